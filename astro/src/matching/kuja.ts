import { doshaPlacements, kujaDosha } from '../doshas/kuja';
import { AstroInputError } from '../errors';
import type { ChartPlacements } from '../placements';

/** What the one-chart Kuja dosha rule finds in a chart, as matching needs it. */
export interface KujaChart {
  /** Mars stands in one of the dosha houses. */
  present: boolean;
  /** One of the rule's exceptions takes the dosha away. */
  cancelled: boolean;
  /** Saturn stands in one of the same dosha houses. */
  saturnInDoshaHouses: boolean;
}

export const KUJA_VERDICTS = ['none', 'both', 'balanced_by_saturn', 'mixed'] as const;
export type KujaMatchVerdict = (typeof KUJA_VERDICTS)[number];

export interface KujaSide extends KujaChart {
  /** The dosha holds: present and not cancelled. */
  has: boolean;
}

export interface KujaMatch {
  verdict: KujaMatchVerdict;
  groom: KujaSide;
  bride: KujaSide;
}

function side(chart: KujaChart, field: string): KujaSide {
  for (const key of ['present', 'cancelled', 'saturnInDoshaHouses'] as const) {
    if (typeof chart[key] !== 'boolean')
      throw new AstroInputError(`${field}.${key}`, 'expected true or false');
  }
  return { ...chart, has: chart.present && !chart.cancelled };
}

/** A cast chart's Kuja dosha, as the one-chart rule judges it, in the terms matching weighs. */
export function kujaChartOf(chart: ChartPlacements): KujaChart {
  const dosha = kujaDosha(chart);
  return {
    present: dosha.placements.length > 0,
    cancelled: dosha.verdict === 'cancelled',
    saturnInDoshaHouses: doshaPlacements(chart, 'saturn').length > 0,
  };
}

/**
 * The two charts' Kuja dosha weighed together. Neither holding it is "none"; both holding it
 * is "both", the one dosha matching the other as the texts allow; one holding it is
 * "balanced_by_saturn" when Saturn stands in the dosha houses of the other chart, the
 * commonest of the balancing malefics, and "mixed" otherwise, which leaves the dosha standing.
 */
export function kujaMatch(groom: KujaChart, bride: KujaChart): KujaMatch {
  const g = side(groom, 'groom');
  const b = side(bride, 'bride');
  let verdict: KujaMatchVerdict;
  if (!g.has && !b.has) verdict = 'none';
  else if (g.has && b.has) verdict = 'both';
  else verdict = (g.has ? b : g).saturnInDoshaHouses ? 'balanced_by_saturn' : 'mixed';
  return { verdict, groom: g, bride: b };
}
