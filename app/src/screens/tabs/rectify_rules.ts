// Rectifying the birth time on the phone: the candidate times the desk ranks against the life
// events, shown on the events tab, and the chart tab's time slider, which asks the desk for the
// chart of the time it stands on.
import { Api } from '../../core/api';
import { asInt, asMaps, textOf, type Json } from '../../core/json';
import { Horoscope } from '../../core/models';
import { t } from '../../core/session';
import { shortTime } from '../profiles_list';

/** How far the slider reaches either side of the recorded time, and its step, in minutes. */
export const SLIDER_REACH = 180;
export const SLIDER_STEP = 2;
/** The scan the events tab asks for: two hours either side, every other minute. */
export const SCAN = { from: -120, to: 120, step: 2 } as const;
export const BEST_SHOWN = 5;

/** "+28 min" or "−6 min" (a true minus sign) from the recorded time; the recorded time by name. */
export function shiftText(minutes: number): string {
  if (minutes === 0) return t('rectify.recorded');
  const sign = minutes > 0 ? '+' : '\u2212';
  return t('rectify.minutes', { n: `${sign}${Math.abs(minutes)}` });
}

export interface CandidateRow {
  minutes: number;
  time: string;
  shift: string;
  facts: string;
  /** 0–100. */
  fit: number;
}

export function candidateRows(answer: Json, count = BEST_SHOWN): CandidateRow[] {
  return asMaps(answer['candidates'])
    .slice(0, count)
    .map((c) => {
      const minutes = asInt(c['offset_minutes']) ?? 0;
      return {
        minutes,
        time: shortTime(c['time']),
        shift: shiftText(minutes),
        facts: t('rectify.facts', {
          lagna: textOf(c['lagna_name']),
          navamsa: textOf(c['navamsa_lagna_name']),
          star: textOf(c['moon_nakshatra_name']),
          pada: textOf(c['moon_pada']),
        }),
        fit: Math.max(0, Math.min(100, asInt(c['fit']) ?? 0)),
      };
    });
}

/** Whether the desk has anything to rank: events counted by it, and candidates. */
export function hasRanking(answer: Json): boolean {
  return (asInt(answer['events_counted']) ?? 0) > 0 && asMaps(answer['candidates']).length > 0;
}

export function loadCandidates(id: number): Promise<Json> {
  return Api.get(`/profiles/${id}/rectify`, { query: { ...SCAN } });
}

/** The chart the birth gives `minutes` after its recorded time, in the chart style shown. */
export async function loadShifted(id: number, minutes: number, style: string): Promise<Horoscope> {
  return Horoscope.fromJson(await Api.get(`/profiles/${id}/rectify/chart`, { query: { minutes, style } }));
}

/** The wall time `minutes` after a recorded "HH:mm", on the same clock, wrapping at midnight. */
export function timeAfter(recorded: string, minutes: number): string {
  const [h, m] = recorded.split(':').map(Number);
  if (!Number.isInteger(h) || !Number.isInteger(m)) return '';
  const total = (((h! * 60 + m! + minutes) % 1440) + 1440) % 1440;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}
