import { norm360 } from './angle';
import type { GrahaKey } from './types';

/** 13°20′: the zodiac in twenty-seven lunar mansions from Ashwini. */
export const NAKSHATRA_SPAN = 360 / 27;
/** 3°20′: each nakshatra in four quarters. */
export const PADA_SPAN = 360 / 108;

export interface NakshatraPlace {
  /** 0-26 from Ashwini. */
  nakshatra: number;
  /** 1-4. */
  pada: number;
}

export function nakshatraOf(lon: number): NakshatraPlace {
  const l = norm360(lon);
  const nakshatra = Math.min(26, Math.floor(l / NAKSHATRA_SPAN));
  const pada = Math.min(4, Math.floor((l - nakshatra * NAKSHATRA_SPAN) / PADA_SPAN) + 1);
  return { nakshatra, pada };
}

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

/** The star lord of a nakshatra (0-26). */
export function nakshatraLord(nakshatra: number): GrahaKey {
  return VIMSHOTTARI[((nakshatra % 9) + 9) % 9]!.lord;
}
