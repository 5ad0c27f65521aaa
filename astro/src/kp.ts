import { SIGN_UNITS, UNITS_PER_DEGREE, ZODIAC_UNITS, arcUnits } from './angle';
import { signLord } from './dignity';
import { type NakshatraPlace, VIMSHOTTARI, nakshatraOf } from './nakshatra';
import type { GrahaKey, SignIndex } from './types';

/**
 * Krishnamurti's subdivision of the zodiac: each nakshatra (13°20′) in nine subs, in the
 * Vimshottari order from its own star lord and in proportion to the lords' years, and each sub
 * likewise in nine sub-subs from the sub's lord. `nakshatraOf` reckons both in whole units of
 * 1/1080°, on which every one of their edges falls.
 */
export interface KpLords {
  sign: SignIndex;
  signLord: GrahaKey;
  /** Lord of the nakshatra. */
  star: GrahaKey;
  sub: GrahaKey;
  subSub: GrahaKey;
}

/** The KP lords of a place that `nakshatraOf` gave. */
export function kpLordsOf(place: NakshatraPlace): KpLords {
  return {
    sign: place.sign,
    signLord: signLord(place.sign),
    star: place.lord,
    sub: place.sub,
    subSub: place.subSub,
  };
}

/** Sign lord, star lord, sub lord and sub-sub lord of a sidereal longitude. */
export function kpLords(lon: number): KpLords {
  return kpLordsOf(nakshatraOf(lon));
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

/** Where each of the 249 subs begins, in the units of `arcUnits`, with its star and sub lords. */
const SUB_STARTS: readonly { from: number; star: number; sub: number }[] = (() => {
  const cuts: { from: number; star: number; sub: number }[] = [];
  for (let n = 0; n < 27; n++) {
    let start = n * 14_400;
    for (let k = 0; k < 9; k++) {
      const lord = (n + k) % 9;
      cuts.push({ from: start, star: n % 9, sub: lord });
      start += 120 * VIMSHOTTARI[lord]!.years;
    }
  }
  for (let s = 1; s < 12; s++) {
    const at = s * SIGN_UNITS;
    const i = cuts.findIndex((c) => c.from >= at);
    if (cuts[i]!.from !== at) cuts.splice(i, 0, { ...cuts[i - 1]!, from: at });
  }
  return cuts;
})();

/**
 * The table of the 249 subs: the 243 subs of the nakshatras, six of which a sign boundary
 * cuts in two (the other sign boundaries fall on sub or nakshatra boundaries).
 */
export const KP_SUBS: readonly KpSub[] = SUB_STARTS.map((c, i) => {
  const sign = Math.floor(c.from / SIGN_UNITS);
  return {
    number: i + 1,
    from: c.from / UNITS_PER_DEGREE,
    to: (SUB_STARTS[i + 1]?.from ?? ZODIAC_UNITS) / UNITS_PER_DEGREE,
    sign,
    signLord: signLord(sign),
    star: VIMSHOTTARI[c.star]!.lord,
    sub: VIMSHOTTARI[c.sub]!.lord,
  };
});

/** The sub (1-249) that holds a sidereal longitude; one on an edge is in the sub that begins there. */
export function kpSubNumber(lon: number): number {
  const units = arcUnits(lon);
  let lo = 0;
  let hi = SUB_STARTS.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (SUB_STARTS[mid]!.from <= units) lo = mid;
    else hi = mid - 1;
  }
  return lo + 1;
}
