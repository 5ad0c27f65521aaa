import { describe, expect, it } from 'vitest';
import { castChart } from '../chart';
import { Placements } from '../placements';
import { chartOf, type Place, type SignPlace } from '../placements_fixture';
import type { GrahaKey } from '../types';
import { type FoundYoga, findYogas, YOGA_KEYS, YOGA_RULES, type YogaKey } from '.';
import { yogaStrength } from './strength';

type Placed = Partial<Record<GrahaKey, Place>>;
/** A case: what it shows, the yoga, the lagna, the placements, and what is found (null: nothing). */
type Case = [string, YogaKey, SignPlace, Placed, Partial<FoundYoga> | null];

/**
 * A layout with Aries rising in which no two lords are joined by exchange, conjunction or mutual
 * aspect, except the Moon (4th lord) and Saturn (10th and 11th) facing each other across
 * Taurus-Scorpio, which joins no kendra to a trikona and no two houses of wealth.
 */
const QUIET = {
  sun: 'Ar',
  moon: 'Ta',
  mars: 'Ge',
  mercury: 'Cn',
  jupiter: 'Le',
  venus: 'Vi',
  saturn: 'Sc',
} as const;

const found = (key: YogaKey, lagna: SignPlace, placed: Placed): FoundYoga[] =>
  findYogas(chartOf(lagna, placed)).filter((y) => y.key === key);

function check([, key, lagna, placed, expected]: Case): void {
  const yogas = found(key, lagna, placed);
  if (expected === null) expect(yogas).toEqual([]);
  else expect(yogas).toContainEqual(expect.objectContaining(expected));
}

describe('the five great persons', () => {
  it.each<Case>([
    ['Ruchaka: Mars exalted in Capricorn, the 10th', 'ruchaka', 'Ar', { mars: 'Cp' }, { grahas: ['mars'] }],
    ['Ruchaka misses: Capricorn is the 9th from Taurus', 'ruchaka', 'Ta', { mars: 'Cp' }, null],
    ['Bhadra: Mercury in Gemini rising', 'bhadra', 'Ge', { mercury: 'Ge' }, { grahas: ['mercury'] }],
    ['Bhadra misses: Mercury in the 10th but fallen in Pisces', 'bhadra', 'Ge', { mercury: 'Pi' }, null],
    [
      'Hamsa: Jupiter exalted in Cancer, the 10th from Libra',
      'hamsa',
      'Li',
      { jupiter: 'Cn' },
      { grahas: ['jupiter'] },
    ],
    ['Hamsa misses: Jupiter in his own Sagittarius, the 3rd', 'hamsa', 'Li', { jupiter: 'Sg' }, null],
    [
      'Malavya: Venus in Libra, the 10th from Capricorn',
      'malavya',
      'Cp',
      { venus: 'Li' },
      { grahas: ['venus'] },
    ],
    ['Malavya misses: Venus in the 4th in Aries', 'malavya', 'Cp', { venus: 'Ar' }, null],
    [
      'Shasha: Saturn in Capricorn, the 7th from Cancer',
      'shasha',
      'Cn',
      { saturn: 'Cp' },
      { grahas: ['saturn'] },
    ],
    ['Shasha misses: Saturn fallen in Aries, the 10th', 'shasha', 'Cn', { saturn: 'Ar' }, null],
  ])('%s', (...c) => check(c));
});

