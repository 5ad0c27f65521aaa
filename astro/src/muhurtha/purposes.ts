// What each work asks of the day and of the lagna, after the muhurtha texts.
import type { ReasonKey } from './reasons';

/** The works the search knows; the desk's list of purposes uses the same codes. */
export const MUHURTHA_PURPOSES = [
  'marriage',
  'house_warming',
  'travel',
  'business',
  'education',
  'vehicle',
  'naming',
  'annaprashana',
  'property',
  'medical',
  'general',
] as const;
export type MuhurthaPurpose = (typeof MUHURTHA_PURPOSES)[number];

/**
 * The seven natures of the stars (Muhurta Chintamani, Nakshatra prakarana): the fixed (dhruva)
 * for what should last, the movable (chara) for journeys and vehicles, the fierce (ugra) and the
 * sharp (tikshna) for bold or cutting deeds, the mixed (mishra) for everyday work, the swift
 * (kshipra, also laghu) for trade, medicine and learning, the soft (mridu) for the gentle arts.
 */
export const STAR_NATURES = {
  dhruva: [3, 11, 20, 25],
  chara: [6, 14, 21, 22, 23],
  ugra: [1, 9, 10, 19, 24],
  mishra: [2, 15],
  kshipra: [0, 7, 12],
  mridu: [4, 13, 16, 26],
  tikshna: [5, 8, 17, 18],
} as const satisfies Record<string, readonly number[]>;

/** Signs by their nature: the texts match a fixed lagna to lasting works, a movable one to works of motion. */
export const MOVABLE_SIGNS: readonly number[] = [0, 3, 6, 9];
export const FIXED_SIGNS: readonly number[] = [1, 4, 7, 10];
export const DUAL_SIGNS: readonly number[] = [2, 5, 8, 11];

/** The same tithis of both halves of the month (1-15 bright, 16-30 dark). */
function bothHalves(...tithis: number[]): number[] {
  return tithis.flatMap((t) => (t === 15 ? [15] : [t, t + 15]));
}

/** The tithis the texts call good for most beginnings: Dvitiya, Tritiya, Panchami, Saptami, Dashami, Ekadashi, Trayodashi. */
const GOOD_TITHIS = bothHalves(2, 3, 5, 7, 10, 11, 13);
/** The weekdays of the benefics: Monday, Wednesday, Thursday and Friday. */
const BENEFIC_DAYS: readonly number[] = [1, 3, 4, 5];
const GENTLE_STARS = [
  ...STAR_NATURES.dhruva,
  ...STAR_NATURES.mridu,
  ...STAR_NATURES.kshipra,
  ...STAR_NATURES.chara,
];
const HARSH_STARS = [...STAR_NATURES.ugra, ...STAR_NATURES.tikshna, ...STAR_NATURES.mishra];

interface Choice {
  good: readonly number[];
  avoid: readonly number[];
}

export interface PurposeRules {
  /** Where the rules of the work stand. */
  source: string;
  /** Nakshatras 0-26. */
  nakshatras: Choice;
  /** Tithis 1-30. */
  tithis: Choice;
  /** Weekdays 0-6 from Sunday. */
  weekdays: Choice;
  /** Signs 0-11 rising. */
  lagnas: Choice;
  /** Houses from the lagna that must stand empty, of every graha or of the malefics. */
  emptyHouses: readonly { house: number; of: 'any' | 'malefic' }[];
  /** Houses besides the kendras and trikonas where a benefic furthers this work. */
  beneficHouses: readonly number[];
  /** Reasons that are only weighed for other works but shut a time out for this one. */
  rejects: readonly ReasonKey[];
}

/**
 * The rules of each work. What a purpose names as "avoid" shuts a time out; "good" adds to its
 * score; the universal faults (rikta tithis, Amavasya, Vishti, the ill yogas, gandanta, the
 * Rahu kalam, Yamaganda and Gulika) apply to all of them besides.
 */
