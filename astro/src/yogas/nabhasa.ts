import { KENDRAS, type Placements } from '../placements';
import { PLANETS, type PlanetKey } from '../types';
import { type Formation, once, type YogaQuality, type YogaRule } from './rule';

/**
 * The Nabhasa yogas: figures drawn by the seven planets across the houses (BPHS ch. 35;
 * Brihat Jataka ch. 12). The nodes take no part. Where a figure names houses, all seven planets
 * stand in them and every house named holds at least one, as the commentaries read "the planets
 * occupying" them.
 */

/** `count` houses from `start` on, round the circle. */
function run(start: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => ((start - 1 + i) % 12) + 1);
}

function fills(p: Placements, houses: readonly number[]): boolean {
  const held = new Set(PLANETS.map((g) => p.house(g)));
  return held.size === houses.length && houses.every((h) => held.has(h));
}

function whole(houses: readonly number[]): Formation {
  return { grahas: [...PLANETS], houses: [...houses].sort((a, b) => a - b) };
}

/** A figure that forms when the seven fill one of the given sets of houses. */
function figure<K extends string>(
  key: K,
  quality: YogaQuality,
  sets: readonly (readonly number[])[],
): YogaRule<K> {
  return {
    key,
    group: 'nabhasa',
    quality,
    find: (p) => sets.filter((houses) => fills(p, houses)).map((houses) => whole(houses)),
  };
}

/** The kendras whose occupants are all benefics, or all malefics. */
function kendrasHeldBy(p: Placements, benefic: boolean): number {
  return KENDRAS.filter((h) => {
    const here = p.planetsIn(h);
    return here.length > 0 && here.every((g) => p.isBenefic(g) === benefic);
  }).length;
}

/**
 * Vajra: the benefics in the 1st and the 7th and the malefics in the 4th and the 10th; Yava the
 * reverse. The Moon is a benefic while waxing, Mercury unless a malefic joins him.
 */
function crossed<K extends string>(
  key: K,
  beneficHouses: readonly number[],
  maleficHouses: readonly number[],
): YogaRule<K> {
  return {
    key,
    group: 'nabhasa',
    quality: 'mixed',
    find(p) {
      const sideOf = (g: PlanetKey): readonly number[] => (p.isBenefic(g) ? beneficHouses : maleficHouses);
      const held = new Set(PLANETS.map((g) => p.house(g)));
      const holds =
        PLANETS.every((g) => sideOf(g).includes(p.house(g))) &&
        [...beneficHouses, ...maleficHouses].every((h) => held.has(h));
      return once(holds, () => whole([...beneficHouses, ...maleficHouses]));
    },
  };
}

/** Dala yogas: Mala (Srik) when three kendras hold benefics alone, Sarpa when three hold malefics alone. */
function dala<K extends string>(key: K, benefic: boolean): YogaRule<K> {
  return {
    key,
    group: 'nabhasa',
    quality: benefic ? 'good' : 'bad',
    find: (p) =>
      once(kendrasHeldBy(p, benefic) >= 3, () => ({
        grahas: PLANETS.filter((g) => p.isBenefic(g) === benefic && KENDRAS.includes(p.house(g))),
        houses: KENDRAS.filter((h) => p.planetsIn(h).length > 0),
      })),
  };
}

/**
 * The dala and akriti figures, with the quality of their results in BPHS ch. 35: Gada wealth by
 * effort, the figure Shakata hardship, Vihaga a wanderer's life, Shringataka happiness, Hala the
 * farmer's toil, Vajra and Yava happiness at the ends or in the middle of life, Kamala renown,
 * Vapi hoarded wealth, Yupa a giver, Shara a hunter's trade, Shakti want, Danda separation,
 * Nauka fame with want, Koota a deceiver, Chatra a protector, Chapa a mixed lot, Ardhachandra
 * standing, Chakra rule, Samudra plenty.
 */
