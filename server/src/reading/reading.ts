// A horoscope read on one matter, and a question about it answered: the chart cast under the
// desk's settings, the periods of the life, the slow planets of today, and from them the weighed
// factors and the windows of time that the views put into words.
import { runningChain, siderealPositions, signOf } from '@velmora/astro';
import type { DashaTree } from '@velmora/astro';
import { castBirth } from '../cast';
import type { Cast } from '../cast';
import type { ChartSettings } from '../chart_settings';
import { lifeTree } from '../dashas';
import type { Profile } from '../db/schema';
import { readingPlacements, topicFactors } from './factors';
import type { Factor, ReadingInput } from './factors';
import type { TimeAccuracy } from './score';
import type { Topic } from './topics';
import { supportWindows } from './windows';
import type { Window } from './windows';

export interface CastReading {
  cast: Cast;
  tree: DashaTree;
  input: ReadingInput;
  accuracy: TimeAccuracy;
}

export function accuracyOf(profile: Profile): TimeAccuracy {
  if (profile.birth_time === null) return 'unknown';
  return profile.time_accuracy === 'approximate' || profile.time_accuracy === 'unknown'
    ? profile.time_accuracy
    : 'exact';
}

export function castReading(profile: Profile, settings: ChartSettings, now: Date): CastReading {
  const cast = castBirth(profile, settings);
  const tree = lifeTree(cast, cast.zone, 'vimshottari', settings);
  const { grahas } = siderealPositions(now, { ayanamsa: settings.ayanamsa, node: settings.node });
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
      sky: { jupiter: signOf(grahas.jupiter.lon), saturn: signOf(grahas.saturn.lon) },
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
    periods: cast.tree.periods,
    fromMs,
    toMs,
    ayanamsa: settings.ayanamsa,
    node: settings.node,
  });
}
