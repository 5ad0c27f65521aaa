// One divisional chart of a horoscope: the sign of every graha and of the lagna in that varga.
import { GRAHAS, vargaSign } from '@velmora/astro';
import type { Chart, GrahaKey } from '@velmora/astro';
import type { ChartSettings } from '../chart_settings';
import type { Lang } from '../i18n';
import { optionLabel } from '../options';
import type { VARGAS } from '../options';
import { chartSettingsView } from './chart_settings';
import type { ChartSettingsAnswer } from './chart_settings';

export interface VargaAnswer {
  d: number;
  label: string;
  /** Sign index 0-11 of each graha, and of the lagna under "asc". */
  signs: Record<GrahaKey | 'asc', number>;
  asc: number;
  settings: ChartSettingsAnswer;
}

export function vargaView(
  chart: Chart,
  d: (typeof VARGAS)[number],
  settings: ChartSettings,
  lang: Lang,
): VargaAnswer {
  const division = Number(d);
  const signs = {} as Record<GrahaKey | 'asc', number>;
  for (const key of GRAHAS) signs[key] = vargaSign(division, chart.grahas[key].lon);
  signs.asc = vargaSign(division, chart.lagna.lon);
  return {
    d: division,
    label: optionLabel('vargas', d, lang),
    signs,
    asc: signs.asc,
    settings: chartSettingsView(settings, lang),
  };
}
