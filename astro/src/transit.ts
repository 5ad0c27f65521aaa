import { type BirthSigns, bhinnashtakavarga, checkBirthSigns } from './ashtakavarga';
import { signOf } from './angle';
import { AstroInputError } from './errors';
import { nakshatraOf } from './nakshatra';
import { siderealPositions } from './positions';
import { checkInstant } from './time';
import {
  GRAHAS,
  type GrahaKey,
  type PlanetKey,
  type PositionOptions,
  type SiderealPositions,
  type SignIndex,
} from './types';

export type GocharaResult = 'good' | 'bad' | 'blocked';

/**
 * For each graha, the houses from the birth Moon in which its transit does good, each with its
 * vedha house: while another graha walks the vedha house, the good is held back (Phaladeepika,
 * chapter 26, on gochara). Rahu and Ketu follow Saturn.
 */
export const GOCHARA_VEDHA: Record<GrahaKey, Readonly<Record<number, number>>> = {
  sun: { 3: 9, 6: 12, 10: 4, 11: 5 },
  moon: { 1: 5, 3: 9, 6: 12, 7: 2, 10: 4, 11: 8 },
  mars: { 3: 12, 6: 9, 11: 5 },
  mercury: { 2: 5, 4: 3, 6: 9, 8: 1, 10: 8, 11: 12 },
  jupiter: { 2: 12, 5: 4, 7: 3, 9: 10, 11: 8 },
  venus: { 1: 8, 2: 7, 3: 1, 4: 10, 5: 9, 8: 5, 9: 11, 11: 6, 12: 3 },
  saturn: { 3: 12, 6: 9, 11: 5 },
  rahu: { 3: 12, 6: 9, 11: 5 },
  ketu: { 3: 12, 6: 9, 11: 5 },
};

/**
 * Pairs that never obstruct each other: the Sun and Saturn (father and son) and the Moon and
 * Mercury (Phaladeepika, chapter 26); and Rahu and Ketu, which always stand opposite, so that
 * the one would otherwise hold back every 11th-house transit of the other.
 */
const NO_VEDHA: readonly (readonly [GrahaKey, GrahaKey])[] = [
  ['sun', 'saturn'],
  ['moon', 'mercury'],
  ['rahu', 'ketu'],
];

function exempt(a: GrahaKey, b: GrahaKey): boolean {
  return NO_VEDHA.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
}

/** The house a sign falls in, counted from a reference sign as the first. */
export function houseFrom(sign: SignIndex, from: SignIndex): number {
  return ((sign - from + 12) % 12) + 1;
}

/**
 * The gochara verdict of each graha from its house from the birth Moon: good in its favourable
 * houses, bad elsewhere; a good transit is "blocked" while any other graha, apart from its
 * exempt partner, stands in the vedha house, and `by` lists those grahas.
 */
export function gochara(
  housesFromMoon: Record<GrahaKey, number>,
): Record<GrahaKey, { result: GocharaResult; by: GrahaKey[] }> {
  const out = {} as Record<GrahaKey, { result: GocharaResult; by: GrahaKey[] }>;
  for (const g of GRAHAS) {
    const vedha = GOCHARA_VEDHA[g][housesFromMoon[g]];
    if (vedha === undefined) {
      out[g] = { result: 'bad', by: [] };
      continue;
    }
    const by = GRAHAS.filter((o) => o !== g && !exempt(g, o) && housesFromMoon[o] === vedha);
    out[g] = { result: by.length > 0 ? 'blocked' : 'good', by };
  }
  return out;
}

export interface TransitBirth {
  moonSign: SignIndex;
  lagnaSign: SignIndex;
  /** Signs of the seven planets at birth, for the ashtakavarga. */
  grahas: Record<PlanetKey, SignIndex>;
}

export interface TransitInput {
  at: Date;
  birth: TransitBirth;
  options?: PositionOptions;
  /**
   * The sky at `at` under `options`, where the caller has it already: every horoscope's transits
   * of one date walk the same sky.
   */
  sky?: SiderealPositions;
}

export interface GrahaTransit {
  /** Sidereal longitude on the date, degrees. */
  lon: number;
  sign: SignIndex;
  nakshatra: number;
  pada: number;
  retro: boolean;
  houseFromMoon: number;
  houseFromLagna: number;
  result: GocharaResult;
  vedha: { by: GrahaKey[] };
  /** Bindus of the graha's own ashtakavarga in the sign it walks (0-8); the nodes have none. */
  bindus?: number;
}

export interface Transits {
  moonSign: SignIndex;
  lagnaSign: SignIndex;
  grahas: Record<GrahaKey, GrahaTransit>;
}

function checkSign(value: unknown, field: string): void {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 11) {
    throw new AstroInputError(field, 'expected a sign index 0-11');
  }
}

/**
 * Where the nine grahas walk at an instant, counted from the birth Moon and lagna, with the
 * gochara verdict from the Moon (vedha applied) and each planet's bindus in the sign it walks.
 */
export function transits(input: TransitInput): Transits {
  const { birth } = input;
  checkInstant(input.at, 'at');
  checkSign(birth.moonSign, 'moonSign');
  checkSign(birth.lagnaSign, 'lagnaSign');
  const signs: BirthSigns = { ...birth.grahas, asc: birth.lagnaSign };
  checkBirthSigns(signs, (point) => (point === 'asc' ? 'lagnaSign' : `grahas.${point}`));
  if (signs.moon !== birth.moonSign)
    throw new AstroInputError('moonSign', "differs from the birth Moon's sign");

  const { grahas } = input.sky ?? siderealPositions(input.at, input.options);
  const sign = (g: GrahaKey): SignIndex => signOf(grahas[g].lon);
  const fromMoon = Object.fromEntries(GRAHAS.map((g) => [g, houseFrom(sign(g), birth.moonSign)])) as Record<
    GrahaKey,
    number
  >;
  const verdicts = gochara(fromMoon);

  const out = {} as Record<GrahaKey, GrahaTransit>;
  for (const g of GRAHAS) {
    const { lon, retro } = grahas[g];
    const { nakshatra, pada } = nakshatraOf(lon);
    const t: GrahaTransit = {
      lon,
      sign: sign(g),
      nakshatra,
      pada,
      retro,
      houseFromMoon: fromMoon[g],
      houseFromLagna: houseFrom(sign(g), birth.lagnaSign),
      result: verdicts[g].result,
      vedha: { by: verdicts[g].by },
    };
    if (g !== 'rahu' && g !== 'ketu') t.bindus = bhinnashtakavarga(g, signs)[t.sign];
    out[g] = t;
  }
  return { moonSign: birth.moonSign, lagnaSign: birth.lagnaSign, grahas: out };
}
