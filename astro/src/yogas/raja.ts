import { signLord } from '../dignity';
import {
  DUSTHANAS,
  KENDRAS,
  TRIKONAS,
  debilitationSign,
  exaltationSign,
  type Link,
  type Placements,
} from '../placements';
import { type GrahaKey, PLANETS, type PlanetKey } from '../types';
import { vargaSigns } from '../varga';
import { type Formation, type YogaCondition, type YogaRule } from './rule';

/** Every pair of distinct planets once; the nodes rule no sign and join no lordship yoga. */
const PAIRS: readonly (readonly [PlanetKey, PlanetKey])[] = PLANETS.flatMap((a, i) =>
  PLANETS.slice(i + 1).map((b) => [a, b] as const),
);

const byNumber = (a: number, b: number): number => a - b;

interface LinkedPair {
  a: PlanetKey;
  b: PlanetKey;
  link: Link;
}

/** The pairs joined by exchange, conjunction or mutual aspect; three rules ask, so worked out once a chart. */
const linkedPairs = new WeakMap<Placements, LinkedPair[]>();

function linked(p: Placements): LinkedPair[] {
  let pairs = linkedPairs.get(p);
  if (pairs === undefined) {
    pairs = [];
    for (const [a, b] of PAIRS) {
      const link = p.link(a, b);
      if (link !== null) pairs.push({ a, b, link });
    }
    linkedPairs.set(p, pairs);
  }
  return pairs;
}

/**
 * Pairs of linked lords where one rules a house of `left` and the other one of `right`, each
 * with the link and the houses that count.
 */
function linkedLords(
  p: Placements,
  left: readonly number[],
  right: readonly number[],
  distinctHouses: boolean,
): (LinkedPair & { houses: number[] })[] {
  const out: (LinkedPair & { houses: number[] })[] = [];
  for (const { a, b, link } of linked(p)) {
    const la = p.lordships(a);
    const lb = p.lordships(b);
    const fits = (x: readonly number[], y: readonly number[]): boolean =>
      x.some((h) => left.includes(h) && y.some((k) => right.includes(k) && (!distinctHouses || h !== k)));
    if (!fits(la, lb) && !fits(lb, la)) continue;
    const counted = [...new Set([...la, ...lb].filter((h) => left.includes(h) || right.includes(h)))];
    out.push({ a, b, houses: counted.sort(byNumber), link });
  }
  return out;
}

const isDharmaKarma = (p: Placements, a: PlanetKey, b: PlanetKey): boolean => {
  const la = p.lordships(a);
  const lb = p.lordships(b);
  return (la.includes(9) && lb.includes(10)) || (la.includes(10) && lb.includes(9));
};

/**
 * Raja yoga: a lord of a kendra and a lord of a trikona joined by exchange, conjunction or
 * mutual aspect (BPHS ch. 39; the lagna counts as both a kendra and a trikona). The pair that
 * rules the 9th and the 10th is reported as Dharma-Karmadhipati instead.
 */
const rajaYoga: YogaRule<'raja_yoga'> = {
  key: 'raja_yoga',
  group: 'raja',
  quality: 'good',
  find: (p) =>
    linkedLords(p, KENDRAS, TRIKONAS, false)
      .filter(({ a, b }) => !isDharmaKarma(p, a, b))
      .map(({ a, b, houses, link }) => ({ grahas: [a, b], houses, conditions: [link] })),
};

/** Dharma-Karmadhipati: the lords of the 9th and the 10th joined by exchange, conjunction or mutual aspect (BPHS ch. 39). */
const dharmaKarmadhipati: YogaRule<'dharma_karmadhipati'> = {
  key: 'dharma_karmadhipati',
  group: 'raja',
  quality: 'good',
  find: (p) =>
    linkedLords(p, [9], [10], true).map(({ a, b, link }) => ({
      grahas: [a, b],
      houses: [9, 10],
      conditions: [link],
    })),
};

const DHANA_HOUSES = [2, 5, 9, 11];

/**
 * Dhana yoga: lords of two different houses of wealth — the 2nd, 5th, 9th and 11th — joined by
 * exchange, conjunction or mutual aspect (BPHS ch. 41).
 */
const dhanaYoga: YogaRule<'dhana_yoga'> = {
  key: 'dhana_yoga',
  group: 'dhana',
  quality: 'good',
  find: (p) =>
    linkedLords(p, DHANA_HOUSES, DHANA_HOUSES, true).map(({ a, b, houses, link }) => ({
      grahas: [a, b],
      houses,
      conditions: [link],
    })),
};

