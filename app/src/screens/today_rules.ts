// The rules of the Today screen and its now and panchanga cards, apart from their pixels. No
// astronomy happens here: every time and name comes from the server's /today answer, and times
// are shown as the server wrote them, in the desk's own time zone.
import { Api, type Json } from '../core/api';
import { asInt, asMap, textOf } from '../core/json';
import { t } from '../core/session';
import type { TextKey } from '../core/text_lookup';
import { clock, isoDate, niceDate, parseDate } from '../core/ui/format';

/** How often the now and panchanga cards look at the clock again while they show today. */
export const NOW_TICK_MS = 30_000;

/** How many horoscopes the stories row asks for: the first page of the list. */
export const STORY_COUNT = 20;

/** Morning until noon, afternoon until five, evening until midnight. */
export function greetingKey(hour: number): TextKey {
  if (hour < 12) return 'home.morning';
  if (hour < 17) return 'home.afternoon';
  return 'home.evening';
}

/** The first word of a trimmed name, split at single spaces as the name was typed. */
export function firstWord(name: unknown): string {
  return textOf(name).trim().split(' ')[0] ?? '';
}

/** The greeting of the present hour, with the user's first name when there is one. */
export function greeting(now: Date, userName: unknown): string {
  const hello = t(greetingKey(now.getHours()));
  const first = firstWord(userName);
  return first === '' ? hello : `${hello}, ${first}`;
}

export function isSameDay(a: Date, b: Date): boolean {
  return isoDate(a) === isoDate(b);
}

/** A month and day ("03-07") as "7 Mar"; any other text comes back as it is. */
export function _monthDay(day: string): string {
  const pieces = day.split('-');
  if (pieces.length !== 2) return day;
  const date = parseDate(`2000-${pieces[0]}-${pieces[1]}`);
  if (!date) return day;
  return niceDate(date).replace(' 2000', '');
}

/** A horoscope id as the server may write it (integer, number, or a text holding an integer). */
export function profileId(value: unknown): number | null {
  return asInt(value);
}

/** A birthday chip: the name, a middle dot, and the day of the month. */
export function birthdayText(birthday: Json): string {
  return `${textOf(birthday.name)} · ${_monthDay(textOf(birthday.day))}`;
}

/** True when both bounds of the range read as dates and the moment lies from the start up to, not including, the end. */
export function _within(range: unknown, moment: Date): boolean {
  const { from, to } = asMap(range);
  const start = parseDate(from);
  const end = parseDate(to);
  if (!start || !end) return false;
  return moment.getTime() >= start.getTime() && moment.getTime() < end.getTime();
}

export type NowKind = 'rahu' | 'abhijit' | 'calm';

export interface NowState {
  kind: NowKind;
  title: string;
  line: string;
}

/**
 * What kind of time it is: inside Rahu kalam (which wins over an Abhijit hour that overlaps it),
 * inside Abhijit, or an ordinary time. Only today can be "now"; any other day reads as calm.
 */
export function nowState(panchanga: Json, today: boolean, now: Date): NowState {
  const rahu = asMap(panchanga.rahu_kalam);
  const abhijit = asMap(panchanga.abhijit);
  if (today && _within(rahu, now)) {
    return {
      kind: 'rahu',
      title: t('home.now_rahu'),
      line: t('home.now_rahu_line', { time: clock(rahu.to) }),
    };
  }
  if (today && _within(abhijit, now)) {
    return {
      kind: 'abhijit',
      title: t('home.now_good'),
      line: t('home.now_good_line', { time: clock(abhijit.to) }),
    };
  }
  const rahuStart = parseDate(rahu.from);
  const beforeRahu = today && rahuStart !== null && now.getTime() < rahuStart.getTime();
  return {
    kind: 'calm',
    title: t('home.now_calm'),
    line: beforeRahu
      ? t('home.next_rahu', { from: clock(rahu.from), to: clock(rahu.to) })
      : t('home.no_rahu_left'),
  };
}

/** The four pills of the now card: nakshatra, tithi, sunrise, sunset. */
export function nowPills(
  panchanga: Json,
  names: Json,
): { nakshatra: string; tithi: string; sunrise: string; sunset: string } {
  return {
    nakshatra: `${t('pan.nakshatra')}: ${textOf(names.nakshatra)}`,
    tithi: `${t('pan.tithi')}: ${textOf(names.tithi)}`,
    sunrise: `${t('pan.sunrise')} ${clock(panchanga.sunrise)}`,
    sunset: `${t('pan.sunset')} ${clock(panchanga.sunset)}`,
  };
}

const present = (value: unknown) => textOf(value) !== '';

/** "till 14:05" of an end time the server sent, or "" when it sent none. */
function till(value: unknown): string {
  return present(value) ? t('pan.till', { time: clock(value) }) : '';
}

export type FactKey = 'weekday' | 'tithi' | 'nakshatra' | 'yoga' | 'karana' | 'moon_sign';

