import type { AstroTime } from 'astronomy-engine';
import { Body, C_AUDAY, GeoMoon, HelioState, Rotation_EQJ_ECT } from 'astronomy-engine';
import { meanAyanamsa, precessionRate, trueAyanamsa } from './ayanamsa';
import { norm360 } from './angle';
import { AstroInputError } from './errors';
import { astroTime, checkInstant } from './time';
import {
  AYANAMSAS,
  NODE_KINDS,
  type AyanamsaKind,
  type GrahaKey,
  type GrahaPosition,
  type NodeKind,
  type PlanetKey,
  type PositionOptions,
  type SiderealPositions,
} from './types';

type Vec = readonly [number, number, number];
/** Rows of a rotation matrix, flattened: [xx, xy, xz, yx, ...] applied as out_i = Σ_j m[3j+i]·v_j. */
type Rotation = readonly number[];

const RAD = 180 / Math.PI;

/** A longitude on the true ecliptic of date and its rate, both in degrees (per day). */
interface Apparent {
  lon: number;
  /**
   * Rate of the longitude against the stars: the velocity is inertial (J2000 axes), so the
   * motion of the equinox is not in it. This is the rate of the sidereal longitude.
   */
  speed: number;
}

const OUTER: Record<Exclude<PlanetKey, 'sun' | 'moon'>, Body> = {
  mars: Body.Mars,
  mercury: Body.Mercury,
  jupiter: Body.Jupiter,
  venus: Body.Venus,
  saturn: Body.Saturn,
};

/** The values every body at one instant shares: the frame of date and the Earth's state. */
class Sky {
  readonly rotation: Rotation;
  readonly earth: { r: Vec; v: Vec };

  constructor(readonly time: AstroTime) {
    const rot = Rotation_EQJ_ECT(time).rot;
    this.rotation = rot.flat();
    const e = HelioState(Body.Earth, time);
    this.earth = { r: [e.x, e.y, e.z], v: [e.vx, e.vy, e.vz] };
  }

  /** Longitude and rate of a geocentric J2000 position and velocity, on the ecliptic of date. */
  apparent(p: Vec, v: Vec): Apparent {
    const m = this.rotation;
    const x = m[0]! * p[0] + m[3]! * p[1] + m[6]! * p[2];
    const y = m[1]! * p[0] + m[4]! * p[1] + m[7]! * p[2];
    const vx = m[0]! * v[0] + m[3]! * v[1] + m[6]! * v[2];
    const vy = m[1]! * v[0] + m[4]! * v[1] + m[7]! * v[2];
    return {
      lon: norm360(Math.atan2(y, x) * RAD),
      speed: ((x * vy - y * vx) / (x * x + y * y)) * RAD,
    };
  }
}

function length(v: Vec): number {
  return Math.hypot(v[0], v[1], v[2]);
}

/**
 * Apparent place of a body from its geometric geocentric position g and relative velocity w.
 * Light leaving the body at t − τ reaches the Earth at t; seen from the moving Earth, the
 * aberration to first order replaces the Earth's place at t by its place at t − τ, so the
 * apparent vector is the relative position at t − τ: g − w·τ (the accelerations over τ, at
 * most about an hour, change it by milliarcseconds).
 */
function retarded(g: Vec, w: Vec, tau: number): Vec {
  return [g[0] - w[0] * tau, g[1] - w[1] * tau, g[2] - w[2] * tau];
}

function sunApparent(sky: Sky): Apparent {
  const { r, v } = sky.earth;
  const g: Vec = [-r[0], -r[1], -r[2]];
  const w: Vec = [-v[0], -v[1], -v[2]];
  return sky.apparent(retarded(g, w, length(g) / C_AUDAY), w);
}

/** The Sun's gravitational parameter, AU³/day² (the Gaussian constant squared). */
const GM_SUN = 0.01720209895 ** 2;

/** Heliocentric acceleration of a body at r under the Sun alone, AU/day². */
function kepler(r: Vec): Vec {
  const d = length(r);
  const k = -GM_SUN / (d * d * d);
  return [k * r[0], k * r[1], k * r[2]];
}

