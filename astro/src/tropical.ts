// The chart of western astrology: the same apparent places as the sidereal chart, counted from
// the equinox of date instead of the fixed stars (no ayanamsa), and the aspects between them.
import { angleDiff, degreesInSign, norm360 } from './angle';
import { AstroInputError } from './errors';
import { skyAngles } from './lagna';
import { siderealPositionsAt } from './positions';
import { astroTime, checkInstant } from './time';
import { PLANETS, type PlanetKey, type SignIndex } from './types';

export interface TropicalPlace {
  /** Tropical longitude in degrees, [0, 360). */
  lon: number;
  sign: SignIndex;
  degInSign: number;
}

export interface TropicalPlanet extends TropicalPlace {
  speed: number;
  retro: boolean;
}

export interface TropicalChart {
  planets: Record<PlanetKey, TropicalPlanet>;
  asc: TropicalPlace;
  mc: TropicalPlace;
}

function place(lon: number): TropicalPlace {
  const l = norm360(lon);
  return { lon: l, sign: Math.floor(l / 30), degInSign: degreesInSign(l) };
}

/** The seven planets, the ascendant and the midheaven on the tropical zodiac, at a UTC instant and place. */
export function tropicalChart(input: { utc: Date; lat: number; lon: number }): TropicalChart {
  checkInstant(input.utc);
  if (!Number.isFinite(input.lat) || Math.abs(input.lat) > 90)
    throw new AstroInputError('lat', 'latitude must lie within ±90°');
  if (!Number.isFinite(input.lon) || Math.abs(input.lon) > 180)
    throw new AstroInputError('lon', 'longitude must lie within ±180°');
  const time = astroTime(input.utc);
  // The sidereal places are the apparent tropical ones less the true ayanamsa; adding it back
  // gives the tropical places themselves, to the rounding of a double.
  const sidereal = siderealPositionsAt(time);
  const planets = {} as Record<PlanetKey, TropicalPlanet>;
  for (const key of PLANETS) {
    const g = sidereal.grahas[key];
    planets[key] = { ...place(g.lon + sidereal.ayanamsa), speed: g.speed, retro: g.retro };
  }
  const angles = skyAngles(time, input.lat, input.lon);
  return { planets, asc: place(angles.asc), mc: place(angles.mc) };
}

export const ASPECT_KINDS = ['conjunction', 'sextile', 'square', 'trine', 'opposition'] as const;
export type AspectKind = (typeof ASPECT_KINDS)[number];

/**
 * The five aspects of Ptolemy (Tetrabiblos I.13) by their angle, with the orbs of present-day
 * practice: 8° for the conjunction and the opposition, 7° for the square and the trine, 5° for
 * the sextile, whichever two planets they join.
 */
export const ASPECTS: Readonly<Record<AspectKind, { angle: number; orb: number }>> = {
  conjunction: { angle: 0, orb: 8 },
  sextile: { angle: 60, orb: 5 },
  square: { angle: 90, orb: 7 },
  trine: { angle: 120, orb: 7 },
  opposition: { angle: 180, orb: 8 },
};

export interface Aspect {
  a: PlanetKey;
  b: PlanetKey;
  kind: AspectKind;
  /** How far the separation lies from the exact angle, in degrees. */
  orb: number;
}

/**
 * Every aspect between two of the planets, in the order of the planets; an orb that reaches
 * exactly its limit still counts. Two aspects never both fit, since no two orbs overlap.
 */
export function aspectsOf(planets: Readonly<Record<PlanetKey, { lon: number }>>): Aspect[] {
  const found: Aspect[] = [];
  PLANETS.forEach((a, i) => {
    for (const b of PLANETS.slice(i + 1)) {
      const separation = Math.abs(angleDiff(planets[a].lon, planets[b].lon));
      for (const kind of ASPECT_KINDS) {
        const orb = Math.abs(separation - ASPECTS[kind].angle);
        if (orb <= ASPECTS[kind].orb) found.push({ a, b, kind, orb });
      }
    }
  });
  return found;
}
