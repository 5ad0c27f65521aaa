// The person's own stars: tarabala from the birth nakshatra, chandrabala from the birth Moon.
import { type Tara, starCount, taraOf } from '../tara';
import { GOCHARA_VEDHA, houseFrom } from '../transit';
import type { SignIndex } from '../types';
import { type Judgement, REASON_WEIGHTS, reason } from './reasons';

/**
 * The points for and against each tara of the day's star from the birth star: the 3rd, 5th and
 * 7th are shunned, Vadha the most, the Janma tara is doubtful, the rest are good (Muhurta
 * Chintamani, gochara prakarana, on tarabala).
 */
export const TARA_WEIGHTS: Readonly<Record<Tara, { sign: 1 | -1; weight: number }>> = {
  janma: { sign: -1, weight: 6 },
  sampat: { sign: 1, weight: 8 },
  vipat: { sign: -1, weight: 12 },
  kshema: { sign: 1, weight: 8 },
  pratyari: { sign: -1, weight: 12 },
  sadhaka: { sign: 1, weight: 8 },
  vadha: { sign: -1, weight: 15 },
  mitra: { sign: 1, weight: 8 },
  parama_mitra: { sign: 1, weight: 10 },
};

/** The tara (1-9) of the day's star from the birth star, with the count (1-27) it comes from. */
export function tarabala(birthStar: number, dayStar: number): { tara: number; count: number } {
  const count = starCount(birthStar, dayStar);
  return { tara: ((count - 1) % 9) + 1, count };
}

/**
 * Chandrabala: the transit Moon is strong in the 1st, 3rd, 6th, 7th, 10th and 11th from the
 * birth Moon (the Moon's good houses of gochara), and while she waxes in the 2nd, 5th and 9th
 * too; she is weak in the 4th and the 12th, and worst in the 8th, chandrashtama (Muhurta
 * Chintamani, Gochara prakarana). The points of each house.
 */
const MOON_GOOD_HOUSES: readonly number[] = Object.keys(GOCHARA_VEDHA.moon).map(Number);
const WAXING_GOOD_HOUSES: readonly number[] = [2, 5, 9];
export const CHANDRABALA_WEIGHTS = { good: 6, weak: 8, chandrashtama: 14 } as const;

export function chandrabala(
  transitMoon: SignIndex,
  birthMoon: SignIndex,
  waxing: boolean,
): { house: number; sign: 1 | -1 | 0; weight: number } {
  const house = houseFrom(transitMoon, birthMoon);
  if (MOON_GOOD_HOUSES.includes(house) || (waxing && WAXING_GOOD_HOUSES.includes(house))) {
    return { house, sign: 1, weight: CHANDRABALA_WEIGHTS.good };
  }
  if (house === 8) return { house, sign: -1, weight: CHANDRABALA_WEIGHTS.chandrashtama };
  if (house === 4 || house === 12) return { house, sign: -1, weight: CHANDRABALA_WEIGHTS.weak };
  return { house, sign: 0, weight: 0 };
}

/** What the search knows of the person: the birth star and the birth Moon's sign, either or both. */
export interface MuhurthaPerson {
  /** 0-26 from Ashwini. */
  nakshatra?: number;
  /** 0-11 from Aries. */
  moonSign?: SignIndex;
}

/**
 * The person's verdicts on a stretch of time: the tara of the day's star (the birth star itself
 * as "janma_nakshatra", which some works shut out), the Moon's strength from the birth Moon, and
 * a lagna that is the 8th from the birth Moon's sign (janma ashtama), which the texts shun.
 */
export function personJudgements(
  person: MuhurthaPerson,
  dayStar: number,
  moonSign: SignIndex,
  lagna: SignIndex,
  waxing: boolean,
): Judgement[] {
  const out: Judgement[] = [];
  const weigh = (j: Judgement['reason']): void => void out.push({ reason: j, rejects: false });
  if (person.nakshatra !== undefined) {
    const { tara, count } = tarabala(person.nakshatra, dayStar);
    if (count === 1) {
      weigh(reason('janma_nakshatra', -1, REASON_WEIGHTS.janma_nakshatra, { nakshatra: dayStar }));
    } else {
      const name = taraOf(count);
      const t = TARA_WEIGHTS[name];
      weigh(reason('tara', t.sign, t.weight, { tara, name, count }));
    }
  }
  if (person.moonSign !== undefined) {
    const bala = chandrabala(moonSign, person.moonSign, waxing);
    if (bala.sign !== 0) weigh(reason('chandrabala', bala.sign, bala.weight, { house: bala.house }));
    if (houseFrom(lagna, person.moonSign) === 8) {
      weigh(reason('janma_ashtama_lagna', -1, REASON_WEIGHTS.janma_ashtama_lagna, { lagna }));
    }
  }
  return out;
}