function planetApparent(body: Body, sky: Sky): Apparent {
  const s = HelioState(body, sky.time);
  const { r, v } = sky.earth;
  const g: Vec = [s.x - r[0], s.y - r[1], s.z - r[2]];
  const w: Vec = [s.vx - v[0], s.vy - v[1], s.vz - v[2]];
  // The light time from the body's place when the light left it; one refinement is plenty.
  const tau0 = length(g) / C_AUDAY;
  const tau = length([g[0] - s.vx * tau0, g[1] - s.vy * tau0, g[2] - s.vz * tau0]) / C_AUDAY;
  // The apparent motion is the relative motion at t − τ, slowed or hastened by the change of
  // the light time itself; near a station these terms decide the sign (Mercury's reach
  // 0.001°/day).
  const ap = kepler([s.x, s.y, s.z]);
  const ae = kepler(r);
  const rangeRate = (g[0] * w[0] + g[1] * w[1] + g[2] * w[2]) / length(g) / C_AUDAY;
  const f = 1 - rangeRate;
  const motion: Vec = [
    (w[0] - (ap[0] - ae[0]) * tau) * f,
    (w[1] - (ap[1] - ae[1]) * tau) * f,
    (w[2] - (ap[2] - ae[2]) * tau) * f,
  ];
  return sky.apparent(retarded(g, w, tau), motion);
}

/**
 * Step of the Moon's finite differences, in days (14.4 min): short against its motion (the
 * truncation error is a millionth), long enough that rounding in the lunar series does not
 * swamp the small solar pull across the orbit plane that turns the node.
 */
const MOON_STEP = 1e-2;

interface MoonState {
  r: Vec;
  v: Vec;
  /** Acceleration, only when the true node is wanted. */
  a: Vec | null;
}

/** The geocentric Moon (J2000 axes) from samples either side of the instant. */
function moonState(time: AstroTime, withAcceleration: boolean): MoonState {
  const before = GeoMoon(time.AddDays(-MOON_STEP));
  const after = GeoMoon(time.AddDays(MOON_STEP));
  const v: Vec = [
    (after.x - before.x) / (2 * MOON_STEP),
    (after.y - before.y) / (2 * MOON_STEP),
    (after.z - before.z) / (2 * MOON_STEP),
  ];
  if (!withAcceleration) {
    return { r: [(after.x + before.x) / 2, (after.y + before.y) / 2, (after.z + before.z) / 2], v, a: null };
  }
  const now = GeoMoon(time);
  const h2 = MOON_STEP * MOON_STEP;
  return {
    r: [now.x, now.y, now.z],
    v,
    a: [
      (after.x - 2 * now.x + before.x) / h2,
      (after.y - 2 * now.y + before.y) / h2,
      (after.z - 2 * now.z + before.z) / h2,
    ],
  };
}

/**
 * The Moon seen from the Earth's centre: both move together round the Sun, so the annual
 * aberration and the Earth's part of the light time cancel and only the Moon's own motion
 * during the 1.3 s of light time remains.
 */
function moonApparent(moon: MoonState, sky: Sky): Apparent {
  return sky.apparent(retarded(moon.r, moon.v, length(moon.r) / C_AUDAY), moon.v);
}

/** Mean longitude of the Moon's ascending node from the mean equinox of date (Meeus, Astronomical Algorithms, 47.7), with its rate, in degrees and degrees per day. */
function meanNode(time: AstroTime): Apparent {
  const T = time.tt / 36525;
  const lon = 125.0445479 + (-1934.1362891 + (0.0020754 + (1 / 467441 - T / 60616000) * T) * T) * T;
  const rate = -1934.1362891 + (2 * 0.0020754 + (3 / 467441 - (4 * T) / 60616000) * T) * T;
  return { lon: norm360(lon), speed: rate / 36525 };
}

/**
 * The true (osculating) node: where the plane of the geocentric Moon's momentary orbit, the
 * plane of its position and velocity, cuts the ecliptic of date. Its rate follows from the
 * change of the orbit's pole r × v, which is r × a.
 */
function trueNode(moon: MoonState, sky: Sky): Apparent {
  const { r, v } = moon;
  const a = moon.a!;
  const pole: Vec = [r[1] * v[2] - r[2] * v[1], r[2] * v[0] - r[0] * v[2], r[0] * v[1] - r[1] * v[0]];
  const turn: Vec = [r[1] * a[2] - r[2] * a[1], r[2] * a[0] - r[0] * a[2], r[0] * a[1] - r[1] * a[0]];
  // The ascending node lies along ecliptic-pole × orbit-pole = (−hy, hx, 0).
  const m = sky.rotation;
  const hx = m[0]! * pole[0] + m[3]! * pole[1] + m[6]! * pole[2];
  const hy = m[1]! * pole[0] + m[4]! * pole[1] + m[7]! * pole[2];
  const dx = m[0]! * turn[0] + m[3]! * turn[1] + m[6]! * turn[2];
  const dy = m[1]! * turn[0] + m[4]! * turn[1] + m[7]! * turn[2];
  return {
    lon: norm360(Math.atan2(hx, -hy) * RAD),
    speed: ((hx * dy - hy * dx) / (hx * hx + hy * hy)) * RAD,
  };
}

