import { describe, expect, it } from 'vitest';
import { STAR_COUNT, seededRandom, skyStars } from './stars';

describe('seededRandom', () => {
  it('repeats its sequence for a seed and stays in [0, 1)', () => {
    const a = seededRandom(7);
    const b = seededRandom(7);
    const drawn = Array.from({ length: 1000 }, () => a());
    expect(drawn).toEqual(Array.from({ length: 1000 }, () => b()));
    expect(drawn.every((r) => r >= 0 && r < 1)).toBe(true);
  });

  it('gives other seeds other sequences', () => {
    const first = [1, 2, 3, 12345].map((seed) => seededRandom(seed)());
    expect(new Set(first).size).toBe(4);
  });
});

describe('skyStars', () => {
  it('paints the same sky for the same seed', () => {
    expect(skyStars(3)).toEqual(skyStars(3));
    expect(skyStars(3)).not.toEqual(skyStars(4));
  });

  it.each([0, 3, 42, 98765])('keeps seed %d within the rules of a star', (seed) => {
    const stars = skyStars(seed);
    expect(stars).toHaveLength(STAR_COUNT);
    for (const s of stars) {
      expect(s.x).toBeGreaterThanOrEqual(0);
      expect(s.x).toBeLessThan(1);
      expect(s.y).toBeGreaterThanOrEqual(0);
      expect(s.y).toBeLessThan(1);
      expect(s.alpha).toBeGreaterThanOrEqual(0.25);
      expect(s.alpha).toBeLessThan(0.8);
      if (s.bright) expect(s.radius).toBe(1.6);
      else {
        expect(s.radius).toBeGreaterThanOrEqual(0.6);
        expect(s.radius).toBeLessThan(1.3);
      }
    }
  });

  it('holds both bright and faint stars in an ordinary sky', () => {
    const stars = skyStars(11);
    expect(stars.some((s) => s.bright)).toBe(true);
    expect(stars.some((s) => !s.bright)).toBe(true);
  });
});
