// The numerology of a name in English letters and of a birth date. The letter values are the
// Chaldean table as Cheiro gives it ("Cheiro's Book of Numbers", 1926: no letter is worth 9) and
// the Pythagorean table (the letters in order, A to I worth 1 to 9, then again from J and from S);
// the numbers' planets are Cheiro's, with the nodes of Indian numerology for his Uranus and
// Neptune (4 Rahu, 7 Ketu). How two numbers agree is read from their planets' natural friendship.
import { naturalRelation } from '@velmora/astro';
import type { GrahaKey } from '@velmora/astro';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** A letter table from the value of each letter A to Z, in order. */
const tableOf = (values: string): Readonly<Record<string, number>> =>
  Object.fromEntries([...LETTERS].map((letter, i) => [letter, Number(values[i])]));

export const CHALDEAN = tableOf('12345835112345781234666517');
export const PYTHAGOREAN = tableOf('12345678912345678912345678');

/** The numbers the Pythagorean school keeps unreduced beside their root. */
const MASTER_NUMBERS = [11, 22, 33];

export const NUMBER_LORDS: Readonly<Record<number, GrahaKey>> = {
  1: 'sun',
  2: 'moon',
  3: 'jupiter',
  4: 'rahu',
  5: 'mercury',
  6: 'venus',
  7: 'ketu',
  8: 'saturn',
  9: 'mars',
};

export const numberOfLord = (lord: GrahaKey): number =>
  Number(Object.entries(NUMBER_LORDS).find(([, g]) => g === lord)![0]);

export interface Reduced {
  number: number;
  total: number;
  /** A master number met on the way down, where the school keeps them. */
  master?: number;
  planet: GrahaKey;
}

const digitSum = (n: number): number => [...String(n)].reduce((s, d) => s + Number(d), 0);

/** A total added digit by digit down to one digit: 19 → 10 → 1. */
export function reduce(total: number, keepMasters = false): Reduced {
  let n = total;
  let master: number | undefined;
  while (n > 9) {
    if (keepMasters && master === undefined && MASTER_NUMBERS.includes(n)) master = n;
    n = digitSum(n);
  }
  return { number: n, total, ...(master !== undefined ? { master } : {}), planet: NUMBER_LORDS[n]! };
}

/** The sum of a name's letters by a table; the name holds only the letters A-Z and separators. */
export function letterTotal(name: string, table: Readonly<Record<string, number>>): number {
  return [...name.toUpperCase()].reduce((sum, c) => sum + (table[c] ?? 0), 0);
}

/** The birth number: the day of the month, reduced ("yyyy-MM-dd"). */
export const birthNumber = (date: string): Reduced => reduce(Number(date.slice(8, 10)));

/** The destiny number: every digit of the date of birth added up, reduced. */
export const destinyNumber = (date: string): Reduced =>
  reduce(digitSum(Number(date.replaceAll('-', ''))), true);

export type Relation = 'friendly' | 'neutral' | 'unfriendly';

const WEIGHT = { friend: 1, neutral: 0, enemy: -1 } as const;

/**
 * How two numbers agree, by their planets: each planet's natural friendship towards the other
 * (BPHS ch. 3) counted +1 for a friend, 0 neutral, −1 an enemy; the two views added, above 0
 * friendly, below unfriendly, else neutral. One planet with itself is friendly.
 */
export function relationOf(a: GrahaKey, b: GrahaKey): Relation {
  if (a === b) return 'friendly';
  const sum = WEIGHT[naturalRelation(a, b)] + WEIGHT[naturalRelation(b, a)];
  return sum > 0 ? 'friendly' : sum < 0 ? 'unfriendly' : 'neutral';
}

/** The longest spelling read; no given name and surname together come near it. */
export const SPELLING_MAX = 100;

export type Spelling =
  | { latin: string }
  | { script: 'sinhala' | 'tamil' }
  | { problem: 'names.empty' | 'names.digits' | 'names.mixed' | 'names.letters' | 'v.too_long' };

