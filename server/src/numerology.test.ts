import { describe, expect, it } from 'vitest';
import {
  birthNumber,
  CHALDEAN,
  coreNumbers,
  destinyNumber,
  letterTotal,
  PYTHAGOREAN,
  readSpelling,
  reduce,
  relationOf,
  vowelsAndConsonants,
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

describe('the core numbers of a name and a date', () => {
  it.each([
    // Y sounded as a vowel when no vowel stands beside it, else a consonant.
    ['LYNN', 'Y', 'LNN'],
    ['MAYA', 'AA', 'MY'],
    ['YOLANDA', 'OAA', 'YLND'],
    ['ROY GLYN', 'OY', 'RYGLN'],
  ])('%s: vowels %s, consonants %s', (name, vowels, consonants) => {
    expect(vowelsAndConsonants(name)).toEqual({ vowels, consonants });
  });

  it('works them as by hand', () => {
    // ANURA: A1 N5 U3 R9 A1 = 19; PERERA: P7 E5 R9 E5 R9 A1 = 36; 55 → 10 → 1. Vowels A U A E E A
    // = 1+3+1+5+5+1 = 16 → 7; consonants N R P R R = 5+9+7+9+9 = 39 → 12 → 3. The date 1990-01-09:
    // 29 → 11, kept as the master 11; its day 9.
    const core = coreNumbers('ANURA PERERA', '1990-01-09');
    expect(core.expression).toMatchObject({ total: 55, number: 1 });
    expect(core.soulUrge).toMatchObject({ total: 16, number: 7 });
    expect(core.personality).toMatchObject({ total: 39, number: 3 });
    expect(core.lifePath).toMatchObject({ total: 29, number: 2, master: 11 });
    expect(core.birthday).toMatchObject({ total: 9, number: 9 });
  });

  it('keeps the master numbers of the name and of the day', () => {
    // MAYA's consonants M4 Y7 = 11; born on the 22nd.
    const core = coreNumbers('MAYA', '2001-03-22');
    expect(core.personality).toMatchObject({ number: 2, master: 11 });
    expect(core.birthday).toMatchObject({ number: 4, master: 22 });
  });
});
