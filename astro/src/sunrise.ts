import { type AstroTime, Body, Observer, SearchRiseSet } from 'astronomy-engine';
import { AstroInputError } from './errors';

export interface SolarDay {
  sunrise: AstroTime;
  sunset: AstroTime;
}

/** Throws unless the place is a latitude within ±90° and a longitude within ±180°. */
export function checkPlace(lat: number, lon: number): void {
  if (typeof lat !== 'number' || !Number.isFinite(lat) || lat < -90 || lat > 90) {
    throw new AstroInputError('lat', 'latitude must lie within ±90°');
  }
  if (typeof lon !== 'number' || !Number.isFinite(lon) || lon < -180 || lon > 180) {
    throw new AstroInputError('lon', 'longitude must lie within ±180°');
  }
}

/** The first sunrise within a day after `from` at a place, or null inside a polar day or night. */
export function sunriseAfter(from: Date, lat: number, lon: number): AstroTime | null {
  checkPlace(lat, lon);
  return SearchRiseSet(Body.Sun, new Observer(lat, lon, 0), +1, from, 1);
}

/**
 * The first sunrise after `midnight` (the UTC instant of a civil day's start at the place) and
 * the sunset that follows it. Both are the moments the Sun's upper limb touches the sea-level
 * horizon, lifted by the standard 34′ of refraction, as astronomy-engine's rise/set search
 * reckons them. Inside a polar day or night the Sun does not rise (or set) that day, and the
 * day has no sunrise to anchor a panchanga: that is an input error of the latitude.
 */
export function solarDay(midnight: Date, lat: number, lon: number): SolarDay {
  const sunrise = sunriseAfter(midnight, lat, lon);
  if (!sunrise) throw new AstroInputError('lat', 'the Sun does not rise here on this date');
  const sunset = SearchRiseSet(Body.Sun, new Observer(lat, lon, 0), -1, sunrise, 1);
  if (!sunset) throw new AstroInputError('lat', 'the Sun does not set here after this sunrise');
  return { sunrise, sunset };
}
