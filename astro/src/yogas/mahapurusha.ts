import { KENDRAS, type Placements } from '../placements';
import type { PlanetKey } from '../types';
import { once, type YogaRule } from './rule';

/**
 * The five great-person yogas (pancha mahapurusha): a star-planet in its own sign or its
 * exaltation sign in a kendra from the lagna — Mars Ruchaka, Mercury Bhadra, Jupiter Hamsa,
 * Venus Malavya, Saturn Shasha (Phaladeepika ch. 6 v. 1; BPHS, the chapter on the five great
 * persons).
 */
function mahapurusha<K extends string>(key: K, graha: PlanetKey): YogaRule<K> {
  return {
    key,
    group: 'mahapurusha',
    quality: 'good',
    find: (p: Placements) =>
      once(KENDRAS.includes(p.house(graha)) && p.inOwnOrExaltation(graha), () => ({ grahas: [graha] })),
  };
}

export const MAHAPURUSHA_YOGAS = [
  mahapurusha('ruchaka', 'mars'),
  mahapurusha('bhadra', 'mercury'),
  mahapurusha('hamsa', 'jupiter'),
  mahapurusha('malavya', 'venus'),
  mahapurusha('shasha', 'saturn'),
] as const;
