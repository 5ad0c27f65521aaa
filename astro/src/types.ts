/** The nine grahas, in the weekday order of the classical texts. */
export const GRAHAS = [
  'sun',
  'moon',
  'mars',
  'mercury',
  'jupiter',
  'venus',
  'saturn',
  'rahu',
  'ketu',
] as const;
export type GrahaKey = (typeof GRAHAS)[number];

/** The seven grahas that are bodies (the nodes are points of the Moon's orbit). */
export const PLANETS = ['sun', 'moon', 'mars', 'mercury', 'jupiter', 'venus', 'saturn'] as const;
export type PlanetKey = (typeof PLANETS)[number];

/** A graha or the lagna ("asc"). */
export type PointKey = GrahaKey | 'asc';

export const AYANAMSAS = ['lahiri', 'kp', 'raman', 'true_chitra'] as const;
export type AyanamsaKind = (typeof AYANAMSAS)[number];

export const NODE_KINDS = ['mean', 'true'] as const;
export type NodeKind = (typeof NODE_KINDS)[number];

/** Sign index 0-11 from Aries. */
export type SignIndex = number;

export interface PositionOptions {
  ayanamsa?: AyanamsaKind;
  node?: NodeKind;
}

/** A sidereal longitude in degrees [0, 360), its daily motion in degrees per day, and whether it moves backwards. */
export interface GrahaPosition {
  lon: number;
  speed: number;
  retro: boolean;
}

export interface SiderealPositions {
  /** The ayanamsa subtracted from the apparent tropical longitudes, in degrees. */
  ayanamsa: number;
  grahas: Record<GrahaKey, GrahaPosition>;
}
