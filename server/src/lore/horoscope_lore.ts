// What the chart tab reads beside the chart: the plain-language texts, the birth star's card and
// the glossary, all in the language of the request.
import { signLord, vargaSign } from '@velmora/astro';
import type { Chart, DashaPeriod } from '@velmora/astro';
import type { Lang } from '../i18n';
import { grahaName, nakshatraName, signName } from '../names';
import {
  ATTRIBUTE_HELP,
  NAKSHATRAS,
  STAR_ATTRIBUTES,
  STAR_SOURCE,
  inLang,
  starAttributes,
} from './nakshatras';
import { glossary, plainTexts } from './plain';

function padaLine(chart: Chart, lang: Lang): string {
  const moon = chart.grahas.moon;
  const star = nakshatraName(moon.nakshatra, lang);
  const navamsa = vargaSign(9, moon.lon);
  const sign = signName(navamsa, lang);
  const lord = grahaName(signLord(navamsa), lang);
  if (lang === 'si')
    return `${star} නැකතේ ${moon.pada} වැනි පාදයේ උපත; මෙම පාදය ${lord} අධිපති ${sign} නවාංශයට වැටේ.`;
  if (lang === 'ta')
    return `${star} நட்சத்திரத்தின் ${moon.pada}-ஆம் பாதத்தில் பிறப்பு; இப்பாதம் ${lord} ஆளும் ${sign} நவாம்சத்தில் விழுகிறது.`;
  return `Born in pada ${moon.pada} of ${star}; this quarter falls in the navamsa of ${sign}, ruled by ${lord}.`;
}

/** The birth star's card: the Moon's nakshatra, attribute by attribute, with a help for each. */
export function starCard(chart: Chart, lang: Lang) {
  const moon = chart.grahas.moon;
  const star = NAKSHATRAS[moon.nakshatra]!;
  return {
    name: nakshatraName(moon.nakshatra, lang),
    temperament: inLang(star.temperament, lang),
    pada: padaLine(chart, lang),
    ...starAttributes(star, grahaName(star.lord, lang), lang),
    help: Object.fromEntries(STAR_ATTRIBUTES.map((key) => [key, inLang(ATTRIBUTE_HELP[key], lang)])),
    source: inLang(STAR_SOURCE, lang),
  };
}

/** `style` is the chart style the app draws, which the legend explains. */
export function horoscopeLore(chart: Chart, running: readonly DashaPeriod[], lang: Lang, style: string) {
  return {
    plain: plainTexts(chart, running, lang, style),
    star: starCard(chart, lang),
    glossary: glossary(chart, lang),
  };
}
