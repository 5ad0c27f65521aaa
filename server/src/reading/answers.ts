// The reading and the answer to a question as the JSON text they are sent as, kept by horoscope
// revision, chart settings, topic, language and day (ChartCache), so a horoscope read again is not
// cast again, and an edited one never answers from before its edit.
import { ChartCache } from '../answer_cache';
import type { ChartSettings } from '../chart_settings';
import { nextChangeMs } from '../dashas';
import type { Profile } from '../db/schema';
import { dayIn } from '../days';
import type { Lang } from '../i18n';
import { askView, notUnderstoodView, readingView } from '../views/reading';
import { understand } from './question';
import type { Question, YearSpan } from './question';
import { castReading, readingFactors, readingWindows } from './reading';
import type { Topic } from './topics';

/** How far ahead a "when" question looks when it names no span. */
const WHEN_YEARS = 10;
/** The longest span one answer reads: a generation, past which no astrologer would time a promise. */
const MOST_YEARS = 30;

const utcDay = (now: Date) => now.toISOString().slice(0, 10);

/** Questions understood lately, by day and text: a desk asks the same few again and again. */
const understood = new Map<string, Question>();
const UNDERSTOOD_KEPT = 2000;

function understoodOf(question: string, today: string): Question {
  const key = `${today}\n${question}`;
  let q = understood.get(key);
  if (!q) {
    q = understand(question, today);
    if (understood.size >= UNDERSTOOD_KEPT) understood.delete(understood.keys().next().value!);
    understood.set(key, q);
  }
  return q;
}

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

/**
 * The span read for a question: the one it names, from today on and at most thirty years long;
 * the next ten years when it names none, or only a span already past.
 */
function spanOf(range: YearSpan | null, today: string): { span: YearSpan; past: boolean } {
  const ahead = { from: today, to: `${Number(today.slice(0, 4)) + WHEN_YEARS}${today.slice(4)}` };
  if (!range) return { span: ahead, past: false };
  if (range.to < today) return { span: ahead, past: true };
  const from = range.from < today ? today : range.from;
  const latest = `${Number(from.slice(0, 4)) + MOST_YEARS}${from.slice(4)}`;
  return { span: { from, to: range.to > latest ? latest : range.to }, past: false };
}

export function askJson(
  charts: ChartCache,
  profile: Profile,
  settings: ChartSettings,
  requestLang: Lang,
  now: Date,
  question: string,
): string {
  // Today at the birth place, which spans like "this year" are read against; a local-mean-time
  // birth has no zone of today's clocks, so UTC's day stands in.
  const today = dayIn(profile.tz === 'LMT' ? 'UTC' : profile.tz, now);
  const q = understoodOf(question, today);
  const lang: Lang = q.lang === 'other' ? requestLang : q.lang;
  if (q.lang === 'other' || q.topic === null)
    return JSON.stringify(notUnderstoodView(lang, q.lang === 'other'));
  const topic = q.topic;
  const { span, past } = spanOf(q.range, today);
  const named = q.range ? `${q.range.from}/${q.range.to}` : '-';
  const key = ChartCache.key(
    profile,
    settings,
    'ask',
    topic,
    q.kind,
    named,
    span.from,
    span.to,
    lang,
    utcDay(now),
  );
  return charts.answer(key, now, () => {
    const cast = castReading(profile, settings, now);
    const reading = () => readingView(cast, topic, readingFactors(cast, topic), lang);
    // A question of what kind is answered from the reading alone.
    const windows =
      q.kind === 'what'
        ? { windows: [], strong: false }
        : readingWindows(cast, topic, startMs(span.from), endMs(span.to), settings);
    return {
      answer: askView(cast, { topic, kind: q.kind, span, past, range: q.range, lang }, reading, windows),
      validUntilMs: nextChangeMs(cast.input.running, now),
    };
  });
}