describe('yogas of the Moon', () => {
  const away = { mars: 'Sg', mercury: 'Vi', jupiter: 'Sg', venus: 'Vi', saturn: 'Aq' } as const;
  it.each<Case>([
    [
      'Gaja Kesari: Jupiter exalted in the 4th from the Moon',
      'gaja_kesari',
      'Ar',
      { moon: 'Ar', jupiter: 'Cn' },
      { grahas: ['moon', 'jupiter'], from: 'moon', houses: [4] },
    ],
    [
      'Gaja Kesari misses: Jupiter in the 5th from the Moon',
      'gaja_kesari',
      'Ar',
      { moon: 'Ar', jupiter: 'Le' },
      null,
    ],
    [
      'Gaja Kesari misses: Jupiter fallen in the 10th',
      'gaja_kesari',
      'Ar',
      { moon: 'Ar', jupiter: 'Cp' },
      null,
    ],
    [
      'Gaja Kesari misses: Jupiter in an enemy sign, Libra',
      'gaja_kesari',
      'Ar',
      { moon: 'Ar', jupiter: 'Li' },
      null,
    ],
    [
      'Gaja Kesari misses: Jupiter 5° from the Sun, combust',
      'gaja_kesari',
      'Ar',
      { moon: 'Ar', jupiter: 'Cn 10', sun: 'Cn 5' },
      null,
    ],
    [
      'Chandra-Mangala: the Moon and Mars in Scorpio',
      'chandra_mangala',
      'Ar',
      { moon: 'Sc', mars: 'Sc' },
      { grahas: ['moon', 'mars'] },
    ],
    [
      'Chandra-Mangala misses: Mars opposite the Moon',
      'chandra_mangala',
      'Ar',
      { moon: 'Sc', mars: 'Ta' },
      null,
    ],
    [
      'Sunapha: Jupiter in the 2nd from the Moon, the 12th empty but for the Sun',
      'sunapha',
      'Ar',
      { ...away, moon: 'Cn', jupiter: 'Le' },
      { grahas: ['moon', 'jupiter'], from: 'moon', houses: [2], quality: 'good' },
    ],
    [
      'Sunapha by Saturn is mixed',
      'sunapha',
      'Ar',
      { ...away, moon: 'Cn', saturn: 'Le' },
      { grahas: ['moon', 'saturn'], quality: 'mixed' },
    ],
    [
      'Sunapha by Mercury alone is good',
      'sunapha',
      'Ar',
      { ...away, moon: 'Cn', mercury: 'Le' },
      { grahas: ['moon', 'mercury'], quality: 'good' },
    ],
    [
      'Sunapha by Mercury beside Rahu is mixed: Mercury takes the nature of a malefic with him',
      'sunapha',
      'Ar',
      { ...away, moon: 'Cn', mercury: 'Le', rahu: 'Le' },
      { grahas: ['moon', 'mercury'], quality: 'mixed' },
    ],
    [
      'Sunapha misses: Venus in the 12th as well',
      'sunapha',
      'Ar',
      { ...away, moon: 'Cn', jupiter: 'Le', venus: 'Ge' },
      null,
    ],
    [
      'Anapha: Venus in the 12th from the Moon',
      'anapha',
      'Ar',
      { ...away, moon: 'Cn', venus: 'Ge' },
      { grahas: ['moon', 'venus'], houses: [12], quality: 'good' },
    ],
    [
      'Anapha misses: Mars in the 2nd as well',
      'anapha',
      'Ar',
      { ...away, moon: 'Cn', venus: 'Ge', mars: 'Le' },
      null,
    ],
    [
      'Durudhara: Mars in the 2nd and Venus in the 12th, mixed',
      'durudhara',
      'Ar',
      { ...away, moon: 'Cn', venus: 'Ge', mars: 'Le' },
      { grahas: ['moon', 'mars', 'venus'], houses: [2, 12], quality: 'mixed' },
    ],
    ['Durudhara misses: the 12th empty', 'durudhara', 'Ar', { ...away, moon: 'Cn', mars: 'Le' }, null],
    [
      'Kemadruma: nothing beside the Moon, and no planet in a kendra',
      'kemadruma',
      'Ar',
      { moon: 'Cn', mars: 'Ta', mercury: 'Pi', jupiter: 'Sg', venus: 'Aq', saturn: 'Sc' },
      { grahas: ['moon'], houses: [2, 12], cancellations: [], quality: 'bad' },
    ],
    [
      'Kemadruma cancelled by Saturn in a kendra from the lagna',
      'kemadruma',
      'Ar',
      { moon: 'Ta', saturn: 'Cn', mars: 'Vi', mercury: 'Pi', jupiter: 'Sg', venus: 'Pi' },
      { cancellations: ['planet_in_kendra_from_lagna'], quality: 'mixed' },
    ],
    [
      'Kemadruma cancelled by Saturn in a kendra from the Moon',
      'kemadruma',
      'Ar',
      { moon: 'Ta', saturn: 'Le', mars: 'Vi', mercury: 'Pi', jupiter: 'Sg', venus: 'Pi' },
      { cancellations: ['planet_in_kendra_from_moon'], quality: 'mixed' },
    ],
    [
      'Kemadruma misses: Mars in the 2nd from the Moon',
      'kemadruma',
      'Ar',
      { moon: 'Ta', mars: 'Ge', saturn: 'Le', mercury: 'Pi', jupiter: 'Sg', venus: 'Pi' },
      null,
    ],
    [
      'Adhi: Mercury, Jupiter and Venus in the 6th, 7th and 8th from the Moon',
      'adhi',
      'Ar',
      { moon: 'Ar', mercury: 'Vi', jupiter: 'Li', venus: 'Sc' },
      { grahas: ['moon', 'mercury', 'jupiter', 'venus'], from: 'moon', houses: [6, 7, 8] },
    ],
    [
      'Adhi misses: Jupiter in the 9th',
      'adhi',
      'Ar',
      { moon: 'Ar', mercury: 'Vi', jupiter: 'Sg', venus: 'Sc' },
      null,
    ],
    [
      'Shakata: the Moon 6th from Jupiter, outside the kendras',
      'shakata',
      'Ar',
      { jupiter: 'Ar', moon: 'Vi' },
      { grahas: ['jupiter', 'moon'], from: 'jupiter', houses: [6], cancellations: [], quality: 'bad' },
    ],
    [
      'Shakata cancelled: the Moon 6th from Jupiter but in the 7th house',
      'shakata',
      'Ar',
      { jupiter: 'Ta', moon: 'Li' },
      { cancellations: ['moon_in_kendra_from_lagna'], quality: 'mixed' },
    ],
    ['Shakata misses: the Moon 5th from Jupiter', 'shakata', 'Ar', { jupiter: 'Ar', moon: 'Le' }, null],
  ])('%s', (...c) => check(c));
});