/**
 * The Viparita raja yogas (Phaladeepika ch. 6): the lord of the 6th in the 6th, 8th or 12th is
 * Harsha, of the 8th Sarala, of the 12th Vimala — a lord of loss made weak by its place turns
 * to gain.
 */
function viparita<K extends string>(key: K, house: 6 | 8 | 12): YogaRule<K> {
  return {
    key,
    group: 'viparita',
    quality: 'good',
    dignityOnly: true,
    find(p) {
      const lord = p.lord(house);
      const standing = p.house(lord);
      if (!DUSTHANAS.includes(standing)) return [];
      return [{ grahas: [lord], houses: [...new Set([house, standing])].sort(byNumber) }];
    },
  };
}

function navamsaSign(lon: number): number {
  return vargaSigns({ point: lon }, [9])[9]!['point']!;
}

/**
 * Neecha-bhanga raja yoga: a planet in its sign of fall whose fall is cancelled (Phaladeepika
 * ch. 7; BPHS, the chapter on the effects of the grahas' states) by any of: the lord of the sign
 * it stands in, the lord of its exaltation sign, or the planet exalted in that sign, in a kendra
 * from the lagna or the Moon (the Moon herself from the lagna only); the lord of its sign
 * aspecting or joining it; the planet exalted in the navamsa. Each that holds is named.
 */
const neechaBhanga: YogaRule<'neecha_bhanga_raja'> = {
  key: 'neecha_bhanga_raja',
  group: 'raja',
  quality: 'good',
  find(p) {
    const inKendra = (g: GrahaKey): boolean =>
      KENDRAS.includes(p.house(g)) || (g !== 'moon' && KENDRAS.includes(p.houseFrom(g, 'moon')));
    const out: Formation[] = [];
    for (const g of PLANETS) {
      const sign = p.sign(g);
      if (sign !== debilitationSign(g)) continue;
      const conditions: YogaCondition[] = [];
      const helpers = new Set<GrahaKey>();
      const note = (condition: YogaCondition, helper?: GrahaKey): void => {
        conditions.push(condition);
        // Mercury rules his own exaltation sign: the fallen planet does not help itself twice.
        if (helper !== undefined && helper !== g) helpers.add(helper);
      };
      const dispositor = signLord(sign);
      if (inKendra(dispositor)) note('dispositor_in_kendra', dispositor);
      const exaltationLord = signLord(exaltationSign(g));
      if (inKendra(exaltationLord)) note('exaltation_lord_in_kendra', exaltationLord);
      const exaltedHere = PLANETS.find((o) => exaltationSign(o) === sign);
      if (exaltedHere !== undefined && inKendra(exaltedHere)) note('exalted_graha_in_kendra', exaltedHere);
      if (p.aspects(dispositor, g) || p.conjoined(dispositor, g)) note('dispositor_aspects', dispositor);
      if (navamsaSign(p.chart.grahas[g].lon) === exaltationSign(g)) note('exalted_in_navamsa');
      if (conditions.length > 0) out.push({ grahas: [g, ...helpers], houses: [p.house(g)], conditions });
    }
    return out;
  },
};

type Exchange = 'maha' | 'khala' | 'dainya';

/**
 * Parivartana, two lords each in the other's sign (Phaladeepika ch. 6): an exchange that takes
 * in the 6th, 8th or 12th is Dainya (bad); one with the 3rd is Khala (mixed); one between any
 * two of the 1st, 2nd, 4th, 5th, 7th, 9th, 10th and 11th is the Maha yoga (good).
 */
function parivartana<K extends string>(
  key: K,
  kind: Exchange,
  quality: 'good' | 'bad' | 'mixed',
): YogaRule<K> {
  return {
    key,
    group: 'parivartana',
    quality,
    find(p) {
      const out: Formation[] = [];
      for (const [a, b] of PAIRS) {
        if (!p.exchanged(a, b)) continue;
        const houses = [p.house(a), p.house(b)].sort(byNumber);
        const found: Exchange = houses.some((h) => DUSTHANAS.includes(h))
          ? 'dainya'
          : houses.includes(3)
            ? 'khala'
            : 'maha';
        if (found === kind) out.push({ grahas: [a, b], houses });
      }
      return out;
    },
  };
}

export const RAJA_YOGAS = [
  rajaYoga,
  dharmaKarmadhipati,
  dhanaYoga,
  viparita('harsha', 6),
  viparita('sarala', 8),
  viparita('vimala', 12),
  neechaBhanga,
  parivartana('maha_parivartana', 'maha', 'good'),
  parivartana('khala_parivartana', 'khala', 'mixed'),
  parivartana('dainya_parivartana', 'dainya', 'bad'),
] as const;
