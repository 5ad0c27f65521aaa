/*
 * Puts the numerology tool through its two stages: the input schema, which turns a request body
 * into a clean name and date, and read, which turns those into titled texts and data. The first
 * cases parse and then read, so they cover the path from a raw name to the finished wording. The
 * others take one stage alone: the horoscope fallback and the refusals stop at the schema, while
 * the language case hands read a name already in capitals. The expected strings hang on the
 * English rows of the lore file, so a change of wording there shows up here.
 */
import { describe, expect, it } from 'vitest';
import { LANGS } from '../i18n';
import { numerologyTool } from './numerology';
import { refusalOf } from './tool_test_support';

/**
 * Only read receives this context, and it takes just lang from it. The schema never sees now, so
 * the fixed date has no bearing on the birth date range cases further down. The const assertion
 * keeps lang as the literal 'en' instead of widening it to string.
 */
const context = { lang: 'en' as const, now: new Date('2026-06-01T00:00:00Z') };

// The cases share no state beyond the constant context, so they can run in any order.
describe('the numerology reading', () => {
  it('reads the five core numbers of a name and a date', () => {
    // Worked by hand in the numerology tests: ANURA PERERA 55 → 1, vowels 16 → 7, consonants
    // 39 → 3; 1990-01-09 gives the life path 11/2 and the birthday 9.
    const input = numerologyTool.input.parse({ name: '  Anura   Perera ', date: '1990-01-09' });
    // The parsed input goes in, not the raw body: read expects capitals with single blanks, which
    // the schema makes out of the padded, mixed-case name.
    const reading = numerologyTool.read(input, context);
    // The lead shows the name in ordinary case again, although the schema put it in capitals. The
    // meaning is looked up by the master number where there is one, so 11/2 reads the row for 11
    // and not the one for 2.
    expect(reading.lead).toMatch(/^Anura Perera, your life path is 11\/2\. Master number 11/);
    // The order is that of CORE_NUMBERS, and only the life path has a master number here, so it
    // alone shows the slash form.
    expect(reading.sections[0]!.items.map((i) => i.title)).toEqual([
      'Life path: 11/2',
      'Expression (destiny): 1',
      'Soul urge: 7',
      'Personality: 3',
      'Birthday: 9',
    ]);
    // Item 1 is the expression number. The tag keeps the total before reduction, which the title
    // leaves out.
    expect(reading.sections[0]!.items[1]!.tag).toBe('Total 55, reduced to 1');
    // The data keeps the capitals of the parsed name, and lifePath becomes life_path on the way
    // out. A partial match is enough: the date and the other four numbers are also in the data.
    expect(reading.data).toMatchObject({ name: 'ANURA PERERA', numbers: { life_path: { master: 11 } } });
  });

  // Here birth_date has to arrive under the name date, and the horoscope itself must be gone from
  // the result.
  it('reads the name and date of the horoscope when the request leaves them out', () => {
    const horoscope = {
      id: 1,
      name: 'Nimal',
      gender: 'male',
      birth_date: '1984-09-27',
      birth_time: null,
      lat: 7,
      lon: 80,
      tz: 'Asia/Colombo',
    };
    // The capitals show that a name taken from the horoscope passes through the same transform as
    // a typed one.
    expect(numerologyTool.input.parse({ horoscope })).toEqual({ name: 'NIMAL', date: '1984-09-27' });
    // A name in the request wins over the one in the horoscope.
    expect(numerologyTool.input.parse({ horoscope, name: 'Anura' })).toMatchObject({ name: 'ANURA' });
  });

  // The schema is skipped, so the input is written the way it would have left it.
  it.each(LANGS)('writes the reading in %s', (lang) => {
    // The language is spread over the shared context, leaving the original untouched for other
    // cases.
    const reading = numerologyTool.read({ name: 'NIMAL', date: '1984-09-27' }, { ...context, lang });
    // The title and the tool's name come from one row by two routes, inLang and multiOf, so this
    // catches the two disagreeing on the order of languages.
    expect(reading.title).toBe(numerologyTool.name[lang]);
    // Five items, one for each core number.
    expect(reading.sections[0]!.items).toHaveLength(5);
    // Trimmed, because the text joins two rows with a blank and would not be an empty string even
    // if both rows were.
    for (const item of reading.sections[0]!.items) expect(item.text.trim()).not.toBe('');
  });

  // Each row gives a body, the field to blame and the message key. The name rows cover both
  // foreign scripts, digits, blanks alone, a name past SPELLING_MAX and a missing name; the date
  // rows cover both ends of the range and a wrong format.
  it.each([
    [{ name: 'අනුර', date: '1990-01-09' }, 'name', 'names.use_latin'],
    [{ name: 'அனுரா', date: '1990-01-09' }, 'name', 'names.use_latin'],
    [{ name: '1978', date: '1990-01-09' }, 'name', 'names.digits'],
    [{ name: '   ', date: '1990-01-09' }, 'name', 'names.empty'],
    [{ name: 'A'.repeat(101), date: '1990-01-09' }, 'name', 'v.too_long'],
    [{ date: '1990-01-09' }, 'name', 'v.required'],
    [{ name: 'Anura', date: '1899-12-31' }, 'date', 'tools.birth_date_range'],
    [{ name: 'Anura', date: '2999-01-01' }, 'date', 'tools.birth_date_range'],
    [{ name: 'Anura', date: '09/01/1990' }, 'date', 'v.date'],
  ])('refuses %o', (body, field, key) => {
    // An exact match on field and key, so a bad date must not be blamed on the name, nor the other
    // way round.
    expect(refusalOf(numerologyTool.input, body)).toEqual({ field, key });
  });
});
