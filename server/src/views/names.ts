// The names tab's answer: the letters for a name by the birth nakshatra and its pada, with the star
// lord's number, day, colours and gem, and the numerology of a spelling beside the birth date's.
import { nakshatraLord } from '@velmora/astro';
import type { Chart, GrahaKey } from '@velmora/astro';
import { inLang, type Lang, type Multi } from '../i18n';
import { LUCK } from '../lore/luck';
import { PADA_SYLLABLES } from '../lore/syllables';
import { grahaName, nakshatraName, signName, weekdayName } from '../names';
import {
  birthNumber,
  CHALDEAN,
  destinyNumber,
  letterTotal,
  numberOfLord,
  PYTHAGOREAN,
  reduce,
  relationOf,
} from '../numerology';
import type { Reduced, Relation } from '../numerology';

export interface BabyNamesAnswer {
  nakshatra: number;
  nakshatra_name: string;
  pada: number;
  /** The birth pada's syllable in the language asked, and in English letters. */
  syllable: string;
  syllable_latin: string;
  /** The four padas of the birth star, by pada number. */
  syllables: Record<'1' | '2' | '3' | '4', Multi>;
  moon_sign: number;
  moon_sign_name: string;
  lord: GrahaKey;
  lord_name: string;
  lucky: { number: number; day: number; day_name: string; colours: string; gem: string };
}

const multi = (row: readonly [string, string, string]): Multi => ({ en: row[0], si: row[1], ta: row[2] });

export function babyNamesView(chart: Chart, lang: Lang): BabyNamesAnswer {
  const { nakshatra, pada, sign } = chart.grahas.moon;
  const padas = PADA_SYLLABLES[nakshatra]!;
  const lord = nakshatraLord(nakshatra);
  const luck = LUCK[lord];
  return {
    nakshatra,
    nakshatra_name: nakshatraName(nakshatra, lang),
    pada,
    syllable: inLang(padas[pada - 1]!, lang),
    syllable_latin: padas[pada - 1]![0],
    syllables: { '1': multi(padas[0]), '2': multi(padas[1]), '3': multi(padas[2]), '4': multi(padas[3]) },
    moon_sign: sign,
    moon_sign_name: signName(sign, lang),
    lord,
    lord_name: grahaName(lord, lang),
    lucky: {
      number: numberOfLord(lord),
      day: luck.day,
      day_name: weekdayName(luck.day, lang),
      colours: inLang(luck.colours, lang),
      gem: inLang(luck.gem, lang),
    },
  };
}

export type NumberAnswer = Reduced & { planet_name: string };

export interface NumerologyAnswer {
  /** The spelling as read: English capitals, the parts of the name one blank apart. */
  name: string;
  chaldean: NumberAnswer;
  pythagorean: NumberAnswer;
  birth: NumberAnswer;
  destiny: NumberAnswer;
  harmony: Record<
    'name_with_birth' | 'name_with_destiny' | 'birth_with_destiny',
    { relation: Relation; planets: [GrahaKey, GrahaKey] }
  >;
}

const withName = (n: Reduced, lang: Lang): NumberAnswer => ({ ...n, planet_name: grahaName(n.planet, lang) });

const agreement = (a: Reduced, b: Reduced) => ({
  relation: relationOf(a.planet, b.planet),
  planets: [a.planet, b.planet] as [GrahaKey, GrahaKey],
});

/**
 * `spelling` as `readSpelling` gives it. The name's own number in the harmony is the Chaldean one,
 * the table the desks of the East reckon a name by.
 */
export function numerologyView(spelling: string, birthDate: string, lang: Lang): NumerologyAnswer {
  const chaldean = reduce(letterTotal(spelling, CHALDEAN));
  const birth = birthNumber(birthDate);
  const destiny = destinyNumber(birthDate);
  return {
    name: spelling,
    chaldean: withName(chaldean, lang),
    pythagorean: withName(reduce(letterTotal(spelling, PYTHAGOREAN), true), lang),
    birth: withName(birth, lang),
    destiny: withName(destiny, lang),
    harmony: {
      name_with_birth: agreement(chaldean, birth),
      name_with_destiny: agreement(chaldean, destiny),
      birth_with_destiny: agreement(birth, destiny),
    },
  };
}

export interface NamesAnswer {
  baby_names: BabyNamesAnswer;
  /** Left out when no spelling was sent, or the spelling is not in English letters. */
  numerology?: NumerologyAnswer;
  /** Why there are no numbers, when the spelling was in Sinhala or Tamil script. */
  message?: string;
}
