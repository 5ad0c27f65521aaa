import { beforeEach, describe, expect, it } from 'vitest';
import { Api, type Json } from '../../core/api';
import { isoDate } from '../../core/ui/format';
import { bindusRows, blockedLines, countedFrom, hasPlanets, stepped, transitRows } from './transit_rules';

beforeEach(() => {
  Api.lang = 'en';
});

describe('stepping the date', () => {
  it.each([
    [-1, '2026-02-13'],
    [-2, '2026-01-14'],
    [1, '2026-04-14'],
  ])('from 15 March by %i steps gives %s', (steps, day) => {
    expect(isoDate(stepped(new Date(2026, 2, 15, 12), steps))).toBe(day);
  });
});

describe('the transit rows', () => {
  const answer: Json = {
    moon_sign: 4,
    lagna_sign: 0,
    planets: {
      ketu: { sign: 5, retro: true, result: 'good', house_from_moon: 2, house_from_lagna: 6 },
      saturn: { sign: 11, nak: 25, retro: true, result: 'blocked', house_from_moon: 8, house_from_lagna: 12 },
      sun: { result: 'bad', house_from_moon: 1 },
      uranus: { sign: 1 },
      moon: 'Leo',
    },
  };

  it('keeps the tab order, marks retrograde grahas but never the nodes, and tones the verdicts', () => {
    expect(transitRows(answer, 'en')).toEqual([
      // A missing sign counts as Aries; a missing house is an empty cell.
      {
        key: 'sun',
        name: 'Sun',
        sign: 'Aries',
        nakshatra: null,
        fromMoon: '1',
        fromLagna: '',
        result: 'Hard',
        tone: 'bad',
      },
      {
        key: 'saturn',
        name: 'Saturn ℞',
        sign: 'Pisces',
        nakshatra: 'Uttara Bhadrapada',
        fromMoon: '8',
        fromLagna: '12',
        result: 'Held back',
        tone: 'mixed',
      },
      {
        key: 'ketu',
        name: 'Ketu',
        sign: 'Virgo',
        nakshatra: null,
        fromMoon: '2',
        fromLagna: '6',
        result: 'Good',
        tone: 'good',
      },
    ]);
  });

  it.each<[string, Json, string]>([
    ['both signs', answer, 'Counted from the birth Moon (Leo) and lagna (Aries).'],
    ['no lagna', { moon_sign: 4 }, 'Counted from the birth Moon (Leo) and lagna ().'],
  ])('counts from %s', (_, json, line) => {
    expect(countedFrom(json, 'en')).toBe(line);
  });

  it.each<[Json, boolean]>([
    [answer, true],
    [{ planets: {} }, false],
    [{ planets: { moon: 3 } }, false],
    [{}, false],
  ])('has planets in %j: %s', (json, has) => {
    expect(hasPlanets(json)).toBe(has);
  });
});

describe('the notes', () => {
  it.each<[string, Json, string[]]>([
    [
      'names the blockers in the order sent',
      { saturn: { result: 'blocked', vedha: { by: ['sun', 'moon'] } } },
      ['Saturn would help, but is held back (vedha) by Sun, Moon.'],
    ],
    [
      'leaves the blockers empty for an empty list',
      { mars: { result: 'blocked', vedha: { by: [] } } },
      ['Mars would help, but is held back (vedha) by .'],
    ],
    ['says nothing of a graha not held back', { mars: { result: 'good', vedha: { by: ['sun'] } } }, []],
  ])('%s', (_, planets, lines) => {
    expect(blockedLines({ planets }, 'en')).toEqual(lines);
  });

  it('gives a bindus row to each graha with a whole number, cut or read from text', () => {
    const planets = {
      sun: { bindus: 3 },
      moon: { bindus: 4 },
      mars: {},
      mercury: { bindus: 5.7 },
      venus: { bindus: '6' },
      saturn: { bindus: 'x' },
    };
    expect(bindusRows({ planets }, 'en').map((r) => [r.key, r.bindus, r.text, r.tone])).toEqual([
      ['sun', 3, '3/8', 'mixed'],
      ['moon', 4, '4/8', 'good'],
      ['mercury', 5, '5.7/8', 'good'],
      ['venus', 6, '6/8', 'good'],
    ]);
  });
});
