// The bootstrap: who is signed in, the desk's settings, the towns of the birth-place pickers and the
// vocabularies of the forms, all in the request's language.
import { publicUser, signedIn } from '../accounts';
import type { Desk, Routes } from '../desk';
import { langOf } from '../i18n';
import { optionsFor } from '../options';
import { DEFAULT_PLACE_KEY, placeByKey, placesFor, placeView } from '../places';

export function bootstrapRoutes(app: Routes, desk: Desk): void {
  app.get('/bootstrap', async (request) => {
    const { user } = await signedIn(desk, request);
    const lang = langOf(request);
    const place = placeByKey(user.place_key) ?? placeByKey(DEFAULT_PLACE_KEY)!;
    return {
      user: publicUser(user),
      ...(user.business_name ? { business: user.business_name } : {}),
      settings: { chart_style: user.chart_style, place: placeView(place, lang) },
      places: placesFor(lang),
      options: optionsFor(lang),
    };
  });
}
