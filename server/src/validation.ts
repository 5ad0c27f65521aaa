// Input rules shared by the routes. Every schema names its messages by text key (i18n.ts), so the error
// envelope can answer them in the request's language; the global error map below does the same for
// zod's own checks (a missing member, a text too short, a value outside a list).
import { z } from 'zod';
import { AstroInputError, resolveZone } from '@velmora/astro';
import { LANGS } from './i18n';
import type { TextKey } from './i18n';

z.config({
  customError: (issue): TextKey => {
    switch (issue.code) {
      case 'invalid_type':
        return issue.input === undefined || issue.input === null ? 'v.required' : 'v.invalid';
      case 'too_small':
        if (issue.origin === 'string') return issue.minimum === 1 ? 'v.required' : 'v.too_short';
        return issue.origin === 'number' ? 'v.at_least' : 'v.invalid';
      case 'too_big':
        if (issue.origin === 'string') return 'v.too_long';
        return issue.origin === 'number' ? 'v.at_most' : 'v.invalid';
      case 'invalid_value':
        return 'v.choice';
      default:
        return 'v.invalid';
    }
  },
});

/** A required text, trimmed. */
export const text = (max: number, min = 1) => z.string().trim().min(min).max(max);

/** An optional text, trimmed; blank or absent becomes null. */
export const optionalText = (max: number) =>
  z
    .string()
    .trim()
    .max(max)
    .nullish()
    .transform((v) => (v ? v : null));

