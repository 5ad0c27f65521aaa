// Life events held against the horoscope: the dasha chain that ran on each event's date, so the
// astrologer can test the birth time against what happened.
import type { DashaPeriod } from '@velmora/astro';
import { localToUtc } from '@velmora/astro';
import { castBirth, lifeDashas, runningPeriods } from './cast';
import type { ChartSettings } from './chart_settings';
import type { LifeEvent, Profile } from './db/schema';

export const PRECISIONS = ['day', 'month', 'year'] as const;

/** Midday of the event's date at the birth place stands for the day, whatever its precision. */
function eventInstant(event: Pick<LifeEvent, 'date'>, profile: Profile): Date {
  return localToUtc(event.date, '12:00', profile.tz).utc;
}

/** The chain running on each event's date, in the order of the events. */
export function eventDashas(
  profile: Profile,
  events: readonly LifeEvent[],
  settings: ChartSettings,
): DashaPeriod[][] {
  if (events.length === 0) return [];
  const tree = lifeDashas(profile, castBirth(profile, settings), settings);
  return events.map((event) => runningPeriods(tree, eventInstant(event, profile)));
}
