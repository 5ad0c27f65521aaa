// What the three draw tools (tarot, I Ching, runes) share: the question the person holds in mind,
// the seed of the draw, and the opening words that name both.
import { z } from 'zod';
import { fill, inLang } from '../i18n';
import type { Lang, Row } from '../i18n';
import { freshSeed, seedInput } from './seeded';

/** The members of a draw tool's inputs: the optional question and the seed of a draw shown again. */
export const drawInput = {
  question: z.string().trim().max(300).optional(),
  seed: seedInput,
};

export interface DrawInput {
  question?: string | undefined;
  seed?: number | undefined;
}

/** The seed sent back with a kept reading, or a fresh one. */
export function seedOf(input: DrawInput): number {
  return input.seed ?? freshSeed();
}

const ASKED: Row = ['Your question: “:q”', 'ඔබේ ප්‍රශ්නය: “:q”', 'உங்கள் கேள்வி: “:q”'];

/** The question as the lead repeats it, or nothing when none was asked. */
export function questionLine(input: DrawInput, lang: Lang): string | null {
  return input.question ? fill(inLang(ASKED, lang), { q: input.question }) : null;
}
