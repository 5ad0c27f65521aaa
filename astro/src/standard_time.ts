import { AstroInputError } from './errors';
import { FIRST_YEAR, LAST_YEAR, startOfDay } from './time';
import { type Zone, formatOffset, offsetAt, resolveZone } from './zone';

/** A local time that places of a zone kept beside its standard time. */
export interface LocalTimeKept {
  /** The place that kept it, in English ("Bombay"). */
  place: string;
  /** Its offset from UTC, as `localToUtc` takes it ("+04:51"). */
  offset: string;
  /** The last year it was kept; the change is known only to the year. */
  until: number;
}

export interface StandardTimeOnDate {
  /**
   * Whether a birth on the date may have been timed on a clock other than the zone's standard
   * time: the date lies before `since`, or a place of the zone still kept a time of its own.
   */
  before: boolean;
  /** The day ("yyyy-MM-dd", by the clock it replaced) standard time began in the zone's IANA record; null when the record keeps it from the engine's first year. */
  since: string | null;
  /** The offset the IANA record gives at noon on the date ("+05:19:32"). */
  offset: string;
  /** Local times still kept on the date in places of the zone, which its IANA record leaves out. */
  localTimes: LocalTimeKept[];
}

/**
 * Local times the IANA record folds into a zone. India's record (Asia/Kolkata) reads +05:53:28
 * (local mean time) to 1854-06-28, +05:53:20 (Howrah) to 1870, +05:21:10 (Madras) to 1906 and
 * Indian Standard Time +05:30 from 1906-01-01, with +06:30 in the war years; yet Bombay kept
 * Bombay time, 4 h 51 min ahead of Greenwich, until 1955, and Calcutta its own +05:53:20 until
 * 1948. Sri Lanka's record (Asia/Colombo) needs nothing added: +05:19:24 (local mean time) to
 * 1880, +05:19:32 (Colombo's mean time) to 1906, then +05:30.
 */
const LOCAL_TIMES: Readonly<Record<string, readonly LocalTimeKept[]>> = {
  'Asia/Kolkata': [
    { place: 'Bombay', offset: '+04:51', until: 1955 },
    { place: 'Calcutta', offset: '+05:53:20', until: 1948 },
  ],
};

/** The name Intl knows a zone by (it still calls Asia/Kolkata Asia/Calcutta). */
function canonical(tz: string): string {
  return new Intl.DateTimeFormat('en-US', { timeZone: tz }).resolvedOptions().timeZone;
}

const localTimesByZone = new Map(Object.entries(LOCAL_TIMES).map(([tz, kept]) => [canonical(tz), kept]));

/**
 * A mean time is a city's own clock, set by its longitude to the second; every standard time,
 * and every offset a law has rounded (+04:51, +00:20), is a whole number of five minutes.
 */
function isMeanTime(offsetMs: number): boolean {
  return offsetMs % 300_000 !== 0;
}

const MONTH_MS = 30 * 86_400_000;
const standardSince = new Map<string, number | null>();

/**
 * The instant a zone's record last leaves a mean time for good, or null if it keeps none within
 * the engine's years. Months are stepped back from the last year until one reads a mean time,
 * and the change is then narrowed to the second.
 */
function endOfMeanTime(zone: Zone): number | null {
  const known = standardSince.get(zone.name);
  if (known !== undefined) return known;
  const first = Date.UTC(FIRST_YEAR, 0, 1);
  let after = Date.UTC(LAST_YEAR, 0, 1);
  let found: number | null = null;
  for (let at = after - MONTH_MS; at >= first; at -= MONTH_MS) {
    if (isMeanTime(offsetAt(zone, at))) {
      let lo = at;
      let hi = after;
      while (hi - lo > 1000) {
        const mid = Math.floor((lo + hi) / 2000) * 1000;
        if (isMeanTime(offsetAt(zone, mid))) lo = mid;
        else hi = mid;
      }
      found = hi;
      break;
    }
    after = at;
  }
  standardSince.set(zone.name, found);
  return found;
}

/** The date of a change of clocks as the old clock read it, as the IANA record writes its changes. */
function dateOfChange(zone: Zone, ms: number): string {
  return new Date(ms + offsetAt(zone, ms - 1000)).toISOString().slice(0, 10);
}

/**
 * Whether a date at a place of an IANA zone lies before the zone's standard time, so that a
 * birth form can offer local mean time ("LMT") or a local time of the period beside the zone.
 * Node's IANA data gives, for example, Asia/Colombo standard time since 1906-01-01 (before it
 * +05:19:32, Colombo's mean time) and Asia/Kolkata since 1906-01-01, while Calcutta time and
 * Bombay time, which the record leaves out, come with the zone's `localTimes` until 1948 and 1955.
 */
export function beforeStandardTime(tz: string, date: string): StandardTimeOnDate {
  const zone = resolveZone(tz);
  if (zone.fixedMs !== null) {
    throw new AstroInputError(
      'tz',
      'the history of standard time is known for an IANA zone, not a fixed offset',
    );
  }
  const start = startOfDay(date, tz).getTime();
  const change = endOfMeanTime(zone);
  const since = change === null ? null : dateOfChange(zone, change);
  const year = Number(date.slice(0, 4));
  const localTimes = (localTimesByZone.get(canonical(tz)) ?? []).filter((t) => year <= t.until);
  return {
    before: (since !== null && date < since) || localTimes.length > 0,
    since,
    offset: formatOffset(offsetAt(zone, start + 12 * 3_600_000)),
    localTimes: localTimes.map((t) => ({ ...t })),
  };
}
