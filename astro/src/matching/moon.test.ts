import { describe, expect, it } from 'vitest';
import { AstroInputError } from '../errors';
import { starCount } from '../tara';
import { type MatchMoon, moonAt, moonPlace } from './moon';

describe('moonPlace', () => {
  it.each([
    // longitude, star, pada, sign, navamsa
    [1, 0, 1, 0, 0], // Ashwini 1st pada: the navamsa of Aries begins in Aries
    [31, 2, 2, 1, 9], // Krittika 2nd pada, Taurus: a fixed sign's navamsas begin in its 9th
    [121, 9, 1, 4, 0], // Magha 1st pada, Leo: from Leo's 9th, Aries
    [61, 4, 3, 2, 6], // Mrigashira 3rd pada, Gemini: a dual sign's begin in its 5th, Libra
    [359, 26, 4, 11, 11], // Revati 4th pada, the last navamsa, Pisces
  ])('reads %d° as star %d pada %d in sign %d, navamsa %d', (lon, nakshatra, pada, sign, navamsa) => {
    expect(moonPlace(moonAt(lon))).toMatchObject({ nakshatra, pada, sign, navamsa });
  });

  it('brings a longitude into the circle', () => {
    expect(moonAt(-10)).toMatchObject({ lon: 350, sign: 11, nakshatra: 26 });
  });

  it('takes a Moon a hair below an edge, as a float may carry it, from the part that begins there', () => {
    // 30° less a float's error is the start of Krittika's 2nd pada in Taurus, and the circle's
    // end is the start of Ashwini in Aries: the sign follows the pada, and the Moon is accepted.
    expect(moonPlace(moonAt(30 - 1e-12))).toMatchObject({ sign: 1, nakshatra: 2, pada: 2 });
    expect(moonPlace(moonAt(360 - 1e-10))).toMatchObject({ sign: 0, nakshatra: 0, pada: 1 });
  });

  const good: MatchMoon = { lon: 1, speed: 13, sign: 0, nakshatra: 0, pada: 1 };
  it.each([
    ['moon.lon', { lon: Number.NaN }],
    ['moon.speed', { speed: 0 }],
    ['moon.sign', { sign: 12 }],
    ['moon.nakshatra', { nakshatra: 1.5 }],
    ['moon.pada', { pada: 5 }],
    // Krittika's 2nd pada lies in Taurus, not Aries.
    ['moon.sign', { nakshatra: 2, pada: 2 }],
  ])('refuses a bad %s', (field, change) => {
    expect(() => moonPlace({ ...good, ...change })).toThrow(AstroInputError);
    try {
      moonPlace({ ...good, ...change });
    } catch (e) {
      expect((e as AstroInputError).field).toBe(field);
    }
  });

  it('names the side in the field', () => {
    expect(() => moonPlace({ ...good, pada: 0 }, 'bride.moon')).toThrow(
      expect.objectContaining({ field: 'bride.moon.pada' }),
    );
  });
});

describe('starCount', () => {
  it('counts the first star as one and runs on past Revati', () => {
    expect(starCount(0, 0)).toBe(1);
    expect(starCount(0, 1)).toBe(2);
    expect(starCount(3, 0)).toBe(25);
    expect(starCount(26, 0)).toBe(2);
  });
});
