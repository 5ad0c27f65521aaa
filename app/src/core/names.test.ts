import { describe, expect, it } from 'vitest';
import {
  dignityOf,
  grahaName,
  grahaShort,
  nakshatraName,
  parseDms,
  signName,
  vargaSign,
  weekdayName,
} from './names';

describe('names', () => {
  it.each([
    ['signName 12 en', () => signName(12, 'en'), 'Aries'],
    ['signName -1 en', () => signName(-1, 'en'), 'Pisces'],
    ['signName 4 ta', () => signName(4, 'ta'), 'சிம்மம்'],
    ['weekdayName 7 si', () => weekdayName(7, 'si'), 'ඉරිදා'],
    ['weekdayName -1 en', () => weekdayName(-1, 'en'), 'Saturday'],
    ['nakshatraName 26 ta', () => nakshatraName(26, 'ta'), 'ரேவதி'],
    ['nakshatraName 27', () => nakshatraName(27, 'en'), ''],
    ['nakshatraName -1', () => nakshatraName(-1, 'en'), ''],
    ['grahaName of a code fr', () => grahaName('moon', 'fr'), 'Moon'],
    ['signName of the empty code', () => signName(0, ''), 'Aries'],
    ['grahaName uranus ta', () => grahaName('uranus', 'ta'), 'Uranus'],
    ['grahaName of the empty key', () => grahaName('', 'si'), ''],
    ['grahaName asc si', () => grahaName('asc', 'si'), 'ලග්නය'],
    ['grahaName of an inherited member', () => grahaName('toString', 'en'), 'ToString'],
    ['grahaShort saturn en', () => grahaShort('saturn', 'en'), 'Sa'],
    ['grahaShort moon ta', () => grahaShort('moon', 'ta'), 'சந்'],
    ['grahaShort uranus', () => grahaShort('uranus', 'en'), 'ur'],
    ['grahaShort of a two-letter key', () => grahaShort('pl', 'en'), 'pl'],
  ])('%s', (_case, lookup, expected) => {
    expect(lookup()).toBe(expected);
  });

  it.each([
    ['moon', () => grahaName('moon', 'si')],
    ['Virgo', () => signName(5, 'si')],
    ['Thursday', () => weekdayName(4, 'si')],
  ])('the Sinhala %s keeps its zero-width joiner', (_case, lookup) => {
    expect(lookup()).toContain('\u200d');
  });
});

describe('dignityOf', () => {
  it.each([
    ['sun', 4, 'moolatrikona'],
    ['mars', 0, 'own'],
    ['jupiter', 8, 'own'],
    ['venus', 6, 'own'],
    ['saturn', 10, 'moolatrikona'],
    ['moon', 1, 'exalted'],
    ['saturn', 0, 'debilitated'],
    ['moon', 7, 'debilitated'],
    ['rahu', 10, 'own'],
    ['rahu', 7, 'debilitated'],
    ['ketu', 7, 'exalted'],
    ['sun', 3, 'friend'],
    ['sun', 1, 'enemy'],
    ['moon', 10, 'neutral'],
    ['asc', 4, 'neutral'],
    ['sun', 12, 'exalted'],
    ['sun', -6, 'debilitated'],
  ])('%s in %i is %s', (graha, sign, expected) => {
    expect(dignityOf(graha, sign)).toBe(expected);
  });
});

describe('vargaSign', () => {
  it.each([
    [9, 0, 0],
    [9, 3.3334, 1],
    [9, 30, 9],
    [9, 359.99, 11],
    [2, 10, 4],
    [2, 20, 3],
    [2, 40, 3],
    [2, 50, 4],
    [3, 29.9999999999, 8],
    // Computed a hair short of the 10° boundary, it still counts in the second drekkana.
    [3, 10 - 1e-12, 4],
    [30, 5, 10],
    [30, 4.999, 0],
    [30, 35, 5],
    [30, 59.5, 7],
    [11, 100, 0],
    [1, 45, 1],
    [12, 45, 7],
    [60, 1, 2],
    [144, 0, 0],
    [144, 3.5, 5],
  ])('D%i at %d° is sign %i', (division, longitude, expected) => {
    expect(vargaSign(division, longitude)).toBe(expected);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 16, 20, 24, 27, 30, 40, 45, 60, 144])(
    'D%i wraps its longitude and stays within the signs',
    (division) => {
      for (const lon of [0, 13.7, 30, 123.4, 299.99]) {
        const sign = vargaSign(division, lon);
        expect(vargaSign(division, lon - 360)).toBe(sign);
        expect(vargaSign(division, lon + 360)).toBe(sign);
        expect(Number.isInteger(sign) && sign >= 0 && sign < 12).toBe(true);
      }
    },
  );

  it('answers a sign for a longitude that is no number', () => {
    expect(vargaSign(9, Number.NaN)).toBe(0);
  });
});

describe('parseDms', () => {
  it.each([
    ['12°34\'56"', 12 + 34 / 60 + 56 / 3600],
    ['12:30:00', 12.5],
    ['N 10° 75\' 99" E', 11.2775],
    ['7.25', 7.25],
    [' -3.5 ', -3.5],
    ["12°34'", null],
    ['', null],
    ['NaN', null],
    ['12.5.1', 12 + 5 / 60 + 1 / 3600],
  ])('%j gives %d', (text, expected) => {
    const degrees = parseDms(text);
    if (expected === null) expect(degrees).toBeNull();
    else expect(degrees).toBeCloseTo(expected, 9);
  });
});
