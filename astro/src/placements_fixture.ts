import { isCombust } from './combustion';
import { dignity } from './dignity';
import { nakshatraOf } from './nakshatra';
import type { ChartPlacements } from './placements';
import { GRAHAS, type GrahaKey } from './types';

/** Signs by their usual two-letter names, from Aries. */
export const SIGN_NAMES = ['Ar', 'Ta', 'Ge', 'Cn', 'Le', 'Vi', 'Li', 'Sc', 'Sg', 'Cp', 'Aq', 'Pi'] as const;
export type SignName = (typeof SIGN_NAMES)[number];

/** A sign, optionally with the degree within it: "Cn", "Cn 29.5". */
export type SignPlace = SignName | `${SignName} ${number}`;

/** A house counted from the lagna (1-12), or a sign. */
export type Place = number | SignPlace;

/**
 * The degree a graha takes in its sign when none is given: the Sun near the start, the rest
 * near the end, 20° apart, so that no graha sharing the Sun's sign is combust unless a case
 * says so.
 */
const SUN_DEGREE = 2;
const OTHER_DEGREE = 22;

/** Where grahas left out stand: the 3rd house; Ketu always opposite Rahu unless placed. */
const REST_HOUSE = 3;

function longitudeOf(place: Place, lagnaSign: number, degree: number): number {
  if (typeof place === 'number') return ((lagnaSign + place - 1) % 12) * 30 + degree;
  const [name, deg] = place.split(' ');
  const sign = SIGN_NAMES.indexOf(name as SignName);
  if (sign < 0) throw new Error(`unknown sign "${name}"`);
  return sign * 30 + (deg === undefined ? degree : Number(deg));
}

/**
 * A chart fragment for the rules: the lagna's sign (and degree) and where some grahas stand,
 * by house or sign; dignity, combustion, nakshatra and pada follow from the longitudes as in a
 * cast chart, every planet taken as moving direct.
 */
export function chartOf(lagna: SignPlace, placed: Partial<Record<GrahaKey, Place>> = {}): ChartPlacements {
  const lagnaLon = longitudeOf(lagna, 0, 15);
  const lagnaSign = Math.floor(lagnaLon / 30);
  const lon = {} as Record<GrahaKey, number>;
  for (const g of GRAHAS) {
    const degree = g === 'sun' ? SUN_DEGREE : OTHER_DEGREE;
    const place = placed[g];
    if (place !== undefined) lon[g] = longitudeOf(place, lagnaSign, degree);
    else if (g === 'ketu') lon[g] = (lon.rahu + 180) % 360;
    else lon[g] = longitudeOf(REST_HOUSE, lagnaSign, degree);
  }
  const grahas = {} as ChartPlacements['grahas'];
  for (const g of GRAHAS) {
    grahas[g] = {
      ...nakshatraOf(lon[g]),
      lon: lon[g],
      dignity: dignity(g, lon[g]),
      combust: isCombust(g, lon[g], lon.sun, false),
    };
  }
  return {
    grahas,
    lagna: { ...nakshatraOf(lagnaLon), lon: lagnaLon },
  };
}
