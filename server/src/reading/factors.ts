// What a chart says on one matter, as weighed factors: the grahas that rule, hold or signify its
// houses, the houses themselves, the divisional chart, the yogas and doshas bearing on it, the
// periods and slow transits running now, the KP promise and the ashtakavarga. Pure chart logic:
// each factor carries the placements a sentence names and signed points, positive where it helps.
import {
  ashtakavarga,
  dignity,
  DUSTHANAS,
  findYogas,
  GOCHARA_VEDHA,
  houseFrom,
  kalaSarpa,
  kpPromise,
  kpSignificators,
  kujaDosha,
  gandanta,
  GRAHAS,
  KENDRAS,
  Placements,
  PLANETS,
  TRIKONAS,
  UPACHAYAS,
  vargaSign,
} from '@velmora/astro';
import type {
  Chart,
  DashaPeriod,
  Dignity,
  FoundYoga,
  GrahaKey,
  KalaSarpa,
  KpMatter,
  KpVerdict,
  KujaDosha,
  SignIndex,
} from '@velmora/astro';
import { TOPIC_RULES } from './topics';
import type { Topic, TopicRule } from './topics';

export const SYSTEMS = ['parashari', 'dasha', 'kp', 'ashtakavarga'] as const;
export type System = (typeof SYSTEMS)[number];

/** A graha's company: another graha sharing its sign or aspecting it. */
export interface Company {
  graha: GrahaKey;
  link: 'conjunction' | 'aspect';
  benefic: boolean;
}

/** How a period lord or a transit is tied to the matter's houses. */
export type Tie =
  { kind: 'rules' | 'in' | 'aspects' | 'rules_dusthana' | 'in_dusthana'; house: number } | { kind: 'karaka' };

export type Factor = { system: System; points: number } & (
  | {
      kind: 'graha';
      graha: GrahaKey;
      house: number;
      sign: SignIndex;
      dignity: Dignity;
      /** The matter's houses it rules. */
      lordOf: number[];
      /** Every house it rules, as a sentence names it. */
      rules: number[];
      karaka: boolean;
      combust: boolean;
      company: Company[];
    }
  | {
      kind: 'house';
      house: number;
      from: 'lagna' | 'moon';
      sign: SignIndex;
      occupants: GrahaKey[];
      aspectedBy: GrahaKey[];
    }
  | { kind: 'varga'; division: number; graha: GrahaKey; sign: SignIndex; dignity: Dignity }
  | { kind: 'yoga'; yoga: FoundYoga }
  | { kind: 'kuja'; dosha: KujaDosha }
  | { kind: 'kala_sarpa'; dosha: KalaSarpa }
  | { kind: 'sade_sati'; houseFromMoon: number }
  | { kind: 'gandanta'; point: 'moon' | 'asc' }
  | { kind: 'period'; period: DashaPeriod; ties: Tie[] }
  | {
      kind: 'transit';
      graha: 'jupiter' | 'saturn';
      sign: SignIndex;
      houseFromMoon: number;
      /** One of the graha's good houses from the birth Moon. */
      favourable: boolean;
      ties: Tie[];
    }
  | { kind: 'kp'; matter: KpMatter; verdict: KpVerdict; subLord: GrahaKey; cusp: number }
  | { kind: 'sav'; house: number; sign: SignIndex; bindus: number }
);

/** What a reading is cast from. */
export interface ReadingInput {
  chart: Chart;
  /** False when the birth time is unknown: the houses are then counted from the Moon's sign. */
  timeKnown: boolean;
  woman: boolean;
  /** The mahadasha and antardasha running now. */
  running: readonly DashaPeriod[];
  /** Where Jupiter and Saturn walk now. */
  sky: { jupiter: SignIndex; saturn: SignIndex };
}

/** Dignity as points: BPHS ch. 3 orders the states from exaltation down to the fall. */
const DIGNITY_POINTS: Readonly<Record<Dignity, number>> = {
  exalted: 3,
  moolatrikona: 2.5,
  own: 2,
  friend: 1,
  neutral: 0,
  enemy: -1,
  debilitated: -3,
};

/** A graha's house as points: trikonas and kendras uphold it, the 2nd and 11th feed it, dusthanas hide it. */
function housePoints(house: number): number {
  if (TRIKONAS.includes(house) && house !== 1) return 2;
  if (KENDRAS.includes(house)) return 1.5;
  if (house === 2 || house === 11) return 1;
  if (DUSTHANAS.includes(house)) return -2;
  return 0;
}

const COMPANY_POINTS = 0.75;
const COMPANY_CAP = 2;
const COMBUST_POINTS = -1.5;

/**
 * The chart as the rules count it. Without a birth time the lagna is unknown, so the Moon's sign
 * stands in for it (Chandra lagna), as the desk's astrologers do.
 */
