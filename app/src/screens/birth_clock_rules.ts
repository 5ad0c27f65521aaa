// Which clock a birth time was read from, apart from how the choice looks. Before a place's standard
// time began, a birth certificate may give the town's own time (Calcutta time, Bombay time) or local
// mean time; the desk server knows the history and names the clocks, the form offers them and sends
// the chosen one as the time zone, as it stands. A wall time the clocks showed twice is read at one
// of its two moments, and the astrologer may pick the other.
import type { Json } from '../core/api';
import { asDouble, asInt, asMaps, textOf } from '../core/json';
import type { RepeatedReading, RepeatedTime } from '../core/models';
import { t } from '../core/session';
import { isoDate, niceDate } from '../core/ui/format';

/** How long the form waits after the last change before it asks for the clocks of a date. */
export const CLOCK_PAUSE_MS = 400;

/** A fixed offset ("+05:53:20", "-03:30") or local mean time: a clock with no history to ask for. */
export function isZoneName(tz: string): boolean {
  const text = tz.trim();
  return text !== '' && text !== 'LMT' && !/^[+\-\u2212\d]/.test(text);
}

/**
 * The IANA zone whose history is asked for: the time zone itself when it is one, otherwise the zone
 * of the listed town of that name (a saved Calcutta birth at "+05:53:20" still asks Asia/Kolkata).
 */
export function historyZone(tz: string, place: string, places: readonly Json[]): string | null {
  if (isZoneName(tz)) return tz.trim();
  const name = place.trim().toLowerCase();
  if (name === '') return null;
  const town = places.find((p) => textOf(p['name']).trim().toLowerCase() === name);
  const zone = textOf(town?.['tz']);
  return isZoneName(zone) ? zone : null;
}

/** The query of GET /zones/history, or none while the zone or the date is missing. */
export function historyQuery(
  zone: string | null,
  date: Date | null,
  lon: string,
): Record<string, string | number> | null {
  if (zone === null || date === null) return null;
  const longitude = asDouble(lon.trim());
  const query: Record<string, string | number> = { tz: zone, date: isoDate(date) };
  if (longitude !== null && Math.abs(longitude) <= 180) query['lon'] = longitude;
  return query;
}

export type ClockKind = 'zone' | 'local' | 'lmt';

export interface ClockChoice {
  /** What is sent as "tz" when this clock is chosen. */
  tz: string;
  kind: ClockKind;
  /** The server's name of the clock, in the user's language. */
  label: string;
  /** "until 1948" for a town's own time, "" for the others. */
  note: string;
}

/** The clocks to offer for a date before standard time: the zone and the older clocks. */
export interface ClockHistory {
  /** "Standard time began here on 1 Jan 1906; ...", or "" when the server gave no date. */
  intro: string;
  choices: ClockChoice[];
}

const KINDS: readonly ClockKind[] = ['zone', 'local', 'lmt'];

function choiceOf(json: Json): ClockChoice | null {
  const tz = textOf(json['tz']).trim();
  const kind = KINDS.find((k) => k === json['kind']);
  if (tz === '' || kind === undefined) return null;
  const until = asInt(json['until']);
  return {
    tz,
    kind,
    label: textOf(json['label']) || tz,
    note: kind === 'local' && until !== null ? t('clock.until', { year: until }) : '',
  };
}

/**
 * The answer of /zones/history read leniently: a choice only when the date lies before standard time
 * and there is more than the zone to choose from; none for anything else.
 */
export function clockHistory(answer: Json): ClockHistory | null {
  if (answer['before'] !== true) return null;
  const choices = asMaps(answer['choices']).flatMap((c) => choiceOf(c) ?? []);
  if (choices.length < 2) return null;
  const since = textOf(answer['since']);
  return { intro: since === '' ? '' : t('clock.since', { date: niceDate(since) }), choices };
}

/**
 * The time zone once a new answer has come. A clock taken from the earlier offer that the new one
 * no longer holds (the date moved past the start of standard time, or the town changed) gives way
 * to the zone; a time zone typed by hand is left as it is.
 */
export function settledClock(
  tz: string,
  zone: string | null,
  before: ClockHistory | null,
  after: ClockHistory | null,
): string {
  const offered = (h: ClockHistory | null) => h?.choices.some((c) => c.tz === tz) ?? false;
  if (zone === null || tz === zone || !offered(before) || offered(after)) return tz;
  return zone;
}

/** The time zone as the place line shows it: local mean time in words, anything else as written. */
export function clockText(tz: string): string {
  return tz.trim() === 'LMT' ? t('clock.lmt') : tz;
}

/** What the horoscope says about a birth time the clocks showed twice; the time as "HH:mm". */
export function repeatedNote(repeated: RepeatedTime, time: string): string {
  return t(repeated.reading === 'earlier' ? 'repeat.earlier' : 'repeat.later', {
    time,
    offset: repeated.offset,
    other: repeated.otherOffset,
  });
}

/** The two moments of a repeated time, each with its offset from UTC, the earlier first. */
export function repeatedChoices(repeated: RepeatedTime): { reading: RepeatedReading; label: string }[] {
  const offsetOf = (reading: RepeatedReading) =>
    reading === repeated.reading ? repeated.offset : repeated.otherOffset;
  return [
    { reading: 'earlier', label: t('repeat.first', { offset: offsetOf('earlier') }) },
    { reading: 'later', label: t('repeat.second', { offset: offsetOf('later') }) },
  ];
}
