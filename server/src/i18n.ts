// The languages of the desk: the language of a request (the "lang" query parameter, else the X-Lang
// header, else English), the server's own sentences from its text table (texts.ts), and the one way
// a per-language record of names or lore is read.
import type { FastifyRequest } from 'fastify';
import { TEXTS } from './texts';

export const LANGS = ['en', 'si', 'ta'] as const;
export type Lang = (typeof LANGS)[number];
export type Multi = Record<Lang, string>;

/** A name or a piece of lore in the three languages, in the order of `LANGS`. */
export type Row = readonly [en: string, si: string, ta: string];

const ROW_INDEX = { en: 0, si: 1, ta: 2 } as const satisfies Record<Lang, number>;

export function inLang(row: Row, lang: Lang): string {
  return row[ROW_INDEX[lang]];
}

export type Params = Record<string, string | number>;

export function isLang(value: unknown): value is Lang {
  return typeof value === 'string' && (LANGS as readonly string[]).includes(value);
}

function pick(value: unknown): Lang | null {
  const v = (Array.isArray(value) ? value[0] : value) as unknown;
  if (typeof v !== 'string') return null;
  const code = v.trim().toLowerCase().slice(0, 2);
  return isLang(code) ? code : null;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Settled when the request arrives, before validation trims the query down to a route's own members. */
    lang: Lang;
  }
}

/** The "lang" query parameter, else the X-Lang header, else English. */
export function requestLang(request: FastifyRequest): Lang {
  const query = request.query as Record<string, unknown> | undefined;
  return pick(query?.lang) ?? pick(request.headers['x-lang']) ?? 'en';
}

export function langOf(request: FastifyRequest): Lang {
  return request.lang;
}

/** For browser pages, which carry no X-Lang: the query, else the browser's first known language. */
export function pageLangOf(request: FastifyRequest): Lang {
  const query = request.query as Record<string, unknown> | undefined;
  const fromQuery = pick(query?.lang);
  if (fromQuery) return fromQuery;
  const accepted = String(request.headers['accept-language'] ?? '')
    .split(',')
    .map((part) => pick(part.split(';')[0]))
    .find((l): l is Lang => l !== null);
  return accepted ?? 'en';
}

export type TextKey = keyof typeof TEXTS;

export function isTextKey(value: string): value is TextKey {
  return Object.hasOwn(TEXTS, value);
}

/**
 * Each text of the tables taken apart once at its placeholders: the pieces around them, with the
 * placeholders' names between (["Cusp ", "cusp", ", sub lord ", "lord", ""]).
 */
const templates = new Map<string, string[]>();

export function fill(text: string, params: Params = {}): string {
  let parts = templates.get(text);
  if (parts === undefined) templates.set(text, (parts = text.split(/:([a-z_]+)/)));
  let out = parts[0]!;
  for (let i = 1; i < parts.length; i += 2) {
    const name = parts[i]!;
    out += (Object.hasOwn(params, name) ? String(params[name]) : `:${name}`) + parts[i + 1]!;
  }
  return out;
}

export function say(lang: Lang, key: TextKey, params?: Params): string {
  return fill(TEXTS[key][lang], params);
}

/** The sentence in all three languages, for answers the app shows with its own language rule. */
export function sayAll(key: TextKey, params?: Params): Multi {
  return { en: say('en', key, params), si: say('si', key, params), ta: say('ta', key, params) };
}
