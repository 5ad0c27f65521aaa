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

/** Each period's JSON text up to its start: the same for every period of a lord, level and language. */
const heads = new Map<string, string>();

function headOf(period: DashaPeriod, lang: Lang): string {
  const key = `${lang}:${period.yogini ?? period.lord}:${period.level}`;
  let head = heads.get(key);
  if (head === undefined) {
    const yogini = period.yogini ? `"yogini":"${period.yogini}",` : '';
    const name = JSON.stringify(periodName(period, lang));
    head = `{"lord":"${period.lord}",${yogini}"name":${name},"level":${period.level},"start":`;
    heads.set(key, head);
  }
  return head;
}

/**
 * The periods with the periods inside them that they carry, at any depth, as the JSON text of
 * their `periodView`s. A life's tree runs to hundreds of periods of eight or nine lords, so the
 * text is written straight from the engine's periods, each lord's name and level written once:
 * the lords and yoginis are keys and the dates digits, which need no escaping, and numbers read
 * as JSON writes them.
 */
export function periodTreeJson(periods: readonly DashaPeriod[], lang: Lang, now: Date): string {
  const t = now.getTime() / 1000;
  const write = (row: readonly DashaPeriod[]): string => {
    let out = '[';
    for (let i = 0; i < row.length; i++) {
      const p = row[i]!;
      if (i > 0) out += ',';
      out += `${headOf(p, lang)}${p.start},"end":${p.end},"from":"${p.from}","to":"${p.to}","now":${p.start <= t && t < p.end}`;
      out += p.sub ? `,"sub":${write(p.sub)}}` : '}';
    }
    return `${out}]`;
  };
  return write(periods);
}
