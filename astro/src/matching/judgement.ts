import type { GrahaKey, SignIndex } from '../types';
import type { Bhootha, Bird, Gana, Linga, Nadi, Rajju, Tree, Yoni } from './nakshatra_traits';
import type { Varna, VashyaGroup } from './sign_traits';

export type Result = 'good' | 'medium' | 'bad';

/** The vocabularies a groom's or bride's value is drawn from, for the caller to name. */
export interface TraitValues {
  nakshatra: number;
  sign: SignIndex;
  graha: GrahaKey;
  gana: Gana;
  yoni: Yoni;
  nadi: Nadi;
  rajju: Rajju;
  vruksha: Tree;
  pakshi: Bird;
  bhootha: Bhootha;
  linga: Linga;
  varna: Varna;
  vashya: VashyaGroup;
}

/** One side's value in a judgement: which vocabulary and which entry of it. */
export type Trait = { [K in keyof TraitValues]: { kind: K; value: TraitValues[K] } }[keyof TraitValues];

export function trait<K extends keyof TraitValues>(kind: K, value: TraitValues[K]): Trait {
  return { kind, value } as Trait;
}

/** The numbers and keys a note is written from: counts, the rule that decided, and so on. */
export type Facts = Readonly<Record<string, number | string | boolean | readonly string[]>>;

/** One porondam (or porutham) judged for a pair. */
export interface Judgement<K extends string = string> {
  key: K;
  result: Result;
  /** A failure the astrologer must weigh before all the rest (rajju, vedha). */
  critical: boolean;
  groom: Trait;
  bride: Trait;
  facts: Facts;
}

export type TallyVerdict = 'good' | 'average' | 'poor';

/** The judgements of one tradition with their counts; `matched` is the good and the medium. */
export interface Tally<K extends string = string> {
  items: Judgement<K>[];
  judged: number;
  matched: number;
  good: number;
  medium: number;
  bad: number;
  /** Keys of the critical failures, in the order of the items. */
  critical: K[];
  verdict: TallyVerdict;
}

/**
 * Counts a tradition's judgements; the items come back with the critical failures first, the
 * rest in their traditional order. `verdict` is the tradition's own reading of the counts.
 */
export function tally<K extends string>(
  judgements: readonly Judgement<K>[],
  verdict: (counts: Omit<Tally<K>, 'verdict'>) => TallyVerdict,
): Tally<K> {
  const criticalItems = judgements.filter((j) => j.critical);
  const items = [...criticalItems, ...judgements.filter((j) => !j.critical)];
  const count = (result: Result): number => judgements.filter((j) => j.result === result).length;
  const good = count('good');
  const medium = count('medium');
  const counts = {
    items,
    judged: judgements.length,
    matched: good + medium,
    good,
    medium,
    bad: count('bad'),
    critical: criticalItems.map((j) => j.key),
  };
  return { ...counts, verdict: verdict(counts) };
}
