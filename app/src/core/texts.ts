// The whole text table: every word the app's own screens show, in English, Sinhala and Tamil, row by
// row. The texts themselves live one language to a file (texts/en.json, si.json, ta.json), so that
// the app downloads only the language it shows (`core/text_lookup.ts`); the app takes nothing but
// the `TextKey` type from here. This module serves the checks that hold the three languages to one
// another, and the tests of other rooms that read what a screen says.
//
// Keys are short and dotted ("login.go", "kind.job_loss"). Placeholders are a colon and a lower-case
// name (":n", ":provider"); each row carries the same ones in all three languages, in whatever order
// each language's grammar wants.
import en from './texts/en.json';
import si from './texts/si.json';
import ta from './texts/ta.json';

/** Every key of the table; English names them, and the other languages must give a text for each. */
export type TextKey = keyof typeof en;

/** One language's texts. */
export type TextColumn = Readonly<Record<TextKey, string>>;

/** One row of the table: the English, Sinhala and Tamil texts, in that order. */
export type TextRow = readonly [en: string, si: string, ta: string];

// Typed as whole columns, so a key that Sinhala or Tamil leaves out fails the type check.
const SINHALA: TextColumn = si;
const TAMIL: TextColumn = ta;

export const TEXTS: Readonly<Record<TextKey, TextRow>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(en) as TextKey[]).map((key) => [key, [en[key], SINHALA[key], TAMIL[key]] as const]),
  ) as Record<TextKey, TextRow>,
);

/** The keys as the table lists them. */
export const TEXT_KEYS: readonly TextKey[] = Object.keys(en) as TextKey[];

/** The Sinhala and Tamil files, for the checks that they name the same keys as English and no more. */
export const TEXT_FILES: Readonly<Record<'en' | 'si' | 'ta', Readonly<Record<string, string>>>> = {
  en,
  si,
  ta,
};
