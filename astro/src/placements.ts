import type { ChartGraha, ChartLagna } from './chart';
import { dignity, signLord } from './dignity';
import { houseFrom } from './transit';
import { type GrahaKey, type PlanetKey, type SignIndex, GRAHAS, PLANETS } from './types';

/**
 * What the yoga and dosha rules read of a chart: where each graha and the lagna stand, with
 * dignity and combustion. A cast `Chart` is one; tests build smaller ones by hand.
 */
export interface ChartPlacements {
  grahas: Record<GrahaKey, Pick<ChartGraha, 'lon' | 'sign' | 'dignity' | 'combust' | 'nakshatra' | 'pada'>>;
  lagna: Pick<ChartLagna, 'lon' | 'sign' | 'nakshatra' | 'pada'>;
}

export const KENDRAS: readonly number[] = [1, 4, 7, 10];
export const TRIKONAS: readonly number[] = [1, 5, 9];
export const DUSTHANAS: readonly number[] = [6, 8, 12];
export const UPACHAYAS: readonly number[] = [3, 6, 10, 11];

/** The five star-planets (tara grahas): the planets apart from the two lights. */
export const TARA_GRAHAS = [
  'mars',
  'mercury',
  'jupiter',
  'venus',
  'saturn',
] as const satisfies readonly PlanetKey[];

/** The three grahas that are benefic by nature whatever the chart (the Moon's turn depends on her phase). */
export const BENEFIC_TRIO = ['mercury', 'jupiter', 'venus'] as const satisfies readonly PlanetKey[];

/**
 * Signs of exaltation, read off the dignity table itself so that the two never disagree: every
 * graha is exalted in the first degree of its exaltation sign.
 */
const EXALTATION = Object.fromEntries(
  GRAHAS.map((g) => [
    g,
    Array.from({ length: 12 }, (_, s) => s).find((s) => dignity(g, s * 30) === 'exalted')!,
  ]),
) as Record<GrahaKey, SignIndex>;

export function exaltationSign(graha: GrahaKey): SignIndex {
  return EXALTATION[graha];
}

export function debilitationSign(graha: GrahaKey): SignIndex {
  return (EXALTATION[graha] + 6) % 12;
}

/**
 * Whole-sign aspects (graha drishti) beyond the 7th that every graha casts, counted from the
 * graha's own sign as the 1st: Mars the 4th and 8th, Jupiter the 5th and 9th, Saturn the 3rd and
 * 10th (BPHS, the chapter on graha drishti). The nodes are given none: the texts disagree on them.
 */
const SPECIAL_ASPECTS: Partial<Record<GrahaKey, readonly number[]>> = {
  mars: [4, 8],
  jupiter: [5, 9],
  saturn: [3, 10],
};

export type Link = 'conjunction' | 'mutual_aspect' | 'exchange';

/**
 * A chart seen the way the classical rules count it: houses by whole signs from the lagna, the
 * lords of the houses, sign aspects, and the benefic or malefic nature of each graha.
 */
export class Placements {
  readonly lagnaSign: SignIndex;
  /** True from new Moon to full Moon. */
  readonly waxing: boolean;
  private readonly signs: Record<GrahaKey, SignIndex>;
  private readonly houses: Record<GrahaKey, number>;
  private readonly ruled: Record<GrahaKey, number[]>;
  private readonly benefic: Record<GrahaKey, boolean>;

  constructor(readonly chart: ChartPlacements) {
    this.lagnaSign = chart.lagna.sign;
    this.signs = {} as Record<GrahaKey, SignIndex>;
    this.houses = {} as Record<GrahaKey, number>;
    this.ruled = {} as Record<GrahaKey, number[]>;
    for (const g of GRAHAS) {
      this.signs[g] = chart.grahas[g].sign;
      this.houses[g] = houseFrom(this.signs[g], this.lagnaSign);
      this.ruled[g] = [];
    }
    for (let h = 1; h <= 12; h++) this.ruled[this.lord(h)].push(h);
    const elongation = (((chart.grahas.moon.lon - chart.grahas.sun.lon) % 360) + 360) % 360;
    this.waxing = elongation < 180;
    this.benefic = this.natures();
  }

