// The reading and the answer to a question as the JSON text they are sent as, each with the moment
// it stops holding (the next change of the running periods), and the understanding of a question
// that comes before its answer.
import type { AnswerText } from '../answer_cache';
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

/** The reading of `topic`, written afresh; kept by the casting threads' answers. */
export function readingAnswer(
  profile: Profile,
  settings: ChartSettings,
  lang: Lang,
  now: Date,
  topic: Topic,
): AnswerText {
  const cast = castReading(profile, settings, now);
  return {
    json: JSON.stringify(readingView(cast, topic, readingFactors(cast, topic), lang)),
    validUntilMs: nextChangeMs(cast.input.running, now),
  };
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

/** What a question asks of a chart, once understood: the topic, the kind and the span it reads. */
export interface AskedQuestion {
  topic: Topic;
  kind: Question['kind'];
  span: YearSpan;
  past: boolean;
  range: YearSpan | null;
}

/**
 * A question understood, with the language it is answered in; or, when it cannot be placed, the
 * answer that says so, which needs no chart.
 */
export function understoodQuestion(
  profile: Profile,
  requestLang: Lang,
  now: Date,
  question: string,
): { lang: Lang; asked: AskedQuestion } | { json: string } {
  // Today at the birth place, which spans like "this year" are read against; a local-mean-time
  // birth has no zone of today's clocks, so UTC's day stands in.
  const today = dayIn(profile.tz === 'LMT' ? 'UTC' : profile.tz, now);
  const q = understoodOf(question, today);
  const lang: Lang = q.lang === 'other' ? requestLang : q.lang;
  if (q.lang === 'other' || q.topic === null)
    return { json: JSON.stringify(notUnderstoodView(lang, q.lang === 'other')) };
  const { span, past } = spanOf(q.range, today);
  return { lang, asked: { topic: q.topic, kind: q.kind, span, past, range: q.range } };
}

/** The answer to a question understood, with its windows for a "when" question. */
export function askAnswer(
  profile: Profile,
  settings: ChartSettings,
  lang: Lang,
  now: Date,
  { topic, kind, span, past, range }: AskedQuestion,
): AnswerText {
  const cast = castReading(profile, settings, now);
  const reading = () => readingView(cast, topic, readingFactors(cast, topic), lang);
  // A question of what kind is answered from the reading alone.
  const windows =
    kind === 'what'
      ? { windows: [], strong: false }
      : readingWindows(cast, topic, startMs(span.from), endMs(span.to), settings);
  return {
    json: JSON.stringify(askView(cast, { topic, kind, span, past, range, lang }, reading, windows)),
    validUntilMs: nextChangeMs(cast.input.running, now),
  };
}
