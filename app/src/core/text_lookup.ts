// The texts of the language the user reads, looked up by key. Each language is a file of its own,
// fetched the first time it is needed: the start waits for the stored language before its first
// frame, and a change of language waits for the new file before any screen is drawn again, so a
// screen never shows a key in place of its text.
import type { TextColumn, TextKey } from './texts';

export type { TextKey };

/** The languages offered to the user, each with its own name, in the order they are offered. */
export const LANGUAGES: readonly (readonly [code: string, ownName: string])[] = [
  ['si', 'සිංහල'],
  ['ta', 'தமிழ்'],
  ['en', 'English'],
];

type ColumnCode = 'en' | 'si' | 'ta';

const FILES: Readonly<Record<ColumnCode, () => Promise<{ default: TextColumn }>>> = {
  en: () => import('./texts/en.json'),
  si: () => import('./texts/si.json'),
  ta: () => import('./texts/ta.json'),
};

const loaded = new Map<ColumnCode, TextColumn>();

/** Any code but "si" and "ta" reads English. */
function columnOf(lang: string): ColumnCode {
  return lang === 'si' || lang === 'ta' ? lang : 'en';
}

/** Fetches the texts of a language, once; a failure reaches the caller and the next call tries again. */
export async function loadTexts(lang: string): Promise<void> {
  const code = columnOf(lang);
  if (!loaded.has(code)) loaded.set(code, (await FILES[code]()).default);
}

/** Whether `key` names a row: for keys made at run time, such as a prefix and a server code. */
export function isTextKey(key: string): key is TextKey {
  const column = loaded.values().next().value;
  return column !== undefined && Object.hasOwn(column, key);
}

/** The text of a key in a language whose texts are loaded; otherwise the key stands for itself. */
export function textIn(lang: string, key: TextKey): string {
  const column = loaded.get(columnOf(lang));
  return column !== undefined && Object.hasOwn(column, key) ? column[key] : key;
}

/**
 * Replaces every ":name" with the text form of its value, entry by entry in the map's order; a missing
 * value leaves nothing in its place. The replacement is plain text, not bounded by words, and
 * placeholders without an entry stay as they are.
 */
export function fillPlaceholders(text: string, params: Record<string, unknown>): string {
  let filled = text;
  for (const [name, value] of Object.entries(params)) {
    filled = filled.split(`:${name}`).join(value === null || value === undefined ? '' : String(value));
  }
  return filled;
}
