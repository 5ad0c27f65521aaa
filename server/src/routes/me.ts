// The signed-in account: what it still lacks, and the first-run setup that casts the person's own
// horoscope and fills in the missing account details.
import { z } from 'zod';
import { signedIn, takenFields } from '../accounts';
import { birthMembers, settleBirth } from '../birth';
import type { Birth } from '../birth';
import { updateUser } from '../db/accounts';
import type { Desk, Routes } from '../desk';
import { invalid, invalidField } from '../errors';
import { ownHoroscope } from '../horoscopes';
import { normaliseUsername, optionalPhone, optionalText, usernameProblem } from '../validation';
import { meView, setupView } from '../views/accounts';

const setupBody = z.object({
  business_name: optionalText(120),
  phone: optionalPhone,
  username: z
    .string()
    .max(60)
    .nullish()
    .transform((v) => (v && v.trim() ? normaliseUsername(v) : null)),
  ...birthMembers,
});

export function meRoutes(app: Routes, desk: Desk): void {
  app.get('/me', async (request) => {
    const { user } = await signedIn(desk, request);
    return meView(user);
  });

  app.post('/me/setup', { schema: { body: setupBody } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const body = request.body;
    const birth = settleBirth(body);
    if (birth === null) throw invalidField('birth_date', 'v.required');
    const fields = 'field' in birth ? { [birth.field]: birth.said } : {};
    const problem = body.username ? usernameProblem(body.username) : null;
    if (problem) Object.assign(fields, { username: { key: problem } });
    Object.assign(
      fields,
      await takenFields(desk.db, { phone: body.phone, username: body.username }, user.id),
    );
    if (Object.keys(fields).length > 0) throw invalid(fields);
    const settled = birth as Birth;
    const changes = {
      ...(body.business_name ? { business_name: body.business_name } : {}),
      ...(body.phone ? { phone: body.phone } : {}),
      ...(body.username ? { username: body.username } : {}),
    };
    const updated = await desk.db.transaction().execute(async (trx) => {
      const changed = Object.keys(changes).length === 0 ? user : await updateUser(trx, user.id, changes);
      return ownHoroscope(trx, desk.now(), changed, settled);
    });
    return setupView(updated);
  });
}
