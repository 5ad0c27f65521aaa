import { angleDiff, norm360 } from './angle';
import { signLord } from './dignity';
import { AstroInputError } from './errors';
import { KP_SUBS, kpLords, kpSubNumber } from './kp';
import { GRAHAS, type GrahaKey } from './types';

/**
 * The matters of life a KP chart is read for: the cusp whose sub lord decides each, the houses
 * whose signification by that sub lord promises it, and those that work against it (mostly the
 * twelfth from each promising house, the loss of it). After K. S. Krishnamurti, KP Reader IV
 * (Marriage, Married Life and Children) for marriage and children, and KP Reader VI (Horary
 * Astrology) for the groups of the other matters.
 */
export const KP_MATTERS = {
  marriage: { cusp: 7, favour: [2, 7, 11], against: [1, 6, 10] },
  children: { cusp: 5, favour: [2, 5, 11], against: [1, 4, 10] },
  career: { cusp: 10, favour: [2, 6, 10, 11], against: [1, 5, 9] },
  property: { cusp: 4, favour: [4, 11, 12], against: [3, 10] },
  foreign_travel: { cusp: 12, favour: [3, 9, 12], against: [2, 8, 11] },
  health: { cusp: 1, favour: [1, 5, 11], against: [6, 8, 12] },
  education: { cusp: 4, favour: [4, 9, 11], against: [3, 8, 10] },
  litigation: { cusp: 6, favour: [1, 6, 11], against: [5, 7, 12] },
} as const satisfies Record<string, { cusp: number; favour: readonly number[]; against: readonly number[] }>;

export type KpMatter = keyof typeof KP_MATTERS;

/** The house (1-12) of the cusp arc that holds a longitude: from its cusp up to the next. */
export function kpHouseOf(lon: number, cusps: readonly number[]): number {
  for (let h = 0; h < 12; h++) {
    const from = cusps[h]!;
    const span = norm360(cusps[(h + 1) % 12]! - from);
    if (norm360(lon - from) < span) return h + 1;
  }
  return 12;
}

export interface KpSignificator {
  house: number;
  /** Houses whose cusp falls in a sign the graha rules. */
  owns: number[];
  /** The houses the graha signifies, ascending. */
  signifies: number[];
}

function checkCusps(cusps: readonly number[]): void {
  if (!Array.isArray(cusps) || cusps.length !== 12 || cusps.some((c) => !Number.isFinite(c)))
    throw new AstroInputError('cusps', 'expected the twelve cusp longitudes');
}

/**
 * The houses each graha signifies, in Krishnamurti's four grades (KP Reader II, Fundamental
 * Principles): the houses its star lord occupies, the house it occupies itself, the houses its star
 * lord owns, and those it owns. Rahu and Ketu own no sign; they act for the lord of the sign they
 * stand in, so its houses are theirs as well.
 */
export function kpSignificators(
  grahas: Readonly<Record<GrahaKey, number>>,
  cusps: readonly number[],
): Record<GrahaKey, KpSignificator> {
  checkCusps(cusps);
  const house = {} as Record<GrahaKey, number>;
  const owns = {} as Record<GrahaKey, number[]>;
  for (const g of GRAHAS) {
    if (!Number.isFinite(grahas[g])) throw new AstroInputError(`grahas.${g}`, 'expected a longitude');
    house[g] = kpHouseOf(grahas[g], cusps);
    owns[g] = [];
  }
  cusps.forEach((c, i) => owns[signLord(kpLords(c).sign)].push(i + 1));
  const own = (g: GrahaKey) => [house[g], ...owns[g]];
  const out = {} as Record<GrahaKey, KpSignificator>;
  for (const g of GRAHAS) {
    const star = kpLords(grahas[g]).star;
    const houses = new Set([...own(star), ...own(g)]);
    if (g === 'rahu' || g === 'ketu') for (const h of own(kpLords(grahas[g]).signLord)) houses.add(h);
    out[g] = { house: house[g], owns: owns[g], signifies: [...houses].sort((a, b) => a - b) };
  }
  return out;
}

export type KpVerdict = 'yes' | 'no' | 'mixed';

export interface KpPromise {
  matter: KpMatter;
  cusp: number;
  subLord: GrahaKey;
  verdict: KpVerdict;
  /** The promising houses the sub lord signifies. */
  favours: number[];
  /** The houses against the matter that it signifies. */
  against: number[];
  /** Degrees from the cusp to the nearest place where its sub lord changes. */
  subEdgeDeg: number;
}

/** Degrees from a longitude to the nearest edge beyond which the sub lord is another graha. */
function subEdgeDistance(lon: number): number {
  const n = kpSubNumber(lon);
  const sub = KP_SUBS[n - 1]!;
  const before = KP_SUBS[(n + 247) % 249]!;
  const after = KP_SUBS[n % 249]!;
  const toStart = before.sub === sub.sub ? Infinity : Math.abs(angleDiff(lon, sub.from));
  const toEnd = after.sub === sub.sub ? Infinity : Math.abs(angleDiff(sub.to, lon));
  return Math.min(toStart, toEnd);
}

/**
 * The promise of a matter: the sub lord of its cusp promises it when it signifies a promising
 * house and none against it, gives a mixed promise when it signifies both, and denies it when it
 * signifies no promising house (Krishnamurti's rule of the cusp sub lord, KP Reader III).
 */
export function kpPromise(
  matter: KpMatter,
  cusps: readonly number[],
  significators: Readonly<Record<GrahaKey, KpSignificator>>,
): KpPromise {
  checkCusps(cusps);
  const rule = KP_MATTERS[matter];
  if (!rule) throw new AstroInputError('matter', `unknown matter "${String(matter)}"`);
  const lon = cusps[rule.cusp - 1]!;
  const subLord = kpLords(lon).sub;
  const signified = significators[subLord].signifies;
  const favours = rule.favour.filter((h) => signified.includes(h));
  const against = rule.against.filter((h) => signified.includes(h));
  const verdict: KpVerdict = favours.length === 0 ? 'no' : against.length > 0 ? 'mixed' : 'yes';
  return { matter, cusp: rule.cusp, subLord, verdict, favours, against, subEdgeDeg: subEdgeDistance(lon) };
}
