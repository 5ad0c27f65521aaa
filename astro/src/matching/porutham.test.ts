import { describe, expect, it } from 'vitest';
import type { Judgement, Result } from './judgement';
import { porutham, PORUTHAMS, type PoruthamKey } from './porutham';
import { moon } from './test_moons';

const results = (items: readonly Judgement<PoruthamKey>[]): Record<string, Result> =>
  Object.fromEntries(items.map((j) => [j.key, j.result]));

const get = (items: readonly Judgement<PoruthamKey>[], key: PoruthamKey): Judgement<PoruthamKey> =>
  items.find((j) => j.key === key)!;

describe('Tamil ten poruthams of pairs worked by hand', () => {
  it('groom Purva Bhadrapada 4th pada (Pisces), bride Hasta (Virgo): good', () => {
    // From Hasta to Purva Bhadrapada is the 13th star: in the dina list, Mahendra, and 7-13
    // for stree deergha (mathimam). Manushya groom, deva bride: mathimam. Lion (male) and
    // buffalo (female), no sworn enemies: uthamam. Pisces is the 7th from Virgo. Jupiter
    // counts Mercury an enemy. Pisces is among Virgo's vasya signs. Navel and neck rajju.
    const tally = porutham(moon(24, 4), moon(12, 2));
    expect(results(tally.items)).toEqual({
      dina: 'good',
      gana: 'medium',
      mahendra: 'good',
      stree_deergha: 'medium',
      yoni: 'good',
      rasi: 'good',
      rasi_adhipathi: 'bad',
      vasya: 'good',
      rajju: 'good',
      vedha: 'good',
    });
    expect(tally).toMatchObject({ judged: 10, good: 7, medium: 2, bad: 1, matched: 9, critical: [] });
    expect(tally.verdict).toBe('good');
    expect(tally.items.map((j) => j.key)).toEqual(PORUTHAMS);
  });

  it('groom Ashwini (Aries), bride Rohini (Taurus): dina fails, so poor', () => {
    // The 25th star is not in the dina list. Two male yonis: mathimam. Aries is the 12th from
    // Taurus. Neither sign vasya to the other.
    const tally = porutham(moon(0, 2), moon(3, 1));
    expect(results(tally.items)).toEqual({
      dina: 'bad',
      gana: 'medium',
      mahendra: 'good',
      stree_deergha: 'good',
      yoni: 'medium',
      rasi: 'bad',
      rasi_adhipathi: 'medium',
      vasya: 'bad',
      rajju: 'good',
      vedha: 'good',
    });
    expect(tally).toMatchObject({ matched: 7, verdict: 'poor' });
  });

  it('groom Magha (Leo), bride Revati (Pisces): rajju and vedha first', () => {
    // The 11th star, in the list. A rakshasa groom only 11 stars from a deva bride: athamam.
    // Stree deergha 7-13. Male rat and female elephant. Leo is the 6th from Pisces.
    const tally = porutham(moon(9, 1), moon(26, 4));
    expect(results(tally.items)).toEqual({
      dina: 'good',
      gana: 'bad',
      mahendra: 'bad',
      stree_deergha: 'medium',
      yoni: 'good',
      rasi: 'bad',
      rasi_adhipathi: 'good',
      vasya: 'bad',
      rajju: 'bad',
      vedha: 'bad',
    });
    expect(tally).toMatchObject({ matched: 4, critical: ['rajju', 'vedha'], verdict: 'poor' });
    expect(tally.items.slice(0, 2).map((j) => j.key)).toEqual(['rajju', 'vedha']);
  });
});

describe('Tamil dina', () => {
  const cases: [string, [number, number], [number, number], Result, string][] = [
    // [groom star, pada], [bride star, pada]
    ['one star, Rohini: uthamam', [3, 1], [3, 3], 'good', 'same_star'],
    ['one star, Ashwini: mathimam', [0, 1], [0, 2], 'medium', 'same_star'],
    ['one star, Ashlesha: athamam', [8, 1], [8, 2], 'bad', 'same_star'],
    // Ashwini groom, Bharani bride, both in Aries.
    ['the 27th within one sign', [0, 1], [1, 1], 'good', 'same_sign_27th'],
    // Ardra (Gemini) groom, Punarvasu 4th pada (Cancer) bride.
    ['the 27th across two signs', [5, 1], [6, 4], 'bad', 'same_sign_27th'],
    // Mula 1st pada (Sagittarius) groom, Krittika 1st pada (Aries) bride: the 17th star, and
    // Sagittarius the 9th sign.
    ['the 17th star, which the tara reckoning would keep', [18, 1], [2, 1], 'bad', 'count'],
    ['the 7th star, vadha', [6, 1], [0, 1], 'bad', 'count'],
    // Uttara Phalguni is the 12th star from Ashwini; its 2nd pada is in Virgo, its 1st in Leo.
    ['the 12th star outside its 1st pada', [11, 2], [0, 1], 'medium', 'count_by_pada'],
    ['the 12th star in its 1st pada', [11, 1], [0, 1], 'bad', 'count'],
    // Mula (Sagittarius) is the 16th star from Rohini (Taurus), which the pada rule would make
    // mathimam, but Sagittarius is the 8th sign from Taurus.
    ['a star of the 8th sign from the bride', [18, 1], [3, 1], 'bad', 'ashtama_rasi'],
  ];
  it.each(cases)('%s', (_, [g, gp], [b, bp], result, rule) => {
    expect(get(porutham(moon(g, gp), moon(b, bp)).items, 'dina')).toMatchObject({ result, facts: { rule } });
  });
});

describe('single Tamil poruthams', () => {
  const cases: [string, PoruthamKey, [number, number], [number, number], Result][] = [
    // [groom star, pada], [bride star, pada]
    ['a rakshasa groom beyond the 14th from a deva bride', 'gana', [18, 1], [0, 1], 'medium'],
    ['a rakshasa groom within the 14th', 'gana', [8, 1], [0, 1], 'bad'],
    ['a rakshasa bride', 'gana', [0, 1], [8, 1], 'bad'],
    ['stree deergha at the 6th star', 'stree_deergha', [5, 1], [0, 1], 'bad'],
    ['stree deergha at the 7th star', 'stree_deergha', [6, 1], [0, 1], 'medium'],
    ['a female groom yoni with a male bride yoni', 'yoni', [2, 1], [0, 1], 'bad'],
    ['two female yonis', 'yoni', [2, 1], [4, 1], 'bad'],
    ['male and female of sworn enemies (horse and buffalo)', 'yoni', [0, 1], [12, 1], 'bad'],
    // Pushya (Cancer) groom, Uttara Ashadha 2nd pada (Capricorn) bride: 7th, but barred.
    ['Cancer and Capricorn', 'rasi', [7, 1], [20, 2], 'bad'],
    // Magha (Leo) groom and Ashwini (Aries) bride: the 5th sign agrees here.
    ['the 5th sign', 'rasi', [9, 1], [0, 1], 'good'],
    ['one sign, one star', 'rasi', [3, 1], [3, 2], 'medium'],
    // Krittika 2nd pada (Taurus) groom, Hasta (Virgo) bride: Taurus is a Tamil vasya sign of
    // Virgo, not one of Muhurta Chintamani's.
    ['Taurus for a Virgo bride', 'vasya', [2, 2], [12, 1], 'good'],
    ['only the bride drawn', 'vasya', [12, 1], [2, 2], 'medium'],
  ];
  it.each(cases)('%s', (_, key, [g, gp], [b, bp], result) => {
    expect(get(porutham(moon(g, gp), moon(b, bp)).items, key).result).toBe(result);
  });
});
