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
