import { SIGN_UNITS, arcUnits } from './angle';
import type { GrahaKey, SignIndex } from './types';

/** 13°20′: the zodiac in twenty-seven lunar mansions from Ashwini. */
export const NAKSHATRA_SPAN = 360 / 27;
/** 3°20′: each nakshatra in four quarters. */
export const PADA_SPAN = 360 / 108;

/** A nakshatra and a pada in the exact units of `arcUnits`. */
const NAKSHATRA_UNITS = 14_400;
const PADA_UNITS = 3_600;

/**
 * The Vimshottari order of the star lords with their periods in years (120 in all): Ashwini is
 * Ketu's, Bharani Venus's, and so on round the nine, three times over the twenty-seven.
 */
export const VIMSHOTTARI: readonly { lord: GrahaKey; years: number }[] = [
  { lord: 'ketu', years: 7 },
  { lord: 'venus', years: 20 },
  { lord: 'sun', years: 6 },
  { lord: 'moon', years: 10 },
  { lord: 'mars', years: 7 },
  { lord: 'rahu', years: 18 },
  { lord: 'jupiter', years: 16 },
  { lord: 'saturn', years: 19 },
  { lord: 'mercury', years: 17 },
];

/** Where a longitude stands among the nakshatras, and the lords that rule it there. */
export interface NakshatraPlace {
  sign: SignIndex;
  /** 0-26 from Ashwini. */
  nakshatra: number;
  /** 1-4. */
  pada: number;
  /** The share of the nakshatra already passed, [0, 1): the Moon's measures the dasha balance. */
  passed: number;
  /** The nakshatra's Vimshottari lord: the dasha's lord at birth and KP's star lord. */
  lord: GrahaKey;
  /** KP's sub lord and sub-sub lord. */
  sub: GrahaKey;
  subSub: GrahaKey;
}

/**
 * The Vimshottari part that holds `offset` units of a span beginning with lord `first`, whose
 * lord of y years takes `scale`·y units: Krishnamurti's subs (scale 120 in a nakshatra) and
 * sub-subs (scale = the sub lord's years). Every bound is a whole number, so an offset on an
 * edge lands in the part that begins there.
 */
function partOf(offset: number, first: number, scale: number): { lord: number; offset: number } {
  let start = 0;
  for (let k = 0; k < 8; k++) {
    const lord = (first + k) % 9;
    const end = start + scale * VIMSHOTTARI[lord]!.years;
    if (offset < end) return { lord, offset: offset - start };
    start = end;
  }
  return { lord: (first + 8) % 9, offset: offset - start };
}

/**
 * The nakshatra, pada and lords of a sidereal longitude, the one reckoning that the chart, the
 * dasha balance, KP and the panchanga share. A longitude on an edge belongs to the part that
 * begins there (226°40′ is Jyeshtha, pada 1; 0°46′40″ opens Venus's sub of Ashwini), counting
 * a floating-point longitude within `EDGE_TOLERANCE_DEG` of the edge as on it.
 */
export function nakshatraOf(lon: number): NakshatraPlace {
  const units = arcUnits(lon);
  const quarter = Math.floor(units / PADA_UNITS);
  const nakshatra = quarter >> 2;
  const intoStar = units - nakshatra * NAKSHATRA_UNITS;
  const star = nakshatra % 9;
  const sub = partOf(intoStar, star, 120);
  const subSub = partOf(sub.offset, sub.lord, VIMSHOTTARI[sub.lord]!.years);
  return {
    sign: Math.floor(units / SIGN_UNITS),
    nakshatra,
    pada: (quarter & 3) + 1,
    passed: intoStar / NAKSHATRA_UNITS,
    lord: VIMSHOTTARI[star]!.lord,
    sub: VIMSHOTTARI[sub.lord]!.lord,
    subSub: VIMSHOTTARI[subSub.lord]!.lord,
  };
}

/** The star lord of a nakshatra (0-26). */
export function nakshatraLord(nakshatra: number): GrahaKey {
  return VIMSHOTTARI[((nakshatra % 9) + 9) % 9]!.lord;
}
