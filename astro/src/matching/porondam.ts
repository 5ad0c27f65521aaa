import { signLord } from '../dignity';
import { houseFrom } from '../transit';
import { bhakootDosha, mutualFriends, nadiCancellations, yoniPoints } from './ashtakoota';
import { type Judgement, type Result, type Tally, type TallyVerdict, tally, trait } from './judgement';
import { starCount, taraIsBad, taraOf } from '../tara';
import type { MoonPlace } from './moon';
import {
  BHOOTHA,
  GANA,
  LINGA,
  MILKY_TREES,
  NADI,
  PAKSHI,
  TREES,
  YONI,
  birdsHostile,
  type Bhootha,
} from './nakshatra_traits';
import { judgement, mahendra, rajju, sign, signLords, star, vedha } from './shared_rules';
import { VARNA, VASHYA_SIGNS, varnaRank } from './sign_traits';

// The Sinhala porondams as the Sri Lankan almanacs (litha) set them out for a marriage: the ten
// of the dasa porondam and the further ones of the twenty, each judged good, medium or bad.
// Counts run from the bride's star or sign to the groom's, the bride's counted as the first.

export const PORONDAMS = [
  'nakshatra',
  'gana',
  'mahendra',
  'stree_deergha',
  'yoni',
  'rashi',
  'rashyadhipathi',
  'vashya',
  'rajju',
  'vedha',
  'vruksha',
  'ayusha',
  'pakshi',
  'bhootha',
  'nadi',
  'linga',
  'varna',
] as const;
export type PorondamKey = (typeof PORONDAMS)[number];

type Porondam = Judgement<PorondamKey>;

/** Nakath: the tara of the groom's star from the bride's; the janma taras (1, 10, 19) are medium. */
function nakshatra(groom: MoonPlace, bride: MoonPlace): Porondam {
  const count = starCount(bride.nakshatra, groom.nakshatra);
  const tara = taraOf(count);
  const result: Result = tara === 'janma' ? 'medium' : taraIsBad(tara) ? 'bad' : 'good';
  return judgement('nakshatra', result, star(groom), star(bride), { from_bride: count, tara });
}

/**
 * Gana: one gana good, deva with manushya medium, a rakshasa with either of the others bad. The
 * Tamil reading spares a rakshasa groom whose star lies beyond the bride's 14th; this one does not.
 */
function gana(groom: MoonPlace, bride: MoonPlace): Porondam {
  const [g, b] = [GANA[groom.nakshatra]!, GANA[bride.nakshatra]!];
  const result: Result = g === b ? 'good' : g !== 'rakshasa' && b !== 'rakshasa' ? 'medium' : 'bad';
  return judgement('gana', result, trait('gana', g), trait('gana', b));
}

/** Stree deergha: the groom's star beyond the 13th from the bride's (Tamil allows 7-13 as medium). */
function streeDeergha(groom: MoonPlace, bride: MoonPlace): Porondam {
  const count = starCount(bride.nakshatra, groom.nakshatra);
  return judgement('stree_deergha', count > 13 ? 'good' : 'bad', star(groom), star(bride), {
    from_bride: count,
  });
}

/**
 * Yoni by the animals' friendship (the graded yoni table): one animal or friends good, neutral
 * medium, enemies bad. The Tamil reading goes by the stars' sexes instead.
 */
function yoni(groom: MoonPlace, bride: MoonPlace): Porondam {
  const [g, b] = [YONI[groom.nakshatra]!, YONI[bride.nakshatra]!];
  const points = yoniPoints(g.animal, b.animal);
  const result: Result = points >= 3 ? 'good' : points === 2 ? 'medium' : 'bad';
  return judgement('yoni', result, trait('yoni', g.animal), trait('yoni', b.animal), {
    points,
    groom_male: g.male,
    bride_male: b.male,
  });
}

function lordsAgree(groom: MoonPlace, bride: MoonPlace): boolean {
  const [a, b] = [signLord(groom.sign), signLord(bride.sign)];
  return a === b || mutualFriends(a, b);
}

/**
 * Rashi: the second and twelfth, and the sixth and eighth, signs from each other are bad, and
 * only medium when the two lords are one graha or friends. Fifth and ninth stand as good here,
 * as in the South Indian reading; the North Indian bhakoot counts them a dosha.
 */
function rashi(groom: MoonPlace, bride: MoonPlace): Porondam {
  const count = houseFrom(groom.sign, bride.sign);
  const dosha = bhakootDosha(groom.sign, bride.sign);
  const hurt = dosha === 'dwirdwadasha' || dosha === 'shadashtaka';
  const result: Result = !hurt ? 'good' : lordsAgree(groom, bride) ? 'medium' : 'bad';
  return judgement('rashi', result, sign(groom), sign(bride), { from_bride: count });
}

/** Vashya: either Moon sign under the other's sway (Muhurta Chintamani's list), or one sign. */
function vashya(groom: MoonPlace, bride: MoonPlace): Porondam {
  const groomSways = VASHYA_SIGNS[groom.sign]!.includes(bride.sign);
  const brideSways = VASHYA_SIGNS[bride.sign]!.includes(groom.sign);
  const result: Result = groom.sign === bride.sign || groomSways || brideSways ? 'good' : 'bad';
  return judgement('vashya', result, sign(groom), sign(bride), {
    groom_sways_bride: groomSways,
    bride_sways_groom: brideSways,
  });
}

