// The muhurtha answer as the Good times screen reads it: the best windows with their grade, score
// and reasons in the request's language, the days left out with why, and where and for whom the
// search was reckoned.
import type { Direction, MuhurthaPerson, MuhurthaSearch, MuhurthaWindow } from '@velmora/astro';
import type { Profile } from '../db/schema';
import type { Lang } from '../i18n';
import { reasonText } from '../lore/muhurtha';
import { gradeName, nakshatraName, signName, tithiWithPaksha, weekdayName, yogaName } from '../names';
import { optionLabel } from '../options';
import type { SearchPlace } from '../muhurtha';

/**
 * How many windows the answer carries, best first. The screen shows each as a card with all its
 * reasons; a 120-day search for a lenient purpose finds a few hundred, and no client chooses among
 * more than a few dozen, so the rest are only counted ("windows_total").
 */
export const WINDOWS_SENT = 40;

export interface WindowAnswer {
  date: string;
  weekday: number;
  /** ISO date-times with the place's offset, whole minutes. */
  from: string;
  to: string;
  lagna: number;
  tithi: number;
  nakshatra: number;
  yoga: number;
  score: number;
  grade: string;
  names: { weekday: string; lagna: string; tithi: string; nakshatra: string; yoga: string; grade: string };
  for: string[];
  against: string[];
}

export interface PersonAnswer {
  id: number;
  name: string;
  nakshatra: number;
  moon_sign: number;
  names: { nakshatra: string; moon_sign: string };
}

export interface MuhurthaAnswer {
  purpose: string;
  purpose_label: string;
  from: string;
  to: string;
  night: boolean;
  direction: Direction | null;
  place: SearchPlace;
  person: PersonAnswer | null;
  days_scanned: number;
  windows_total: number;
  windows: WindowAnswer[];
  /** Date to the reasons the day was left out, in date order. */
  rejected: Record<string, string[]>;
}

/** Whom a search weighed: the horoscope and the stars read from it. */
export interface SearchedFor {
  profile: Profile;
  stars: Required<MuhurthaPerson>;
}

function windowView(w: MuhurthaWindow, search: MuhurthaSearch, lang: Lang): WindowAnswer {
  const say = (r: MuhurthaWindow['for'][number]) => reasonText(r, search.purpose, lang);
  return {
    date: w.date,
    weekday: w.weekday,
    from: w.start,
    to: w.end,
    lagna: w.lagna,
    tithi: w.tithi,
    nakshatra: w.nakshatra,
    yoga: w.yoga,
    score: w.score,
    grade: w.grade,
    names: {
      weekday: weekdayName(w.weekday, lang),
      lagna: signName(w.lagna, lang),
      tithi: tithiWithPaksha(w.tithi, lang),
      nakshatra: nakshatraName(w.nakshatra, lang),
      yoga: yogaName(w.yoga, lang),
      grade: gradeName(w.grade, lang),
    },
    for: w.for.map(say),
    against: w.against.map(say),
  };
}

function personView(person: SearchedFor, lang: Lang): PersonAnswer {
  const { profile, stars } = person;
  return {
    id: profile.id,
    name: profile.name,
    nakshatra: stars.nakshatra,
    moon_sign: stars.moonSign,
    names: { nakshatra: nakshatraName(stars.nakshatra, lang), moon_sign: signName(stars.moonSign, lang) },
  };
}

export function muhurthaView(
  search: MuhurthaSearch,
  asked: { night: boolean; direction: Direction | null; place: SearchPlace; person: SearchedFor | null },
  lang: Lang,
): MuhurthaAnswer {
  return {
    purpose: search.purpose,
    purpose_label: optionLabel('muhurtha_purposes', search.purpose, lang),
    from: search.from,
    to: search.to,
    night: asked.night,
    direction: asked.direction,
    place: asked.place,
    person: asked.person ? personView(asked.person, lang) : null,
    days_scanned: search.daysScanned,
    windows_total: search.windows.length,
    windows: search.windows.slice(0, WINDOWS_SENT).map((w) => windowView(w, search, lang)),
    rejected: Object.fromEntries(
      search.rejected.map((day) => [day.date, day.reasons.map((r) => reasonText(r, search.purpose, lang))]),
    ),
  };
}
