// The signed-in account: what it still lacks, and the first-run setup that casts the person's own
// horoscope and fills in the missing account details.
import { z } from 'zod';
import { publicUser, signedIn, takenFields } from '../accounts';
import { birthMembers, settleBirth } from '../birth';
import type { Birth } from '../birth';
import type { Desk, Routes } from '../desk';
import type { User } from '../db/schema';
import { invalid, invalidField } from '../errors';
import { createProfile, updateProfile } from '../horoscopes';
import type { ProfileFields } from '../horoscopes';
import { normaliseUsername, optionalPhone, optionalText, usernameProblem } from '../validation';

/** What the first-run setup offers to fill in for this account. */
export function needs(user: User): string[] {
  return [
    ...(user.self_profile_id === null ? ['birth'] : []),
    ...(user.phone === null ? ['phone'] : []),
    ...(user.username === null ? ['username'] : []),
  ];
}

/** Casts (or casts again) the account holder's own horoscope and links it to the account. */
export async function ownHoroscope(desk: Pick<Desk, 'db' | 'now'>, user: User, birth: Birth): Promise<User> {
  const fields: ProfileFields = {
    name: user.name,
    gender: birth.gender,
    phone: user.phone,
    birth_date: birth.date,
    birth_time: birth.time,
    time_accuracy: birth.time ? 'exact' : 'unknown',
    place: birth.place,
    lat: birth.lat,
    lon: birth.lon,
    tz: birth.tz,
    notes: null,
  };
  const now = desk.now();
  const existing =
    user.self_profile_id === null
      ? undefined
      : await desk.db
          .selectFrom('profiles')
          .selectAll()
          .where('id', '=', user.self_profile_id)
          .where('owner_id', '=', user.id)
          .executeTakeFirst();
  const profile = existing
    ? await updateProfile(desk.db, now, existing, fields)
    : await createProfile(desk.db, now, user.id, fields);
  return desk.db
    .updateTable('users')
    .set({ self_profile_id: profile.id })
    .where('id', '=', user.id)
    .returningAll()
    .executeTakeFirstOrThrow();
}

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
    return {
      user: publicUser(user),
      name: user.name,
      business: user.business_name ?? '',
      needs: needs(user),
    };
  });

  app.post('/me/setup', { schema: { body: setupBody } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const body = request.body;
    const birth = settleBirth(body);
    if (birth === null) throw invalidField('birth_date', 'v.required');
    const fields = 'field' in birth ? { [birth.field]: birth.said } : {};
    const problem = body.username ? usernameProblem(body.username) : null;
    if (problem) Object.assign(fields, { username: { key: problem } });
    Object.assign(fields, await takenFields(desk, { phone: body.phone, username: body.username }, user.id));
    if (Object.keys(fields).length > 0) throw invalid(fields);
    const settled = birth as Birth;
    const changes = {
      ...(body.business_name ? { business_name: body.business_name } : {}),
      ...(body.phone ? { phone: body.phone } : {}),
      ...(body.username ? { username: body.username } : {}),
    };
    const updated = await desk.db.transaction().execute(async (trx) => {
      const changed =
        Object.keys(changes).length === 0
          ? user
          : await trx
              .updateTable('users')
              .set(changes)
              .where('id', '=', user.id)
              .returningAll()
              .executeTakeFirstOrThrow();
      return ownHoroscope({ db: trx, now: desk.now }, changed, settled);
    });
    return { user: publicUser(updated), self_profile_id: updated.self_profile_id, needs: needs(updated) };
  });
}
