import type { Placements } from '../placements';
import type { GrahaKey } from '../types';

export type YogaQuality = 'good' | 'bad' | 'mixed';

export type YogaGroup =
  'mahapurusha' | 'lunar' | 'solar' | 'raja' | 'dhana' | 'viparita' | 'parivartana' | 'fortune' | 'nabhasa';

/** The point a yoga's houses are counted from. */
export type YogaReference = 'lagna' | 'moon' | 'sun' | 'jupiter';

/**
 * The named alternatives of the rules that have several ways to form: the link of two lords,
 * and the ways a planet's fall is cancelled.
 */
export const YOGA_CONDITIONS = [
  'exchange',
  'conjunction',
  'mutual_aspect',
  'dispositor_in_kendra',
  'exaltation_lord_in_kendra',
  'exalted_graha_in_kendra',
  'dispositor_aspects',
  'exalted_in_navamsa',
] as const;
export type YogaCondition = (typeof YOGA_CONDITIONS)[number];

/** The named cancellations of the yogas that can be undone (Kemadruma, Shakata). */
export const YOGA_CANCELLATIONS = [
  'planet_in_kendra_from_lagna',
  'planet_in_kendra_from_moon',
  'moon_in_kendra_from_lagna',
] as const;
export type YogaCancellation = (typeof YOGA_CANCELLATIONS)[number];

/** One way a yoga is formed in a chart, as a rule finds it. */
export interface Formation {
  /** The grahas that form it; for a yoga counted from a graha, that graha comes first. */
  grahas: GrahaKey[];
  from?: YogaReference;
  /** The houses (from the reference) that the condition names: the empty 2nd and 12th, the exchanged houses. */
  houses?: number[];
  /** Which of a rule's alternative conditions hold (the ways of Neecha-bhanga, the link of two lords). */
  conditions?: YogaCondition[];
  /** Cancellations of the rule that apply; the yoga is then reported as mixed. */
  cancellations?: YogaCancellation[];
  /** A quality of its own where the rule says it depends on the grahas (Vesi by benefics or malefics). */
  quality?: YogaQuality;
}

export interface YogaRule<K extends string = string> {
  key: K;
  group: YogaGroup;
  quality: YogaQuality;
  /**
   * The yogas whose condition is a placement in the 6th, 8th or 12th (the Viparita raja yogas)
   * weigh only the dignity of their grahas: the house they stand in is the condition itself.
   */
  dignityOnly?: boolean;
  find(p: Placements): Formation[];
}

/** Nothing or one formation: most rules form once or not at all. */
export function once(holds: boolean, formation: () => Formation): Formation[] {
  return holds ? [formation()] : [];
}

/** A graha set's quality: good when all are benefic, bad when all are malefic, otherwise mixed. */
export function qualityOf(p: Placements, grahas: readonly GrahaKey[]): YogaQuality {
  const benefic = grahas.filter((g) => p.isBenefic(g)).length;
  if (benefic === grahas.length) return 'good';
  if (benefic === 0) return 'bad';
  return 'mixed';
}
