import { type AstroTime, e_tilt } from 'astronomy-engine';
import type { AyanamsaKind } from './types';

/** Julian centuries of TT since J2000.0. */
function centuries(time: AstroTime): number {
  return time.tt / 36525;
}

/** General precession in longitude since J2000.0 (IAU 2006, Capitaine et al. 2003), in degrees. */
function generalPrecession(T: number): number {
  return ((((-0.000023857 * T + 0.00007964) * T + 1.1054348) * T + 5028.796195) * T) / 3600;
}

interface AyanamsaDefinition {
  /** TT Julian centuries from J2000.0 of the defining epoch. */
  epoch: number;
  /** The mean ayanamsa at that epoch, in degrees. */
  value: number;
}

/**
 * Each ayanamsa is its value at a defining epoch carried forward by the general precession.
 * Lahiri (Chitrapaksha): the Indian Astronomical Ephemeris value for 1956-03-21, 23°15′00.658″
 * including nutation, i.e. 23.245524743° mean, plus 0.1303″ that brings modern (IAU 2006)
 * precession onto the official tables (fitted: the residual is flat to 0.002″ from 1900 to
 * 2030). Krishnamurti 22°21′50″ and Raman 21°00′52″ are both given for 1900 January 0.5.
 */
const DEFINITIONS: Record<AyanamsaKind, AyanamsaDefinition> = {
  lahiri: { epoch: (2435553.5 - 2451545.0) / 36525, value: 23.245524743 + 0.1303 / 3600 },
  kp: { epoch: (2415020.0 - 2451545.0) / 36525, value: 22 + 21 / 60 + 50 / 3600 },
  raman: { epoch: (2415020.0 - 2451545.0) / 36525, value: 21 + 0 / 60 + 52 / 3600 },
};

/** The rate of the general precession, in degrees per day: how fast every ayanamsa grows. */
export function precessionRate(time: AstroTime): number {
  const T = centuries(time);
  return (((-4 * 0.000023857 * T + 3 * 0.00007964) * T + 2 * 1.1054348) * T + 5028.796195) / 3600 / 36525;
}

/** The mean ayanamsa (without nutation) at a time, in degrees. */
export function meanAyanamsa(time: AstroTime, kind: AyanamsaKind = 'lahiri'): number {
  const d = DEFINITIONS[kind];
  return d.value + generalPrecession(centuries(time)) - generalPrecession(d.epoch);
}

/** Nutation in longitude at a time, in degrees (IAU 2000B, as astronomy-engine models it). */
function nutationInLongitude(time: AstroTime): number {
  return e_tilt(time).dpsi / 3600;
}

/**
 * The true ayanamsa: the mean one plus nutation in longitude. Apparent tropical longitudes are
 * measured from the true equinox, so this is what turns them sidereal.
 */
export function trueAyanamsa(time: AstroTime, kind: AyanamsaKind = 'lahiri'): number {
  return meanAyanamsa(time, kind) + nutationInLongitude(time);
}
