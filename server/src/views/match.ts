// The marriage match as the app reads it: both sides, the Sinhala porondams, the ashtakoota with
// its doshas, the Kuja dosha of both charts and the Tamil ten poruthams, every name, value label,
// note and verdict in the request's language; and a horoscope's saved matches.
import type {
  Ashtakoota,
  Cancellation,
  Dosha,
  Facts,
  Judgement,
  KujaMatch,
  KujaSide,
  Match,
  MatchWarning,
  MoonPlace,
  Result,
  Tally,
  Tara,
} from '@velmora/astro';
import { ASHTAKOOTA_MAX, KOOTAS } from '@velmora/astro';
import type { BhakootDosha } from '@velmora/astro';
import type { SavedMatchRow } from '../db/matches';
import type { Profile, SavedMatch } from '../db/schema';
import { inLang, say } from '../i18n';
import type { Lang, Row, TextKey } from '../i18n';
import {
  ASHTAKOOTA_VERDICTS,
  CANCELLATION_NAMES,
  DOSHA_NAMES,
  KOOTA_NAMES,
  KUJA_VERDICT_LABELS,
  PORONDAM_NAMES,
  PORUTHAM_NAMES,
  TALLY_VERDICTS,
  TARA_NAMES,
  traitLabel,
} from '../lore/matching';
import { nakshatraName, signName } from '../names';

type Tradition = 'porondam' | 'porutham';

const count = (facts: Facts, name: string): number => Number(facts[name] ?? 0);
const flag = (facts: Facts, name: string): boolean => facts[name] === true;

/** "2-12", "6-8", "7-7": how far two Moon signs stand from each other, counted both ways. */
function signDistance(fromBride: number): string {
  const back = ((14 - fromBride - 1) % 12) + 1;
  return `${Math.min(fromBride, back)}-${Math.max(fromBride, back)}`;
}

function byResult(result: Result, keys: Record<Result, TextKey>): TextKey {
  return keys[result];
}

function cancellations(reasons: readonly Cancellation[], lang: Lang): string {
  return reasons.map((reason) => inLang(CANCELLATION_NAMES[reason], lang)).join(', ');
}

