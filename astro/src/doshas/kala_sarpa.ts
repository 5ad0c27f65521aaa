import { norm360 } from '../angle';
import type { ChartPlacements } from '../placements';
import { houseFrom } from '../transit';
import { PLANETS, type PlanetKey } from '../types';

/**
 * The twelve kinds of Kala Sarpa, named after the serpents by the house Rahu stands in, from the
 * 1st (Ananta) to the 12th (Sheshanaga).
 */
export const KALA_SARPA_NAMES = [
  'ananta',
  'kulika',
  'vasuki',
  'shankhapala',
  'padma',
  'mahapadma',
  'takshaka',
  'karkotaka',
  'shankhachuda',
  'ghataka',
  'vishadhara',
  'sheshanaga',
] as const;
export type KalaSarpaName = (typeof KALA_SARPA_NAMES)[number];

export interface KalaSarpa {
  present: boolean;
  /** Full: all seven planets on one side of the axis; partial: all but one. */
  kind: 'full' | 'partial' | null;
  name: KalaSarpaName | null;
  /**
   * Which half holds the planets: the one that runs on in the zodiac from Rahu to Ketu, or the
   * one from Ketu to Rahu (which some desks call Kala Amrita and read apart).
   */
  side: 'rahu_to_ketu' | 'ketu_to_rahu' | null;
  /** Houses of the nodes from the lagna. */
  rahuHouse: number;
  ketuHouse: number;
  /** For a partial one, the planet that stands outside. */
  outside: PlanetKey[];
}

/**
 * Kala Sarpa: the seven planets hemmed in on one side of the line of the nodes, judged by
 * longitude, so that a planet in Rahu's sign but behind him stands outside. The texts of the
 * Parashari school do not give it; it is the later tradition's, read with the rest of the chart.
 */
export function kalaSarpa(chart: ChartPlacements): KalaSarpa {
  const rahu = chart.grahas.rahu.lon;
  const rahuHouse = houseFrom(chart.grahas.rahu.sign, chart.lagna.sign);
  const ketuHouse = houseFrom(chart.grahas.ketu.sign, chart.lagna.sign);
  const ahead = PLANETS.filter((g) => norm360(chart.grahas[g].lon - rahu) < 180);
  const behind = PLANETS.filter((g) => !ahead.includes(g));
  const [outside, side] =
    ahead.length >= behind.length ? ([behind, 'rahu_to_ketu'] as const) : ([ahead, 'ketu_to_rahu'] as const);
  const kind = outside.length === 0 ? 'full' : outside.length === 1 ? 'partial' : null;
  if (kind === null) {
    return { present: false, kind: null, name: null, side: null, rahuHouse, ketuHouse, outside: [] };
  }
  return {
    present: true,
    kind,
    name: KALA_SARPA_NAMES[rahuHouse - 1]!,
    side,
    rahuHouse,
    ketuHouse,
    outside: [...outside],
  };
}
