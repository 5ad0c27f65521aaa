// Numerology of the world traditions: the five core numbers of the Pythagorean school from a
// name in English letters and a date of birth. The letter table and the reduction are the desk's
// own (numerology.ts), the same the names tab reads.
import { z } from 'zod';
import { fill, inLang } from '../i18n';
import type { Row } from '../i18n';
import { CORE_NUMBERS, coreNumbers, readSpelling, SPELLING_MAX } from '../numerology';
import type { Reduced } from '../numerology';
import { birthDate, withHoroscopeFallback } from './birth_inputs';
import { CORE_WORDS, NUMBER_MEANINGS, NUMEROLOGY_TEXTS } from './numerology_lore';
import { multiOf, READING_NOTE } from './reading_words';
import type { WorldReading, WorldTool } from './tool';

/** A name as numerology reads it: its English letters in capitals, the parts kept apart by blanks. */
const latinName = z
  .string()
  .max(SPELLING_MAX)
  .transform((raw, ctx) => {
    const spelling = readSpelling(raw);
    if ('latin' in spelling) return spelling.latin;
    if ('script' in spelling) ctx.addIssue({ code: 'custom', message: 'names.use_latin' });
    else if (spelling.problem === 'v.too_long')
      ctx.addIssue({
        code: 'too_big',
        origin: 'string',
        maximum: SPELLING_MAX,
        inclusive: true,
        message: 'v.too_long',
      });
    else ctx.addIssue({ code: 'custom', message: spelling.problem });
    return z.NEVER;
  });

const input = withHoroscopeFallback(z.object({ name: latinName, date: birthDate }), {
  name: 'name',
  date: 'birth_date',
});

/** "11/2" for a master number beside its root, else the root alone. */
const shown = (n: Reduced): string => (n.master ? `${n.master}/${n.number}` : String(n.number));

const meaningOf = (n: Reduced): Row => NUMBER_MEANINGS[n.master ?? n.number]!;

/** ANURA PERERA as a person writes it: Anura Perera. */
const written = (latin: string): string =>
  latin
    .split(' ')
    .map((part) => part[0] + part.slice(1).toLowerCase())
    .join(' ');

const snake = (key: string): string => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

export const numerologyTool: WorldTool<z.infer<typeof input>> = {
  key: 'numerology',
  name: multiOf(NUMEROLOGY_TEXTS.title),
  input,
  read({ name, date }, { lang }): WorldReading {
    const t = (row: Row) => inLang(row, lang);
    const core = coreNumbers(name, date);
    const items = CORE_NUMBERS.map((key) => {
      const n = core[key];
      return {
        title: fill(t(NUMEROLOGY_TEXTS.number_title), { core: t(CORE_WORDS[key].name), number: shown(n) }),
        text: `${t(CORE_WORDS[key].measures)} ${t(meaningOf(n))}`,
        tag: fill(t(NUMEROLOGY_TEXTS.number_tag), { total: n.total, number: shown(n) }),
      };
    });
    return {
      title: t(NUMEROLOGY_TEXTS.title),
      lead: fill(t(NUMEROLOGY_TEXTS.lead), {
        name: written(name),
        number: shown(core.lifePath),
        meaning: t(meaningOf(core.lifePath)),
      }),
      sections: [{ title: t(NUMEROLOGY_TEXTS.core), text: '', items }],
      source: t(NUMEROLOGY_TEXTS.source),
      note: t(READING_NOTE),
      data: {
        name,
        date,
        numbers: Object.fromEntries(CORE_NUMBERS.map((key) => [snake(key), core[key]])),
      },
    };
  },
};
