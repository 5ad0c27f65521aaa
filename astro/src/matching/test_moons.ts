// Moons placed by star and pada for the matching tests.
import { NAKSHATRA_SPAN, PADA_SPAN } from '../nakshatra';
import { type MoonPlace, moonAt, moonPlace } from './moon';

/** The Moon in the middle of a pada of a star (0-26). */
export const moon = (star: number, pada = 1): MoonPlace =>
  moonPlace(moonAt(star * NAKSHATRA_SPAN + (pada - 0.5) * PADA_SPAN));

/** The Moon ten degrees into a sign. */
export const inSign = (sign: number): MoonPlace => moonPlace(moonAt(sign * 30 + 10));
