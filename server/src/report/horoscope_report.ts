// What a printed horoscope holds, gathered from the same views the app's tabs answer with: the cast
// horoscope, the panchanga at birth, the Vimshottari periods of the life, the yogas and doshas, and
// the readings' summaries.
import { findDoshas, findYogas } from '@velmora/astro';
import { castHoroscope, lifeDashas } from '../cast';
import type { CastHoroscope } from '../cast';
import { chartSettingsOf } from '../chart_settings';
import { dayIn } from '../days';
import type { Profile, User } from '../db/schema';
import type { ChartStyle } from '../horoscopes';
import { say } from '../i18n';
import type { Lang } from '../i18n';
import { deskPlace } from '../places';
import { horoscopeView } from '../views/horoscopes';
import type { HoroscopeAnswer } from '../views/horoscopes';
import { periodName, periodView } from '../views/periods';
import type { PeriodAnswer } from '../views/periods';
import { yogasView } from '../views/yogas';
import type { YogasAnswer } from '../views/yogas';
import { birthPanchanga } from './birth_panchanga';
import type { BirthPanchanga } from './birth_panchanga';
import type { ReadingSummaries, ReadingSummary } from './reading_summaries';

export interface HoroscopeReport {
  lang: Lang;
  horoscope: HoroscopeAnswer;
  panchanga: BirthPanchanga;
  /** The balance of the first mahadasha at birth, as a sentence. */
  balance: string;
  /** The Vimshottari mahadashas from birth to the end of the life the system reckons. */
  life: PeriodAnswer[];
  yogas: YogasAnswer;
  readings: ReadingSummary[];
  /** The desk's day the report is printed on, "yyyy-MM-dd". */
  printedOn: string;
  /** The desk's name as the astrologer gave it. */
  desk: string;
}

/** Who prints a report, and on which of the desk's days. */
export function printedBy(user: User, now: Date): { printedOn: string; desk: string } {
  return { printedOn: dayIn(deskPlace(user.place_key).tz, now), desk: user.business_name || user.name };
}

/** A horoscope cast with the desk's chart settings, as the app's chart tab reads it. */
export function castView(
  user: User,
  profile: Profile,
  lang: Lang,
  style: ChartStyle,
  now: Date,
  cast: CastHoroscope = castHoroscope(profile, now, chartSettingsOf(user)),
): HoroscopeAnswer {
  return horoscopeView(
    profile,
    cast,
    chartSettingsOf(user),
    lang,
    style,
    now,
    printedBy(user, now).printedOn,
  );
}

export async function horoscopeReport(
  user: User,
  profile: Profile,
  lang: Lang,
  style: ChartStyle,
  now: Date,
  readings: ReadingSummaries,
): Promise<HoroscopeReport> {
  const settings = chartSettingsOf(user);
  const cast = castHoroscope(profile, now, settings);
  const tree = lifeDashas(cast, settings);
  const { balance } = tree;
  return {
    lang,
    horoscope: castView(user, profile, lang, style, now, cast),
    panchanga: birthPanchanga(profile, cast),
    balance: say(lang, 'dasha.balance', {
      lord: periodName(balance, lang),
      years: balance.years,
      months: balance.months,
      days: balance.days,
    }),
    life: tree.periods.map((p) => periodView(p, lang, now)),
    yogas: yogasView(
      findYogas(cast.chart),
      findDoshas(cast.chart, now, { ayanamsa: settings.ayanamsa }),
      lang,
      deskPlace(user.place_key).tz,
    ),
    readings: await readings(user, profile, lang),
    ...printedBy(user, now),
  };
}
