// One divisional chart of a horoscope, any of the vargas the desk offers.
import { z } from 'zod';
import { ChartCache } from '../../answer_cache';
import type { Desk, Routes } from '../../desk';
import { sendJsonText, tabRequest } from '../../horoscope_tabs';
import { VARGAS } from '../../options';
import { id } from '../../validation';
import { vargaView } from '../../views/varga';

const onProfile = z.object({ id });
const vargaQuery = z.object({
  d: z.enum(VARGAS, { error: (i) => (i.input === undefined ? 'v.required' : 'varga.unknown') }),
});

export function vargaRoutes(app: Routes, desk: Desk): void {
  app.get(
    '/profiles/:id/varga',
    { schema: { params: onProfile, querystring: vargaQuery } },
    async (request, reply) => {
      const { profile, settings, lang, now } = await tabRequest(desk, request, request.params.id);
      const { d } = request.query;
      const key = ChartCache.key(profile, settings, 'varga', d, lang);
      const json = desk.charts.answer(key, now, () => ({
        answer: vargaView(desk.charts.cast(profile, settings).chart, d, settings, lang),
      }));
      return sendJsonText(reply, json);
    },
  );
}
