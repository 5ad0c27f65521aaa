// The desk's settings: read them, and change the chart style and the chart settings (ayanamsa,
// node, dasha year). Every horoscope answer is kept under the settings it was cast with, so a
// change is seen by the next request for any of them.
import { z } from 'zod';
import { signedIn } from '../accounts';
import { updateUser } from '../db/accounts';
import type { Desk, Routes } from '../desk';
import { CHART_STYLES } from '../horoscopes';
import { langOf } from '../i18n';
import { AYANAMSA_CHOICES, DASHA_YEAR_CHOICES, NODE_CHOICES } from '../options';
import { deskSettingsView } from '../views/bootstrap';

const settingsBody = z.object({
  chart_style: z.enum(CHART_STYLES).optional(),
  ayanamsa: z.enum(AYANAMSA_CHOICES).optional(),
  node: z.enum(NODE_CHOICES).optional(),
  /** Days, as a number or its text ("365.25"). */
  dasha_year: z
    .union([z.number(), z.string()])
    .transform((v) => String(Number(v)))
    .pipe(z.enum(DASHA_YEAR_CHOICES))
    .optional(),
});

export function settingsRoutes(app: Routes, desk: Desk): void {
  app.get('/settings', async (request) => {
    const { user } = await signedIn(desk, request);
    return deskSettingsView(user, langOf(request));
  });

  app.patch('/settings', { schema: { body: settingsBody } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const { chart_style, ayanamsa, node, dasha_year } = request.body;
    const changes = {
      ...(chart_style ? { chart_style } : {}),
      ...(ayanamsa ? { ayanamsa } : {}),
      ...(node ? { node } : {}),
      ...(dasha_year ? { dasha_year: Number(dasha_year) } : {}),
    };
    const updated = Object.keys(changes).length === 0 ? user : await updateUser(desk.db, user.id, changes);
    return deskSettingsView(updated, langOf(request));
  });
}
