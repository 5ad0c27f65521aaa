import { beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../core/api';
import {
  _gandanta,
  _kalaSarpa,
  _kuja,
  _sadeSati,
  doshaCards,
  qualityTone,
  yogaCard,
  yogaCount,
} from './yogas_tab_rules';

beforeEach(() => {
  Api.lang = 'en';
});

describe('the count line', () => {
  it.each([
    [{}, '0 yogas found, 0 of them helpful'],
    [{ yogas: 'many' }, '0 yogas found, 0 of them helpful'],
    [{ yogas: [{ quality: 'good' }] }, '1 yoga found (1 helpful)'],
    [
      { yogas: [{ quality: 'good' }, { quality: 'Good' }, { quality: 'bad' }, 7] },
      '3 yogas found, 1 of them helpful',
    ],
  ])('%j says %j', (answer, line) => {
    expect(yogaCount(answer)).toBe(line);
  });
});

describe('a yoga card', () => {
  it.each([
    ['good', 'good', 'Helpful'],
    ['bad', 'bad', 'Testing'],
    ['mixed', 'mixed', 'Mixed'],
    ['neutral', 'mixed', 'Neutral'],
    [undefined, 'mixed', 'Mixed'],
    ['', 'mixed', 'Mixed'],
    ['unheard', 'mixed', 'quality.unheard'],
  ])('quality %j has the tone %s and the chip %j', (quality, tone, chip) => {
    const card = yogaCard({ quality });
    expect([card.tone, card.chip]).toEqual([tone, chip]);
    expect(qualityTone(quality)).toBe(tone);
  });

  it('reads name, strength, reason and grahas leniently, keeping a strength above 100 as sent', () => {
    expect(
      yogaCard({
        name: 'Gaja Kesari',
        strength: 130,
        reason: 'Jupiter in a kendra from the Moon.',
        grahas: ['jupiter', 'moon'],
      }),
    ).toEqual({
      name: 'Gaja Kesari',
      tone: 'mixed',
      chip: 'Mixed',
      strength: 130,
      reason: 'Jupiter in a kendra from the Moon.',
      grahas: [
        { key: 'jupiter', name: 'Jupiter' },
        { key: 'moon', name: 'Moon' },
      ],
    });
    expect(yogaCard({ strength: 'strong', grahas: 'sun' })).toMatchObject({
      name: '',
      strength: 0,
      reason: '',
      grahas: [],
    });
  });

  it('names the grahas in the language shown', () => {
    Api.lang = 'ta';
    expect(yogaCard({ grahas: ['saturn'] }).grahas[0]!.name).toBe('சனி');
  });
});

describe('Kuja dosha', () => {
  it.each([
    [{}, 'good', 'Not present', 'Mars does not stand in a dosha house from the lagna, Moon or Venus.'],
    [
      { verdict: 'none' },
      'good',
      'Not present',
      'Mars does not stand in a dosha house from the lagna, Moon or Venus.',
    ],
    [
      { verdict: 'cancelled' },
      'good',
      'Present but eased',
      'Mars touches a dosha house, but the chart itself cancels it.',
    ],
    [
      { verdict: 'mild' },
      'mixed',
      'Mild',
      'One mild placement of Mars; usually matched with a similar chart.',
    ],
    [
      { verdict: 'strong' },
      'bad',
      'Worth a careful look',
      'Mars stands strongly in dosha houses. In matching, look for a chart with a similar placement.',
    ],
    [{ verdict: 'severe' }, 'bad', 'kuja.severe', 'kuja.say_severe'],
  ])('%j has the tone %s', (kuja, tone, chip, line) => {
    expect(_kuja(kuja)).toMatchObject({ tone, chip, lines: [line] });
  });

  it('gives the reasons, then each cancellation once, in order, empty ones left out', () => {
    const card = _kuja({
      verdict: 'cancelled',
      reasons: ['Mars in the 7th from the lagna.', null],
      cancellations: [
        { key: 'own_sign', text: 'Mars is in its own sign.' },
        { key: 'jupiter', text: { en: 'Jupiter aspects Mars.', si: 'x' } },
        { key: 'own_sign', text: 'Mars is in its own sign.' },
        { key: 'blank', text: '' },
        'stray',
      ],
    });
    expect(card.reasons).toEqual([
      'Mars in the 7th from the lagna.',
      'Eased by: Mars is in its own sign.',
      'Eased by: Jupiter aspects Mars.',
    ]);
  });
});

describe('Kala Sarpa', () => {
  it.each([
    [
      { present: true, kind: 'partial', name: 'Ananta Kala Sarpa' },
      'mixed',
      'Ananta Kala Sarpa',
      'ks.say_partial',
    ],
    [
      { present: true, kind: 'full', name: { en: 'Vasuki Kala Sarpa' } },
      'bad',
      'Vasuki Kala Sarpa',
      'ks.say_full',
    ],
    [{ present: true, kind: 'full', name: '' }, 'bad', 'Present', 'ks.say_full'],
    [{ present: true }, 'bad', 'Present', 'ks.say_full'],
    [{ present: 'yes', kind: 'partial', name: 'Ananta' }, 'good', 'Not present', 'ks.say_none'],
    [
      { present: false, reasons: ['Rahu in the 1st, Ketu in the 7th.'] },
      'good',
      'Not present',
      'ks.say_none',
    ],
  ] as const)('%j has the tone %s and the chip %j', (ks, tone, chip, line) => {
    const card = _kalaSarpa(ks);
    const texts = {
      'ks.say_partial': 'Partly formed: one or more grahas stand outside the axis, which softens it.',
      'ks.say_full':
        'All seven grahas lie on one side of the Rahu-Ketu axis. Read it with the rest of the chart.',
      'ks.say_none': 'The grahas are not all hemmed between Rahu and Ketu.',
    };
    expect(card).toMatchObject({ tone, chip, lines: [texts[line]] });
  });

  it('keeps the reasons the server sent', () => {
    expect(_kalaSarpa({ present: false, reasons: ['Rahu in the 1st, Ketu in the 7th.'] }).reasons).toEqual([
      'Rahu in the 1st, Ketu in the 7th.',
    ]);
  });
});

describe('Sade Sati', () => {
  const cycle = { from: '2025-03-29', to: '2032-06-02' };
  it.each([
    [{}, 'good', 'Not now', ['Saturn is not over the birth Moon now.']],
    [
      { sade_sati: { active: false, cycle } },
      'good',
      'Not now',
      ['Saturn is not over the birth Moon now.', 'Next round: 29 Mar 2025 – 2 Jun 2032'],
    ],
    [
      { sade_sati: { active: true, phase: 'rising', cycle } },
      'mixed',
      'Running now',
      [
        'Saturn is passing over the birth Moon (rising phase). A time for patience and steady work.',
        'This round: 29 Mar 2025 – 2 Jun 2032',
      ],
    ],
    [
      { sade_sati: { active: true, phase: 'peak' } },
      'bad',
      'Running now',
      ['Saturn is passing over the birth Moon (peak phase). A time for patience and steady work.'],
    ],
    [
      { sade_sati: { active: true } },
      'mixed',
      'Running now',
      ['Saturn is passing over the birth Moon ( phase). A time for patience and steady work.'],
    ],
  ])('%j has the tone %s', (answer, tone, chip, lines) => {
    expect(_sadeSati(answer)).toMatchObject({ tone, chip, lines, reasons: [] });
  });

  it('says where Saturn is only when the Moon sign was sent', () => {
    const saturn = { sign: 10, house_from_moon: 3 };
    expect(_sadeSati({ saturn, moon_sign: 7 }).lines).toContain(
      'Saturn now in Aquarius, house 3 from the Moon.',
    );
    expect(_sadeSati({ saturn, moon_sign: 0 }).lines).toContain(
      'Saturn now in Aquarius, house 3 from the Moon.',
    );
    expect(_sadeSati({ saturn }).lines).toHaveLength(1);
    expect(_sadeSati({ saturn: {}, moon_sign: 7 }).lines).toHaveLength(1);
    expect(_sadeSati({ saturn: { house_from_moon: 'x' }, moon_sign: 1 }).lines).toContain(
      'Saturn now in Aries, house x from the Moon.',
    );
  });

  it('tells a running small period, and the next one only when none runs', () => {
    const next = { house: 8, from: '2039-07-12', to: '2041-12-04' };
    expect(_sadeSati({ panoti: { active: true, house: 4, next } }).lines.slice(1)).toEqual([
      'A small Saturn period (panoti) runs now: house 4 from the Moon.',
    ]);
    expect(_sadeSati({ panoti: { active: false, next } }).lines.slice(1)).toEqual([
      'Next small Saturn period (house 8): 12 Jul 2039 – 4 Dec 2041',
    ]);
    expect(_sadeSati({ panoti: { active: false, next: null } }).lines).toHaveLength(1);
  });
});

describe('Gandanta', () => {
  it.each([
    [
      { moon: { present: false }, asc: { present: false } },
      'good',
      'Not present',
      ['Neither the Moon nor the lagna sits at a water-fire junction.'],
    ],
    [
      { moon: { present: true, junction: 'pisces_aries', side: 'after' }, asc: { present: false } },
      'mixed',
      'Present',
      [
        'Moon is at the Pisces-Aries knot (just after).',
        'Traditionally a remedy is done; it is one factor among many.',
      ],
    ],
    [
      {
        asc: { present: true, junction: 'scorpio_sagittarius', side: 'before' },
        moon: { present: true, junction: 'cancer_leo', side: 'after' },
      },
      'mixed',
      'Present',
      [
        'Lagna is at the Scorpio-Sagittarius knot (just before).',
        'Moon is at the Cancer-Leo knot (just after).',
        'Traditionally a remedy is done; it is one factor among many.',
      ],
    ],
    [
      { moon: 'present' },
      'good',
      'Not present',
      ['Neither the Moon nor the lagna sits at a water-fire junction.'],
    ],
  ])('%j has the tone %s', (gandanta, tone, chip, lines) => {
    expect(_gandanta(gandanta)).toMatchObject({ tone, chip, lines });
  });
});

describe('the dosha cards', () => {
  it.each([
    [{}, []],
    [{ doshas: { kuja: {}, kala_sarpa: null, sade_sati: [], gandanta: 'none' } }, []],
    [
      {
        doshas: {
          gandanta: { moon: {} },
          sade_sati: { moon_sign: 3 },
          kuja: { verdict: 'none' },
          kala_sarpa: { present: false },
        },
      },
      ['kuja', 'kala_sarpa', 'sade_sati', 'gandanta'],
    ],
    [{ doshas: { sade_sati: { moon_sign: 3 }, kala_sarpa: { present: true } } }, ['kala_sarpa', 'sade_sati']],
  ])('%j gives %j, always in that order', (answer, kinds) => {
    expect(doshaCards(answer).map((card) => card.kind)).toEqual(kinds);
  });
});
