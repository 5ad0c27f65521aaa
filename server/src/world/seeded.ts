// The one generator behind every draw of cards, coins and runes: mulberry32 (Tommy Ettinger's
// 32-bit generator, public domain), small, fast and well mixed enough for shuffling a deck. A draw
// is a pure function of its seed, so a kept reading is shown again exactly by its seed alone.
import { randomInt } from 'node:crypto';
import type { TextKey } from '../i18n';
import { wholeNumber } from '../validation';

/** Seeds are the 32-bit words mulberry32 starts from. */
export const MAX_SEED = 0xffff_ffff;

/** A seed as the app sends it back: a whole number from 0 to MAX_SEED, also as a text of digits. */
export const seedInput = wholeNumber(0, MAX_SEED, 'world.seed' satisfies TextKey).optional();

/** A seed nobody can guess, for a draw asked without one. */
export function freshSeed(): number {
  return randomInt(0, MAX_SEED + 1);
}

export interface Generator {
  /** A whole number from 0 up to, but not including, `n`. */
  below(n: number): number;
}

export function seeded(seed: number): Generator {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
  // Scaling a 32-bit word to n < 2^8 leaves a bias below n / 2^32, far under what any draw shows.
  return { below: (n) => Math.floor((next() / 2 ** 32) * n) };
}

/** `count` different members of `pool`, in the order drawn (a partial Fisher–Yates shuffle). */
export function drawFrom<T>(generator: Generator, pool: readonly T[], count: number): T[] {
  const deck = [...pool];
  for (let i = 0; i < count; i += 1) {
    const j = i + generator.below(deck.length - i);
    [deck[i], deck[j]] = [deck[j]!, deck[i]!];
  }
  return deck.slice(0, count);
}
