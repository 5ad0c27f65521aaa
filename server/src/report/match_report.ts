// What a printed match holds: the judgement as the app reads it, and both people's rasi charts cast
// with the desk's chart settings.
import type { Profile, User } from '../db/schema';
import type { ChartStyle } from '../horoscopes';
import type { Lang } from '../i18n';
import type { HoroscopeAnswer } from '../views/horoscopes';
import type { MatchAnswer } from '../views/match';
import { castView, printedBy } from './horoscope_report';

export interface MatchReport {
  lang: Lang;
  answer: MatchAnswer;
  groom: HoroscopeAnswer;
  bride: HoroscopeAnswer;
  printedOn: string;
  desk: string;
}

export function matchReport(
  user: User,
  couple: { groom: Profile; bride: Profile },
  answer: MatchAnswer,
  lang: Lang,
  style: ChartStyle,
  now: Date,
): MatchReport {
  return {
    lang,
    answer,
    groom: castView(user, couple.groom, lang, style, now),
    bride: castView(user, couple.bride, lang, style, now),
    ...printedBy(user, now),
  };
}
