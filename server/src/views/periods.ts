// A dasha period as the app's period records read it, wherever an answer names one: the running
// periods of a horoscope, the chain that ran on a life event's date, the periods of the dasha tab.
import type { DashaLevel, DashaPeriod, GrahaKey, YoginiName } from '@velmora/astro';
import type { Lang } from '../i18n';
import { grahaName, yoginiName } from '../names';

export interface PeriodAnswer {
  lord: GrahaKey;
  /** The yogini whose period it is, in the Yogini system. */
  yogini?: YoginiName;
  name: string;
  level: DashaLevel;
  /** Unix seconds. */
  start: number;
  end: number;
  /** "yyyy-MM-dd" in the birth place's time zone. */
  from: string;
  to: string;
  /** Whether it runs now; only where the answer is about now. */
  now?: boolean;
  /** The periods inside it, where the answer carries them. */
  sub?: PeriodAnswer[];
}

const names: Record<Lang, Map<string, string>> = { en: new Map(), si: new Map(), ta: new Map() };

/** The period's name: its lord's, or in the Yogini system its yogini's with her lord's. */
export function periodName(period: Pick<DashaPeriod, 'lord' | 'yogini'>, lang: Lang): string {
  // A life's tree names each lord a hundred times over: each name is written once per language.
  const key = period.yogini ?? period.lord;
  let name = names[lang].get(key);
  if (name === undefined) {
    const lord = grahaName(period.lord, lang);
    name = period.yogini ? `${yoginiName(period.yogini, lang)} (${lord})` : lord;
    names[lang].set(key, name);
  }
  return name;
}

export function periodView(period: DashaPeriod, lang: Lang, now?: Date): PeriodAnswer {
  const t = now ? now.getTime() / 1000 : null;
  // One shape for every period, members without a value left out when written.
  return {
    lord: period.lord,
    yogini: period.yogini,
    name: periodName(period, lang),
    level: period.level,
    start: period.start,
    end: period.end,
    from: period.from,
    to: period.to,
    now: t !== null ? period.start <= t && t < period.end : undefined,
    sub: undefined,
  };
}

/** The period with the periods inside it that it carries, at any depth. */
export function periodTreeView(period: DashaPeriod, lang: Lang, now: Date): PeriodAnswer {
  const view = periodView(period, lang, now);
  if (period.sub) view.sub = period.sub.map((p) => periodTreeView(p, lang, now));
  return view;
}