/** The note under one judgement: which rule decided it, with the count or the values it read. */
function noteOf(j: Judgement, tradition: Tradition, lang: Lang): string {
  const { facts, result } = j;
  const n = count(facts, 'from_bride');
  const tamil = tradition === 'porutham';
  const sameValue = j.groom.value === j.bride.value;
  const text = (key: TextKey, params: Record<string, string | number> = {}) =>
    say(lang, key, { n, ...params });
  switch (j.key) {
    case 'nakshatra': {
      const tara = inLang(TARA_NAMES[facts.tara as Tara], lang);
      if (result === 'medium') return text('match.note.tara_janma');
      return text(result === 'good' ? 'match.note.tara_good' : 'match.note.tara_bad', { tara });
    }
    case 'dina': {
      switch (facts.rule) {
        case 'same_star':
          return text(
            byResult(result, {
              good: 'match.note.dina_same_star_good',
              medium: 'match.note.dina_same_star_medium',
              bad: 'match.note.dina_same_star_bad',
            }),
          );
        case 'ashtama_rasi':
          return text('match.note.dina_ashtama');
        case 'same_sign_27th':
          return text(result === 'good' ? 'match.note.dina_27_same_sign' : 'match.note.dina_27_apart');
        case 'count_by_pada':
          return text('match.note.dina_by_pada');
        default:
          return text(result === 'good' ? 'match.note.dina_good' : 'match.note.dina_bad');
      }
    }
    case 'gana': {
      const rakshasa = j.groom.value === 'rakshasa' || j.bride.value === 'rakshasa';
      if (result === 'good') return text('match.note.gana_same');
      if (result === 'bad') return text('match.note.gana_rakshasa');
      return text(tamil && rakshasa ? 'match.note.gana_rakshasa_far' : 'match.note.gana_mixed');
    }
    case 'mahendra':
      return text(result === 'good' ? 'match.note.mahendra_good' : 'match.note.mahendra_bad');
    case 'stree_deergha':
      return text(
        byResult(result, {
          good: 'match.note.deergha_good',
          medium: 'match.note.deergha_medium',
          bad: 'match.note.deergha_bad',
        }),
      );
    case 'yoni': {
      if (tamil) {
        if (result === 'good') return text('match.note.yoni_male_female');
        if (result === 'medium') return text('match.note.yoni_both_male');
        return text(flag(facts, 'groom_male') ? 'match.note.yoni_sworn' : 'match.note.yoni_female_groom');
      }
      const points = count(facts, 'points');
      const keys: readonly TextKey[] = [
        'match.note.yoni_sworn',
        'match.note.yoni_enemies',
        'match.note.yoni_neutral',
        'match.note.yoni_friends',
        sameValue ? 'match.note.yoni_same' : 'match.note.yoni_friends',
      ];
      return text(keys[points]!);
    }
    case 'rashi':
    case 'rasi': {
      const distance = { count: signDistance(n) };
      if (n === 1) return text(result === 'medium' ? 'match.note.rashi_same_star' : 'match.note.rashi_same');
      if (tamil && n === 7 && result === 'bad') return text('match.note.rashi_barred');
      return text(
        byResult(result, {
          good: 'match.note.rashi_good',
          medium: 'match.note.rashi_eased',
          bad: 'match.note.rashi_bad',
        }),
        distance,
      );
    }
    case 'rashyadhipathi':
    case 'rasi_adhipathi': {
      const lords = { groom: traitLabel(j.groom, lang), bride: traitLabel(j.bride, lang) };
      if (flag(facts, 'same_lord')) return text('match.note.lords_same', lords);
      const key = facts.groom_regards_bride === 'friend' && facts.bride_regards_groom === 'friend';
      return text(
        result === 'bad'
          ? 'match.note.lords_enmity'
          : key
            ? 'match.note.lords_friends'
            : 'match.note.lords_neutral',
        lords,
      );
    }
    case 'vashya':
    case 'vasya': {
      if (result === 'bad') return text('match.note.vashya_none');
      if (sameValue) return text('match.note.vashya_same');
      if (tamil) return text(result === 'good' ? 'match.note.vashya_bride' : 'match.note.vasya_bride_only');
      const groomSways = flag(facts, 'groom_sways_bride');
      const brideSways = flag(facts, 'bride_sways_groom');
      if (groomSways && brideSways) return text('match.note.vashya_mutual');
      return text(groomSways ? 'match.note.vashya_groom' : 'match.note.vashya_bride');
    }
    case 'rajju':
      return result === 'bad'
        ? text('match.note.rajju_bad', { rajju: traitLabel(j.groom, lang) })
        : text('match.note.rajju_good');
    case 'vedha':
      return text(result === 'bad' ? 'match.note.vedha_bad' : 'match.note.vedha_good');
    case 'vruksha':
      return text(
        byResult(result, {
          good: 'match.note.vruksha_both',
          medium: 'match.note.vruksha_one',
          bad: 'match.note.vruksha_none',
        }),
      );
    case 'ayusha':
      return text(
        byResult(result, {
          good: 'match.note.ayusha_good',
          medium: 'match.note.ayusha_eased',
          bad: 'match.note.ayusha_bad',
        }),
      );
    case 'pakshi':
      return text(
        byResult(result, {
          good: 'match.note.pakshi_same',
          medium: 'match.note.pakshi_neutral',
          bad: 'match.note.pakshi_enemies',
        }),
      );
    case 'bhootha':
      return text(
        byResult(result, {
          good: 'match.note.bhootha_same',
          medium: 'match.note.bhootha_friendly',
          bad: 'match.note.bhootha_hostile',
        }),
      );
    case 'nadi': {
      if (result !== 'medium')
        return text(result === 'good' ? 'match.note.nadi_good' : 'match.note.nadi_bad');
      const eased = (facts.eased_by ?? []) as readonly Cancellation[];
      return text('match.note.nadi_eased', { reasons: cancellations(eased, lang) });
    }
    case 'linga':
      return text(
        byResult(result, {
          good: 'match.note.linga_good',
          medium: 'match.note.linga_medium',
          bad: 'match.note.linga_bad',
        }),
      );
    case 'varna':
      return text(result === 'good' ? 'match.note.varna_good' : 'match.note.varna_bad');
    default:
      throw new Error(`no note is written for the ${tradition} ${j.key}`);
  }
}

export interface JudgementAnswer {
  key: string;
  name: string;
  judged: true;
  result: Result;
  critical: boolean;
  groom: { label: string };
  bride: { label: string };
  note: string;
}

export interface TallyAnswer {
  items: JudgementAnswer[];
  /** Every porondam is judged here; the member is for the app, which can show those left out. */
  left_out: string[];
  verdict: string;
  verdict_label: string;
  matched: number;
  judged: number;
  good: number;
  medium: number;
  bad: number;
  critical: string[];
}

