import { norm360 } from './angle';
import { signLord } from './dignity';
import { VIMSHOTTARI } from './nakshatra';
import type { GrahaKey, SignIndex } from './types';

/**
 * Krishnamurti's subdivision of the zodiac: each nakshatra (13°20′) in nine subs, in the
 * Vimshottari order from its own star lord and in proportion to the lords' years, and each sub
 * likewise in nine sub-subs from the sub's lord. A lord of y years gets y/9 of a degree of a
 * nakshatra, so boundaries are exact in units of 1/9°: a nakshatra is 120 units.
 */
const UNITS_PER_DEGREE = 9;
const NAKSHATRA_UNITS = 120;

export interface KpLords {
  sign: SignIndex;
  signLord: GrahaKey;
  /** Lord of the nakshatra. */
  star: GrahaKey;
  sub: GrahaKey;
  subSub: GrahaKey;
}

/** The lords of the Vimshottari part within a span of `units` that holds `x` units from its start, beginning with lord `first`. */
function partOf(x: number, units: number, first: number): { lord: number; offset: number; size: number } {
  let start = 0;
  for (let k = 0; k < 9; k++) {
    const lord = (first + k) % 9;
    const size = (units * VIMSHOTTARI[lord]!.years) / 120;
    if (x < start + size || k === 8) return { lord, offset: x - start, size };
    start += size;
  }
  throw new Error('unreachable');
}

/** Sign lord, star lord, sub lord and sub-sub lord of a sidereal longitude. */
export function kpLords(lon: number): KpLords {
  const l = norm360(lon);
  const sign = Math.floor(l / 30);
  const units = l * UNITS_PER_DEGREE;
  const nakshatra = Math.min(26, Math.floor(units / NAKSHATRA_UNITS));
  const star = nakshatra % 9;
  const sub = partOf(units - nakshatra * NAKSHATRA_UNITS, NAKSHATRA_UNITS, star);
  const subSub = partOf(sub.offset, sub.size, sub.lord);
  return {
    sign,
    signLord: signLord(sign),
    star: VIMSHOTTARI[star]!.lord,
    sub: VIMSHOTTARI[sub.lord]!.lord,
    subSub: VIMSHOTTARI[subSub.lord]!.lord,
  };
}

export interface KpSub {
  /** 1-249 from 0° Aries. */
  number: number;
  /** Sidereal longitudes of the start and end, in degrees. */
  from: number;
  to: number;
  sign: SignIndex;
  signLord: GrahaKey;
  star: GrahaKey;
  sub: GrahaKey;
}

/**
 * The table of the 249 subs: the 243 subs of the nakshatras, six of which a sign boundary
 * cuts in two (the other sign boundaries fall on sub or nakshatra boundaries).
 */
function buildSubTable(): readonly KpSub[] {
  // Work in whole units so that the sign boundaries (every 270 units) compare exactly.
  const cuts: { from: number; star: number; sub: number }[] = [];
  for (let n = 0; n < 27; n++) {
    let start = n * NAKSHATRA_UNITS;
    for (let k = 0; k < 9; k++) {
      const lord = (n + k) % 9;
      cuts.push({ from: start, star: n % 9, sub: lord });
      start += VIMSHOTTARI[lord]!.years;
    }
  }
  for (let s = 1; s < 12; s++) {
    const at = s * 30 * UNITS_PER_DEGREE;
    const i = cuts.findIndex((c) => c.from >= at);
    if (cuts[i]!.from !== at) cuts.splice(i, 0, { ...cuts[i - 1]!, from: at });
  }
  return cuts.map((c, i) => {
    const from = c.from / UNITS_PER_DEGREE;
    const sign = Math.floor(from / 30);
    return {
      number: i + 1,
      from,
      to: (cuts[i + 1]?.from ?? 360 * UNITS_PER_DEGREE) / UNITS_PER_DEGREE,
      sign,
      signLord: signLord(sign),
      star: VIMSHOTTARI[c.star]!.lord,
      sub: VIMSHOTTARI[c.sub]!.lord,
    };
  });
}

export const KP_SUBS: readonly KpSub[] = buildSubTable();

/** The sub (1-249) that holds a sidereal longitude. */
export function kpSubNumber(lon: number): number {
  const l = norm360(lon);
  let lo = 0;
  let hi = KP_SUBS.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (KP_SUBS[mid]!.from <= l) lo = mid;
    else hi = mid - 1;
  }
  return lo + 1;
}
