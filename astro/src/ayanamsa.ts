import { type AstroTime, Body, C_AUDAY, HelioState, Rotation_EQJ_ECT, e_tilt } from 'astronomy-engine';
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
const DEFINITIONS: Record<Exclude<AyanamsaKind, 'true_chitra'>, AyanamsaDefinition> = {
  lahiri: { epoch: (2435553.5 - 2451545.0) / 36525, value: 23.245524743 + 0.1303 / 3600 },
  kp: { epoch: (2415020.0 - 2451545.0) / 36525, value: 22 + 21 / 60 + 50 / 3600 },
  raman: { epoch: (2415020.0 - 2451545.0) / 36525, value: 21 + 0 / 60 + 52 / 3600 },
};

/** The rate of the general precession, in degrees per day: how fast every ayanamsa grows. */
export function precessionRate(time: AstroTime): number {
  const T = centuries(time);
  return (((-4 * 0.000023857 * T + 3 * 0.00007964) * T + 2 * 1.1054348) * T + 5028.796195) / 3600 / 36525;
}

const RAD = Math.PI / 180;
const MAS_PER_DEGREE = 3_600_000;

/**
 * Spica (Chitra) in the ICRS at J2000.0 with its proper motion, from the Hipparcos new reduction
 * (van Leeuwen 2007, HIP 65474): RA 13h25m11.57937s, Dec −11°09′40.7501″, μα* −42.35 and
 * μδ −30.67 mas a year. Its parallax (13 mas) and radial velocity move it by milliarcseconds.
 */
const SPICA = {
  ra: (13 + 25 / 60 + 11.57937 / 3600) * 15,
  dec: -(11 + 9 / 60 + 40.7501 / 3600),
  pmRa: -42.35,
  pmDec: -30.67,
};

/**
 * True Chitrapaksha: the ayanamsa that holds Spica at exactly 180° sidereal, so it is the star's
 * apparent longitude on the true ecliptic of date less 180°. The star is carried along its
 * proper motion and displaced by the annual aberration, as every other apparent place; the
 * reference file's True Citra (the Swiss Ephemeris, SE_SIDM_TRUE_CITRA) agrees to 0.2″ from 1800
 * to 2200.
 */
function trueChitra(time: AstroTime): number {
  const years = time.tt / 365.25;
  const dec = (SPICA.dec + (SPICA.pmDec * years) / MAS_PER_DEGREE) * RAD;
  const ra = (SPICA.ra + (SPICA.pmRa * years) / MAS_PER_DEGREE / Math.cos(SPICA.dec * RAD)) * RAD;
  const earth = HelioState(Body.Earth, time);
  const v = [
    Math.cos(dec) * Math.cos(ra) + earth.vx / C_AUDAY,
    Math.cos(dec) * Math.sin(ra) + earth.vy / C_AUDAY,
    Math.sin(dec) + earth.vz / C_AUDAY,
  ] as const;
  const m = Rotation_EQJ_ECT(time).rot;
  const x = m[0]![0]! * v[0] + m[1]![0]! * v[1] + m[2]![0]! * v[2];
  const y = m[0]![1]! * v[0] + m[1]![1]! * v[1] + m[2]![1]! * v[2];
  return (((Math.atan2(y, x) / RAD - 180) % 360) + 360) % 360;
}

/** The mean ayanamsa (without nutation) at a time, in degrees. */
export function meanAyanamsa(time: AstroTime, kind: AyanamsaKind = 'lahiri'): number {
  if (kind === 'true_chitra') return trueChitra(time) - nutationInLongitude(time);
  const d = DEFINITIONS[kind];
  return d.value + generalPrecession(centuries(time)) - generalPrecession(d.epoch);
}

/** Nutation in longitude at a time, in degrees (IAU 2000B, as astronomy-engine models it). */
function nutationInLongitude(time: AstroTime): number {
  return e_tilt(time).dpsi / 3600;
}

/**
 * The true ayanamsa: the mean one plus nutation in longitude. Apparent tropical longitudes are
 * measured from the true equinox, so this is what turns them sidereal. True Chitra is measured
 * from the star itself, so it is true to begin with.
 */
export function trueAyanamsa(time: AstroTime, kind: AyanamsaKind = 'lahiri'): number {
  if (kind === 'true_chitra') return trueChitra(time);
  return meanAyanamsa(time, kind) + nutationInLongitude(time);
}
