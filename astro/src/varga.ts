import { norm360 } from './angle';
import { AstroInputError } from './errors';
import type { SignIndex } from './types';

/** The sixteen vargas of the Parashari scheme (Shodasavarga). */
export const SHODASAVARGA = [1, 2, 3, 4, 7, 9, 10, 12, 16, 20, 24, 27, 30, 40, 45, 60] as const;

/** The largest division the engine accepts. */
export const MAX_DIVISION = 300;

/** Start signs by modality (movable, fixed, dual). */
const FROM_ARIES_SAGITTARIUS_LEO: readonly [number, number, number] = [0, 8, 4];
const FROM_ARIES_LEO_SAGITTARIUS: readonly [number, number, number] = [0, 4, 8];

/**
 * Unequal parts of the trimsamsa, odd signs: Mars 5°, Saturn 5°, Jupiter 8°, Mercury 7°, Venus
 * 5°, giving Aries, Aquarius, Sagittarius, Gemini, Libra; even signs run the other way: Venus
 * 5°, Mercury 7°, Jupiter 8°, Saturn 5°, Mars 5°, giving Taurus, Virgo, Pisces, Capricorn, Scorpio.
 */
const TRIMSAMSA_ODD: readonly [number, SignIndex][] = [
  [5, 0],
  [10, 10],
  [18, 8],
  [25, 2],
  [30, 6],
];
const TRIMSAMSA_EVEN: readonly [number, SignIndex][] = [
  [5, 1],
  [12, 5],
  [20, 11],
  [25, 9],
  [30, 7],
];

function checkDivision(division: number): void {
  if (!Number.isInteger(division) || division < 1 || division > MAX_DIVISION) {
    throw new AstroInputError('division', `a varga is a whole division from 1 to ${MAX_DIVISION}`);
  }
}

function rawVargaSign(l: number, n: number): number {
  const s = Math.floor(l / 30);
  const deg = l - 30 * s;
  // A longitude computed a hair short of a part boundary belongs to the upper part.
  const p = Math.min(n - 1, Math.floor((deg * n) / 30 + 1e-9));
  const odd = s % 2 === 0; // Aries, counted 1, is odd
  const modality = (s % 3) as 0 | 1 | 2; // movable, fixed, dual
  switch (n) {
    case 1:
      return s;
    case 2: // hora: odd signs Sun's half (Leo) then Moon's (Cancer); even signs the reverse
      return odd ? 4 - p : 3 + p;
    case 3: // drekkana: the sign, its 5th, its 9th
      return s + 4 * p;
    case 4: // chaturthamsa: the sign and its kendras
      return s + 3 * p;
    case 5:
      return (odd ? [0, 10, 8, 2, 6] : [1, 5, 11, 9, 7])[p]!;
    case 6:
      return odd ? p : p + 6;
    case 7: // saptamsa: odd from the sign, even from its 7th
      return odd ? s + p : s + p + 6;
    case 8:
      return FROM_ARIES_SAGITTARIUS_LEO[modality] + p;
    case 9: // navamsa: movable from the sign, fixed from its 9th, dual from its 5th
      return s + FROM_ARIES_SAGITTARIUS_LEO[modality] + p;
    case 10: // dasamsa: odd from the sign, even from its 9th
      return odd ? s + p : s + 8 + p;
    case 12: // dwadasamsa: from the sign
      return s + p;
    case 16: // shodasamsa: movable from Aries, fixed from Leo, dual from Sagittarius
      return FROM_ARIES_LEO_SAGITTARIUS[modality] + p;
    case 20: // vimsamsa: movable from Aries, fixed from Sagittarius, dual from Leo
      return FROM_ARIES_SAGITTARIUS_LEO[modality] + p;
    case 24: // chaturvimsamsa: odd from Leo, even from Cancer
      return odd ? 4 + p : 3 + p;
    case 27: // bhamsa: fiery from Aries, earthy from Cancer, airy from Libra, watery from Capricorn
      return [0, 3, 6, 9][s % 4]! + p;
    case 30: // trimsamsa: unequal parts ruled by the five star-planets
      return (odd ? TRIMSAMSA_ODD : TRIMSAMSA_EVEN).find(([end]) => deg < end)![1];
    case 40: // khavedamsa: odd from Aries, even from Libra
      return odd ? p : p + 6;
    case 45: // akshavedamsa: movable from Aries, fixed from Leo, dual from Sagittarius
      return FROM_ARIES_LEO_SAGITTARIUS[modality] + p;
    case 60: // shashtiamsa: from the sign
      return s + p;
    case 144: {
      const a = rawVargaSign(l, 12) % 12;
      return rawVargaSign(norm360(30 * a + ((deg * 12) % 30)), 12);
    }
    default: // any other division: the parts counted on round the zodiac from Aries
      return Math.floor((l * n) / 30);
  }
}

/**
 * The sign (0-11) of a sidereal longitude in the varga of `division` parts per sign, by the
 * Parashari rules of Brihat Parashara Hora Shastra ch. 6; divisions without a rule of their
 * own count their parts cyclically from Aries.
 */
export function vargaSign(division: number, lon: number): SignIndex {
  checkDivision(division);
  if (!Number.isFinite(lon)) throw new AstroInputError('lon', 'not a longitude');
  return (((rawVargaSign(norm360(lon), division) % 12) + 12) % 12) as SignIndex;
}

/** Anything with longitudes by key: a cast chart or a plain map. */
export type VargaSource =
  Record<string, number> | { grahas: Record<string, { lon: number }>; lagna: { lon: number } };

function longitudesOf(source: VargaSource): Record<string, number> {
  if ('grahas' in source && 'lagna' in source && typeof source.lagna === 'object') {
    const out: Record<string, number> = {};
    for (const [k, g] of Object.entries(source.grahas)) out[k] = g.lon;
    out['asc'] = source.lagna.lon;
    return out;
  }
  return source as Record<string, number>;
}

/**
 * Signs of every point in each of the divisions asked (the sixteen by default), keyed by
 * division and then by the point's key (a chart gives its grahas and "asc").
 */
export function vargaSigns(
  source: VargaSource,
  divisions: readonly number[] = SHODASAVARGA,
): Record<number, Record<string, SignIndex>> {
  const longitudes = Object.entries(longitudesOf(source));
  const out: Record<number, Record<string, SignIndex>> = {};
  for (const d of divisions) {
    checkDivision(d);
    const signs: Record<string, SignIndex> = {};
    for (const [key, lon] of longitudes) signs[key] = vargaSign(d, lon);
    out[d] = signs;
  }
  return out;
}
