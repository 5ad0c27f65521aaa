import { degreesInSign, norm360 } from './angle';
import { isCombust } from './combustion';
import { type Dignity, dignity } from './dignity';
import { AstroInputError } from './errors';
import { type House, placidusCusps, placidusDefined, porphyryCusps, wholeSignHouses } from './houses';
import { type KpLords, kpLords, kpLordsOf } from './kp';
import { skyAngles } from './lagna';
import { nakshatraOf } from './nakshatra';
import { siderealPositionsAt } from './positions';
import { astroTime, checkInstant } from './time';
import {
  type AyanamsaKind,
  type GrahaKey,
  type GrahaPosition,
  type NodeKind,
  type SignIndex,
  GRAHAS,
} from './types';

export interface ChartInput {
  utc: Date;
  /** Latitude in degrees, north positive. */
  lat: number;
  /** Longitude in degrees, east positive. */
  lon: number;
  ayanamsa?: AyanamsaKind;
  node?: NodeKind;
}

export interface ChartGraha extends GrahaPosition {
  sign: SignIndex;
  /** Degrees within the sign, [0, 30). */
  degInSign: number;
  nakshatra: number;
  pada: number;
  dignity: Dignity;
  combust: boolean;
  kp: KpLords;
}

export interface ChartLagna {
  lon: number;
  sign: SignIndex;
  degInSign: number;
  nakshatra: number;
  pada: number;
}

export interface Cusp {
  /** 1-12. */
  house: number;
  /** Sidereal longitude in degrees. */
  lon: number;
  kp: KpLords;
}

export interface Chart {
  /** The true ayanamsa used, in degrees. */
  ayanamsa: number;
  grahas: Record<GrahaKey, ChartGraha>;
  lagna: ChartLagna;
  /** Sidereal midheaven. */
  mc: number;
  /** The twelve whole-sign houses from the lagna's sign. */
  houses: House[];
  /**
   * Cusps of the KP houses: Placidus, except beyond the polar circles where it has no
   * solution and the quadrants are trisected instead (Porphyry); `cuspSystem` says which.
   */
  cuspSystem: 'placidus' | 'porphyry';
  cusps: Cusp[];
}

export function checkPlace(lat: number, lon: number): void {
  if (typeof lat !== 'number' || !Number.isFinite(lat) || lat < -90 || lat > 90) {
    throw new AstroInputError('lat', 'latitude must lie within ±90°');
  }
  if (typeof lon !== 'number' || !Number.isFinite(lon) || lon < -180 || lon > 180) {
    throw new AstroInputError('lon', 'longitude must lie within ±180°');
  }
}

/**
 * A birth chart at a UTC instant and place: sidereal grahas with sign, nakshatra, pada,
 * dignity, combustion and KP lords; the lagna; whole-sign houses; KP cusps with their lords.
 */
export function castChart(input: ChartInput): Chart {
  checkInstant(input.utc);
  checkPlace(input.lat, input.lon);
  const time = astroTime(input.utc);
  const positions = siderealPositionsAt(time, { ayanamsa: input.ayanamsa, node: input.node });
  const { ayanamsa } = positions;
  const angles = skyAngles(time, input.lat, input.lon);
  const sunLon = positions.grahas.sun.lon;

  const grahas = {} as Record<GrahaKey, ChartGraha>;
  const longitudes = {} as Record<GrahaKey, number>;
  for (const key of GRAHAS) {
    const { lon, speed, retro } = positions.grahas[key];
    longitudes[key] = lon;
    // Plain literals: object spread here cost more than the rest of the chart's arithmetic.
    const place = nakshatraOf(lon);
    grahas[key] = {
      lon,
      speed,
      retro,
      sign: place.sign,
      degInSign: degreesInSign(lon),
      nakshatra: place.nakshatra,
      pada: place.pada,
      dignity: dignity(key, lon),
      combust: isCombust(key, lon, sunLon, retro),
      kp: kpLordsOf(place),
    };
  }

  const lagnaLon = norm360(angles.asc - ayanamsa);
  const lagnaStar = nakshatraOf(lagnaLon);
  const lagna: ChartLagna = {
    lon: lagnaLon,
    sign: lagnaStar.sign,
    degInSign: degreesInSign(lagnaLon),
    nakshatra: lagnaStar.nakshatra,
    pada: lagnaStar.pada,
  };
  const placidus = placidusDefined(input.lat, angles.obliquity);
  const tropicalCusps = placidus
    ? placidusCusps(angles.ramc, input.lat, angles.obliquity, angles.asc, angles.mc)
    : porphyryCusps(angles.asc, angles.mc);
  const cusps = tropicalCusps.map((c, i) => {
    const lon = norm360(c - ayanamsa);
    return { house: i + 1, lon, kp: kpLords(lon) };
  });

  return {
    ayanamsa,
    grahas,
    lagna,
    mc: norm360(angles.mc - ayanamsa),
    houses: wholeSignHouses(lagna.sign, longitudes),
    cuspSystem: placidus ? 'placidus' : 'porphyry',
    cusps,
  };
}
