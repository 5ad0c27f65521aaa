// The clocks a birth form may offer for a date at a place: the zone as its IANA record keeps it and,
// before the zone's standard time, local mean time and the local times its places kept beside it.
import { resolveZone } from '@velmora/astro';
import type { StandardTimeOnDate } from '@velmora/astro';
import { inLang, say } from '../i18n';
import type { Lang, Row } from '../i18n';

/** The places whose own time the engine knows, by their English names. */
const KEPT_PLACES: Readonly<Record<string, Row>> = {
  Bombay: ['Bombay', 'බොම්බාය', 'பம்பாய்'],
  Calcutta: ['Calcutta', 'කල්කටාව', 'கல்கத்தா'],
};

function keptPlaceName(place: string, lang: Lang): string {
  const row = KEPT_PLACES[place];
  return row ? inLang(row, lang) : place;
}

export interface ClockChoice {
  /** What the form sends as "tz" for this clock. */
  tz: string;
  /** Its offset from UTC on the date; null for local mean time when no longitude was given. */
  offset: string | null;
  kind: 'zone' | 'local' | 'lmt';
  label: string;
  /** The last year a local time was kept (the change is known only to the year). */
  until?: number;
}

export interface ZoneHistoryAnswer {
  tz: string;
  date: string;
  /** Whether the date lies before the zone's standard time, so that the other clocks are offered. */
  before: boolean;
  /** The day standard time began in the zone's record, "yyyy-MM-dd"; null when it always kept one. */
  since: string | null;
  /** The record's offset at noon on the date. */
  offset: string;
  /** The zone itself first, then, when `before`, the local times of the period and local mean time. */
  choices: ClockChoice[];
}

export function zoneHistoryView(
  tz: string,
  date: string,
  lon: number | undefined,
  history: StandardTimeOnDate,
  lang: Lang,
): ZoneHistoryAnswer {
  const zone: ClockChoice = {
    tz,
    offset: history.offset,
    kind: 'zone',
    label: say(lang, 'zone.record', { tz, offset: history.offset }),
  };
  const older: ClockChoice[] = history.before
    ? [
        ...history.localTimes.map((kept) => ({
          tz: kept.offset,
          offset: kept.offset,
          kind: 'local' as const,
          label: say(lang, 'zone.kept', { place: keptPlaceName(kept.place, lang), offset: kept.offset }),
          until: kept.until,
        })),
        lmtChoice(lon, lang),
      ]
    : [];
  return {
    tz,
    date,
    before: history.before,
    since: history.since,
    offset: history.offset,
    choices: [zone, ...older],
  };
}

/** Local mean time, with its offset when the longitude it is reckoned from is known. */
function lmtChoice(lon: number | undefined, lang: Lang): ClockChoice {
  if (lon === undefined) return { tz: 'LMT', offset: null, kind: 'lmt', label: say(lang, 'zone.lmt') };
  const offset = resolveZone('LMT', lon).name;
  return { tz: 'LMT', offset, kind: 'lmt', label: say(lang, 'zone.lmt_at', { offset }) };
}
