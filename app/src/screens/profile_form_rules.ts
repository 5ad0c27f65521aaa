// The rules of the horoscope form, apart from how it looks: what it opens with, the checks in the
// order they are reported, the request body, and the town suggestions (also the birth fields').
import type { Json } from '../core/api';
import { asDouble, asInt, textOf } from '../core/json';
import { DEFAULT_TZ, type Gender, type RepeatedReading } from '../core/models';
import { t } from '../core/session';
import { clockTime, isoDate, parseDate, type TimeOfDay } from '../core/ui/format';

export type TimeAccuracy = 'exact' | 'approximate' | 'unknown';
export const TIME_ACCURACIES: readonly TimeAccuracy[] = ['exact', 'approximate', 'unknown'];
export const GENDERS: readonly Gender[] = ['male', 'female', 'other'];

export interface ProfileFormValues {
  name: string;
  phone: string;
  place: string;
  lat: string;
  lon: string;
  tz: string;
  notes: string;
  gender: Gender | null;
  timeAccuracy: TimeAccuracy;
  birthDate: Date | null;
  birthTime: TimeOfDay | null;
  /** Which moment of a time the clocks showed twice is meant; none leaves it to the desk. */
  repeated: RepeatedReading | null;
}

/** The field keys that messages are shown under; the server names its field errors the same way. */
export type FormField = 'name' | 'phone' | 'birth_date' | 'birth_time' | 'lat' | 'lon' | 'tz';

/** The place members a town fills in: its name, coordinates as text and time zone. */
export function placeTexts(place: Json): Pick<ProfileFormValues, 'place' | 'lat' | 'lon' | 'tz'> {
  return {
    place: textOf(place['name']),
    lat: textOf(place['lat']),
    lon: textOf(place['lon']),
    tz: textOf(place['tz'] ?? DEFAULT_TZ),
  };
}

/** A new horoscope starts at the desk's default place. */
export function newFormValues(defaultPlace: Json): ProfileFormValues {
  return {
    name: '',
    phone: '',
    notes: '',
    ...placeTexts(defaultPlace),
    gender: null,
    timeAccuracy: 'exact',
    birthDate: null,
    birthTime: null,
    repeated: null,
  };
}

function genderOf(value: unknown): Gender | null {
  return GENDERS.find((g) => g === value) ?? null;
}

function accuracyOf(value: unknown): TimeAccuracy {
  return TIME_ACCURACIES.find((a) => a === value) ?? 'exact';
}

/**
 * A stored birth time: hour and minute from the first two parts between colons ("07:30:00"
 * gives 7:30). A text without a colon ("7") gives no time, so the form asks for one. Seconds other
 * than zero are kept ("14:53:20"): a birth timed by a town's own clock is written to the second.
 */
export function birthTimeOf(value: unknown): TimeOfDay | null {
  const parts = textOf(value).split(':');
  if (parts.length < 2) return null;
  const time = { hour: asInt(parts[0]) ?? 12, minute: asInt(parts[1]) ?? 0 };
  const second = asInt(parts[2]) ?? 0;
  return second > 0 && second < 60 ? { ...time, second } : time;
}

export function editFormValues(profile: Json): ProfileFormValues {
  const text = (key: string) => textOf(profile[key]);
  return {
    name: text('name'),
    phone: text('phone'),
    place: text('place'),
    lat: text('lat'),
    lon: text('lon'),
    tz: textOf(profile['tz'] ?? DEFAULT_TZ),
    notes: text('notes'),
    gender: genderOf(profile['gender']),
    timeAccuracy: accuracyOf(profile['time_accuracy']),
    birthDate: parseDate(profile['birth_date']),
    birthTime: birthTimeOf(profile['birth_time']),
    // Said only when the form offers the choice: an edit that leaves it out keeps the desk's.
    repeated: null,
  };
}

const readable = (text: string) => asDouble(text.trim());

/**
 * The form's problems in the order they are reported; the first is the one toasted. The time is
 * needed even when its accuracy is "unknown": the server casts a chart for a moment.
 */
export function formProblems(v: ProfileFormValues): Partial<Record<FormField, string>> {
  const problems: Partial<Record<FormField, string>> = {};
  if (v.name.trim() === '') problems.name = t('form.required');
  if (v.birthDate === null) problems.birth_date = t('form.required');
  if (v.birthTime === null) problems.birth_time = t('form.required');
  const lat = readable(v.lat);
  if (lat === null || Math.abs(lat) > 90) problems.lat = t('form.bad_lat');
  const lon = readable(v.lon);
  if (lon === null || Math.abs(lon) > 180) problems.lon = t('form.bad_lon');
  if (v.tz.trim() === '') problems.tz = t('form.required');
  return problems;
}

/** Problems with the coordinates or the time zone open the fields where they are typed. */
export function needsManual(problems: Partial<Record<string, string>>): boolean {
  return ['lat', 'lon', 'tz'].some((key) => problems[key] !== undefined);
}

const orNull = (text: string) => (text.trim() === '' ? null : text.trim());

/** The body of POST /profiles and PUT /profiles/<id>, for values that passed the checks. */
export function formBody(v: ProfileFormValues): Json {
  return {
    name: v.name.trim(),
    gender: v.gender,
    birth_date: isoDate(v.birthDate!),
    birth_time: clockTime(v.birthTime!),
    time_accuracy: v.timeAccuracy,
    ...(v.repeated === null ? {} : { repeated: v.repeated }),
    place: orNull(v.place),
    lat: readable(v.lat),
    lon: readable(v.lon),
    tz: v.tz.trim(),
    phone: orNull(v.phone),
    notes: orNull(v.notes),
  };
}

/** Whether two sets of values name the same wall time: day, clock time and time zone. */
export function sameWallTime(a: ProfileFormValues, b: ProfileFormValues): boolean {
  const moment = (v: ProfileFormValues) =>
    [v.birthDate ? isoDate(v.birthDate) : '', v.birthTime ? clockTime(v.birthTime) : '', v.tz.trim()].join(
      ' ',
    );
  return moment(a) === moment(b);
}

export const MAX_SUGGESTIONS = 30;

/** The towns offered for what is typed: those whose name holds it, in any case; all for nothing. */
export function townSuggestions(places: readonly Json[], typed: string): Json[] {
  const needle = typed.trim().toLowerCase();
  const matching =
    needle === '' ? places : places.filter((p) => textOf(p['name']).toLowerCase().includes(needle));
  return matching.slice(0, MAX_SUGGESTIONS);
}
