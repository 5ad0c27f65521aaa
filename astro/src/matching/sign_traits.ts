import type { SignIndex } from '../types';

export const VARNAS = ['brahmin', 'kshatriya', 'vaishya', 'shudra'] as const;
export type Varna = (typeof VARNAS)[number];

/**
 * Varna of the Moon's sign (Muhurta Chintamani, vivaha prakarana): the watery signs brahmin,
 * the fiery kshatriya, the earthy vaishya, the airy shudra.
 */
// prettier-ignore
export const VARNA: readonly Varna[] = [
  'kshatriya', 'vaishya', 'shudra', 'brahmin', 'kshatriya', 'vaishya',
  'shudra', 'brahmin', 'kshatriya', 'vaishya', 'shudra', 'brahmin',
];

/** Higher for the higher varna, so that the groom's may be compared with the bride's. */
export function varnaRank(varna: Varna): number {
  return VARNAS.length - VARNAS.indexOf(varna);
}

export const VASHYA_GROUPS = ['chatushpada', 'manava', 'jalachara', 'vanachara', 'keeta'] as const;
export type VashyaGroup = (typeof VASHYA_GROUPS)[number];

/**
 * The vashya group of a sign, the kind of creature it is: four-footed (Aries, Taurus, the
 * second half of Sagittarius, the first half of Capricorn), human (Gemini, Virgo, Libra, the
 * first half of Sagittarius, Aquarius), watery (Cancer, the second half of Capricorn, Pisces),
 * the forest's (Leo) and the insect (Scorpio). Sagittarius and Capricorn are read by their
 * halves, so the degree in the sign is needed.
 */
export function vashyaGroup(sign: SignIndex, degInSign: number): VashyaGroup {
  const firstHalf = degInSign < 15;
  switch (sign) {
    case 0:
    case 1:
      return 'chatushpada';
    case 3:
    case 11:
      return 'jalachara';
    case 4:
      return 'vanachara';
    case 7:
      return 'keeta';
    case 8:
      return firstHalf ? 'manava' : 'chatushpada';
    case 9:
      return firstHalf ? 'chatushpada' : 'jalachara';
    default:
      return 'manava';
  }
}

/**
 * The signs that are vashya to (under the sway of) each sign, from Aries (Muhurta Chintamani,
 * vivaha prakarana): Leo and Scorpio to Aries, Cancer and Libra to Taurus, Virgo to Gemini,
 * Scorpio and Sagittarius to Cancer, Libra to Leo, Gemini and Pisces to Virgo, Virgo and
 * Capricorn to Libra, Cancer to Scorpio, Pisces to Sagittarius, Aries and Aquarius to
 * Capricorn, Aries to Aquarius, Capricorn to Pisces.
 */
export const VASHYA_SIGNS: readonly (readonly SignIndex[])[] = [
  [4, 7],
  [3, 6],
  [5],
  [7, 8],
  [6],
  [2, 11],
  [5, 9],
  [3],
  [11],
  [0, 10],
  [0],
  [9],
];

/**
 * The vasya signs as the Tamil ten-porutham tables give them. They differ from Muhurta
 * Chintamani's list at Virgo (Taurus and Pisces, not Gemini and Pisces) and at Scorpio
 * (Cancer and Virgo, not Cancer alone).
 */
export const TAMIL_VASYA_SIGNS: readonly (readonly SignIndex[])[] = [
  [4, 7],
  [3, 6],
  [5],
  [7, 8],
  [6],
  [1, 11],
  [5, 9],
  [3, 5],
  [11],
  [0, 10],
  [0],
  [9],
];
