import type { Dignity } from '../dignity';
import { type ChartPlacements, Placements } from '../placements';
import type { GrahaKey, SignIndex } from '../types';
import { FORTUNE_YOGAS } from './fortune';
import { LUNAR_YOGAS, SOLAR_YOGAS } from './luminaries';
import { MAHAPURUSHA_YOGAS } from './mahapurusha';
import { NABHASA_YOGAS } from './nabhasa';
import { RAJA_YOGAS } from './raja';
import type {
  Formation,
  YogaCancellation,
  YogaCondition,
  YogaGroup,
  YogaQuality,
  YogaReference,
  YogaRule,
} from './rule';
import { yogaStrength } from './strength';

export { YOGA_CANCELLATIONS, YOGA_CONDITIONS } from './rule';
export type { YogaCancellation, YogaCondition, YogaGroup, YogaQuality, YogaReference } from './rule';
export { DIGNITY_SHARE, COMBUST_FACTOR, houseShare, yogaStrength } from './strength';

/** The catalogue, in the order the yogas are reported. */
export const YOGA_RULES = [
  ...MAHAPURUSHA_YOGAS,
  ...LUNAR_YOGAS,
  ...SOLAR_YOGAS,
  ...RAJA_YOGAS,
  ...FORTUNE_YOGAS,
  ...NABHASA_YOGAS,
] as const satisfies readonly YogaRule[];

export type YogaKey = (typeof YOGA_RULES)[number]['key'];

export const YOGA_KEYS: readonly YogaKey[] = YOGA_RULES.map((r) => r.key);

/** Where one of a yoga's grahas stands: the facts a sentence about the yoga names. */
export interface YogaPlacement {
  graha: GrahaKey;
  sign: SignIndex;
  /** House from the lagna. */
  house: number;
  /** House counted from the yoga's reference (equal to `house` when that is the lagna). */
  houseFromRef: number;
  dignity: Dignity;
  combust: boolean;
  /** The houses from the lagna whose signs it rules. */
  lordOf: number[];
}

export interface FoundYoga {
  key: YogaKey;
  group: YogaGroup;
  quality: YogaQuality;
  /** 0-100, from the dignity and house of its grahas (see `yogaStrength`). */
  strength: number;
  /** What `houses` and each placement's `houseFromRef` are counted from. */
  from: YogaReference;
  grahas: GrahaKey[];
  placements: YogaPlacement[];
  /** The houses, counted from `from`, that the rule names (the lords' houses, the figure's houses). */
  houses: number[];
  /** Which of the rule's alternative conditions hold: the link of two lords, the ways of a cancelled fall. */
  conditions: YogaCondition[];
  /** Cancellations that apply (Kemadruma, Shakata); a cancelled yoga is reported as mixed. */
  cancellations: YogaCancellation[];
}

const REFERENCE_GRAHA: Record<Exclude<YogaReference, 'lagna'>, GrahaKey> = {
  moon: 'moon',
  sun: 'sun',
  jupiter: 'jupiter',
};

function placementOf(p: Placements, g: GrahaKey, from: YogaReference): YogaPlacement {
  const { sign, dignity, combust } = p.chart.grahas[g];
  const house = p.house(g);
  return {
    graha: g,
    sign,
    house,
    houseFromRef: from === 'lagna' ? house : p.houseFrom(g, REFERENCE_GRAHA[from]),
    dignity,
    combust,
    lordOf: [...p.lordships(g)],
  };
}

function report(p: Placements, rule: YogaRule<YogaKey>, f: Formation): FoundYoga {
  const from = f.from ?? 'lagna';
  const cancellations = f.cancellations ?? [];
  return {
    key: rule.key,
    group: rule.group,
    quality: cancellations.length > 0 ? 'mixed' : (f.quality ?? rule.quality),
    strength: yogaStrength(p, f.grahas, rule.dignityOnly),
    from,
    grahas: f.grahas,
    placements: f.grahas.map((g) => placementOf(p, g, from)),
    houses: f.houses ?? [],
    conditions: f.conditions ?? [],
    cancellations,
  };
}

/** Every yoga of the catalogue that a chart forms, in catalogue order, each as often as it forms. */
export function findYogas(chart: ChartPlacements): FoundYoga[] {
  const p = new Placements(chart);
  const out: FoundYoga[] = [];
  for (const rule of YOGA_RULES as readonly YogaRule<YogaKey>[]) {
    for (const f of rule.find(p)) out.push(report(p, rule, f));
  }
  return out;
}
