// Casting a horoscope with the engine: the chart of the birth moment and the dasha periods of the
// life, with the engine's input faults pointed at the form field that caused them.
import { AstroInputError, castChart, dashaTree, localToUtc, runningChain } from '@velmora/astro';
import type { Chart, DashaPeriod, DashaTree } from '@velmora/astro';
import { DEFAULT_CHART_SETTINGS, yearDaysOf } from './chart_settings';
import type { ChartSettings } from './chart_settings';
import { invalidField } from './errors';

/** The birth as a stored horoscope or a checked form holds it: a local date and time of a place. */
export interface BirthMoment {
  birth_date: string;
  birth_time: string | null;
  lat: number;
  lon: number;
  tz: string;
}

export interface Cast {
  utc: Date;
  chart: Chart;
}

/** Engine input faults, pointed at the form field that caused them. */
const FIELD_OF: Record<string, string> = { date: 'birth_date', time: 'birth_time', utc: 'birth_date' };

export function castBirth(birth: BirthMoment, settings: ChartSettings = DEFAULT_CHART_SETTINGS): Cast {
  try {
    const { utc } = localToUtc(birth.birth_date, birth.birth_time, birth.tz);
    const { ayanamsa, node } = settings;
    return { utc, chart: castChart({ utc, lat: birth.lat, lon: birth.lon, ayanamsa, node }) };
  } catch (error) {
    if (error instanceof AstroInputError) {
      const field = FIELD_OF[error.field] ?? error.field;
      const key = field === 'tz' ? 'v.tz' : field === 'lat' ? 'v.lat' : field === 'lon' ? 'v.lon' : 'v.date';
      throw invalidField(field, key);
    }
    throw error;
  }
}

/** The Vimshottari mahadashas of a life, dated in the birth place's time zone. */
export function lifeDashas(
  birth: Pick<BirthMoment, 'tz'>,
  cast: Cast,
  settings: ChartSettings = DEFAULT_CHART_SETTINGS,
): DashaTree {
  return dashaTree({
    system: 'vimshottari',
    moonLon: cast.chart.grahas.moon.lon,
    birth: cast.utc,
    levels: 1,
    tz: birth.tz,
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
  const cast = castBirth(birth, settings);
  return { ...cast, running: runningPeriods(lifeDashas(birth, cast, settings), now) };
}
