// The dreams tool: the symbols named in a dream, each with its common meaning and, beside it, what
// Sinhala dream lore and the Indian Swapna Shastra say of it. A dream that names none of them gets a
// reading that says so and offers a few words to try, since an unknown word is no fault of the user.
import { z } from 'zod';
import { inLang, say } from '../i18n';
import type { Lang } from '../i18n';
import { DREAM_SYMBOLS } from './dream_symbols';
import type { DreamSymbol } from './dream_symbols';
import { DreamDictionary } from './dream_words';
import type { DreamFind } from './dream_words';
import type { ReadingItem, WorldReading, WorldTool } from './tool';

/** Characters (not UTF-16 units: a Sinhala letter with its sign is several of those). */
export const DREAM_MAX_CHARS = 200;

/** Offered when nothing was found: the symbols people most often ask about. */
const WORDS_TO_TRY = ['snake', 'water', 'house', 'teeth', 'elephant', 'flying'];

export interface DreamInput {
  q: string;
}

const dreamInput = z.object({
  q: z
    .string({ error: 'dream.q_missing' })
    .trim()
    .min(1, 'dream.q_missing')
    .refine((q) => [...q].length <= DREAM_MAX_CHARS, 'dream.q_long'),
});

const dictionary = new DreamDictionary(DREAM_SYMBOLS);

function symbolItems(finds: DreamFind[], lang: Lang, meaning: (s: DreamSymbol) => string, tagged = false) {
  return finds.map(({ symbol, word }): ReadingItem => ({
    title: inLang(symbol.name, lang),
    text: meaning(symbol),
    tag: tagged ? say(lang, 'dream.found_by', { word }) : '',
  }));
}

function closing(lang: Lang) {
  return { source: say(lang, 'dream.source'), note: say(lang, 'dream.note') };
}

function nothingFound(q: string, lang: Lang): WorldReading {
  const offered = WORDS_TO_TRY.map((key) => DREAM_SYMBOLS.find((s) => s.key === key)!);
  return {
    title: say(lang, 'dream.title'),
    lead: say(lang, 'dream.lead_none', { q }),
    sections: [
      {
        title: say(lang, 'dream.sec_try'),
        text: '',
        items: offered.map((s) => ({ title: inLang(s.name, lang), text: inLang(s.meaning, lang), tag: '' })),
      },
    ],
    ...closing(lang),
    data: { q, symbols: [] },
  };
}

export function readDream(q: string, lang: Lang): WorldReading {
  const finds = dictionary.find(q);
  if (finds.length === 0) return nothingFound(q, lang);
  return {
    title: say(lang, 'dream.title'),
    lead:
      finds.length === 1 ? say(lang, 'dream.lead_one') : say(lang, 'dream.lead_many', { n: finds.length }),
    sections: [
      {
        title: say(lang, 'dream.sec_general'),
        text: '',
        items: symbolItems(finds, lang, (s) => inLang(s.meaning, lang), true),
      },
      {
        title: say(lang, 'dream.sec_lanka'),
        text: say(lang, 'dream.sec_lanka_text'),
        items: symbolItems(finds, lang, (s) => inLang(s.lanka, lang)),
      },
      {
        title: say(lang, 'dream.sec_india'),
        text: say(lang, 'dream.sec_india_text'),
        items: symbolItems(finds, lang, (s) => inLang(s.india, lang)),
      },
    ],
    ...closing(lang),
    note_extra: say(lang, 'dream.note_extra'),
    data: { q, symbols: finds.map((f) => f.symbol.key) },
  };
}

export const dreamsTool: WorldTool<DreamInput> = {
  key: 'dreams',
  name: { en: 'Dream meanings', si: 'සිහින පලාපල', ta: 'கனவுப் பலன்கள்' },
  input: dreamInput,
  read: ({ q }, { lang }) => readDream(q, lang),
};
