// The Today screen in one answer: the day's panchanga at the desk's place with the names of its
// limbs, the sittings of that day, and the birthdays of the coming days.
import type { Paksha, Panchanga, SkippedLimb, TimeSpan } from '@velmora/astro';
import type { Consultation, Profile } from '../db/schema';
import { ageOn } from '../days';
import type { Lang } from '../i18n';
import { karanaName, nakshatraName, pakshaName, signName, tithiName, weekdayName, yogaName } from '../names';
import type { Place } from '../places';
import { sittingView } from './consultations';
import type { SittingAnswer } from './consultations';

export interface SpanAnswer {
  from: string;
  to: string;
}

const span = (s: TimeSpan): SpanAnswer => ({ from: s.start, to: s.end });

/**
 * A limb that no sunrise of the day sees (kshaya): it begins when the running one ends and is over
 * before the next sunrise, so the day's card names it after the running one.
 */
export interface SkippedAnswer {
  index: number;
  name: string;
  starts: string;
  ends: string;
}

export interface SkippedTithiAnswer extends SkippedAnswer {
  paksha: Paksha;
  paksha_name: string;
}

function skipped(limb: SkippedLimb | null, name: (index: number) => string): SkippedAnswer | null {
  return limb && { index: limb.index, name: name(limb.index), starts: limb.starts, ends: limb.ends };
}

export interface PanchangaAnswer {
  panchanga: {
    date: string;
    weekday: number;
    sunrise: string;
    sunset: string;
    tithi: number;
    paksha: 'shukla' | 'krishna';
    tithi_ends: string;
    nakshatra: number;
    pada: number;
    nakshatra_ends: string;
    yoga: number;
    yoga_ends: string;
    karana: number;
    karana_ends: string;
    moon_sign: number;
    /** The sunrise that ends this day, the next date's. */
    next_sunrise: string;
    /** The running tithi is seen by two sunrises, this day's and the one before or after. */
    tithi_adhika: boolean;
    tithi_kshaya: SkippedTithiAnswer | null;
    nakshatra_kshaya: SkippedAnswer | null;
    yoga_kshaya: SkippedAnswer | null;
    rahu_kalam: SpanAnswer;
    yamaganda: SpanAnswer;
    gulika: SpanAnswer;
    abhijit: SpanAnswer;
    place: string;
    tz: string;
  };
  names: {
    weekday: string;
    tithi: string;
    paksha: string;
    nakshatra: string;
    yoga: string;
    karana: string;
    moon_sign: string;
  };
}

/** A day the engine cannot reckon (far outside its range of years) has an empty panchanga. */
export type NoPanchanga = { panchanga: Record<string, never>; names: Record<string, never> };

export function panchangaView(p: Panchanga | null, place: Place, lang: Lang): PanchangaAnswer | NoPanchanga {
  if (p === null) return { panchanga: {}, names: {} };
  const skippedTithi = p.tithi.kshaya;
  return {
    panchanga: {
      date: p.date,
      weekday: p.weekday,
      sunrise: p.sunrise,
      sunset: p.sunset,
      tithi: p.tithi.index,
      paksha: p.tithi.paksha,
      tithi_ends: p.tithi.ends,
      nakshatra: p.nakshatra.index,
      pada: p.nakshatra.pada,
      nakshatra_ends: p.nakshatra.ends,
      yoga: p.yoga.index,
      yoga_ends: p.yoga.ends,
      karana: p.karana.index,
      karana_ends: p.karana.ends,
      moon_sign: p.moonSign,
      next_sunrise: p.nextSunrise,
      tithi_adhika: p.tithi.adhika,
      tithi_kshaya: skippedTithi && {
        ...skipped(skippedTithi, (n) => tithiName(n, lang))!,
        paksha: skippedTithi.paksha,
        paksha_name: pakshaName(skippedTithi.paksha, lang),
      },
      nakshatra_kshaya: skipped(p.nakshatra.kshaya, (n) => nakshatraName(n, lang)),
      yoga_kshaya: skipped(p.yoga.kshaya, (n) => yogaName(n, lang)),
      rahu_kalam: span(p.rahuKalam),
      yamaganda: span(p.yamaganda),
      gulika: span(p.gulika),
      abhijit: span(p.abhijit),
      place: place.names[lang],
      tz: place.tz,
    },
    names: {
      weekday: weekdayName(p.weekday, lang),
      tithi: tithiName(p.tithi.index, lang),
      paksha: pakshaName(p.tithi.paksha, lang),
      nakshatra: nakshatraName(p.nakshatra.index, lang),
      yoga: yogaName(p.yoga.index, lang),
      karana: karanaName(p.karana.index, lang),
      moon_sign: signName(p.moonSign, lang),
    },
  };
}

export interface BirthdayAnswer {
  id: number;
  name: string;
  gender: string | null;
  /** "MM-DD". */
  day: string;
  /** The date it falls on, "yyyy-MM-dd". */
  date: string;
  /** The age reached on that date. */
  age: number;
}

type BornOn = Pick<Profile, 'id' | 'name' | 'gender' | 'birth_date' | 'birth_day'>;

/**
 * Names in the order `localeCompare` gives them, from one collator: `localeCompare` builds its
 * own for every pair, and a large desk sorts thousands of names on every Today.
 */
const byName = new Intl.Collator().compare;

/** The birthdays on the coming days (by "MM-DD"), soonest first; none of a person not yet born. */
export function birthdaysView(
  people: readonly BornOn[],
  coming: ReadonlyMap<string, string>,
): BirthdayAnswer[] {
  return people
    .map((p) => {
      const date = coming.get(p.birth_day)!;
      return {
        id: p.id,
        name: p.name,
        gender: p.gender,
        day: p.birth_day,
        date,
        age: ageOn(p.birth_date, date),
      };
    })
    .filter((b) => b.age >= 0)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : byName(a.name, b.name)));
}

export interface TodayAnswer {
  date: string;
  panchanga: PanchangaAnswer | NoPanchanga;
  sittings: SittingAnswer[];
  /** The nearest of the coming birthdays, soonest first. */
  birthdays: BirthdayAnswer[];
  /** How many birthdays the coming days hold in all, shown or not. */
  birthdays_total: number;
}

export function todayView(
  day: string,
  sky: Panchanga | null,
  place: Place,
  sittings: readonly Consultation[],
  birthdays: { birthdays: BirthdayAnswer[]; total: number },
  lang: Lang,
): TodayAnswer {
  return {
    date: day,
    panchanga: panchangaView(sky, place, lang),
    sittings: sittings.map((s) => sittingView(s, place.tz, lang)),
    birthdays: birthdays.birthdays,
    birthdays_total: birthdays.total,
  };
}