export const PURPOSE_RULES: Readonly<Record<MuhurthaPurpose, PurposeRules>> = {
  // Rohini, Mrigashira, Magha, the three Uttaras, Hasta, Swati, Anuradha, Mula and Revati are the
  // marriage stars; Pushya is barred from marriage, and so are the fierce, sharp and mixed stars
  // outside the list. The seventh house (jamitra) and the eighth must stand empty, and the
  // wedding waits while Jupiter or Venus is set in the Sun's rays.
  marriage: {
    source: 'Muhurta Chintamani, Vivaha prakarana (ch. 6)',
    nakshatras: {
      good: [3, 4, 9, 11, 12, 14, 16, 18, 20, 25, 26],
      avoid: [1, 2, 5, 7, 8, 10, 15, 17, 19, 24],
    },
    tithis: { good: [2, 3, 5, 7, 10, 11, 13, 17, 18, 20], avoid: [] },
    weekdays: { good: BENEFIC_DAYS, avoid: [2] },
    lagnas: { good: [2, 5, 6], avoid: [] },
    emptyHouses: [
      { house: 7, of: 'any' },
      { house: 8, of: 'any' },
    ],
    beneficHouses: [],
    rejects: ['combust'],
  },
  // Entry into a new house under the soft and the fixed stars; Vishakha, Krittika, the sharp and
  // the fierce stars bring loss. Sunday and Tuesday are shunned, Wednesday, Thursday and Friday
  // bring fortune. A movable lagna is barred, a fixed one is best; a malefic in the eighth
  // undoes every other good, and the fourth should be clear of them too.
  house_warming: {
    source: 'Muhurta Chintamani, Griha pravesha prakarana',
    nakshatras: {
      good: [...STAR_NATURES.mridu, ...STAR_NATURES.dhruva],
      avoid: [...STAR_NATURES.ugra, ...STAR_NATURES.tikshna, ...STAR_NATURES.mishra],
    },
    tithis: { good: [2, 3, 5, 7, 10, 11, 13, 15, 17, 18, 20, 22, 25], avoid: [] },
    weekdays: { good: [3, 4, 5], avoid: [0, 2] },
    lagnas: { good: FIXED_SIGNS, avoid: MOVABLE_SIGNS },
    emptyHouses: [
      { house: 8, of: 'malefic' },
      { house: 4, of: 'malefic' },
    ],
    beneficHouses: [],
    rejects: ['combust'],
  },
  // Ashwini, Mrigashira, Punarvasu, Pushya, Hasta, Anuradha, Shravana, Dhanishta and Revati are
  // the stars of the journey; the rest of the Uttaras, the Purvas, Rohini, Jyeshtha, Mula and
  // Shatabhisha are middling, and Bharani, Krittika, Ardra, Ashlesha, Magha, Chitra, Swati and
  // Vishakha are shunned. Shukla Pratipada, the sixth, eighth and twelfth, and Purnima are not
  // for setting out; nor is the Aquarius lagna; nor the traveller's own birth star. The weekday
  // is weighed against the direction (disha shoola).
  travel: {
    source: 'Muhurta Chintamani, Yatra prakarana',
    nakshatras: { good: [0, 4, 6, 7, 12, 16, 21, 22, 26], avoid: [1, 2, 5, 8, 9, 13, 14, 15] },
    tithis: { good: [...GOOD_TITHIS, 16], avoid: [1, 6, 8, 12, 15, 21, 23, 27] },
    weekdays: { good: [], avoid: [] },
    lagnas: { good: MOVABLE_SIGNS, avoid: [10] },
    emptyHouses: [],
    beneficHouses: [],
    rejects: ['janma_nakshatra'],
  },
  // Trade and the opening of a shop: Anuradha, the Uttaras, Pushya, Revati, Rohini, Mrigashira,
  // Hasta, Chitra and Ashwini on a benefic's weekday, never with Aquarius rising, with the
  // benefics in the lagna, the second, tenth and eleventh, and no malefic in the twelfth. The
  // fierce and sharp stars serve only bold and cutting deeds; a fixed lagna suits a lasting work.
  business: {
    source: 'Muhurta Chintamani, Nakshatra prakarana (on the opening of a shop)',
    nakshatras: {
      good: [16, 11, 20, 25, 7, 26, 3, 4, 12, 13, 0],
      avoid: [...STAR_NATURES.ugra, ...STAR_NATURES.tikshna],
    },
    tithis: { good: [...GOOD_TITHIS, 15], avoid: [] },
    weekdays: { good: BENEFIC_DAYS, avoid: [2] },
    lagnas: { good: FIXED_SIGNS.filter((s) => s !== 10), avoid: [10] },
    emptyHouses: [{ house: 12, of: 'malefic' }],
    beneficHouses: [2, 11],
    rejects: [],
  },
  // The start of learning (vidyarambha): the three stars from Mrigashira, from Hasta and from
  // Shravana, Ashwini, Mula, the three Purvas, Pushya and Ashlesha, the fixed stars, Anuradha and
  // Revati; Sunday, Wednesday, Thursday and Friday; the 2nd, 3rd, 5th, 6th, 10th, 11th and 12th
  // tithis; the benefics in the kendras and trikonas, for which every lagna is weighed (the
  // verse names no rising sign of its own). The five stars it leaves out are not for learning.
  education: {
    source: 'Muhurta Chintamani, Samskara prakarana (on vidyarambha)',
    nakshatras: {
      good: [4, 5, 6, 12, 13, 14, 21, 22, 23, 0, 18, 10, 19, 24, 7, 8, 3, 11, 20, 25, 16, 26],
      avoid: [1, 2, 9, 15, 17],
    },
    tithis: { good: bothHalves(2, 3, 5, 6, 10, 11, 12), avoid: [] },
    weekdays: { good: [0, 3, 4, 5], avoid: [] },
    lagnas: { good: [], avoid: [] },
    emptyHouses: [],
    beneficHouses: [],
    rejects: [],
  },
  // Vehicles, mounts and carriages under Revati, Ashwini, Shatabhisha, Swati, Mrigashira, Chitra,
  // Punarvasu, Shravana, Hasta, Pushya and Dhanishta, on the days of the Sun, the Moon, Jupiter,
  // Venus and Mercury; a movable lagna for a thing that moves, and a benefic in the fourth, the
  // house of vehicles.
  vehicle: {
    source: 'Muhurta Chintamani, Nakshatra prakarana (on mounts and carriages)',
    nakshatras: {
      good: [26, 0, 23, 14, 4, 13, 6, 21, 12, 7, 22],
      avoid: [...STAR_NATURES.ugra, ...STAR_NATURES.tikshna],
    },
    tithis: { good: [...GOOD_TITHIS, 15], avoid: [] },
    weekdays: { good: [0, 1, 3, 4, 5], avoid: [2] },
    lagnas: { good: MOVABLE_SIGNS, avoid: [] },
    emptyHouses: [],
    beneficHouses: [4],
    rejects: [],
  },
  // The naming of a child (namakarana): the soft, fixed, swift and movable stars, a benefic's
  // weekday, and no parva tithi (Ashtami, Chaturdashi, Purnima, Amavasya) nor a rikta one.
  naming: {
    source: 'Muhurta Chintamani, Samskara prakarana (on namakarana)',
    nakshatras: { good: GENTLE_STARS, avoid: HARSH_STARS },
    tithis: { good: GOOD_TITHIS, avoid: [8, 15, 23] },
    weekdays: { good: BENEFIC_DAYS, avoid: [] },
    lagnas: { good: [], avoid: [] },
    emptyHouses: [],
    beneficHouses: [],
    rejects: [],
  },
  // The first feeding of rice (annaprashana): the fixed, soft, swift and movable stars; not on a
  // rikta or nanda tithi, the eighth, Amavasya or the twelfth (Hari's day); not on Saturday,
  // Tuesday or Sunday; not with Pisces, Aries or Scorpio rising, nor a lagna that is the eighth
  // from the child's birth sign.
  annaprashana: {
    source: 'Muhurta Chintamani, Samskara prakarana (on annaprashana)',
    nakshatras: { good: GENTLE_STARS, avoid: HARSH_STARS },
    tithis: { good: bothHalves(2, 3, 5, 7, 10, 13).concat(15), avoid: bothHalves(1, 6, 8, 11, 12) },
    weekdays: { good: BENEFIC_DAYS, avoid: [0, 2, 6] },
    lagnas: { good: [], avoid: [11, 0, 7] },
    emptyHouses: [],
    beneficHouses: [],
    rejects: ['janma_ashtama_lagna'],
  },
  // Buying land or a house: Revati, Shatabhisha, Ashwini, Swati, Shravana and Chitra are the
  // stars of buying; in the stars of selling (the three Purvas, Vishakha, Krittika, Ashlesha and
  // Bharani) one does not buy. A fixed lagna for a lasting possession, a benefic in the fourth,
  // the house of land and dwellings.
  property: {
    source: 'Muhurta Chintamani, Nakshatra prakarana (on buying and selling)',
    nakshatras: { good: [26, 23, 0, 14, 21, 13], avoid: [10, 19, 24, 15, 2, 8, 1] },
    tithis: { good: [...GOOD_TITHIS, 15], avoid: [] },
    weekdays: { good: [], avoid: [] },
    lagnas: { good: FIXED_SIGNS, avoid: [] },
    emptyHouses: [],
    beneficHouses: [4],
    rejects: [],
  },
  // Medicine under the swift, soft and movable stars and Mula, with a dual sign rising, on the
  // days of Venus, the Moon, Jupiter, Mercury and the Sun, the twelfth, seventh and eighth houses
  // pure (the eighth empty, as every lagna's eighth should be, the seventh and twelfth free of
  // malefics), on a good tithi, and never on the patient's own birth star.
  medical: {
    source: 'Muhurta Chintamani, Nakshatra prakarana (on medicine)',
    nakshatras: {
      good: [...STAR_NATURES.kshipra, ...STAR_NATURES.mridu, ...STAR_NATURES.chara, 18],
      avoid: [],
    },
    tithis: { good: [...GOOD_TITHIS, 15], avoid: [] },
    weekdays: { good: [5, 1, 4, 3, 0], avoid: [] },
    lagnas: { good: DUAL_SIGNS, avoid: [] },
    emptyHouses: [
      { house: 12, of: 'malefic' },
      { house: 7, of: 'malefic' },
      { house: 8, of: 'any' },
    ],
    beneficHouses: [],
    rejects: ['janma_nakshatra'],
  },
  // Any good beginning: the gentle stars rather than the harsh ones, a good tithi and a
  // benefic's weekday.
  general: {
    source: 'Muhurta Chintamani, Shubhashubha and Nakshatra prakaranas',
    nakshatras: { good: GENTLE_STARS, avoid: HARSH_STARS },
    tithis: { good: [...GOOD_TITHIS, 15], avoid: [] },
    weekdays: { good: BENEFIC_DAYS, avoid: [] },
    lagnas: { good: [], avoid: [] },
    emptyHouses: [],
    beneficHouses: [],
    rejects: [],
  },
};

export function isPurpose(value: unknown): value is MuhurthaPurpose {
  return typeof value === 'string' && (MUHURTHA_PURPOSES as readonly string[]).includes(value);
}
