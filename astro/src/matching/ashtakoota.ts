import { naturalRelation, signLord } from '../dignity';
import { houseFrom } from '../transit';
import type { GrahaKey } from '../types';
import { type Facts, type Trait, trait } from './judgement';
import { starCount, taraIsBad, taraOf } from '../tara';
import type { MoonPlace } from './moon';
import { GANA, GANAS, NADI, YONI, YONIS, type Gana, type Yoni } from './nakshatra_traits';
import { VARNA, VASHYA_GROUPS, type VashyaGroup, varnaRank, vashyaGroup } from './sign_traits';

// The eight kootas of the North Indian guna milan, 36 points in all, with the nadi and bhakoot
// doshas and their cancellations, after Muhurta Chintamani (vivaha prakarana) and the point
// tables of the guna milan charts that go with it.

export const KOOTAS = ['varna', 'vashya', 'tara', 'yoni', 'graha_maitri', 'gana', 'bhakoot', 'nadi'] as const;
export type KootaKey = (typeof KOOTAS)[number];

export const KOOTA_MAX: Readonly<Record<KootaKey, number>> = {
  varna: 1,
  vashya: 2,
  tara: 3,
  yoni: 4,
  graha_maitri: 5,
  gana: 6,
  bhakoot: 7,
  nadi: 8,
};

export const ASHTAKOOTA_MAX = 36;

/**
 * Vashya points, groom's group by row, bride's by column, in the order of `VASHYA_GROUPS`: two
 * for one group, one where one may sway the other, a half where one would prey on the other,
 * nought where the lion meets man or insect.
 */
const VASHYA_POINTS: readonly (readonly number[])[] = [
  [2, 1, 1, 0.5, 1],
  [1, 2, 0.5, 0, 1],
  [1, 0.5, 2, 1, 1],
  [0.5, 0, 1, 2, 0],
  [1, 1, 1, 0, 2],
];

/**
 * Yoni points in the order of `YONIS`: four for the same animal, three for friends, two for
 * neutrals, one for enemies, nought for the sworn enemies of Muhurta Chintamani. The graded
 * table is the one the guna milan charts print.
 */
// prettier-ignore
const YONI_POINTS: readonly (readonly number[])[] = [
  [4, 2, 2, 3, 2, 2, 2, 1, 0, 1, 3, 3, 2, 1],
  [2, 4, 3, 3, 2, 2, 2, 2, 3, 1, 2, 3, 2, 0],
  [2, 3, 4, 2, 1, 2, 1, 3, 3, 1, 2, 0, 3, 1],
  [3, 3, 2, 4, 2, 1, 1, 1, 1, 2, 2, 2, 0, 2],
  [2, 2, 1, 2, 4, 2, 1, 2, 2, 1, 0, 2, 1, 1],
  [2, 2, 2, 1, 2, 4, 0, 2, 2, 1, 3, 3, 2, 1],
  [2, 2, 1, 1, 1, 0, 4, 2, 2, 2, 2, 2, 1, 2],
  [1, 2, 3, 1, 2, 2, 2, 4, 3, 0, 3, 2, 2, 1],
  [0, 3, 3, 1, 2, 2, 2, 3, 4, 1, 2, 2, 2, 1],
  [1, 1, 1, 2, 1, 1, 2, 0, 1, 4, 1, 1, 2, 1],
  [3, 2, 2, 2, 0, 3, 2, 3, 2, 1, 4, 2, 2, 1],
  [3, 3, 0, 2, 2, 3, 2, 2, 2, 1, 2, 4, 3, 2],
  [2, 2, 3, 0, 1, 2, 1, 2, 2, 2, 2, 3, 4, 2],
  [1, 0, 1, 2, 1, 1, 2, 1, 1, 1, 1, 2, 2, 4],
];

export function yoniPoints(groom: Yoni, bride: Yoni): number {
  return YONI_POINTS[YONIS.indexOf(groom)]![YONIS.indexOf(bride)]!;
}

/**
 * Gana points, groom by row, bride by column (deva, manushya, rakshasa): full for one gana and
 * for a deva groom with a manushya bride, five the other way round, one between deva and
 * rakshasa, nought between manushya and rakshasa.
 */
const GANA_POINTS: readonly (readonly number[])[] = [
  [6, 6, 1],
  [5, 6, 0],
  [1, 0, 6],
];

export function ganaPoints(groom: Gana, bride: Gana): number {
  return GANA_POINTS[GANAS.indexOf(groom)]![GANAS.indexOf(bride)]!;
}

type Relation = ReturnType<typeof naturalRelation>;

