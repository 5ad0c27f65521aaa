// Every verdict on one stretch of time whose limbs, lagna and grahas stay the same throughout.
import type { SignIndex } from '../types';
import { type GrahaPlaces, lagnaJudgements } from './lagna_rules';
import { type Limbs, limbFaults } from './panchanga_rules';
import { type MuhurthaPerson, personJudgements } from './person';
import type { PurposeRules } from './purposes';
import { type Judgement, REASON_WEIGHTS, reason } from './reasons';
import { type Direction, travelJudgements } from './travel';

/** What holds over the stretch. */
export interface Moment {
  weekday: number;
  limbs: Limbs;
  moonSign: SignIndex;
  lagna: SignIndex;
  places: GrahaPlaces;
  /** Within Abhijit, the muhurta astride local noon. */
  abhijit: boolean;
}

export interface Asking {
  rules: PurposeRules;
  person: MuhurthaPerson | undefined;
  direction: Direction | undefined;
}

/**
 * Abhijit, the eighth of the fifteen muhurtas of the daytime, astride local noon, is held to
 * mend the faults of an ordinary day and counts for a window within it; the almanacs of the
 * south do not take it on a Wednesday.
 */
const WEDNESDAY = 3;

/** The purpose's own stars, tithis and weekdays: "avoid" shuts the time out, "good" adds to it. */
function limbChoices(rules: PurposeRules, moment: Moment): Judgement[] {
  const out: Judgement[] = [];
  const { nakshatra, tithi } = moment.limbs;
  const choose = (
    value: number,
    choice: { good: readonly number[]; avoid: readonly number[] },
    favoured: 'nakshatra_favoured' | 'tithi_favoured' | 'weekday_favoured',
    avoided: 'nakshatra_avoided' | 'tithi_avoided' | 'weekday_avoided',
    fact: string,
  ): void => {
    if (choice.avoid.includes(value)) {
      out.push({ reason: reason(avoided, -1, REASON_WEIGHTS[avoided], { [fact]: value }), rejects: true });
    } else if (choice.good.includes(value)) {
      out.push({ reason: reason(favoured, 1, REASON_WEIGHTS[favoured], { [fact]: value }), rejects: false });
    }
  };
  choose(nakshatra, rules.nakshatras, 'nakshatra_favoured', 'nakshatra_avoided', 'nakshatra');
  choose(tithi, rules.tithis, 'tithi_favoured', 'tithi_avoided', 'tithi');
  choose(moment.weekday, rules.weekdays, 'weekday_favoured', 'weekday_avoided', 'weekday');
  return out;
}

/**
 * All verdicts on a moment for a work, the purpose's own list turning some weighed reasons
 * into ones that shut the time out.
 */
export function judge(asking: Asking, moment: Moment): Judgement[] {
  const waxing = moment.limbs.tithi <= 15;
  const all = [
    ...limbFaults(moment.limbs),
    ...limbChoices(asking.rules, moment),
    ...lagnaJudgements(asking.rules, moment.lagna, moment.places, waxing),
    ...(asking.person
      ? personJudgements(asking.person, moment.limbs.nakshatra, moment.moonSign, moment.lagna, waxing)
      : []),
    ...travelJudgements(asking.direction, moment.weekday),
  ];
  if (moment.abhijit && moment.weekday !== WEDNESDAY) {
    all.push({ reason: reason('abhijit', 1, REASON_WEIGHTS.abhijit), rejects: false });
  }
  return all.map((j) => (asking.rules.rejects.includes(j.reason.key) ? { ...j, rejects: true } : j));
}
