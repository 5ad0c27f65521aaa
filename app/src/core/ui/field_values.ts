// What the date, time and drop-down fields hand to their pickers and take back from them.
import { hhmm, isoDate, parseDate, type TimeOfDay } from './format';

/** The widest range a date picker offers when the screen sets no bound of its own. */
export const EARLIEST_DATE = new Date(1800, 0, 1);
export const LATEST_DATE = new Date(2200, 0, 1);

/** A time picker with nothing chosen opens at noon. */
export const NOON: TimeOfDay = { hour: 12, minute: 0 };

export interface DatePickerStart {
  /** "yyyy-MM-dd" of the day the picker opens at, within the range. */
  readonly value: string;
  readonly min: string;
  readonly max: string;
}

/** Where the date picker opens: at the value, else today, kept inside the range. */
export function datePickerStart(
  value: Date | null,
  first: Date | null,
  last: Date | null,
  today: Date,
): DatePickerStart {
  const min = first ?? EARLIEST_DATE;
  const max = last ?? LATEST_DATE;
  const day = value ?? today;
  const clamped = day < min ? min : day > max ? max : day;
  return { value: isoDate(clamped), min: isoDate(min), max: isoDate(max) };
}

/** The day of a picker's value ("2024-01-05" or "2024-01-05T10:00:00"), at local midnight. */
export function dateFromPicker(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  return parseDate(value.slice(0, 10));
}

/** The value a time picker opens at: its time on an arbitrary day, as the picker wants a date-time. */
export function timePickerStart(value: TimeOfDay | null): string {
  return `2000-01-01T${hhmm(value ?? NOON)}:00`;
}

/** The hour and minute of a picker's value ("2000-01-01T07:05:00", or "07:05"). */
export function timeFromPicker(value: unknown): TimeOfDay | null {
  if (typeof value !== 'string') return null;
  const m = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/** The code a drop-down preselects: the current one only when it is among the choices. */
export function chosenCode(
  pairs: readonly { readonly code: string }[],
  current: string | null | undefined,
): string | undefined {
  return pairs.some((p) => p.code === current) ? (current ?? undefined) : undefined;
}
