import { houseFrom } from '../transit';
import { type Judgement, type Result, type Tally, type TallyVerdict, tally, trait } from './judgement';
import { starCount } from '../tara';
import type { MoonPlace } from './moon';
import { GANA, YONI, YONI_ENEMY } from './nakshatra_traits';
import { judgement, mahendra, rajju, sign, signLords, star, vedha } from './shared_rules';
import { TAMIL_VASYA_SIGNS } from './sign_traits';

// The Tamil ten poruthams (thirumana porutham) as the Tamil almanacs' ten-porutham tables set
// them out: uthamam (good), mathimam (medium), athamam (bad). Counts run from the bride's star
// or sign to the groom's, the bride's counted as the first.

export const PORUTHAMS = [
  'dina',
  'gana',
  'mahendra',
  'stree_deergha',
  'yoni',
  'rasi',
  'rasi_adhipathi',
  'vasya',
  'rajju',
  'vedha',
] as const;
export type PoruthamKey = (typeof PORUTHAMS)[number];

type Porutham = Judgement<PoruthamKey>;

/** Dina: the counts that agree, which drop the 17th, 22nd and 27th that the tara reckoning would keep. */
export const DINA_COUNTS: ReadonlySet<number> = new Set([2, 4, 6, 8, 9, 11, 13, 15, 18, 20, 24, 26]);

/** One star for both: uthamam for Rohini, Ardra, Pushya, Magha, Hasta and Shravana. */
const SAME_STAR_GOOD: ReadonlySet<number> = new Set([3, 5, 7, 9, 12, 21]);
/** Mathimam for Ashwini, Bharani, Krittika, Mrigashira, Punarvasu, Uttara Phalguni, Chitra, Anuradha. */
const SAME_STAR_MEDIUM: ReadonlySet<number> = new Set([0, 1, 2, 4, 6, 11, 13, 16]);

/** Counts that are mathimam except when the groom's star is in the pada named. */
const DINA_MEDIUM_UNLESS_PADA: ReadonlyMap<number, number> = new Map([
  [12, 1],
  [14, 4],
  [16, 3],
]);

/**
 * Dina. Unlike the Sinhala nakath porondam, which goes by the tara alone, the Tamil tables keep
 * their own list of counts, judge one star for both by the star, take the 27th only within one
 * sign, soften the 12th, 14th and 16th by the pada, and refuse any star of the sign eighth
 * from the bride's.
 */
function dina(groom: MoonPlace, bride: MoonPlace): Porutham {
  const count = starCount(bride.nakshatra, groom.nakshatra);
  const facts = { from_bride: count };
  const judged = (result: Result, rule: string): Porutham =>
    judgement('dina', result, star(groom), star(bride), { ...facts, rule });
  if (count === 1) {
    const n = groom.nakshatra;
    return judged(SAME_STAR_GOOD.has(n) ? 'good' : SAME_STAR_MEDIUM.has(n) ? 'medium' : 'bad', 'same_star');
  }
  if (houseFrom(groom.sign, bride.sign) === 8) return judged('bad', 'ashtama_rasi');
  if (count === 27) return judged(groom.sign === bride.sign ? 'good' : 'bad', 'same_sign_27th');
  if (DINA_COUNTS.has(count)) return judged('good', 'count');
  const spoilingPada = DINA_MEDIUM_UNLESS_PADA.get(count);
  if (spoilingPada !== undefined && groom.pada !== spoilingPada) return judged('medium', 'count_by_pada');
  return judged('bad', 'count');
}

/**
 * Gana: one gana uthamam, deva with manushya mathimam, a rakshasa bride with a groom of another
 * gana athamam; a rakshasa groom with a bride of another gana is athamam too unless his star
 * lies beyond the 14th from hers, which makes it mathimam.
 */
function gana(groom: MoonPlace, bride: MoonPlace): Porutham {
  const [g, b] = [GANA[groom.nakshatra]!, GANA[bride.nakshatra]!];
  const count = starCount(bride.nakshatra, groom.nakshatra);
  let result: Result;
  if (g === b) result = 'good';
  else if (b === 'rakshasa') result = 'bad';
  else if (g === 'rakshasa') result = count > 14 ? 'medium' : 'bad';
  else result = 'medium';
  return judgement('gana', result, trait('gana', g), trait('gana', b), { from_bride: count });
}

/** Stree deergha: beyond the 13th uthamam, the 7th to the 13th mathimam, nearer athamam. */
function streeDeergha(groom: MoonPlace, bride: MoonPlace): Porutham {
  const count = starCount(bride.nakshatra, groom.nakshatra);
  const result: Result = count > 13 ? 'good' : count >= 7 ? 'medium' : 'bad';
  return judgement('stree_deergha', result, star(groom), star(bride), { from_bride: count });
}

