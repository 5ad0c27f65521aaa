import { describe, expect, it } from 'vitest';
import { bhinnashtakavarga } from './ashtakavarga';
import { AstroInputError } from './errors';
import { siderealPositions } from './positions';
import { gochara, transits, type TransitBirth } from './transit';
import { GRAHAS, type GrahaKey } from './types';

/** Houses from the birth Moon; grahas left out stand in the 7th, which blocks none of the cases below. */
function houses(placed: Partial<Record<GrahaKey, number>>): Record<GrahaKey, number> {
  return Object.fromEntries(GRAHAS.map((g) => [g, placed[g] ?? 7])) as Record<GrahaKey, number>;
}

describe('gochara and vedha', () => {
  it.each<[string, GrahaKey, Partial<Record<GrahaKey, number>>, string, GrahaKey[]]>([
    ['the Sun in the 3rd, nothing in the 9th', 'sun', { sun: 3 }, 'good', []],
    ['the Sun in the 3rd, Mars in the 9th', 'sun', { sun: 3, mars: 9 }, 'blocked', ['mars']],
    ['the Sun in the 3rd, Saturn in the 9th (father and son)', 'sun', { sun: 3, saturn: 9 }, 'good', []],
    ['Saturn in the 3rd, the Sun in the 12th', 'saturn', { saturn: 3, sun: 12 }, 'good', []],
    ['Saturn in the 3rd, Jupiter in the 12th', 'saturn', { saturn: 3, jupiter: 12 }, 'blocked', ['jupiter']],
    ['the Moon in the 1st, Mercury in the 5th (mother and son)', 'moon', { moon: 1, mercury: 5 }, 'good', []],
    ['the Moon in the 1st, Venus in the 5th', 'moon', { moon: 1, venus: 5 }, 'blocked', ['venus']],
    [
      'Jupiter in the 5th, Mars and Venus in the 4th',
      'jupiter',
      { jupiter: 5, mars: 4, venus: 4 },
      'blocked',
      ['mars', 'venus'],
    ],
    ['Jupiter in the 4th', 'jupiter', { jupiter: 4 }, 'bad', []],
    ['Saturn in the 12th', 'saturn', { saturn: 12 }, 'bad', []],
    ['Rahu in the 11th, Ketu opposite in the 5th', 'rahu', { rahu: 11, ketu: 5 }, 'good', []],
    ['Venus in the 12th, the Sun in the 3rd', 'venus', { venus: 12, sun: 3 }, 'blocked', ['sun']],
    ['Mercury in the 10th, the Moon in the 8th', 'mercury', { mercury: 10, moon: 8 }, 'good', []],
  ])('%s', (_, graha, placed, result, by) => {
    expect(gochara(houses(placed))[graha]).toEqual({ result, by });
  });

  it('never lets a bad transit be blocked', () => {
    // Mars in the 1st is bad whatever stands anywhere.
    for (let h = 1; h <= 12; h++) {
      expect(gochara(houses({ mars: 1, jupiter: h, venus: h })).mars.result).toBe('bad');
    }
  });
});

describe('transits', () => {
  // A birth with the Moon in Aries and the lagna in Cancer.
  const birth: TransitBirth = {
    moonSign: 0,
    lagnaSign: 3,
    grahas: { sun: 1, moon: 0, mars: 9, mercury: 1, jupiter: 6, venus: 2, saturn: 8 },
  };

  it('counts the walking grahas from the birth Moon and lagna', () => {
    // In mid-January 2026 Saturn walks sidereal Pisces (since March 2025), Rahu Aquarius and
    // Ketu Leo (since May 2025).
    const t = transits({ at: new Date('2026-01-15T00:00:00Z'), birth });
    expect(t.grahas.saturn).toMatchObject({ sign: 11, houseFromMoon: 12, houseFromLagna: 9, result: 'bad' });
    expect(t.grahas.rahu).toMatchObject({ sign: 10, houseFromMoon: 11, houseFromLagna: 8, retro: true });
    expect(t.grahas.ketu).toMatchObject({ sign: 4, houseFromMoon: 5, houseFromLagna: 2 });
    expect(t.grahas.rahu.bindus).toBeUndefined();
    const signs = { ...birth.grahas, asc: birth.lagnaSign };
    expect(t.grahas.saturn.bindus).toBe(bhinnashtakavarga('saturn', signs)[11]);
    for (const g of GRAHAS) {
      const p = t.grahas[g];
      expect(p.sign).toBe(Math.floor(p.lon / 30));
      expect(p.nakshatra).toBe(Math.floor(p.lon / (360 / 27)));
      if (p.result !== 'blocked') expect(p.vedha.by).toEqual([]);
    }
  });

  it('reads the sky a caller already has of that instant, as it would have cast it', () => {
    const at = new Date('2026-01-15T00:00:00Z');
    const options = { ayanamsa: 'kp' as const, node: 'true' as const };
    const sky = siderealPositions(at, options);
    expect(transits({ at, birth, options, sky })).toEqual(transits({ at, birth, options }));
    // The sky given is the one read: a caller's other sky moves the grahas with it.
    const later = siderealPositions(new Date('2026-07-15T00:00:00Z'), options);
    expect(transits({ at, birth, options, sky: later }).grahas.sun.lon).toBe(later.grahas.sun.lon);
  });

  it.each<[string, Partial<{ at: Date; birth: TransitBirth }>]>([
    ['at', { at: new Date('2300-01-01T00:00:00Z') }],
    ['moonSign', { birth: { ...birth, moonSign: 12 } }],
    ['lagnaSign', { birth: { ...birth, lagnaSign: -1 } }],
    ['grahas.mars', { birth: { ...birth, grahas: { ...birth.grahas, mars: 2.5 } } }],
    ['moonSign', { birth: { ...birth, moonSign: 5 } }],
  ])('names %s', (field, change) => {
    const input = { at: new Date('2026-01-15T00:00:00Z'), birth, ...change };
    expect(() => transits(input)).toThrow(AstroInputError);
    expect(() => transits(input)).toThrow(expect.objectContaining({ field }));
  });
});
