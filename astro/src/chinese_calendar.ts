// The Chinese calendar as far as the pillars of a birth need it: the lunar new year, the solar
// terms and the sexagenary count of days. The rules are those of the Shixian calendar (1645),
// which the Chinese almanacs still follow: a month begins on the day (in Beijing time, UTC+8) of
// a true new moon; the month holding the winter solstice is the eleventh; when twelve lunations
// do not fit between two such months, the first month holding no principal term (the Sun at a
// multiple of 30°) is the leap month. The new year is the first day of the first month, two
// months after the eleventh — three when the leap month falls between them.
import { type AstroTime, MakeTime, SearchMoonPhase, SearchSunLongitude, SunPosition } from 'astronomy-engine';
import { norm360 } from './angle';
import { AstroInputError } from './errors';
import { FIRST_YEAR, LAST_YEAR } from './time';

const MS_PER_DAY = 86_400_000;
/** Beijing time, the reckoning of the Chinese almanac. */
const BEIJING_OFFSET_MS = 8 * 3_600_000;
const SYNODIC_MONTH_DAYS = 29.530589;

/** The whole days since 1970-01-01 of the Beijing date of an instant. */
function beijingDay(time: AstroTime): number {
  return Math.floor((time.date.getTime() + BEIJING_OFFSET_MS) / MS_PER_DAY);
}

/** The instant Beijing's day number `day` begins. */
function beijingMidnight(day: number): AstroTime {
  return MakeTime(new Date(day * MS_PER_DAY - BEIJING_OFFSET_MS));
}

const dateText = (day: number): string => new Date(day * MS_PER_DAY).toISOString().slice(0, 10);

function checkYear(year: number): void {
  if (!Number.isInteger(year) || year <= FIRST_YEAR || year > LAST_YEAR)
    throw new AstroInputError(
      'year',
      `the Chinese calendar is reckoned here for ${FIRST_YEAR + 1} to ${LAST_YEAR}`,
    );
}

/**
 * The instant the Sun's apparent tropical longitude reaches `lon` degrees in a Gregorian year,
 * searched for from its usual date (the solstice at 270° about 21 December, Lichun in February).
 */
export function solarTermTime(year: number, lon: number): Date {
  checkYear(year);
  // The Sun stands at 280° about 1 January; each degree beyond takes a day or so.
  const start = MakeTime(
    new Date(Date.UTC(year, 0, 1) + ((norm360(lon - 280) * 365.2422) / 360 - 20) * MS_PER_DAY),
  );
  const found = SearchSunLongitude(lon, start, 40);
  if (!found) throw new AstroInputError('year', `no solar term at ${lon}° found in ${year}`);
  return found.date;
}

/** Lichun, "the beginning of spring": the Sun at 315°, about 4 February, where the solar year starts. */
export const LICHUN_LON = 315;

export function lichun(year: number): Date {
  return solarTermTime(year, LICHUN_LON);
}

/** The Beijing days on which the months begin, from the month holding the solstice of `year` − 1 to that of `year`. */
function monthStarts(year: number): number[] {
  const solstice = (y: number) => beijingDay(MakeTime(solarTermTime(y, 270)));
  const first = solstice(year - 1);
  const last = solstice(year);
  const starts: number[] = [];
  let search = MakeTime(new Date((first - 32) * MS_PER_DAY));
  for (;;) {
    const moon = SearchMoonPhase(0, search, 40)!;
    const day = beijingDay(moon);
    if (day > last) break;
    // The months that begin before the one holding the first solstice are not wanted.
    if (day <= first) starts.length = 0;
    starts.push(day);
    search = moon.AddDays(SYNODIC_MONTH_DAYS - 3);
  }
  return starts;
}

/** The Sun's apparent longitude, unwrapped past 360° so a month's span is a plain difference. */
function sunLonAt(day: number): number {
  return SunPosition(beijingMidnight(day)).elon;
}