/**
 * Yoni by the stars' sexes: a male groom and a female bride uthamam, both male mathimam, any
 * other athamam, and sworn enemies athamam whatever their sexes. The Sinhala reading grades the
 * animals' friendship instead.
 */
function yoni(groom: MoonPlace, bride: MoonPlace): Porutham {
  const [g, b] = [YONI[groom.nakshatra]!, YONI[bride.nakshatra]!];
  let result: Result;
  if (YONI_ENEMY[g.animal] === b.animal) result = 'bad';
  else if (g.male && !b.male) result = 'good';
  else if (g.male && b.male) result = 'medium';
  else result = 'bad';
  return judgement('yoni', result, trait('yoni', g.animal), trait('yoni', b.animal), {
    groom_male: g.male,
    bride_male: b.male,
  });
}

/** Cancer with Capricorn and Leo with Aquarius: seventh from each other, yet not a match. */
function barredSeventh(a: number, b: number): boolean {
  const pair = [a, b].sort((x, y) => x - y).join('+');
  return pair === '3+9' || pair === '4+10';
}

/**
 * Rasi: the 6th, 8th, 2nd and 12th from each other athamam; the 7th uthamam except Cancer with
 * Capricorn and Leo with Aquarius; one sign uthamam for different stars and mathimam for one
 * star; the rest uthamam. Unlike the North Indian bhakoot, the 5th and 9th agree.
 */
function rasi(groom: MoonPlace, bride: MoonPlace): Porutham {
  const count = houseFrom(groom.sign, bride.sign);
  let result: Result;
  if (count === 1) result = groom.nakshatra === bride.nakshatra ? 'medium' : 'good';
  else if ([2, 6, 8, 12].includes(count)) result = 'bad';
  else if (count === 7 && barredSeventh(groom.sign, bride.sign)) result = 'bad';
  else result = 'good';
  return judgement('rasi', result, sign(groom), sign(bride), { from_bride: count });
}

/**
 * Vasya (the Tamil list of vasya signs): the groom's sign among the bride's vasya signs, or
 * one sign for both, uthamam; only the bride's among the groom's, mathimam; neither, athamam.
 */
function vasya(groom: MoonPlace, bride: MoonPlace): Porutham {
  const groomDrawn = TAMIL_VASYA_SIGNS[bride.sign]!.includes(groom.sign);
  const brideDrawn = TAMIL_VASYA_SIGNS[groom.sign]!.includes(bride.sign);
  const result: Result = groom.sign === bride.sign || groomDrawn ? 'good' : brideDrawn ? 'medium' : 'bad';
  return judgement('vasya', result, sign(groom), sign(bride), {
    groom_vasya_to_bride: groomDrawn,
    bride_vasya_to_groom: brideDrawn,
  });
}

/** The five that must agree whatever the count. */
const ESSENTIAL: readonly PoruthamKey[] = ['dina', 'gana', 'yoni', 'rasi', 'rajju'];

/**
 * The Tamil tables' reading of the count: with dina, gana, yoni, rasi and rajju all agreeing,
 * eight or more is good and six or seven average; short of those five, or of six, poor.
 */
function poruthamVerdict(counts: { items: readonly Porutham[]; matched: number }): TallyVerdict {
  const essentialsHold = ESSENTIAL.every((key) => counts.items.find((j) => j.key === key)!.result !== 'bad');
  if (!essentialsHold) return 'poor';
  return counts.matched >= 8 ? 'good' : counts.matched >= 6 ? 'average' : 'poor';
}

type Rule = (groom: MoonPlace, bride: MoonPlace) => Porutham;

const RULES: Record<PoruthamKey, Rule> = {
  dina,
  gana,
  mahendra: (groom, bride) => mahendra('mahendra', groom, bride),
  stree_deergha: streeDeergha,
  yoni,
  rasi,
  rasi_adhipathi: (groom, bride) => signLords('rasi_adhipathi', groom, bride),
  vasya,
  rajju: (groom, bride) => rajju('rajju', groom, bride),
  vedha: (groom, bride) => vedha('vedha', groom, bride),
};

/** The ten Tamil poruthams for a groom's and a bride's Moon, critical failures first. */
export function porutham(groom: MoonPlace, bride: MoonPlace): Tally<PoruthamKey> {
  return tally(
    PORUTHAMS.map((key) => RULES[key](groom, bride)),
    poruthamVerdict,
  );
}
