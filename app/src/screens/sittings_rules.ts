// The rules of the sittings calendar, the sitting sheet and the booking form, apart from their
// pixels: the range asked for, the day groups, the labels, the buttons a status offers and the
// bodies sent to the desk.
import { Api, type Json } from '../core/api';
import { asInt, asMaps, textOf } from '../core/json';
import { Session, t } from '../core/session';
import { hhmm, isoDate, niceDate, parseDate, type TimeOfDay } from '../core/ui/format';

const DAY_MS = 86_400_000;

/** The calendar looks this many days ahead, or back. */
export const CALENDAR_DAYS = 14;

/** A sitting booked without a length lasts an hour. */
export const DEFAULT_DURATION = 60;

/** The lengths the booking form offers, in minutes. */
export const LENGTHS = [15, 30, 45, 60, 90, 120] as const;

export type SittingStatus = 'booked' | 'done' | 'cancelled' | 'no_show' | (string & {});

/** The days asked for: from now to fourteen days on, or from fourteen days back to now. */
export function sittingRange(past: boolean, now: Date): { from: string; to: string } {
  const span = CALENDAR_DAYS * DAY_MS;
  const from = past ? new Date(now.getTime() - span) : now;
  const to = past ? now : new Date(now.getTime() + span);
  return { from: isoDate(from), to: isoDate(to) };
}

/** The sittings of the range, in the desk's order; the last fourteen days read newest first. */
export async function loadSittings(past: boolean, now: Date): Promise<Json[]> {
  const answer = await Api.get('/consultations', { query: sittingRange(past, now) });
  const sittings = asMaps(answer.data);
  return past ? sittings.reverse() : sittings;
}

export function statusOf(sitting: Json): SittingStatus {
  const status = textOf(sitting.status);
  return status === '' ? 'booked' : status;
}

/** The tone of a status chip: done is good, cancelled and no-show are bad, anything else none. */
export function statusTone(status: SittingStatus): string | null {
  if (status === 'done') return 'good';
  if (status === 'cancelled' || status === 'no_show') return 'bad';
  return null;
}

export function statusLabel(status: SittingStatus): string {
  return Session.I.optionLabel('statuses', status, 'status');
}

export function durationOf(sitting: Json): number {
  return asInt(sitting.duration_minutes) ?? DEFAULT_DURATION;
}

export function serviceLabel(sitting: Json): string {
  return Session.I.optionLabel('services', sitting.service, 'service');
}

export function channelLabel(sitting: Json): string {
  return Session.I.optionLabel('channels', sitting.channel, 'channel');
}

/** The tile's second line: service, channel and topic, the empty ones left out. */
export function sittingDetails(sitting: Json): string {
  return [serviceLabel(sitting), channelLabel(sitting), textOf(sitting.topic)]
    .filter((s) => s !== '')
    .join(' · ');
}

/** The local day of a sitting, "yyyy-MM-dd"; "" when its time is missing or unreadable. */
export function sittingDay(sitting: Json): string {
  const at = parseDate(sitting.scheduled_at);
  return at ? isoDate(at) : '';
}

export interface DayGroup {
  day: string;
  sittings: Json[];
}

