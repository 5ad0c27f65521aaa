import type { AstroTime } from 'astronomy-engine';
import { MakeTime } from 'astronomy-engine';
import { AstroInputError } from './errors';

/** The engine answers for births and events between these years, inclusive. */
export const FIRST_YEAR = 1800;
export const LAST_YEAR = 2200;

const MS_PER_DAY = 86_400_000;
/** Julian day of the Unix epoch, 1970-01-01T00:00Z. */
const JD_UNIX_EPOCH = 2_440_587.5;

export interface LocalInstant {
  utc: Date;
  /** Offset of the civil time from UTC at that instant, in minutes (fractional for local mean time). */
  offsetMinutes: number;
  /** True when the birth time was unknown and the chart is cast at local noon. */
  timeUnknown: boolean;
}

/** Throws unless `utc` is a valid instant within the years the engine serves. */
export function checkInstant(utc: Date, field = 'utc'): void {
  const ms = utc instanceof Date ? utc.getTime() : Number.NaN;
  if (!Number.isFinite(ms)) throw new AstroInputError(field, 'not a valid instant');
  const year = utc.getUTCFullYear();
  if (year < FIRST_YEAR || year > LAST_YEAR) {
    throw new AstroInputError(field, `outside the years ${FIRST_YEAR}-${LAST_YEAR}`);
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

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(tz: string): Intl.DateTimeFormat {
  let f = formatters.get(tz);
  if (!f) {
    try {
      f = new Intl.DateTimeFormat('en-US', {
        timeZone: tz,
        hourCycle: 'h23',
        era: 'short',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      throw new AstroInputError('tz', `unknown time zone "${tz}"`);
    }
    formatters.set(tz, f);
  }
  return f;
}

/** Throws unless `tz` names a time zone of the IANA database. */
export function checkTimeZone(tz: string): void {
  if (typeof tz !== 'string' || tz === '') throw new AstroInputError('tz', 'missing time zone');
  formatterFor(tz);
}

/** Offset of the zone's civil time from UTC at the instant `ms`, in milliseconds. */
export function zoneOffsetMs(ms: number, tz: string): number {
  const parts = formatterFor(tz).formatToParts(new Date(ms));
  const get = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(parts.find((p) => p.type === type)?.value);
  const era = parts.find((p) => p.type === 'era')?.value;
  const year = era === 'BC' ? 1 - get('year') : get('year');
  const wall = Date.UTC(year, get('month') - 1, get('day'), get('hour'), get('minute'), get('second'));
  // The formatter drops milliseconds, so compare against the instant's whole second.
  return wall - Math.floor(ms / 1000) * 1000;
}

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_RE = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The UTC instant of a civil date and time at a place's IANA time zone, with the historical
 * offset in force then (Sri Lanka alone has used +05:30, +06:00 and +06:30). An unknown birth
 * time (null) is cast at local noon and flagged. A wall time that the clocks skipped is read
 * with the offset in force before the change; one that occurred twice is read as the earlier.
 */
export function localToUtc(date: string, time: string | null, tz: string): LocalInstant {
  const d = typeof date === 'string' ? DATE_RE.exec(date) : null;
  if (!d) throw new AstroInputError('date', 'expected yyyy-MM-dd');
  const year = Number(d[1]);
  const month = Number(d[2]);
  const day = Number(d[3]);
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) {
    throw new AstroInputError('date', 'no such calendar date');
  }
  if (year < FIRST_YEAR || year > LAST_YEAR) {
    throw new AstroInputError('date', `outside the years ${FIRST_YEAR}-${LAST_YEAR}`);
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
  checkTimeZone(tz);

  const wall = Date.UTC(year, month - 1, day, hour, minute, second);
  // Any offset that can apply to this wall time is in force somewhere within a day of it.
  const candidates = [...new Set([-1, 0, 1].map((k) => zoneOffsetMs(wall + k * MS_PER_DAY, tz)))];
  const readings = candidates.map((o) => wall - o).filter((u) => zoneOffsetMs(u, tz) === wall - u);
  const utcMs = readings.length > 0 ? Math.min(...readings) : wall - zoneOffsetMs(wall - MS_PER_DAY, tz);
  return {
    utc: new Date(utcMs),
    offsetMinutes: zoneOffsetMs(utcMs, tz) / 60_000,
    timeUnknown: time === null,
  };
}
