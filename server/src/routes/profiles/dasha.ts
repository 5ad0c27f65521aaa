// The dasha periods of a horoscope in the system asked, and the periods inside any one of them.
import { DASHA_SYSTEMS, GRAHAS, runningChain } from '@velmora/astro';
import { z } from 'zod';
import { ChartCache } from '../../answer_cache';
import { lifeTree, nextChangeMs, openRunningPath, periodsInside } from '../../dashas';
import type { Desk, Routes } from '../../desk';
import { invalid, invalidField } from '../../errors';
import type { Said } from '../../errors';
import { sendJsonText, tabRequest } from '../../horoscope_tabs';
import { grahaName } from '../../names';
import { id } from '../../validation';
import { dashaInsideView, dashaJson } from '../../views/dasha';

const onProfile = z.object({ id });

/** Unix seconds written with exactly three decimals, as the periods' bounds are sent back. */
const bound = z
  .string()
  .regex(/^-?\d+\.\d{3}$/, 'dasha.bad_bounds')
  .transform(Number);

const dashaQuery = z.object({
  system: z.enum(DASHA_SYSTEMS, { error: () => 'dasha.unknown_system' }).default('vimshottari'),
  lord: z.string().max(20).optional(),
  from: bound.optional(),
  to: bound.optional(),
  level: z
    .string()
    .regex(/^[2-5]$/, 'dasha.bad_level')
    .transform(Number)
    .optional(),
});

export function dashaRoutes(app: Routes, desk: Desk): void {
  app.get(
    '/profiles/:id/dasha',
    { schema: { params: onProfile, querystring: dashaQuery } },
    async (request, reply) => {
      const { profile, settings, lang, now } = await tabRequest(desk, request, request.params.id);
      const { system, lord, from, to, level } = request.query;
      const asksInside = lord !== undefined || from !== undefined || to !== undefined || level !== undefined;

      if (!asksInside) {
        const key = ChartCache.key(profile, settings, 'dasha', system, lang);
        const json = desk.charts.answerText(key, now, () => {
          const cast = desk.charts.cast(profile, settings);
          const tree = lifeTree(cast, profile.tz, system, settings);
          openRunningPath(tree, now);
          const running = runningChain(tree, now);
          return {
            json: dashaJson(tree, cast.chart, running, settings, lang, now),
            validUntilMs: nextChangeMs(running, now),
          };
        });
        return sendJsonText(reply, json);
      }

      const missing: Record<string, Said> = {};
      if (lord === undefined) missing.lord = { key: 'v.required' };
      if (from === undefined) missing.from = { key: 'v.required' };
      if (to === undefined) missing.to = { key: 'v.required' };
      if (level === undefined) missing.level = { key: 'v.required' };
      if (Object.keys(missing).length > 0) throw invalid(missing);
      if (!(to! > from!)) throw invalidField('to', 'dasha.bad_bounds');
      const grahaLord = (GRAHAS as readonly string[]).includes(lord!)
        ? (lord as (typeof GRAHAS)[number])
        : null;
      const noPeriod = () =>
        invalidField('from', 'dasha.no_period', { lord: grahaLord ? grahaName(grahaLord, lang) : lord! });
      if (!grahaLord) throw noPeriod();

      const key = ChartCache.key(
        profile,
        settings,
        'inside',
        system,
        grahaLord,
        `${from}-${to}-${level}`,
        lang,
      );
      const json = desk.charts.answer(key, now, () => {
        const cast = desk.charts.cast(profile, settings);
        const tree = lifeTree(cast, profile.tz, system, settings);
        const inside = periodsInside(tree, { lord: grahaLord, level: level! - 1, start: from!, end: to! });
        if (!inside) throw noPeriod();
        return {
          answer: dashaInsideView(system, grahaLord, level!, inside, settings, lang, now),
          validUntilMs: nextChangeMs(inside, now),
        };
      });
      return sendJsonText(reply, json);
    },
  );
}
