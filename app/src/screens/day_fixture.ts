// For screen tests: days and times around the present, written as the desk writes them, and a
// /today answer built on them.
import type { Json } from '../core/api';
import { isoDate, niceDate } from '../core/ui/format';

/** The date `days` from today (negative: back), at local midnight. */
export function dayFrom(days: number): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + days);
  return d;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-ddTHH:mm:00+hh:mm": the local time on that day with the phone's offset. */
export function localAt(days: number, hour: number, minute = 0): string {
  const d = dayFrom(days);
  d.setHours(hour, minute);
  const offset = -d.getTimezoneOffset();
  const zone = `${offset >= 0 ? '+' : '-'}${two(Math.floor(Math.abs(offset) / 60))}:${two(Math.abs(offset) % 60)}`;
  return `${isoDate(d)}T${two(hour)}:${two(minute)}:00${zone}`;
}

/** "5 Jan 2024" of the date `days` from today. */
export function dayText(days: number): string {
  return niceDate(dayFrom(days));
}

/** The day's panchanga as /today answers it, with Rahu kalam from 10:30 to 12:00 and an Abhijit hour overlapping its end. */
export function panchangaAnswer(days = 0, names: Json = NAMES_EN): Json {
  const span = (from: [number, number], to: [number, number]) => ({
    from: localAt(days, ...from),
    to: localAt(days, ...to),
  });
  return {
    panchanga: {
      panchanga: {
        sunrise: localAt(days, 6, 2),
        sunset: localAt(days, 18, 21),
        tithi_ends: localAt(days, 21, 14),
        nakshatra_ends: localAt(days + 1, 3, 2),
        yoga_ends: localAt(days, 16, 40),
        karana_ends: localAt(days, 9, 5),
        pada: 3,
        rahu_kalam: span([10, 30], [12, 0]),
        yamaganda: span([15, 0], [16, 30]),
        gulika: span([7, 30], [9, 0]),
        abhijit: span([11, 48], [12, 36]),
      },
      names,
    },
    sittings: [],
    birthdays: [],
  };
}

export const NAMES_EN: Json = {
  weekday: 'Tuesday',
  tithi: 'Dashami',
  paksha: 'Krishna',
  nakshatra: 'Shatabhisha',
  yoga: 'Vaidhriti',
  karana: 'Vishti',
  moon_sign: 'Aquarius',
};

export const NAMES_SI: Json = {
  weekday: 'අඟහරුවාදා',
  tithi: 'දශමී',
  paksha: 'අව පක්ෂය',
  nakshatra: 'සියාවස',
  yoga: 'වෛධෘති',
  karana: 'විෂ්ටි',
  moon_sign: 'කුම්භ',
};