const SHAPES = [
  dala('mala', true),
  dala('sarpa', false),
  figure('gada', 'good', [
    [1, 4],
    [4, 7],
    [7, 10],
    [10, 1],
  ]),
  figure('shakata_nabhasa', 'bad', [[1, 7]]),
  figure('vihaga', 'mixed', [[4, 10]]),
  figure('shringataka', 'good', [[1, 5, 9]]),
  figure('hala', 'mixed', [
    [2, 6, 10],
    [3, 7, 11],
    [4, 8, 12],
  ]),
  crossed('vajra', [1, 7], [4, 10]),
  crossed('yava', [4, 10], [1, 7]),
  figure('kamala', 'good', [KENDRAS]),
  figure('vapi', 'good', [
    [2, 5, 8, 11],
    [3, 6, 9, 12],
  ]),
  figure('yupa', 'good', [run(1, 4)]),
  figure('shara', 'mixed', [run(4, 4)]),
  figure('shakti', 'bad', [run(7, 4)]),
  figure('danda', 'bad', [run(10, 4)]),
  figure('nauka', 'mixed', [run(1, 7)]),
  figure('koota', 'bad', [run(4, 7)]),
  figure('chatra', 'good', [run(7, 7)]),
  figure('chapa', 'mixed', [run(10, 7)]),
  figure(
    'ardhachandra',
    'good',
    [2, 3, 5, 6, 8, 9, 11, 12].map((start) => run(start, 7)),
  ),
  figure('chakra', 'good', [[1, 3, 5, 7, 9, 11]]),
  figure('samudra', 'good', [[2, 4, 6, 8, 10, 12]]),
] as const;

/** Whether a chart draws any dala or akriti figure; asked by ten rules, worked out once a chart. */
const shapeFormed = new WeakMap<Placements, boolean>();

function formsShape(p: Placements): boolean {
  let formed = shapeFormed.get(p);
  if (formed === undefined) {
    formed = SHAPES.some((rule) => rule.find(p).length > 0);
    shapeFormed.set(p, formed);
  }
  return formed;
}

/** Movable, fixed and dual signs: Aries, Taurus, Gemini and on round the zodiac. */
function allOfModality(p: Placements, modality: 0 | 1 | 2): boolean {
  return PLANETS.every((g) => p.sign(g) % 3 === modality);
}

function signsHeld(p: Placements): number {
  return new Set(PLANETS.map((g) => p.sign(g))).size;
}

function occupiedHouses(p: Placements): Formation {
  return whole([...new Set(PLANETS.map((g) => p.house(g)))]);
}

/**
 * Ashraya yogas: all seven in movable signs Rajju (travel, envy), in fixed signs Musala (pride,
 * wealth), in dual signs Nala (an uneven lot). They bear fruit only alone: joined with another
 * figure they give way to it (Brihat Jataka ch. 12). All seven in one sign is such a join, with
 * Gola: one sign is always of one kind, and Gola could never form if the Ashraya yoga kept it.
 */
function ashraya<K extends string>(key: K, quality: YogaQuality, modality: 0 | 1 | 2): YogaRule<K> {
  return {
    key,
    group: 'nabhasa',
    quality,
    find: (p) =>
      once(allOfModality(p, modality) && signsHeld(p) > 1 && !formsShape(p), () => occupiedHouses(p)),
  };
}

/**
 * Sankhya yogas, by how many signs the seven occupy: seven Vallaki, six Dama, five Pasha, four
 * Kedara, three Shula, two Yuga, one Gola — read only when no other Nabhasa yoga forms (Brihat
 * Jataka ch. 12; BPHS ch. 35).
 */
function sankhya<K extends string>(key: K, quality: YogaQuality, signs: number): YogaRule<K> {
  return {
    key,
    group: 'nabhasa',
    quality,
    find(p) {
      const held = signsHeld(p);
      const ashrayaHolds = held > 1 && ([0, 1, 2] as const).some((m) => allOfModality(p, m));
      return once(held === signs && !ashrayaHolds && !formsShape(p), () => occupiedHouses(p));
    },
  };
}

export const NABHASA_YOGAS = [
  ashraya('rajju', 'mixed', 0),
  ashraya('musala', 'good', 1),
  ashraya('nala', 'mixed', 2),
  ...SHAPES,
  sankhya('vallaki', 'good', 7),
  sankhya('dama', 'good', 6),
  sankhya('pasha', 'mixed', 5),
  sankhya('kedara', 'good', 4),
  sankhya('shula', 'bad', 3),
  sankhya('yuga', 'bad', 2),
  sankhya('gola', 'bad', 1),
] as const;
