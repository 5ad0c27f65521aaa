import { angleDiff } from '../angle';
import type { ChartPlacements } from '../placements';

export const GANDANTA_JUNCTIONS = ['pisces_aries', 'cancer_leo', 'scorpio_sagittarius'] as const;
export type GandantaJunction = (typeof GANDANTA_JUNCTIONS)[number];

export interface GandantaPoint {
  present: boolean;
  junction: GandantaJunction | null;
  /** Before the knot (in the water sign) or after it (in the fire sign). */
  side: 'before' | 'after' | null;
  /** Distance from the junction, in degrees (0 to 3°20′ when present). */
  distance: number | null;
}

export interface Gandanta {
  moon: GandantaPoint;
  asc: GandantaPoint;
}

/**
 * The knots where a water sign ends and a fire sign begins, with the nakshatras that meet there:
 * Revati and Ashwini at Pisces-Aries, Ashlesha and Magha at Cancer-Leo, Jyeshtha and Mula at
 * Scorpio-Sagittarius. The fire sign's index and the nakshatras before and after.
 */
const KNOTS: readonly { junction: GandantaJunction; fireSign: number; before: number; after: number }[] = [
  { junction: 'pisces_aries', fireSign: 0, before: 26, after: 0 },
  { junction: 'cancer_leo', fireSign: 4, before: 8, after: 9 },
  { junction: 'scorpio_sagittarius', fireSign: 8, before: 17, after: 18 },
];

const ABSENT: GandantaPoint = { present: false, junction: null, side: null, distance: null };

/**
 * The knot a nakshatra pada stands in: the last pada of Revati, Ashlesha or Jyeshtha (before the
 * knot) or the first pada of Ashwini, Magha or Mula (after it) — the nakshatra gandanta of BPHS,
 * the chapter on birth in gandanta, taken one pada wide on each side, the width most desks use.
 */
export function gandantaKnot(
  nakshatra: number,
  pada: number,
): { junction: GandantaJunction; fireSign: number; side: 'before' | 'after' } | null {
  for (const knot of KNOTS) {
    if (nakshatra === knot.before && pada === 4) return { ...knot, side: 'before' };
    if (nakshatra === knot.after && pada === 1) return { ...knot, side: 'after' };
  }
  return null;
}

/**
 * Gandanta of one point. The chart's own nakshatra and pada decide, so a point on the junction
 * itself is after it.
 */
export function gandantaOf(point: { lon: number; nakshatra: number; pada: number }): GandantaPoint {
  const knot = gandantaKnot(point.nakshatra, point.pada);
  if (knot === null) return ABSENT;
  const distance = Math.abs(angleDiff(point.lon, knot.fireSign * 30));
  return { present: true, junction: knot.junction, side: knot.side, distance };
}

/** Gandanta of the Moon and of the lagna. */
export function gandanta(chart: ChartPlacements): Gandanta {
  return { moon: gandantaOf(chart.grahas.moon), asc: gandantaOf(chart.lagna) };
}