function tallyView<K extends string>(
  tally: Tally<K>,
  names: Readonly<Record<K, Row>>,
  tradition: Tradition,
  lang: Lang,
): TallyAnswer {
  return {
    items: tally.items.map((j) => ({
      key: j.key,
      name: inLang(names[j.key], lang),
      judged: true,
      result: j.result,
      critical: j.critical,
      groom: { label: traitLabel(j.groom, lang) },
      bride: { label: traitLabel(j.bride, lang) },
      note: noteOf(j, tradition, lang),
    })),
    left_out: [],
    verdict: tally.verdict,
    verdict_label: inLang(TALLY_VERDICTS[tally.verdict], lang),
    matched: tally.matched,
    judged: tally.judged,
    good: tally.good,
    medium: tally.medium,
    bad: tally.bad,
    critical: tally.critical,
  };
}

export interface DoshaAnswer {
  key: Dosha['key'];
  name: string;
  present: boolean;
  cancelled: boolean;
  cause: Dosha['cause'] | null;
  /** The cancellations that hold, by key, in the order the reasons give them. */
  eased_by: Cancellation[];
  /** What makes the dosha, then each cancellation named; empty when there is no dosha. */
  reasons: string[];
}

const BHAKOOT_CAUSES: Readonly<Record<BhakootDosha, TextKey>> = {
  dwirdwadasha: 'match.dosha.dwirdwadasha',
  navapanchama: 'match.dosha.navapanchama',
  shadashtaka: 'match.dosha.shadashtaka',
};

function doshaView(dosha: Dosha, nadi: string, lang: Lang): DoshaAnswer {
  const reasons: string[] = [];
  if (dosha.cause === 'same_nadi') reasons.push(say(lang, 'match.dosha.same_nadi', { nadi }));
  else if (dosha.cause) reasons.push(say(lang, BHAKOOT_CAUSES[dosha.cause]));
  for (const reason of dosha.reasons)
    reasons.push(say(lang, 'match.dosha.eased', { reason: inLang(CANCELLATION_NAMES[reason], lang) }));
  return {
    key: dosha.key,
    name: inLang(DOSHA_NAMES[dosha.key], lang),
    present: dosha.present,
    cancelled: dosha.cancelled,
    cause: dosha.cause ?? null,
    eased_by: dosha.reasons,
    reasons,
  };
}

export interface KootaAnswer {
  name: string;
  points: number;
  max: number;
  groom: { label: string };
  bride: { label: string };
}

export interface AshtakootaAnswer {
  total: number;
  max: number;
  verdict: string;
  verdict_label: string;
  kootas: Record<string, KootaAnswer>;
  doshas: DoshaAnswer[];
}

function ashtakootaView(ashtakoota: Ashtakoota, lang: Lang): AshtakootaAnswer {
  const kootas: Record<string, KootaAnswer> = {};
  for (const key of KOOTAS) {
    const k = ashtakoota.kootas[key];
    kootas[key] = {
      name: inLang(KOOTA_NAMES[key], lang),
      points: k.points,
      max: k.max,
      groom: { label: traitLabel(k.groom, lang) },
      bride: { label: traitLabel(k.bride, lang) },
    };
  }
  const nadi = kootas.nadi!.groom.label;
  return {
    total: ashtakoota.total,
    max: ashtakoota.max,
    verdict: ashtakoota.verdict,
    verdict_label: inLang(ASHTAKOOTA_VERDICTS[ashtakoota.verdict], lang),
    kootas,
    doshas: ashtakoota.doshas.map((dosha) => doshaView(dosha, nadi, lang)),
  };
}

interface KujaSideAnswer {
  has: boolean;
  present: boolean;
  cancelled: boolean;
  saturn_in_dosha_houses: boolean;
}

export interface KujaAnswer {
  verdict: string;
  verdict_label: string;
  groom: KujaSideAnswer;
  bride: KujaSideAnswer;
}

function kujaSide(side: KujaSide): KujaSideAnswer {
  return {
    has: side.has,
    present: side.present,
    cancelled: side.cancelled,
    saturn_in_dosha_houses: side.saturnInDoshaHouses,
  };
}

function kujaView(kuja: KujaMatch, lang: Lang): KujaAnswer {
  return {
    verdict: kuja.verdict,
    verdict_label: inLang(KUJA_VERDICT_LABELS[kuja.verdict], lang),
    groom: kujaSide(kuja.groom),
    bride: kujaSide(kuja.bride),
  };
}

export interface MatchSideAnswer {
  id: number;
  name: string;
  gender: string | null;
  nakshatra: string;
  nakshatra_index: number;
  pada: number;
  sign: number;
  sign_name: string;
  /** False for a birth whose time is unknown or only approximate. */
  time_known: boolean;
}

/** A birth time that is missing or only approximate leaves the Moon's star open near an edge. */
export function timeKnown(profile: Profile): boolean {
  return profile.birth_time !== null && profile.time_accuracy === 'exact';
}

