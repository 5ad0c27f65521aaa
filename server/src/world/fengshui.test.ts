/*
 * Checks the feng shui tool from the solar year of a birth to the finished reading. The year comes
 * first because the kua number, the group and the directions all follow from it, so births around
 * Lichun get the closest attention. Most readings call the tool's `read` directly and skip its
 * input schema; the last tests parse request bodies to check the horoscope fallback and the
 * refusals.
 */
import { describe, expect, it } from 'vitest';
import { LANGS } from '../i18n';
import { fengshuiTool, solarBirth } from './fengshui';
import type { ToolHoroscope } from './tool';
import { refusalOf } from './tool_test_support';

/**
 * `read` takes only the language from this, so the fixed `now` does not affect the results.
 */
const context = { lang: 'en' as const, now: new Date('2026-06-01T00:00:00Z') };
const read = (date: string, gender: 'male' | 'female', horoscope?: ToolHoroscope) =>
  fengshuiTool.read({ date, gender, ...(horoscope ? { horoscope } : {}) }, context);
/**
 * The place and time zone matter only with a birth time, which is then turned into a UTC moment; a
 * null time leaves just the date to compare.
 */
const horoscope = (birth_date: string, birth_time: string | null): ToolHoroscope => ({
  id: 3,
  name: 'Kamala',
  gender: 'female',
  birth_date,
  birth_time,
  lat: 6.9271,
  lon: 79.8612,
  tz: 'Asia/Colombo',
});

describe('the solar year of a birth', () => {
  it.each([
    // Lichun 2024 fell on 4 February (16:27 Beijing time), Lichun 1969 on 4 February too.
    ['2024-02-03', 2023, false],
    ['2024-02-04', 2024, true],
    ['2024-02-05', 2024, false],
    ['1969-01-20', 1968, false],
    ['1969-12-31', 1969, false],
  ])('%s counts in %i', (date, year, onLichunDay) => {
    // Without a horoscope the dates are compared as ISO strings: 2024-02-03 sorts before
    // 2024-02-04 and falls to 2023, while the day itself counts to 2024 and raises the flag.
    expect(solarBirth(date)).toMatchObject({ year, onLichunDay });
  });

  it('sets a timed birth on the day of Lichun against its moment', () => {
    // 16:27 Beijing is 13:57 in Colombo.
    expect(solarBirth('2024-02-04', horoscope('2024-02-04', '13:30'))).toMatchObject({
      year: 2023,
      onLichunDay: false,
    });
    // 14:30 in Colombo is 09:00 UTC, after Lichun at 08:27; 13:30 is 08:00, before it. The flag
    // stays false both times, since a known time settles the year.
    expect(solarBirth('2024-02-04', horoscope('2024-02-04', '14:30'))).toMatchObject({
      year: 2024,
      onLichunDay: false,
    });
    // A horoscope of another day says nothing of this date.
    expect(solarBirth('2024-02-04', horoscope('1990-05-05', '14:30'))).toMatchObject({ onLichunDay: true });
  });
});

describe('the feng shui reading', () => {
  it('gives the kua number, the group and the eight directions', () => {
    // A man of 1985: 8 + 5 = 13 → 4, and 10 − 4 = 6, of the West group: good W, NE, SW, NW.
    const reading = read('1985-06-01', 'male');
    expect(reading.data).toMatchObject({ kua: 6, group: 'west', solar_year: 1985 });
    expect(reading.lead).toContain('6');
    expect(reading.sections[0]!.items.map((i) => i.title)).toEqual([
      'Sheng Qi (life breath) — West',
      'Tian Yi (heavenly doctor) — North-east',
      'Yan Nian (long life) — South-west',
      'Fu Wei (steady ground) — North-west',
    ]);
    expect(reading.sections[1]!.items).toHaveLength(4);
    // With star 6 and a June birth no note applies, and the key is then left out altogether.
    expect(reading.note_extra).toBeUndefined();
  });

  it('counts a January birth in the year before and says why', () => {
    // January 1969 counts as 1968: a man's star 5 becomes 2, a woman's is 1.
    const man = read('1969-01-20', 'male');
    // 6 + 8 = 14 → 5, and 10 − 5 = 5, which becomes 2. Counted in 1969 it would be 6 + 9 = 15 → 6,
    // and 10 − 6 = 4, so a wrong year shows.
    expect(man.data).toMatchObject({ kua: 2, solar_year: 1968 });
    // Two notes apply here, for the star 5 and for the birth before Lichun, and they are joined
    // into one string.
    expect(man.note_extra).toContain('1968');
    expect(man.note_extra).toContain('5');
    expect(read('1969-01-20', 'female').data).toMatchObject({ kua: 1 });
  });

  it('warns of a birth on the day of Lichun without a time', () => {
    expect(read('2024-02-04', 'female').note_extra).toContain('Lichun');
  });

  it.each(LANGS)('writes the reading in %s', (lang) => {
    const reading = fengshuiTool.read({ date: '1990-03-01', gender: 'female' }, { ...context, lang });
    expect(reading.title).toBe(fengshuiTool.name[lang]);
    // The title joins the star's name and its direction, so an untranslated compass point would
    // show here.
    if (lang !== 'en') expect(reading.sections[0]!.items[0]!.title).not.toMatch(/North|South|East|West/);
  });

  it('takes the date and gender of the horoscope when the request leaves them out', () => {
    const parsed = fengshuiTool.input.parse({ horoscope: horoscope('1969-01-20', null) });
    expect(parsed).toMatchObject({ date: '1969-01-20', gender: 'female' });
    // A date in the request wins over the horoscope's; the fallback fills only what is left out.
    expect(
      fengshuiTool.input.parse({ horoscope: horoscope('1969-01-20', null), date: '1990-03-01' }),
    ).toMatchObject({
      date: '1990-03-01',
    });
  });

  // A horoscope without a gender is refused just like a wrong choice, and 30 February has the
  // right shape but is no real day.
  it.each([
    [{ gender: 'male' }, 'date', 'v.required'],
    [{ horoscope: { ...horoscope('1990-03-01', null), gender: null } }, 'gender', 'v.choice'],
    [{ date: '1899-12-31', gender: 'male' }, 'date', 'tools.birth_date_range'],
    [{ date: '2999-01-01', gender: 'male' }, 'date', 'tools.birth_date_range'],
    [{ date: '1990-02-30', gender: 'male' }, 'date', 'v.date'],
    [{ date: '1990-02-01', gender: 'other' }, 'gender', 'v.choice'],
  ])('refuses %o', (body, field, key) => {
    expect(refusalOf(fengshuiTool.input, body)).toEqual({ field, key });
  });
});
