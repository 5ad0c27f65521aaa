// The bootstrap: who is signed in, the desk's settings, the towns of the birth-place pickers and the
// vocabularies of the forms, all in the request's language.
import { chartSettingsOf } from '../chart_settings';
import type { User } from '../db/schema';
import type { Lang } from '../i18n';
import { deskPlace } from '../places';
import { publicUser } from './accounts';
import { chartSettingsView } from './chart_settings';
import type { ChartSettingsAnswer } from './chart_settings';
import { optionsView } from './options';
import type { OptionsAnswer } from './options';
import type { PublicUser } from './accounts';
import { placesView, placeView } from './places';
import type { PlaceAnswer } from './places';

export interface BootstrapAnswer {
  user: PublicUser;
  business?: string;
  /** The desk's chart style, default birth place and chart settings. */
  settings: { chart_style: string; place: PlaceAnswer } & ChartSettingsAnswer;
  places: PlaceAnswer[];
  options: OptionsAnswer;
}

export type DeskSettingsAnswer = BootstrapAnswer['settings'];

/** The desk's settings, as the bootstrap and the settings answer carry them. */
export function deskSettingsView(user: User, lang: Lang): DeskSettingsAnswer {
  return {
    chart_style: user.chart_style,
    place: placeView(deskPlace(user.place_key), lang),
    ...chartSettingsView(chartSettingsOf(user), lang),
  };
}

export function bootstrapView(user: User, lang: Lang): BootstrapAnswer {
  return {
    user: publicUser(user),
    ...(user.business_name ? { business: user.business_name } : {}),
    settings: deskSettingsView(user, lang),
    places: placesView(lang),
    options: optionsView(lang),
  };
}
