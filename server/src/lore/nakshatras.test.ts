import { describe, expect, it } from 'vitest';
import { LANGS } from '../i18n';
import { ATTRIBUTE_HELP, NAKSHATRAS, STAR_ATTRIBUTES, STAR_SOURCE, starAttributes } from './nakshatras';

const names = (pick: (n: (typeof NAKSHATRAS)[number]) => string) => NAKSHATRAS.map(pick);
const count = (values: string[]) =>
  values.reduce<Record<string, number>>((c, v) => ({ ...c, [v]: (c[v] ?? 0) + 1 }), {});

describe('the table of the 27 nakshatras', () => {
  it('has 27 stars whose lords run through the Vimshottari order three times', () => {
    const order = ['ketu', 'venus', 'sun', 'moon', 'mars', 'rahu', 'jupiter', 'saturn', 'mercury'];
    expect(names((n) => n.lord)).toEqual([...order, ...order, ...order]);
  });

  it('holds nine stars in each gana and each facing', () => {
    expect(count(names((n) => n.gana))).toEqual({ deva: 9, manushya: 9, rakshasa: 9 });
    expect(count(names((n) => n.facing))).toEqual({ up: 9, down: 9, level: 9 });
  });

  it('turns the nadis forward and back: first, middle, last, last, middle, first', () => {
    const turn = ['adi', 'madhya', 'antya', 'antya', 'madhya', 'adi'];
    expect(names((n) => n.nadi)).toEqual(Array.from({ length: 27 }, (_, i) => turn[i % 6]));
  });

  it('climbs the rajjus from the feet to the head and down again', () => {
    const up = ['pada', 'kati', 'nabhi', 'kantha', 'shiro'];
    const wave = [...up, ...up.slice(1, 4).reverse(), 'pada'];
    // Feet, waist, navel, neck, head, neck, navel, waist, feet: nine stars to a wave, three waves.
    expect(names((n) => n.rajju)).toEqual([...wave, ...wave, ...wave]);
  });

  it('sorts the stars into the seven natures of the muhurtha texts', () => {
    expect(count(names((n) => n.nature))).toEqual({
      dhruva: 4,
      chara: 5,
      ugra: 5,
      mishra: 2,
      kshipra: 3,
      mridu: 4,
      tikshna: 4,
    });
  });

  it('pairs every yoni animal male and female, but the mongoose, whose mate is Abhijit', () => {
    const byAnimal = new Map<string, string[]>();
    for (const { yoni } of NAKSHATRAS) byAnimal.set(yoni[0], [...(byAnimal.get(yoni[0]) ?? []), yoni[1]]);
    for (const [animal, sexes] of byAnimal)
      expect(sexes.sort(), animal).toEqual(animal === 'mongoose' ? ['male'] : ['female', 'male']);
  });

  it('gives the sages in turn over the 28 stars, Abhijit between Uttara Ashadha and Shravana', () => {
    const sages = ['marichi', 'vasishta', 'angiras', 'atri', 'pulastya', 'pulaha', 'kratu'];
    const withAbhijit = Array.from({ length: 28 }, (_, i) => sages[i % 7]);
    withAbhijit.splice(21, 1);
    expect(names((n) => n.gothra)).toEqual(withAbhijit);
  });

  it('runs the elements earth 5, water 6, fire 5, air 5, ether 6', () => {
    const runs: [string, number][] = [
      ['earth', 5],
      ['water', 6],
      ['fire', 5],
      ['air', 5],
      ['ether', 6],
    ];
    expect(names((n) => n.element)).toEqual(runs.flatMap(([e, k]) => Array<string>(k).fill(e)));
  });

  it.each(LANGS)('writes every attribute, help and source in %s', (lang) => {
    for (const n of NAKSHATRAS) {
      const values = starAttributes(n, 'lord', lang);
      expect(Object.keys(values)).toEqual([...STAR_ATTRIBUTES]);
      for (const [key, value] of Object.entries(values)) expect(value.trim(), key).not.toBe('');
    }
    for (const row of [
      ...Object.values(ATTRIBUTE_HELP),
      STAR_SOURCE,
      ...NAKSHATRAS.map((n) => n.temperament),
    ])
      expect(row.every((text) => text.trim() !== '')).toBe(true);
  });

  it('writes Sinhala and Tamil in their own scripts', () => {
    const sinhala = /[\u0D80-\u0DFF]/;
    const tamil = /[\u0B80-\u0BFF]/;
    for (const n of NAKSHATRAS) {
      for (const row of [n.deity, n.symbol, n.bird, n.tree, n.temperament]) {
        expect(row[1]).toMatch(sinhala);
        expect(row[2]).toMatch(tamil);
      }
    }
  });
});
