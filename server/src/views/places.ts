// A town of the birth-place pickers as the app reads it, named in the asked language.
import type { Lang } from '../i18n';
import { PLACES } from '../places';
import type { Place } from '../places';

export interface PlaceAnswer {
  key: string;
  name: string;
  lat: number;
  lon: number;
  tz: string;
  country: Place['country'];
}

export function placeView(place: Place, lang: Lang): PlaceAnswer {
  return {
    key: place.key,
    name: place.names[lang],
    lat: place.lat,
    lon: place.lon,
    tz: place.tz,
    country: place.country,
  };
}

export function placesView(lang: Lang): PlaceAnswer[] {
  return PLACES.map((p) => placeView(p, lang));
}
