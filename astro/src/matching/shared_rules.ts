import { naturalRelation, signLord } from '../dignity';
import { type Facts, type Judgement, type Result, type Trait, trait } from './judgement';
import { starCount } from '../tara';
import type { MoonPlace } from './moon';
import { RAJJU, inVedha } from './nakshatra_traits';

// The judgements the Sinhala porondams and the Tamil poruthams read alike.

export function judgement<K extends string>(
  key: K,
  result: Result,
  groom: Trait,
  bride: Trait,
  facts: Facts = {},
  critical = false,
): Judgement<K> {
  return { key, result, critical: critical && result === 'bad', groom, bride, facts };
}

export const star = (moon: MoonPlace): Trait => trait('nakshatra', moon.nakshatra);
export const sign = (moon: MoonPlace): Trait => trait('sign', moon.sign);

/** Mahendra: the groom's star the 4th, 7th, 10th, ... 25th from the bride's, for children and plenty. */
export const MAHENDRA_COUNTS: ReadonlySet<number> = new Set([4, 7, 10, 13, 16, 19, 22, 25]);

export function mahendra<K extends string>(key: K, groom: MoonPlace, bride: MoonPlace): Judgement<K> {
  const count = starCount(bride.nakshatra, groom.nakshatra);
  return judgement(key, MAHENDRA_COUNTS.has(count) ? 'good' : 'bad', star(groom), star(bride), {
    from_bride: count,
  });
}

/** Rajju: the two stars in the same part of the body bode ill for the groom's life. */
export function rajju<K extends string>(key: K, groom: MoonPlace, bride: MoonPlace): Judgement<K> {
  const [g, b] = [RAJJU[groom.nakshatra]!, RAJJU[bride.nakshatra]!];
  return judgement(key, g === b ? 'bad' : 'good', trait('rajju', g), trait('rajju', b), {}, true);
}

/** Vedha: stars that pierce each other. */
export function vedha<K extends string>(key: K, groom: MoonPlace, bride: MoonPlace): Judgement<K> {
  const pierced = inVedha(groom.nakshatra, bride.nakshatra);
  return judgement(key, pierced ? 'bad' : 'good', star(groom), star(bride), {}, true);
}

/**
 * The lords of the two Moon signs (rashyadhipathi, rasi adhipathi), by natural friendship
 * (BPHS): one lord, or friends both ways, good; friendly one way and neutral the other, or
 * neutral both ways, medium; enmity from either side, bad.
 */
export function signLords<K extends string>(key: K, groom: MoonPlace, bride: MoonPlace): Judgement<K> {
  const [g, b] = [signLord(groom.sign), signLord(bride.sign)];
  const facts = { groom_regards_bride: naturalRelation(g, b), bride_regards_groom: naturalRelation(b, g) };
  const views = [facts.groom_regards_bride, facts.bride_regards_groom];
  const result: Result =
    g === b || views.every((v) => v === 'friend') ? 'good' : views.includes('enemy') ? 'bad' : 'medium';
  return judgement(key, result, trait('graha', g), trait('graha', b), g === b ? { same_lord: true } : facts);
}
