import { AstroInputError } from './errors';
import { PLANETS, type PlanetKey, type SignIndex } from './types';

/** The eight points a graha's ashtakavarga is counted from: the seven planets and the lagna. */
export type AshtakavargaPoint = PlanetKey | 'asc';
export const ASHTAKAVARGA_POINTS: readonly AshtakavargaPoint[] = [...PLANETS, 'asc'];

/** Signs of the eight points at birth. */
export type BirthSigns = Record<AshtakavargaPoint, SignIndex>;

/**
 * Bhinnashtakavarga: for each graha, the houses counted from each of the eight points in which
 * that point gives the graha a bindu (BPHS, chapter on the ashtakavarga). Totals: Sun 48,
 * Moon 49, Mars 39, Mercury 54, Jupiter 56, Venus 52, Saturn 39; 337 in the sarvashtakavarga.
 */
export const BAV_HOUSES: Record<PlanetKey, Record<AshtakavargaPoint, readonly number[]>> = {
  sun: {
    sun: [1, 2, 4, 7, 8, 9, 10, 11],
    moon: [3, 6, 10, 11],
    mars: [1, 2, 4, 7, 8, 9, 10, 11],
    mercury: [3, 5, 6, 9, 10, 11, 12],
    jupiter: [5, 6, 9, 11],
    venus: [6, 7, 12],
    saturn: [1, 2, 4, 7, 8, 9, 10, 11],
    asc: [3, 4, 6, 10, 11, 12],
  },
  moon: {
    sun: [3, 6, 7, 8, 10, 11],
    moon: [1, 3, 6, 7, 10, 11],
    mars: [2, 3, 5, 6, 9, 10, 11],
    mercury: [1, 3, 4, 5, 7, 8, 10, 11],
    jupiter: [1, 4, 7, 8, 10, 11, 12],
    venus: [3, 4, 5, 7, 9, 10, 11],
    saturn: [3, 5, 6, 11],
    asc: [3, 6, 10, 11],
  },
  mars: {
    sun: [3, 5, 6, 10, 11],
    moon: [3, 6, 11],
    mars: [1, 2, 4, 7, 8, 10, 11],
    mercury: [3, 5, 6, 11],
    jupiter: [6, 10, 11, 12],
    venus: [6, 8, 11, 12],
    saturn: [1, 4, 7, 8, 9, 10, 11],
    asc: [1, 3, 6, 10, 11],
  },
  mercury: {
    sun: [5, 6, 9, 11, 12],
    moon: [2, 4, 6, 8, 10, 11],
    mars: [1, 2, 4, 7, 8, 9, 10, 11],
    mercury: [1, 3, 5, 6, 9, 10, 11, 12],
    jupiter: [6, 8, 11, 12],
    venus: [1, 2, 3, 4, 5, 8, 9, 11],
    saturn: [1, 2, 4, 7, 8, 9, 10, 11],
    asc: [1, 2, 4, 6, 8, 10, 11],
  },
  jupiter: {
    sun: [1, 2, 3, 4, 7, 8, 9, 10, 11],
    moon: [2, 5, 7, 9, 11],
    mars: [1, 2, 4, 7, 8, 10, 11],
    mercury: [1, 2, 4, 5, 6, 9, 10, 11],
    jupiter: [1, 2, 3, 4, 7, 8, 10, 11],
    venus: [2, 5, 6, 9, 10, 11],
    saturn: [3, 5, 6, 12],
    asc: [1, 2, 4, 5, 6, 7, 9, 10, 11],
  },
  venus: {
    sun: [8, 11, 12],
    moon: [1, 2, 3, 4, 5, 8, 9, 11, 12],
    mars: [3, 5, 6, 9, 11, 12],
    mercury: [3, 5, 6, 9, 11],
    jupiter: [5, 8, 9, 10, 11],
    venus: [1, 2, 3, 4, 5, 8, 9, 10, 11],
    saturn: [3, 4, 5, 8, 9, 10, 11],
    asc: [1, 2, 3, 4, 5, 8, 9, 11],
  },
  saturn: {
    sun: [1, 2, 4, 7, 8, 10, 11],
    moon: [3, 6, 11],
    mars: [3, 5, 6, 10, 11, 12],
    mercury: [6, 8, 9, 10, 11, 12],
    jupiter: [5, 6, 11, 12],
    venus: [6, 11, 12],
    saturn: [3, 5, 6, 11],
    asc: [1, 3, 4, 6, 10, 11],
  },
};

export interface Ashtakavarga {
  /** Bindus of each graha in each sign from Aries (0-8). */
  bav: Record<PlanetKey, number[]>;
  /** The seven added up, sign by sign. */
  sav: number[];
}

/** Throws unless every point has a sign index 0-11; `field` names the first at fault. */
export function checkBirthSigns(signs: BirthSigns, field: (point: AshtakavargaPoint) => string): void {
  for (const point of ASHTAKAVARGA_POINTS) {
    const s = signs?.[point];
    if (typeof s !== 'number' || !Number.isInteger(s) || s < 0 || s > 11) {
      throw new AstroInputError(field(point), 'expected a sign index 0-11');
    }
  }
}

/** One graha's bindus in the twelve signs, from the signs of the eight points at birth. */
export function bhinnashtakavarga(graha: PlanetKey, signs: BirthSigns): number[] {
  const bindus = new Array<number>(12).fill(0);
  const table = BAV_HOUSES[graha];
  for (const point of ASHTAKAVARGA_POINTS) {
    for (const house of table[point]) bindus[(signs[point] + house - 1) % 12]!++;
  }
  return bindus;
}

/** The bhinnashtakavarga of all seven grahas and their sum, the sarvashtakavarga. */
export function ashtakavarga(signs: BirthSigns): Ashtakavarga {
  checkBirthSigns(signs, (point) => point);
  const bav = Object.fromEntries(PLANETS.map((g) => [g, bhinnashtakavarga(g, signs)])) as Record<
    PlanetKey,
    number[]
  >;
  const sav = Array.from({ length: 12 }, (_, s) => PLANETS.reduce((sum, g) => sum + bav[g][s]!, 0));
  return { bav, sav };
}