/** Groups in the order their first sitting stands in the list; sittings keep the list's order within a group. */
export function groupByDay(sittings: readonly Json[]): DayGroup[] {
  const groups = new Map<string, Json[]>();
  for (const sitting of sittings) {
    const day = sittingDay(sitting);
    const group = groups.get(day);
    if (group) group.push(sitting);
    else groups.set(day, [sitting]);
  }
  return [...groups].map(([day, members]) => ({ day, sittings: members }));
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Today · 5 Mar 2026", "Tomorrow · 6 Mar 2026", else "Sunday, 8 Mar" in English in every language. */
export function _dayTitle(day: string, now: Date): string {
  const date = parseDate(day);
  if (!date) return day;
  const text = isoDate(date);
  if (text === isoDate(now)) return `${t('sit.today')} · ${niceDate(date)}`;
  if (text === isoDate(new Date(now.getTime() + DAY_MS))) return `${t('sit.tomorrow')} · ${niceDate(date)}`;
  return `${WEEKDAYS[date.getDay()]}, ${date.getDate()} ${MONTHS[date.getMonth()]}`;
}

/** "Rs. 2,500", with a tick when it was paid. */
export function feeText(fee: unknown, paid: unknown): string {
  const amount = (asInt(fee) ?? 0).toLocaleString('en-US');
  return `Rs. ${amount}${paid === true ? ' ✓' : ''}`;
}

export function hasFee(sitting: Json): boolean {
  return sitting.fee !== undefined && sitting.fee !== null;
}

export type SheetAction = 'no_show' | 'cancel' | 'rebook';

export interface SheetActions {
  /** The filled button that opens the done form: "Edit the summary" for a done sitting. */
  done: 'sit.edit_summary' | 'sit.mark_done';
  /** The outlined buttons under it. */
  others: SheetAction[];
}

export function sheetActions(status: SittingStatus): SheetActions {
  return {
    done: status === 'done' ? 'sit.edit_summary' : 'sit.mark_done',
    others: status === 'booked' ? ['no_show', 'cancel'] : ['rebook'],
  };
}

/** The changes of the sheet's buttons other than "Save as done". */
export const STATUS_CHANGES: Readonly<Record<SheetAction, Json>> = {
  no_show: { status: 'no_show' },
  cancel: { status: 'cancelled' },
  rebook: { status: 'booked' },
};

/**
 * "Save as done": the status, with the summary only when it says something and the follow-up
 * day only when one is set, so an empty field never wipes what the desk holds.
 */
export function doneBody(summary: string, followUp: Date | null): Json {
  const body: Json = { status: 'done' };
  const said = summary.trim();
  if (said !== '') body.summary = said;
  if (followUp) body.follow_up_on = isoDate(followUp);
  return body;
}

export interface SittingForm {
  /** The horoscope chosen from the library (a summary from the picker), or none. */
  profile: Json | null;
  clientName: string;
  phone: string;
  topic: string;
  day: Date;
  time: TimeOfDay;
  service: string;
  channel: string;
  minutes: number;
}

/** A new booking: on the given day (today when none) at ten, half an hour, a reading in person. */
export function newSittingForm(day: Date | null | undefined, now: Date): SittingForm {
  return {
    profile: null,
    clientName: '',
    phone: '',
    topic: '',
    day: day ?? now,
    time: { hour: 10, minute: 0 },
    service: 'horoscope',
    channel: 'in_person',
    minutes: 30,
  };
}

/** A booking needs a client: a horoscope, or at least a name. */
export function lacksClient(form: SittingForm): boolean {
  return form.profile === null && form.clientName.trim() === '';
}

/** The local day and time of day as the desk reads them, seconds always 00. */
export function scheduledAt(day: Date, time: TimeOfDay): string {
  return `${isoDate(day)} ${hhmm(time)}:00`;
}

/**
 * The body of POST /consultations. A chosen horoscope names the client, so a name typed before
 * choosing it is not sent; the phone and topic go only when they say something.
 */
export function bookingBody(form: SittingForm): Json {
  const body: Json = {};
  if (form.profile) body.astro_profile_id = form.profile.id;
  else body.client_name = form.clientName.trim();
  const phone = form.phone.trim();
  if (phone !== '') body.client_phone = phone;
  body.scheduled_at = scheduledAt(form.day, form.time);
  body.duration_minutes = form.minutes;
  body.service = form.service;
  body.channel = form.channel;
  const topic = form.topic.trim();
  if (topic !== '') body.topic = topic;
  return body;
}

/** A length picked from the list, 30 minutes when it does not read as a whole number. */
export function lengthOf(value: unknown): number {
  return asInt(value) ?? 30;
}
