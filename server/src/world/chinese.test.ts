import { describe, expect, it } from 'vitest';
import { LANGS } from '../i18n';
import { COLOMBO_1978 } from '../test_births';
import { chineseTool } from './chinese';
import type { ToolHoroscope } from './tool';
import { refusalOf } from './tool_test_support';

const NOW = new Date('2026-06-01T00:00:00Z');
const born = (birth_date: string, birth_time: string | null = '10:00'): ToolHoroscope => ({
  id: 1,
  name: 'Nimal',
  gender: 'male',
  birth_date,
  birth_time,
  lat: 6.9271,
  lon: 79.8612,
  tz: 'Asia/Colombo',
});
const read = (horoscope: ToolHoroscope, lang: (typeof LANGS)[number] = 'en') =>
  chineseTool.read({ horoscope }, { lang, now: NOW });

describe('the Chinese zodiac', () => {
  it.each([
    // The 1990 new year fell on 27 January: before it the Earth Snake of 1989 still ran.
    ['1990-01-20', 'Snake', 'Earth', 1989, '1989-02-06'],
    ['1990-02-01', 'Horse', 'Metal', 1990, '1990-01-27'],
    // 2024 opened on 10 February: the 9th is still the Water Rabbit.
    ['2024-02-09', 'Rabbit', 'Water', 2023, '2023-01-22'],
    ['2024-02-10', 'Dragon', 'Wood', 2024, '2024-02-10'],
  ])('reads %s as the year of the %s (%s)', (date, animal, element, year, newYear) => {
    const reading = read(born(date));
    expect(reading.lead).toContain(`${element} ${animal}`);
    expect(reading.sections[0]!.items[0]!.title).toBe(`Year: ${element} ${animal}`);
    expect(reading.data).toMatchObject({ lunar_year: year, new_year: newYear });
  });

  it('gives the month from the solar terms and the day from the cycle of sixty', () => {
    // Colombo, 14 April 1978: a Wu-Wu year; after Qingming (the Sun at 15°) the Dragon month,
    // Bing-Chen by the five tigers (Wu years open with Jia-Yin); the day is 10 422 days after the
    // Jia-Zi day 1 October 1949, 60·173 + 42: 42 mod 10 = 2 is Bing, 42 mod 12 = 6 is Wu.
    const reading = read({ id: 1, name: 'A', gender: null, ...COLOMBO_1978 });
    const [year, month, day] = reading.sections[0]!.items;
    expect(year!.tag).toMatch(/^Wu-Wu · Yang/);
    expect(month!.tag).toMatch(/^Bing-Chen · Yang/);
    expect(day!.tag).toMatch(/^Bing-Wu · Yang/);
  });

  it('says when the month pillar counts from Lichun and when the birth time is missing', () => {
    // 1 February 1990: lunar year 1990, but the Sun had not yet reached 315°.
    expect(read(born('1990-02-01')).note_extra).toContain('Lichun');
    expect(read(born('1990-06-01')).note_extra).toBeUndefined();
    expect(read(born('1990-06-01', null)).note_extra).toContain('noon');
  });

  it.each(LANGS)('writes the reading in %s', (lang) => {
    const reading = read(born('1990-02-01'), lang);
    expect(reading.title).toBe(chineseTool.name[lang]);
    for (const text of [
      reading.lead,
      reading.source,
      reading.note,
      ...reading.sections[0]!.items.map((i) => i.text),
    ])
      expect(text.trim()).not.toBe('');
    if (lang !== 'en') expect(reading.lead).not.toContain('Horse');
  });

  it('asks for a horoscope, and one born from 1900', () => {
    expect(refusalOf(chineseTool.input, {})).toEqual({ field: 'horoscope', key: 'tools.choose_horoscope' });
    expect(refusalOf(chineseTool.input, { horoscope: born('1899-12-31') })).toEqual({
      field: 'horoscope',
      key: 'tools.births_from_1900',
    });
    expect(refusalOf(chineseTool.input, { horoscope: born('1900-01-01') })).toBeNull();
  });
});
