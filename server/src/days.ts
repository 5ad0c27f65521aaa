// Calendar days and instants in a place's time zone. Instants are stored in UTC; the desk reads and
// writes them as local dates and clock times of its own place.
import { startOfDay, zoneOffsetMs } from '@velmora/astro';

const dayFormats = new Map<string, Intl.DateTimeFormat>();

function cached(map: Map<string, Intl.DateTimeFormat>, tz: string, make: () => Intl.DateTimeFormat) {
  let f = map.get(tz);
  if (!f) map.set(tz, (f = make()));
  return f;
}

const lastDays = new Map<string, { second: number; day: string }>();

/**
 * The civil date ("yyyy-MM-dd") at an instant in a time zone. Zone offsets are whole seconds, so
 * the date never changes within one, and nearly every call asks about the second the last one did.
 */
export function dayIn(tz: string, at: Date): string {
  const second = Math.floor(at.getTime() / 1000);
  const last = lastDays.get(tz);
  if (last?.second === second) return last.day;
  const day = cached(
    dayFormats,
    tz,
    () =>
      new Intl.DateTimeFormat('en-CA', { timeZone: tz, year: 'numeric', month: '2-digit', day: '2-digit' }),
  ).format(at);
  lastDays.set(tz, { second, day });
  return day;
}

export function addDays(day: string, days: number): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** Offset of the zone's civil time from UTC at an instant, in whole minutes. */
export function offsetMinutes(at: Date, tz: string): number {
  return Math.round(zoneOffsetMs(at.getTime(), tz) / 60_000);
}

/** An instant as an ISO date-time with the zone's offset: "2026-03-05T10:00:00+05:30". */
export function isoInZone(at: Date, tz: string): string {
  const offset = offsetMinutes(at, tz);
  const local = new Date(Math.floor(at.getTime() / 1000) * 1000 + offset * 60_000).toISOString().slice(0, 19);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `${local}${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}

/** The UTC instants that bound a civil day in a zone, as ISO texts: [start, end). */
export function dayBounds(day: string, tz: string): [string, string] {
  return [startOfDay(day, tz).toISOString(), startOfDay(addDays(day, 1), tz).toISOString()];
}
