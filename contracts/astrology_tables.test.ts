// The app works out dignities and varga signs itself from its own tables, the engine from its
// own, and the desk server's nakshatra lore names each star's lord: these tests hold the copies
// to one another over every sign, a degree grid with every part's edges, and every division.
import { describe, expect, it } from 'vitest';
import { GRAHAS, dignityOf as appDignityOf, vargaSign as appVargaSign } from '../app/src/core/names';
import { MAX_DIVISION, dignity, nakshatraLord, nakshatraOf, vargaSign } from '@velmora/astro';
import { NAKSHATRAS } from '../server/src/lore/nakshatras';

describe('dignities', () => {
  // The app reads a sign as a whole: exalted if any of it is the graha's exaltation, otherwise
  // as the engine reads the middle of the sign (which is where the app grants moolatrikona).
  it('are the same in the app and the engine for the nine grahas in all twelve signs', () => {
    const differ: string[] = [];
    for (const graha of GRAHAS) {
      for (let sign = 0; sign < 12; sign++) {
        const start = sign * 30;
        const engine = dignity(graha, start) === 'exalted' ? 'exalted' : dignity(graha, start + 15);
        const app = appDignityOf(graha, sign);
        if (app !== engine) differ.push(`${graha} in ${sign}: app ${app}, engine ${engine}`);
      }
    }
    expect(differ).toEqual([]);
  });
});

/** Every division with a rule of its own in either copy, the sixteen the desk offers among them, and some that count round the zodiac. */
const DIVISIONS = [
  1,
  2,
  3,
  4,
  5,
  6,
  7,
  8,
  9,
  10,
  11,
  12,
  16,
  20,
  24,
  27,
  30,
  40,
  45,
  60,
  81,
  108,
  144,
  150,
  MAX_DIVISION,
];

/** Every 5′ of the zodiac (the trimsamsa's unequal edges among them), and each part's edges and middles. */
function longitudes(division: number): number[] {
  const grid = Array.from({ length: 360 * 12 }, (_, k) => k / 12);
  const parts = Array.from({ length: 12 * division }, (_, k) => (k * 30) / division);
  return [...grid, ...parts, ...parts.map((p) => p + 15 / division), 359.999_999_9];
}

describe('varga signs', () => {
  it.each(DIVISIONS)('are the same in the app and the engine for D%i', (division) => {
    const differ: string[] = [];
    for (const lon of longitudes(division)) {
      const app = appVargaSign(division, lon);
      const engine = vargaSign(division, lon);
      if (app !== engine) differ.push(`${lon}°: app ${app}, engine ${engine}`);
    }
    expect(differ).toEqual([]);
  });
});

describe('nakshatra lords', () => {
  it('are the same in the desk server’s lore and the engine for all twenty-seven stars', () => {
    expect(NAKSHATRAS).toHaveLength(27);
    NAKSHATRAS.forEach((star, n) => {
      expect(star.lord, `nakshatra ${n}`).toBe(nakshatraLord(n));
      expect(nakshatraOf(((n + 0.5) * 40) / 3).lord, `nakshatra ${n}`).toBe(star.lord);
    });
  });
});
