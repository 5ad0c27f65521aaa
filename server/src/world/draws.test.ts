// The three draws over their seeds: a seed always gives the same draw, another seed another one,
// and over many seeds every card, hexagram and rune turns up about equally often.
import { describe, expect, it } from 'vitest';
import { HEXAGRAMS } from './hexagrams';
import { castIching } from './iching';
import { drawRunes, RUNES } from './runes';
import { drawTarot } from './tarot';
import { TAROT_DECK } from './tarot_cards';

const DRAWS = [
  ['tarot', (seed: number) => drawTarot(seed, 'celtic')],
  ['I Ching', castIching],
  ['runes', drawRunes],
] as const;

describe.each(DRAWS)('the %s draw', (_name, draw) => {
  it('is the same for the same seed and differs for another', () => {
    expect(draw(20_260_101)).toEqual(draw(20_260_101));
    expect(draw(4_294_967_295)).toEqual(draw(4_294_967_295));
    expect(draw(20_260_101)).not.toEqual(draw(20_260_102));
    expect(draw(0)).not.toEqual(draw(1));
  });
});

const SEEDS = Array.from({ length: 10_000 }, (_, i) => i + 1);

/** How often each key came up; every key of `keys` is counted, zero included. */
function tally(keys: readonly (string | number)[], drawn: (string | number)[]): Map<string | number, number> {
  const counts = new Map(keys.map((key) => [key, 0]));
  for (const key of drawn) counts.set(key, (counts.get(key) ?? 0) + 1);
  return counts;
}

/**
 * Each key is one of `k` equally likely outcomes of each of 10,000 draws, so its count is
 * binomial: expected n/k, standard deviation √(n · 1/k · (1 − 1/k)).
 */
function withinThreeSd(counts: Map<string | number, number>, k: number, expected: number, sd: number) {
  const n = SEEDS.length;
  expect(expected).toBeCloseTo(n / k, 2);
  expect(sd).toBeCloseTo(Math.sqrt((n * (k - 1)) / (k * k)), 2);
  for (const [key, count] of counts)
    expect(Math.abs(count - expected), `${key}: ${count}`).toBeLessThan(3 * sd);
}

describe('over 10,000 seeds', () => {
  it('draws each of the 78 cards as the first card within 3 sd of even (128.21 ± 11.25)', () => {
    const first = SEEDS.map((seed) => drawTarot(seed, 'one')[0]!);
    withinThreeSd(
      tally(
        TAROT_DECK.map((c) => c.key),
        first.map((d) => d.card),
      ),
      78,
      128.205,
      11.246,
    );
    // Upright or reversed, a coin each: 5000 ± 50.
    const reversed = first.filter((d) => d.reversed).length;
    expect(Math.abs(reversed - 5000)).toBeLessThan(150);
  });

  it('casts each of the 64 hexagrams within 3 sd of even (156.25 ± 12.40)', () => {
    const cast = SEEDS.map((seed) => castIching(seed).hexagram);
    withinThreeSd(
      tally(
        HEXAGRAMS.map((h) => h.number),
        cast,
      ),
      64,
      156.25,
      12.402,
    );
  });

  it('throws old and young lines one, three, three and one in eight', () => {
    const lines = SEEDS.flatMap((seed) => castIching(seed).lines);
    const counts = tally([6, 7, 8, 9], lines);
    // 60,000 lines: 7500 ± 81 for the old ones, 22,500 ± 119 for the young.
    expect(Math.abs(counts.get(6)! - 7500)).toBeLessThan(3 * 81);
    expect(Math.abs(counts.get(9)! - 7500)).toBeLessThan(3 * 81);
    expect(Math.abs(counts.get(7)! - 22_500)).toBeLessThan(3 * 119);
    expect(Math.abs(counts.get(8)! - 22_500)).toBeLessThan(3 * 119);
  });

  it('draws each of the 24 runes first within 3 sd of even (416.67 ± 19.98)', () => {
    const first = SEEDS.map((seed) => drawRunes(seed)[0]!);
    withinThreeSd(
      tally(
        RUNES.map((r) => r.key),
        first.map((d) => d.rune),
      ),
      24,
      416.667,
      19.983,
    );
  });
});

describe('one draw', () => {
  it('never deals a card or a rune twice', () => {
    for (const seed of SEEDS.slice(0, 500)) {
      expect(new Set(drawTarot(seed, 'celtic').map((d) => d.card)).size).toBe(10);
      expect(new Set(drawRunes(seed).map((d) => d.rune)).size).toBe(3);
    }
  });

  it('never turns a rune upside down that reads the same either way up', () => {
    const still = new Set(RUNES.filter((r) => r.merkstave === null).map((r) => r.key));
    const drawn = SEEDS.slice(0, 2000).flatMap((seed) => drawRunes(seed));
    expect(drawn.filter((d) => still.has(d.rune) && d.merkstave)).toEqual([]);
    expect(drawn.some((d) => !still.has(d.rune) && d.merkstave)).toBe(true);
  });
});
