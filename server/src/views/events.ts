// Life events as the events tab reads them, each with the Vimshottari chain that ran on its date.
import type { DashaPeriod } from '@velmora/astro';
import type { LifeEvent } from '../db/schema';
import type { Lang } from '../i18n';
import { optionLabel } from '../options';
import { periodView } from './periods';
import type { PeriodAnswer } from './periods';

export interface EventAnswer {
  id: number;
  profile_id: number;
  kind: string;
  kind_label: string;
  date: string;
  precision: string;
  title: string | null;
  notes: string | null;
  /** Mahadasha, antardasha and pratyantar on the event's date. */
  dasha: PeriodAnswer[];
}

export function eventView(event: LifeEvent, dasha: readonly DashaPeriod[], lang: Lang): EventAnswer {
  return {
    id: event.id,
    profile_id: event.profile_id,
    kind: event.kind,
    kind_label: optionLabel('event_kinds', event.kind, lang),
    date: event.date,
    precision: event.precision,
    title: event.title,
    notes: event.notes,
    dasha: dasha.map((p) => periodView(p, lang)),
  };
}

/** The events of a horoscope, earliest first. */
export interface EventsAnswer {
  events: EventAnswer[];
}

/** `dashas` holds the chain of each event, in the order of the events. */
export function eventsView(
  events: readonly LifeEvent[],
  dashas: readonly (readonly DashaPeriod[])[],
  lang: Lang,
): EventsAnswer {
  return { events: events.map((event, i) => eventView(event, dashas[i]!, lang)) };
}
