// Rectifying a birth time against the life events the astrologer has recorded: each candidate
// minute around the recorded time is scored by how well the Vimshottari periods it gives (the
// Moon's place, and so every dasha date, moves with the birth time) were ruled, on each event's
// date, by the natural significators of that kind of event. The mahadasha lord weighs most, then
// the antardasha, then the pratyantar, as the periods are read in that order of strength.
import { birthTimeCandidates, dashaTree, formatOffset, runningChain, zoneOffsetMs } from '@velmora/astro';
import type { BirthTimeCandidate } from '@velmora/astro';
import { castBirth } from './cast';
import { yearDaysOf } from './chart_settings';
import type { ChartSettings } from './chart_settings';
import type { LifeEvent, Profile } from './db/schema';
import { significatorsOf } from './event_significators';
import { eventMoment } from './life_events';

/** The widest scan either side of the recorded time, in minutes. */
export const RECTIFY_REACH_MINUTES = 180;

/** Mahadasha, antardasha, pratyantar. */
const LEVEL_WEIGHTS = [3, 2, 1] as const;
const FULL_WEIGHT = LEVEL_WEIGHTS.reduce((a, b) => a + b, 0);

export interface RectifyRange {
  from: number;
  to: number;
  step: number;
}

export interface RectifyCandidate extends BirthTimeCandidate {
  /** 0–100: the share of the significators' full weight that ruled the events' dates. */
  fit: number;
  /** Events whose date fell in a period of at least one of their significators. */
  fittingEvents: number;
}

export interface Rectification {
  /** The recorded birth moment the offsets count from. */
  recorded: Date;
  zone: string;
  /** The events that took part: those of a kind with significators. */
  eventsCounted: number;
  /** Best fit first, among equals the time nearer the recorded one; in time order without events. */
  candidates: RectifyCandidate[];
}

export function offsetsOf({ from, to, step }: RectifyRange): number[] {
  const offsets: number[] = [];
  for (let m = from; m <= to; m += step) offsets.push(m);
  return offsets;
}

export function rectify(
  profile: Profile,
  events: readonly LifeEvent[],
  settings: ChartSettings,
  range: RectifyRange,
): Rectification {
  const cast = castBirth(profile, settings);
  const counted = events
    .map((event) => ({ significators: significatorsOf(event.kind), at: eventMoment(event, cast).at }))
    .filter((event) => event.significators.length > 0);
  const yearDays = yearDaysOf(settings);
  const candidates = birthTimeCandidates({
    utc: cast.utc,
    lat: profile.lat,
    lon: profile.lon,
    ayanamsa: settings.ayanamsa,
    offsetsMinutes: offsetsOf(range),
  }).map((candidate): RectifyCandidate => {
    if (counted.length === 0) return { ...candidate, fit: 0, fittingEvents: 0 };
    const tree = dashaTree({
      system: 'vimshottari',
      moonLon: candidate.moonLon,
      birth: candidate.utc,
      levels: 1,
      tz: cast.zone,
      yearDays,
    });
    let weight = 0;
    let fittingEvents = 0;
    for (const event of counted) {
      const at = event.at < candidate.utc ? candidate.utc : event.at;
      const chain = runningChain(tree, at, LEVEL_WEIGHTS.length);
      const got = chain.reduce(
        (sum, period, i) => sum + (event.significators.includes(period.lord) ? LEVEL_WEIGHTS[i]! : 0),
        0,
      );
      weight += got;
      if (got > 0) fittingEvents += 1;
    }
    return { ...candidate, fit: Math.round((100 * weight) / (FULL_WEIGHT * counted.length)), fittingEvents };
  });
  // Without events there is nothing to rank by, and the times stay in the order of the clock.
  if (counted.length > 0)
    candidates.sort(
      (a, b) =>
        b.fit - a.fit ||
        Math.abs(a.offsetMinutes) - Math.abs(b.offsetMinutes) ||
        a.offsetMinutes - b.offsetMinutes,
    );
  return { recorded: cast.utc, zone: cast.zone, eventsCounted: counted.length, candidates };
}

/** The local date and time, "yyyy-MM-dd" and "HH:mm", of an instant on a zone's clock. */
export function localReading(utc: Date, zone: string): { date: string; time: string } {
  const wall = new Date(utc.getTime() + zoneOffsetMs(utc.getTime(), zone)).toISOString();
  return { date: wall.slice(0, 10), time: wall.slice(11, 16) };
}

/**
 * The horoscope as if born `minutes` after its recorded moment, to cast the chart a candidate time
 * gives. The moment moves, not the wall reading, and it is read back on the fixed offset the clock
 * kept then, so a clock change between the two times cannot move it again.
 */
export function shiftedBirth(profile: Profile, minutes: number, settings: ChartSettings): Profile {
  const cast = castBirth(profile, settings);
  const utc = cast.utc.getTime() + minutes * 60_000;
  const offsetMs = zoneOffsetMs(utc, cast.zone);
  const wall = new Date(utc + offsetMs).toISOString();
  return {
    ...profile,
    birth_date: wall.slice(0, 10),
    birth_time: wall.slice(11, 16),
    tz: formatOffset(offsetMs),
  };
}
