import { beforeEach, describe, expect, it } from 'vitest';
import { Api, type Json } from '../../core/api';
import { cuspNote, hasPromises, kpCuspRows, kpGuide, kpPlain, kpPlanetRows, promiseCards } from './kp_rules';

beforeEach(() => {
  Api.lang = 'en';
});

describe('the KP tables', () => {
  it('names the lords of each graha in the tab order, marking no node retrograde', () => {
    const chart = {
      planets: {
        ketu: { sign_lord: 'mercury', star_lord: 'moon', sub_lord: 'venus', house: 6, retro: true },
        saturn: { sign_lord: 'jupiter', star_lord: 'mercury', sub_lord: 'rahu', house: 12, retro: true },
        sun: { sign_lord: 'mars' },
        moon: 'Leo',
      },
    };
    expect(kpPlanetRows({ chart }, 'en')).toEqual([
      { key: 'sun', name: 'Sun', signLord: 'Mars', starLord: '', subLord: '', house: '' },
      {
        key: 'saturn',
        name: 'Saturn ℞',
        signLord: 'Jupiter',
        starLord: 'Mercury',
        subLord: 'Rahu',
        house: '12',
      },
      { key: 'ketu', name: 'Ketu', signLord: 'Mercury', starLord: 'Moon', subLord: 'Venus', house: '6' },
    ]);
  });

  it('lists the cusps by number, whatever order they came in, and Aries for a missing sign', () => {
    const chart = {
      cusps: {
        '10': { sign: 9, star_lord: 'sun', sub_lord: 'moon', sub_sub_lord: 'mars' },
        '1': { star_lord: 'ketu' },
        '13': { sign: 3 },
        '4': 'Cancer',
      },
    };
    expect(kpCuspRows({ chart }, 'en')).toEqual([
      { cusp: '1', sign: 'Aries', starLord: 'Ketu', subLord: '', subSubLord: '' },
      { cusp: '10', sign: 'Capricorn', starLord: 'Sun', subLord: 'Moon', subSubLord: 'Mars' },
    ]);
  });
});

describe('the promises', () => {
  const marriage = {
    label: { en: 'Marriage', si: 'විවාහය' },
    cusp: 7,
    sub_lord: 'venus',
    verdict: 'yes',
    reasons: ['Venus signifies the 2nd, 7th and 11th.'],
    cautions: ['Saturn in its star delays it.', null],
  };

  it('reads each promise object in the order sent and skips the rest', () => {
    const answer = { promise: { marriage, children: 'x', career: { verdict: 'mixed' } } };
    expect(hasPromises(answer)).toBe(true);
    expect(promiseCards(answer, 'en')).toEqual([
      {
        label: 'Marriage',
        decidedBy: 'Cusp 7, sub lord Venus',
        verdict: 'Promised',
        tone: 'yes',
        reasons: ['Venus signifies the 2nd, 7th and 11th.'],
        cautions: ['Saturn in its star delays it.'],
      },
      {
        label: '',
        decidedBy: 'Cusp , sub lord ',
        verdict: 'Mixed',
        tone: 'mixed',
        reasons: [],
        cautions: [],
      },
    ]);
  });

  it.each<[Json, boolean]>([
    [{ promise: { a: 1 } }, true],
    [{ promise: {} }, false],
    [{}, false],
  ])('shows the heading for %j: %s', (answer, shown) => {
    expect(hasPromises(answer)).toBe(shown);
  });
});

describe('the guide and the plain words', () => {
  it('keeps whole terms and the houses it has, in house order', () => {
    const guide = kpGuide({
      guide: {
        title: 'Reading KP',
        intro: ['One.', 'Two.'],
        terms_title: 'Words',
        terms: [
          ['Sub lord', 'The ninth part.'],
          ['Lonely'],
          'text',
          ['Star lord', 'The nakshatra lord.', 'extra'],
        ],
        houses: { '10': 'Career.', '1': 'Self.' },
        honest: 'A guide, not a verdict.',
      },
    })!;
    expect(guide.how).toBeNull();
    expect(guide.terms).toEqual([
      ['Sub lord', 'The ninth part.'],
      ['Star lord', 'The nakshatra lord.'],
    ]);
    expect(guide.houses).toEqual([
      [1, 'Self.'],
      [10, 'Career.'],
    ]);
    expect(guide.housesTitle).toBe('');
  });

  it.each<[string, Json, boolean, boolean]>([
    ['both', { guide: {}, plain: { intro: 'x' } }, true, true],
    ['neither, when they are no objects', { guide: ['x'], plain: 'words' }, false, false],
  ])('shows %s', (_, answer, guide, plain) => {
    expect(kpGuide(answer) !== null).toBe(guide);
    expect(kpPlain(answer) !== null).toBe(plain);
  });

  it('reads the plain words of each graha', () => {
    const plain = kpPlain({
      plain: { intro: 'In short:', planets: [{ graha: 'sun', name: 'Sun', text: 'Will.' }, 3] },
    });
    expect(plain).toEqual({ intro: 'In short:', planets: [{ graha: 'sun', name: 'Sun', text: 'Will.' }] });
  });

  it.each<[Json, string | null]>([
    [{ cusp_note: 'The cusps shown are Porphyry’s instead.' }, 'The cusps shown are Porphyry’s instead.'],
    [{}, null],
  ])('states the house system from %j', (answer, note) => {
    expect(cuspNote(answer)).toBe(note);
  });
});
