// Birth-time rectification: candidate times around the recorded one, ranked by how well the
// dasha periods each gives fit the horoscope's life events.
import { z } from 'zod';
import { eventsOf } from '../../db/events';
import { deskToday } from '../../days';
import type { Desk, Routes } from '../../desk';
import { invalidField } from '../../errors';
import { sendJsonText, tabRequest } from '../../horoscope_tabs';
import { CHART_STYLES, styleOf } from '../../horoscopes';
import { castHoroscope } from '../../cast';
import { horoscopeView } from '../../views/horoscopes';
import { rectify, RECTIFY_REACH_MINUTES, shiftedBirth } from '../../rectify';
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

const chartQuery = z.object({
  minutes: signedWholeNumber(-RECTIFY_REACH_MINUTES, RECTIFY_REACH_MINUTES, 'rectify.reach'),
  style: z.enum(CHART_STYLES).optional(),
});

export function rectifyRoutes(app: Routes, desk: Desk): void {
  // The horoscope answer as a candidate time would give it, for a chart that follows a time slider.
  // Not kept: each position of the slider is asked once.
  app.get(
    '/profiles/:id/rectify/chart',
    { schema: { params: onProfile, querystring: chartQuery } },
    async (request, reply) => {
      const { user, profile, settings, lang, now } = await tabRequest(desk, request, request.params.id);
      if (!profile.birth_time) throw invalidField('birth_time', 'rectify.no_time');
      const { minutes, style } = request.query;
      const shifted = shiftedBirth(profile, minutes, settings);
      const cast = castHoroscope(shifted, now, settings);
      const answer = horoscopeView(
        shifted,
        cast,
        settings,
        lang,
        styleOf(style, user),
        now,
        deskToday(user, now),
      );
      return sendJsonText(reply, JSON.stringify({ ...answer, shift_minutes: minutes }));
    },
  );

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
