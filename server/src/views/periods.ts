// A dasha period as the app's period records read it, wherever an answer names one: the running
// periods of a horoscope, the chain that ran on a life event's date.
import type { DashaLevel, DashaPeriod, GrahaKey } from '@velmora/astro';
import type { Lang } from '../i18n';
import { grahaName } from '../names';

export interface PeriodAnswer {
  lord: GrahaKey;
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
}

export function periodView(period: DashaPeriod, lang: Lang, now?: Date): PeriodAnswer {
  const t = now ? now.getTime() / 1000 : null;
  return {
    lord: period.lord,
    name: grahaName(period.lord, lang),
    level: period.level,
    start: period.start,
    end: period.end,
    from: period.from,
    to: period.to,
    ...(t !== null ? { now: period.start <= t && t < period.end } : {}),
  };
}
