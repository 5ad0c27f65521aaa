// Horoscopes: birth data stored, cast by the engine (cast.ts), and written out by views/horoscopes.ts.
// A row keeps the birth data and the few cast values the lists show (lagna, Moon sign, nakshatra),
// so a list page needs no casting; the full chart is cast on demand and cached by revision.
import type { Kysely } from 'kysely';
import type { Birth } from './birth';
import { castBirth } from './cast';
import type { Cast, RepeatedReading } from './cast';
import { updateUser } from './db/accounts';
import { insertProfile, profileOf, updateProfileRow } from './db/profiles';
import type { Profile, Schema, User } from './db/schema';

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
  /** Which moment a birth time the clocks showed twice names; the earlier when left out. */
  repeated?: RepeatedReading;
  notes: string | null;
}

/** The chart style asked for, else the desk's own, else the Sri Lankan one. */
export function styleOf(asked: ChartStyle | undefined, user: User): ChartStyle {
  return (
    asked ??
    ((CHART_STYLES as readonly string[]).includes(user.chart_style)
      ? (user.chart_style as ChartStyle)
      : 'lanka')
  );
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

export function createProfile(
  db: Kysely<Schema>,
  now: Date,
  ownerId: number,
  fields: ProfileFields,
  cast = castBirth(fields),
): Promise<Profile> {
  return insertProfile(db, {
    ...rowValues(ownerId, fields, cast, now),
    revision: 1,
    created_at: now.toISOString(),
  });
}

/** `cast` may be given, cast before a transaction, so that it holds the database's write lock only to write. */
export function updateProfile(
  db: Kysely<Schema>,
  now: Date,
  profile: Profile,
  fields: ProfileFields,
  cast = castBirth(fields),
): Promise<Profile> {
  return updateProfileRow(db, profile, {
    ...rowValues(profile.owner_id, fields, cast, now),
    revision: profile.revision + 1,
  });
}

/** Casts (or casts again) the account holder's own horoscope and links it to the account. */
export async function ownHoroscope(db: Kysely<Schema>, now: Date, user: User, birth: Birth): Promise<User> {
  const fields: ProfileFields = {
    name: user.name,
    gender: birth.gender,
    phone: user.phone,
    birth_date: birth.date,
    birth_time: birth.time,
    time_accuracy: birth.time ? 'exact' : 'unknown',
    place: birth.place,
    lat: birth.lat,
    lon: birth.lon,
    tz: birth.tz,
    repeated: birth.repeated,
    notes: null,
  };
  const existing =
    user.self_profile_id === null ? undefined : await profileOf(db, user, user.self_profile_id);
  const profile = existing
    ? await updateProfile(db, now, existing, fields)
    : await createProfile(db, now, user.id, fields);
  return updateUser(db, user.id, { self_profile_id: profile.id });
}