/** Vruksha: both stars' trees milky good, one medium, neither bad. */
function vruksha(groom: MoonPlace, bride: MoonPlace): Porondam {
  const [g, b] = [TREES[groom.nakshatra]!, TREES[bride.nakshatra]!];
  const milky = [MILKY_TREES.has(g), MILKY_TREES.has(b)];
  const count = milky.filter(Boolean).length;
  const result: Result = count === 2 ? 'good' : count === 1 ? 'medium' : 'bad';
  return judgement('vruksha', result, trait('vruksha', g), trait('vruksha', b), {
    groom_milky: milky[0]!,
    bride_milky: milky[1]!,
  });
}

/**
 * Ayusha, the couple's span of life, read from the Moon signs: sixth and eighth from each
 * other is the shadashtaka that Muhurta Chintamani calls death; it is only medium when the
 * two lords are one graha or friends.
 */
function ayusha(groom: MoonPlace, bride: MoonPlace): Porondam {
  const shadashtaka = bhakootDosha(groom.sign, bride.sign) === 'shadashtaka';
  const result: Result = !shadashtaka ? 'good' : lordsAgree(groom, bride) ? 'medium' : 'bad';
  return judgement('ayusha', result, sign(groom), sign(bride), {
    from_bride: houseFrom(groom.sign, bride.sign),
  });
}

/** Pakshi: one bird good, birds at enmity bad, the rest medium. */
function pakshi(groom: MoonPlace, bride: MoonPlace): Porondam {
  const [g, b] = [PAKSHI[groom.nakshatra]!, PAKSHI[bride.nakshatra]!];
  const result: Result = g === b ? 'good' : birdsHostile(g, b) ? 'bad' : 'medium';
  return judgement('pakshi', result, trait('pakshi', g), trait('pakshi', b));
}

/** Elements that feed each other: earth and water, fire and air; ether bears them all. */
function elementsFriendly(a: Bhootha, b: Bhootha): boolean {
  const pair = [a, b].sort().join('+');
  return a === 'ether' || b === 'ether' || pair === 'earth+water' || pair === 'air+fire';
}

/** Bhootha: one element good, elements that feed each other medium, the rest bad. */
function bhootha(groom: MoonPlace, bride: MoonPlace): Porondam {
  const [g, b] = [BHOOTHA[groom.nakshatra]!, BHOOTHA[bride.nakshatra]!];
  const result: Result = g === b ? 'good' : elementsFriendly(g, b) ? 'medium' : 'bad';
  return judgement('bhootha', result, trait('bhootha', g), trait('bhootha', b));
}

/** Nadi: different nadis good; one nadi bad, or medium where Muhurta Chintamani's exceptions hold. */
function nadi(groom: MoonPlace, bride: MoonPlace): Porondam {
  const [g, b] = [NADI[groom.nakshatra]!, NADI[bride.nakshatra]!];
  const eased = g === b ? nadiCancellations(groom, bride) : [];
  const result: Result = g !== b ? 'good' : eased.length > 0 ? 'medium' : 'bad';
  return judgement('nadi', result, trait('nadi', g), trait('nadi', b), g === b ? { eased_by: eased } : {});
}

/** Linga: a male star for the groom and a female for the bride good, the reverse bad, else medium. */
function linga(groom: MoonPlace, bride: MoonPlace): Porondam {
  const [g, b] = [LINGA[groom.nakshatra]!, LINGA[bride.nakshatra]!];
  const result: Result =
    g === 'male' && b === 'female' ? 'good' : g === 'female' && b === 'male' ? 'bad' : 'medium';
  return judgement('linga', result, trait('linga', g), trait('linga', b));
}

/** Varna: the groom's Moon sign of the bride's varna or a higher one. */
function varna(groom: MoonPlace, bride: MoonPlace): Porondam {
  const [g, b] = [VARNA[groom.sign]!, VARNA[bride.sign]!];
  return judgement(
    'varna',
    varnaRank(g) >= varnaRank(b) ? 'good' : 'bad',
    trait('varna', g),
    trait('varna', b),
  );
}

/**
 * The almanacs' reading of the count: a critical failure (rajju, vedha) spoils the match
 * whatever else agrees; otherwise two in three agreeing is good and half is enough to go on.
 */
function porondamVerdict(counts: {
  judged: number;
  matched: number;
  critical: readonly string[];
}): TallyVerdict {
  if (counts.critical.length > 0) return 'poor';
  if (counts.matched * 3 >= counts.judged * 2) return 'good';
  return counts.matched * 2 >= counts.judged ? 'average' : 'poor';
}

type Rule = (groom: MoonPlace, bride: MoonPlace) => Porondam;

const RULES: Record<PorondamKey, Rule> = {
  nakshatra,
  gana,
  mahendra: (groom, bride) => mahendra('mahendra', groom, bride),
  stree_deergha: streeDeergha,
  yoni,
  rashi,
  rashyadhipathi: (groom, bride) => signLords('rashyadhipathi', groom, bride),
  vashya,
  rajju: (groom, bride) => rajju('rajju', groom, bride),
  vedha: (groom, bride) => vedha('vedha', groom, bride),
  vruksha,
  ayusha,
  pakshi,
  bhootha,
  nadi,
  linga,
  varna,
};

/** All the Sinhala porondams for a groom's and a bride's Moon, critical failures first. */
export function porondam(groom: MoonPlace, bride: MoonPlace): Tally<PorondamKey> {
  return tally(
    PORONDAMS.map((key) => RULES[key](groom, bride)),
    porondamVerdict,
  );
}
