// A horoscope's written reading on one of the twelve matters of life.
import { z } from 'zod';
import type { Desk, Routes } from '../../desk';
import { sendCastAnswer, tabRequest } from '../../horoscope_tabs';
import { TOPICS } from '../../reading/topics';
import { id } from '../../validation';

const onProfile = z.object({ id });
const readingQuery = z.object({
  topic: z.enum(TOPICS, { error: (i) => (i.input === undefined ? 'v.required' : 'reading.unknown_topic') }),
});

export function readingRoutes(app: Routes, desk: Desk): void {
  app.get(
    '/profiles/:id/reading',
    { schema: { params: onProfile, querystring: readingQuery } },
    async (request, reply) => {
      const tab = await tabRequest(desk, request, request.params.id);
      return sendCastAnswer(desk, reply, tab, { of: 'reading', topic: request.query.topic });
    },
  );
}
