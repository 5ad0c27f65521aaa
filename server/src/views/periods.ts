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

/** The period's name: its lord's, or in the Yogini system its yogini's with her lord's. */
export function periodName(period: Pick<DashaPeriod, 'lord' | 'yogini'>, lang: Lang): string {
  const lord = grahaName(period.lord, lang);
  return period.yogini ? `${yoginiName(period.yogini, lang)} (${lord})` : lord;
}

export function periodView(period: DashaPeriod, lang: Lang, now?: Date): PeriodAnswer {
  const t = now ? now.getTime() / 1000 : null;
  return {
    lord: period.lord,
    ...(period.yogini ? { yogini: period.yogini } : {}),
    name: periodName(period, lang),
    level: period.level,
    start: period.start,
    end: period.end,
    from: period.from,
    to: period.to,
    ...(t !== null ? { now: period.start <= t && t < period.end } : {}),
  };
}

/** The period with the periods inside it that it carries, at any depth. */
export function periodTreeView(period: DashaPeriod, lang: Lang, now: Date): PeriodAnswer {
  const view = periodView(period, lang, now);
  if (period.sub) view.sub = period.sub.map((p) => periodTreeView(p, lang, now));
  return view;
}
