// The inputs the computed tools share: a horoscope to work from and a date of birth.
import { z } from 'zod';
import { isoDate } from '../validation';
import type { ToolHoroscope } from './tool';

/** The earliest birth the tools read: their tables and the almanacs behind them begin there. */
export const FIRST_BIRTH_DATE = '1900-01-01';

/** The calendar date of the latest clock on Earth (UTC+14), so no birth of today is refused anywhere. */
const latestDateNow = (): string => new Date(Date.now() + 14 * 3_600_000).toISOString().slice(0, 10);

/** A date of birth, "yyyy-MM-dd", from 1 January 1900 up to today. */
export const birthDate = isoDate.refine(
  (date) => date >= FIRST_BIRTH_DATE && date <= latestDateNow(),
  'tools.birth_date_range',
);

/** The horoscope the route found by `profile_id`; a chart-based tool has nothing to read without it. */
export const chartHoroscope = z.custom<ToolHoroscope>(
  (value) => typeof value === 'object' && value !== null,
  { error: 'tools.choose_horoscope' },
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * A tool's inputs with what the request left out taken from its horoscope: the app sends the
 * picked horoscope's name, date and gender itself, but a request naming only `profile_id` means the same.
 */
export function withHoroscopeFallback<T extends z.ZodType>(
  schema: T,
  fields: Readonly<Record<string, keyof ToolHoroscope>>,
) {
  return z.preprocess((body) => {
    if (!isRecord(body) || !isRecord(body.horoscope)) return body;
    const horoscope = body.horoscope;
    const filled = { ...body };
    for (const [field, from] of Object.entries(fields))
      if (filled[field] === undefined && horoscope[from] != null) filled[field] = horoscope[from];
    return filled;
  }, schema);
}
