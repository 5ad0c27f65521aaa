// Where the nine grahas walk on a date, for one horoscope.
import { FIRST_YEAR, LAST_YEAR } from '@velmora/astro';
import { z } from 'zod';
import type { Desk, Routes } from '../../desk';
import { sendCastAnswer, tabRequest } from '../../horoscope_tabs';
import { id, isoDate } from '../../validation';

const onProfile = z.object({ id });
const transitQuery = z.object({
  date: isoDate.refine((d) => {
    const year = Number(d.slice(0, 4));
    return year >= FIRST_YEAR && year <= LAST_YEAR;
  }, 'transit.date_range'),
});

export function transitRoutes(app: Routes, desk: Desk): void {
  app.get(
    '/profiles/:id/transit',
    { schema: { params: onProfile, querystring: transitQuery } },
    async (request, reply) => {
      const tab = await tabRequest(desk, request, request.params.id);
      return sendCastAnswer(desk, reply, tab, { of: 'transit', date: request.query.date });
    },
  );
}
