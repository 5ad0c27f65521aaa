// Birth-time candidates as the rectification answer gives them: each candidate's local time, its
// lagna, navamsa lagna and Moon, and how well it fits the life events, best first.
import type { ChartSettings } from '../chart_settings';
import { say } from '../i18n';
import type { Lang } from '../i18n';
import { nakshatraName, signName } from '../names';
import { localReading } from '../rectify';
import type { Rectification, RectifyRange } from '../rectify';
import { chartSettingsView } from './chart_settings';
import type { ChartSettingsAnswer } from './chart_settings';

export interface RectifyCandidateAnswer {
  offset_minutes: number;
  /** The candidate's local date and time at the birth place, "yyyy-MM-dd" and "HH:mm". */
  date: string;
  time: string;
  lagna: number;
  lagna_name: string;
  navamsa_lagna: number;
  navamsa_lagna_name: string;
  moon_nakshatra: number;
  moon_nakshatra_name: string;
  moon_pada: number;
  /** 0–100. */
  fit: number;
  fitting_events: number;
}

export interface RectifyAnswer {
  from: number;
  to: number;
  step: number;
  events_counted: number;
  note: string;
  candidates: RectifyCandidateAnswer[];
  settings: ChartSettingsAnswer;
}

export function rectifyView(
  rectification: Rectification,
  range: RectifyRange,
  settings: ChartSettings,
  lang: Lang,
): RectifyAnswer {
  const n = rectification.eventsCounted;
  return {
    ...range,
    events_counted: n,
    note: n === 0 ? say(lang, 'rectify.no_events') : say(lang, 'rectify.ranked', { n }),
    candidates: rectification.candidates.map((c) => ({
      offset_minutes: c.offsetMinutes,
      ...localReading(c.utc, rectification.zone),
      lagna: c.lagnaSign,
      lagna_name: signName(c.lagnaSign, lang),
      navamsa_lagna: c.navamsaLagnaSign,
      navamsa_lagna_name: signName(c.navamsaLagnaSign, lang),
      moon_nakshatra: c.nakshatra,
      moon_nakshatra_name: nakshatraName(c.nakshatra, lang),
      moon_pada: c.pada,
      fit: c.fit,
      fitting_events: c.fittingEvents,
    })),
    settings: chartSettingsView(settings, lang),
  };
}
