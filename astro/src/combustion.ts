import { angleDiff } from './angle';
import type { GrahaKey } from './types';

/**
 * Distances from the Sun within which a graha is combust (asta), in degrees, after Surya
 * Siddhanta ch. 9: Moon 12, Mars 17, Mercury 14 (12 when retrograde), Jupiter 11, Venus 10
 * (8 when retrograde), Saturn 15. The Sun itself and the nodes are never combust.
 */
const ORBS: Partial<Record<GrahaKey, { direct: number; retro: number }>> = {
  moon: { direct: 12, retro: 12 },
  mars: { direct: 17, retro: 17 },
  mercury: { direct: 14, retro: 12 },
  jupiter: { direct: 11, retro: 11 },
  venus: { direct: 10, retro: 8 },
  saturn: { direct: 15, retro: 15 },
};

export function combustionOrb(graha: GrahaKey, retro: boolean): number | null {
  const orb = ORBS[graha];
  return orb ? (retro ? orb.retro : orb.direct) : null;
}

/** Whether a graha at `lon` is combust with the Sun at `sunLon` (same zodiac, degrees). */
export function isCombust(graha: GrahaKey, lon: number, sunLon: number, retro: boolean): boolean {
  const orb = combustionOrb(graha, retro);
  return orb !== null && Math.abs(angleDiff(lon, sunLon)) <= orb;
}
