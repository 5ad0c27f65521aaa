// What the vargas tab shows, apart from how it looks: the vargas offered, the signs of a varga
// answer, the lagna the chart is drawn from and the one the houses are counted from, and the rows
// of the planets table.
import { asInt, asMap, type Json } from '../../core/json';
import type { Horoscope, SignMap } from '../../core/models';
import { GRAHAS, dignityOf, grahaName, signName } from '../../core/names';
import type { ChartItems } from '../../core/chart/layouts';
import { strengthTone } from './chart_tab_rules';

export interface VargaChoice {
  readonly d: number;
  readonly label: string;
}

/** The vargas shown when the server offers none. */
export const DEFAULT_VARGAS = [1, 2, 3, 4, 7, 9, 10, 12, 16, 20, 24, 27, 30, 40, 45, 60] as const;

/** The navamsa, the varga most read after the rasi, is the one the tab opens on. */
export const FIRST_VARGA = 9;

/** The server's option list "vargas": keys that read as integers, in number order. */
export function vargaChoices(options: readonly { code: string; label: string }[]): VargaChoice[] {
  const offered = options.flatMap((o) => {
    const d = /^\d+$/.test(o.code) ? Number(o.code) : null;
    return d === null ? [] : [{ d, label: o.label }];
  });
  if (offered.length === 0) return DEFAULT_VARGAS.map((d) => ({ d, label: `D${d}` }));
  return offered.sort((a, b) => a.d - b.d);
}

/** "D10  ·  Dasamsa", or the bare name of a varga the list does not hold. */
export function vargaHeading(d: number, choices: readonly VargaChoice[]): string {
  const label = choices.find((c) => c.d === d)?.label ?? `D${d}`;
  return `D${d}  ·  ${label}`;
}

const isGraha = (key: string): boolean => (GRAHAS as readonly string[]).includes(key);

/** The nine grahas' signs in the answer's order; the lagna and any other body are left out. */
export function vargaSigns(answer: Json): SignMap {
  return Object.fromEntries(
    Object.entries(asMap(answer['signs'])).flatMap(([key, value]) => {
      const sign = asInt(value);
      return isGraha(key) && sign !== null ? [[key, sign]] : [];
    }),
  );
}

/** The chart's lagna: the server's, wherever in the answer it stands, else worked out here. */
export function chartLagna(h: Horoscope, d: number, answer: Json): number {
  const given = answer['asc'] ?? asMap(answer['signs'])['asc'];
  return h.vargaLagna(d, given);
}

/** The lagna the houses of the table count from: only the answer's own "asc" is taken. */
export function tableLagna(h: Horoscope, d: number, answer: Json): number {
  return h.vargaLagna(d, answer['asc']);
}

export interface VargaPicture {
  readonly lagna: number;
  readonly items: ChartItems;
  readonly title: string;
}

export function vargaPicture(h: Horoscope, d: number, answer: Json, lang: string): VargaPicture {
  return { lagna: chartLagna(h, d, answer), items: h.vargaItems(vargaSigns(answer), lang), title: `D${d}` };
}

export interface VargaRow {
  readonly key: string;
  readonly name: string;
  readonly tone: 'good' | 'bad' | null;
  readonly sign: string;
  readonly house: string;
}

/** A graha's strength in a varga is judged on its varga sign. */
export function vargaRows(h: Horoscope, d: number, answer: Json, lang: string): VargaRow[] {
  const lagna = tableLagna(h, d, answer);
  return Object.entries(vargaSigns(answer)).map(([key, sign]) => ({
    key,
    name: grahaName(key, lang),
    tone: strengthTone(dignityOf(key, sign)),
    sign: signName(sign, lang),
    house: String(((((sign - lagna) % 12) + 12) % 12) + 1),
  }));
}