describe('yogas of the Sun', () => {
  const away = { mars: 'Sg', mercury: 'Le', jupiter: 'Sg', venus: 'Li', saturn: 'Aq' } as const;
  it.each<Case>([
    [
      'Vesi: Jupiter in the 2nd from the Sun',
      'vesi',
      'Ar',
      { ...away, sun: 'Le', jupiter: 'Vi' },
      { grahas: ['sun', 'jupiter'], from: 'sun', houses: [2], quality: 'good' },
    ],
    [
      'Vesi by Saturn is bad',
      'vesi',
      'Ar',
      { ...away, sun: 'Le', saturn: 'Vi' },
      { grahas: ['sun', 'saturn'], quality: 'bad' },
    ],
    [
      'Vesi misses: Mars in the 12th as well',
      'vesi',
      'Ar',
      { ...away, sun: 'Le', jupiter: 'Vi', mars: 'Cn' },
      null,
    ],
    [
      'Vasi: Venus in the 12th from the Sun',
      'vasi',
      'Ar',
      { ...away, sun: 'Le', venus: 'Cn' },
      { grahas: ['sun', 'venus'], houses: [12], quality: 'good' },
    ],
    ['Vasi misses: Venus with the Sun', 'vasi', 'Ar', { ...away, sun: 'Le', venus: 'Le' }, null],
    [
      'Ubhayachari: Mars in the 2nd and Venus in the 12th from the Sun',
      'ubhayachari',
      'Ar',
      { ...away, sun: 'Le', venus: 'Cn', mars: 'Vi' },
      { grahas: ['sun', 'mars', 'venus'], houses: [2, 12], quality: 'mixed' },
    ],
    [
      'Ubhayachari misses: only the 12th held',
      'ubhayachari',
      'Ar',
      { ...away, sun: 'Le', venus: 'Cn' },
      null,
    ],
    [
      'Budha-Aditya: the Sun and Mercury in Taurus',
      'budha_aditya',
      'Ar',
      { sun: 'Ta 2', mercury: 'Ta 20' },
      { grahas: ['sun', 'mercury'] },
    ],
    [
      'Budha-Aditya misses: 4° apart across the sign edge',
      'budha_aditya',
      'Ar',
      { sun: 'Ta 28', mercury: 'Ge 2' },
      null,
    ],
  ])('%s', (...c) => check(c));
});

describe('yogas of the lords', () => {
  it.each<Case>([
    [
      'Raja yoga: the 4th lord Moon joins the 9th lord Jupiter',
      'raja_yoga',
      'Ar',
      { ...QUIET, moon: 'Le' },
      { grahas: ['moon', 'jupiter'], houses: [4, 9], conditions: ['conjunction'] },
    ],
    [
      'Raja yoga: the lagna lord Mars faces the 9th lord Jupiter',
      'raja_yoga',
      'Ar',
      { ...QUIET, jupiter: 'Sg' },
      { grahas: ['mars', 'jupiter'], houses: [1, 9], conditions: ['mutual_aspect'] },
    ],
    [
      'Raja yoga: the 5th lord Sun and the 4th lord Moon exchange Cancer and Leo',
      'raja_yoga',
      'Ar',
      { ...QUIET, sun: 'Cn', moon: 'Le' },
      { grahas: ['sun', 'moon'], houses: [4, 5], conditions: ['exchange'] },
    ],
    ['Raja yoga misses: no kendra lord joins a trikona lord', 'raja_yoga', 'Ar', QUIET, null],
    [
      'Raja yoga misses: the 9th and 10th lords count as Dharma-Karmadhipati',
      'raja_yoga',
      'Ar',
      { ...QUIET, saturn: 'Le' },
      null,
    ],
    [
      'Dharma-Karmadhipati: Jupiter (9th) with Saturn (10th)',
      'dharma_karmadhipati',
      'Ar',
      { ...QUIET, saturn: 'Le' },
      { grahas: ['jupiter', 'saturn'], houses: [9, 10], conditions: ['conjunction'] },
    ],
    [
      'Dharma-Karmadhipati misses: Saturn aspects Jupiter, not back',
      'dharma_karmadhipati',
      'Ar',
      QUIET,
      null,
    ],
    [
      'Dhana yoga: the 2nd lord Venus with the 9th lord Jupiter',
      'dhana_yoga',
      'Ar',
      { ...QUIET, venus: 'Le' },
      { grahas: ['jupiter', 'venus'], houses: [2, 9], conditions: ['conjunction'] },
    ],
    [
      'Dhana yoga misses: Venus with Mercury, lord of the 3rd and 6th',
      'dhana_yoga',
      'Ar',
      { ...QUIET, venus: 'Cn' },
      null,
    ],
    [
      'Harsha: the 6th lord Mercury in the 8th',
      'harsha',
      'Ar',
      { mercury: 'Sc' },
      { grahas: ['mercury'], houses: [6, 8] },
    ],
    ['Harsha misses: Mercury in the 9th', 'harsha', 'Ar', { mercury: 'Sg' }, null],
    [
      'Sarala: the 8th lord Mars in the 12th',
      'sarala',
      'Ar',
      { mars: 'Pi' },
      { grahas: ['mars'], houses: [8, 12] },
    ],
    ['Sarala misses: Mars in the 11th', 'sarala', 'Ar', { mars: 'Aq' }, null],
    [
      'Vimala: the 12th lord Jupiter in the 6th',
      'vimala',
      'Ar',
      { jupiter: 'Vi' },
      { grahas: ['jupiter'], houses: [6, 12] },
    ],
    ['Vimala misses: Jupiter in the 10th', 'vimala', 'Ar', { jupiter: 'Cp' }, null],
    [
      'Maha parivartana: Sun and Venus exchange Taurus (2nd) and Leo (5th)',
      'maha_parivartana',
      'Ar',
      { sun: 'Ta', venus: 'Le' },
      { grahas: ['sun', 'venus'], houses: [2, 5] },
    ],
    [
      "Maha parivartana: Venus's other sign, Libra, serves as well",
      'maha_parivartana',
      'Ar',
      { sun: 'Li', venus: 'Le' },
      { grahas: ['sun', 'venus'], houses: [5, 7] },
    ],
    [
      'Maha parivartana misses: the Sun in Scorpio',
      'maha_parivartana',
      'Ar',
      { sun: 'Sc', venus: 'Le' },
      null,
    ],
    [
      'Khala parivartana: Sun and Mercury exchange Gemini (3rd) and Leo (5th)',
      'khala_parivartana',
      'Ar',
      { sun: 'Ge', mercury: 'Le' },
      { grahas: ['sun', 'mercury'], houses: [3, 5] },
    ],
    [
      'Khala parivartana misses: the 2nd and 5th are a Maha yoga',
      'khala_parivartana',
      'Ar',
      { sun: 'Ta', venus: 'Le' },
      null,
    ],
    [
      'Dainya parivartana: Moon and Mercury exchange Cancer (4th) and Virgo (6th)',
      'dainya_parivartana',
      'Ar',
      { mercury: 'Cn', moon: 'Vi' },
      { grahas: ['moon', 'mercury'], houses: [4, 6] },
    ],
    [
      'Dainya parivartana misses: Gemini and Cancer are the 3rd and 4th',
      'dainya_parivartana',
      'Ar',
      { mercury: 'Cn', moon: 'Ge' },
      null,
    ],
  ])('%s', (...c) => check(c));
});

