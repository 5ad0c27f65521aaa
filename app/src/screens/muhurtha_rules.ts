// The rules of the muhurtha search, apart from its pixels: the range the form allows, the checks
// before a search, the body sent, and how the answer's windows and left-out days read. The app
// holds no purposes and no rules of its own: purposes come with the bootstrap, judgements with
// the answer.
import { Api, WAIT_MUHURTHA, type Json } from '../core/api';
import { asInt, asMap, asMaps, asStrings, isJsonObject, textOf } from '../core/json';
import { signName, weekdayName } from '../core/names';
import { t, tCount, type OptionItem } from '../core/session';
import { isTextKey } from '../core/text_lookup';
import { clock, isoDate, niceDate } from '../core/ui/format';

const DAY_MS = 86_400_000;

/** The longest range one search covers, in whole days. */
export const MAX_RANGE_DAYS = 120;
/** A fresh form and a first day moved past the last one give this range. */
export const DEFAULT_RANGE_DAYS = 30;
/** The first day can be chosen this far back. */
export const BACK_DAYS = 365;

export const DIRECTIONS = ['N', 'E', 'S', 'W'] as const;
export type Direction = (typeof DIRECTIONS)[number];

/** The only purpose the form treats apart: a journey has a direction. */
export const TRAVEL = 'travel';

export interface MuhurthaForm {
  /** The purpose chosen, or none (the first of the list counts as chosen). */
  purpose: string | null;
  from: Date;
  to: Date;
  /** The horoscope whose own stars are weighed: a summary from the picker. */
  person: Json | null;
  night: boolean;
  direction: Direction | null;
}

const plusDays = (date: Date, days: number) => new Date(date.getTime() + days * DAY_MS);

/** From now for thirty days, for anyone, by day, in no direction. */
export function newMuhurthaForm(now: Date): MuhurthaForm {
  return {
    purpose: null,
    from: now,
    to: plusDays(now, DEFAULT_RANGE_DAYS),
    person: null,
    night: false,
    direction: null,
  };
}

/** The chosen purpose, else the first the desk offers; none when it offers none. */
export function effectivePurpose(form: MuhurthaForm, purposes: readonly OptionItem[]): string | null {
  return form.purpose ?? purposes[0]?.code ?? null;
}

/** Whole calendar days from the first day to the last, counted on the local calendar. */
export function wholeDays(from: Date, to: Date): number {
  const start = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const end = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((end - start) / DAY_MS);
}

/** The earliest first day: a year before now. */
export function earliestFrom(now: Date): Date {
  return plusDays(now, -BACK_DAYS);
}

/** The last day offered: up to 120 days after the first. */
export function latestTo(from: Date): Date {
  return plusDays(from, MAX_RANGE_DAYS);
}

/** A new first day; a last day that is now before it, or too far after it, becomes it plus 30 days. */
export function withFrom(form: MuhurthaForm, from: Date): MuhurthaForm {
  const days = wholeDays(from, form.to);
  const to = days < 0 || days > MAX_RANGE_DAYS ? plusDays(from, DEFAULT_RANGE_DAYS) : form.to;
  return { ...form, from, to };
}

/** Choosing the chosen direction again clears it. */
export function toggledDirection(current: Direction | null, tapped: Direction): Direction | null {
  return current === tapped ? null : tapped;
}

/** What stops a search before it is sent, as the text to show; none when it may go. */
export function searchRefusal(form: MuhurthaForm, purpose: string | null): string | null {
  if (purpose === null) return t('mu.need_purpose');
  const days = wholeDays(form.from, form.to);
  if (days < 0) return t('mu.bad_range');
  if (days > MAX_RANGE_DAYS) return t('mu.too_long', { n: MAX_RANGE_DAYS });
  return null;
}

/**
 * The body of POST /muhurtha. The person goes only when one is chosen, the direction only for a
 * journey: one chosen for travel earlier is not sent for another purpose.
 */
export function searchBody(form: MuhurthaForm, purpose: string): Json {
  const body: Json = { purpose, from: isoDate(form.from), to: isoDate(form.to) };
  if (form.person) body.profile_id = form.person.id;
  body.night = form.night;
  if (purpose === TRAVEL && form.direction) body.direction = form.direction;
  return body;
}

export function postSearch(body: Json): Promise<Json> {
  return Api.post('/muhurtha', body, WAIT_MUHURTHA);
}

/** Excellent and good windows read green, fair amber, anything else red. */
export function gradeTone(grade: unknown): 'good' | 'mixed' | 'bad' {
  if (grade === 'excellent' || grade === 'good') return 'good';
  if (grade === 'fair') return 'mixed';
  return 'bad';
}

/** "grade.good" reads "Good"; a grade the table does not know shows its key. */
export function gradeText(grade: unknown): string {
  const key = `grade.${textOf(grade)}`;
  return isTextKey(key) ? t(key) : key;
}

/** The first three windows wear gold badges, the rest a light one. */
export function badgeGold(position: number): boolean {
  return position <= 3;
}

/** A window's score, out of 100; a text holding a whole number counts. */
export function windowScore(window: Json): number {
  return asInt(window.score) ?? 0;
}

/** "Friday, 5 Jun 2026", or the date alone when the weekday is not a whole number. */
export function windowTitle(window: Json, lang: string): string {
  const date = niceDate(window.date);
  return typeof window.weekday === 'number' && Number.isInteger(window.weekday)
    ? `${weekdayName(window.weekday, lang)}, ${date}`
    : date;
}

/** "06:12 – 07:48", with the rising lagna when the answer names one. */
export function windowTimes(window: Json, lang: string): string {
  const times = `${clock(window.from)} – ${clock(window.to)}`;
  if (window.lagna === undefined || window.lagna === null) return times;
  return `${times}  ·  ${t('prof.lagna')}: ${signName(asInt(window.lagna) ?? 0, lang)}`;
}

/** The reasons of a list, each in the current language, the empty ones dropped. */
export function reasons(value: unknown): string[] {
  return asStrings(value).filter((reason) => reason !== '');
}

export interface WindowCard {
  position: number;
  gold: boolean;
  title: string;
  times: string;
  grade: string;
  tone: 'good' | 'mixed' | 'bad';
  score: number;
  pros: string[];
  cons: string[];
}

/** The windows in the answer's order, numbered from 1. */
export function windowCards(answer: Json, lang: string): WindowCard[] {
  return asMaps(answer.windows).map((window, i) => ({
    position: i + 1,
    gold: badgeGold(i + 1),
    title: windowTitle(window, lang),
    times: windowTimes(window, lang),
    grade: gradeText(window.grade),
    tone: gradeTone(window.grade),
    score: windowScore(window),
    pros: reasons(window.for),
    cons: reasons(window.against),
  }));
}

/** ":n good windows in :days days", the days as the answer writes them. */
export function foundHeading(answer: Json): string {
  return tCount('mu.found', asMaps(answer.windows).length, { days: textOf(answer.days_scanned) });
}

/** The days left out, in the answer's order: "5 Jun 2026: reason reason". */
export function rejectedLines(answer: Json): string[] {
  const rejected = asMap(answer.rejected);
  return Object.entries(rejected).map(([day, why]) => {
    return `${niceDate(day)}: ${asStrings(why).join(' ')}`;
  });
}

export function hasRejected(answer: Json): boolean {
  return isJsonObject(answer.rejected) && Object.keys(answer.rejected).length > 0;
}