export function isCalendarDate(value: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

export const isoDate = z
  .string({ error: (i) => (i.input === undefined || i.input === null ? 'v.required' : 'v.date') })
  .trim()
  .refine(isCalendarDate, 'v.date');

/**
 * "HH:mm", also accepted with seconds; answered as "HH:mm", with the seconds kept when there are
 * some, since a birth timed to the second by a mean-time clock (14:53:20 Calcutta time) moves the
 * lagna by minutes of arc.
 */
export const clockTime = z
  .string({ error: (i) => (i.input === undefined || i.input === null ? 'v.required' : 'v.time') })
  .trim()
  .regex(/^([01]?\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/, 'v.time')
  .transform((v) => {
    const [h, m, s] = v.split(':');
    const hhmm = `${h!.padStart(2, '0')}:${m}`;
    return s && s !== '00' ? `${hhmm}:${s}` : hhmm;
  });

/**
 * What is wrong with the time zone of a birth, or null when the engine can read it: a name of the
 * IANA database, a fixed offset from UTC ("+05:53:20", "-03:30", as births before standard time
 * were timed) or "LMT", the local mean time of the birth place's longitude.
 */
export function timeZoneProblem(tz: string): TextKey | null {
  if (tz.length > 64) return 'v.tz';
  if (tz === 'LMT') return null;
  try {
    resolveZone(tz);
    return null;
  } catch (error) {
    if (!(error instanceof AstroInputError)) throw error;
    // What the engine reads as an offset begins with a sign or a digit; written as ±hh:mm[:ss]
    // and still refused, it lies beyond the world's clocks.
    if (!/^[+\-\u2212\d]/.test(tz)) return 'v.tz';
    return /^[+-]\d{2}:[0-5]\d(:[0-5]\d)?$/.test(tz) ? 'v.tz_range' : 'v.tz_offset';
  }
}

export const timeZone = z
  .string()
  .trim()
  .min(1)
  .superRefine((tz, ctx) => {
    const problem = timeZoneProblem(tz);
    if (problem) ctx.addIssue({ code: 'custom', message: problem });
  });

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const DIGITS_TEXT = /^\d+$/;
const SIGNED_DIGITS_TEXT = /^[+-]?\d+$/;

/**
 * A text of the given form read as its number; anything else is left as it came, for the number
 * schema to refuse. Number() alone would take "0x10" as 16, " " as 0, true as 1 and [] as 0.
 */
function numberText(form: RegExp) {
  return (v: unknown) => (typeof v === 'string' && form.test(v.trim()) ? Number(v.trim()) : v);
}

/**
 * A whole number, also accepted as a text of decimal digits (as every query and path value comes);
 * `key`, when given, is the one message for any value that is not such a number in range.
 */
export function wholeNumber(min: number, max: number, key?: TextKey) {
  const number = key
    ? z.number({ error: (i) => (i.input === undefined || i.input === null ? 'v.required' : key) })
    : z.number();
  const checked = key ? number.int(key).min(min, key).max(max, key) : number.int().min(min).max(max);
  return z.preprocess(numberText(DIGITS_TEXT), checked);
}

/**
 * A whole number that may be negative, also accepted as a text of decimal digits with a sign;
 * `outside` names the message for a number beyond the bounds, when the plain one would not say why.
 */
export function signedWholeNumber(min: number, max: number, outside?: TextKey) {
  return z.preprocess(
    numberText(SIGNED_DIGITS_TEXT),
    z
      .number()
      .int()
      .min(min, outside ? { error: outside } : undefined)
      .max(max, outside ? { error: outside } : undefined),
  );
}

/** A number, also accepted as a decimal text (typed coordinates often arrive so). */
function numeric(key: TextKey, min: number, max: number) {
  return z.preprocess(
    numberText(DECIMAL_TEXT),
    z
      .number({ error: (i) => (i.input === undefined || i.input === null ? 'v.required' : key) })
      .refine((n) => Number.isFinite(n) && n >= min && n <= max, key),
  );
}

export const latitude = numeric('v.lat', -90, 90);
export const longitude = numeric('v.lon', -180, 180);

export const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export const email = z.string().trim().max(254).toLowerCase().regex(EMAIL_PATTERN, 'v.email');

/** Digits only, with a leading "+" kept; blanks, dashes, dots and brackets dropped. */
export function normalisePhone(value: string): string {
  const trimmed = value.trim();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

export const phone = z
  .string()
  .trim()
  .max(40)
  .refine((v) => /^\+?[\d\s\-().]+$/.test(v), 'v.phone')
  .transform(normalisePhone)
  .refine((v) => {
    const n = v.replace('+', '').length;
    return n >= 9 && n <= 15;
  }, 'v.phone');

export const optionalPhone = z
  .union([z.literal(''), phone])
  .nullish()
  .transform((v) => v || null);

export const optionalEmail = z
  .union([z.literal(''), email])
  .nullish()
  .transform((v) => v || null);

export const password = z.string().min(8, 'su.pw_short').max(200);

export function normaliseUsername(value: string): string {
  return value.trim().toLowerCase().replace(/^@/, '');
}

/** The username rules the app applies too, on the normalised form. */
export function usernameProblem(value: string): TextKey | null {
  const u = normaliseUsername(value);
  if (u.length < 3 || u.length > 30) return 'su.username_len';
  if (!/^[a-z0-9][a-z0-9._]*$/.test(u) || u.includes('..') || u.endsWith('.')) return 'su.username_chars';
  if (/^\d+$/.test(u)) return 'su.username_digits';
  return null;
}

export const username = z
  .string()
  .max(60)
  .transform(normaliseUsername)
  .superRefine((u, ctx) => {
    const problem = usernameProblem(u);
    if (problem) ctx.addIssue({ code: 'custom', message: problem });
  });

export const id = wholeNumber(1, 2 ** 31 - 1);

/**
 * The language a printed report is written in. Unlike the answers, which fall back to English, a
 * report in a language the desk does not print is refused: the astrologer asked for that paper.
 */
export const reportLang = z.enum(LANGS, { error: () => 'report.bad_lang' }).optional();

export const page = wholeNumber(1, 100_000).default(1);

/** The path of the first text holding a NUL character ("notes", "business_name.0"), or null. */
export function nulAt(value: unknown, path = ''): string | null {
  if (typeof value === 'string') return value.includes('\u0000') ? path || '_' : null;
  if (value === null || typeof value !== 'object') return null;
  for (const [key, member] of Object.entries(value)) {
    const found = nulAt(member, path ? `${path}.${key}` : key);
    if (found !== null) return found;
  }
  return null;
}
