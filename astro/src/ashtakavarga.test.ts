import { describe, expect, it } from 'vitest';
import { ASHTAKAVARGA_POINTS, ashtakavarga, bhinnashtakavarga, type BirthSigns } from './ashtakavarga';
import { AstroInputError } from './errors';

const sum = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);

describe('ashtakavarga', () => {
  // The totals do not depend on where the points stand: try a scattered chart and one with
  // every point in one sign.
  const charts: BirthSigns[] = [
    { sun: 1, moon: 8, mars: 9, mercury: 1, jupiter: 6, venus: 2, saturn: 8, asc: 3 },
    { sun: 0, moon: 0, mars: 0, mercury: 0, jupiter: 0, venus: 0, saturn: 0, asc: 0 },
  ];

  it.each(charts)('gives each graha its classical total of bindus (%o)', (signs) => {
    const { bav, sav } = ashtakavarga(signs);
    expect({
      sun: sum(bav.sun),
      moon: sum(bav.moon),
      mars: sum(bav.mars),
      mercury: sum(bav.mercury),
      jupiter: sum(bav.jupiter),
      venus: sum(bav.venus),
      saturn: sum(bav.saturn),
    }).toEqual({ sun: 48, moon: 49, mars: 39, mercury: 54, jupiter: 56, venus: 52, saturn: 39 });
    expect(sum(sav)).toBe(337);
    for (const b of Object.values(bav)) for (const n of b) expect(n).toBeGreaterThanOrEqual(0);
    for (const b of Object.values(bav)) for (const n of b) expect(n).toBeLessThanOrEqual(8);
  });

  it('counts the houses from each point', () => {
    // All eight points in Aries: Aquarius is the 11th from each. Every point gives the Sun a
    // bindu in its 11th except Venus (6, 7, 12 only): 7. Leo is the 5th: only Mercury and
    // Jupiter give the Sun a bindu there: 2.
    const sun = bhinnashtakavarga('sun', charts[1]!);
    expect(sun[10]).toBe(7);
    expect(sun[4]).toBe(2);
    // Moving the lagna to Taurus moves its share one sign on: its 3rd (Gemini to Cancer) and so on.
    const moved = bhinnashtakavarga('sun', { ...charts[1]!, asc: 1 });
    expect(moved[2]! - sun[2]!).toBe(-1);
    expect(moved[3]! - sun[3]!).toBe(0);
  });

  it.each(ASHTAKAVARGA_POINTS)('names %s when its sign is not 0-11', (point) => {
    const signs = { ...charts[0]!, [point]: 12 };
    expect(() => ashtakavarga(signs)).toThrow(AstroInputError);
    expect(() => ashtakavarga(signs)).toThrow(expect.objectContaining({ field: point }));
  });
});
