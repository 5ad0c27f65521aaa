import { describe, expect, it } from 'vitest';
import { LANGS } from '../i18n';
import type { Row } from '../i18n';
import { DISCIPLINES, FAMILY_KEYS, FAMILY_NAMES } from './knowledge';
import { BOOKS } from './knowledge_books';

const SCRIPTS = [/[A-Za-z]/, /\p{Script=Sinhala}/u, /\p{Script=Tamil}/u];
const WORKING = [
  ...['jataka', 'varga', 'dasha', 'yogas', 'gochara', 'kp', 'porondam', 'muhurtha', 'panchanga', 'names'],
  ...['western', 'chinese', 'numerology', 'fengshui', 'tarot', 'iching', 'runes', 'palm', 'dreams'],
];

function expectThreeScripts(row: Row, what: string) {
  LANGS.forEach((lang, i) => expect(row[i], `${what} (${lang})`).toMatch(SCRIPTS[i]!));
}

describe('the sciences of the library', () => {
  it('are the eighty the catalogue promises, each under its own key and name', () => {
    expect(DISCIPLINES).toHaveLength(80);
    expect(new Set(DISCIPLINES.map((d) => d.key)).size).toBe(80);
    for (const i of [0, 1, 2]) expect(new Set(DISCIPLINES.map((d) => d.name[i])).size).toBe(80);
  });

  it('use every family, and no family that is not listed', () => {
    expect(new Set(DISCIPLINES.map((d) => d.family))).toEqual(new Set(FAMILY_KEYS));
  });

  it('are working exactly where the desk computes or draws them: its Jyotish and the nine tools', () => {
    expect(DISCIPLINES.filter((d) => d.status === 'working').map((d) => d.key)).toEqual(
      expect.arrayContaining(WORKING),
    );
    expect(DISCIPLINES.filter((d) => d.status === 'working')).toHaveLength(WORKING.length);
  });

  it('are written in English, Sinhala and Tamil, families included', () => {
    for (const key of FAMILY_KEYS) expectThreeScripts(FAMILY_NAMES[key], key);
    for (const d of DISCIPLINES)
      for (const [part, row] of [
        ['name', d.name],
        ['about', d.about],
        ['origin', d.origin],
      ] as const)
        expectThreeScripts(row, `${d.key} ${part}`);
  });
});

describe('the books of the library', () => {
  it('give every book an author, a date, a note on reliability and one on copyright, in three languages', () => {
    expect(BOOKS.length).toBeGreaterThanOrEqual(20);
    for (const book of BOOKS) {
      for (const row of [
        book.author,
        book.about,
        book.reliability,
        book.copyright,
        ...(book.notes ? [book.notes] : []),
      ])
        expectThreeScripts(row, book.title);
      for (const year of book.year) expect(year, book.title).not.toBe('');
    }
  });

  it('say "c." or "uncertain" for a date that is not known to the year', () => {
    for (const book of BOOKS) {
      const year = book.year[0];
      if (!/^\d{4}/.test(year) && !/^\d{3}\/\d{3}$/.test(year) && !/^\d{4}s/.test(year))
        expect(year, book.title).toMatch(/^c\. |uncertain|debated|Attributed/);
    }
  });
});