function checkOptions(opts: PositionOptions): { ayanamsa: AyanamsaKind; node: NodeKind } {
  const ayanamsa = opts.ayanamsa ?? 'lahiri';
  const node = opts.node ?? 'mean';
  if (!AYANAMSAS.includes(ayanamsa))
    throw new AstroInputError('ayanamsa', `unknown ayanamsa "${String(ayanamsa)}"`);
  if (!NODE_KINDS.includes(node)) throw new AstroInputError('node', `unknown node "${String(node)}"`);
  return { ayanamsa, node };
}

function graha(tropical: number, ayanamsa: number, speed: number): GrahaPosition {
  return { lon: norm360(tropical - ayanamsa), speed, retro: speed < 0 };
}

/** Sidereal positions at an engine time (for callers that already hold one). */
export function siderealPositionsAt(time: AstroTime, opts: PositionOptions = {}): SiderealPositions {
  const { ayanamsa: kind, node } = checkOptions(opts);
  const sky = new Sky(time);
  const ayanamsa = trueAyanamsa(time, kind);
  const moon = moonState(time, node === 'true');
  const sun = sunApparent(sky);
  const m = moonApparent(moon, sky);
  const planet = (body: Body): GrahaPosition => {
    const p = planetApparent(body, sky);
    return graha(p.lon, ayanamsa, p.speed);
  };

  let rahu: GrahaPosition;
  if (node === 'true') {
    const n = trueNode(moon, sky);
    rahu = graha(n.lon, ayanamsa, n.speed);
  } else {
    // The mean node is counted from the mean equinox, so it takes the mean ayanamsa; its rate
    // against the stars leaves out the precession.
    const n = meanNode(time);
    rahu = graha(n.lon, meanAyanamsa(time, kind), n.speed - precessionRate(time));
  }
  const grahas: Record<GrahaKey, GrahaPosition> = {
    sun: graha(sun.lon, ayanamsa, sun.speed),
    moon: graha(m.lon, ayanamsa, m.speed),
    mars: planet(Body.Mars),
    mercury: planet(Body.Mercury),
    jupiter: planet(Body.Jupiter),
    venus: planet(Body.Venus),
    saturn: planet(Body.Saturn),
    rahu,
    ketu: { lon: norm360(rahu.lon + 180), speed: rahu.speed, retro: rahu.retro },
  };
  return { ayanamsa, grahas };
}

/**
 * The sidereal Sun and Moon alone (Lahiri unless told), as `siderealPositionsAt` gives them: all
 * that a panchanga reads, at a third of the cost of the nine.
 */
export function siderealLuminariesAt(
  time: AstroTime,
  kind: AyanamsaKind = 'lahiri',
): { sun: GrahaPosition; moon: GrahaPosition } {
  const sky = new Sky(time);
  const ayanamsa = trueAyanamsa(time, kind);
  const sun = sunApparent(sky);
  const moon = moonApparent(moonState(time, false), sky);
  return { sun: graha(sun.lon, ayanamsa, sun.speed), moon: graha(moon.lon, ayanamsa, moon.speed) };
}

/**
 * Sidereal longitudes of the nine grahas at a UTC instant: apparent geocentric places on the
 * true ecliptic of date minus the true ayanamsa (Lahiri unless told), with daily motions.
 * Rahu is the mean node unless the true node is asked for; Ketu is opposite, moving alike.
 */
export function siderealPositions(utc: Date, opts: PositionOptions = {}): SiderealPositions {
  checkInstant(utc);
  return siderealPositionsAt(astroTime(utc), opts);
}

/** Apparent geocentric tropical longitude of one body (true ecliptic and equinox of date). */
export function tropicalLongitude(body: PlanetKey, utc: Date): number {
  checkInstant(utc);
  const time = astroTime(utc);
  const sky = new Sky(time);
  if (body === 'sun') return sunApparent(sky).lon;
  if (body === 'moon') return moonApparent(moonState(time, false), sky).lon;
  const b = OUTER[body];
  if (!b) throw new AstroInputError('body', `unknown body "${String(body)}"`);
  return planetApparent(b, sky).lon;
}

/** The true ayanamsa of a kind at a UTC instant, in degrees. */
export function ayanamsa(utc: Date, kind: AyanamsaKind = 'lahiri'): number {
  checkInstant(utc);
  if (!AYANAMSAS.includes(kind)) throw new AstroInputError('ayanamsa', `unknown ayanamsa "${String(kind)}"`);
  return trueAyanamsa(astroTime(utc), kind);
}
