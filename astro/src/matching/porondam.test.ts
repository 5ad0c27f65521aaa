import { describe, expect, it } from 'vitest';
import type { Judgement, Result } from './judgement';
import { porondam, PORONDAMS, type PorondamKey } from './porondam';
import { moon } from './test_moons';

const results = (items: readonly Judgement<PorondamKey>[]): Record<string, Result> =>
  Object.fromEntries(items.map((j) => [j.key, j.result]));

const get = (items: readonly Judgement<PorondamKey>[], key: PorondamKey): Judgement<PorondamKey> =>
  items.find((j) => j.key === key)!;

describe('Sinhala porondams of pairs worked by hand', () => {
  it('groom Ashwini (Aries), bride Rohini (Taurus)', () => {
    // From Rohini to Ashwini is the 25th star: vadha (25 = 2 x 9 + 7), bad; a Mahendra count
    // and beyond the 13th. Deva and manushya, medium. Horse and serpent, friends. Aries is the
    // 12th from Taurus: a 2/12 whose lords, Mars and Venus, are only neutral, bad; that also
    // makes the lords medium. Neither sign is vashya to the other. Foot and neck rajju; no
    // vedha. Kuchila and jambu, no milk. Not 6/8. Both vultures, both earth. Adi and antya.
    // A male star for the groom, a female for the bride. Kshatriya over vaishya.
    const tally = porondam(moon(0, 2), moon(3, 1));
    expect(results(tally.items)).toEqual({
      nakshatra: 'bad',
      gana: 'medium',
      mahendra: 'good',
      stree_deergha: 'good',
      yoni: 'good',
      rashi: 'bad',
      rashyadhipathi: 'medium',
      vashya: 'bad',
      rajju: 'good',
      vedha: 'good',
      vruksha: 'bad',
      ayusha: 'good',
      pakshi: 'good',
      bhootha: 'good',
      nadi: 'good',
      linga: 'good',
      varna: 'good',
    });
    expect(tally).toMatchObject({ judged: 17, good: 11, medium: 2, bad: 4, matched: 13, critical: [] });
    expect(tally.verdict).toBe('good');
    expect(tally.items.map((j) => j.key)).toEqual(PORONDAMS);
    expect(get(tally.items, 'nakshatra')).toMatchObject({
      groom: { kind: 'nakshatra', value: 0 },
      bride: { kind: 'nakshatra', value: 3 },
      facts: { from_bride: 25, tara: 'vadha' },
    });
    expect(get(tally.items, 'gana')).toMatchObject({
      groom: { kind: 'gana', value: 'deva' },
      bride: { kind: 'gana', value: 'manushya' },
    });
  });

  it('groom Magha (Leo), bride Revati (Pisces): rajju and vedha fail and come first', () => {
    // The 11th star, sampat, good. Rakshasa with deva, bad. Not Mahendra, not beyond the 13th.
    // Rat and elephant, neutral: medium. Leo is the 6th from Pisces, a 6/8, but the Sun and
    // Jupiter are friends both ways: rashi and ayusha medium, the lords good. Neither sign
    // vashya. Both foot rajju; Magha and Revati pierce each other. Banyan and mahua, both
    // milky. Owl and peacock are no enemies; water and ether. Both antya, nothing to ease it.
    // Two female stars. Kshatriya under brahmin.
    const tally = porondam(moon(9, 1), moon(26, 4));
    expect(results(tally.items)).toEqual({
      nakshatra: 'good',
      gana: 'bad',
      mahendra: 'bad',
      stree_deergha: 'bad',
      yoni: 'medium',
      rashi: 'medium',
      rashyadhipathi: 'good',
      vashya: 'bad',
      rajju: 'bad',
      vedha: 'bad',
      vruksha: 'good',
      ayusha: 'medium',
      pakshi: 'medium',
      bhootha: 'medium',
      nadi: 'bad',
      linga: 'medium',
      varna: 'bad',
    });
    expect(tally).toMatchObject({ good: 3, medium: 6, bad: 8, matched: 9, critical: ['rajju', 'vedha'] });
    expect(tally.items.slice(0, 2).map((j) => [j.key, j.critical])).toEqual([
      ['rajju', true],
      ['vedha', true],
    ]);
    expect(tally.items.filter((j) => j.critical)).toHaveLength(2);
    expect(tally.verdict).toBe('poor');
  });

  it('groom Rohini, bride Krittika, both in Taurus: one nadi eased by the one sign', () => {
    // The 2nd star, sampat. Manushya with rakshasa, bad. Not Mahendra, too near. Serpent and
    // sheep neutral. One sign: rashi, lords and vashya good. Neck and navel rajju. Jambu and
    // udumbara: one milky. Both antya, but one sign with different stars eases it. Two female
    // stars. One varna.
    const tally = porondam(moon(3, 3), moon(2, 2));
    expect(results(tally.items)).toMatchObject({
      nakshatra: 'good',
      gana: 'bad',
      mahendra: 'bad',
      stree_deergha: 'bad',
      yoni: 'medium',
      rashi: 'good',
      rashyadhipathi: 'good',
      vashya: 'good',
      vruksha: 'medium',
      nadi: 'medium',
      linga: 'medium',
      varna: 'good',
    });
    expect(get(tally.items, 'nadi').facts).toEqual({ eased_by: ['same_sign_different_nakshatra'] });
    expect(get(tally.items, 'rashyadhipathi').facts).toEqual({ same_lord: true });
    expect(tally).toMatchObject({ good: 10, medium: 4, bad: 3, verdict: 'good' });
  });

  it('groom Purva Bhadrapada 4th pada (Pisces), bride Hasta (Virgo)', () => {
    // The 13th star: kshema, good; Mahendra; but not beyond the 13th. Lion and buffalo,
    // enemies. Pisces is the 7th from Virgo; Jupiter counts Mercury an enemy. Pisces is
    // vashya to Virgo. Mango is milky, jasmine not. Peacock and crow, ether and fire. Both
    // adi, in signs of different lords. Two male stars. Brahmin over vaishya.
    const tally = porondam(moon(24, 4), moon(12, 2));
    expect(results(tally.items)).toEqual({
      nakshatra: 'good',
      gana: 'medium',
      mahendra: 'good',
      stree_deergha: 'bad',
      yoni: 'bad',
      rashi: 'good',
      rashyadhipathi: 'bad',
      vashya: 'good',
      rajju: 'good',
      vedha: 'good',
      vruksha: 'medium',
      ayusha: 'good',
      pakshi: 'medium',
      bhootha: 'medium',
      nadi: 'bad',
      linga: 'medium',
      varna: 'good',
    });
    expect(get(tally.items, 'vashya').facts).toEqual({ groom_sways_bride: false, bride_sways_groom: true });
  });
});

