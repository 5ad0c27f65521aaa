import type { Dignity } from '../dignity';
import type { Placements } from '../placements';
import type { GrahaKey } from '../types';

/**
 * How much a graha's dignity lets it give, in the order the texts rank the dignities (BPHS
 * ch. 3): exaltation, moolatrikona, own sign, a friend's, a neutral's, an enemy's, the fall. The
 * spacing is the desk's own: a tenth apart among the three strong dignities, 0.15 apart below
 * them, and the fall a little lower still but above nothing.
 */
export const DIGNITY_SHARE: Record<Dignity, number> = {
  exalted: 1,
  moolatrikona: 0.9,
  own: 0.8,
  friend: 0.65,
  neutral: 0.5,
  enemy: 0.35,
  debilitated: 0.15,
};

/**
 * How much the house a graha stands in lets it act: the kendras fully, the trikonas nearly so,
 * the 11th and the 2nd (houses of gain and wealth) and the 3rd less, the 6th, 8th and 12th
 * (dusthanas) least.
 */
export function houseShare(house: number): number {
  switch (house) {
    case 1:
    case 4:
    case 7:
    case 10:
      return 1;
    case 5:
    case 9:
      return 0.9;
    case 11:
      return 0.7;
    case 2:
      return 0.6;
    case 3:
      return 0.5;
    default:
      return 0.25;
  }
}

/** A combust graha gives less of what it promises: its share is taken by this factor. */
export const COMBUST_FACTOR = 0.7;

/**
 * The strength of a yoga, 0-100: for each graha that forms it, 0.6 × its dignity share +
 * 0.4 × its house share, times 0.7 when it is combust; the mean over the grahas, as a
 * percentage, rounded. With `dignityOnly` the house share is left out (the dignity share alone,
 * combustion still counted). A yoga of exalted grahas in kendras scores 100, one of debilitated
 * grahas in dusthanas 19.
 */
export function yogaStrength(p: Placements, grahas: readonly GrahaKey[], dignityOnly = false): number {
  let sum = 0;
  for (const g of grahas) {
    const { dignity, combust } = p.chart.grahas[g];
    const share = dignityOnly
      ? DIGNITY_SHARE[dignity]
      : 0.6 * DIGNITY_SHARE[dignity] + 0.4 * houseShare(p.house(g));
    sum += combust ? share * COMBUST_FACTOR : share;
  }
  return grahas.length === 0 ? 0 : Math.round((100 * sum) / grahas.length);
}
