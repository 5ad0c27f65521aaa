// The panchanga of a day at one of the desk places. Every Today screen of every desk at that place
// asks for the same few days, and a day's panchanga never changes, so each is reckoned once.
import { AstroInputError, panchanga } from '@velmora/astro';
import type { Panchanga } from '@velmora/astro';
import type { Place } from './places';

const KEPT = 2_000;
const reckoned = new Map<string, Panchanga | null>();

/** The day's panchanga at the place, or null for a day the engine cannot reckon. */
export function daySky(day: string, place: Place): Panchanga | null {
  const key = `${day}|${place.lat}|${place.lon}|${place.tz}`;
  const known = reckoned.get(key);
  if (known !== undefined) return known;
  let sky: Panchanga | null;
  try {
    sky = panchanga({ date: day, lat: place.lat, lon: place.lon, tz: place.tz });
  } catch (error) {
    if (!(error instanceof AstroInputError)) throw error;
    sky = null;
  }
  reckoned.set(key, sky);
  if (reckoned.size > KEPT) reckoned.delete(reckoned.keys().next().value!);
  return sky;
}
