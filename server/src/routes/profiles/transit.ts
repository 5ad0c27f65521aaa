// Where the nine grahas walk on a date, for one horoscope.
import { FIRST_YEAR, LAST_YEAR, localToUtc, PLANETS, transits } from '@velmora/astro';
import type { PlanetKey } from '@velmora/astro';
import { z } from 'zod';
import { ChartCache } from '../../answer_cache';
import type { Desk, Routes } from '../../desk';
import { sendJsonText, tabRequest } from '../../horoscope_tabs';
import { id, isoDate } from '../../validation';
import { transitView } from '../../views/transit';

const onProfile = z.object({ id });
const transitQuery = z.object({
  date: isoDate.refine((d) => {
    const year = Number(d.slice(0, 4));
    return year >= FIRST_YEAR && year <= LAST_YEAR;
  }, 'transit.date_range'),
});

const FIRST_MS = Date.UTC(FIRST_YEAR, 0, 1);
const LAST_MS = Date.UTC(LAST_YEAR, 11, 31, 23, 59, 59);

/** Midday of the date at the birth place, kept inside the years the engine serves. */
function middayOf(date: string, tz: string): Date {
  const ms = localToUtc(date, '12:00', tz).utc.getTime();
  return new Date(Math.min(LAST_MS, Math.max(FIRST_MS, ms)));
}

export function transitRoutes(app: Routes, desk: Desk): void {
  app.get(
    '/profiles/:id/transit',
    { schema: { params: onProfile, querystring: transitQuery } },
    async (request, reply) => {
      const { profile, settings, lang, now } = await tabRequest(desk, request, request.params.id);
      const { date } = request.query;
      const key = ChartCache.key(profile, settings, 'transit', date, lang);
      const json = desk.charts.answer(key, now, () => {
        const { chart } = desk.charts.cast(profile, settings);
        const at = middayOf(date, profile.tz);
        const signs = Object.fromEntries(PLANETS.map((g) => [g, chart.grahas[g].sign])) as Record<
          PlanetKey,
          number
        >;
        const walked = transits({
          at,
          birth: { moonSign: chart.grahas.moon.sign, lagnaSign: chart.lagna.sign, grahas: signs },
          options: { ayanamsa: settings.ayanamsa, node: settings.node },
          sky: desk.charts.sky(at, settings),
        });
        return { answer: transitView(date, at, walked, settings, lang) };
      });
      return sendJsonText(reply, json);
    },
  );
}
