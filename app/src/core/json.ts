// Lenient readers of server answers. The app must keep working against any server that speaks
// the same JSON, so a missing or mistyped member reads as empty or none and never fails a screen.
import { language } from './language';

/** A JSON object as the server sends it. */
export type Json = Record<string, unknown>;

export function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of a value: texts as they are, none as "", lists and objects as JSON. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function asMap(value: unknown): Json {
  return isJsonObject(value) ? value : {};
}

/** The object elements of a list, or the object values of an object, in order. */
export function asMaps(value: unknown): Json[] {
  const items = Array.isArray(value) ? value : isJsonObject(value) ? Object.values(value) : [];
  return items.filter(isJsonObject);
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;
const DECIMAL_REAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Integers as they are, other numbers truncated toward zero, texts such as "-12" parsed; "12.5" gives null. */
export function asInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const text = textOf(value);
  return DECIMAL_INTEGER.test(text) ? Number.parseInt(text, 10) : null;
}

export function asDouble(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = textOf(value).trim();
  return DECIMAL_REAL.test(text) ? Number.parseFloat(text) : null;
}

/** The non-null elements of a list, each shown through `tx`. */
export function asStrings(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item) => item !== null && item !== undefined).map(tx);
}

/**
 * A server text in the current language. Multilingual texts come as {"en", "si", "ta"}: the
 * member of the current language, else the English one, else whatever the first member holds.
 */
export function tx(value: unknown): string {
  if (!isJsonObject(value)) return textOf(value);
  const chosen = value[language.code] ?? value['en'] ?? Object.values(value)[0];
  return textOf(chosen);
}