export function readingPlacements(input: ReadingInput): Placements {
  if (input.timeKnown) return new Placements(input.chart);
  const moon = input.chart.grahas.moon;
  return new Placements({
    grahas: input.chart.grahas,
    lagna: { lon: moon.lon, sign: moon.sign, nakshatra: moon.nakshatra, pada: moon.pada },
  });
}

function karakasOf(rule: TopicRule, woman: boolean): readonly GrahaKey[] {
  return woman && rule.womanKarakas ? rule.womanKarakas : rule.karakas;
}

function companyOf(p: Placements, graha: GrahaKey): Company[] {
  const out: Company[] = [];
  for (const g of GRAHAS) {
    if (g === graha) continue;
    if (p.conjoined(g, graha)) out.push({ graha: g, link: 'conjunction', benefic: p.isBenefic(g) });
    else if (p.aspects(g, graha)) out.push({ graha: g, link: 'aspect', benefic: p.isBenefic(g) });
  }
  return out;
}

const clampAbs = (value: number, cap: number) => Math.max(-cap, Math.min(cap, value));

/**
 * A graha that rules, holds or signifies the matter: its dignity, its house, combustion and its
 * company. A graha standing in one of the matter's houses it does not rule colours it by nature:
 * benefics help, malefics harm, except in the upachayas (3rd, 6th, 10th, 11th), the houses of
 * growth, where malefics do well (Phaladeepika, ch. 1, on the kinds of houses).
 */
function grahaFactor(p: Placements, graha: GrahaKey, rule: TopicRule, karaka: boolean): Factor {
  const g = p.chart.grahas[graha];
  const house = p.house(graha);
  const lordOf = rule.houses.filter((h) => p.lord(h) === graha);
  const company = companyOf(p, graha);
  // Standing in one of the matter's own houses, even a dusthana, a graha serves the matter there.
  const place = housePoints(house);
  let points = DIGNITY_POINTS[g.dignity] + (rule.houses.includes(house) ? Math.max(0, place) : place);
  if (g.combust) points += COMBUST_POINTS;
  points += clampAbs(
    company.reduce((sum, c) => sum + (c.benefic ? COMPANY_POINTS : -COMPANY_POINTS), 0),
    COMPANY_CAP,
  );
  if (rule.houses.includes(house) && !lordOf.includes(house)) {
    if (p.isBenefic(graha)) points += 1;
    else points += UPACHAYAS.includes(house) ? 0.5 : -1;
  }
  return {
    system: 'parashari',
    points,
    kind: 'graha',
    graha,
    house,
    sign: g.sign,
    dignity: g.dignity,
    lordOf,
    rules: [...p.lordships(graha)],
    karaka,
    combust: g.combust,
    company,
  };
}

/** A house by the grahas in it and those aspecting it: benefics strengthen it, malefics afflict it. */
function houseFactor(p: Placements, house: number, from: 'lagna' | 'moon'): Factor {
  const base = from === 'lagna' ? p.lagnaSign : p.sign('moon');
  const sign = (base + house - 1) % 12;
  // Counted from the Moon, the Moon herself is the 1st and always aspects the 7th: she says nothing.
  const counted = GRAHAS.filter((g) => !(from === 'moon' && g === 'moon'));
  const occupants = counted.filter((g) => p.sign(g) === sign);
  const aspectedBy = counted.filter((g) => p.sign(g) !== sign && p.aspectsSign(g, sign));
  const malefic = UPACHAYAS.includes(house) ? 0.5 : -1;
  let points = 0;
  for (const g of occupants) points += p.isBenefic(g) ? 1.5 : malefic;
  for (const g of aspectedBy) points += p.isBenefic(g) ? 1 : malefic * 0.75;
  return { system: 'parashari', points, kind: 'house', house, from, sign, occupants, aspectedBy };
}

/**
 * A graha's sign in a divisional chart, weighed by sign alone: a varga sign carries no degree of
 * its own, so the graha is read at the sign's start, where exaltation holds.
 */
function vargaFactor(p: Placements, division: number, graha: GrahaKey): Factor {
  const sign = vargaSign(division, p.chart.grahas[graha].lon);
  const d = dignity(graha, sign * 30);
  return {
    system: 'parashari',
    points: DIGNITY_POINTS[d] * 0.6,
    kind: 'varga',
    division,
    graha,
    sign,
    dignity: d,
  };
}

/** A yoga bears on the matter when one of its grahas rules or holds the matter's houses, or signifies it. */
function yogaBears(p: Placements, yoga: FoundYoga, rule: TopicRule, karakas: readonly GrahaKey[]): boolean {
  if (!rule.yogaGroups.includes(yoga.group)) return false;
  return yoga.grahas.some(
    (g) =>
      karakas.includes(g) ||
      rule.houses.includes(p.house(g)) ||
      p.lordships(g).some((h) => rule.houses.includes(h)),
  );
}

