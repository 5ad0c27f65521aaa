// The readings' summaries a printed horoscope carries: the summary of each of the twelve topics,
// written by the same engine and in the same words as the reading tab, for the charts of one cast.
import { chartSettingsOf } from '../chart_settings';
import type { Desk } from '../desk';
import type { ReadingSummaries } from '../report/reading_summaries';
import { readingView } from '../views/reading';
import { castReading, readingFactors } from './reading';
import { TOPICS } from './topics';

export function topicSummaries(desk: Pick<Desk, 'now'>): ReadingSummaries {
  return async (user, profile, lang) => {
    const cast = castReading(profile, chartSettingsOf(user), desk.now());
    return TOPICS.map((topic) => {
      const reading = readingView(cast, topic, readingFactors(cast, topic), lang);
      return { title: reading.name, text: reading.summary };
    });
  };
}
