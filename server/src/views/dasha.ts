// The dasha tab's answers: the periods of a life in one system with the chain running now, the
// balance at birth, the year they are reckoned in and whether Ashtottari applies; and the periods
// inside one period.
import { ashtottariCondition, GRAHAS } from '@velmora/astro';
import type { AshtottariRule, Chart, DashaPeriod, DashaSystem, DashaTree, GrahaKey } from '@velmora/astro';
import type { ChartSettings } from '../chart_settings';
import { say } from '../i18n';
import type { Lang } from '../i18n';
import { grahaName, ordinal } from '../names';
import { chartSettingsView } from './chart_settings';
import type { ChartSettingsAnswer } from './chart_settings';
import { periodName, periodTreeJson, periodView } from './periods';
import type { PeriodAnswer } from './periods';

export interface AshtottariAnswer {
  applies: boolean;
  rule: AshtottariRule;
  lagna_lord: GrahaKey;
  rahu_from_lord: number;
  reason: string;
  source: string;
}

export interface DashaAnswer {
  system: DashaSystem;
  settings: ChartSettingsAnswer;
  year_days: number;
  year_text: string;
  balance: { lord: GrahaKey; name: string; years: number; months: number; days: number; text: string };
  ashtottari: AshtottariAnswer;
  periods: PeriodAnswer[];
  running: PeriodAnswer[];
}

export interface DashaInsideAnswer {
  system: DashaSystem;
  lord: GrahaKey;
  level: number;
  settings: ChartSettingsAnswer;
  inside: PeriodAnswer[];
}

function ashtottariView(chart: Chart, lang: Lang): AshtottariAnswer {
  const signs = Object.fromEntries(GRAHAS.map((g) => [g, chart.grahas[g].sign])) as Record<GrahaKey, number>;
  const found = ashtottariCondition(chart.lagna.sign, signs);
  const params = {
    house: ordinal(found.rahuFromLord, lang),
    lord: grahaName(found.lagnaLord, lang),
    kind: found.place ? say(lang, `dasha.${found.place}`) : '',
  };
  const reason = {
    applies: 'dasha.ashtottari_applies',
    in_lagna: 'dasha.ashtottari_in_lagna',
    not_placed: 'dasha.ashtottari_not_placed',
  } as const;
  return {
    applies: found.applies,
    rule: found.rule,
    lagna_lord: found.lagnaLord,
    rahu_from_lord: found.rahuFromLord,
    reason: say(lang, reason[found.rule], params),
    source: say(lang, 'dasha.ashtottari_source'),
  };
}

/**
 * The dasha answer as the JSON text of a `DashaAnswer`: the periods of the life, hundreds of them,
 * are written straight to text.
 */
export function dashaJson(
  tree: DashaTree,
  chart: Chart,
  running: readonly DashaPeriod[],
  settings: ChartSettings,
  lang: Lang,
  now: Date,
): string {
  const { balance } = tree;
  const name = periodName(balance, lang);
  const head: Omit<DashaAnswer, 'periods' | 'running'> = {
    system: tree.system,
    settings: chartSettingsView(settings, lang),
    year_days: tree.yearDays,
    year_text: say(lang, 'dasha.year', { days: tree.yearDays }),
    balance: {
      lord: balance.lord,
      name,
      years: balance.years,
      months: balance.months,
      days: balance.days,
      text: say(lang, 'dasha.balance', {
        lord: name,
        years: balance.years,
        months: balance.months,
        days: balance.days,
      }),
    },
    ashtottari: ashtottariView(chart, lang),
  };
  const periods = periodTreeJson(tree.periods, lang, now);
  const runningNow = JSON.stringify(running.map((p) => periodView(p, lang, now)));
  return `${JSON.stringify(head).slice(0, -1)},"periods":${periods},"running":${runningNow}}`;
}

export function dashaInsideView(
  system: DashaSystem,
  lord: GrahaKey,
  level: number,
  inside: readonly DashaPeriod[],
  settings: ChartSettings,
  lang: Lang,
  now: Date,
): DashaInsideAnswer {
  return {
    system,
    lord,
    level,
    settings: chartSettingsView(settings, lang),
    inside: inside.map((p) => periodView(p, lang, now)),
  };
}
