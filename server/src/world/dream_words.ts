// Finding the symbols of a dictionary in a dream as the client wrote it, in English, Sinhala or
// Tamil script or in English letters. Sinhala and Tamil add their case endings to the word
// ("නයා", "නයෙක්", "නයින්"), so a word in those scripts is found by its start, except a word of
// one or two letters, which begins too many others ("සඳ", the moon, begins "සඳහා", "for"; "கண்",
// the eye, begins "கண்டேன்", "I saw"): that one is found as it stands or with a case ending. An
// English word is found as it stands or with a common English ending, so that "car" finds "cars"
// and not "carpet". A single word typed alone that names no symbol is taken as the start of one
// ("eleph"), so that "cat" is the cat and not the cattle.
import type { DreamSymbol } from './dream_symbols';

const JOINERS = /[\u200c\u200d]/g;
const LATIN_MARKS = /[\u0300-\u036f]/g;
const WORD_BREAKS = /[^\p{L}\p{M}\p{N}]+/u;
const NOT_LETTERS = /\P{L}/gu;
const LATIN_WORD = /^[a-z]+$/;
/** Tamil joins a hard consonant to a word before the next one ("யானையைக் கண்டேன்"). */
const TAMIL_JOINING_CONSONANT = /[\u0b95\u0b9a\u0ba4\u0baa]\u0bcd$/u;
/**
 * The vowel signs or the virama that end a Sinhala or Tamil noun in its plain form and give way
 * to its case endings ("பாம்பு", "பாம்பை"; "தண்ணீர்", "தண்ணீரில்").
 */
const CHANGING_END = /[\u0dca-\u0ddf\u0df2\u0df3\u0bbe-\u0bcd]+$/u;
const ENGLISH_ENDINGS = ['', 's', 'es', 'ed', 'd', 'ing', 'er', 'ers'];
/** Words of this many letters or fewer (signs not counted) take only case endings. */
const SHORT_WORD_LETTERS = 2;
/** Shorter typed starts would find half the dictionary. */
const MIN_TYPED_START = 3;

/**
 * One spelling for every way the same word is written: case, Latin accents ("pāmbu"), joiners
 * (ශ්‍රී with or without its ZWJ) and the composed or split forms of the same vowel sign.
 */
export function foldText(text: string): string {
  return text.replace(JOINERS, '').normalize('NFD').replace(LATIN_MARKS, '').toLowerCase();
}

export function dreamWords(text: string): string[] {
  return foldText(text)
    .split(WORD_BREAKS)
    .map((w) => w.replace(TAMIL_JOINING_CONSONANT, ''))
    .filter((w) => w.length > 0);
}

/** The Sinhala and Tamil case endings that may follow a short word. */
const SHORT_WORD_ENDINGS = [
  ...['ා', 'ාට', 'ාගේ', 'ාව', 'ෙක්', 'ෙකු', 'ෙකුට', 'ෙකුගේ', 'ක්', 'ක', 'කට', 'කින්', 'කදී', 'ට'],
  ...['ේ', 'ේදී', 'ෙන්', 'ත්', 'ද', 'යි', 'ි', 'ින්', 'ු', 'ුන්', 'ුට', 'ය', 'යක්', 'වල', '්', 'ෙහි'],
  ...['යා', 'යාට', 'යෝ', 'ෝ', 'ගේ', 'ටත්', 'ක්ද', 'යෙක්', 'යින්'],
  ...['ை', 'யை', 'யில்', 'யின்', 'க்கு', 'வை', 'வில்', 'வின்', 'கள்', 'களை', 'யால்', 'யும்', 'வும்'],
].map(foldText);

interface Form {
  text: string;
  /** A stem is no word by itself: "நாய" finds "நாயை", not itself. */
  stem: boolean;
  short: boolean;
}

/** A name or word of a symbol: one or more words ("මී හරකා"), each found by any of its forms. */
type Phrase = Form[][];

const letters = (text: string) => text.replace(NOT_LETTERS, '').length;

function wordForms(word: string): Form[] {
  const form = (text: string, stem: boolean) => ({ text, stem, short: letters(text) <= SHORT_WORD_LETTERS });
  const stem = word.replace(CHANGING_END, '');
  return stem !== word && letters(stem) >= 2 ? [form(word, false), form(stem, true)] : [form(word, false)];
}

function phrasesOf(symbol: DreamSymbol): Phrase[] {
  return [...symbol.name, ...symbol.words].map((written) => dreamWords(written).map(wordForms));
}

function formFinds(form: Form, word: string): boolean {
  const { text } = form;
  if (LATIN_WORD.test(text)) return ENGLISH_ENDINGS.some((ending) => word === text + ending);
  if (!form.short) return word.startsWith(text);
  return (!form.stem && word === text) || SHORT_WORD_ENDINGS.some((ending) => word === text + ending);
}

function phraseFindsAt(phrase: Phrase, words: string[], at: number): boolean {
  return phrase.every((forms, k) => {
    const word = words[at + k];
    return word !== undefined && forms.some((form) => formFinds(form, word));
  });
}

/** A word typed alone and found as no symbol may be the start of one ("eleph"). */
function phraseStartsWith(phrase: Phrase, typed: string): boolean {
  return phrase.length === 1 && phrase[0]!.some((form) => form.text.startsWith(typed));
}

export interface DreamFind {
  symbol: DreamSymbol;
  /** The word of the dream that found it, as folded. */
  word: string;
}

export class DreamDictionary {
  private readonly phrases: { symbol: DreamSymbol; phrases: Phrase[] }[];

  constructor(symbols: readonly DreamSymbol[]) {
    this.phrases = symbols.map((symbol) => ({ symbol, phrases: phrasesOf(symbol) }));
  }

  /**
   * Every symbol the dream names, once each, in the order the dream first names it. Where names
   * overlap the longest wins: "මී හරකා" is the buffalo, not a rat ("මී") and a cow ("හරකා").
   */
  find(dream: string): DreamFind[] {
    const words = dreamWords(dream);
    const found = this.named(words);
    const typed = words.length === 1 ? words[0]! : '';
    if (found.length > 0 || [...typed].length < MIN_TYPED_START) return found;
    return this.phrases
      .filter(({ phrases }) => phrases.some((phrase) => phraseStartsWith(phrase, typed)))
      .map(({ symbol }) => ({ symbol, word: typed }));
  }

  private named(words: string[]): DreamFind[] {
    const found = new Map<string, DreamFind>();
    for (let at = 0; at < words.length;) {
      let longest = 0;
      let symbols: DreamSymbol[] = [];
      for (const { symbol, phrases } of this.phrases)
        for (const phrase of phrases) {
          if (phrase.length < longest || !phraseFindsAt(phrase, words, at)) continue;
          if (phrase.length > longest) [longest, symbols] = [phrase.length, []];
          if (!symbols.includes(symbol)) symbols.push(symbol);
        }
      for (const symbol of symbols)
        if (!found.has(symbol.key))
          found.set(symbol.key, { symbol, word: words.slice(at, at + longest).join(' ') });
      at += Math.max(longest, 1);
    }
    return [...found.values()];
  }
}
