// The KP answer: each graha's sign, star, sub and sub-sub lords and its house by the cusps; the
// twelve cusps with their lords; the promise of each matter of life by its cusp's sub lord, with
// its reasons and cautions; and the guide and plain-words cards.
import { GRAHAS, KP_MATTERS, kpPromise, kpSignificators } from '@velmora/astro';
import type { Chart, GrahaKey, KpMatter, KpSignificator, KpVerdict } from '@velmora/astro';
import type { ChartSettings } from '../chart_settings';
import { say } from '../i18n';
import type { Lang } from '../i18n';
import { kpGuide, kpSource, matterLabel, matterWords } from '../lore/kp';
import type { Guide } from '../lore/kp';
import { houseTopics } from '../lore/plain';
import { grahaName, ordinal } from '../names';
import { chartSettingsView } from './chart_settings';
import type { ChartSettingsAnswer } from './chart_settings';

interface Lords {
  sign: number;
  sign_lord: GrahaKey;
  star_lord: GrahaKey;
  sub_lord: GrahaKey;
  sub_sub_lord: GrahaKey;
}

export interface KpPlanetAnswer extends Lords {
  lon: number;
  house: number;
  retro: boolean;
  signifies: number[];
}

export interface KpCuspAnswer extends Lords {
  lon: number;
}

export interface KpPromiseAnswer {
  label: string;
  cusp: number;
  sub_lord: GrahaKey;
  verdict: KpVerdict;
  houses: { favour: readonly number[]; against: readonly number[] };
  reasons: string[];
  cautions: string[];
}

export interface KpAnswer {
  settings: ChartSettingsAnswer;
  cusp_system: Chart['cuspSystem'];
  cusp_note: string;
  chart: { planets: Record<GrahaKey, KpPlanetAnswer>; cusps: Record<string, KpCuspAnswer> };
  promise: Record<KpMatter, KpPromiseAnswer>;
  source: string;
  guide: Guide;
  plain: { intro: string; planets: { graha: GrahaKey; name: string; text: string }[] };
}

function lords(kp: Chart['cusps'][number]['kp']): Lords {
  return {
    sign: kp.sign,
    sign_lord: kp.signLord,
    star_lord: kp.star,
    sub_lord: kp.sub,
    sub_sub_lord: kp.subSub,
  };
}

const houseList = (houses: readonly number[]) => houses.join(', ');

/** Within this of a sub's edge a cusp's sub lord hangs on a minute or two of the birth time. */
const EDGE_CAUTION_DEG = 0.25;

export function promiseView(
  matter: KpMatter,
  chart: Chart,
  cusps: readonly number[],
  significators: Record<GrahaKey, KpSignificator>,
  lang: Lang,
): KpPromiseAnswer {
  const rule = KP_MATTERS[matter];
  const p = kpPromise(matter, cusps, significators);
  const lord = grahaName(p.subLord, lang);
  const words = matterWords(matter, lang);
  const reasons = [
    say(lang, 'kp.r_sub', { cusp: p.cusp, lord, star: grahaName(chart.cusps[p.cusp - 1]!.kp.star, lang) }),
    say(lang, 'kp.r_signifies', { lord, houses: houseList(significators[p.subLord].signifies) }),
    p.favours.length > 0
      ? say(lang, 'kp.r_favours', { houses: houseList(p.favours), matter: words })
      : say(lang, 'kp.r_none', { houses: houseList(rule.favour), matter: words }),
  ];
  const cautions: string[] = [];
  if (p.against.length > 0)
    cautions.push(say(lang, 'kp.c_against', { houses: houseList(p.against), matter: words }));
  if (p.subLord !== 'rahu' && p.subLord !== 'ketu' && chart.grahas[p.subLord].retro)
    cautions.push(say(lang, 'kp.c_retro', { lord }));
  if (p.subEdgeDeg < EDGE_CAUTION_DEG)
    cautions.push(
      say(lang, 'kp.c_edge', { cusp: p.cusp, minutes: Math.max(1, Math.round(p.subEdgeDeg * 60)) }),
    );
  if (chart.cuspSystem === 'porphyry') cautions.push(say(lang, 'kp.c_porphyry'));
  return {
    label: matterLabel(matter, lang),
    cusp: p.cusp,
    sub_lord: p.subLord,
    verdict: p.verdict,
    houses: { favour: rule.favour, against: rule.against },
    reasons,
    cautions,
  };
}

export function kpView(chart: Chart, settings: ChartSettings, lang: Lang): KpAnswer {
  const cusps = chart.cusps.map((c) => c.lon);
  const longitudes = Object.fromEntries(GRAHAS.map((g) => [g, chart.grahas[g].lon])) as Record<
    GrahaKey,
    number
  >;
  const significators = kpSignificators(longitudes, cusps);
  const planets = {} as Record<GrahaKey, KpPlanetAnswer>;
  for (const g of GRAHAS) {
    const graha = chart.grahas[g];
    planets[g] = {
      ...lords(graha.kp),
      lon: graha.lon,
      house: significators[g].house,
      // The nodes move backwards always, so Rahu and Ketu never carry the retrograde mark.
      retro: g === 'rahu' || g === 'ketu' ? false : graha.retro,
      signifies: significators[g].signifies,
    };
  }
  const cuspAnswers = Object.fromEntries(
    chart.cusps.map((c) => [String(c.house), { ...lords(c.kp), lon: c.lon }]),
  );
  const matters = Object.keys(KP_MATTERS) as KpMatter[];
  return {
    settings: chartSettingsView(settings, lang),
    cusp_system: chart.cuspSystem,
    cusp_note: say(lang, chart.cuspSystem === 'placidus' ? 'kp.cusps_placidus' : 'kp.cusps_porphyry'),
    chart: { planets, cusps: cuspAnswers },
    promise: Object.fromEntries(
      matters.map((m) => [m, promiseView(m, chart, cusps, significators, lang)]),
    ) as Record<KpMatter, KpPromiseAnswer>,
    source: kpSource(lang),
    guide: kpGuide(lang),
    plain: {
      intro: say(lang, 'kp.plain_intro'),
      planets: GRAHAS.map((g) => ({
        graha: g,
        name: grahaName(g, lang),
        text: say(lang, 'kp.plain_planet', {
          graha: grahaName(g, lang),
          house: ordinal(planets[g].house, lang),
          topics: houseTopics(planets[g].house, lang),
          star: grahaName(planets[g].star_lord, lang),
          sub: grahaName(planets[g].sub_lord, lang),
          houses: houseList(planets[g].signifies),
        }),
      })),
    },
  };
}
