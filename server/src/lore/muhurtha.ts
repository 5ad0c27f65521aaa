// Each reason of the muhurtha search as a sentence in the request's language: the text table holds
// the sentences (texts/muhurtha.ts), this file picks the one a reason's facts call for and fills in
// the names.
import { PURPOSE_RULES } from '@velmora/astro';
import type { MuhurthaPurpose, MuhurthaReason, ReasonKey } from '@velmora/astro';
import { say } from '../i18n';
import type { Lang, Params, TextKey } from '../i18n';
import {
  directionName,
  grahaName,
  karanaName,
  nakshatraName,
  ordinal,
  signName,
  taraName,
  tithiWithPaksha,
  weekdayName,
  yogaName,
} from '../names';

type Facts = MuhurthaReason['facts'];

const num = (facts: Facts, name: string): number => Number(facts[name]);
const str = (facts: Facts, name: string): string => String(facts[name]);

/** The facts of a reason as the names and ordinals its sentence reads. */
function params(facts: Facts, lang: Lang): Params {
  const out: Params = {};
  for (const name of Object.keys(facts)) {
    switch (name) {
      case 'tithi':
        out.tithi = tithiWithPaksha(num(facts, name), lang);
        break;
      case 'karana':
        out.karana = karanaName(num(facts, name), lang);
        break;
      case 'yoga':
        out.yoga = yogaName(num(facts, name), lang);
        break;
      case 'nakshatra':
        out.nakshatra = nakshatraName(num(facts, name), lang);
        break;
      case 'weekday':
        out.weekday = weekdayName(num(facts, name), lang);
        break;
      case 'lagna':
        out.lagna = signName(num(facts, name), lang);
        break;
      case 'graha':
        out.graha = grahaName(str(facts, name), lang);
        break;
      case 'house':
      case 'count':
        out[name] = ordinal(num(facts, name), lang);
        break;
      case 'name':
        out.tara = taraName(str(facts, name), lang);
        break;
      case 'direction':
        out.direction = directionName(str(facts, name), lang);
        break;
      default:
        out[name] = facts[name]!;
    }
  }
  return out;
}

/** Whether the purpose wants the house empty of every graha or only of the malefics. */
function emptyOf(purpose: MuhurthaPurpose, house: number): 'any' | 'malefic' {
  return PURPOSE_RULES[purpose].emptyHouses.find((h) => h.house === house)?.of ?? 'any';
}

/** The sentence each reason calls for; a reason with variants picks one by its facts. */
const SENTENCES: Record<ReasonKey, (r: MuhurthaReason, purpose: MuhurthaPurpose) => TextKey> = {
  rikta_tithi: () => 'mu.r.rikta_tithi',
  amavasya: () => 'mu.r.amavasya',
  vishti_karana: () => 'mu.r.vishti_karana',
  bad_yoga: (r) =>
    r.facts.part === 'whole'
      ? 'mu.r.bad_yoga.whole'
      : r.facts.part === 'half'
        ? 'mu.r.bad_yoga.half'
        : 'mu.r.bad_yoga.ghatikas',
  gandanta: () => 'mu.r.gandanta',
  nakshatra_favoured: () => 'mu.r.nakshatra_favoured',
  nakshatra_avoided: () => 'mu.r.nakshatra_avoided',
  tithi_favoured: () => 'mu.r.tithi_favoured',
  tithi_avoided: () => 'mu.r.tithi_avoided',
  weekday_favoured: () => 'mu.r.weekday_favoured',
  weekday_avoided: () => 'mu.r.weekday_avoided',
  abhijit: () => 'mu.r.abhijit',
  lagna_favoured: () => 'mu.r.lagna_favoured',
  lagna_avoided: () => 'mu.r.lagna_avoided',
  // A day's list names the house alone, without the grahas that filled it lagna by lagna.
  house_not_empty: (r, purpose) => {
    const of = emptyOf(purpose, num(r.facts, 'house'));
    if (r.facts.graha === undefined)
      return of === 'any' ? 'mu.r.house_not_empty.day_any' : 'mu.r.house_not_empty.day_malefic';
    return of === 'any' ? 'mu.r.house_not_empty.any' : 'mu.r.house_not_empty.malefic';
  },
  benefic_angle: () => 'mu.r.benefic_angle',
  benefic_house: () => 'mu.r.benefic_house',
  malefic_upachaya: () => 'mu.r.malefic_upachaya',
  malefic_in_lagna: () => 'mu.r.malefic_in_lagna',
  eighth_house: () => 'mu.r.eighth_house',
  moon_dusthana: () => 'mu.r.moon_dusthana',
  papa_kartari: () => 'mu.r.papa_kartari',
  combust: () => 'mu.r.combust',
  tara: (r) => (r.sign > 0 ? 'mu.r.tara.good' : 'mu.r.tara.bad'),
  janma_nakshatra: () => 'mu.r.janma_nakshatra',
  chandrabala: (r) =>
    r.sign > 0
      ? 'mu.r.chandrabala.good'
      : num(r.facts, 'house') === 8
        ? 'mu.r.chandrabala.chandrashtama'
        : 'mu.r.chandrabala.weak',
  janma_ashtama_lagna: () => 'mu.r.janma_ashtama_lagna',
  disha_shoola: () => 'mu.r.disha_shoola',
  too_short: () => 'mu.r.too_short',
};

export function reasonText(reason: MuhurthaReason, purpose: MuhurthaPurpose, lang: Lang): string {
  return say(lang, SENTENCES[reason.key](reason, purpose), params(reason.facts, lang));
}
