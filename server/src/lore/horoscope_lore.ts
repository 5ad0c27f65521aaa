// What the chart tab reads beside the chart: the plain-language texts, the birth star's card and
// the glossary, all in the language of the request.
import { signLord, vargaSign } from '@velmora/astro';
import type { Chart, DashaPeriod } from '@velmora/astro';
import { inLang, say } from '../i18n';
import type { Lang } from '../i18n';
import { grahaName, nakshatraName, signName } from '../names';
import { ATTRIBUTE_HELP, NAKSHATRAS, STAR_ATTRIBUTES, STAR_SOURCE, starAttributes } from './nakshatras';
import type { StarAttribute } from './nakshatras';
import { glossary, plainTexts } from './plain';
import type { PlainTexts } from './plain';

/** The Moon's nakshatra, attribute by attribute, with what each attribute means. */
export type StarCard = Record<StarAttribute, string> & {
  name: string;
  temperament: string;
  pada: string;
  help: Record<StarAttribute, string>;
  source: string;
};

export interface HoroscopeLore {
  plain: PlainTexts;
  star: StarCard;
  /** Each word with its meaning. */
  glossary: [string, string][];
}

function padaLine(chart: Chart, lang: Lang): string {
  const moon = chart.grahas.moon;
  const navamsa = vargaSign(9, moon.lon);
  return say(lang, 'lore.pada', {
    pada: moon.pada,
    star: nakshatraName(moon.nakshatra, lang),
    sign: signName(navamsa, lang),
    lord: grahaName(signLord(navamsa), lang),
  });
}

/** The birth star's card: the Moon's nakshatra, attribute by attribute, with a help for each. */
export function starCard(chart: Chart, lang: Lang): StarCard {
  const moon = chart.grahas.moon;
  const star = NAKSHATRAS[moon.nakshatra]!;
  return {
    name: nakshatraName(moon.nakshatra, lang),
    temperament: inLang(star.temperament, lang),
    pada: padaLine(chart, lang),
    ...starAttributes(star, grahaName(star.lord, lang), lang),
    help: Object.fromEntries(
      STAR_ATTRIBUTES.map((key) => [key, inLang(ATTRIBUTE_HELP[key], lang)]),
    ) as Record<StarAttribute, string>,
    source: inLang(STAR_SOURCE, lang),
  };
}

/** `style` is the chart style the app draws, which the legend explains. */
export function horoscopeLore(
  chart: Chart,
  running: readonly DashaPeriod[],
  lang: Lang,
  style: string,
): HoroscopeLore {
  return {
    plain: plainTexts(chart, running, lang, style),
    star: starCard(chart, lang),
    glossary: glossary(chart, lang),
  };
}
