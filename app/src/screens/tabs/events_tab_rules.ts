// What the events tab says and sends, apart from how it looks: each life event's card with the
// dasha chain the server read on its date, how the events together fit their periods, and the body
// of a new event. Events are only added and deleted, never edited.
import { Api, type Json } from '../../core/api';
import { asMap, asMaps, asInt, textOf } from '../../core/json';
import { Period } from '../../core/models';
import { Session } from '../../core/session';
import type { TextKey } from '../../core/text_lookup';
import { isoDate, niceDate } from '../../core/ui/format';

export const PRECISIONS = ['day', 'month', 'year'] as const;
export type Precision = (typeof PRECISIONS)[number];

/** The earliest day an event may be given. */
export const FIRST_EVENT_DAY = new Date(1800, 0, 1);

/** How far past today an event may be planned: 366 days. */
const AHEAD_MS = 31_622_400_000;

export function lastEventDay(now: Date): Date {
  return new Date(now.getTime() + AHEAD_MS);
}

/** GET /profiles/<id>/events. */
export function loadEvents(id: number): Promise<Json> {
  return Api.get(`/profiles/${id}/events`);
}

/** A date shown as much as it is known: the year, the year and month, or the whole day. */
export function eventDate(date: unknown, precision: unknown): string {
  const text = textOf(date);
  if (precision === 'year') return text.length <= 3 ? text : text.slice(0, 4);
  if (precision === 'month') return text.length <= 6 ? text : text.slice(0, 7);
  return niceDate(text);
}

export interface ChainLink {
  readonly lord: string;
  readonly name: string;
}

export interface EventCardFacts {
  /** As the server sent it, for the delete path. */
  readonly id: string;
  readonly kind: string;
  readonly title: string;
  readonly date: string;
  readonly chain: readonly ChainLink[];
  /** Where a month or a year was read, when the server says so. */
  readonly readAt: string;
  readonly notes: string;
}

export function eventCard(event: Json): EventCardFacts {
  return {
    id: textOf(event['id']),
    kind: Session.I.optionLabel('event_kinds', event['kind'], 'kind'),
    title: textOf(event['title']),
    date: eventDate(event['date'], event['precision']),
    chain: asMaps(event['dasha'])
      .map(Period.fromJson)
      .map((p) => ({ lord: p.lord, name: p.name })),
    readAt: textOf(asMap(event['dasha_at'])['note']),
    notes: textOf(event['notes']),
  };
}

/** How many events fall in a period of their kind's significator; nothing before any is counted. */
export function fitLine(answer: Json): string {
  const fit = asMap(answer['fit']);
  return (asInt(fit['counted']) ?? 0) > 0 ? textOf(fit['text']) : '';
}

export interface EventForm {
  readonly kind: string | null;
  readonly date: Date | null;
  readonly precision: Precision;
  readonly title: string;
  readonly notes: string;
}

export const NEW_EVENT: EventForm = { kind: null, date: null, precision: 'day', title: '', notes: '' };

/** Why the form cannot be sent yet, or null when it can. */
export function formProblem(form: EventForm): TextKey | null {
  return form.kind === null || form.kind === '' || form.date === null ? 'event.fill' : null;
}

const trimmedOrNull = (text: string) => (text.trim() === '' ? null : text.trim());

/** The body of POST /profiles/<id>/events, for a form without a problem. */
export function eventBody(form: EventForm): Json {
  return {
    kind: form.kind,
    date: form.date ? isoDate(form.date) : null,
    precision: form.precision,
    title: trimmedOrNull(form.title),
    notes: trimmedOrNull(form.notes),
  };
}
