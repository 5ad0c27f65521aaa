// The tables behind the draws, held to the books: the deck as Waite numbers it, the hexagrams
// of the King Wen order by their trigrams, the coin lines read by hand, and the elder futhark.
import { describe, expect, it } from 'vitest';
import { HEXAGRAMS, linesOf } from './hexagrams';
import { readLines } from './iching';
import type { LineValue } from './iching';
import { RUNES } from './runes';
import { TAROT_DECK } from './tarot_cards';

describe('the tarot deck', () => {
  it('holds 22 trumps and four suits of 14, each card once', () => {
    expect(TAROT_DECK).toHaveLength(78);
    expect(new Set(TAROT_DECK.map((c) => c.key)).size).toBe(78);
    expect(TAROT_DECK.filter((c) => c.arcana === 'major')).toHaveLength(22);
    for (const suit of ['wands', 'cups', 'swords', 'pentacles'])
      expect(TAROT_DECK.filter((c) => c.arcana === suit)).toHaveLength(14);
  });

  it('numbers Strength VIII and Justice XI, as Waite does', () => {
    expect(TAROT_DECK[8]!.name[0]).toBe('Strength');
    expect(TAROT_DECK[11]!.name[0]).toBe('Justice');
    expect(TAROT_DECK[21]!.name[0]).toBe('The World');
  });

  it('names a minor card by its rank and suit in each language', () => {
    expect(TAROT_DECK.find((c) => c.key === 'three_swords')!.name).toEqual([
      'Three of Swords',
      'කඩු තුන',
      'வாள் மூன்று',
    ]);
  });
});

describe('the hexagrams', () => {
  it('are 64 different figures of six lines', () => {
    expect(new Set(HEXAGRAMS.map((h) => linesOf(h).map(Number).join(''))).size).toBe(64);
  });

  // Lines from the bottom up, 1 for whole; from the figures of the Zhou yi.
  it.each([
    [1, '111111'],
    [2, '000000'],
    [3, '100010'],
    [11, '111000'],
    [12, '000111'],
    [29, '010010'],
    [30, '101101'],
    [63, '101010'],
    [64, '010101'],
  ])('draws hexagram %i as %s', (n, lines) => {
    expect(
      linesOf(HEXAGRAMS[n - 1]!)
        .map(Number)
        .join(''),
    ).toBe(lines);
  });
});

describe('three-coin lines read by hand', () => {
  it.each<[LineValue[], number, number | null]>([
    // Broken, whole, broken below (water) and three broken above (earth): the Army; nothing moves.
    [[8, 7, 8, 8, 8, 8], 7, null],
    // Heaven below earth is Peace; the old bottom and top lines turn it to wind below mountain.
    [[9, 7, 7, 8, 8, 6], 11, 18],
    // Six old whole lines: the Creative turns wholly into the Receptive.
    [[9, 9, 9, 9, 9, 9], 1, 2],
    [[6, 6, 6, 6, 6, 6], 2, 1],
  ])('%j give hexagram %i, turning into %s', (lines, hexagram, becomes) => {
    expect(readLines(lines)).toEqual({ lines, hexagram, becomes });
  });
});

describe('the elder futhark', () => {
  it('has its 24 runes in the order of the three aettir, from Fehu to Othala', () => {
    expect(RUNES.map((r) => r.glyph).join('')).toBe('ᚠᚢᚦᚨᚱᚲᚷᚹᚺᚾᛁᛃᛇᛈᛉᛊᛏᛒᛖᛗᛚᛜᛞᛟ');
  });

  it('gives no merkstave to the nine runes that read the same either way up', () => {
    expect(RUNES.filter((r) => r.merkstave === null).map((r) => r.key)).toEqual([
      'gebo',
      'hagalaz',
      'naudiz',
      'isa',
      'jera',
      'eihwaz',
      'sowilo',
      'ingwaz',
      'dagaz',
    ]);
  });
});
