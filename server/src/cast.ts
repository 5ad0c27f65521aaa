// Casting a horoscope with the engine: the chart of the birth moment and the dasha periods of the
// life, with the engine's input faults pointed at the form field that caused them.
import { AstroInputError, castChart, dashaTree, kujaChartOf, localToUtc, runningChain } from '@velmora/astro';
import type { Chart, DashaPeriod, DashaTree, LocalInstant, MatchPerson } from '@velmora/astro';
import { birthFault } from './birth_refusals';
import type { BirthFault } from './birth_refusals';
import { DEFAULT_CHART_SETTINGS, yearDaysOf } from './chart_settings';
import type { ChartSettings } from './chart_settings';
import { invalid } from './errors';

/** Which moment a wall time that the clocks showed twice names. */
export const REPEATED_READINGS = ['earlier', 'later'] as const;
export type RepeatedReading = (typeof REPEATED_READINGS)[number];

/** The birth as a stored horoscope or a checked form holds it: a local date and time of a place. */
export interface BirthMoment {
  birth_date: string;
  birth_time: string | null;
  lat: number;
  lon: number;
  /** An IANA name, a fixed offset ("+05:53:20") or "LMT" (from `lon`), as the person chose it. */
  tz: string;
  /** Read as the earlier when missing. */
  repeated?: string | null;
}

export interface Cast {
  utc: Date;
  /** Offset of the birth clock from UTC at the birth, in minutes (fractional for local mean time). */
  offsetMinutes: number;
  /** The zone as the engine read it, to date anything else of this birth by: "LMT" comes resolved to its offset. */
  zone: string;
  /** Set when the clocks showed the birth time twice: which one was cast, and the other. */
  repeated: LocalInstant['repeated'] | null;
  chart: Chart;
}

function instantOf(birth: BirthMoment): LocalInstant {
  return localToUtc(birth.birth_date, birth.birth_time, birth.tz, {
    lon: birth.lon,
    repeated: birth.repeated === 'later' ? 'later' : 'earlier',
  });
}

/** Why the engine cannot read the birth moment, or null when it can. */
export function birthMomentFault(birth: BirthMoment): BirthFault | null {
  try {
    instantOf(birth);
    return null;
  } catch (error) {
    if (error instanceof AstroInputError) return birthFault(error, birth);
    throw error;
  }
}

export function castBirth(birth: BirthMoment, settings: ChartSettings = DEFAULT_CHART_SETTINGS): Cast {
  try {
    const instant = instantOf(birth);
    return {
      utc: instant.utc,
      offsetMinutes: instant.offsetMinutes,
      zone: instant.zone,
      repeated: instant.repeated ?? null,
      chart: castChart({
        utc: instant.utc,
        lat: birth.lat,
        lon: birth.lon,
        ayanamsa: settings.ayanamsa,
        node: settings.node,
      }),
    };
  } catch (error) {
    if (error instanceof AstroInputError) {
      const fault = birthFault(error, birth);
      throw invalid({ [fault.field]: fault.said });
    }
    throw error;
  }
}

/** The Vimshottari mahadashas of a life, dated in the birth place's time zone. */
export function lifeDashas(cast: Cast, settings: ChartSettings = DEFAULT_CHART_SETTINGS): DashaTree {
  return dashaTree({
    system: 'vimshottari',
    moonLon: cast.chart.grahas.moon.lon,
    birth: cast.utc,
    levels: 1,
    tz: cast.zone,
    yearDays: yearDaysOf(settings),
  });
}

/** The periods running at `at`, mahadasha to pratyantar. */
export function runningPeriods(tree: DashaTree, at: Date): DashaPeriod[] {
  return runningChain(tree, at, 3);
}

/** A birth's chart with the dasha periods running at the moment it is read. */
export interface CastHoroscope extends Cast {
  running: DashaPeriod[];
}

export function castHoroscope(
  birth: BirthMoment,
  now: Date,
  settings: ChartSettings = DEFAULT_CHART_SETTINGS,
): CastHoroscope {
  return withRunning(castBirth(birth, settings), now, settings);
}

/** A cast birth with the dasha periods running at `now`. */
export function withRunning(
  cast: Cast,
  now: Date,
  settings: ChartSettings = DEFAULT_CHART_SETTINGS,
): CastHoroscope {
  return { ...cast, running: runningPeriods(lifeDashas(cast, settings), now) };
}

/** A horoscope's side of a marriage match: its birth Moon and the Kuja dosha of its chart. */
export interface MatchSide {
  moon: MatchPerson['moon'];
  kuja: NonNullable<MatchPerson['kuja']>;
}

export function castMatchSide(birth: BirthMoment): MatchSide {
  const { chart } = castBirth(birth);
  return { moon: chart.grahas.moon, kuja: kujaChartOf(chart) };
}
