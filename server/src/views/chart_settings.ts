// The chart settings as the settings answer and every answer cast under them state them.
import type { AyanamsaKind, NodeKind } from '@velmora/astro';
import { yearDaysOf } from '../chart_settings';
import type { ChartSettings } from '../chart_settings';
import type { Lang } from '../i18n';
import { optionLabel } from '../options';

/** The settings as every answer cast under them states them, with their names. */
export interface ChartSettingsAnswer {
  ayanamsa: AyanamsaKind;
  ayanamsa_name: string;
  node: NodeKind;
  node_name: string;
  dasha_year: number;
  dasha_year_name: string;
}

export function chartSettingsView(settings: ChartSettings, lang: Lang): ChartSettingsAnswer {
  return {
    ayanamsa: settings.ayanamsa,
    ayanamsa_name: optionLabel('ayanamsas', settings.ayanamsa, lang),
    node: settings.node,
    node_name: optionLabel('nodes', settings.node, lang),
    dasha_year: yearDaysOf(settings),
    dasha_year_name: optionLabel('dasha_years', settings.dashaYear, lang),
  };
}
