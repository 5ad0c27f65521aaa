import { DEG, norm360, signOf } from './angle';
import { signLord } from './dignity';
import { AstroInputError } from './errors';
import { eclipticOfRightAscension } from './lagna';
import { type GrahaKey, type SignIndex, GRAHAS } from './types';

export interface House {
  /** 1-12, counted from the lagna's sign. */
  house: number;
  sign: SignIndex;
  lord: GrahaKey;
  /** Grahas in the sign, in the order of `GRAHAS`. */
  occupants: GrahaKey[];
}

/** Whole-sign houses: the lagna's sign is the first house, the next sign the second, and so on. */
export function wholeSignHouses(lagnaSign: SignIndex, grahaLongitudes: Record<GrahaKey, number>): House[] {
  const signs = GRAHAS.map((g) => signOf(grahaLongitudes[g]));
  return Array.from({ length: 12 }, (_, i) => {
    const sign = (lagnaSign + i) % 12;
    return {
      house: i + 1,
      sign,
      lord: signLord(sign),
      occupants: GRAHAS.filter((_, k) => signs[k] === sign),
    };
  });
}

/** Whether Placidus houses exist at a latitude: beyond the polar circles some ecliptic points never rise. */
export function placidusDefined(lat: number, obliquity: number): boolean {
  return Math.abs(lat) < 90 - obliquity;
}

/**
 * The intermediate Placidus cusp whose right ascension is `base` + `sign`·`fraction` of the
 * semi-arc of the point: the diurnal semi-arc above the horizon (houses 11, 12), the nocturnal
 * one below it (houses 2, 3). The point's declination moves with it, so iterate.
 */
function placidusCusp(
  ramc: number,
  lat: number,
  obliquity: number,
  above: boolean,
  fraction: number,
): number {
  const tanLat = Math.tan(lat * DEG);
  const sinObl = Math.sin(obliquity * DEG);
  let ra = ramc + (above ? fraction * 90 : 180 - fraction * 90);
  for (let i = 0; i < 200; i++) {
    const lon = eclipticOfRightAscension(ra, obliquity);
    const decl = Math.asin(sinObl * Math.sin(lon * DEG));
    const diurnal = Math.acos(-tanLat * Math.tan(decl)) / DEG;
    const next = above ? ramc + fraction * diurnal : ramc + 180 - fraction * (180 - diurnal);
    if (Math.abs(next - ra) < 1e-10) return eclipticOfRightAscension(next, obliquity);
    ra = next;
  }
  throw new AstroInputError('lat', 'Placidus cusps do not converge at this latitude');
}

/**
 * Placidus cusps of houses 1-12 (tropical, degrees) by the semi-arc method: the cusps of
 * houses 11 and 12 trisect the diurnal semi-arc east of the meridian, those of 2 and 3 the
 * nocturnal one below the horizon; 4 to 9 are their opposites. Beyond the polar circles the
 * system is undefined and this throws (`field` "lat"); see `porphyryCusps`.
 */
export function placidusCusps(
  ramc: number,
  lat: number,
  obliquity: number,
  asc: number,
  mc: number,
): number[] {
  if (!placidusDefined(lat, obliquity)) {
    throw new AstroInputError('lat', 'Placidus houses are undefined beyond the polar circles');
  }
  const c11 = placidusCusp(ramc, lat, obliquity, true, 1 / 3);
  const c12 = placidusCusp(ramc, lat, obliquity, true, 2 / 3);
  const c2 = placidusCusp(ramc, lat, obliquity, false, 2 / 3);
  const c3 = placidusCusp(ramc, lat, obliquity, false, 1 / 3);
  return opposites([asc, c2, c3, mc + 180, c11 + 180, c12 + 180], [mc, c11, c12]);
}

/** Porphyry cusps: each quadrant between the angles divided in three equal parts of longitude. */
export function porphyryCusps(asc: number, mc: number): number[] {
  const east = norm360(asc - mc); // the quadrant from the midheaven to the ascendant
  const below = 180 - east; // from the ascendant to the lower meridian
  const c2 = asc + below / 3;
  const c3 = asc + (2 * below) / 3;
  const c11 = mc + east / 3;
  const c12 = mc + (2 * east) / 3;
  return opposites([asc, c2, c3, mc + 180, c11 + 180, c12 + 180], [mc, c11, c12]);
}

function opposites(firstSix: number[], tenToTwelve: number[]): number[] {
  const six = firstSix.map(norm360);
  const [c1, c2, c3] = six as [number, number, number];
  const [c10, c11, c12] = tenToTwelve.map(norm360) as [number, number, number];
  return [...six, norm360(c1 + 180), norm360(c2 + 180), norm360(c3 + 180), c10, c11, c12];
}
