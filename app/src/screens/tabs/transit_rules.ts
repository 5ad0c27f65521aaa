// What the transit tab shows, apart from how it looks: the dates it steps to, the rows of the
// grahas counted from the birth Moon and lagna with the desk's verdicts, the grahas held back by
// vedha and the ashtakavarga points of each graha in the sign it walks.
import { asInt, asMap, isJsonObject, textOf, type Json } from '../../core/json';
import { GRAHAS, grahaName, nakshatraName, signName } from '../../core/names';
import { t, tOrKey } from '../../core/session';

/** The step of the arrows beside the date: thirty days, to the second. */
export const STEP_SECONDS = 30 * 86400;

export function stepped(date: Date, steps: number): Date {
  return new Date(date.getTime() + steps * STEP_SECONDS * 1000);
}

/** The tone of each verdict of the desk. */
const TONES: Readonly<Record<string, string>> = { good: 'good', bad: 'bad', blocked: 'mixed' };

/** The rows' grahas in the tab's order: those the answer holds as objects. */
function grahas(answer: Json): [key: string, value: Json][] {
  const planets = asMap(answer['planets']);
  return GRAHAS.flatMap((key) => {
    const value = planets[key];
    return isJsonObject(value) ? [[key, value] as [string, Json]] : [];
  });
}

export const hasPlanets = (answer: Json): boolean => grahas(answer).length > 0;

/** The nodes always move backwards, so the mark would say nothing. */
export function grahaLabel(key: string, retro: unknown, lang: string): string {
  const marked = retro === true && key !== 'rahu' && key !== 'ketu';
  return grahaName(key, lang) + (marked ? ' ℞' : '');
}

export interface TransitRow {
  readonly key: string;
  readonly name: string;
  readonly sign: string;
  readonly nakshatra: string | null;
  readonly fromMoon: string;
  readonly fromLagna: string;
  readonly result: string;
  readonly tone: string | null;
}

export function transitRows(answer: Json, lang: string): TransitRow[] {
  return grahas(answer).map(([key, g]) => {
    const result = textOf(g['result']);
    return {
      key,
      name: grahaLabel(key, g['retro'], lang),
      sign: signName(asInt(g['sign']) ?? 0, lang),
      nakshatra:
        g['nak'] === undefined || g['nak'] === null ? null : nakshatraName(asInt(g['nak']) ?? -1, lang),
      fromMoon: textOf(g['house_from_moon']),
      fromLagna: textOf(g['house_from_lagna']),
      result: result === '' ? '' : tOrKey(`transit.${result}`),
      tone: TONES[result] ?? null,
    };
  });
}

/** The line above the table; a sign the answer leaves out is left empty. */
export function countedFrom(answer: Json, lang: string): string {
  const named = (value: unknown) => {
    const sign = asInt(value);
    return sign === null ? '' : signName(sign, lang);
  };
  return t('transit.from', { moon: named(answer['moon_sign']), lagna: named(answer['lagna_sign']) });
}

/** One line for each graha that would help but is held back, naming the grahas that block it. */
export function blockedLines(answer: Json, lang: string): string[] {
  return grahas(answer).flatMap(([key, g]) => {
    if (g['result'] !== 'blocked') return [];
    const by = asMap(g['vedha'])['by'];
    const names = (Array.isArray(by) ? by : []).map((b) => grahaName(textOf(b), lang)).join(', ');
    return [t('transit.blocked_by', { g: grahaName(key, lang), by: names })];
  });
}

export interface BindusRow {
  readonly key: string;
  readonly name: string;
  readonly bindus: number;
  /** As the desk sent it, out of 8. */
  readonly text: string;
  /** Four or more of the eight points make the transit helpful. */
  readonly tone: 'good' | 'mixed';
}

export function bindusRows(answer: Json, lang: string): BindusRow[] {
  return grahas(answer).flatMap(([key, g]) => {
    const bindus = asInt(g['bindus']);
    if (bindus === null) return [];
    return [
      {
        key,
        name: grahaName(key, lang),
        bindus,
        text: `${textOf(g['bindus'])}/8`,
        tone: bindus < 4 ? 'mixed' : 'good',
      },
    ];
  });
}
