import { describe, expect, it } from 'vitest';
import {
  chineseNewYear,
  dayPillar,
  lichun,
  lunarYearOf,
  monthPillar,
  solarYearOf,
  yearPillar,
} from './chinese_calendar';
import { AstroInputError } from './errors';

describe('the Chinese new year', () => {
  // As the Chinese almanacs print them (the Hong Kong Observatory's conversion tables, from 1901).
  it.each([
    [1900, '1900-01-31'],
    [1950, '1950-02-17'],
    [1976, '1976-01-31'],
    [1984, '1984-02-02'],
    [1985, '1985-02-20'],
    [1990, '1990-01-27'],
    [2000, '2000-02-05'],
    [2001, '2001-01-24'],
    [2017, '2017-01-28'],
    [2020, '2020-01-25'],
    [2021, '2021-02-12'],
    [2023, '2023-01-22'],
    [2024, '2024-02-10'],
    [2025, '2025-01-29'],
    [2026, '2026-02-17'],
    [2033, '2033-01-31'],
    // The leap month of 2033 follows the eleventh, so the new year is the third new moon after the solstice.
    [2034, '2034-02-19'],
  ])('%i falls on %s', (year, date) => {
    expect(chineseNewYear(year)).toBe(date);
  });

  it('dates the year of a birth from it, not from 1 January', () => {
    expect(lunarYearOf('1990-01-20')).toBe(1989);
    expect(lunarYearOf('1990-01-26')).toBe(1989);
    expect(lunarYearOf('1990-01-27')).toBe(1990);
    expect(lunarYearOf('1990-02-01')).toBe(1990);
  });

  it('refuses a year the engine does not serve, and a date that is no day', () => {
    expect(() => chineseNewYear(1800)).toThrow(AstroInputError);
    expect(() => chineseNewYear(2201)).toThrow(AstroInputError);
    expect(() => lunarYearOf('1990-02-30')).toThrow(AstroInputError);
  });
});

describe('the solar year', () => {
  it('begins at Lichun, the Sun at 315°', () => {
    // Lichun 2024 fell at 16:27 Beijing time on 4 February, 08:27 UTC.
    const at = lichun(2024);
    expect(at.toISOString().slice(0, 16)).toBe('2024-02-04T08:26');
    expect(solarYearOf(new Date(at.getTime() - 60_000))).toBe(2023);
    expect(solarYearOf(new Date(at.getTime() + 60_000))).toBe(2024);
  });
});

describe('the pillars', () => {
  it.each([
    // 1984 opened a cycle: Jia-Zi. 1990 is 6 on: Geng-Wu, the metal horse.
    [1984, 0, 0],
    [1989, 5, 5],
    [1990, 6, 6],
    [2024, 0, 4],
  ])('year %i: stem %i, branch %i', (year, stem, branch) => {
    expect(yearPillar(year)).toEqual({ stem, branch });
  });

  it.each([
    // The epoch itself, and two days worked from it by hand (see the count in the module).
    ['1949-10-01', 0, 0],
    ['2000-01-01', 4, 6],
    // 2024-02-10 is 27 160 days on: 27 160 = 60·452 + 40, Jia-Chen, as the almanac prints it.
    ['2024-02-10', 0, 4],
    ['1949-09-30', 9, 11],
  ])('day %s: stem %i, branch %i', (date, stem, branch) => {
    expect(dayPillar(date)).toEqual({ stem, branch });
  });

  it.each([
    // 2024 is a Jia year, whose Tiger month opens as Bing-Yin at Lichun.
    ['2024-02-05T00:00:00Z', 2, 2],
    // Before Lichun it is still the Ox month of the Gui-Mao year: Yi-Chou.
    ['2024-02-04T08:00:00Z', 1, 1],
    // 20 January 1990, in the Ji-Si solar year: the twelfth month, Ding-Chou.
    ['1990-01-20T00:00:00Z', 3, 1],
    // Mid-June 1990, after the Sun passed 75° (Mangzhong): Geng year, Horse month, Ren-Wu.
    ['1990-06-15T00:00:00Z', 8, 6],
  ])('month of %s: stem %i, branch %i', (utc, stem, branch) => {
    expect(monthPillar(new Date(utc))).toEqual({ stem, branch });
  });
});
