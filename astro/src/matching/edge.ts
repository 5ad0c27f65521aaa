import { AstroInputError } from '../errors';
import { NAKSHATRA_SPAN } from '../nakshatra';
import type { MatchMoon } from './moon';

/** An edge the Moon could have stood on the other side of, had the birth been a little earlier or later. */
export interface MoonEdge {
  edge: 'nakshatra' | 'sign';
  /** "ahead": the Moon reaches the edge within the window after the given time; "behind": it crossed it within the window before. */
  side: 'ahead' | 'behind';
  /** Degrees between the Moon and the edge. */
  degrees: number;
  /** Hours the Moon takes over those degrees at its own speed. */
  hours: number;
  /** The nakshatra (0-26) or sign (0-11) beyond the edge. */
  beyond: number;
}

function near(
  edge: MoonEdge['edge'],
  lon: number,
  span: number,
  index: number,
  parts: number,
  reach: number,
  perHour: number,
): MoonEdge[] {
  const into = lon - Math.floor(lon / span) * span;
  const out: MoonEdge[] = [];
  if (span - into <= reach) {
    const degrees = span - into;
    out.push({ edge, side: 'ahead', degrees, hours: degrees / perHour, beyond: (index + 1) % parts });
  }
  if (into <= reach)
    out.push({
      edge,
      side: 'behind',
      degrees: into,
      hours: into / perHour,
      beyond: (index + parts - 1) % parts,
    });
  return out;
}

/**
 * The nakshatra and sign edges the Moon lies within `hours` of, at its own speed. A birth whose
 * time is not known for certain can put the Moon on either side of such an edge, and every
 * judgement of the match leans on the Moon's star and sign.
 */
export function moonNearEdges(moon: MatchMoon, hours = 1): MoonEdge[] {
  if (typeof hours !== 'number' || !Number.isFinite(hours) || hours <= 0)
    throw new AstroInputError('hours', 'the window must be a positive number of hours');
  const perHour = moon.speed / 24;
  const reach = perHour * hours;
  return [
    ...near('nakshatra', moon.lon, NAKSHATRA_SPAN, moon.nakshatra, 27, reach, perHour),
    ...near('sign', moon.lon, 30, moon.sign, 12, reach, perHour),
  ];
}