describe('Neecha-bhanga raja yoga', () => {
  // Aries rising, the Sun fallen in Libra (7th); at 15° his navamsa is Aquarius.
  const fallenSun = {
    sun: 'Li 15',
    moon: 'Ta',
    mars: 'Ge',
    mercury: 'Sc',
    jupiter: 'Vi',
    venus: 'Sg',
    saturn: 'Sg',
  } as const;
  it.each<Case>([
    [
      'the lord of Libra, Venus, in the 10th',
      'neecha_bhanga_raja',
      'Ar',
      { ...fallenSun, venus: 'Cp' },
      { grahas: ['sun', 'venus'], houses: [7], conditions: ['dispositor_in_kendra'] },
    ],
    ['misses: Venus in the 9th, 8th from the Moon', 'neecha_bhanga_raja', 'Ar', fallenSun, null],
    [
      'the lord of Aries, Mars, in the 10th from the Moon',
      'neecha_bhanga_raja',
      'Ar',
      { ...fallenSun, mars: 'Aq' },
      { grahas: ['sun', 'mars'], conditions: ['exaltation_lord_in_kendra'] },
    ],
    [
      'Saturn, exalted in Libra, in the 4th',
      'neecha_bhanga_raja',
      'Ar',
      { ...fallenSun, saturn: 'Cn' },
      { grahas: ['sun', 'saturn'], conditions: ['exalted_graha_in_kendra'] },
    ],
    [
      'Venus aspects the fallen Sun from Aries, the 12th from Taurus',
      'neecha_bhanga_raja',
      'Ta',
      { sun: 'Li 15', venus: 'Ar', moon: 'Ge', mars: 'Cp', saturn: 'Cn', mercury: 'Le', jupiter: 'Le' },
      { grahas: ['sun', 'venus'], houses: [6], conditions: ['dispositor_aspects'] },
    ],
    [
      'the Sun at 22° Libra, in the navamsa of Aries',
      'neecha_bhanga_raja',
      'Ar',
      { ...fallenSun, sun: 'Li 22' },
      { grahas: ['sun'], conditions: ['exalted_in_navamsa'] },
    ],
    [
      'Mercury fallen in Pisces, lord of his own exaltation, in the 10th from the Moon, named once',
      'neecha_bhanga_raja',
      'Ar',
      { ...QUIET, mercury: 'Pi', moon: 'Ge', jupiter: 'Ta', venus: 'Ta' },
      { grahas: ['mercury'], conditions: ['exaltation_lord_in_kendra'] },
    ],
    [
      'misses: the Moon, lord of Jupiter’s exaltation, counts from the lagna only',
      'neecha_bhanga_raja',
      'Ar',
      { jupiter: 'Cp 15', moon: 'Ta', saturn: 'Ge', mars: 'Vi' },
      null,
    ],
  ])('%s', (...c) => check(c));
});

