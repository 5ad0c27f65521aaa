// The rules of porondam matching, apart from its pixels: the checks before a match is asked for,
// the bodies sent, and how the answer's lists, counts and verdicts become rows, texts and tones.
// The app holds no table of porondams or kootas: names, order, points and verdicts are the desk's.
import { Api, WAIT_MATCH, type Json } from '../core/api';
import { asDouble, asMap, asMaps, asStrings, textOf, tx } from '../core/json';
import { t } from '../core/session';
import { isTextKey, type TextKey } from '../core/text_lookup';
import { niceDate, num1 } from '../core/ui/format';

/** The ashtakoota's maximum when the answer does not say. */
export const ASHTAKOOTA_MAX = 36;

/** What stops a match from being asked for: a slot left empty, or one horoscope in both. */
export function matchRefusal(groom: Json | null, bride: Json | null): TextKey | null {
  if (!groom || !bride) return 'match.need_both';
  if (textOf(groom.id) === textOf(bride.id)) return 'match.same';
  return null;
}

/** The body of POST /match: computing (save false) and storing (save true) are one call. */
export function matchBody(groomId: unknown, brideId: unknown, save: boolean): Json {
  return { groom_id: groomId, bride_id: brideId, save };
}

/** POST /match with the long wait of two charts being cast and judged. */
export function postMatch(groomId: unknown, brideId: unknown, save: boolean): Promise<Json> {
  return Api.post('/match', matchBody(groomId, brideId, save), WAIT_MATCH);
}

/** The marker a save leaves: the stored match's id, or true when the answer names none. */
export function savedMarker(answer: Json): unknown {
  const id = answer.id;
  return id === undefined || id === null ? true : id;
}

/** A porondam the desk has not calculated says so with "judged": false; anything else counts. */
export function isJudged(item: Json): boolean {
  return item.judged !== false;
}

export function itemName(item: Json): string {
  return textOf(item.name) || textOf(item.key);
}

/** "groom label  ·  bride label", only when either side says something. */
export function itemSides(item: Json): string | null {
  const groom = asMap(item.groom);
  const bride = asMap(item.bride);
  if (Object.keys(groom).length === 0 && Object.keys(bride).length === 0) return null;
  return `${tx(groom.label)}  ·  ${tx(bride.label)}`;
}

/** The note of a porondam, when it has one. */
export function itemNote(item: Json): string | null {
  const note = tx(item.note);
  return note === '' ? null : note;
}

/** The chip of a result: "result.good" reads "Good", an empty result "–"; an unknown key shows itself. */
export function resultText(result: unknown): string {
  const key = `result.${textOf(result)}`;
  return isTextKey(key) ? t(key) : key;
}

/** The counts of the porondam list: judged rows, left-out names, and the two numbers of the summary. */
export interface PorondamCounts {
  judged: Json[];
  leftOut: string[];
  leftOutCount: number;
  matched: number;
  judgedCount: number;
}

/**
 * Items the desk marks as not judged are left out of the rows and named apart; when none is so
 * marked, the answer's own "left_out" list says how many are missing.
 */
export function porondamCounts(porondam: Json): PorondamCounts {
  const items = asMaps(porondam.items);
  const judged = items.filter(isJudged);
  const leftOut = items.filter((item) => !isJudged(item)).map(itemName);
  return {
    judged,
    leftOut,
    leftOutCount: leftOut.length > 0 ? leftOut.length : asStrings(porondam.left_out).length,
    matched: count(porondam.matched),
    judgedCount: asDouble(porondam.judged) ?? judged.length,
  };
}

/** The line under the verdict: ":good of :judged judged porondams agree", and what was left out. */
export function summaryLine(porondam: Json): string {
  const { matched, judgedCount, leftOutCount } = porondamCounts(porondam);
  const line = t('match.summary', { good: matched, judged: judgedCount });
  return leftOutCount >= 1 ? `${line}  ·  ${t('match.left_out', { n: leftOutCount })}` : line;
}

/** The names of the porondams to weigh first, in the order given; a key no item has stands for itself. */
export function criticalNames(items: readonly Json[], keys: readonly string[]): string {
  return keys
    .map((key) => {
      const item = items.find((i) => textOf(i.key) === key);
      return item ? textOf(item.name) || key : key;
    })
    .join(', ');
}

