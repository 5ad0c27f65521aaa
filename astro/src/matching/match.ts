import { AstroInputError } from '../errors';
import { type Ashtakoota, ashtakoota } from './ashtakoota';
import { type MoonEdge, moonNearEdges } from './edge';
import type { Tally } from './judgement';
import { type KujaChart, type KujaMatch, kujaMatch } from './kuja';
import { type MatchMoon, type MoonPlace, moonPlace } from './moon';
import { type PorondamKey, porondam } from './porondam';
import { type PoruthamKey, porutham } from './porutham';

/** One side of a match. */
export interface MatchPerson {
  /** The birth Moon; a cast chart's `grahas.moon` serves. */
  moon: MatchMoon;
  /** What the one-chart Kuja dosha rule found; give it for both or for neither. */
  kuja?: KujaChart;
  /** False for a birth whose time is not known; such a Moon is checked against the edges. */
  timeKnown?: boolean;
}

export interface MatchWarning extends MoonEdge {
  who: 'groom' | 'bride';
}

export interface Match {
  groom: MoonPlace;
  bride: MoonPlace;
  /** The Sinhala porondams. */
  porondam: Tally<PorondamKey>;
  ashtakoota: Ashtakoota;
  /** The Tamil ten poruthams. */
  dashakoota: Tally<PoruthamKey>;
  /** Present when both sides carry their Kuja findings. */
  kuja?: KujaMatch;
  /** Moons of births with an unknown time that lie within an hour of a nakshatra or sign edge. */
  warnings: MatchWarning[];
}

function edgesOf(person: MatchPerson, moon: MoonPlace, who: MatchWarning['who']): MatchWarning[] {
  if (person.timeKnown !== false) return [];
  return moonNearEdges(moon).map((edge) => ({ who, ...edge }));
}

/** Every judgement of a groom and a bride: Sinhala porondams, ashtakoota, Tamil poruthams, Kuja dosha. */
export function marriageMatch(groom: MatchPerson, bride: MatchPerson): Match {
  const g = moonPlace(groom.moon, 'groom.moon');
  const b = moonPlace(bride.moon, 'bride.moon');
  if ((groom.kuja === undefined) !== (bride.kuja === undefined)) {
    const missing = groom.kuja === undefined ? 'groom' : 'bride';
    throw new AstroInputError(`${missing}.kuja`, 'Kuja dosha must be given for both charts or for neither');
  }
  const result: Match = {
    groom: g,
    bride: b,
    porondam: porondam(g, b),
    ashtakoota: ashtakoota(g, b),
    dashakoota: porutham(g, b),
    warnings: [...edgesOf(groom, g, 'groom'), ...edgesOf(bride, b, 'bride')],
  };
  if (groom.kuja && bride.kuja) result.kuja = kujaMatch(groom.kuja, bride.kuja);
  return result;
}