function yogaPoints(yoga: FoundYoga): number {
  const size = yoga.strength / 25;
  return yoga.quality === 'good' ? size : yoga.quality === 'bad' ? -size : 0;
}

/** The most yogas one reading names, the strongest first. */
const MOST_YOGAS = 3;

/**
 * How a graha is tied to the matter: ruling or holding its houses, signifying it, aspecting its
 * principal house; ruling or holding a dusthana outside the matter pulls the other way. The
 * lords of the houses give their results in their periods (BPHS, the chapters on the effects of the dashas).
 */
function tiesOf(p: Placements, graha: GrahaKey, topic: Topic, woman: boolean): Tie[] {
  const rule = TOPIC_RULES[topic];
  const ties: Tie[] = [];
  for (const h of p.lordships(graha)) {
    if (rule.houses.includes(h)) ties.push({ kind: 'rules', house: h });
    else if (DUSTHANAS.includes(h)) ties.push({ kind: 'rules_dusthana', house: h });
  }
  const house = p.house(graha);
  if (rule.houses.includes(house)) ties.push({ kind: 'in', house });
  else if (DUSTHANAS.includes(house)) ties.push({ kind: 'in_dusthana', house });
  if (karakasOf(rule, woman).includes(graha)) ties.push({ kind: 'karaka' });
  const principal = rule.houses[0]!;
  const principalSign = (p.lagnaSign + principal - 1) % 12;
  if (house !== principal && p.aspectsSign(graha, principalSign))
    ties.push({ kind: 'aspects', house: principal });
  return ties;
}

function tiePoints(ties: readonly Tie[], topic: Topic): number {
  const principal = TOPIC_RULES[topic].houses[0];
  let points = 0;
  for (const t of ties) {
    if (t.kind === 'karaka') points += 1;
    else if (t.kind === 'rules') points += t.house === principal ? 2 : 1;
    else if (t.kind === 'in') points += 1.5;
    else if (t.kind === 'aspects') points += 1;
    else points -= 1;
  }
  return points;
}

/** A period lord's points: its ties to the matter, and half its dignity, since a weak lord gives little. */
export function periodPoints(
  p: Placements,
  graha: GrahaKey,
  topic: Topic,
  woman: boolean,
): { ties: Tie[]; points: number } {
  const ties = tiesOf(p, graha, topic, woman);
  const dignityPart =
    graha === 'rahu' || graha === 'ketu' ? 0 : DIGNITY_POINTS[p.chart.grahas[graha].dignity] / 2;
  return { ties, points: tiePoints(ties, topic) + dignityPart };
}

/**
 * A slow transit over the matter: Jupiter on or aspecting its houses brings them on, Saturn there
 * tests and delays them, but for the upachayas; each does good from its favourable houses from the
 * birth Moon (Phaladeepika, ch. 26, on gochara).
 */
export function transitPoints(
  p: Placements,
  graha: 'jupiter' | 'saturn',
  sign: SignIndex,
  topic: Topic,
): { ties: Tie[]; houseFromMoon: number; favourable: boolean; points: number } {
  const rule = TOPIC_RULES[topic];
  const ties: Tie[] = [];
  for (const h of rule.houses) {
    const houseSign = (p.lagnaSign + h - 1) % 12;
    const nth = houseFrom(houseSign, sign);
    if (nth === 1) ties.push({ kind: 'in', house: h });
    else if (nth === 7 || (graha === 'jupiter' ? [5, 9] : [3, 10]).includes(nth))
      ties.push({ kind: 'aspects', house: h });
  }
  const houseFromMoon = houseFrom(sign, p.sign('moon'));
  const favourable = GOCHARA_VEDHA[graha][houseFromMoon] !== undefined;
  let points = favourable ? 1 : -0.5;
  for (const t of ties) {
    if (t.kind !== 'in' && t.kind !== 'aspects') continue;
    const weight = t.house === rule.houses[0] ? 1.5 : 0.75;
    points += graha === 'jupiter' ? weight : UPACHAYAS.includes(t.house) ? weight / 3 : -weight;
  }
  return { ties, houseFromMoon, favourable, points };
}

/**
 * Sarvashtakavarga bindus: the 337 of a chart average 28 a sign; a house above that gives freely,
 * one below 25 struggles (BPHS, the chapters on the ashtakavarga).
 */
function savPoints(bindus: number): number {
  if (bindus > 28) return (bindus - 28) * 0.6;
  if (bindus < 25) return (bindus - 25) * 0.6 - 0.6;
  return 0;
}

