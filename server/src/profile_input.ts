// The horoscope form's fields as the desk server checks them: one schema and one settling of place
// and coordinates, for the form and for every row of an imported file alike.
import { z } from 'zod';
import { GENDERS } from './birth';
import { REPEATED_READINGS } from './cast';
import type { Profile } from './db/schema';
import { invalid } from './errors';
import type { Said } from './errors';
import { TIME_ACCURACIES } from './horoscopes';
import type { ProfileFields } from './horoscopes';
import { findPlace } from './places';
import {
  clockTime,
  isoDate,
  latitude,
  longitude,
  optionalPhone,
  optionalText,
  text,
  timeZone,
} from './validation';

export const profileBody = z.object({
  name: text(120),
  gender: z.enum(GENDERS).nullish(),
  phone: optionalPhone,
  birth_date: isoDate,
  birth_time: clockTime.nullish(),
  time_accuracy: z.enum(TIME_ACCURACIES).default('exact'),
  place: optionalText(120),
  lat: latitude.nullish(),
  lon: longitude.nullish(),
  tz: timeZone.nullish(),
  repeated: z.enum(REPEATED_READINGS).nullish(),
  notes: optionalText(4000),
});

export type ProfileBody = z.infer<typeof profileBody>;

/** Coordinates typed by hand, else those of a known town; undefined where neither gives one. */
export function birthCoordinates(place: string | null | undefined, lat?: number | null, lon?: number | null) {
  const town = place ? findPlace(place) : undefined;
  return { town, lat: lat ?? town?.lat, lon: lon ?? town?.lon };
}

export type Settled = { fields: ProfileFields } | { faults: Record<string, Said> };

/**
 * Coordinates typed by hand win; without them a known town gives its own. A form that does not send
 * which of two repeated moments is meant keeps the one chosen before.
 */
export function settleProfile(body: ProfileBody, before?: Profile): Settled {
  const { town, lat, lon } = birthCoordinates(body.place, body.lat, body.lon);
  const faults: Record<string, Said> = {};
  if (lat === undefined) faults.lat = { key: 'v.lat' };
  if (lon === undefined) faults.lon = { key: 'v.lon' };
  if (lat === undefined || lon === undefined) return { faults };
  const fields: ProfileFields = {
    name: body.name,
    gender: body.gender ?? null,
    phone: body.phone,
    birth_date: body.birth_date,
    birth_time: body.birth_time ?? null,
    time_accuracy: body.birth_time ? body.time_accuracy : 'unknown',
    place: body.place,
    lat,
    lon,
    tz: body.tz || town?.tz || 'Asia/Colombo',
    repeated: body.repeated ?? (before?.repeated === 'later' ? 'later' : 'earlier'),
    notes: body.notes,
  };
  return { fields };
}

/** The settled fields of a form, or its refusal naming the fields at fault. */
export function profileFields(body: ProfileBody, before?: Profile): ProfileFields {
  const settled = settleProfile(body, before);
  if ('faults' in settled) throw invalid(settled.faults);
  return settled.fields;
}
