import { beforeEach, describe, expect, it } from 'vitest';
import { Api, type Json } from '../../core/api';
import { Horoscope } from '../../core/models';
import { horoscopeAnswer } from '../horoscope_fixture';
import { settingsLine } from './settings_rules';
import {
  DEFAULT_VARGAS,
  chartLagna,
  tableLagna,
  vargaChoices,
  vargaHeading,
  vargaRows,
  vargaSigns,
} from './vargas_rules';

beforeEach(() => {
  Api.lang = 'en';
});

// Lagna Aries 17°47′36″, with the server's navamsa lagna Virgo.
const h = Horoscope.fromJson(horoscopeAnswer(5, 'Nimal Perera'));
const option = (code: string, label: string) => ({ code, label });

describe('the vargas offered', () => {
  it('takes the integer keys of the server list in number order', () => {
    expect(vargaChoices([option('9', 'Navamsa'), option('1', 'Rasi'), option('x', 'Other')])).toEqual([
      { d: 1, label: 'Rasi' },
      { d: 9, label: 'Navamsa' },
    ]);
  });

  it.each([
    ['an empty list', []],
    ['a list without integer keys', [option('d9', 'Navamsa'), option('1.5', 'Half')]],
  ])('falls back to the sixteen vargas for %s', (_, options) => {
    const choices = vargaChoices(options);
    expect(choices.map((c) => c.d)).toEqual([...DEFAULT_VARGAS]);
    expect(choices[15]).toEqual({ d: 60, label: 'D60' });
  });

  it.each([
    [10, [option('10', 'Dasamsa')], 'D10  ·  Dasamsa'],
    [60, [option('10', 'Dasamsa')], 'D60  ·  D60'],
  ])('heads D%i as %s', (d, options, heading) => {
    expect(vargaHeading(d, vargaChoices(options))).toBe(heading);
  });
});

describe('a varga answer', () => {
  it('keeps the nine grahas in the order sent, leaving out the lagna, other bodies and non-integers', () => {
    const answer = { signs: { moon: 3, uranus: 7, asc: 2, sun: '4', mars: 'x', ketu: 11.0 } };
    expect(Object.entries(vargaSigns(answer))).toEqual([
      ['moon', 3],
      ['sun', 4],
      ['ketu', 11],
    ]);
  });

  it.each<[string, number, Json, number, number]>([
    ['the answer\'s "asc" for both', 10, { asc: 3, signs: { asc: 7 } }, 3, 3],
    [
      '"asc" inside "signs" for the chart only; D10 of 17°47′ Aries is Virgo',
      10,
      { signs: { asc: 7 } },
      7,
      5,
    ],
    ['the rasi lagna for D1', 1, { signs: {} }, 0, 0],
    ['the server navamsa lagna for D9', 9, { signs: {} }, 5, 5],
    // Shashtiamsa: 17°47′36″ falls in the 36th half-degree, 35 signs on from Aries: Pisces.
    ['the lagna worked out for D60', 60, { signs: {} }, 11, 11],
  ])('takes %s', (_, d, answer, chart, table) => {
    expect(chartLagna(h, d, answer)).toBe(chart);
    expect(tableLagna(h, d, answer)).toBe(table);
  });

  it('names the grahas, judges them on the varga sign and counts houses from the table lagna', () => {
    const answer = { asc: 9, signs: { sun: 0, moon: 7, saturn: 9, jupiter: 8 } };
    expect(vargaRows(h, 10, answer, 'en')).toEqual([
      { key: 'sun', name: 'Sun', tone: 'good', sign: 'Aries', house: '4' },
      { key: 'moon', name: 'Moon', tone: 'bad', sign: 'Scorpio', house: '11' },
      { key: 'saturn', name: 'Saturn', tone: 'good', sign: 'Capricorn', house: '1' },
      { key: 'jupiter', name: 'Jupiter', tone: 'good', sign: 'Sagittarius', house: '12' },
    ]);
  });
});

describe('the settings line', () => {
  const settings = {
    ayanamsa: 'kp',
    ayanamsa_name: 'KP (Krishnamurti)',
    node: 'true',
    node_name: 'True node',
    dasha_year: 360,
    dasha_year_name: '360 days (savana year)',
  };
  it.each<[string, Json, boolean, string | null]>([
    ['names ayanamsa and node', { settings }, false, 'Ayanamsa KP (Krishnamurti)  ·  True node'],
    [
      'adds the dasha year where asked',
      { settings },
      true,
      'Ayanamsa KP (Krishnamurti)  ·  True node  ·  dasha year 360 days (savana year)',
    ],
    [
      'falls back to the codes',
      { settings: { ayanamsa: 'lahiri', node: 'mean' } },
      false,
      'Ayanamsa lahiri  ·  mean',
    ],
    ['gives nothing without settings', { settings: 'x' }, false, null],
  ])('%s', (_, answer, withYear, line) => {
    expect(settingsLine(answer, { withYear })).toBe(line);
  });
});