describe('yogas of fortune', () => {
  it.each<Case>([
    [
      'Lakshmi: the 9th lord exalted in the 4th, the lagna lord in the 5th',
      'lakshmi',
      'Ar',
      { jupiter: 'Cn', mars: 'Le' },
      { grahas: ['jupiter', 'mars'], houses: [9, 1] },
    ],
    [
      'Lakshmi misses: the lagna lord hidden in the 6th',
      'lakshmi',
      'Ar',
      { jupiter: 'Cn', mars: 'Vi' },
      null,
    ],
    [
      'Lakshmi misses: the 9th lord in a kendra but in Libra',
      'lakshmi',
      'Ar',
      { jupiter: 'Li', mars: 'Le' },
      null,
    ],
    [
      'Saraswati: Jupiter in Sagittarius, Venus in the 5th, Mercury rising',
      'saraswati',
      'Ar',
      { jupiter: 'Sg', venus: 'Le', mercury: 'Ar' },
      { grahas: ['jupiter', 'venus', 'mercury'] },
    ],
    [
      'Saraswati misses: Mercury in the 3rd',
      'saraswati',
      'Ar',
      { jupiter: 'Sg', venus: 'Le', mercury: 'Ge' },
      null,
    ],
    [
      'Saraswati misses: Jupiter fallen in the 10th',
      'saraswati',
      'Ar',
      { jupiter: 'Cp', venus: 'Le', mercury: 'Ar' },
      null,
    ],
    [
      'Amala: Venus alone in the 10th',
      'amala',
      'Ar',
      { venus: 'Cp' },
      { grahas: ['venus'], from: 'lagna', houses: [10] },
    ],
    ['Amala misses: Saturn shares the 10th', 'amala', 'Ar', { venus: 'Cp', saturn: 'Cp' }, null],
    [
      'Amala from the Moon: Jupiter in the 10th from her',
      'amala',
      'Ar',
      { moon: 'Le', jupiter: 'Ta' },
      { grahas: ['moon', 'jupiter'], from: 'moon', houses: [10] },
    ],
    [
      'Vasumati: the three benefics in the 3rd, 10th and 11th',
      'vasumati',
      'Ar',
      { mercury: 'Ge', jupiter: 'Cp', venus: 'Aq' },
      { from: 'lagna', houses: [3, 10, 11] },
    ],
    [
      'Vasumati misses: Jupiter in the 9th',
      'vasumati',
      'Ar',
      { mercury: 'Ge', jupiter: 'Sg', venus: 'Aq' },
      null,
    ],
    [
      'Vasumati from the Moon in Taurus',
      'vasumati',
      'Ar',
      { moon: 'Ta', mercury: 'Cn', jupiter: 'Aq', venus: 'Pi' },
      { grahas: ['moon', 'mercury', 'jupiter', 'venus'], from: 'moon', houses: [3, 10, 11] },
    ],
    [
      'Daridra: the 11th lord Saturn in the 6th',
      'daridra',
      'Ar',
      { saturn: 'Vi' },
      { grahas: ['saturn'], houses: [11, 6] },
    ],
    ['Daridra misses: Saturn in the 7th', 'daridra', 'Ar', { saturn: 'Li' }, null],
  ])('%s', (...c) => check(c));
});

