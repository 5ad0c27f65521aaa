// What the reading tab says and sends, apart from how it looks: the twelve topics, the tones the
// bars and chips take from the server's numbers, and lenient readings of the written reading and of
// the answer to a question. The server writes every sentence; the phone only lays them out.
import { Api, ApiException, WAIT_READING, type Json } from '../../core/api';
import { asInt, asMap, asMaps, asStrings, isJsonObject, textOf } from '../../core/json';
import { t } from '../../core/session';
import { isTextKey } from '../../core/text_lookup';
import { errorText } from '../../core/ui/feedback';

export const TOPICS = [
  'career',
  'marriage',
  'children',
  'business',
  'wealth',
  'property',
  'foreign',
  'education',
  'health',
  'family',
  'character',
  'spiritual',
] as const;
export type Topic = (typeof TOPICS)[number];

/** The longest question the field takes. */
export const QUESTION_MAX = 500;

/** GET /profiles/<id>/reading for one topic; a reading is written afresh, hence the long wait. */
export function loadReading(id: number, topic: Topic): Promise<Json> {
  return Api.get(`/profiles/${id}/reading`, { query: { topic }, wait: WAIT_READING });
}

/** POST /profiles/<id>/ask with the question as typed, trimmed. */
export function askQuestion(id: number, question: string): Promise<Json> {
  return Api.post(`/profiles/${id}/ask`, { question }, WAIT_READING);
}

/** The question to send, or null for one of blanks only, which sends nothing. */
export function questionToSend(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The outlook bar's fill out of 100: the score from −100…100 moved onto 0…100, clamped. */
export function outlookValue(score: number): number {
  return clamp((score + 100) / 2, 0, 100);
}

export function outlookTone(score: number): 'good' | 'bad' | 'mixed' {
  if (score >= 25) return 'good';
  if (score <= -25) return 'bad';
  return 'mixed';
}

export function confidenceTone(confidence: number): 'good' | 'mixed' {
  return confidence >= 60 ? 'good' : 'mixed';
}

export interface SystemChip {
  readonly text: string;
  /** The verdict word; empty shows the muted colour. */
  readonly tone: string;
}

export interface FindingFacts {
  readonly text: string;
  readonly tone: string;
  readonly reasons: readonly string[];
  readonly system: string;
  /** Out of 100; null when the server gives none, and then no bar is drawn. */
  readonly weight: number | null;
}

export interface ReadingFacts {
  readonly title: string;
  readonly summary: string;
  readonly score: number;
  readonly confidence: number;
  readonly systems: readonly SystemChip[];
  readonly findings: readonly FindingFacts[];
}

/** One chip per system whose value is an object: "Name: verdict in words". */
function systemChips(systems: unknown): SystemChip[] {
  return Object.values(asMap(systems))
    .filter(isJsonObject)
    .map((system) => {
      const verdict = textOf(system['verdict']);
      const said = textOf(system['verdict_name']) || verdict;
      return { text: `${textOf(system['name'])}: ${said}`, tone: verdict };
    });
}

export function findingFacts(finding: Json): FindingFacts {
  const weight = asInt(finding['weight']);
  return {
    text: textOf(finding['text']),
    tone: textOf(finding['tone']) || 'mixed',
    reasons: asStrings(finding['reasons']),
    system: textOf(finding['system']),
    weight: weight === null ? null : clamp(weight, 0, 100),
  };
}

export function readingFacts(reading: Json, topic: Topic): ReadingFacts {
  return {
    title: textOf(reading['name']) || t(`topic.${topic}`),
    summary: textOf(reading['summary']),
    score: asInt(reading['score']) ?? 0,
    confidence: asInt(reading['confidence']) ?? 0,
    systems: systemChips(reading['systems']),
    findings: asMaps(reading['findings']).map(findingFacts),
  };
}

export interface AnswerWindow {
  readonly from: unknown;
  readonly to: unknown;
  readonly text: string;
  readonly score: number;
}

export interface AnswerFacts {
  readonly reply: string;
  readonly windows: readonly AnswerWindow[];
  /** Questions to offer, only when the server said outright that it did not understand. */
  readonly examples: readonly string[];
}

export function answerFacts(answer: Json): AnswerFacts {
  const reply = answer['answer'] ?? answer['text'];
  return {
    reply: textOf(reply),
    windows: asMaps(answer['windows']).map((w) => ({
      from: w['from'],
      to: w['to'],
      text: textOf(w['text']),
      score: asInt(w['score']) ?? 0,
    })),
    examples: answer['understood'] === false ? asStrings(answer['examples']) : [],
  };
}

/** The chip of a finding's quality word ("Helpful" for "good"); a word the table lacks shows as sent. */
export function qualityLabel(tone: string): string {
  const key = `quality.${tone}`;
  return isTextKey(key) ? t(key) : tone;
}

export interface Unavailable {
  /** A 404: the server has no written readings yet, which is said before its own message. */
  readonly notYet: boolean;
  readonly message: string;
}

export function unavailable(failure: unknown): Unavailable {
  return {
    notYet: failure instanceof ApiException && failure.status === 404,
    message: errorText(failure),
  };
}
