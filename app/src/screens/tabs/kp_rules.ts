// What the KP tab shows, apart from how it looks: the lords of each graha and cusp named in the
// reader's language, the promise cards, and the guide and plain-words cards the desk writes.
import { asMap, asMaps, asInt, asStrings, isJsonObject, textOf, tx, type Json } from '../../core/json';
import { GRAHAS, grahaName, signName } from '../../core/names';
import { t, tOrKey } from '../../core/session';
import { grahaLabel } from './transit_rules';

/** A lord the answer leaves out is an empty cell. */
const lordName = (value: unknown, lang: string): string => {
  const key = textOf(value);
  return key === '' ? '' : grahaName(key, lang);
};

export interface KpPlanetRow {
  readonly key: string;
  readonly name: string;
  readonly signLord: string;
  readonly starLord: string;
  readonly subLord: string;
  readonly house: string;
}

export function kpPlanetRows(answer: Json, lang: string): KpPlanetRow[] {
  const planets = asMap(asMap(answer['chart'])['planets']);
  return GRAHAS.flatMap((key) => {
    const p = planets[key];
    if (!isJsonObject(p)) return [];
    return [
      {
        key,
        name: grahaLabel(key, p['retro'], lang),
        signLord: lordName(p['sign_lord'], lang),
        starLord: lordName(p['star_lord'], lang),
        subLord: lordName(p['sub_lord'], lang),
        house: textOf(p['house']),
      },
    ];
  });
}

export interface KpCuspRow {
  readonly cusp: string;
  readonly sign: string;
  readonly starLord: string;
  readonly subLord: string;
  readonly subSubLord: string;
}

export function kpCuspRows(answer: Json, lang: string): KpCuspRow[] {
  const cusps = asMap(asMap(answer['chart'])['cusps']);
  return Array.from({ length: 12 }, (_, i) => String(i + 1)).flatMap((cusp) => {
    const c = cusps[cusp];
    if (!isJsonObject(c)) return [];
    return [
      {
        cusp,
        sign: signName(asInt(c['sign']) ?? 0, lang),
        starLord: lordName(c['star_lord'], lang),
        subLord: lordName(c['sub_lord'], lang),
        subSubLord: lordName(c['sub_sub_lord'], lang),
      },
    ];
  });
}

export interface PromiseCard {
  readonly label: string;
  /** "Cusp 7, sub lord Venus". */
  readonly decidedBy: string;
  readonly verdict: string;
  readonly tone: string;
  readonly reasons: readonly string[];
  readonly cautions: readonly string[];
}

/** Whether the answer has promises at all: the heading shows even when none of them is readable. */
export const hasPromises = (answer: Json): boolean => Object.keys(asMap(answer['promise'])).length > 0;

export function promiseCards(answer: Json, lang: string): PromiseCard[] {
  return asMaps(asMap(answer['promise'])).map((p) => {
    const verdict = textOf(p['verdict']);
    return {
      label: tx(p['label']),
      decidedBy: t('kp.cusp_sub', { cusp: textOf(p['cusp']), lord: lordName(p['sub_lord'], lang) }),
      verdict: verdict === '' ? '' : tOrKey(`kp.v_${verdict}`),
      tone: verdict,
      reasons: asStrings(p['reasons']),
      cautions: asStrings(p['cautions']),
    };
  });
}

export interface Guide {
  readonly title: string;
  readonly intro: readonly string[];
  /** Null without a list of steps, so their heading stays away too. */
  readonly how: { readonly title: string; readonly steps: readonly string[] } | null;
  readonly termsTitle: string;
  readonly terms: readonly (readonly [term: string, text: string])[];
  readonly housesTitle: string;
  readonly houses: readonly (readonly [house: number, text: string])[];
  readonly honest: string;
}

export function kpGuide(answer: Json): Guide | null {
  const g = answer['guide'];
  if (!isJsonObject(g)) return null;
  const houses = asMap(g['houses']);
  return {
    title: tx(g['title']),
    intro: asStrings(g['intro']),
    how: Array.isArray(g['how']) ? { title: tx(g['how_title']), steps: asStrings(g['how']) } : null,
    termsTitle: tx(g['terms_title']),
    terms: (Array.isArray(g['terms']) ? g['terms'] : []).flatMap((entry: unknown) =>
      Array.isArray(entry) && entry.length >= 2 ? [[tx(entry[0]), tx(entry[1])] as const] : [],
    ),
    housesTitle: tx(g['houses_title']),
    houses: Array.from({ length: 12 }, (_, i) => i + 1).flatMap((house) => {
      const text = houses[String(house)];
      return text === undefined || text === null ? [] : [[house, tx(text)] as const];
    }),
    honest: tx(g['honest']),
  };
}

export interface PlainWords {
  readonly intro: string;
  readonly planets: readonly { readonly graha: string; readonly name: string; readonly text: string }[];
}

export function kpPlain(answer: Json): PlainWords | null {
  const p = answer['plain'];
  if (!isJsonObject(p)) return null;
  return {
    intro: tx(p['intro']),
    planets: asMaps(p['planets']).map((g) => ({
      graha: textOf(g['graha']),
      name: tx(g['name']),
      text: tx(g['text']),
    })),
  };
}

/** What stands in for Placidus where it has no cusps (beyond the polar circles), when the desk says so. */
export function cuspNote(answer: Json): string | null {
  const note = tx(answer['cusp_note']);
  return note === '' ? null : note;
}
