import { norm360 } from '../angle';
import { AstroInputError } from '../errors';
import { nakshatraOf } from '../nakshatra';
import type { SignIndex } from '../types';

/**
 * What matching reads of one chart: the birth Moon's sidereal longitude, its daily motion, and
 * the sign, nakshatra and pada the engine gives it (a cast chart's `grahas.moon` serves as it is).
 */
export interface MatchMoon {
  lon: number;
  /** Degrees per day; the Moon is never retrograde, so this is positive. */
  speed: number;
  sign: SignIndex;
  /** 0-26 from Ashwini. */
  nakshatra: number;
  /** 1-4. */
  pada: number;
}

/** A Moon read for matching, with the navamsa sign its pada falls in. */
export interface MoonPlace extends MatchMoon {
  /** The sign of the Moon's navamsa: the 108 padas run through the signs from Aries nine times. */
  navamsa: SignIndex;
}

/** The Moon's mean daily motion, for a Moon given without its own speed. */
export const MOON_MEAN_SPEED = 13.176;

/**
 * The Moon for matching from its longitude alone (and its speed when known): the one place
 * where matching asks the engine for a nakshatra and pada.
 */
export function moonAt(lon: number, speed: number = MOON_MEAN_SPEED): MatchMoon {
  if (typeof lon !== 'number' || !Number.isFinite(lon))
    throw new AstroInputError('moon.lon', 'not a longitude');
  const l = norm360(lon);
  // The sign from the same reckoning as the pada, so a Moon a hair below an edge takes both
  // from the part that begins there.
  const { sign, nakshatra, pada } = nakshatraOf(l);
  return { lon: l, speed, sign, nakshatra, pada };
}

function whole(value: unknown, from: number, to: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= from && value <= to;
}

/**
 * Checks a Moon handed in by a caller and adds its navamsa. The sign must be the one its pada
 * lies in (nine padas to a sign), so that a Moon pieced together by hand cannot judge one
 * koota by one sign and the next by another.
 */
export function moonPlace(moon: MatchMoon, field = 'moon'): MoonPlace {
  const { lon, speed, sign, nakshatra, pada } = moon;
  if (typeof lon !== 'number' || !Number.isFinite(lon))
    throw new AstroInputError(`${field}.lon`, 'not a longitude');
  if (typeof speed !== 'number' || !Number.isFinite(speed) || speed <= 0)
    throw new AstroInputError(
      `${field}.speed`,
      "the Moon's daily motion must be a positive number of degrees",
    );
  if (!whole(sign, 0, 11)) throw new AstroInputError(`${field}.sign`, 'expected a sign index 0-11');
  if (!whole(nakshatra, 0, 26))
    throw new AstroInputError(`${field}.nakshatra`, 'expected a nakshatra index 0-26');
  if (!whole(pada, 1, 4)) throw new AstroInputError(`${field}.pada`, 'expected a pada 1-4');
  const padaIndex = nakshatra * 4 + pada - 1;
  if (Math.floor(padaIndex / 9) !== sign)
    throw new AstroInputError(`${field}.sign`, 'the sign is not the one this nakshatra pada lies in');
  return { lon: norm360(lon), speed, sign, nakshatra, pada, navamsa: padaIndex % 12 };
}
