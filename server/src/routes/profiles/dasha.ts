// The dasha periods of a horoscope in the system asked, and the periods inside any one of them.
import { DASHA_SYSTEMS, GRAHAS } from '@velmora/astro';
import type { GrahaKey } from '@velmora/astro';
import { z } from 'zod';
import type { Desk, Routes } from '../../desk';
import { invalid, invalidField } from '../../errors';
import type { Said } from '../../errors';
import { sendCastAnswer, tabRequest } from '../../horoscope_tabs';
import { id } from '../../validation';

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
      const tab = await tabRequest(desk, request, request.params.id);
      const { system, lord, from, to, level } = request.query;
      const asksInside = lord !== undefined || from !== undefined || to !== undefined || level !== undefined;
      if (!asksInside) return sendCastAnswer(desk, reply, tab, { of: 'dasha', system });

      const missing: Record<string, Said> = {};
      if (lord === undefined) missing.lord = { key: 'v.required' };
      if (from === undefined) missing.from = { key: 'v.required' };
      if (to === undefined) missing.to = { key: 'v.required' };
      if (level === undefined) missing.level = { key: 'v.required' };
      if (Object.keys(missing).length > 0) throw invalid(missing);
      if (!(to! > from!)) throw invalidField('to', 'dasha.bad_bounds');
      if (!(GRAHAS as readonly string[]).includes(lord!))
        throw invalidField('from', 'dasha.no_period', { lord: lord! });
      return sendCastAnswer(desk, reply, tab, {
        of: 'dasha_inside',
        system,
        lord: lord as GrahaKey,
        from: from!,
        to: to!,
        level: level!,
      });
    },
  );
}
