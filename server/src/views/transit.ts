// The transits of one date for a horoscope: each graha counted from the birth Moon and the lagna,
// with its gochara result, the grahas that hold it back (vedha) and its bindus where it walks.
import { formatDms, GRAHAS } from '@velmora/astro';
import type { GocharaResult, GrahaKey, Transits } from '@velmora/astro';
import type { ChartSettings } from '../chart_settings';
import type { Lang } from '../i18n';
import { grahaName, nakshatraName, signName } from '../names';
import { chartSettingsView } from './chart_settings';
import type { ChartSettingsAnswer } from './chart_settings';

export interface TransitGrahaAnswer {
  name: string;
  lon: number;
  sign: number;
  sign_name: string;
  dms: string;
  nak: number;
  nak_name: string;
  retro: boolean;
  house_from_moon: number;
  house_from_lagna: number;
  result: GocharaResult;
  vedha: { by: GrahaKey[]; names: string[] };
  /** The nodes have no ashtakavarga of their own, so no bindus. */
  bindus?: number;
}

export interface TransitAnswer {
  date: string;
  /** The instant the positions are for: midday of the date at the birth place. */
  at: string;
  moon_sign: number;
  lagna_sign: number;
  planets: Record<GrahaKey, TransitGrahaAnswer>;
  settings: ChartSettingsAnswer;
}

export function transitView(
  date: string,
  at: Date,
  transits: Transits,
  settings: ChartSettings,
  lang: Lang,
): TransitAnswer {
  const planets = {} as Record<GrahaKey, TransitGrahaAnswer>;
  for (const key of GRAHAS) {
    const g = transits.grahas[key];
    planets[key] = {
      name: grahaName(key, lang),
      lon: g.lon,
      sign: g.sign,
      sign_name: signName(g.sign, lang),
      dms: formatDms(g.lon % 30),
      nak: g.nakshatra,
      nak_name: nakshatraName(g.nakshatra, lang),
      // The nodes move backwards always, so Rahu and Ketu never carry the retrograde mark.
      retro: key === 'rahu' || key === 'ketu' ? false : g.retro,
      house_from_moon: g.houseFromMoon,
      house_from_lagna: g.houseFromLagna,
      result: g.result,
      vedha: { by: g.vedha.by, names: g.vedha.by.map((b) => grahaName(b, lang)) },
      ...(g.bindus !== undefined ? { bindus: g.bindus } : {}),
    };
  }
  return {
    date,
    at: at.toISOString(),
    moon_sign: transits.moonSign,
    lagna_sign: transits.lagnaSign,
    planets,
    settings: chartSettingsView(settings, lang),
  };
}