  /**
   * Natural benefics and malefics (BPHS ch. 3): Jupiter and Venus are benefic, the Sun, Mars,
   * Saturn, Rahu and Ketu malefic; the Moon is benefic while waxing; Mercury is benefic unless a
   * malefic shares his sign.
   */
  private natures(): Record<GrahaKey, boolean> {
    const out = {
      sun: false,
      moon: this.waxing,
      mars: false,
      mercury: true,
      jupiter: true,
      venus: true,
      saturn: false,
      rahu: false,
      ketu: false,
    };
    out.mercury = !GRAHAS.some((g) => g !== 'mercury' && !out[g] && this.signs[g] === this.signs.mercury);
    return out;
  }

  sign(graha: GrahaKey): SignIndex {
    return this.signs[graha];
  }

  /** House of a graha counted from the lagna, 1-12. */
  house(graha: GrahaKey): number {
    return this.houses[graha];
  }

  /** House of a graha counted from another graha's sign as the 1st. */
  houseFrom(graha: GrahaKey, reference: GrahaKey): number {
    return houseFrom(this.signs[graha], this.signs[reference]);
  }

  /** Lord of a house counted from the lagna. */
  lord(house: number): PlanetKey {
    return signLord((this.lagnaSign + house - 1) % 12) as PlanetKey;
  }

  /** The houses from the lagna whose signs a graha rules (none for the nodes). */
  lordships(graha: GrahaKey): readonly number[] {
    return this.ruled[graha];
  }

  /** The planets (nodes left out) in a house counted from the lagna. */
  planetsIn(house: number): PlanetKey[] {
    return PLANETS.filter((p) => this.houses[p] === house);
  }

  isBenefic(graha: GrahaKey): boolean {
    return this.benefic[graha];
  }

  /** Whether `from` casts a full aspect on the sign `to` stands in. */
  aspects(from: GrahaKey, to: GrahaKey): boolean {
    return this.aspectsSign(from, this.signs[to]);
  }

  /** Whether `from` casts a full aspect on a sign. */
  aspectsSign(from: GrahaKey, sign: SignIndex): boolean {
    if (from === 'rahu' || from === 'ketu') return false;
    const nth = houseFrom(sign, this.signs[from]);
    return nth === 7 || (SPECIAL_ASPECTS[from]?.includes(nth) ?? false);
  }

  conjoined(a: GrahaKey, b: GrahaKey): boolean {
    return this.signs[a] === this.signs[b];
  }

  /** Each stands in a sign of the other (parivartana). */
  exchanged(a: GrahaKey, b: GrahaKey): boolean {
    return a !== b && signLord(this.signs[a]) === b && signLord(this.signs[b]) === a;
  }

  /**
   * The relation (sambandha) that joins two grahas, strongest first: exchange of signs,
   * conjunction, mutual aspect (BPHS ch. 39 counts these with the raja yogas); null if none.
   */
  link(a: GrahaKey, b: GrahaKey): Link | null {
    if (this.exchanged(a, b)) return 'exchange';
    if (this.conjoined(a, b)) return 'conjunction';
    if (this.aspects(a, b) && this.aspects(b, a)) return 'mutual_aspect';
    return null;
  }

  /** In its own sign or its exaltation sign (a moolatrikona sign is one of its own). */
  inOwnOrExaltation(graha: GrahaKey): boolean {
    const s = this.signs[graha];
    return signLord(s) === graha || EXALTATION[graha] === s;
  }

  /**
   * "Strong" where a rule asks only that a lord be strong: neither debilitated nor combust, and
   * not hidden in the 6th, 8th or 12th house.
   */
  isStrong(graha: GrahaKey): boolean {
    const g = this.chart.grahas[graha];
    return g.dignity !== 'debilitated' && !g.combust && !DUSTHANAS.includes(this.house(graha));
  }
}
