import { signLord } from '../dignity';
import { type ChartPlacements, exaltationSign, Placements } from '../placements';
import { houseFrom } from '../transit';
import type { GrahaKey, SignIndex } from '../types';

/**
 * The houses of Kuja dosha: the 1st, 2nd, 4th, 7th, 8th and 12th. The northern verse ("lagne
 * vyaye cha patale jamitre chashtame kuje") names the 1st, 12th, 4th, 7th and 8th; the southern
 * reading ("dhane vyaye ...") adds the 2nd, as the desks of Sri Lanka and South India count it.
 */
export const KUJA_HOUSES: readonly number[] = [1, 2, 4, 7, 8, 12];

/** The points the houses are counted from: the lagna, the Moon and Venus. */
export const KUJA_REFERENCES = ['lagna', 'moon', 'venus'] as const;
export type KujaReference = (typeof KUJA_REFERENCES)[number];

export interface KujaPlacement {
  from: KujaReference;
  /** House of the graha counted from the reference, one of `KUJA_HOUSES`. */
  house: number;
  sign: SignIndex;
}

/**
 * Sign and house together that spare Mars (the parihara verses of the matching manuals): in the
 * 2nd in Gemini or Virgo, the 4th in Aries or Scorpio, the 7th in Capricorn or Cancer, the 8th in
 * Sagittarius or Pisces, the 12th in Taurus or Libra. Counted from each reference alike.
 */
const SPARING_SIGNS: Readonly<Record<number, readonly SignIndex[]>> = {
  2: [2, 5],
  4: [0, 7],
  7: [9, 3],
  8: [8, 11],
  12: [1, 6],
};

export type KujaException =
  | 'own_sign'
  | 'exalted'
  | 'leo_or_aquarius'
  | 'jupiter_conjunct'
  | 'jupiter_aspect'
  | 'moon_conjunct'
  | 'sign_in_house';

export interface KujaCancellation {
  key: KujaException;
  /** For `sign_in_house`, the placement it spares. */
  placement?: KujaPlacement;
}

export type KujaVerdict = 'none' | 'cancelled' | 'mild' | 'strong';

export interface KujaDosha {
  verdict: KujaVerdict;
  /** True when the dosha stands (mild or strong): what matching compares. */
  present: boolean;
  marsSign: SignIndex;
  /** Every reference from which Mars stands in a dosha house. */
  placements: KujaPlacement[];
  /** Every exception that applies, each named. */
  cancellations: KujaCancellation[];
}

/**
 * The references from which a graha stands in a dosha house. For Mars this is the dosha itself;
 * matching asks the same of Saturn (and the other malefics) in the other chart.
 */
export function doshaPlacements(chart: ChartPlacements, graha: GrahaKey): KujaPlacement[] {
  const sign = chart.grahas[graha].sign;
  const references: Record<KujaReference, SignIndex> = {
    lagna: chart.lagna.sign,
    moon: chart.grahas.moon.sign,
    venus: chart.grahas.venus.sign,
  };
  const out: KujaPlacement[] = [];
  for (const from of KUJA_REFERENCES) {
    if (from === graha) continue;
    const house = houseFrom(sign, references[from]);
    if (KUJA_HOUSES.includes(house)) out.push({ from, house, sign });
  }
  return out;
}

/**
 * Kuja (Mangala) dosha: Mars in the 1st, 2nd, 4th, 7th, 8th or 12th from the lagna, the Moon or
 * Venus. Exceptions that take the whole dosha away: Mars in his own sign (Aries, Scorpio) or
 * exalted (Capricorn); in Leo or Aquarius; joined or aspected by Jupiter; joined by the Moon.
 * The sign-and-house exceptions spare one placement each. What stands after them is mild from one
 * reference and strong from two or three; with every placement spared or a general exception,
 * the dosha is cancelled.
 */
export function kujaDosha(chart: ChartPlacements): KujaDosha {
  const p = new Placements(chart);
  const marsSign = p.sign('mars');
  const placements = doshaPlacements(chart, 'mars');
  if (placements.length === 0) {
    return { verdict: 'none', present: false, marsSign, placements, cancellations: [] };
  }

  const cancellations: KujaCancellation[] = [];
  const general = (key: KujaException, holds: boolean): void => {
    if (holds) cancellations.push({ key });
  };
  general('own_sign', signLord(marsSign) === 'mars');
  general('exalted', marsSign === exaltationSign('mars'));
  general('leo_or_aquarius', marsSign === 4 || marsSign === 10);
  general('jupiter_conjunct', p.conjoined('jupiter', 'mars'));
  general('jupiter_aspect', p.aspects('jupiter', 'mars'));
  general('moon_conjunct', p.conjoined('moon', 'mars'));
  const wholeDoshaLifted = cancellations.length > 0;

  const standing: KujaPlacement[] = [];
  for (const placement of placements) {
    if (SPARING_SIGNS[placement.house]?.includes(marsSign)) {
      cancellations.push({ key: 'sign_in_house', placement });
    } else {
      standing.push(placement);
    }
  }

  const verdict: KujaVerdict =
    wholeDoshaLifted || standing.length === 0 ? 'cancelled' : standing.length === 1 ? 'mild' : 'strong';
  return {
    verdict,
    present: verdict === 'mild' || verdict === 'strong',
    marsSign,
    placements,
    cancellations,
  };
}
