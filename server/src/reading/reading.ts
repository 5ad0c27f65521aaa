// A horoscope read on one matter, and a question about it answered: the chart cast under the
// desk's settings, the periods of the life, the slow planets of today, and from them the weighed
// factors and the windows of time that the views put into words.
import { runningChain, subPeriods } from '@velmora/astro';
import type { DashaTree } from '@velmora/astro';
import { castBirth, lifeDashas } from '../cast';
import type { Cast } from '../cast';
import type { ChartSettings } from '../chart_settings';
import type { Profile } from '../db/schema';
import { readingPlacements, topicFactors } from './factors';
import type { Factor, ReadingInput } from './factors';
import type { TimeAccuracy } from './score';
import type { Topic } from './topics';
import { DAY_MS, slowSignsOn, supportWindows } from './windows';
import type { Window } from './windows';

export interface CastReading {
  cast: Cast;
  tree: DashaTree;
  input: ReadingInput;
  accuracy: TimeAccuracy;
}

function accuracyOf(profile: Profile): TimeAccuracy {
  if (profile.birth_time === null) return 'unknown';
  return profile.time_accuracy === 'approximate' || profile.time_accuracy === 'unknown'
    ? profile.time_accuracy
    : 'exact';
}

export function castReading(profile: Profile, settings: ChartSettings, now: Date): CastReading {
  const cast = castBirth(profile, settings);
  // The mahadashas alone: a reading needs only the antardasha running now, a question only those
  // of the span it reads, and dating every antardasha of a life costs more than the rest.
  const tree = lifeDashas(cast, settings);
  const accuracy = accuracyOf(profile);
  return {
    cast,
    tree,
    accuracy,
    input: {
      chart: cast.chart,
      timeKnown: accuracy !== 'unknown',
      woman: profile.gender === 'female',
      running: runningChain(tree, now, 2),
      sky: slowSignsOn(Math.floor(now.getTime() / DAY_MS), settings.ayanamsa, settings.node),
    },
  };
}

export function readingFactors(cast: CastReading, topic: Topic): Factor[] {
  return topicFactors(cast.input, topic);
}

/** The windows in which the chart supports the matter between two instants. */
export function readingWindows(
  cast: CastReading,
  topic: Topic,
  fromMs: number,
  toMs: number,
  settings: ChartSettings,
): { windows: Window[]; strong: boolean } {
  return supportWindows({
    p: readingPlacements(cast.input),
    topic,
    woman: cast.input.woman,
    periods: cast.tree.periods
      .filter((md) => md.end * 1000 > fromMs && md.start * 1000 < toMs)
      .map((md) => ({ ...md, sub: subPeriods(cast.tree.system, md, { tz: cast.tree.tz }) })),
    fromMs,
    toMs,
    ayanamsa: settings.ayanamsa,
    node: settings.node,
  });
}