/** Graha maitri points by how each sign lord regards the other (natural friendship, BPHS). */
const MAITRI_POINTS: Readonly<Record<`${Relation}+${Relation}`, number>> = {
  'friend+friend': 5,
  'friend+neutral': 4,
  'neutral+friend': 4,
  'neutral+neutral': 3,
  'friend+enemy': 1,
  'enemy+friend': 1,
  'neutral+enemy': 0.5,
  'enemy+neutral': 0.5,
  'enemy+enemy': 0,
};

export function maitriPoints(a: GrahaKey, b: GrahaKey): number {
  if (a === b) return 5;
  return MAITRI_POINTS[`${naturalRelation(a, b)}+${naturalRelation(b, a)}`];
}

/** Two grahas that each count the other a natural friend. */
export function mutualFriends(a: GrahaKey, b: GrahaKey): boolean {
  return naturalRelation(a, b) === 'friend' && naturalRelation(b, a) === 'friend';
}

export const BHAKOOT_DOSHAS = ['dwirdwadasha', 'navapanchama', 'shadashtaka'] as const;
export type BhakootDosha = (typeof BHAKOOT_DOSHAS)[number];

/**
 * The bhakoot dosha of two Moon signs by the count between them, the same from either side:
 * second and twelfth (poverty), fifth and ninth (loss of children), sixth and eighth (death),
 * as Muhurta Chintamani reads them; first, seventh, third and eleventh, fourth and tenth are
 * free of dosha.
 */
export function bhakootDosha(groomSign: number, brideSign: number): BhakootDosha | null {
  const count = houseFrom(groomSign, brideSign);
  if (count === 2 || count === 12) return 'dwirdwadasha';
  if (count === 5 || count === 9) return 'navapanchama';
  if (count === 6 || count === 8) return 'shadashtaka';
  return null;
}

export const CANCELLATIONS = [
  'same_sign_different_nakshatra',
  'same_nakshatra_different_sign',
  'same_nakshatra_different_pada',
  'same_sign_lord',
  'friendly_sign_lords',
  'same_navamsa_lord',
  'friendly_navamsa_lords',
] as const;
export type Cancellation = (typeof CANCELLATIONS)[number];

/**
 * Why a nadi dosha does not hold. Muhurta Chintamani: one sign with different stars, one star
 * in different signs, or one star in different padas (rashyaikye ched bhinnam rksham ...
 * nakshatraikye padabhede shubham syat); the later digests add Moon signs of one lord.
 */
export function nadiCancellations(groom: MoonPlace, bride: MoonPlace): Cancellation[] {
  const out: Cancellation[] = [];
  const sameStar = groom.nakshatra === bride.nakshatra;
  if (groom.sign === bride.sign && !sameStar) out.push('same_sign_different_nakshatra');
  if (sameStar && groom.sign !== bride.sign) out.push('same_nakshatra_different_sign');
  if (sameStar && groom.pada !== bride.pada) out.push('same_nakshatra_different_pada');
  if (groom.sign !== bride.sign && signLord(groom.sign) === signLord(bride.sign)) out.push('same_sign_lord');
  return out;
}

/**
 * Why a bhakoot dosha does not hold (Muhurta Chintamani with its commentary): the lords of the
 * two Moon signs are one graha or natural friends of each other, or else the lords of the two
 * Moons' navamsas are.
 */
export function bhakootCancellations(groom: MoonPlace, bride: MoonPlace): Cancellation[] {
  const out: Cancellation[] = [];
  const [a, b] = [signLord(groom.sign), signLord(bride.sign)];
  if (a === b) out.push('same_sign_lord');
  else if (mutualFriends(a, b)) out.push('friendly_sign_lords');
  const [na, nb] = [signLord(groom.navamsa), signLord(bride.navamsa)];
  if (na === nb) out.push('same_navamsa_lord');
  else if (mutualFriends(na, nb)) out.push('friendly_navamsa_lords');
  return out;
}

export interface Koota {
  points: number;
  max: number;
  groom: Trait;
  bride: Trait;
  facts: Facts;
}

export interface Dosha {
  key: 'nadi' | 'bhakoot';
  present: boolean;
  /** Present, but one of the classical exceptions holds. */
  cancelled: boolean;
  /** What makes the dosha: "same_nadi" or the bhakoot count; absent when there is none. */
  cause?: 'same_nadi' | BhakootDosha;
  /** The exceptions that hold, in the order the texts give them; empty when none does. */
  reasons: Cancellation[];
}

export type AshtakootaVerdict = 'excellent' | 'good' | 'average' | 'poor';

/**
 * Verdict bands of the total. The texts ask for more than half of the 36 (18 and up); the
 * finer bands are the ones astrologers commonly read: 33 and up excellent, 25 and up good,
 * 18 and up average, below that poor.
 */
