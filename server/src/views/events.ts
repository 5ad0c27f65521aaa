// Life events as the events tab reads them, each with the Vimshottari chain that ran on its date,
// and how many fall in a period of their kind's natural significator.
import type { GrahaKey } from '@velmora/astro';
import type { LifeEvent } from '../db/schema';
import { dayText } from '../days';
import { say } from '../i18n';
import type { Lang } from '../i18n';
import type { EventReading } from '../life_events';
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
  /** Where the chain was read: the day itself, or the middle of the month or year, said in words. */
  dasha_at: { date: string; note: string | null };
  /** The grahas that signify this kind of event, and the levels of the chain whose lord is one. */
  significators: GrahaKey[];
  fitting_levels: number[];
}

export function eventView(event: LifeEvent, reading: EventReading, lang: Lang): EventAnswer {
  const { precision, readOn } = reading;
  return {
    id: event.id,
    profile_id: event.profile_id,
    kind: event.kind,
    kind_label: optionLabel('event_kinds', event.kind, lang),
    date: event.date,
    precision: event.precision,
    title: event.title,
    notes: event.notes,
    dasha: reading.chain.map((p) => periodView(p, lang)),
    dasha_at: {
      date: readOn,
      note: precision === 'day' ? null : say(lang, `ev.read_${precision}`, { date: dayText(readOn) }),
    },
    significators: [...reading.significators],
    fitting_levels: reading.fitting,
  };
}

/** The events of a horoscope, earliest first, with how they fit their periods. */
export interface EventsAnswer {
  events: EventAnswer[];
  fit: {
    /** Events of a kind that has significators. */
    counted: number;
    /** Of those, the ones with a significator among the lords of their chain. */
    matching: number;
    text: string;
  };
}

/** `readings` holds the reading of each event, in the order of the events. */
export function eventsView(
  events: readonly LifeEvent[],
  readings: readonly EventReading[],
  lang: Lang,
): EventsAnswer {
  const counted = readings.filter((r) => r.significators.length > 0).length;
  const matching = readings.filter((r) => r.fitting.length > 0).length;
  return {
    events: events.map((event, i) => eventView(event, readings[i]!, lang)),
    fit: { counted, matching, text: say(lang, 'ev.fit', { matching, counted }) },
  };
}
