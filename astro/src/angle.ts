import type { SignIndex } from './types';

export const DEG = Math.PI / 180;

/** An angle in degrees brought into [0, 360). */
export function norm360(deg: number): number {
  const r = deg % 360;
  if (r >= 0) return r;
  const up = r + 360;
  // A remainder a hair below zero would round up to 360 itself.
  return up === 360 ? 0 : up;
}

/** The signed difference a - b in degrees, in [-180, 180). */
export function angleDiff(a: number, b: number): number {
  return norm360(a - b + 180) - 180;
}

/**
 * The zodiac in whole units of 1/1080° (3⅓″), the finest of its classical divisions: a sign is
 * 32,400 units, a nakshatra 14,400, a pada 3,600, the KP sub of a lord of y years 120·y and the
 * sub-sub of a lord of z years within it y·z. Every edge of them falls on a whole unit, so edges
 * compare exactly where degrees in floating point would put 13°20′ or 0°46′40″ a hair off.
 */
export const UNITS_PER_DEGREE = 1080;
export const ZODIAC_UNITS = 360 * UNITS_PER_DEGREE;
export const SIGN_UNITS = 30 * UNITS_PER_DEGREE;

/**
 * How close a longitude must come to an edge to count as lying on it, in degrees: 10⁻⁹° (3.6
 * micro-arcseconds) is far below any ephemeris's precision, yet thousands of times the rounding
 * of a degree near 360° (5.7·10⁻¹⁴°), so 226 + 40/60 written in floating point is 226°40′ itself.
 */
export const EDGE_TOLERANCE_DEG = 1e-9;
const TOLERANCE_UNITS = EDGE_TOLERANCE_DEG * UNITS_PER_DEGREE;

/** A longitude in units from 0° Aries, [0, 388800); one within the tolerance of a whole unit is put on it. */
export function arcUnits(lon: number): number {
  const x = norm360(lon) * UNITS_PER_DEGREE;
  const whole = Math.round(x);
  const off = x - whole;
  if (off > TOLERANCE_UNITS || off < -TOLERANCE_UNITS) return x;
  return whole === ZODIAC_UNITS ? 0 : whole;
}

/** The sign (0-11) of a longitude; a longitude on a sign's edge is in the sign that begins there. */
export function signOf(lon: number): SignIndex {
  return Math.floor(arcUnits(lon) / SIGN_UNITS);
}

/** Degrees within the sign that `signOf` gives, [0, 30). */
export function degreesInSign(lon: number): number {
  return (arcUnits(lon) % SIGN_UNITS) / UNITS_PER_DEGREE;
}
