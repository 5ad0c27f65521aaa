// The panchanga of a birth moment: the weekday of the Vedic day it fell in, and the tithi,
// nakshatra, yoga and karana running at the birth itself.
import { AstroInputError, limbsAt, panchanga } from '@velmora/astro';
import type { BirthLimbs } from '@velmora/astro';
import type { Cast } from '../cast';
import type { Profile } from '../db/schema';

export interface BirthPanchanga extends BirthLimbs {
  /** 0-6 from Sunday. */
  weekday: number;
}

/**
 * The almanac's day (the savana day) runs from sunrise to sunrise, as the day's panchanga is read,
 * so a birth before its date's sunrise belongs to the day before and takes that day's weekday:
 * a Thursday's almanac still holds at 04:30 on the Friday. Where the Sun does not rise that day
 * the calendar's weekday stands.
 */
export function birthPanchanga(
  profile: Pick<Profile, 'birth_date' | 'lat' | 'lon' | 'tz'>,
  cast: Cast,
): BirthPanchanga {
  const { sun, moon } = cast.chart.grahas;
  const civil = new Date(`${profile.birth_date}T00:00:00Z`).getUTCDay();
  let sunrise: string | null = null;
  try {
    sunrise = panchanga({
      date: profile.birth_date,
      lat: profile.lat,
      lon: profile.lon,
      tz: cast.zone,
    }).sunrise;
  } catch (error) {
    if (!(error instanceof AstroInputError)) throw error;
  }
  const beforeSunrise = sunrise !== null && cast.utc.getTime() < Date.parse(sunrise);
  return {
    ...limbsAt(sun.lon, moon.lon),
    weekday: beforeSunrise ? (civil + 6) % 7 : civil,
  };
}
