// The KP significators and the promise of a matter, on a chart laid out by hand: cusps 1° into
// each sign from Aries, so the 7th cusp stands at Libra 1° (181°), in Chitra (star of Mars), in
// the sub of Mercury that runs from 180° to 181°53′20″.
import { describe, expect, it } from 'vitest';
import { kpHouseOf, kpPromise, kpSignificators } from './kp_promise';
import type { GrahaKey } from './types';

const CUSPS = Array.from({ length: 12 }, (_, i) => 1 + 30 * i);

/**
 * Mars in Aries 10° (Ashwini, Ketu's star) in the 1st; Mercury in Gemini 5° (Mrigashira, Mars's
 * star) in the 3rd; Ketu with it; Venus in Libra 5° in the 7th; Rahu in Sagittarius 5° (Mula,
 * Ketu's star) in the 9th, its sign lord Jupiter in Cancer 5° in the 4th. Owners by the cusps'
 * signs: Mars 1 and 8, Venus 2 and 7, Mercury 3 and 6, Moon 4, Sun 5, Jupiter 9 and 12,
 * Saturn 10 and 11.
 */
const GRAHAS: Record<GrahaKey, number> = {
  sun: 125,
  moon: 35,
  mars: 10,
  mercury: 65,
  jupiter: 95,
  venus: 185,
  saturn: 305,
  rahu: 245,
  ketu: 65,
};

describe('KP houses and significators', () => {
  it.each([
    [1, 1],
    [0.5, 12],
    [30.99, 1],
    [31, 2],
    [359, 12],
  ])('longitude %f lies in house %i', (lon, house) => {
    expect(kpHouseOf(lon, CUSPS)).toBe(house);
  });

  it('grades each graha by its star lord, itself, and for the nodes their sign lord', () => {
    const s = kpSignificators(GRAHAS, CUSPS);
    // Mercury: its star lord Mars in the 1st owning 1 and 8; itself in the 3rd owning 3 and 6.
    expect(s.mercury).toEqual({ house: 3, owns: [3, 6], signifies: [1, 3, 6, 8] });
    // Rahu: its star lord Ketu in the 3rd, itself in the 9th, its sign lord Jupiter in the 4th owning 9 and 12.
    expect(s.rahu).toEqual({ house: 9, owns: [], signifies: [3, 4, 9, 12] });
    // Ketu: its star lord Mars (1; 1, 8), itself in the 3rd, its sign lord Mercury (3; 3, 6).
    expect(s.ketu.signifies).toEqual([1, 3, 6, 8]);
  });
});

describe('the promise of a matter by its cusp sub lord', () => {
  it('denies marriage when the 7th sub lord signifies none of 2, 7 and 11', () => {
    const p = kpPromise('marriage', CUSPS, kpSignificators(GRAHAS, CUSPS));
    expect(p).toMatchObject({ cusp: 7, subLord: 'mercury', verdict: 'no', favours: [], against: [1, 6] });
    // To the end of Mercury's sub at 181°53′20″; its start at 180° is further.
    expect(p.subEdgeDeg).toBeCloseTo(8 / 9, 9);
  });

  it('gives a mixed promise when the sub lord signifies houses for and against', () => {
    // Mercury in Libra 5°, in the 7th, still in Mars's star: 1, 3, 6, 7 and 8.
    const grahas = { ...GRAHAS, mercury: 185 };
    const p = kpPromise('marriage', CUSPS, kpSignificators(grahas, CUSPS));
    expect(p).toMatchObject({ verdict: 'mixed', favours: [7], against: [1, 6] });
  });

  it('promises when the sub lord signifies a house for it and none against', () => {
    // The 5th cusp at Leo 1° lies in Magha (Ketu's star), in Venus's sub from 120°46′40″ to 123°.
    // Venus moved to Leo 20°, in its own star Purva Phalguni and in the 5th, owning 2 and 7:
    // it signifies 2, 5 and 7, two houses for children and none of 1, 4 and 10.
    const grahas = { ...GRAHAS, venus: 140 };
    const p = kpPromise('children', CUSPS, kpSignificators(grahas, CUSPS));
    expect(p).toMatchObject({ cusp: 5, subLord: 'venus', verdict: 'yes', favours: [2, 5], against: [] });
    expect(p.subEdgeDeg).toBeCloseTo(2 / 9, 9);
  });
});
