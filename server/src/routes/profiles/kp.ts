// A horoscope read the Krishnamurti way: lords, cusps, promises and the teaching cards.
import { z } from 'zod';
import { ChartCache } from '../../answer_cache';
import type { Desk, Routes } from '../../desk';
import { sendJsonText, tabRequest } from '../../horoscope_tabs';
import { id } from '../../validation';
import { kpView } from '../../views/kp';

const onProfile = z.object({ id });

export function kpRoutes(app: Routes, desk: Desk): void {
  app.get('/profiles/:id/kp', { schema: { params: onProfile } }, async (request, reply) => {
    const { profile, settings, lang, now } = await tabRequest(desk, request, request.params.id);
    const key = ChartCache.key(profile, settings, 'kp', lang);
    const json = desk.charts.answer(key, now, () => ({
      answer: kpView(desk.charts.cast(profile, settings).chart, settings, lang),
    }));
    return sendJsonText(reply, json);
  });
}
