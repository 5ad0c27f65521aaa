// The muhurtha search for a desk: where it is reckoned, whose stars it weighs, and the engine's
// input faults pointed at the request's own fields.
import { AstroInputError, FIRST_YEAR, LAST_YEAR, muhurthaSearch } from '@velmora/astro';
import type { Direction, MuhurthaPerson, MuhurthaPurpose, MuhurthaSearch } from '@velmora/astro';
import { castBirth } from './cast';
import type { ChartSettings } from './chart_settings';
import type { Profile, User } from './db/schema';
import { invalidField } from './errors';
import type { Lang } from './i18n';
import { deskPlace, placeByKey } from './places';

/** Where a search is reckoned, and why there. */
export interface SearchPlace {
  source: 'desk' | 'birth';
  name: string;
  lat: number;
  lon: number;
  tz: string;
}

/**
 * The desk's own place when its settings name one; else the birth place of the person the search
 * is for; else the place the desk falls back on everywhere else (its Today screen, its sittings).
 */
export function searchPlace(user: User, person: Profile | null, lang: Lang): SearchPlace {
  const own = placeByKey(user.place_key);
  if (!own && person) {
    const { lat, lon, tz } = person;
    return { source: 'birth', name: person.place ?? '', lat, lon, tz };
  }
  const { names, lat, lon, tz } = own ?? deskPlace(user.place_key);
  return { source: 'desk', name: names[lang], lat, lon, tz };
}

/** The person's birth star and birth Moon's sign, from the chart cast for the birth. */
export function personStars(profile: Profile, settings: ChartSettings): Required<MuhurthaPerson> {
  const { moon } = castBirth(profile, settings).chart.grahas;
  return { nakshatra: moon.nakshatra, moonSign: moon.sign };
}

export interface SearchAsked {
  purpose: MuhurthaPurpose;
  from: string;
  to: string;
  night: boolean;
  direction?: Direction;
}

/**
 * The search, with the engine's refusals as the request's fields: the request is checked before
 * it gets here, so what the engine still refuses is a day outside the years it can reckon.
 */
export function searchTimes(
  asked: SearchAsked,
  place: SearchPlace,
  person: MuhurthaPerson | null,
): MuhurthaSearch {
  try {
    return muhurthaSearch({
      ...asked,
      lat: place.lat,
      lon: place.lon,
      tz: place.tz,
      ...(person ? { person } : {}),
    });
  } catch (error) {
    if (!(error instanceof AstroInputError)) throw error;
    switch (error.field) {
      case 'from':
      case 'to':
        throw invalidField(error.field, 'mu.years', { min: FIRST_YEAR, max: LAST_YEAR });
      case 'purpose':
        throw invalidField('purpose', 'mu.purpose_unknown');
      case 'direction':
        throw invalidField('direction', 'mu.direction_bad');
      default:
        throw error;
    }
  }
}
