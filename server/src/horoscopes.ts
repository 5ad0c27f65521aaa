// Horoscopes: birth data stored, cast by the engine, and written out as the app reads them. A row
// keeps the birth data and the few cast values the lists show (lagna, Moon sign, nakshatra), so a
// list page needs no casting; the full chart is cast on demand and cached by revision.
import {
  AstroInputError,
  castChart,
  dashaTree,
  formatDms,
  localToUtc,
  runningChain,
  vargaSign,
} from '@velmora/astro';
import type { Chart, DashaPeriod, DashaTree } from '@velmora/astro';
import type { Kysely } from 'kysely';
import type { NewProfile, Profile, Schema } from './db/schema';
import { invalidField } from './errors';
import { horoscopeLore } from './lore/horoscope_lore';
import type { Lang } from './i18n';
import { AYANAMSA_NAMES, dignityName, grahaName, nakshatraName, signName } from './names';

export const TIME_ACCURACIES = ['exact', 'approximate', 'unknown'] as const;
export type TimeAccuracy = (typeof TIME_ACCURACIES)[number];

export const CHART_STYLES = ['lanka', 'south', 'north'] as const;
export type ChartStyle = (typeof CHART_STYLES)[number];

/** What a horoscope form sends, already checked. */
export interface ProfileFields {
  name: string;
  gender: string | null;
  phone: string | null;
  birth_date: string;
  birth_time: string | null;
  time_accuracy: TimeAccuracy;
  place: string | null;
  lat: number;
  lon: number;
  tz: string;
  notes: string | null;
}

/** Engine input faults, pointed at the form field that caused them. */
const FIELD_OF: Record<string, string> = { date: 'birth_date', time: 'birth_time', utc: 'birth_date' };

export interface Cast {
  utc: Date;
  chart: Chart;
}

export function castBirth(
  fields: Pick<ProfileFields, 'birth_date' | 'birth_time' | 'lat' | 'lon' | 'tz'>,
): Cast {
  try {
    const { utc } = localToUtc(fields.birth_date, fields.birth_time, fields.tz);
    return { utc, chart: castChart({ utc, lat: fields.lat, lon: fields.lon }) };
  } catch (error) {
    if (error instanceof AstroInputError) {
      const field = FIELD_OF[error.field] ?? error.field;
      const key = field === 'tz' ? 'v.tz' : field === 'lat' ? 'v.lat' : field === 'lon' ? 'v.lon' : 'v.date';
      throw invalidField(field, key);
    }
    throw error;
  }
}

