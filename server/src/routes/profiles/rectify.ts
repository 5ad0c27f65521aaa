// Birth-time rectification: candidate times around the recorded one, ranked by how well the
// dasha periods each gives fit the horoscope's life events.
import { z } from 'zod';
import { eventsOf } from '../../db/events';
import type { Desk, Routes } from '../../desk';
import { invalidField } from '../../errors';
import { tabRequest } from '../../horoscope_tabs';
import { rectify, RECTIFY_REACH_MINUTES } from '../../rectify';
import { id, signedWholeNumber, wholeNumber } from '../../validation';
import { rectifyView } from '../../views/rectify';

const onProfile = z.object({ id });
const minutes = () => signedWholeNumber(-RECTIFY_REACH_MINUTES, RECTIFY_REACH_MINUTES, 'rectify.reach');
const rectifyQuery = z
  .object({
    from: minutes().default(-120),
    to: minutes().default(120),
    step: wholeNumber(1, 2 * RECTIFY_REACH_MINUTES).default(2),
  })
  .refine((q) => q.from <= q.to, { path: ['from'], error: 'rectify.order' });

export function rectifyRoutes(app: Routes, desk: Desk): void {
  app.get(
    '/profiles/:id/rectify',
    { schema: { params: onProfile, querystring: rectifyQuery } },
    async (request) => {
      const { user, profile, settings, lang } = await tabRequest(desk, request, request.params.id);
      if (!profile.birth_time) throw invalidField('birth_time', 'rectify.no_time');
      const events = await eventsOf(desk.db, user, profile.id);
      const range = request.query;
      return rectifyView(rectify(profile, events, settings, range), range, settings, lang);
    },
  );
}
