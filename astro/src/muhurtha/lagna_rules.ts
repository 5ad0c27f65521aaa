// Lagna shuddhi: the rising sign and the grahas' houses from it.
import { isCombust } from '../combustion';
import { houseFrom } from '../transit';
import { GRAHAS, type GrahaKey, type SignIndex } from '../types';
import type { PurposeRules } from './purposes';
import { BENEFIC_ANGLE_WEIGHTS, type Judgement, REASON_WEIGHTS, reason } from './reasons';

/** The kendras (1, 4, 7, 10) and trikonas (5, 9), the lagna itself being both. */
export const KENDRA_TRIKONA: readonly number[] = [1, 4, 5, 7, 9, 10];
/** The houses of growth in which a malefic does good: the 3rd, 6th and 11th. */
export const MALEFIC_UPACHAYA: readonly number[] = [3, 6, 11];
/** The Moon is hurt in the 6th, 8th and 12th from the lagna. */
export const MOON_DUSTHANA: readonly number[] = [6, 8, 12];

const MALEFICS: readonly GrahaKey[] = ['sun', 'mars', 'saturn', 'rahu', 'ketu'];

/** The grahas in the sky over a window: their signs, longitudes and motions. */
export interface GrahaPlaces {
  signs: Readonly<Record<GrahaKey, SignIndex>>;
  lons: Readonly<Record<GrahaKey, number>>;
  retro: Readonly<Record<GrahaKey, boolean>>;
}

/**
 * The benefics: Jupiter, Venus, Mercury, and the Moon while she waxes (from the new to the full
 * Moon); the malefics: the Sun, Mars, Saturn, Rahu and Ketu.
 */
function benefics(waxing: boolean): (keyof typeof BENEFIC_ANGLE_WEIGHTS)[] {
  return waxing ? ['jupiter', 'venus', 'mercury', 'moon'] : ['jupiter', 'venus', 'mercury'];
}

/**
 * The lagna's verdicts for a work (Muhurta Chintamani, Vivaha prakarana, on the purity of the
 * lagna, which the other works follow): the purpose's own signs and the houses it wants empty;
 * the benefics in the kendras and trikonas, the malefics in the 3rd, 6th and 11th; against, a
 * malefic in the lagna, any graha in the 8th, the Moon in the 6th, 8th or 12th, the lagna
 * hemmed between malefics in the 12th and 2nd (papa kartari), and Jupiter or Venus set in the
 * Sun's rays (combust).
 */
export function lagnaJudgements(
  rules: PurposeRules,
  lagna: SignIndex,
  places: GrahaPlaces,
  waxing: boolean,
): Judgement[] {
  const out: Judgement[] = [];
  const weigh = (j: Judgement['reason']): void => void out.push({ reason: j, rejects: false });
  const house = (g: GrahaKey): number => houseFrom(places.signs[g], lagna);

  if (rules.lagnas.avoid.includes(lagna)) {
    out.push({ reason: reason('lagna_avoided', -1, REASON_WEIGHTS.lagna_avoided, { lagna }), rejects: true });
  } else if (rules.lagnas.good.includes(lagna)) {
    weigh(reason('lagna_favoured', 1, REASON_WEIGHTS.lagna_favoured, { lagna }));
  }

  const kept = new Set<GrahaKey>();
  for (const { house: h, of } of rules.emptyHouses) {
    for (const g of GRAHAS) {
      if (house(g) !== h || (of === 'malefic' && !MALEFICS.includes(g))) continue;
      kept.add(g);
      out.push({
        reason: reason('house_not_empty', -1, REASON_WEIGHTS.house_not_empty, { house: h, graha: g }),
        rejects: true,
      });
    }
  }

  for (const g of benefics(waxing)) {
    const h = house(g);
    if (KENDRA_TRIKONA.includes(h))
      weigh(reason('benefic_angle', 1, BENEFIC_ANGLE_WEIGHTS[g], { graha: g, house: h }));
    else if (rules.beneficHouses.includes(h)) {
      weigh(reason('benefic_house', 1, REASON_WEIGHTS.benefic_house, { graha: g, house: h }));
    }
  }
  for (const g of MALEFICS) {
    const h = house(g);
    if (MALEFIC_UPACHAYA.includes(h))
      weigh(reason('malefic_upachaya', 1, REASON_WEIGHTS.malefic_upachaya, { graha: g, house: h }));
    if (h === 1) weigh(reason('malefic_in_lagna', -1, REASON_WEIGHTS.malefic_in_lagna, { graha: g }));
  }
  // The Moon's own rule speaks for her in the 8th.
  for (const g of GRAHAS) {
    if (g !== 'moon' && !kept.has(g) && house(g) === 8) {
      weigh(reason('eighth_house', -1, REASON_WEIGHTS.eighth_house, { graha: g }));
    }
  }
  const moonHouse = house('moon');
  if (MOON_DUSTHANA.includes(moonHouse)) {
    weigh(reason('moon_dusthana', -1, REASON_WEIGHTS.moon_dusthana, { house: moonHouse }));
  }
  const inHouse = (h: number): boolean => MALEFICS.some((g) => house(g) === h);
  if (inHouse(12) && inHouse(2)) weigh(reason('papa_kartari', -1, REASON_WEIGHTS.papa_kartari));

  for (const g of ['jupiter', 'venus'] as const) {
    if (isCombust(g, places.lons[g], places.lons.sun, places.retro[g])) {
      weigh(reason('combust', -1, REASON_WEIGHTS.combust, { graha: g }));
    }
  }
  return out;
}
