// The knowledge library in the asked language: the families, the sciences with the state of each
// on this desk, and the books behind them.
import { inLang, say } from '../i18n';
import type { Lang } from '../i18n';
import { DISCIPLINES, FAMILY_KEYS, FAMILY_NAMES } from '../lore/knowledge';
import type { DisciplineStatus } from '../lore/knowledge';
import { BOOKS } from '../lore/knowledge_books';

export interface KnowledgeAnswer {
  families: { key: string; name: string }[];
  disciplines: {
    name: string;
    family: string;
    status: DisciplineStatus;
    status_name: string;
    about: string;
    origin: string;
  }[];
  books: {
    title: string;
    author: string;
    year: string;
    about: string;
    reliability: string;
    copyright: string;
    notes?: string;
  }[];
}

const STATUS_NAMES = { working: 'lib.working', planned: 'lib.planned' } as const satisfies Record<
  DisciplineStatus,
  string
>;

export function knowledgeView(lang: Lang): KnowledgeAnswer {
  return {
    families: FAMILY_KEYS.map((key) => ({ key, name: inLang(FAMILY_NAMES[key], lang) })),
    disciplines: DISCIPLINES.map((d) => ({
      name: inLang(d.name, lang),
      family: d.family,
      status: d.status,
      status_name: say(lang, STATUS_NAMES[d.status]),
      about: inLang(d.about, lang),
      origin: inLang(d.origin, lang),
    })),
    books: BOOKS.map((b) => ({
      title: b.title,
      author: inLang(b.author, lang),
      year: inLang(b.year, lang),
      about: inLang(b.about, lang),
      reliability: inLang(b.reliability, lang),
      copyright: inLang(b.copyright, lang),
      ...(b.notes ? { notes: inLang(b.notes, lang) } : {}),
    })),
  };
}
