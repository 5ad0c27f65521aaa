import type { AstroTime } from 'astronomy-engine';
import { MakeTime } from 'astronomy-engine';
import { AstroInputError } from './errors';
import { type Zone, formatOffset, offsetAt, resolveZone } from './zone';

/** The engine answers for births and events between these years, inclusive, in UTC. */
export const FIRST_YEAR = 1800;
export const LAST_YEAR = 2200;

const MS_PER_DAY = 86_400_000;
/** Julian day of the Unix epoch, 1970-01-01T00:00Z. */
const JD_UNIX_EPOCH = 2_440_587.5;

/** One reading of a wall time: the instant and the offset in force then. */
export interface ZonedInstant {
  utc: Date;
  /** Offset of the civil time from UTC at that instant, in minutes (fractional for local mean time). */
  offsetMinutes: number;
}

export interface LocalInstant extends ZonedInstant {
  /** True when the birth time was unknown and the chart is cast at local noon. */
  timeUnknown: boolean;
  /** The zone the time was read in, as other engine calls take it: the IANA name, or the fixed offset ("LMT" resolved from the longitude). */
  zone: string;
  /**
   * Present when the wall time happened twice, the clocks having been set back over it: which
   * of the two moments this is, and the other one.
   */
  repeated?: { reading: 'earlier' | 'later'; other: ZonedInstant };
}

export interface LocalTimeOptions {
  /** Longitude of the place, east positive: what "LMT" is reckoned from. */
  lon?: number;
  /** Which moment a wall time that happened twice names; the earlier unless asked. */
  repeated?: 'earlier' | 'later';
}

