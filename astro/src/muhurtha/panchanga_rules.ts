// The faults of the day's limbs that shut a time out for every purpose.
import { gandantaKnot } from '../doshas/gandanta';
import { type Judgement, REASON_WEIGHTS, reason } from './reasons';

/**
 * Tithis fall in five classes that repeat through each half of the month: Nanda (1, 6, 11),
 * Bhadra (2, 7, 12), Jaya (3, 8, 13), Rikta (4, 9, 14) and Purna (5, 10, 15). What is begun on
 * a Rikta, an "empty" tithi, comes to nothing, and Amavasya, the dark Moon, is shunned for
 * every auspicious work (Muhurta Chintamani, Shubhashubha prakarana).
 */
export const RIKTA_TITHIS: readonly number[] = [4, 9, 14, 19, 24, 29];
export const AMAVASYA = 30;

/**
 * Vishti, also called Bhadra, is the last of the seven movable karanas. Of the sixty half-tithis
 * of the month the first is the fixed Kimstughna, the 2nd to the 57th run the seven movable
 * karanas eight times over from Bava, and the last three are Shakuni, Chatushpada and Naga; so
 * Vishti holds the second half of Shukla 4 and 11, the first half of Shukla 8 and Purnima, the
 * second half of Krishna 3 and 10 and the first half of Krishna 7 and 14. No auspicious work is
 * begun in it (Muhurta Chintamani, Shubhashubha prakarana, on Bhadra).
 */
export function isVishti(karana: number): boolean {
  return karana >= 2 && karana <= 57 && (karana - 2) % 7 === 6;
}

/** How much of an ill-named yoga is shunned: the whole of it, its first half, or its first ghatikas. */
export type YogaFault = 'whole' | 'half' | { ghatikas: number };

/**
 * The nine yogas of ill name (indices from Vishkambha as 0). Vyatipata and Vaidhriti are shunned
 * whole, Parigha for its first half, the others for their first ghatikas: Vishkambha and Vajra
 * three, Shula five, Ganda and Atiganda six, Vyaghata nine (Muhurta Chintamani, Shubhashubha
 * prakarana). A ghatika is 24 minutes.
 */
export const BAD_YOGAS: Readonly<Record<number, YogaFault>> = {
  0: { ghatikas: 3 },
  5: { ghatikas: 6 },
  8: { ghatikas: 5 },
  9: { ghatikas: 6 },
  12: { ghatikas: 9 },
  14: { ghatikas: 3 },
  16: 'whole',
  18: 'half',
  26: 'whole',
};

export const GHATIKA_MS = 24 * 60_000;

/**
 * Gandanta, the knot where a water sign gives way to a fire sign. A work begun while the Moon
 * stands in it does not live (Muhurta Chintamani, Shubhashubha prakarana, on the gandantas of
 * star, tithi and lagna; the marriage verses bar the first quarter of Magha and Mula and the last
 * of Revati by name, although both stars are marriage stars).
 */
export function isGandanta(nakshatra: number, pada: number): boolean {
  return gandantaKnot(nakshatra, pada) !== null;
}

/** The limbs in force over a stretch of time. */
export interface Limbs {
  /** 1-30. */
  tithi: number;
  /** 1-60. */
  karana: number;
  /** 0-26 from Ashwini, with its quarter 1-4. */
  nakshatra: number;
  pada: number;
  /** 0-26 from Vishkambha. */
  yoga: number;
  /** Whether the stretch lies in the shunned part of an ill-named yoga. */
  inYogaFault: boolean;
}

/** The faults of the limbs that reject a time whatever it is for. */
export function limbFaults(limbs: Limbs): Judgement[] {
  const out: Judgement[] = [];
  const reject = (j: Judgement['reason']): void => void out.push({ reason: j, rejects: true });
  if (limbs.tithi === AMAVASYA)
    reject(reason('amavasya', -1, REASON_WEIGHTS.amavasya, { tithi: limbs.tithi }));
  if (RIKTA_TITHIS.includes(limbs.tithi)) {
    reject(reason('rikta_tithi', -1, REASON_WEIGHTS.rikta_tithi, { tithi: limbs.tithi }));
  }
  if (isVishti(limbs.karana)) {
    reject(reason('vishti_karana', -1, REASON_WEIGHTS.vishti_karana, { karana: limbs.karana }));
  }
  const fault = BAD_YOGAS[limbs.yoga];
  if (fault !== undefined && limbs.inYogaFault) {
    const part = typeof fault === 'string' ? fault : 'ghatikas';
    const facts: Record<string, number | string> = { yoga: limbs.yoga, part };
    if (typeof fault === 'object') facts.ghatikas = fault.ghatikas;
    reject(reason('bad_yoga', -1, REASON_WEIGHTS.bad_yoga, facts));
  }
  if (isGandanta(limbs.nakshatra, limbs.pada)) {
    reject(reason('gandanta', -1, REASON_WEIGHTS.gandanta, { nakshatra: limbs.nakshatra, pada: limbs.pada }));
  }
  return out;
}
