// The bootstrap: who is signed in, the desk's settings, the towns of the birth-place pickers and the
// vocabularies of the forms, all in the request's language.
import type { User } from '../db/schema';
import type { Lang } from '../i18n';
import { deskPlace } from '../places';
import { publicUser } from './accounts';
import { optionsView } from './options';
import type { OptionsAnswer } from './options';
import type { PublicUser } from './accounts';
import { placesView, placeView } from './places';
import type { PlaceAnswer } from './places';

export interface BootstrapAnswer {
  user: PublicUser;
  business?: string;
  settings: { chart_style: string; place: PlaceAnswer };
  places: PlaceAnswer[];
  options: OptionsAnswer;
}

export function bootstrapView(user: User, lang: Lang): BootstrapAnswer {
  return {
    user: publicUser(user),
    ...(user.business_name ? { business: user.business_name } : {}),
    settings: { chart_style: user.chart_style, place: placeView(deskPlace(user.place_key), lang) },
    places: placesView(lang),
    options: optionsView(lang),
  };
}