/** What may stand between the parts of a name. */
const SEPARATOR = /[\s\-'’.]/u;
const SINHALA = /[\u0D80-\u0DFF\u200C\u200D]/u;
const TAMIL = /[\u0B80-\u0BFF]/u;

/**
 * A spelling as numerology can read it: English letters (accents dropped, so "Sérina" reads as
 * SERINA), with the parts of the name kept apart by single blanks; or the script it is written in
 * instead; or what is wrong with it.
 */
export function readSpelling(raw: string): Spelling {
  const text = raw.normalize('NFD').trim();
  if ([...text].length > SPELLING_MAX) return { problem: 'v.too_long' };
  const seen = { latin: false, sinhala: false, tamil: false, digit: false, other: false };
  for (const c of text) {
    if (SEPARATOR.test(c)) continue;
    if (/[A-Za-z]/.test(c)) seen.latin = true;
    else if (SINHALA.test(c)) seen.sinhala = true;
    else if (TAMIL.test(c)) seen.tamil = true;
    else if (/\p{Nd}/u.test(c)) seen.digit = true;
    // Accents, split from their letters above, go with them.
    else if (!/\p{M}/u.test(c)) seen.other = true;
  }
  const scripts = [seen.latin, seen.sinhala, seen.tamil].filter(Boolean).length;
  if (scripts === 0)
    return { problem: seen.digit ? 'names.digits' : seen.other ? 'names.letters' : 'names.empty' };
  if (scripts > 1) return { problem: 'names.mixed' };
  if (seen.digit || seen.other) return { problem: 'names.letters' };
  if (seen.sinhala) return { script: 'sinhala' };
  if (seen.tamil) return { script: 'tamil' };
  const letters = text
    .replace(/\p{M}/gu, '')
    .toUpperCase()
    .split(SEPARATOR)
    .filter((part) => part !== '');
  return { latin: letters.join(' ') };
}

const VOWELS = 'AEIOU';

/**
 * Whether the letter at `i` of a word is sounded as a vowel: A, E, I, O and U always; Y where no
 * vowel stands beside it (LYNN, GLYN), not where it leans on one (YOLANDA, MAYA, ROY).
 */
export function isVowelAt(word: string, i: number): boolean {
  const c = word[i]!;
  if (VOWELS.includes(c)) return true;
  if (c !== 'Y') return false;
  return !VOWELS.includes(word[i - 1] ?? '') && !VOWELS.includes(word[i + 1] ?? '');
}

/** A spelling's letters parted into its vowels and its consonants (as `readSpelling` gives it). */
export function vowelsAndConsonants(latin: string): { vowels: string; consonants: string } {
  let vowels = '';
  let consonants = '';
  for (const word of latin.split(' '))
    [...word].forEach((c, i) => {
      if (isVowelAt(word, i)) vowels += c;
      else consonants += c;
    });
  return { vowels, consonants };
}

/** The five core numbers of the Pythagorean school, master numbers kept. */
export interface CoreNumbers {
  /** The whole date of birth: the destiny number of the date. */
  lifePath: Reduced;
  /** The whole name. */
  expression: Reduced;
  /** The vowels of the name: the heart's wish. */
  soulUrge: Reduced;
  /** The consonants of the name: the face shown to others. */
  personality: Reduced;
  /** The day of the month. */
  birthday: Reduced;
}

export const CORE_NUMBERS = ['lifePath', 'expression', 'soulUrge', 'personality', 'birthday'] as const;

export function coreNumbers(latin: string, date: string): CoreNumbers {
  const { vowels, consonants } = vowelsAndConsonants(latin);
  const ofLetters = (letters: string) => reduce(letterTotal(letters, PYTHAGOREAN), true);
  return {
    lifePath: destinyNumber(date),
    expression: ofLetters(latin),
    soulUrge: ofLetters(vowels),
    personality: ofLetters(consonants),
    birthday: reduce(Number(date.slice(8, 10)), true),
  };
}