export interface Fact {
  key: FactKey;
  label: string;
  value: string;
  note: string;
  color: string;
}

/** The six fact tiles of the panchanga card, in their order. */
export function panchangaFacts(panchanga: Json, names: Json): Fact[] {
  const name = (key: string) => textOf(names[key]);
  const pada = present(panchanga.pada) ? ` ${textOf(panchanga.pada)}` : '';
  const tithiNote = [name('paksha'), till(panchanga.tithi_ends)].filter((s) => s !== '').join(' · ');
  return [
    { key: 'weekday', label: t('pan.weekday'), value: name('weekday'), note: '', color: '#6A2CF5' },
    { key: 'tithi', label: t('pan.tithi'), value: name('tithi'), note: tithiNote, color: '#7C4DFF' },
    {
      key: 'nakshatra',
      label: t('pan.nakshatra'),
      value: name('nakshatra') + pada,
      note: till(panchanga.nakshatra_ends),
      color: '#E0359B',
    },
    {
      key: 'yoga',
      label: t('pan.yoga'),
      value: name('yoga'),
      note: till(panchanga.yoga_ends),
      color: '#0E9F6E',
    },
    {
      key: 'karana',
      label: t('pan.karana'),
      value: name('karana'),
      note: till(panchanga.karana_ends),
      color: '#FF8A3D',
    },
    { key: 'moon_sign', label: t('pan.moon_sign'), value: name('moon_sign'), note: '', color: '#1F7AE0' },
  ];
}

/** "then Chaturdashi, skipped, till 05:53"; a tithi of the other fortnight says which it is. */
function skippedLine(value: unknown, paksha: unknown = null): string {
  const limb = asMap(value);
  // Its end is the point of the line: without one there is nothing to say.
  if (!present(limb.name) || !present(limb.ends)) return '';
  const other = present(paksha) && present(limb.paksha_name) && limb.paksha !== paksha;
  const name = other ? `${textOf(limb.name)}, ${textOf(limb.paksha_name)}` : textOf(limb.name);
  return t('pan.skipped', { name, time: clock(limb.ends) });
}

/**
 * What the day's tiles add after the running limb: a tithi, nakshatra or yoga that begins and ends
 * between two sunrises (kshaya) is named with its end, since no sunrise shows it, and a tithi that
 * two sunrises see (adhika) is marked.
 */
export function panchangaAfter(panchanga: Json): Partial<Record<FactKey, string>> {
  const lines: Record<'tithi' | 'nakshatra' | 'yoga', string[]> = {
    tithi: [
      panchanga.tithi_adhika === true ? t('pan.adhika') : '',
      skippedLine(panchanga.tithi_kshaya, panchanga.paksha),
    ],
    nakshatra: [skippedLine(panchanga.nakshatra_kshaya)],
    yoga: [skippedLine(panchanga.yoga_kshaya)],
  };
  const after: Partial<Record<FactKey, string>> = {};
  for (const [key, parts] of Object.entries(lines) as [FactKey, string[]][]) {
    const text = parts.filter((part) => part !== '').join(' · ');
    if (text !== '') after[key] = text;
  }
  return after;
}

export type SpanTone = 'good' | 'bad' | 'warn';

export interface Span {
  key: string;
  label: string;
  text: string;
  tone: SpanTone;
}

export const SPAN_COLORS: Readonly<Record<SpanTone, string>> = {
  good: '#14804A',
  bad: '#B3261E',
  warn: '#8A7FB8',
};

/**
 * The marked spans of the day that the server sent, in their order; a span it left out takes no
 * row. Rahu kalam turns red only while it is running today.
 */
export function panchangaSpans(panchanga: Json, today: boolean, now: Date): Span[] {
  const rows: [string, TextKey, SpanTone][] = [
    ['rahu_kalam', 'pan.rahu', today && _within(panchanga.rahu_kalam, now) ? 'bad' : 'warn'],
    ['yamaganda', 'pan.yamaganda', 'warn'],
    ['gulika', 'pan.gulika', 'warn'],
    ['abhijit', 'pan.abhijit', 'good'],
  ];
  return rows.flatMap(([key, label, tone]) => {
    const range = asMap(panchanga[key]);
    if (Object.keys(range).length === 0) return [];
    return [{ key, label: t(label), text: `${clock(range.from)} – ${clock(range.to)}`, tone }];
  });
}

/**
 * The day's answer of /today with the first page of horoscopes added as "people". The list is
 * asked for only after the day has come, and a failure of it only empties the stories row.
 */
export async function loadToday(day: Date): Promise<Json> {
  const answer = await Api.get('/today', { query: { date: isoDate(day) } });
  let people: unknown[] = [];
  try {
    const page = await Api.get('/profiles', { query: { page: 1, per_page: STORY_COUNT } });
    if (Array.isArray(page.data)) people = page.data;
  } catch {
    // The stories row keeps its "Add" circle; the rest of the day does not depend on it.
  }
  return { ...answer, people };
}
