import { SIGN_UNITS, UNITS_PER_DEGREE, arcUnits } from './angle';
import type { GrahaKey, SignIndex } from './types';

export const DIGNITIES = [
  'exalted',
  'debilitated',
  'moolatrikona',
  'own',
  'friend',
  'enemy',
  'neutral',
] as const;
export type Dignity = (typeof DIGNITIES)[number];

/** Lords of the signs from Aries. */
const SIGN_LORDS: readonly GrahaKey[] = [
  'mars',
  'venus',
  'mercury',
  'moon',
  'sun',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'saturn',
  'jupiter',
];

export function signLord(sign: SignIndex): GrahaKey {
  return SIGN_LORDS[((sign % 12) + 12) % 12]!;
}

interface DignityTable {
  /** Sign of exaltation; debilitation is the sign opposite. */
  exaltation: SignIndex;
  /** Exaltation holds up to this degree of the sign; the rest of it is moolatrikona or own. */
  exaltedUntil?: number;
  moolatrikona?: { sign: SignIndex; from: number; to: number };
  /** Signs owned besides those of `SIGN_LORDS` (the nodes). */
  owns?: readonly SignIndex[];
  friends: readonly GrahaKey[];
  enemies: readonly GrahaKey[];
}

/**
 * Exaltation, moolatrikona and the natural (naisargika) friendships of Brihat Parashara Hora
 * Shastra, ch. 3. The Moon's exaltation is the first 3° of Taurus and the rest of the sign her
 * moolatrikona; Mercury's exaltation is the first 15° of Virgo, 15°-20° his moolatrikona and the
 * rest his own. For Rahu and Ketu, on which the texts disagree, the convention the desk's charts
 * use: Rahu exalted in Taurus and owning Aquarius, Ketu exalted in Scorpio and owning it, with
 * the friendships below and no moolatrikona.
 */
const TABLE: Record<GrahaKey, DignityTable> = {
  sun: {
    exaltation: 0,
    moolatrikona: { sign: 4, from: 0, to: 20 },
    friends: ['moon', 'mars', 'jupiter'],
    enemies: ['venus', 'saturn'],
  },
  moon: {
    exaltation: 1,
    exaltedUntil: 3,
    moolatrikona: { sign: 1, from: 3, to: 30 },
    friends: ['sun', 'mercury'],
    enemies: [],
  },
  mars: {
    exaltation: 9,
    moolatrikona: { sign: 0, from: 0, to: 12 },
    friends: ['sun', 'moon', 'jupiter'],
    enemies: ['mercury'],
  },
  mercury: {
    exaltation: 5,
    exaltedUntil: 15,
    moolatrikona: { sign: 5, from: 15, to: 20 },
    friends: ['sun', 'venus'],
    enemies: ['moon'],
  },
  jupiter: {
    exaltation: 3,
    moolatrikona: { sign: 8, from: 0, to: 10 },
    friends: ['sun', 'moon', 'mars'],
    enemies: ['mercury', 'venus'],
  },
  venus: {
    exaltation: 11,
    moolatrikona: { sign: 6, from: 0, to: 15 },
    friends: ['mercury', 'saturn'],
    enemies: ['sun', 'moon'],
  },
  saturn: {
    exaltation: 6,
    moolatrikona: { sign: 10, from: 0, to: 20 },
    friends: ['mercury', 'venus'],
    enemies: ['sun', 'moon', 'mars'],
  },
  rahu: {
    exaltation: 1,
    owns: [10],
    friends: ['venus', 'saturn', 'mercury'],
    enemies: ['sun', 'moon', 'mars'],
  },
  ketu: { exaltation: 7, owns: [7], friends: ['mars', 'jupiter'], enemies: ['sun', 'moon'] },
};

/** Whether two grahas are natural friends, enemies or neutral to each other, seen from `of`. */
export function naturalRelation(of: GrahaKey, towards: GrahaKey): 'friend' | 'enemy' | 'neutral' {
  const t = TABLE[of];
  if (t.friends.includes(towards)) return 'friend';
  if (t.enemies.includes(towards)) return 'enemy';
  return 'neutral';
}

/**
 * The dignity of a graha at a sidereal longitude: the degree decides where exaltation ends and
 * where moolatrikona lies within its sign; elsewhere the sign's lord decides, by the graha's
 * natural relation to it.
 */
export function dignity(graha: GrahaKey, lon: number): Dignity {
  const t = TABLE[graha];
  const units = arcUnits(lon);
  const sign = Math.floor(units / SIGN_UNITS);
  const deg = (units - sign * SIGN_UNITS) / UNITS_PER_DEGREE;
  if (sign === t.exaltation && deg < (t.exaltedUntil ?? 30)) return 'exalted';
  if (sign === (t.exaltation + 6) % 12) return 'debilitated';
  const mt = t.moolatrikona;
  if (mt && sign === mt.sign && deg >= mt.from && deg < mt.to) return 'moolatrikona';
  const lord = signLord(sign);
  if (lord === graha || t.owns?.includes(sign)) return 'own';
  return naturalRelation(graha, lord);
}