function sideView(profile: Profile, moon: MoonPlace, lang: Lang): MatchSideAnswer {
  return {
    id: profile.id,
    name: profile.name,
    gender: profile.gender,
    nakshatra: nakshatraName(moon.nakshatra, lang),
    nakshatra_index: moon.nakshatra,
    pada: moon.pada,
    sign: moon.sign,
    sign_name: signName(moon.sign, lang),
    time_known: timeKnown(profile),
  };
}

export interface WarningAnswer {
  who: MatchWarning['who'];
  edge: MatchWarning['edge'];
  side: MatchWarning['side'];
  minutes: number;
  beyond: number;
  beyond_name: string;
  text: string;
}

function warningView(warning: MatchWarning, name: string, lang: Lang): WarningAnswer {
  const beyond =
    warning.edge === 'nakshatra' ? nakshatraName(warning.beyond, lang) : signName(warning.beyond, lang);
  const minutes = Math.max(1, Math.round(warning.hours * 60));
  const key = warning.side === 'ahead' ? 'match.warn_ahead' : 'match.warn_behind';
  return {
    who: warning.who,
    edge: warning.edge,
    side: warning.side,
    minutes,
    beyond: warning.beyond,
    beyond_name: beyond,
    text: say(lang, key, { name, minutes, beyond }),
  };
}

export interface MatchAnswer {
  /** Present for a saved match. */
  id?: number;
  saved_at?: string;
  groom: MatchSideAnswer;
  bride: MatchSideAnswer;
  porondam: TallyAnswer;
  ashtakoota: AshtakootaAnswer;
  kuja: KujaAnswer | null;
  dashakoota: TallyAnswer;
  warnings: WarningAnswer[];
}

export function matchView(
  groom: Profile,
  bride: Profile,
  match: Match,
  lang: Lang,
  saved: SavedMatch | null = null,
): MatchAnswer {
  const names = { groom: groom.name, bride: bride.name };
  return {
    ...(saved ? { id: saved.id, saved_at: saved.created_at } : {}),
    groom: sideView(groom, match.groom, lang),
    bride: sideView(bride, match.bride, lang),
    porondam: tallyView(match.porondam, PORONDAM_NAMES, 'porondam', lang),
    ashtakoota: ashtakootaView(match.ashtakoota, lang),
    kuja: match.kuja ? kujaView(match.kuja, lang) : null,
    dashakoota: tallyView(match.dashakoota, PORUTHAM_NAMES, 'porutham', lang),
    warnings: match.warnings.map((w) => warningView(w, names[w.who], lang)),
  };
}

/** The totals a saved match keeps, for the list of a horoscope's matches. */
export function matchTotals(match: Match) {
  return {
    porondam_matched: match.porondam.matched,
    porondam_judged: match.porondam.judged,
    ashtakoota_total: match.ashtakoota.total,
    dashakoota_matched: match.dashakoota.matched,
    dashakoota_judged: match.dashakoota.judged,
    kuja_verdict: match.kuja?.verdict ?? 'none',
  };
}

export interface SavedMatchEntry {
  id: number;
  saved_at: string;
  /** Which side of the match the horoscope asked about stands on. */
  role: 'groom' | 'bride';
  groom: { id: number; name: string; nakshatra: string };
  bride: { id: number; name: string; nakshatra: string };
  porondam: { matched: number; judged: number };
  ashtakoota: { total: number; max: number };
  dashakoota: { matched: number; judged: number };
  kuja: { verdict: string; verdict_label: string };
}

function isKujaVerdict(value: string): value is keyof typeof KUJA_VERDICT_LABELS {
  return Object.hasOwn(KUJA_VERDICT_LABELS, value);
}

export function savedMatchesView(
  rows: readonly SavedMatchRow[],
  profileId: number,
  lang: Lang,
): { data: SavedMatchEntry[] } {
  return {
    data: rows.map((row) => ({
      id: row.id,
      saved_at: row.created_at,
      role: row.groom_id === profileId ? 'groom' : 'bride',
      groom: { id: row.groom_id, name: row.groom_name, nakshatra: nakshatraName(row.groom_nakshatra, lang) },
      bride: { id: row.bride_id, name: row.bride_name, nakshatra: nakshatraName(row.bride_nakshatra, lang) },
      porondam: { matched: row.porondam_matched, judged: row.porondam_judged },
      ashtakoota: { total: Number(row.ashtakoota_total), max: ASHTAKOOTA_MAX },
      dashakoota: { matched: row.dashakoota_matched, judged: row.dashakoota_judged },
      kuja: {
        verdict: row.kuja_verdict,
        verdict_label: isKujaVerdict(row.kuja_verdict)
          ? inLang(KUJA_VERDICT_LABELS[row.kuja_verdict], lang)
          : row.kuja_verdict,
      },
    })),
  };
}
