// What the registration screen asks before it starts: how codes can be sent, which social sign-ins
// are offered, and the towns of the birth-place picker; and whether a username is free.
import { say } from '../i18n';
import type { Lang, TextKey } from '../i18n';
import { CHANNELS } from '../settings';
import type { Channel, Settings } from '../settings';
import { placesView } from './places';
import type { PlaceAnswer } from './places';

export interface RegisterOptionsAnswer {
  channels: Record<Channel, boolean>;
  social: { google: boolean; facebook: boolean };
  places: PlaceAnswer[];
}

export function registerOptionsView(settings: Settings, lang: Lang): RegisterOptionsAnswer {
  return {
    channels: Object.fromEntries(CHANNELS.map((c) => [c, settings.channels.includes(c)])) as Record<
      Channel,
      boolean
    >,
    social: { google: settings.socialStandIn, facebook: settings.socialStandIn },
    places: placesView(lang),
  };
}

export interface UsernameAnswer {
  available: boolean;
  message: string;
}

/** `problem` is what is wrong with the username, null when it is free. */
export function usernameView(lang: Lang, problem: TextKey | null): UsernameAnswer {
  return { available: problem === null, message: say(lang, problem ?? 'su.username_free') };
}
