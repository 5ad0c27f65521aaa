// The horoscope as the app reads it: the person's entry in lists and headers, a page of the list,
// and the whole cast horoscope with its plain words, birth star and glossary.
import { formatDms, formatOffset, vargaSign } from '@velmora/astro';
import type { Dignity, GrahaKey } from '@velmora/astro';
import type { Cast, CastHoroscope } from '../cast';
import type { ChartSettings } from '../chart_settings';
import { ageOn } from '../days';
import type { ProfileSummaryRow } from '../db/profiles';
import type { Profile } from '../db/schema';
import type { ChartStyle } from '../horoscopes';
import type { Lang } from '../i18n';
import { horoscopeLore } from '../lore/horoscope_lore';
import type { HoroscopeLore } from '../lore/horoscope_lore';
import { dignityName, grahaName, nakshatraName, signName } from '../names';
import { chartSettingsView } from './chart_settings';
import type { ChartSettingsAnswer } from './chart_settings';
import { periodView } from './periods';
import type { PeriodAnswer } from './periods';

/** The person as lists and the horoscope header read them, names in the asked language. */
export type ProfileSummary = Omit<ProfileSummaryRow, 'lagna_sign' | 'moon_sign' | 'nakshatra'> & {
  age: number;
  lagna: string;
  moon_sign: string;
  nakshatra: string;
};

export function profileSummary(profile: ProfileSummaryRow, lang: Lang, today: string): ProfileSummary {
  return {
    id: profile.id,
    name: profile.name,
    gender: profile.gender,
    phone: profile.phone,
    birth_date: profile.birth_date,
    birth_time: profile.birth_time,
    time_accuracy: profile.time_accuracy,
    place: profile.place,
    lat: profile.lat,
    lon: profile.lon,
    tz: profile.tz,
    repeated: profile.repeated,
    age: Math.max(0, ageOn(profile.birth_date, today)),
    lagna: signName(profile.lagna_sign, lang),
    moon_sign: signName(profile.moon_sign, lang),
    nakshatra: nakshatraName(profile.nakshatra, lang),
  };
}

/** One page of the horoscope list. */
export interface ProfileListAnswer {
  data: ProfileSummary[];
  page: number;
  last_page: number;
  per_page: number;
  total: number;
}

/**
 * A `ProfileListAnswer` as JSON text, from its entries already written as JSON: the entries are
 * kept written (answer_cache.ts), so a page is put together without writing them again.
 */
export function profileListJson(
  entries: readonly string[],
  page: number,
  perPage: number,
  total: number,
): string {
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  return `{"data":[${entries.join(',')}],"page":${page},"last_page":${lastPage},"per_page":${perPage},"total":${total}}`;
}

export interface PlanetAnswer {
  key: GrahaKey;
  name: string;
  lon: number;
  sign: number;
  sign_name: string;
  dms: string;
  nakshatra: number;
  nakshatra_name: string;
  pada: number;
  house: number | null;
  navamsa: number;
  dignity: Dignity;
  dignity_name: string;
  retro: boolean;
  combust: boolean;
  speed: number;
}

export interface LagnaAnswer {
  sign: number;
  sign_name: string;
  lon: number;
  dms: string;
  navamsa: number;
  nakshatra: number;
  nakshatra_name: string;
  pada: number;
}

export interface HouseAnswer {
  house: number;
  sign: number;
  sign_name: string;
  lord: GrahaKey;
  lord_name: string;
  planets: GrahaKey[];
}

/**
 * A birth time the clocks showed twice: which of the two moments the chart is cast for, and the
 * other, each as a UTC instant with the offset of the clock then ("-04:00").
 */
export interface RepeatedTimeAnswer {
  reading: 'earlier' | 'later';
  utc: string;
  offset: string;
  other_utc: string;
  other_offset: string;
}

function repeatedTimeView(cast: Cast): RepeatedTimeAnswer | null {
  if (!cast.repeated) return null;
  const { reading, other } = cast.repeated;
  const offset = (minutes: number) => formatOffset(minutes * 60_000);
  return {
    reading,
    utc: cast.utc.toISOString(),
    offset: offset(cast.offsetMinutes),
    other_utc: other.utc.toISOString(),
    other_offset: offset(other.offsetMinutes),
  };
}

/** The whole horoscope object; each answer adds "share_url" to its profile (share_links.ts). */
export interface HoroscopeAnswer extends HoroscopeLore {
  profile: ProfileSummary;
  /** Null unless the birth time happened twice. */
  time_repeated: RepeatedTimeAnswer | null;
  lagna: LagnaAnswer;
  planets: PlanetAnswer[];
  houses: HouseAnswer[];
  running: PeriodAnswer[];
  ayanamsa: { system: string; value: number; dms: string };
  settings: ChartSettingsAnswer;
  style: ChartStyle;
}

/**
 * The cast horoscope with the periods running `now`.
 * The nodes move backwards always, so Rahu and Ketu never carry the retrograde mark.
 */
export function horoscopeView(
  profile: Profile,
  cast: CastHoroscope,
  settings: ChartSettings,
  lang: Lang,
  style: ChartStyle,
  now: Date,
  today: string,
): HoroscopeAnswer {
  const { chart, running } = cast;
  const houseOf = new Map<string, number>();
  for (const h of chart.houses) for (const key of h.occupants) houseOf.set(key, h.house);
  const planets = Object.entries(chart.grahas).map(([key, g]) => ({
    key: key as GrahaKey,
    name: grahaName(key, lang),
    lon: g.lon,
    sign: g.sign,
    sign_name: signName(g.sign, lang),
    dms: formatDms(g.degInSign),
    nakshatra: g.nakshatra,
    nakshatra_name: nakshatraName(g.nakshatra, lang),
    pada: g.pada,
    house: houseOf.get(key) ?? null,
    navamsa: vargaSign(9, g.lon),
    dignity: g.dignity,
    dignity_name: dignityName(g.dignity, lang),
    retro: key === 'rahu' || key === 'ketu' ? false : g.retro,
    combust: g.combust,
    speed: g.speed,
  }));
  return {
    profile: profileSummary(profile, lang, today),
    time_repeated: repeatedTimeView(cast),
    lagna: {
      sign: chart.lagna.sign,
      sign_name: signName(chart.lagna.sign, lang),
      lon: chart.lagna.lon,
      dms: formatDms(chart.lagna.degInSign),
      navamsa: vargaSign(9, chart.lagna.lon),
      nakshatra: chart.lagna.nakshatra,
      nakshatra_name: nakshatraName(chart.lagna.nakshatra, lang),
      pada: chart.lagna.pada,
    },
    planets,
    houses: chart.houses.map((h) => ({
      house: h.house,
      sign: h.sign,
      sign_name: signName(h.sign, lang),
      lord: h.lord,
      lord_name: grahaName(h.lord, lang),
      planets: h.occupants,
    })),
    running: running.map((p) => periodView(p, lang, now)),
    ayanamsa: {
      system: chartSettingsView(settings, lang).ayanamsa_name,
      value: chart.ayanamsa,
      dms: formatDms(chart.ayanamsa),
    },
    settings: chartSettingsView(settings, lang),
    style,
    ...horoscopeLore(chart, running, lang, style),
  };
}
