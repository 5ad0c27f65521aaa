// Life events held against the horoscope: the dasha chain that ran on each event's date, so the
// astrologer can test the birth time against what happened.
import type { DashaPeriod } from '@velmora/astro';
import { localToUtc } from '@velmora/astro';
import { castBirth, lifeDashas, runningPeriods } from './cast';
import type { LifeEvent, Profile } from './db/schema';

export const PRECISIONS = ['day', 'month', 'year'] as const;

/**
 * Midday of the event's date at the birth place stands for the day, whatever its precision, on the
 * clock the birth was read by ("LMT" already resolved to its offset).
 */
function eventInstant(event: Pick<LifeEvent, 'date'>, zone: string): Date {
  return localToUtc(event.date, '12:00', zone).utc;
}

/** The chain running on each event's date, in the order of the events. */
export function eventDashas(profile: Profile, events: readonly LifeEvent[]): DashaPeriod[][] {
  if (events.length === 0) return [];
  const cast = castBirth(profile);
  const tree = lifeDashas(cast);
  return events.map((event) => runningPeriods(tree, eventInstant(event, cast.zone)));
}
