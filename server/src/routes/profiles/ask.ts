// A free question about a horoscope, answered in the question's own language.
import { z } from 'zod';
import type { Desk, Routes } from '../../desk';
import { sendCastAnswer, sendJsonText, tabRequest } from '../../horoscope_tabs';
import { understoodQuestion } from '../../reading/answers';
import { id } from '../../validation';

/** As long as the app's question field allows. */
const QUESTION_MAX = 500;

const onProfile = z.object({ id });
const askBody = z.object({
  question: z
    .string({ error: (i) => (i.input === undefined || i.input === null ? 'ask.empty' : 'v.invalid') })
    .trim()
    .min(1, 'ask.empty')
    .max(QUESTION_MAX, 'ask.too_long'),
});

export function askRoutes(app: Routes, desk: Desk): void {
  app.post('/profiles/:id/ask', { schema: { params: onProfile, body: askBody } }, async (request, reply) => {
    const tab = await tabRequest(desk, request, request.params.id);
    const understood = understoodQuestion(tab.profile, tab.lang, tab.now, request.body.question);
    if ('json' in understood) return sendJsonText(reply, understood.json);
    return sendCastAnswer(desk, reply, { ...tab, lang: understood.lang }, { of: 'ask', ...understood.asked });
  });
}
