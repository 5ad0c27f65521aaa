import { GRAHAS } from '@velmora/astro';
import { describe, expect, it } from 'vitest';
import { LUCK } from './luck';
import { PADA_SYLLABLES } from './syllables';

describe('the syllables of the padas', () => {
  it('gives each of the 108 padas its syllable in English letters, Sinhala and Tamil', () => {
    expect(PADA_SYLLABLES).toHaveLength(27);
    const all = PADA_SYLLABLES.flat();
    expect(all).toHaveLength(108);
    for (const [i, [en, si, ta]] of all.entries()) {
      const pada = `nakshatra ${Math.floor(i / 4)}, pada ${(i % 4) + 1}`;
      expect(en, pada).toMatch(/^[A-Z][a-z]{0,3}$/);
      expect(si, pada).toMatch(/^[\u0D80-\u0DFF]+$/);
      expect(ta, pada).toMatch(/^[\u0B80-\u0BFF]+$/);
    }
  });

  it('opens with Ashwini and closes with Revati as the naming table reads', () => {
    expect(PADA_SYLLABLES[0]!.map((r) => r[0])).toEqual(['Chu', 'Che', 'Cho', 'La']);
    expect(PADA_SYLLABLES[0]!.map((r) => r[1])).toEqual(['චූ', 'චේ', 'චෝ', 'ලා']);
    expect(PADA_SYLLABLES[3]!.map((r) => r[0])).toEqual(['O', 'Va', 'Vi', 'Vu']);
    expect(PADA_SYLLABLES[26]!.map((r) => r[2])).toEqual(['தே', 'தோ', 'சா', 'சீ']);
  });

  it('gives every star lord a day, colours and a gem', () => {
    for (const g of GRAHAS) {
      expect(LUCK[g].day).toBeGreaterThanOrEqual(0);
      expect(LUCK[g].day).toBeLessThan(7);
      for (const row of [LUCK[g].colours, LUCK[g].gem]) {
        expect(row[1], g).toMatch(/[\u0D80-\u0DFF]/);
        expect(row[2], g).toMatch(/[\u0B80-\u0BFF]/);
      }
    }
  });
});
