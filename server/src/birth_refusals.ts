// The engine's refusals of a birth moment, as the form field at fault and what to say there in the
// request's language. The engine names the input at fault and hands over the facts of its refusal;
// they are put into the text table's sentences, so no English reaches a Sinhala or Tamil form.
import { FIRST_YEAR, LAST_YEAR } from '@velmora/astro';
import type { AstroInputError } from '@velmora/astro';
import type { Said } from './errors';
import { isCalendarDate, timeZoneProblem } from './validation';

/** A field of the birth form and what to say at it. */
export interface BirthFault {
  field: string;
  said: Said;
}

/** The engine's inputs and the form fields they come from. */
const FIELD_OF: Record<string, string> = {
  date: 'birth_date',
  utc: 'birth_date',
  time: 'birth_time',
  tz: 'tz',
  lat: 'lat',
  lon: 'lon',
  repeated: 'repeated',
};

const GAP_FACTS = ['time', 'zone', 'from', 'to', 'before', 'after'] as const;

/** The gap the clocks jumped over, from the facts of the engine's refusal. */
function gapSaid(error: AstroInputError): Said {
  const facts = error.facts;
  if (!GAP_FACTS.every((name) => facts[name] !== undefined)) return { key: 'v.time_missing' };
  return { key: 'v.time_gap', params: Object.fromEntries(GAP_FACTS.map((name) => [name, facts[name]!])) };
}

/** What a birth form shows for the engine's refusal of its date, time, zone or place. */
export function birthFault(error: AstroInputError, birth: { birth_date: string; tz: string }): BirthFault {
  const field = FIELD_OF[error.field] ?? error.field;
  switch (error.field) {
    case 'date':
    case 'utc':
      // A calendar date the engine still refuses lies outside the years it serves.
      return isCalendarDate(birth.birth_date)
        ? { field, said: { key: 'v.birth_years', params: { first: FIRST_YEAR, last: LAST_YEAR } } }
        : { field, said: { key: 'v.date' } };
    case 'time':
      // A checked clock time the engine refuses is one the clocks skipped.
      return { field, said: gapSaid(error) };
    case 'tz':
      return { field, said: { key: timeZoneProblem(birth.tz) ?? 'v.tz' } };
    case 'lat':
      return { field, said: { key: 'v.lat' } };
    case 'lon':
      return { field, said: { key: 'v.lon' } };
    case 'repeated':
      return { field, said: { key: 'v.choice' } };
    default:
      return { field, said: { key: 'v.invalid' } };
  }
}