function doshaFactors(p: Placements, input: ReadingInput, rule: TopicRule): Factor[] {
  const out: Factor[] = [];
  for (const kind of rule.doshas) {
    if (kind === 'kuja') {
      const dosha = kujaDosha(p.chart);
      const points = { none: 0, cancelled: 0, mild: -1.5, strong: -2.5 }[dosha.verdict];
      if (dosha.verdict !== 'none') out.push({ system: 'parashari', points, kind, dosha });
    } else if (kind === 'kala_sarpa') {
      const dosha = kalaSarpa(p.chart);
      if (dosha.present)
        out.push({ system: 'parashari', points: dosha.kind === 'full' ? -1.5 : -0.75, kind, dosha });
    } else if (kind === 'sade_sati') {
      // Saturn over the 12th, the 1st and the 2nd from the birth Moon.
      const houseFromMoon = houseFrom(input.sky.saturn, p.sign('moon'));
      if ([12, 1, 2].includes(houseFromMoon))
        out.push({ system: 'dasha', points: houseFromMoon === 1 ? -2 : -1.5, kind, houseFromMoon });
    } else {
      const knots = gandanta(input.chart);
      if (knots.moon.present) out.push({ system: 'parashari', points: -1, kind, point: 'moon' });
      if (knots.asc.present && input.timeKnown)
        out.push({ system: 'parashari', points: -1, kind, point: 'asc' });
    }
  }
  return out;
}

/** Every factor the chart shows on the matter, in the order a reading tells them. */
export function topicFactors(input: ReadingInput, topic: Topic): Factor[] {
  const rule = TOPIC_RULES[topic];
  const p = readingPlacements(input);
  const karakas = karakasOf(rule, input.woman);
  const out: Factor[] = [houseFactor(p, rule.houses[0]!, 'lagna')];

  const grahas: GrahaKey[] = [];
  const add = (g: GrahaKey) => grahas.includes(g) || grahas.push(g);
  for (const h of rule.houses) add(p.lord(h));
  for (const g of PLANETS) if (rule.houses.includes(p.house(g))) add(g);
  for (const g of karakas) add(g);
  for (const g of grahas) out.push(grahaFactor(p, g, rule, karakas.includes(g)));

  if (rule.fromMoon !== undefined && input.timeKnown) out.push(houseFactor(p, rule.fromMoon, 'moon'));
  // A varga moves with the birth time far faster than the rasi chart: without it, none is read.
  if (rule.varga !== undefined && input.timeKnown) {
    const principalLord = p.lord(rule.houses[0]!);
    for (const g of [principalLord, ...karakas.filter((k) => k !== principalLord)].slice(0, 2))
      out.push(vargaFactor(p, rule.varga, g));
  }

  const yogas = findYogas(p.chart)
    .filter((y) => yogaBears(p, y, rule, karakas))
    .sort((a, b) => b.strength - a.strength)
    .slice(0, MOST_YOGAS);
  for (const yoga of yogas) out.push({ system: 'parashari', points: yogaPoints(yoga), kind: 'yoga', yoga });
  out.push(...doshaFactors(p, input, rule));

  for (const period of input.running.slice(0, 2)) {
    const { ties, points } = periodPoints(p, period.lord, topic, input.woman);
    out.push({
      system: 'dasha',
      points: period.level === 1 ? points * 0.75 : points,
      kind: 'period',
      period,
      ties,
    });
  }
  for (const graha of ['jupiter', 'saturn'] as const) {
    const sign = input.sky[graha];
    const { ties, houseFromMoon, favourable, points } = transitPoints(p, graha, sign, topic);
    out.push({ system: 'dasha', points, kind: 'transit', graha, sign, houseFromMoon, favourable, ties });
  }

  // The cusps hang on the birth minute: without a birth time there is no KP promise to read.
  if (rule.kp && input.timeKnown) {
    const cusps = input.chart.cusps.map((c) => c.lon);
    const lons = Object.fromEntries(GRAHAS.map((g) => [g, input.chart.grahas[g].lon])) as Record<
      GrahaKey,
      number
    >;
    const promise = kpPromise(rule.kp, cusps, kpSignificators(lons, cusps));
    const points = { yes: 2.5, mixed: 0.5, no: -2.5 }[promise.verdict];
    out.push({
      system: 'kp',
      points,
      kind: 'kp',
      matter: rule.kp,
      verdict: promise.verdict,
      subLord: promise.subLord,
      cusp: promise.cusp,
    });
  }

  const signs = { ...Object.fromEntries(PLANETS.map((g) => [g, p.sign(g)])), asc: p.lagnaSign } as Record<
    (typeof PLANETS)[number] | 'asc',
    SignIndex
  >;
  const sav = ashtakavarga(signs).sav;
  const principal = rule.houses[0]!;
  const principalSign = (p.lagnaSign + principal - 1) % 12;
  const bindus = sav[principalSign]!;
  out.push({
    system: 'ashtakavarga',
    points: savPoints(bindus),
    kind: 'sav',
    house: principal,
    sign: principalSign,
    bindus,
  });
  return out;
}
