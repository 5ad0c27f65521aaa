// What the dasha tab shows, apart from how it looks: the three systems, which periods open and how
// their insides are asked for, the chain running now, the life's timeline and the Ashtottari note.
import { asMap, asMaps, textOf, tx, type Json } from '../../core/json';
import { Period } from '../../core/models';
import { tOrKey } from '../../core/session';
import { niceDate } from '../../core/ui/format';

export const DASHA_SYSTEMS = ['vimshottari', 'yogini', 'ashtottari'] as const;
export type DashaSystem = (typeof DASHA_SYSTEMS)[number];

export const isDashaSystem = (value: unknown): value is DashaSystem =>
  (DASHA_SYSTEMS as readonly unknown[]).includes(value);

/** The deepest level the desk divides a period into: prana. */
export const DEEPEST_LEVEL = 5;

export interface DashaAnswer {
  readonly periods: readonly Period[];
  readonly running: readonly Period[];
}

export function dashaAnswer(answer: Json): DashaAnswer {
  return {
    periods: asMaps(answer['periods']).map(Period.fromJson),
    running: asMaps(answer['running']).map(Period.fromJson),
  };
}

/** The periods inside one period, from the answer of the children query. */
export function insidePeriods(answer: Json): Period[] {
  return asMaps(answer['inside']).map(Period.fromJson);
}

export function levelName(level: number): string {
  return tOrKey(`dasha.level${level}`);
}

/**
 * A period opens when its insides came with it, or when the desk can divide it on demand: levels
 * two to four. A mahadasha always comes divided, a prana is not divided further, and the desk
 * divides a Yogini period only where it sends the insides itself.
 */
export function canOpen(period: Period, system: DashaSystem): boolean {
  if (period.sub.length > 0) return true;
  if (system === 'yogini') return false;
  return period.level >= 2 && period.level < DEEPEST_LEVEL;
}

/** The children query; the bounds with exactly three decimals, as the desk finds the period by them. */
export function childrenQuery(period: Period, system: DashaSystem): Record<string, string> {
  return {
    system,
    lord: period.lord,
    from: period.start.toFixed(3),
    to: period.end.toFixed(3),
    level: String(period.level + 1),
  };
}

/** The running mahadasha opens by itself, on the antardashas that came with it. */
export function opensAtStart(period: Period): boolean {
  return period.now && period.level === 1;
}

export function periodDates(period: Period): string {
  return `${niceDate(period.from)} – ${niceDate(period.to)}`;
}

/** The line under the running chain: the deepest running period's level and dates. */
export function runningLine(running: readonly Period[]): string | null {
  const last = running.at(-1);
  return last ? `${levelName(last.level)}: ${periodDates(last)}` : null;
}

export interface TimelineSegment {
  readonly lord: string;
  /** Its share of the whole span, 0 to 1. */
  readonly fraction: number;
  /** Flex weight out of 1000; even the shortest period shows as a sliver. */
  readonly weight: number;
  readonly now: boolean;
}

export interface Timeline {
  readonly segments: readonly TimelineSegment[];
  /** Where now stands, 0 to 1; null when now is outside the life's span, so no marker is drawn. */
  readonly now: number | null;
  readonly firstYear: string;
  readonly lastYear: string;
}

const year = (date: string) => (date.length >= 4 ? date.slice(0, 4) : '');

/** `nowSeconds` is Unix seconds, with fractions. */
export function timeline(periods: readonly Period[], nowSeconds: number): Timeline | null {
  const first = periods[0];
  const last = periods.at(-1);
  if (!first || !last) return null;
  const start = first.start;
  const end = last.end;
  const span = end - start > 0 ? end - start : 1;
  return {
    segments: periods.map((p) => {
      const fraction = (p.end - p.start) / span;
      return {
        lord: p.lord,
        fraction,
        weight: Math.min(1000, Math.max(1, Math.round(fraction * 1000))),
        now: p.now,
      };
    }),
    now: nowSeconds > start && nowSeconds < end ? (nowSeconds - start) / span : null,
    firstYear: year(first.from),
    lastYear: year(last.to),
  };
}

/** A segment is labelled only where its lord's short name fits. */
export const labelFits = (fraction: number, width: number): boolean => fraction * width > 22;

/** The left edge of the 3-point today marker on a bar `width` wide, kept on the bar. */
export function markerLeft(position: number, width: number): number {
  return Math.min(Math.max(position * width - 1.5, 0), Math.max(width - 3, 0));
}

export interface AshtottariNote {
  readonly applies: boolean;
  readonly reason: string;
  readonly source: string;
}

/**
 * Ashtottari is held to apply only to some charts (by Rahu's place from the lagna lord); the tab
 * shows its periods when asked all the same, with the desk's word on whether it applies and why.
 */
export function ashtottariNote(answer: Json, system: DashaSystem): AshtottariNote | null {
  if (system !== 'ashtottari') return null;
  const note = asMap(answer['ashtottari']);
  const reason = tx(note['reason']);
  if (reason === '') return null;
  return { applies: note['applies'] === true, reason, source: textOf(note['source']) };
}