/** Whether the month from day `start` up to (not including) day `end` holds a principal term. */
function holdsPrincipalTerm(start: number, end: number): boolean {
  const from = sunLonAt(start);
  let to = sunLonAt(end);
  if (to < from) to += 360;
  return Math.floor(to / 30) !== Math.floor(from / 30);
}

/** The Beijing date ("yyyy-MM-dd") of the Chinese new year that falls in the Gregorian `year`. */
export function chineseNewYear(year: number): string {
  const starts = monthStarts(year);
  // starts[0] is the eleventh month of the old year; the last entry the eleventh of the new.
  const months = starts.length - 1;
  let firstMonth = 2;
  if (months === 13) {
    let leap = 1;
    while (leap < months && holdsPrincipalTerm(starts[leap]!, starts[leap + 1]!)) leap += 1;
    if (leap <= 2) firstMonth = 3;
  }
  return dateText(starts[firstMonth]!);
}

/** A pillar: heavenly stem 0-9 (Jia first) and earthly branch 0-11 (Zi, the Rat, first). */
export interface Pillar {
  stem: number;
  branch: number;
}

/** The pillar of the sexagenary count at position `n` (0 is Jia-Zi). */
export function pillarOf(n: number): Pillar {
  const k = ((n % 60) + 60) % 60;
  return { stem: k % 10, branch: k % 12 };
}

/** 1984 was a Jia-Zi year, the first of a cycle. */
const JIAZI_YEAR = 1984;

export function yearPillar(year: number): Pillar {
  return pillarOf(year - JIAZI_YEAR);
}

const dayNumber = (date: string): number => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) throw new AstroInputError('date', 'use a date like 1990-01-20');
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (new Date(ms).toISOString().slice(0, 10) !== date) throw new AstroInputError('date', 'no such day');
  return ms / MS_PER_DAY;
};

/**
 * The count of days runs unbroken through every change of calendar. 1 October 1949 was a Jia-Zi
 * day (the first of the cycle), as the almanacs print it; 1 January 2000, 18 354 days later, was
 * Wu-Wu (18 354 = 60·305 + 54: 54 mod 10 = 4, Wu the fifth stem; 54 mod 12 = 6, Wu the seventh branch).
 */
const JIAZI_DAY = dayNumber('1949-10-01');

/** The pillar of a civil date, counted midnight to midnight. */
export function dayPillar(date: string): Pillar {
  return pillarOf(dayNumber(date) - JIAZI_DAY);
}

/**
 * The month pillar of an instant. Months of the pillars run from one "jie" (the Sun at 315°,
 * 345°, 15° … ) to the next, not from new moon to new moon: the Tiger month opens at Lichun.
 * Its stem follows the solar year's stem by the rule of the five tigers (Jia or Ji years open
 * with Bing-Yin, Yi or Geng with Wu-Yin, Bing or Xin with Geng-Yin, Ding or Ren with Ren-Yin,
 * Wu or Gui with Jia-Yin).
 */
export function monthPillar(utc: Date): Pillar {
  const sunLon = SunPosition(MakeTime(utc)).elon;
  const month = Math.floor(norm360(sunLon - LICHUN_LON) / 30);
  const solarYear = solarYearOf(utc);
  const firstStem = ((yearPillar(solarYear).stem % 5) * 2 + 2) % 10;
  return { stem: (firstStem + month) % 10, branch: (2 + month) % 12 };
}

/** The year counted from Lichun: a birth before the Sun reaches 315° belongs to the year before. */
export function solarYearOf(utc: Date): number {
  const year = utc.getUTCFullYear();
  return utc.getTime() < lichun(year).getTime() ? year - 1 : year;
}

/** The year counted from the Chinese new year: a civil date before it belongs to the year before. */
export function lunarYearOf(date: string): number {
  dayNumber(date);
  const year = Number(date.slice(0, 4));
  return date < chineseNewYear(year) ? year - 1 : year;
}
