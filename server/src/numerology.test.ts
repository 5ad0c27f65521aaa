import { describe, expect, it } from 'vitest';
import {
  birthNumber,
  CHALDEAN,
  destinyNumber,
  letterTotal,
  PYTHAGOREAN,
  readSpelling,
  reduce,
  relationOf,
} from './numerology';
import type { Spelling } from './numerology';

describe('the letter tables', () => {
  // Worked by hand from the tables: A1 N5 U6 R2 A1 (Chaldean), A1 N5 U3 R9 A1 (Pythagorean).
  it.each([
    ['ANURA', 15, 6, 19, 1, undefined],
    // N5 I1 M4 A1 L3 = 14; N5 I9 M4 A1 L3 = 22, a master number kept beside its root 4.
    ['NIMAL', 14, 5, 22, 4, 22],
    // K2 U6 M4 A1 R2 A1 = 16; K2 U3 M4 A1 R9 A1 = 20.
    ['KUMARA', 16, 7, 20, 2, undefined],
    // F8 E5 = 13 Chaldean, F6 E5 = 11 Pythagorean: F is the Chaldean 8 and the Pythagorean 6.
    ['FE', 13, 4, 11, 2, 11],
  ])('%s: %i → %i Chaldean, %i → %i Pythagorean', (name, ct, cn, pt, pn, master) => {
    expect(reduce(letterTotal(name, CHALDEAN))).toMatchObject({ total: ct, number: cn });
    const pythagorean = reduce(letterTotal(name, PYTHAGOREAN), true);
    expect(pythagorean).toMatchObject({ total: pt, number: pn });
    expect(pythagorean.master).toBe(master);
  });

  it('gives no letter 9 in the Chaldean table, and I and R 9 in the Pythagorean', () => {
    expect(Object.values(CHALDEAN)).not.toContain(9);
    expect([PYTHAGOREAN.I, PYTHAGOREAN.R, PYTHAGOREAN.Z]).toEqual([9, 9, 8]);
  });

  it('rules each root by its planet', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => reduce(n).planet)).toEqual([
      'sun',
      'moon',
      'jupiter',
      'rahu',
      'mercury',
      'venus',
      'ketu',
      'saturn',
      'mars',
    ]);
  });
});

describe('the numbers of a birth date', () => {
  it.each([
    // Day 14 → 5; 1+9+7+8+0+4+1+4 = 34 → 7.
    ['1978-04-14', 5, 34, 7, undefined],
    // Day 29 → 11 → 2 (the birth number keeps no master); 2+0+0+0+1+1+2+9 = 15 → 6.
    ['2000-11-29', 2, 15, 6, undefined],
    // 1+9+8+4+0+9+2+7 = 40 → 4; day 27 → 9.
    ['1984-09-27', 9, 40, 4, undefined],
    // 1+9+9+0+0+1+0+9 = 29 → 11 → 2, kept as the master 11.
    ['1990-01-09', 9, 29, 2, 11],
  ])('%s: birth %i, destiny %i → %i', (date, birth, total, destiny, master) => {
    expect(birthNumber(date).number).toBe(birth);
    expect(destinyNumber(date)).toMatchObject({ total, number: destiny });
    expect(destinyNumber(date).master).toBe(master);
  });
});

describe('how two numbers agree', () => {
  it.each([
    ['sun', 'moon', 'friendly'],
    ['sun', 'sun', 'friendly'],
    ['sun', 'saturn', 'unfriendly'],
    // The Moon holds Mercury a friend, Mercury the Moon an enemy.
    ['moon', 'mercury', 'neutral'],
    // Jupiter holds Saturn neutral, Saturn Jupiter neutral.
    ['jupiter', 'saturn', 'neutral'],
    ['venus', 'saturn', 'friendly'],
  ] as const)('%s and %s: %s', (a, b, relation) => {
    expect(relationOf(a, b)).toBe(relation);
    expect(relationOf(b, a)).toBe(relation);
  });
});

describe('reading a spelling', () => {
  it.each<[string, Spelling]>([
    ['Anura', { latin: 'ANURA' }],
    ['  anura   perera ', { latin: 'ANURA PERERA' }],
    ['Mary-Ann O’Neil', { latin: 'MARY ANN O NEIL' }],
    ['Sérina', { latin: 'SERINA' }],
    ['', { problem: 'names.empty' }],
    ['  - . ', { problem: 'names.empty' }],
    ['1978', { problem: 'names.digits' }],
    ['Anura2', { problem: 'names.letters' }],
    ['Anura!', { problem: 'names.letters' }],
    ['Анура', { problem: 'names.letters' }],
    ['අනුර', { script: 'sinhala' }],
    ['ශ්‍රී ලංකා', { script: 'sinhala' }],
    ['அனுரா', { script: 'tamil' }],
    ['Anura අනුර', { problem: 'names.mixed' }],
    ['අනුර அனுரா', { problem: 'names.mixed' }],
    ['A'.repeat(200), { problem: 'v.too_long' }],
  ])('%j', (raw, spelling) => {
    expect(readSpelling(raw)).toEqual(spelling);
  });
});
