// Calendar days and instants in a place's time zone. Instants are stored in UTC; the desk reads and
// writes them as local dates and clock times of its own place.
import { AstroInputError, resolveZone, startOfDay, zoneOffsetMs } from '@velmora/astro';
import type { User } from './db/schema';
import { invalidField } from './errors';
import { deskPlace } from './places';

const dayFormats = new Map<string, Intl.DateTimeFormat>();

function cached(map: Map<string, Intl.DateTimeFormat>, tz: string, make: () => Intl.DateTimeFormat) {
  let f = map.get(tz);
  if (!f) map.set(tz, (f = make()));
  return f;
}

const lastDays = new Map<string, { second: number; day: string }>();

/**
 * The civil date ("yyyy-MM-dd") at an instant in a time zone, an IANA name or a fixed offset
 * ("+05:53:20", which Intl does not know). Zone offsets are whole seconds, so the date never
 * changes within one, and nearly every call asks about the second the last one did.
 */
export function dayIn(tz: string, at: Date): string {
  const second = Math.floor(at.getTime() / 1000);
  const last = lastDays.get(tz);
  if (last?.second === second) return last.day;
  const day =
    resolveZone(tz).fixedMs === null
      ? cached(
          dayFormats,
          tz,
          () =>
            new Intl.DateTimeFormat('en-CA', {
              timeZone: tz,
              year: 'numeric',
              month: '2-digit',
              day: '2-digit',
            }),
        ).format(at)
      : new Date(at.getTime() + zoneOffsetMs(at.getTime(), tz)).toISOString().slice(0, 10);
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

/**
 * The UTC instants that bound a civil day in a zone, as ISO texts: [start, end). The day comes from
 * the request's `field`; one outside the years the clock reckons is refused there.
 */
export function dayBounds(day: string, tz: string, field: string): [string, string] {
  try {
    return [startOfDay(day, tz).toISOString(), startOfDay(addDays(day, 1), tz).toISOString()];
  } catch (error) {
    if (error instanceof AstroInputError) throw invalidField(field, 'v.date');
    throw error;
  }
}

/** Whole years lived by `today` ("yyyy-MM-dd"). */
export function ageOn(birthDate: string, today: string): number {
  const years = Number(today.slice(0, 4)) - Number(birthDate.slice(0, 4));
  return today.slice(5) >= birthDate.slice(5) ? years : years - 1;
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * The `count` days from `day` on, by their "MM-DD": the days whose birthdays fall in them. A
 * birthday on 29 February counts on the 28th in other years.
 */
export function birthdayDays(day: string, count: number): Map<string, string> {
  const days = new Map<string, string>();
  for (let i = 0; i < count; i++) {
    const d = addDays(day, i);
    days.set(d.slice(5), d);
    if (d.slice(5) === '02-28' && !isLeap(Number(d.slice(0, 4)))) days.set('02-29', d);
  }
  return days;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2034-06-02" as "2 Jun 2034", the way the app writes days in every language. */
export function dayText(iso: string): string {
  const [y, m, d] = iso.split('-').map(Number);
  return `${d} ${MONTHS[(m ?? 1) - 1]} ${y}`;
}

/** The day it is at the desk's own place, by which birthdays and running periods are read. */
export function deskToday(user: Pick<User, 'place_key'>, now: Date): string {
  return dayIn(deskPlace(user.place_key).tz, now);
}
