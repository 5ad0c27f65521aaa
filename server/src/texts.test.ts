/*
 * Checks the rows of the text table against each other and then the functions that look them up
 * and fill them. The table tests walk every row, so a new text is covered without a new test, and
 * the key is passed to `expect` so that a failure names the row. The tests of `say` compare with
 * exact sentences from the table, so rewording those rows means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { fill, LANGS, say } from './i18n';
import type { TextKey } from './i18n';
import { TEXTS } from './texts';

/**
 * Sorted, because word order differs between languages, but with repeats kept: `:min` and `:max`
 * give `['max', 'min']` in either order, while a placeholder used twice in one language must be
 * used twice in the others.
 */
const placeholders = (text: string) => [...text.matchAll(/:([a-z_]+)/g)].map((m) => m[1]).sort();
/**
 * The Unicode blocks of Sinhala and Tamil.
 */
const SCRIPT = { si: /[\u0D80-\u0DFF]/, ta: /[\u0B80-\u0BFF]/ } as const;
/**
 * `Object.entries` widens the keys to plain strings; the cast brings back the typed keys and
 * languages.
 */
const rows = Object.entries(TEXTS) as [TextKey, Record<(typeof LANGS)[number], string>][];

describe('the text table', () => {
  // The table's type asks only for strings, so an empty or blank text compiles and is caught here.
  it.each(LANGS)('has every text in %s', (lang) => {
    for (const [key, row] of rows) expect(row[lang].trim(), key).not.toBe('');
  });

  it('carries the same placeholders in every language', () => {
    for (const [key, row] of rows) {
      expect(placeholders(row.si), key).toEqual(placeholders(row.en));
      expect(placeholders(row.ta), key).toEqual(placeholders(row.en));
    }
  });

  it.each(['si', 'ta'] as const)(
    'writes %s in its own script, but for names that are the same in English',
    (lang) => {
      // One letter of the script is enough, so a text may mix in Latin words such as "Velmora" or
      // "SMS". A row equal to its English, like "WhatsApp", is skipped, which means a translation
      // left in English passes too.
      for (const [key, row] of rows) if (row[lang] !== row.en) expect(row[lang], key).toMatch(SCRIPT[lang]);
    },
  );
});

describe('say', () => {
  it('answers the text of the language asked, with its placeholders filled', () => {
    expect(say('ta', 'code.wrong', { n: 2 })).toBe('அந்தக் குறியீடு சரியில்லை. இன்னும் 2 முயற்சிகள் உள்ளன.');
    expect(say('si', 'social.off', { provider: 'Google' })).toBe('Google මගින් පිවිසීම මෙහි නොමැත.');
  });

  it('fills a placeholder once, without reading the value it put in', () => {
    // The value put in for `:a` is itself `:b`. Filling one name after another over the whole text
    // would turn it into "two and two".
    expect(fill(':a and :b', { a: ':b', b: 'two' })).toBe(':b and two');
    // A placeholder without a value stays visible as written, instead of becoming empty or
    // "undefined".
    expect(fill('left :unknown', {})).toBe('left :unknown');
    // Zero is a value, not a missing one, and placeholders that touch each other or a full stop
    // are still told apart.
    expect(fill(':n:n, :n.', { n: 0 })).toBe('00, 0.');
    // A colon followed by a space starts no placeholder, even when the next word is the name of a
    // value.
    expect(fill('no placeholder: here', { here: 1 })).toBe('no placeholder: here');
  });
});
