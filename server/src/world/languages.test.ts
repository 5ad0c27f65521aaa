// Every word a reading tool writes, in the language asked: Sinhala and Tamil readings carry their
// own script in every text, so no row was left in English.
import { describe, expect, it } from 'vitest';
import type { Lang } from '../i18n';
import { palmQuestions, PALM_QUESTIONS } from './palm';
import { tarotSpreads } from './tarot';
import type { WorldReading } from './tool';
import { TOOLS } from './tools';

const SCRIPT = { si: /[\u0D80-\u0DFF]/, ta: /[\u0B80-\u0BFF]/ } as const;

/** Inputs that make each tool write every kind of text it has. */
const INPUTS: Record<string, Record<string, unknown>> = {
  tarot: { spread: 'celtic', seed: 11, question: 'Q' },
  iching: { seed: 3, question: 'Q' },
  runes: { seed: 3, question: 'Q' },
  palm: {
    answers: Object.fromEntries(
      Object.entries(PALM_QUESTIONS).map(([key, q]) => [key, Object.keys(q.options)[0]]),
    ),
  },
};

function textsOf(reading: WorldReading): string[] {
  return [
    reading.title,
    reading.lead,
    reading.source,
    reading.note,
    ...reading.sections.flatMap((s) => [
      s.title,
      s.text,
      ...s.items.flatMap((i) => [i.title, i.text, i.tag]),
    ]),
  ].filter((text) => text !== '');
}

const read = (key: string, lang: Lang) => {
  const tool = TOOLS.find((t) => t.key === key)!;
  return tool.read(tool.input.parse(INPUTS[key]), { lang, now: new Date('2026-01-01T00:00:00Z') });
};

describe.each(['si', 'ta'] as const)('in %s', (lang) => {
  it.each(Object.keys(INPUTS))('the %s reading writes every text in its script', (key) => {
    for (const text of textsOf(read(key, lang))) expect(text, key).toMatch(SCRIPT[lang]);
  });

  it('names the tools, the spreads and the palm questions in its script', () => {
    const names = [
      ...TOOLS.map((tool) => tool.name[lang]),
      ...tarotSpreads(lang).map((s) => s.name),
      ...palmQuestions(lang).flatMap((q) => [q.q, q.help, ...q.options.map((o) => o.label)]),
    ];
    for (const name of names) expect(name).toMatch(SCRIPT[lang]);
  });
});