describe('Nabhasa yogas', () => {
  const seven = (
    sun: string,
    moon: string,
    mars: string,
    mercury: string,
    jupiter: string,
    venus: string,
    saturn: string,
  ) => ({ sun, moon, mars, mercury, jupiter, venus, saturn }) as Placed;
  const rajju = seven('Ar', 'Li', 'Cn', 'Ar', 'Cn', 'Li', 'Ar');
  const gada = seven('Ar', 'Ar', 'Cn', 'Ar', 'Cn', 'Ar', 'Cn');
  const nauka = seven('Ar', 'Ta', 'Ge', 'Cn', 'Le', 'Vi', 'Li');
  const figure = (houses: number[]): Partial<FoundYoga> => ({ houses });
  it.each<Case>([
    ['Rajju: all in movable signs', 'rajju', 'Ar', rajju, figure([1, 4, 7])],
    ['Rajju misses: Jupiter in fixed Taurus', 'rajju', 'Ar', { ...rajju, jupiter: 'Ta' }, null],
    [
      'Rajju misses: all seven in Aries is Gola',
      'rajju',
      'Ar',
      seven('Ar', 'Ar', 'Ar', 'Ar', 'Ar', 'Ar', 'Ar'),
      null,
    ],
    [
      'Musala: all in fixed signs',
      'musala',
      'Ar',
      seven('Ta', 'Le', 'Le', 'Ta', 'Sc', 'Ta', 'Sc'),
      figure([2, 5, 8]),
    ],
    [
      'Musala misses: filling all four fixed signs draws Vapi',
      'musala',
      'Ar',
      seven('Ta', 'Le', 'Le', 'Ta', 'Sc', 'Ta', 'Aq'),
      null,
    ],
    [
      'Nala: all in dual signs',
      'nala',
      'Ar',
      seven('Ge', 'Vi', 'Vi', 'Ge', 'Sg', 'Ge', 'Sg'),
      figure([3, 6, 9]),
    ],
    ['Nala misses: the Moon in Leo', 'nala', 'Ar', seven('Ge', 'Le', 'Vi', 'Ge', 'Sg', 'Ge', 'Sg'), null],
    [
      'Mala: benefics alone in three kendras',
      'mala',
      'Ar',
      seven('Ta', 'Le', 'Ta', 'Li', 'Ar', 'Cn', 'Ta'),
      { grahas: ['mercury', 'jupiter', 'venus'], houses: [1, 4, 7] },
    ],
    [
      'Mala misses: Saturn joins Mercury in the 7th',
      'mala',
      'Ar',
      seven('Ta', 'Le', 'Ta', 'Li', 'Ar', 'Cn', 'Li'),
      null,
    ],
    [
      'Sarpa: malefics alone in three kendras',
      'sarpa',
      'Ar',
      seven('Ar', 'Ta', 'Cn', 'Ta', 'Ta', 'Ta', 'Li'),
      { grahas: ['sun', 'mars', 'saturn'], houses: [1, 4, 7] },
    ],
    [
      'Sarpa misses: Jupiter joins Mars in the 4th',
      'sarpa',
      'Ar',
      seven('Ar', 'Ta', 'Cn', 'Ta', 'Cn', 'Ta', 'Li'),
      null,
    ],
    ['Gada: all in the 1st and 4th', 'gada', 'Ar', gada, figure([1, 4])],
    ['Gada misses: Saturn in the 5th', 'gada', 'Ar', { ...gada, saturn: 'Le' }, null],
    [
      'Shakata: all in the 1st and 7th',
      'shakata_nabhasa',
      'Ar',
      seven('Ar', 'Li', 'Li', 'Ar', 'Ar', 'Ar', 'Li'),
      figure([1, 7]),
    ],
    [
      'Shakata misses: Jupiter in the 2nd',
      'shakata_nabhasa',
      'Ar',
      seven('Ar', 'Li', 'Li', 'Ar', 'Ta', 'Ar', 'Li'),
      null,
    ],
    [
      'Vihaga: all in the 4th and 10th',
      'vihaga',
      'Ar',
      seven('Cn', 'Cp', 'Cp', 'Cn', 'Cn', 'Cn', 'Cp'),
      figure([4, 10]),
    ],
    ['Vihaga misses: the Moon rising', 'vihaga', 'Ar', seven('Cn', 'Ar', 'Cp', 'Cn', 'Cn', 'Cn', 'Cp'), null],
    [
      'Shringataka: all in the trikonas',
      'shringataka',
      'Ar',
      seven('Ar', 'Sg', 'Sg', 'Ar', 'Le', 'Le', 'Sg'),
      figure([1, 5, 9]),
    ],
    [
      'Shringataka misses: the 9th empty',
      'shringataka',
      'Ar',
      seven('Ar', 'Le', 'Le', 'Ar', 'Le', 'Le', 'Le'),
      null,
    ],
    [
      'Hala: all in the 2nd, 6th and 10th',
      'hala',
      'Ar',
      seven('Ta', 'Cp', 'Cp', 'Ta', 'Vi', 'Vi', 'Cp'),
      figure([2, 6, 10]),
    ],
    ['Hala misses: Saturn in the 9th', 'hala', 'Ar', seven('Ta', 'Cp', 'Cp', 'Ta', 'Vi', 'Vi', 'Sg'), null],
    [
      'Vajra: benefics (the waxing Moon among them) in the 1st and 7th, malefics in the 4th and 10th',
      'vajra',
      'Ar',
      seven('Cn', 'Li', 'Cn', 'Ar', 'Ar', 'Li', 'Cp'),
      figure([1, 4, 7, 10]),
    ],
    ['Vajra misses: Mars rising', 'vajra', 'Ar', seven('Cn', 'Li', 'Ar', 'Ar', 'Ar', 'Li', 'Cp'), null],
    [
      'Yava: malefics in the 1st and 7th, benefics in the 4th and 10th',
      'yava',
      'Ar',
      seven('Ar', 'Cn', 'Li', 'Cn', 'Cp', 'Cp', 'Ar'),
      figure([1, 4, 7, 10]),
    ],
    [
      'Yava misses: a waning Moon in the 10th',
      'yava',
      'Ar',
      seven('Ar', 'Cp', 'Li', 'Cn', 'Cp', 'Cp', 'Ar'),
      null,
    ],
    [
      'Kamala: all four kendras held',
      'kamala',
      'Ar',
      seven('Ar', 'Cn', 'Li', 'Ar', 'Cp', 'Li', 'Cp'),
      figure([1, 4, 7, 10]),
    ],
    [
      'Kamala misses: the Moon in the 2nd',
      'kamala',
      'Ar',
      seven('Ar', 'Ta', 'Li', 'Ar', 'Cp', 'Li', 'Cp'),
      null,
    ],
    [
      'Vapi: all four panapharas held',
      'vapi',
      'Ar',
      seven('Ta', 'Le', 'Sc', 'Ta', 'Aq', 'Sc', 'Aq'),
      figure([2, 5, 8, 11]),
    ],
    ['Vapi misses: the Moon rising', 'vapi', 'Ar', seven('Ta', 'Ar', 'Sc', 'Ta', 'Aq', 'Sc', 'Aq'), null],
    [
      'Yupa: the 1st to the 4th',
      'yupa',
      'Ar',
      seven('Ar', 'Ge', 'Cn', 'Ta', 'Cn', 'Ta', 'Ar'),
      figure([1, 2, 3, 4]),
    ],
    ['Yupa misses: Saturn in the 5th', 'yupa', 'Ar', seven('Ar', 'Ge', 'Cn', 'Ta', 'Cn', 'Ta', 'Le'), null],
    [
      'Shara: the 4th to the 7th',
      'shara',
      'Ar',
      seven('Cn', 'Vi', 'Li', 'Le', 'Li', 'Le', 'Cn'),
      figure([4, 5, 6, 7]),
    ],
    ['Shara misses: the Sun rising', 'shara', 'Ar', seven('Ar', 'Vi', 'Li', 'Le', 'Li', 'Le', 'Cn'), null],
    [
      'Shakti: the 7th to the 10th',
      'shakti',
      'Ar',
      seven('Li', 'Sg', 'Cp', 'Sc', 'Cp', 'Sc', 'Li'),
      figure([7, 8, 9, 10]),
    ],
    [
      'Shakti misses: the Sun in the 11th',
      'shakti',
      'Ar',
      seven('Aq', 'Sg', 'Cp', 'Sc', 'Cp', 'Sc', 'Li'),
      null,
    ],
    [
      'Danda: the 10th round to the 1st',
      'danda',
      'Ar',
      seven('Cp', 'Pi', 'Ar', 'Aq', 'Ar', 'Aq', 'Cp'),
      figure([1, 10, 11, 12]),
    ],
    ['Danda misses: Mars in the 2nd', 'danda', 'Ar', seven('Cp', 'Pi', 'Ta', 'Aq', 'Ar', 'Aq', 'Cp'), null],
    ['Nauka: one planet in each of the 1st to the 7th', 'nauka', 'Ar', nauka, figure([1, 2, 3, 4, 5, 6, 7])],
    ['Nauka misses: Saturn in the 8th', 'nauka', 'Ar', { ...nauka, saturn: 'Sc' }, null],
    [
      'Koota: the 4th to the 10th',
      'koota',
      'Ar',
      seven('Cn', 'Le', 'Vi', 'Li', 'Sc', 'Sg', 'Cp'),
      figure([4, 5, 6, 7, 8, 9, 10]),
    ],
    [
      'Koota misses: Saturn in the 11th',
      'koota',
      'Ar',
      seven('Cn', 'Le', 'Vi', 'Li', 'Sc', 'Sg', 'Aq'),
      null,
    ],
    [
      'Chatra: the 7th round to the 1st',
      'chatra',
      'Ar',
      seven('Li', 'Sc', 'Sg', 'Cp', 'Aq', 'Pi', 'Ar'),
      figure([1, 7, 8, 9, 10, 11, 12]),
    ],
    [
      'Chatra misses: Saturn in the 2nd',
      'chatra',
      'Ar',
      seven('Li', 'Sc', 'Sg', 'Cp', 'Aq', 'Pi', 'Ta'),
      null,
    ],
    [
      'Chapa: the 10th round to the 4th',
      'chapa',
      'Ar',
      seven('Cp', 'Aq', 'Pi', 'Ar', 'Ta', 'Ge', 'Cn'),
      figure([1, 2, 3, 4, 10, 11, 12]),
    ],
    ['Chapa misses: Saturn in the 5th', 'chapa', 'Ar', seven('Cp', 'Aq', 'Pi', 'Ar', 'Ta', 'Ge', 'Le'), null],
    [
      'Ardhachandra: seven houses from the 2nd',
      'ardhachandra',
      'Ar',
      seven('Ta', 'Ge', 'Cn', 'Le', 'Vi', 'Li', 'Sc'),
      figure([2, 3, 4, 5, 6, 7, 8]),
    ],
    ['Ardhachandra misses: seven houses from the lagna are Nauka', 'ardhachandra', 'Ar', nauka, null],
    [
      'Chakra: the odd houses from the lagna',
      'chakra',
      'Ar',
      seven('Ar', 'Ge', 'Le', 'Ar', 'Li', 'Sg', 'Aq'),
      figure([1, 3, 5, 7, 9, 11]),
    ],
    [
      'Chakra misses: Saturn in the 12th',
      'chakra',
      'Ar',
      seven('Ar', 'Ge', 'Le', 'Ar', 'Li', 'Sg', 'Pi'),
      null,
    ],
    [
      'Samudra: the even houses',
      'samudra',
      'Ar',
      seven('Ta', 'Cn', 'Vi', 'Ta', 'Sc', 'Cp', 'Pi'),
      figure([2, 4, 6, 8, 10, 12]),
    ],
    ['Samudra misses: Saturn rising', 'samudra', 'Ar', seven('Ta', 'Cn', 'Vi', 'Ta', 'Sc', 'Cp', 'Ar'), null],
    [
      'Vallaki: seven signs',
      'vallaki',
      'Ar',
      seven('Ar', 'Ge', 'Le', 'Ta', 'Sg', 'Pi', 'Cp'),
      figure([1, 2, 3, 5, 9, 10, 12]),
    ],
    [
      'Vallaki misses: Mercury with the Sun makes six',
      'vallaki',
      'Ar',
      seven('Ar', 'Ge', 'Le', 'Ar', 'Sg', 'Pi', 'Cp'),
      null,
    ],
    [
      'Dama: six signs',
      'dama',
      'Ar',
      seven('Ar', 'Ge', 'Le', 'Ar', 'Sg', 'Pi', 'Cp'),
      figure([1, 3, 5, 9, 10, 12]),
    ],
    [
      'Dama misses: Saturn with Jupiter makes five',
      'dama',
      'Ar',
      seven('Ar', 'Ge', 'Le', 'Ar', 'Sg', 'Pi', 'Sg'),
      null,
    ],
    [
      'Pasha: five signs',
      'pasha',
      'Ar',
      seven('Ar', 'Ge', 'Le', 'Ar', 'Sg', 'Ge', 'Cp'),
      figure([1, 3, 5, 9, 10]),
    ],
    [
      'Pasha misses: Saturn with Mars makes four',
      'pasha',
      'Ar',
      seven('Ar', 'Ge', 'Le', 'Ar', 'Sg', 'Ge', 'Le'),
      null,
    ],
    [
      'Kedara: four signs',
      'kedara',
      'Ar',
      seven('Ar', 'Ge', 'Le', 'Ar', 'Sg', 'Ge', 'Le'),
      figure([1, 3, 5, 9]),
    ],
    [
      'Kedara misses: Jupiter in Leo makes three',
      'kedara',
      'Ar',
      seven('Ar', 'Ge', 'Le', 'Ar', 'Le', 'Ge', 'Le'),
      null,
    ],
    ['Shula: three signs', 'shula', 'Ar', seven('Ar', 'Ge', 'Le', 'Ar', 'Ge', 'Ge', 'Le'), figure([1, 3, 5])],
    ['Shula misses: three movable signs are Rajju', 'shula', 'Ar', rajju, null],
    ['Yuga: two signs', 'yuga', 'Ar', seven('Ar', 'Ta', 'Ta', 'Ar', 'Ta', 'Ar', 'Ta'), figure([1, 2])],
    ['Yuga misses: the 1st and 4th draw Gada', 'yuga', 'Ar', gada, null],
    ['Gola: all in one sign', 'gola', 'Ar', seven('Ar', 'Ar', 'Ar', 'Ar', 'Ar', 'Ar', 'Ar'), figure([1])],
    ['Gola misses: Saturn in Taurus', 'gola', 'Ar', seven('Ar', 'Ar', 'Ar', 'Ar', 'Ar', 'Ar', 'Ta'), null],
  ])('%s', (...c) => check(c));
});

