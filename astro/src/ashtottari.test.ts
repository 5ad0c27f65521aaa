// Parashara's condition for the Ashtottari, on charts counted by hand: the lagna's lord, Rahu's
// house from that lord's sign, and whether Rahu sits in the lagna.
import { describe, expect, it } from 'vitest';
import { ashtottariCondition } from './ashtottari';
import type { GrahaKey, SignIndex } from './types';

const ALL_IN_ARIES = {
  sun: 0,
  moon: 0,
  mars: 0,
  mercury: 0,
  jupiter: 0,
  venus: 0,
  saturn: 0,
  rahu: 0,
  ketu: 6,
} satisfies Record<GrahaKey, SignIndex>;

const chart = (placed: Partial<Record<GrahaKey, SignIndex>>) => ({ ...ALL_IN_ARIES, ...placed });

describe('the Ashtottari condition', () => {
  it.each([
    // Leo lagna, its lord the Sun in Aries: Rahu in Cancer is the 4th from the Sun, a kendra.
    ['Leo, Sun in Aries, Rahu in Cancer', 4, chart({ sun: 0, rahu: 3 }), 'applies', 'sun', 4, 'kendra'],
    // Rahu in Sagittarius is the 9th from the Sun in Aries, a trikona.
    ['Leo, Sun in Aries, Rahu in Sagittarius', 4, chart({ sun: 0, rahu: 8 }), 'applies', 'sun', 9, 'trikona'],
    // Joined with the Sun in Aries: the 1st from it, both.
    ['Leo, Sun and Rahu in Aries', 4, chart({ sun: 0, rahu: 0 }), 'applies', 'sun', 1, 'kendra_trikona'],
    // Rahu in Leo is the 5th from the Sun in Aries, a trikona, but it is the lagna itself.
    ['Leo, Sun in Aries, Rahu in Leo', 4, chart({ sun: 0, rahu: 4 }), 'in_lagna', 'sun', 5, 'trikona'],
    // Taurus lagna, Venus in Gemini, Rahu in Virgo: the 4th from Venus.
    [
      'Taurus, Venus in Gemini, Rahu in Virgo',
      1,
      chart({ venus: 2, rahu: 5 }),
      'applies',
      'venus',
      4,
      'kendra',
    ],
    // Rahu in Cancer is the 2nd from Venus in Gemini: neither.
    [
      'Taurus, Venus in Gemini, Rahu in Cancer',
      1,
      chart({ venus: 2, rahu: 3 }),
      'not_placed',
      'venus',
      2,
      null,
    ],
    // Rahu in Aries is the 11th from Venus in Gemini: neither.
    [
      'Taurus, Venus in Gemini, Rahu in Aries',
      1,
      chart({ venus: 2, rahu: 0 }),
      'not_placed',
      'venus',
      11,
      null,
    ],
  ] as const)('%s', (_, lagna, signs, rule, lord, house, place) => {
    const found = ashtottariCondition(lagna, signs);
    expect(found).toEqual({ applies: rule === 'applies', rule, lagnaLord: lord, rahuFromLord: house, place });
  });

  it('refuses a lagna that is not a sign', () => {
    expect(() => ashtottariCondition(12, ALL_IN_ARIES)).toThrow(
      expect.objectContaining({ field: 'lagnaSign' }),
    );
  });
});