export const ASHTAKOOTA_BANDS: readonly { from: number; verdict: AshtakootaVerdict }[] = [
  { from: 33, verdict: 'excellent' },
  { from: 25, verdict: 'good' },
  { from: 18, verdict: 'average' },
];

export function ashtakootaVerdict(total: number): AshtakootaVerdict {
  return ASHTAKOOTA_BANDS.find((band) => total >= band.from)?.verdict ?? 'poor';
}

export interface Ashtakoota {
  total: number;
  max: number;
  verdict: AshtakootaVerdict;
  kootas: Record<KootaKey, Koota>;
  doshas: Dosha[];
}

function koota(key: KootaKey, points: number, groom: Trait, bride: Trait, facts: Facts = {}): Koota {
  return { points, max: KOOTA_MAX[key], groom, bride, facts };
}

/** Tara points: 1.5 for each direction in which the count does not fall on a bad tara. */
export function taraPoints(groomStar: number, brideStar: number): number {
  const fromBride = taraOf(starCount(brideStar, groomStar));
  const fromGroom = taraOf(starCount(groomStar, brideStar));
  return (taraIsBad(fromBride) ? 0 : 1.5) + (taraIsBad(fromGroom) ? 0 : 1.5);
}

function vashyaOf(moon: MoonPlace): VashyaGroup {
  return vashyaGroup(moon.sign, moon.lon - moon.sign * 30);
}

/** The eight kootas for a groom's and a bride's Moon, with the nadi and bhakoot doshas. */
export function ashtakoota(groom: MoonPlace, bride: MoonPlace): Ashtakoota {
  const g = groom.nakshatra;
  const b = bride.nakshatra;
  const star = (n: number): Trait => trait('nakshatra', n);
  const sign = (s: number): Trait => trait('sign', s);
  const [gVashya, bVashya] = [vashyaOf(groom), vashyaOf(bride)];
  const [gLord, bLord] = [signLord(groom.sign), signLord(bride.sign)];
  const bhakoot = bhakootDosha(groom.sign, bride.sign);
  const sameNadi = NADI[g] === NADI[b];
  const fromBride = starCount(b, g);
  const fromGroom = starCount(g, b);

  const kootas: Record<KootaKey, Koota> = {
    varna: koota(
      'varna',
      varnaRank(VARNA[groom.sign]!) >= varnaRank(VARNA[bride.sign]!) ? 1 : 0,
      trait('varna', VARNA[groom.sign]!),
      trait('varna', VARNA[bride.sign]!),
    ),
    vashya: koota(
      'vashya',
      VASHYA_POINTS[VASHYA_GROUPS.indexOf(gVashya)]![VASHYA_GROUPS.indexOf(bVashya)]!,
      trait('vashya', gVashya),
      trait('vashya', bVashya),
    ),
    tara: koota('tara', taraPoints(g, b), star(g), star(b), {
      from_bride: fromBride,
      from_bride_tara: taraOf(fromBride),
      from_groom: fromGroom,
      from_groom_tara: taraOf(fromGroom),
    }),
    yoni: koota(
      'yoni',
      yoniPoints(YONI[g]!.animal, YONI[b]!.animal),
      trait('yoni', YONI[g]!.animal),
      trait('yoni', YONI[b]!.animal),
    ),
    graha_maitri: koota(
      'graha_maitri',
      maitriPoints(gLord, bLord),
      trait('graha', gLord),
      trait('graha', bLord),
    ),
    gana: koota('gana', ganaPoints(GANA[g]!, GANA[b]!), trait('gana', GANA[g]!), trait('gana', GANA[b]!)),
    bhakoot: koota('bhakoot', bhakoot ? 0 : 7, sign(groom.sign), sign(bride.sign), {
      from_bride: houseFrom(groom.sign, bride.sign),
    }),
    nadi: koota('nadi', sameNadi ? 0 : 8, trait('nadi', NADI[g]!), trait('nadi', NADI[b]!)),
  };

  const nadiReasons = sameNadi ? nadiCancellations(groom, bride) : [];
  const bhakootReasons = bhakoot ? bhakootCancellations(groom, bride) : [];
  const doshas: Dosha[] = [
    {
      key: 'nadi',
      present: sameNadi,
      cancelled: nadiReasons.length > 0,
      ...(sameNadi ? { cause: 'same_nadi' as const } : {}),
      reasons: nadiReasons,
    },
    {
      key: 'bhakoot',
      present: bhakoot !== null,
      cancelled: bhakootReasons.length > 0,
      ...(bhakoot ? { cause: bhakoot } : {}),
      reasons: bhakootReasons,
    },
  ];

  const total = KOOTAS.reduce((sum, key) => sum + kootas[key].points, 0);
  return { total, max: ASHTAKOOTA_MAX, verdict: ashtakootaVerdict(total), kootas, doshas };
}