describe('yoga strength', () => {
  it.each<[string, YogaKey, SignPlace, Placed, number]>([
    // Jupiter exalted (1) in a kendra (1): 0.6 + 0.4.
    ['Hamsa of an exalted Jupiter in the 10th', 'hamsa', 'Li', { jupiter: 'Cn' }, 100],
    // The Moon in Aries, neutral to Mars (0.5), rising (1): 0.7; Jupiter exalted in the 4th: 1.
    ['Gaja Kesari: mean of 0.70 and 1.00', 'gaja_kesari', 'Ar', { moon: 'Ar', jupiter: 'Cn' }, 85],
    // Sun in Taurus, enemy (0.35), 2nd (0.6): 0.45; Mercury in Taurus, friend (0.65), 2nd: 0.63,
    // combust 8° from the Sun: × 0.7 = 0.441.
    ['Budha-Aditya with a combust Mercury', 'budha_aditya', 'Ar', { sun: 'Ta 2', mercury: 'Ta 10' }, 45],
    // Mercury in the 8th in Scorpio, neutral to Mars: the dignity alone, 0.5.
    ['Harsha weighs only the dignity', 'harsha', 'Ar', { mercury: 'Sc' }, 50],
    // Mercury fallen (0.15) in the 8th (0.25): 0.09 + 0.10.
    ['Daridra of a fallen Mercury in the 8th', 'daridra', 'Le', { mercury: 'Pi' }, 19],
  ])('%s', (_, key, lagna, placed, strength) => {
    expect(found(key, lagna, placed).map((y) => y.strength)).toEqual([strength]);
  });

  it('is nothing for no grahas', () => {
    expect(yogaStrength(new Placements(chartOf('Ar')), [])).toBe(0);
  });
});

