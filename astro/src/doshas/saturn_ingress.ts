import { angleDiff, norm360 } from '../angle';
import { AstroInputError } from '../errors';
import { ayanamsa, tropicalLongitude } from '../positions';
import { checkInstant } from '../time';
import type { AyanamsaKind, SignIndex } from '../types';

const DAY_MS = 86_400_000;

/**
 * Bounds on Saturn's geocentric motion, with room to spare: its daily motion stays between
 * −0.083° and +0.131° and changes by less than 0.0019° a day (a scan of 1960-2020 by the
 * engine's own positions).
 */
const SATURN_MAX_SPEED = 0.14;
const SATURN_MAX_ACCELERATION = 0.0025;

/**
 * Steps of the search, in days. The shortest is taken near a station on a sign's edge; an
 * excursion across the edge and back within it (Saturn within a thousandth of a degree of the
 * edge at its station) would go unseen.
 */
const MIN_STEP_DAYS = 0.25;
const MAX_STEP_DAYS = 60;

/** Ingress moments are given to the minute. */
const RESOLUTION_MS = 60_000;

export interface SaturnIngress {
  /** The first whole UTC minute with Saturn in the new sign. */
  at: Date;
  sign: SignIndex;
  from: SignIndex;
  /** Entered moving backwards, a retrograde re-entry. */
  retro: boolean;
}

export interface SaturnTimeline {
  /** Saturn's sign at the start of the span. */
  startSign: SignIndex;
  ingresses: SaturnIngress[];
}

/** Saturn's sidereal longitude: the same apparent place and true ayanamsa as `siderealPositions`. */
function saturnLon(ms: number, kind: AyanamsaKind): number {
  const utc = new Date(ms);
  return norm360(tropicalLongitude('saturn', utc) - ayanamsa(utc, kind));
}

/**
 * The first whole minute in the new sign, between an instant in the old sign and one in the new:
 * the crossing narrowed down to a minute by regula falsi (Illinois).
 */
function crossing(
  lo: number,
  hi: number,
  boundary: number,
  newSign: SignIndex,
  kind: AyanamsaKind,
  lonLo: number,
  lonHi: number,
): number {
  // Negative in the old sign, positive in the new, so the root is the crossing.
  const side = (lon: number): number => {
    const gap = Math.abs(angleDiff(lon, boundary));
    return Math.floor(lon / 30) === newSign ? gap : -gap;
  };
  let a = lo;
  let b = hi;
  let fa = side(lonLo);
  let fb = side(lonHi);
  let kept = 0;
  while (b - a > RESOLUTION_MS) {
    let c = b - (fb * (b - a)) / (fb - fa);
    // Keep the guess strictly inside, so the bracket always shrinks.
    if (!(c > a && c < b)) c = (a + b) / 2;
    const fc = side(saturnLon(c, kind));
    if (fc > 0) {
      b = c;
      fb = fc;
      if (kept === -1) fa /= 2;
      kept = -1;
    } else {
      a = c;
      fa = fc;
      if (kept === 1) fb /= 2;
      kept = 1;
    }
  }
  // The first whole minute in the new sign, the same whatever bracket the search began with:
  // within (a, b] lies at most one whole minute, and the one before it is at or before a.
  const minute = Math.ceil(a / RESOLUTION_MS) * RESOLUTION_MS;
  if (minute <= b && side(saturnLon(minute, kind)) <= 0) return minute + RESOLUTION_MS;
  return minute;
}

/**
 * Saturn's sidereal sign changes between two instants, retrograde re-entries included, in
 * order. The walk steps as far as Saturn cannot reach a sign's edge within the step, by the
 * bounds on its motion and the mean motion of the step before, or as far as it cannot turn, so
 * that no crossing is stepped over unseen; each one found is given to the minute.
 */
export function saturnTimeline(fromMs: number, toMs: number, kind: AyanamsaKind): SaturnTimeline {
  let t = fromMs;
  let lon = saturnLon(t, kind);
  let sign = Math.floor(lon / 30);
  const startSign = sign;
  // Bounds on |speed| at the current sample: from the mean motion of the step that led here.
  let fastest = SATURN_MAX_SPEED;
  let slowest = 0;
  const ingresses: SaturnIngress[] = [];
  while (t < toMs) {
    const inSign = lon - sign * 30;
    const room = Math.min(inSign, 30 - inSign);
    // Short of the edge: the farthest Saturn can go in h days is fastest·h + A·h²/2.
    const short =
      (-fastest + Math.sqrt(fastest * fastest + 2 * SATURN_MAX_ACCELERATION * room)) /
      SATURN_MAX_ACCELERATION;
    // Without a station: the speed cannot fall to zero within slowest/A days, so the step crosses
    // an edge at most once and the crossing shows as a change of sign at its end.
    const unturning = slowest / SATURN_MAX_ACCELERATION;
    const days = Math.min(MAX_STEP_DAYS, Math.max(MIN_STEP_DAYS, short, unturning));
    const next = Math.min(toMs, t + days * DAY_MS);
    const nextLon = saturnLon(next, kind);
    const nextSign = Math.floor(nextLon / 30);
    const moved = angleDiff(nextLon, lon);
    const stepDays = (next - t) / DAY_MS;
    // The speed at the step's end lies within A·h/2 of the step's mean speed.
    const mean = Math.abs(moved) / stepDays;
    const slack = (SATURN_MAX_ACCELERATION * stepDays) / 2;
    fastest = Math.min(SATURN_MAX_SPEED, mean + slack);
    slowest = Math.max(0, mean - slack);
    if (nextSign !== sign) {
      const forward = moved > 0;
      const boundary = forward ? nextSign * 30 : sign * 30;
      const at = crossing(t, next, boundary, nextSign, kind, lon, nextLon);
      ingresses.push({ at: new Date(at), sign: nextSign, from: sign, retro: !forward });
    }
    t = next;
    lon = nextLon;
    sign = nextSign;
  }
  return { startSign, ingresses };
}

/** Saturn's sidereal sign at an instant. */
export function saturnSignAt(ms: number, kind: AyanamsaKind): SignIndex {
  return Math.floor(saturnLon(ms, kind) / 30);
}

/** Saturn's sidereal sign changes between two instants (Lahiri unless told), in order. */
export function saturnIngresses(
  from: Date,
  to: Date,
  options: { ayanamsa?: AyanamsaKind } = {},
): SaturnIngress[] {
  checkInstant(from, 'from');
  checkInstant(to, 'to');
  if (to.getTime() <= from.getTime()) throw new AstroInputError('to', 'must come after from');
  return saturnTimeline(from.getTime(), to.getTime(), options.ayanamsa ?? 'lahiri').ingresses;
}
