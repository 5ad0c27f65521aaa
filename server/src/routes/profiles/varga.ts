// One divisional chart of a horoscope, any of the vargas the desk offers.
import { z } from 'zod';
import type { Desk, Routes } from '../../desk';
import { sendCastAnswer, tabRequest } from '../../horoscope_tabs';
import { VARGAS } from '../../options';
import { id } from '../../validation';

const onProfile = z.object({ id });
const vargaQuery = z.object({
  d: z.enum(VARGAS, { error: (i) => (i.input === undefined ? 'v.required' : 'varga.unknown') }),
});

export function vargaRoutes(app: Routes, desk: Desk): void {
  app.get(
    '/profiles/:id/varga',
    { schema: { params: onProfile, querystring: vargaQuery } },
    async (request, reply) => {
      const tab = await tabRequest(desk, request, request.params.id);
      return sendCastAnswer(desk, reply, tab, { of: 'varga', d: request.query.d });
    },
  );
}
