// The reading and the answer to a question as the JSON text they are sent as, kept by horoscope
// revision, chart settings, topic, language and day (ChartCache), so a horoscope read again is not
// cast again, and an edited one never answers from before its edit.
import { ChartCache } from '../answer_cache';
import type { ChartSettings } from '../chart_settings';
import { nextChangeMs } from '../dashas';
import type { Profile } from '../db/schema';
import type { Lang } from '../i18n';
import { askView, notUnderstoodView, readingView } from '../views/reading';
import { understand } from './question';
import type { YearSpan } from './question';
import { castReading, readingFactors, readingWindows } from './reading';
import type { Topic } from './topics';
import { dayIn } from '../days';

/** How far ahead a "when" question looks when it names no span. */
const WHEN_YEARS = 10;

const utcDay = (now: Date) => now.toISOString().slice(0, 10);

export function readingJson(
  charts: ChartCache,
  profile: Profile,
  settings: ChartSettings,
  lang: Lang,
  now: Date,
  topic: Topic,
): string {
  const key = ChartCache.key(profile, settings, 'reading', topic, lang, utcDay(now));
  return charts.answer(key, now, () => {
    const cast = castReading(profile, settings, now);
    return {
      answer: readingView(cast, topic, readingFactors(cast, topic), lang),
      validUntilMs: nextChangeMs(cast.input.running, now),
    };
  });
}

const startMs = (day: string) => Date.parse(`${day}T00:00:00Z`);
const endMs = (day: string) => Date.parse(`${day}T23:59:59Z`);

/** The span read for a question: the one it names, from today on; the next ten years otherwise. */
function spanOf(range: YearSpan | null, today: string): { span: YearSpan; past: boolean } {
  const ahead = { from: today, to: `${Number(today.slice(0, 4)) + WHEN_YEARS}${today.slice(4)}` };
  if (!range) return { span: ahead, past: false };
  if (range.to < today) return { span: ahead, past: true };
  return { span: { from: range.from < today ? today : range.from, to: range.to }, past: false };
}

export function askJson(
  charts: ChartCache,
  profile: Profile,
  settings: ChartSettings,
  requestLang: Lang,
  now: Date,
  question: string,
): string {
  const today = dayIn(profile.tz === 'LMT' ? 'UTC' : profile.tz, now);
  const q = understand(question, today);
  const lang: Lang = q.lang === 'other' ? requestLang : q.lang;
  if (q.lang === 'other' || q.topic === null)
    return JSON.stringify(notUnderstoodView(lang, q.lang === 'other'));
  const topic = q.topic;
  const { span, past } = spanOf(q.range, today);
  const key = ChartCache.key(profile, settings, 'ask', topic, q.kind, span.from, span.to, lang, utcDay(now));
  return charts.answer(key, now, () => {
    const cast = castReading(profile, settings, now);
    const reading = readingView(cast, topic, readingFactors(cast, topic), lang);
    const windows = readingWindows(cast, topic, startMs(span.from), endMs(span.to), settings);
    return {
      answer: askView(cast, { topic, kind: q.kind, span, past, range: q.range, lang }, reading, windows),
      validUntilMs: nextChangeMs(cast.input.running, now),
    };
  });
}