/** "1799-12-31 19:10:28": a wall reading (milliseconds of a UTC-based clock) to the second. */
function wallText(ms: number): string {
  return new Date(Math.floor(ms / 1000) * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Throws unless `utc` is a valid instant within the years the engine serves. A birth read by
 * `localToUtc` is held to the same bound with the same words, so a time it accepts always casts.
 */
export function checkInstant(utc: Date, field = 'utc'): void {
  const ms = utc instanceof Date ? utc.getTime() : Number.NaN;
  if (!Number.isFinite(ms)) throw new AstroInputError(field, 'not a valid instant');
  const year = utc.getUTCFullYear();
  if (year < FIRST_YEAR || year > LAST_YEAR) {
    throw new AstroInputError(
      field,
      `${wallText(ms)} UTC lies outside the years the engine serves, ${FIRST_YEAR}-01-01 00:00 to ${LAST_YEAR}-12-31 23:59:59 UTC`,
    );
  }
}

/** The astronomy-engine time of a UTC instant; UT1 is taken equal to UTC. */
export function astroTime(utc: Date): AstroTime {
  return MakeTime(utc);
}

export function julianDay(utc: Date): number {
  return utc.getTime() / MS_PER_DAY + JD_UNIX_EPOCH;
}

/** ΔT = TT − UT in seconds, from astronomy-engine's model. */
export function deltaTSeconds(utc: Date): number {
  const t = MakeTime(utc);
  return (t.tt - t.ut) * 86_400;
}

/** Throws unless `tz` names a time zone of the IANA database or a fixed offset from UTC. */
export function checkTimeZone(tz: string): void {
  resolveZone(tz);
}

/** Offset of a zone's civil time from UTC at the instant `ms`, in milliseconds. */
export function zoneOffsetMs(ms: number, tz: string): number {
  return offsetAt(resolveZone(tz), ms);
}

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_RE = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The wall reading of a date and time, as milliseconds of a clock that runs on UTC. */
function wallOf(date: string, time: string | null): { wall: number; year: number } {
  const d = typeof date === 'string' ? DATE_RE.exec(date) : null;
  if (!d) throw new AstroInputError('date', 'expected yyyy-MM-dd');
  const year = Number(d[1]);
  const month = Number(d[2]);
  const day = Number(d[3]);
  const probe = new Date(0);
  probe.setUTCFullYear(year, month - 1, day);
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) {
    throw new AstroInputError('date', 'no such calendar date');
  }
  let hour = 12;
  let minute = 0;
  let second = 0;
  if (time !== null) {
    const t = typeof time === 'string' ? TIME_RE.exec(time) : null;
    if (!t) throw new AstroInputError('time', 'expected HH:mm');
    hour = Number(t[1]);
    minute = Number(t[2]);
    second = t[3] === undefined ? 0 : Number(t[3]);
    if (hour > 23 || minute > 59 || second > 59) throw new AstroInputError('time', 'no such time of day');
  }
  return { wall: probe.getTime() + ((hour * 60 + minute) * 60 + second) * 1000, year };
}

/** The instant at which a zone's offset changes between `lo` (before) and `hi` (after), to the second. */
function changeBetween(zone: Zone, lo: number, hi: number): number {
  const before = offsetAt(zone, lo);
  let a = lo;
  let b = hi;
  while (b - a > 1000) {
    const mid = Math.floor((a + b) / 2000) * 1000;
    if (offsetAt(zone, mid) === before) a = mid;
    else b = mid;
  }
  return b;
}

/**
 * Every instant whose wall time in the zone reads `wall`: one as a rule, none inside a gap the
 * clocks jumped over, two inside an hour they went back over (earlier first).
 */
function readingsOf(zone: Zone, wall: number): number[] {
  if (zone.fixedMs !== null) return [wall - zone.fixedMs];
  // Any offset that can apply to this wall time is in force somewhere within a day of it.
  const offsets = [...new Set([-1, 0, 1].map((k) => offsetAt(zone, wall + k * MS_PER_DAY)))];
  return offsets
    .map((o) => wall - o)
    .filter((u) => offsetAt(zone, u) === wall - u)
    .sort((a, b) => a - b);
}

/** The instant the clocks jumped forward over a wall time that never happened. */
function jumpOver(zone: Zone, wall: number): number {
  const offsets = [-1, 0, 1].map((k) => offsetAt(zone, wall + k * MS_PER_DAY));
  return changeBetween(zone, wall - Math.max(...offsets), wall - Math.min(...offsets));
}

/** The refusal of a wall time inside a gap, naming the jump of the clocks around it. */
function gapError(zone: Zone, date: string, wall: number): AstroInputError {
  const change = jumpOver(zone, wall);
  const before = offsetAt(zone, change - 1000);
  const after = offsetAt(zone, change);
  const clock = (ms: number): string => {
    const text = wallText(ms);
    const hhmm = text.endsWith(':00') ? text.slice(0, 16) : text;
    return hhmm.startsWith(date) ? hhmm.slice(11) : hhmm;
  };
  const facts = {
    time: wallText(wall).slice(0, 16),
    zone: zone.name,
    from: clock(change + before),
    to: clock(change + after),
    before: formatOffset(before),
    after: formatOffset(after),
  };
  return new AstroInputError(
    'time',
    `${facts.time} never happened in ${facts.zone}: the clocks went forward from ${facts.from} straight to ${facts.to} (UTC${facts.before} to UTC${facts.after})`,
    facts,
  );
}

/**
 * The UTC instant of a civil date and time at a place, in its IANA time zone with the
 * historical offset in force then (Sri Lanka alone has used +05:30, +06:00 and +06:30), at a
 * fixed offset ("+05:53:20"), or in local mean time ("LMT", from `options.lon`). An unknown birth
 * time (null) is cast at local noon and flagged. A wall time the clocks skipped is refused with
 * the jump named; one that happened twice is read as the earlier moment unless the later is
 * asked for, and the answer says so and gives the other. The instant is held to the engine's
 * years exactly as `checkInstant` holds a chart's.
 */
export function localToUtc(
  date: string,
  time: string | null,
  tz: string,
  options: LocalTimeOptions = {},
): LocalInstant {
  const { wall, year } = wallOf(date, time);
  const zone = resolveZone(tz, options.lon);
  const pick = options.repeated ?? 'earlier';
  if (pick !== 'earlier' && pick !== 'later') {
    throw new AstroInputError('repeated', 'a repeated wall time is read as the "earlier" or the "later"');
  }
  if (year < FIRST_YEAR - 1 || year > LAST_YEAR + 1) {
    // Far outside the years served: the zone's offset at the nearer end of them names the instant refused.
    const edge = Date.UTC(year < FIRST_YEAR ? FIRST_YEAR : LAST_YEAR, 0, 1);
    checkInstant(new Date(wall - offsetAt(zone, edge)), 'date');
  }
  const readings = readingsOf(zone, wall);
  if (readings.length === 0) throw gapError(zone, date, wall);
  const at = (u: number): ZonedInstant => ({ utc: new Date(u), offsetMinutes: (wall - u) / 60_000 });
  const chosen = pick === 'later' ? readings.at(-1)! : readings[0]!;
  const result: LocalInstant = { ...at(chosen), timeUnknown: time === null, zone: zone.name };
  checkInstant(result.utc, 'date');
  if (readings.length > 1) {
    const other = chosen === readings[0] ? readings.at(-1)! : readings[0]!;
    result.repeated = { reading: pick, other: at(other) };
  }
  return result;
}

/**
 * The first instant of a civil date in a zone: its midnight, or, where the clocks jumped over
 * midnight, the moment they jumped; where midnight came twice, the first. Unlike a birth, a
 * day's start may fall a little outside the engine's years when the date itself is inside them.
 */
export function startOfDay(date: string, tz: string, lon?: number): Date {
  const { wall, year } = wallOf(date, '00:00');
  if (year < FIRST_YEAR || year > LAST_YEAR) {
    throw new AstroInputError('date', `outside the years ${FIRST_YEAR}-${LAST_YEAR}`);
  }
  return new Date(dayStartAt(resolveZone(tz, lon), wall));
}

/** The first instant (Unix milliseconds) of the civil day whose midnight the zone's clock reads as `wall`. */
export function dayStartAt(zone: Zone, wall: number): number {
  const readings = readingsOf(zone, wall);
  return readings.length > 0 ? readings[0]! : jumpOver(zone, wall);
}
