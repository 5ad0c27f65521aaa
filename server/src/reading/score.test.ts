// The numbers of a reading from its factors: the outlook bends the signed weights into ±100, the
// verdicts follow each system's balance, and confidence follows agreement and the birth time.
import { describe, expect, it } from 'vitest';
import type { Factor } from './factors';
import { confidenceOf, scoreOf, systemVerdicts, toneOf, weightOf } from './score';

const sav = (points: number, system: Factor['system'] = 'ashtakavarga'): Factor => ({
  system,
  points,
  kind: 'sav',
  house: 10,
  sign: 0,
  bindus: 28,
});

describe('a factor', () => {
  it.each([
    [1, 'good', 14],
    [0.99, 'mixed', 14],
    [-1, 'bad', 14],
    [7, 'good', 100],
    [-12, 'bad', 100],
    [0, 'mixed', 0],
  ])('of %d points is %s with weight %d', (points, tone, weight) => {
    expect(toneOf(sav(points))).toBe(tone);
    expect(weightOf(sav(points))).toBe(weight);
  });
});

describe('the outlook', () => {
  it('is 0 with nothing to weigh, and rises with every helping factor', () => {
    expect(scoreOf([])).toBe(0);
    const some = [sav(3), sav(-1)];
    expect(scoreOf([...some, sav(2)])).toBeGreaterThan(scoreOf(some));
    expect(scoreOf([...some, sav(-2)])).toBeLessThan(scoreOf(some));
  });

  it('stays within ±100 however many factors lean one way', () => {
    expect(scoreOf(Array.from({ length: 40 }, () => sav(7)))).toBe(100);
    expect(scoreOf(Array.from({ length: 40 }, () => sav(-7)))).toBe(-100);
  });
});

describe('the verdicts and the confidence', () => {
  it('gives each system the verdict of its own balance, and KP its promise', () => {
    const kp: Factor = {
      system: 'kp',
      points: -2.5,
      kind: 'kp',
      matter: 'career',
      verdict: 'no',
      subLord: 'ketu',
      cusp: 10,
    };
    expect(systemVerdicts([sav(3, 'parashari'), sav(-3, 'dasha'), sav(0.5), kp])).toEqual({
      parashari: 'good',
      dasha: 'bad',
      ashtakavarga: 'mixed',
      kp: 'no',
    });
  });

  it.each([
    // Every system with the outlook: 35 + 60.
    [50, { parashari: 'good', dasha: 'good', kp: 'yes' }, 'exact', 95],
    [50, { parashari: 'good', dasha: 'good', kp: 'yes' }, 'approximate', 81],
    [50, { parashari: 'good', dasha: 'good' }, 'unknown', 57],
    // One for, one on the fence, one against: (1 + 0.5 + 0) / 3 of 60.
    [50, { parashari: 'good', dasha: 'mixed', kp: 'no' }, 'exact', 65],
    // An outlook on the fence meets every verdict halfway.
    [5, { parashari: 'good', dasha: 'bad' }, 'exact', 65],
    [-60, { parashari: 'good', dasha: 'good' }, 'exact', 35],
  ] as const)('of %d with %j and an %s birth time is %d', (score, verdicts, accuracy, confidence) => {
    expect(confidenceOf(score, verdicts, accuracy)).toBe(confidence);
  });
});