/** A count as the answer writes it; missing or unreadable counts are 0. */
export function count(value: unknown): number {
  return asDouble(value) ?? 0;
}

/** The tone of the ashtakoota total: good, amber for average, red for any other verdict. */
export function ashtakootaTone(verdict: unknown): 'good' | 'mixed' | 'bad' {
  if (verdict === 'excellent' || verdict === 'good') return 'good';
  if (verdict === 'average') return 'mixed';
  return 'bad';
}

export interface KootaRow {
  name: string;
  points: number;
  max: number;
  tone: 'good' | 'bad';
  /** "1.5/3". */
  text: string;
}

/** One row per koota object, in the answer's order: green from half the maximum up. */
export function kootaRows(ashtakoota: Json): KootaRow[] {
  return asMaps(ashtakoota.kootas).map((koota) => {
    const points = count(koota.points);
    const max = asDouble(koota.max) ?? 1;
    return {
      name: textOf(koota.name),
      points,
      max,
      tone: points >= max / 2 ? 'good' : 'bad',
      text: `${num1(points)}/${num1(max)}`,
    };
  });
}

export interface DoshaLine {
  cancelled: boolean;
  title: string;
  reasons: string;
}

/** The doshas present, each named with "eased" when a cancellation holds, and its reasons. */
export function doshaLines(ashtakoota: Json): DoshaLine[] {
  return asMaps(ashtakoota.doshas)
    .filter((dosha) => dosha.present === true)
    .map((dosha) => {
      const cancelled = dosha.cancelled === true;
      const name = t('match.dosha', { name: textOf(dosha.key) });
      return {
        cancelled,
        title: cancelled ? `${name} — ${t('match.dosha_eased')}` : name,
        reasons: asStrings(dosha.reasons).join(' '),
      };
    });
}

/** Kuja dosha in neither, in both, or balanced by Saturn is no obstacle; anything else is weighed. */
export function kujaTone(verdict: unknown): 'good' | 'mixed' {
  return verdict === 'none' || verdict === 'both' || verdict === 'balanced_by_saturn' ? 'good' : 'mixed';
}

export function kujaText(side: unknown): string {
  return t(asMap(side).has === true ? 'match.kuja_has' : 'match.kuja_no');
}

/** The folded ten poruthams' subtitle: "verdict · matched/judged". */
export function dashakootaLine(dashakoota: Json): string {
  return `${tx(dashakoota.verdict_label)} · ${num1(count(dashakoota.matched))}/${num1(count(dashakoota.judged))}`;
}

/** An object member of the answer, or null when it is missing or empty (its section is hidden). */
export function part(answer: Json, key: string): Json | null {
  const value = asMap(answer[key]);
  return Object.keys(value).length === 0 ? null : value;
}

/** The matches saved with one horoscope, as GET /profiles/<id>/matches lists them. */
export async function loadSavedMatches(profileId: number): Promise<Json[]> {
  return asMaps((await Api.get(`/profiles/${profileId}/matches`)).data);
}

/** One saved match again, answered as POST /match answers, with its id. */
export function loadMatch(id: unknown): Promise<Json> {
  return Api.get(`/match/${textOf(id)}`, { wait: WAIT_MATCH });
}

/** A saved match's two lines: "Groom & Bride", then the day it was saved and its totals. */
export function savedMatchLines(saved: Json): { title: string; details: string } {
  const groom = textOf(asMap(saved.groom).name);
  const bride = textOf(asMap(saved.bride).name);
  const porondam = asMap(saved.porondam);
  const ashtakoota = asMap(saved.ashtakoota);
  const totals = t('match.saved_totals', {
    total: num1(count(ashtakoota.total)),
    max: num1(asDouble(ashtakoota.max) ?? ASHTAKOOTA_MAX),
    good: num1(count(porondam.matched)),
    judged: num1(count(porondam.judged)),
  });
  const day = niceDate(saved.saved_at);
  return { title: `${groom} & ${bride}`, details: day === '' ? totals : `${day} · ${totals}` };
}