/** Words of the name and forms of the phone number that a search may begin with. */
export function searchTerms(name: string, phone: string | null): string[] {
  const terms = new Set(
    name
      .normalize('NFC')
      .toLowerCase()
      .split(/[\s.,'’"()\-/]+/)
      .filter(Boolean)
      .map((w) => w.slice(0, 60)),
  );
  if (phone) for (const form of phoneForms(phone.replace(/\D/g, ''))) terms.add(form);
  return [...terms];
}

/**
 * The national part of a number as people type it: without the trunk zero ("0771234567") or the
 * country code ("+94 77 123 4567"), so each spelling finds the others.
 */
export function nationalNumber(digits: string): string {
  if (digits.startsWith('0')) return digits.replace(/^0+/, '');
  return /^(94|91)\d{9,10}$/.test(digits) ? digits.slice(2) : digits;
}

/** The forms of a phone number kept in the search index: as typed, and its national part. */
export function phoneForms(digits: string): string[] {
  return [...new Set([digits, nationalNumber(digits)].filter(Boolean))];
}

function rowValues(ownerId: number, fields: ProfileFields, cast: Cast, now: Date) {
  return {
    owner_id: ownerId,
    ...fields,
    birth_utc: cast.utc.toISOString(),
    birth_day: fields.birth_date.slice(5),
    lagna_sign: cast.chart.lagna.sign,
    moon_sign: cast.chart.grahas.moon.sign,
    nakshatra: cast.chart.grahas.moon.nakshatra,
    updated_at: now.toISOString(),
  };
}

/**
 * Every beginning of each search term, each once: a search word is then one exact lookup in the
 * index, whose entries for it already stand newest first and name each horoscope only once.
 */
export function searchPrefixes(name: string, phone: string | null): string[] {
  const prefixes = new Set<string>();
  for (const term of searchTerms(name, phone)) {
    let prefix = '';
    for (const char of term) prefixes.add((prefix += char));
  }
  return [...prefixes];
}

async function writeSearchPrefixes(db: Kysely<Schema>, profile: Profile): Promise<void> {
  await db.deleteFrom('profile_prefixes').where('profile_id', '=', profile.id).execute();
  const prefixes = searchPrefixes(profile.name, profile.phone);
  if (prefixes.length > 0)
    await db
      .insertInto('profile_prefixes')
      .values(
        prefixes.map((prefix) => ({
          profile_id: profile.id,
          owner_id: profile.owner_id,
          prefix,
          updated_at: profile.updated_at,
        })),
      )
      .execute();
}

export async function createProfile(
  db: Kysely<Schema>,
  now: Date,
  ownerId: number,
  fields: ProfileFields,
  cast = castBirth(fields),
): Promise<Profile> {
  const values: NewProfile = {
    ...rowValues(ownerId, fields, cast, now),
    revision: 1,
    created_at: now.toISOString(),
  };
  const profile = await db.insertInto('profiles').values(values).returningAll().executeTakeFirstOrThrow();
  await writeSearchPrefixes(db, profile);
  return profile;
}

export async function updateProfile(
  db: Kysely<Schema>,
  now: Date,
  profile: Profile,
  fields: ProfileFields,
): Promise<Profile> {
  const cast = castBirth(fields);
  const updated = await db
    .updateTable('profiles')
    .set({ ...rowValues(profile.owner_id, fields, cast, now), revision: profile.revision + 1 })
    .where('id', '=', profile.id)
    .where('owner_id', '=', profile.owner_id)
    .returningAll()
    .executeTakeFirstOrThrow();
  await writeSearchPrefixes(db, updated);
  return updated;
}

/** Whole years lived by `today` ("yyyy-MM-dd"). */
export function ageOn(birthDate: string, today: string): number {
  const years = Number(today.slice(0, 4)) - Number(birthDate.slice(0, 4));
  return today.slice(5) >= birthDate.slice(5) ? years : years - 1;
}

/** What a list shows of each horoscope, so that a page of them reads no more than it answers. */
export const SUMMARY_COLUMNS = [
  'id',
  'name',
  'gender',
  'phone',
  'birth_date',
  'birth_time',
  'time_accuracy',
  'place',
  'lat',
  'lon',
  'tz',
  'lagna_sign',
  'moon_sign',
  'nakshatra',
] as const;

export type ProfileSummaryRow = Pick<Profile, (typeof SUMMARY_COLUMNS)[number]>;

/** The person as lists and the horoscope header read them, names in the asked language. */
export function profileSummary(profile: ProfileSummaryRow, lang: Lang, today: string) {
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
    age: Math.max(0, ageOn(profile.birth_date, today)),
    lagna: signName(profile.lagna_sign, lang),
    moon_sign: signName(profile.moon_sign, lang),
    nakshatra: nakshatraName(profile.nakshatra, lang),
  };
}

/** The running dasha periods, mahadasha to pratyantar, as the app's period records read them. */
export function periodView(period: DashaPeriod, lang: Lang, now?: Date) {
  const t = now ? now.getTime() / 1000 : null;
  return {
    lord: period.lord,
    name: grahaName(period.lord, lang),
    level: period.level,
    start: period.start,
    end: period.end,
    from: period.from,
    to: period.to,
    ...(t !== null ? { now: period.start <= t && t < period.end } : {}),
  };
}

/** The Vimshottari mahadashas of a life, dated in the birth place's time zone. */
export function lifeDashas(profile: Profile, cast: Cast = castBirth(profile)): DashaTree {
  return dashaTree({
    system: 'vimshottari',
    moonLon: cast.chart.grahas.moon.lon,
    birth: cast.utc,
    levels: 1,
    tz: profile.tz,
  });
}

/**
 * The whole horoscope object: "profile", "lagna", "planets", "houses", "running", "ayanamsa".
 * The nodes move backwards always, so Rahu and Ketu never carry the retrograde mark.
 */
export function horoscopeView(profile: Profile, lang: Lang, style: ChartStyle, now: Date, today: string) {
  const cast = castBirth(profile);
  const { chart } = cast;
  const houseOf = new Map<string, number>();
  for (const h of chart.houses) for (const key of h.occupants) houseOf.set(key, h.house);
  const planets = Object.entries(chart.grahas).map(([key, g]) => ({
    key,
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
  const running = runningChain(lifeDashas(profile, cast), now, 3);
  return {
    view: {
      profile: profileSummary(profile, lang, today),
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
      ayanamsa: { system: AYANAMSA_NAMES.lahiri, value: chart.ayanamsa, dms: formatDms(chart.ayanamsa) },
      style,
      ...horoscopeLore(chart, running, lang, style),
    },
    /** The answer holds until the shortest running period ends. */
    validUntilMs: Math.min(...running.map((p) => p.end * 1000), Number.MAX_SAFE_INTEGER),
  };
}

/**
 * Cast horoscopes by profile, revision, chart style, language and day, so a horoscope opened again
 * is not cast again; a change raises the revision, so no process ever serves an edited one stale.
 */
export class ChartCache {
  private readonly entries = new Map<string, { json: string; validUntilMs: number }>();

  constructor(private readonly capacity = 2000) {}

  static key(profile: Profile, style: ChartStyle, lang: Lang, today: string): string {
    return `${profile.id}:${profile.revision}:${style}:${lang}:${today}`;
  }

  get(key: string, now: Date): string | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.entries.delete(key);
    if (entry.validUntilMs <= now.getTime()) return undefined;
    this.entries.set(key, entry);
    return entry.json;
  }

  set(key: string, json: string, validUntilMs: number): void {
    this.entries.set(key, { json, validUntilMs });
    if (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value!);
  }
}
