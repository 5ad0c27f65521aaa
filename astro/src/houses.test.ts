import { describe, expect, it } from 'vitest';
import { DEG, angleDiff, norm360 } from './angle';
import { AstroInputError } from './errors';
import { placidusCusps, porphyryCusps, wholeSignHouses } from './houses';
import { ascendant, eclipticOfRightAscension } from './lagna';
import type { GrahaKey } from './types';

const OBLIQUITY = 23.44;

/** Right ascension and declination of an ecliptic point (latitude 0). */
function equatorial(lon: number): { ra: number; dec: number } {
  const l = lon * DEG;
  const e = OBLIQUITY * DEG;
  return {
    ra: norm360(Math.atan2(Math.sin(l) * Math.cos(e), Math.cos(l)) / DEG),
    dec: Math.asin(Math.sin(e) * Math.sin(l)) / DEG,
  };
}

const RAMCS = Array.from({ length: 36 }, (_, i) => i * 10 + 3);

describe('ascendant', () => {
  it.each([[-80], [-60], [0], [6.9], [40.7], [66], [75], [85]])(
    'is the ecliptic point on the eastern horizon at latitude %f°',
    (lat) => {
      for (const ramc of RAMCS) {
        const { ra, dec } = equatorial(ascendant(ramc, OBLIQUITY, lat));
        const h = (ramc - ra) * DEG;
        const phi = lat * DEG;
        const altitude = Math.asin(
          Math.sin(phi) * Math.sin(dec * DEG) + Math.cos(phi) * Math.cos(dec * DEG) * Math.cos(h),
        );
        expect(Math.abs(altitude / DEG)).toBeLessThan(1e-9);
        expect(Math.sin(h)).toBeLessThan(0);
      }
    },
  );
});

describe('placidusCusps', () => {
  it.each([[0], [6.9], [40.7], [-33.9], [60]])(
    'trisects each point’s own semi-arc at latitude %f°',
    (lat) => {
      const tanLat = Math.tan(lat * DEG);
      for (const ramc of RAMCS) {
        const mc = eclipticOfRightAscension(ramc, OBLIQUITY);
        const asc = ascendant(ramc, OBLIQUITY, lat);
        const cusps = placidusCusps(ramc, lat, OBLIQUITY, asc, mc);
        // houses 11 and 12: a third and two thirds of the diurnal semi-arc east of the meridian;
        // houses 2 and 3: two thirds and a third of the nocturnal one before the lower meridian
        for (const [house, above, fraction] of [
          [11, true, 1 / 3],
          [12, true, 2 / 3],
          [2, false, 2 / 3],
          [3, false, 1 / 3],
        ] as const) {
          const { ra, dec } = equatorial(cusps[house - 1]!);
          const diurnal = Math.acos(-tanLat * Math.tan(dec * DEG)) / DEG;
          const expected = above ? ramc + fraction * diurnal : ramc + 180 - fraction * (180 - diurnal);
          expect(Math.abs(angleDiff(ra, expected))).toBeLessThan(1e-7);
        }
        expect(cusps[0]).toBe(asc);
        expect(cusps[9]).toBeCloseTo(mc, 12);
        for (let i = 0; i < 6; i++) expect(Math.abs(angleDiff(cusps[i + 6]!, cusps[i]!))).toBeCloseTo(180, 9);
        // the cusps follow one another round the zodiac
        for (let i = 0; i < 12; i++) {
          const gap = norm360(cusps[(i + 1) % 12]! - cusps[i]!);
          expect(gap).toBeGreaterThan(0);
          expect(gap).toBeLessThan(180);
        }
      }
    },
  );

  it.each([[66.6], [70], [-75], [90]])('has no solution at latitude %f° and says so', (lat) => {
    expect(() => placidusCusps(100, lat, OBLIQUITY, 0, 0)).toThrow(AstroInputError);
    expect(() => placidusCusps(100, lat, OBLIQUITY, 0, 0)).toThrow(expect.objectContaining({ field: 'lat' }));
  });

  it('still converges just inside the polar circle', () => {
    for (const ramc of RAMCS) {
      const cusps = placidusCusps(
        ramc,
        66.5,
        OBLIQUITY,
        ascendant(ramc, OBLIQUITY, 66.5),
        eclipticOfRightAscension(ramc, OBLIQUITY),
      );
      expect(cusps.every(Number.isFinite)).toBe(true);
    }
  });
});

describe('porphyryCusps', () => {
  it('trisects the quadrants between the angles', () => {
    const cusps = porphyryCusps(100, 10);
    expect(cusps.map((c) => Math.round(c * 1e9) / 1e9)).toEqual([
      100, 130, 160, 190, 220, 250, 280, 310, 340, 10, 40, 70,
    ]);
  });

  it('works across 0° Aries', () => {
    const cusps = porphyryCusps(40, 300);
    expect(cusps[10]).toBeCloseTo(300 + 100 / 3, 9);
    expect(cusps[11]).toBeCloseTo(20 / 3, 9);
    expect(cusps[1]).toBeCloseTo(40 + 80 / 3, 9);
    expect(cusps[4]).toBeCloseTo(120 + 100 / 3, 9);
  });
});

describe('wholeSignHouses', () => {
  it('counts the houses from the lagna’s sign, with lords and occupants', () => {
    const lons: Record<GrahaKey, number> = {
      sun: 125,
      moon: 131,
      mars: 10,
      mercury: 150,
      jupiter: 359,
      venus: 100,
      saturn: 280,
      rahu: 200,
      ketu: 20,
    };
    const houses = wholeSignHouses(4, lons);
    expect(houses.map((h) => h.sign)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 0, 1, 2, 3]);
    expect(houses[0]).toEqual({ house: 1, sign: 4, lord: 'sun', occupants: ['sun', 'moon'] });
    expect(houses[1]).toMatchObject({ house: 2, lord: 'mercury', occupants: ['mercury'] });
    expect(houses[8]).toMatchObject({ house: 9, sign: 0, lord: 'mars', occupants: ['mars', 'ketu'] });
    expect(houses[7]).toMatchObject({ house: 8, lord: 'jupiter', occupants: ['jupiter'] });
    expect(houses.flatMap((h) => h.occupants).sort()).toEqual(Object.keys(lons).sort());
  });
});
