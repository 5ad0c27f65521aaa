// Date, time and number texts shared by every screen. All patterns are English whatever the app
// language: the server and the astrologers write dates this way in every language.
import { asDouble, textOf } from '../json';

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
  /** A birth timed to the second keeps them; a time picked on the phone has none. */
  readonly second?: number;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

// Extended ("2024-01-05T10:30:00.5+05:30") and basic ("20240105T103000Z") forms, a blank allowed in
// place of the "T". Without an offset the text is a local date-time, as written on the phone.
const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (MONTH_DAYS[month - 1] ?? 0);
}

/**
 * Reads the text form of a value as an ISO-8601 date or date-time; null when it is not one. A day
 * that does not exist (30 February) is not a date.
 */
export function parseDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const m = ISO.exec(textOf(value).trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zone === undefined) {
    const local = new Date(2000, month - 1, day, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
    if (zone.startsWith('-')) offsetMinutes = -offsetMinutes;
  }
  const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, ms));
  utc.setUTCFullYear(year, month - 1, day);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/** "yyyy-MM-dd" of the date's local calendar day. */
export function isoDate(date: Date): string {
  const year = date.getFullYear();
  const y = year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
  return `${y}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "HH:mm", both parts two digits. */
export function hhmm(time: TimeOfDay): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}

/** "HH:mm", or "HH:mm:ss" for a time that has seconds other than zero. */
export function clockTime(time: TimeOfDay): string {
  const second = time.second ?? 0;
  return second === 0 ? hhmm(time) : `${hhmm(time)}:${two(second)}`;
}

function dayText(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

const hourMinute = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** "5 Jan 2024" for a date or a text that reads as one; anything else comes back as its text. */
export function niceDate(value: unknown): string {
  const date = parseDate(value);
  return date ? dayText(date) : textOf(value);
}

/** "5 Jan 2024, 14:05" in the phone's time zone; "" when the value is not a date. */
export function dateTimeLocal(value: unknown): string {
  const date = parseDate(value);
  return date ? `${dayText(date)}, ${hourMinute(date)}` : '';
}

/** "HH:mm" of the instant in the phone's time zone; "" when the value is not a date. */
export function timeOfDay(value: unknown): string {
  const date = parseDate(value);
  return date ? hourMinute(date) : '';
}

/**
 * The hour and minute as the server wrote them after the "T" of a date-time, with no time-zone
 * conversion: panchanga times are local to the place they were computed for, not to the phone.
 */
export function clock(value: unknown): string {
  const text = textOf(value);
  const m = /T(\d{2}):(\d{2})/.exec(text);
  return m ? `${m[1]}:${m[2]}` : text;
}

/** One decimal at most: 12 gives "12", 12.46 gives "12.5"; an unreadable value gives "0". */
export function num1(value: unknown): string {
  const n = asDouble(value) ?? 0;
  const fixed = n.toFixed(1).replace(/\.0$/, '');
  return fixed === '-0' ? '0' : fixed;
}