describe('the catalogue', () => {
  it('holds sixty rules at least, each under its own key', () => {
    expect(YOGA_RULES.length).toBeGreaterThanOrEqual(60);
    expect(new Set(YOGA_KEYS).size).toBe(YOGA_KEYS.length);
  });

  it('tells each placement from the lagna and from the reference', () => {
    const [gk] = found('gaja_kesari', 'Le', { moon: 'Ar', jupiter: 'Cn' });
    // Leo rising: the Moon in Aries is the 9th house, Jupiter in Cancer the 12th and the 4th from the Moon.
    expect(gk!.placements).toEqual([
      { graha: 'moon', sign: 0, house: 9, houseFromRef: 1, dignity: 'neutral', combust: false, lordOf: [12] },
      {
        graha: 'jupiter',
        sign: 3,
        house: 12,
        houseFromRef: 4,
        dignity: 'exalted',
        combust: false,
        lordOf: [5, 8],
      },
    ]);
  });

  it('reads a cast chart', () => {
    const chart = castChart({ utc: new Date('1990-05-17T03:30:00Z'), lat: 6.9271, lon: 79.8612 });
    const yogas = findYogas(chart);
    expect(yogas.length).toBeGreaterThan(0);
    for (const y of yogas) {
      expect(y.strength).toBeGreaterThanOrEqual(0);
      expect(y.strength).toBeLessThanOrEqual(100);
      for (const pl of y.placements) expect(pl.sign).toBe(chart.grahas[pl.graha].sign);
    }
    // The Sankhya yogas take whatever the Ashraya yogas and the figures leave: some Nabhasa yoga always forms.
    expect(yogas.filter((y) => y.group === 'nabhasa').length).toBeGreaterThan(0);
  });
});