describe('single Sinhala porondams', () => {
  const cases: [string, PorondamKey, number, number, Result][] = [
    // groom star, bride star
    ['the 10th star is a janma tara: medium', 'nakshatra', 9, 0, 'medium'],
    ['the 8th star, mitra', 'nakshatra', 7, 0, 'good'],
    ['the 14th star is past the 13th', 'stree_deergha', 13, 0, 'good'],
    ['a female star for the groom and a male for the bride', 'linga', 1, 0, 'bad'],
    ['a neuter star', 'linga', 4, 1, 'medium'],
    ['vulture and owl are enemies', 'pakshi', 0, 5, 'bad'],
    ['vulture and crow are not', 'pakshi', 0, 11, 'medium'],
    ['earth and fire', 'bhootha', 0, 11, 'bad'],
    ['earth and water', 'bhootha', 0, 5, 'medium'],
    ['fire and air', 'bhootha', 11, 16, 'medium'],
    ['water and air', 'bhootha', 5, 16, 'bad'],
    // A rakshasa groom (Mula) whose star is the 19th from a deva bride's (Ashwini): the Tamil
    // reading spares him, the Sinhala does not.
    ['a rakshasa groom far from a deva bride', 'gana', 18, 0, 'bad'],
    ['the three head stars pierce one another', 'vedha', 4, 22, 'bad'],
    ['sheep and monkey, sworn enemies', 'yoni', 2, 19, 'bad'],
    ['Ashwini and Bharani, both in Aries: the same sign', 'rashi', 0, 1, 'good'],
  ];
  it.each(cases)('%s', (_, key, g, b, result) => {
    expect(get(porondam(moon(g, 2), moon(b, 2)).items, key).result).toBe(result);
  });

  it('counts the 5th and 9th signs good, unlike the bhakoot', () => {
    // Groom Magha (Leo) and bride Ashwini (Aries): Leo is the 5th from Aries.
    expect(get(porondam(moon(9, 1), moon(0, 1)).items, 'rashi').result).toBe('good');
  });
});
