// The dasha periods of a whole life in any of the three systems, for the dasha tab: the tree of
// the life with its antardashas, the chain running now carried inline to the fifth level, and
// the periods inside any one period, found again from what a caller names it by.
import {
  AstroInputError,
  DEEPEST_LEVEL,
  LAST_YEAR,
  dashaTree,
  runningChain,
  subPeriods,
} from '@velmora/astro';
import type { DashaPeriod, DashaSystem, DashaTree, GrahaKey } from '@velmora/astro';
import type { Cast } from './cast';
import { yearDaysOf } from './chart_settings';
import type { ChartSettings } from './chart_settings';

/** However short a system's round, the periods reach this many years past the birth. */
export const LIFE_YEARS = 120;

const LAST_INSTANT_MS = Date.UTC(LAST_YEAR, 11, 31, 23, 59, 59);

/** The mahadashas from the one running at birth to past the life's 120th year, each with its antardashas. */
export function lifeTree(cast: Cast, tz: string, system: DashaSystem, settings: ChartSettings): DashaTree {
  const lifeEnd = cast.utc.getTime() + LIFE_YEARS * 365.25 * 86_400_000;
  return dashaTree({
    system,
    moonLon: cast.chart.grahas.moon.lon,
    birth: cast.utc,
    levels: 2,
    tz,
    yearDays: yearDaysOf(settings),
    until: new Date(Math.min(lifeEnd, LAST_INSTANT_MS)),
  });
}

/**
 * Carries the periods running at `now` inline down to the fifth level, so the chain running now
 * opens without asking again (the only way a Yogini period opens in the app).
 */
export function openRunningPath(tree: DashaTree, now: Date): void {
  const t = now.getTime() / 1000;
  let row: DashaPeriod[] | undefined = tree.periods;
  while (row) {
    const running: DashaPeriod | undefined = row.find((p) => p.start <= t && t < p.end);
    if (!running || running.level >= DEEPEST_LEVEL) return;
    running.sub ??= subPeriods(tree.system, running, { tz: tree.tz });
    row = running.sub;
  }
}

/** How a caller names a period back: its lord, its level, and its bounds to the millisecond. */
export interface NamedPeriod {
  lord: GrahaKey;
  level: number;
  start: number;
  end: number;
}

/** Three decimals of a second: a bound read back from its text lies within half a millisecond. */
const BOUND_TOLERANCE_S = 0.0006;

/** The periods inside the period so named, or null when the tree has no such period. */
export function periodsInside(tree: DashaTree, named: NamedPeriod): DashaPeriod[] | null {
  if (named.level < 1 || named.level >= DEEPEST_LEVEL || !(named.end > named.start)) return null;
  const middle = new Date(((named.start + named.end) / 2) * 1000);
  let period: DashaPeriod | undefined;
  try {
    period = runningChain(tree, middle, named.level)[named.level - 1];
  } catch (error) {
    // An instant outside the years the engine serves holds no period of this life.
    if (error instanceof AstroInputError) return null;
    throw error;
  }
  if (
    !period ||
    period.lord !== named.lord ||
    Math.abs(period.start - named.start) > BOUND_TOLERANCE_S ||
    Math.abs(period.end - named.end) > BOUND_TOLERANCE_S
  )
    return null;
  return subPeriods(tree.system, period, { tz: tree.tz });
}

/** When an answer about `now` next changes: the first start or end of its periods after now. */
export function nextChangeMs(periods: readonly DashaPeriod[], now: Date): number {
  const t = now.getTime() / 1000;
  let next = Number.MAX_SAFE_INTEGER / 1000;
  for (const p of periods) {
    if (p.start > t) next = Math.min(next, p.start);
    else if (p.end > t) next = Math.min(next, p.end);
  }
  return next * 1000;
}
