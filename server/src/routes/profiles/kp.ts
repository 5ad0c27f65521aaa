// A horoscope read the Krishnamurti way: lords, cusps, promises and the teaching cards.
import { z } from 'zod';
import type { Desk, Routes } from '../../desk';
import { sendCastAnswer, tabRequest } from '../../horoscope_tabs';
import { id } from '../../validation';

const onProfile = z.object({ id });

export function kpRoutes(app: Routes, desk: Desk): void {
  app.get('/profiles/:id/kp', { schema: { params: onProfile } }, async (request, reply) => {
    const tab = await tabRequest(desk, request, request.params.id);
    return sendCastAnswer(desk, reply, tab, { of: 'kp' });
  });
}
