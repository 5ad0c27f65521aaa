// Birth details as the registration, first-run setup and horoscope forms send them, and how they are
// settled into one place and instant: a town from the list, or latitude and longitude typed by hand.
import { z } from 'zod';
import type { BirthFault } from './birth_refusals';
import { birthMomentFault, REPEATED_READINGS } from './cast';
import type { RepeatedReading } from './cast';
import { findPlace } from './places';
import { clockTime, isoDate, latitude, longitude, optionalText, timeZone } from './validation';

export const GENDERS = ['male', 'female', 'other'] as const;
export type Gender = (typeof GENDERS)[number];

/** The members of a birth-details block; all optional, since the block itself may be left out. */
export const birthMembers = {
  birth_date: isoDate.optional(),
  birth_time: clockTime.nullish(),
  time_unknown: z.boolean().optional(),
  gender: z.enum(GENDERS).nullish(),
  place: optionalText(120),
  lat: latitude.nullish(),
  lon: longitude.nullish(),
  tz: z.union([z.literal(''), timeZone]).nullish(),
  repeated: z.enum(REPEATED_READINGS).nullish(),
};

export type BirthInput = z.infer<z.ZodObject<typeof birthMembers>>;

export interface Birth {
  date: string;
  /** "HH:mm", or null when the time is not known. */
  time: string | null;
  gender: Gender | null;
  place: string | null;
  lat: number;
  lon: number;
  tz: string;
  repeated: RepeatedReading;
}

export const DEFAULT_TZ = 'Asia/Colombo';

/**
 * The settled birth, null when no date was given, or the field at fault: a date with neither a known
 * town nor both coordinates cannot be cast, nor a time the clocks skipped.
 */
export function settleBirth(input: BirthInput): Birth | null | BirthFault {
  if (!input.birth_date) return null;
  const town = input.place ? findPlace(input.place) : undefined;
  const typed =
    input.lat !== undefined && input.lat !== null && input.lon !== undefined && input.lon !== null;
  if (!typed && !town) return { field: 'place', said: { key: 'su.place_needed' } };
  const birth: Birth = {
    date: input.birth_date,
    time: input.time_unknown ? null : (input.birth_time ?? null),
    gender: input.gender ?? null,
    place: input.place ?? null,
    lat: typed ? input.lat! : town!.lat,
    lon: typed ? input.lon! : town!.lon,
    tz: input.tz || town?.tz || DEFAULT_TZ,
    repeated: input.repeated ?? 'earlier',
  };
  return birthMomentFault({ birth_date: birth.date, birth_time: birth.time, ...birth }) ?? birth;
}
