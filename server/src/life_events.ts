// Life events held against the horoscope: the dasha chain that ran on each event's date, so the
// astrologer can test the birth time against what happened.
import type { DashaPeriod, GrahaKey } from '@velmora/astro';
import { localToUtc } from '@velmora/astro';
import { castBirth, lifeDashas, runningPeriods } from './cast';
import type { Cast } from './cast';
import type { ChartSettings } from './chart_settings';
import type { LifeEvent, Profile } from './db/schema';
import { significatorsOf } from './event_significators';

export const PRECISIONS = ['day', 'month', 'year'] as const;
export type Precision = (typeof PRECISIONS)[number];

/** The part of the date a precision keeps: all of "yyyy-MM-dd", "yyyy-MM" or "yyyy". */
const KEPT: Record<Precision, number> = { day: 10, month: 7, year: 4 };

const precisionOf = (value: string): Precision =>
  (PRECISIONS as readonly string[]).includes(value) ? (value as Precision) : 'day';

/** Whether an event's date, as far as it is known, comes before the birth. */
export function beforeBirth(date: string, precision: Precision, birthDate: string): boolean {
  const n = KEPT[precision];
  return date.slice(0, n) < birthDate.slice(0, n);
}

/**
 * The local date and time the chain is read at: midday of a known day; the middle of a month or
 * a year known only so far, since any day of it is as likely as another.
 */
function readingMoment(date: string, precision: Precision): { day: string; time: string } {
  if (precision === 'day') return { day: date, time: '12:00' };
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(5, 7)) - 1;
  const [from, to] =
    precision === 'month'
      ? [Date.UTC(year, month, 1), Date.UTC(year, month + 1, 1)]
      : [Date.UTC(year, 0, 1), Date.UTC(year + 1, 0, 1)];
  const middle = new Date((from + to) / 2).toISOString();
  return { day: middle.slice(0, 10), time: middle.slice(11, 16) };
}

/**
 * The instant an event's dasha chain is read at, on the clock the birth was read by ("LMT"
 * already resolved to its offset); never earlier than the birth.
 */
export function eventMoment(
  event: Pick<LifeEvent, 'date' | 'precision'>,
  cast: Pick<Cast, 'utc' | 'zone'>,
): { precision: Precision; day: string; at: Date } {
  const precision = precisionOf(event.precision);
  const moment = readingMoment(event.date, precision);
  const at = localToUtc(moment.day, moment.time, cast.zone).utc;
  return { precision, day: moment.day, at: at < cast.utc ? cast.utc : at };
}

export interface EventReading {
  chain: DashaPeriod[];
  /** The local day the chain was read on. */
  readOn: string;
  precision: Precision;
  significators: readonly GrahaKey[];
  /** The levels (1 for the mahadasha) whose lord signifies the kind of event. */
  fitting: number[];
}

/** The chain running at each event, in the order of the events; never earlier than the birth. */
export function eventDashas(
  profile: Profile,
  events: readonly LifeEvent[],
  settings: ChartSettings,
): EventReading[] {
  if (events.length === 0) return [];
  const cast = castBirth(profile, settings);
  const tree = lifeDashas(cast, settings);
  return events.map((event) => {
    const { precision, day, at } = eventMoment(event, cast);
    const chain = runningPeriods(tree, at);
    const significators = significatorsOf(event.kind);
    return {
      chain,
      readOn: day,
      precision,
      significators,
      fitting: chain.filter((p) => significators.includes(p.lord)).map((p) => p.level),
    };
  });
}
