// The answers cast from a horoscope's birth chart: each written from plain values alone (the
// horoscope, the desk's chart settings, the language, the moment asked and what was asked), so
// that any thread can write it, with the birth charts and skies it keeps itself.
import { FIRST_YEAR, LAST_YEAR, localToUtc, PLANETS, runningChain, transits } from '@velmora/astro';
import type { DashaSystem, GrahaKey, PlanetKey } from '@velmora/astro';
import { ChartCache } from '../answer_cache';
import type { AnswerText } from '../answer_cache';
import type { ChartSettings } from '../chart_settings';
import { lifeTree, nextChangeMs, openRunningPath, periodsInside } from '../dashas';
import type { Profile } from '../db/schema';
import { invalidField } from '../errors';
import type { Lang } from '../i18n';
import { grahaName } from '../names';
import type { VARGAS } from '../options';
import { askAnswer, readingAnswer } from '../reading/answers';
import type { AskedQuestion } from '../reading/answers';
import type { Topic } from '../reading/topics';
import { dashaInsideView, dashaJson } from '../views/dasha';
import { kpView } from '../views/kp';
import { transitView } from '../views/transit';
import { vargaView } from '../views/varga';

/** What was asked of the horoscope: which answer, and what that answer varies by besides. */
export type Asked =
  | { of: 'varga'; d: (typeof VARGAS)[number] }
  | { of: 'dasha'; system: DashaSystem }
  | { of: 'dasha_inside'; system: DashaSystem; lord: GrahaKey; from: number; to: number; level: number }
  | { of: 'transit'; date: string }
  | { of: 'kp' }
  | { of: 'reading'; topic: Topic }
  | ({ of: 'ask' } & AskedQuestion);

/** One answer to cast, as it crosses to a casting thread. */
export interface CastJob<A extends Asked = Asked> {
  profile: Profile;
  settings: ChartSettings;
  lang: Lang;
  nowMs: number;
  asked: A;
}

const FIRST_MS = Date.UTC(FIRST_YEAR, 0, 1);
const LAST_MS = Date.UTC(LAST_YEAR, 11, 31, 23, 59, 59);

/** Midday of the date at the birth place, kept inside the years the engine serves. */
function middayOf(date: string, tz: string): Date {
  const ms = localToUtc(date, '12:00', tz).utc.getTime();
  return new Date(Math.min(LAST_MS, Math.max(FIRST_MS, ms)));
}

type Caster<A extends Asked> = (charts: ChartCache, job: CastJob<A>) => AnswerText;

/**
 * Each answer, and whether it is kept by the day as well: a reading speaks of today's transits,
 * while the others hold until their own moment (`validUntilMs`), if they ever stop holding.
 */
const ANSWERS: { [K in Asked['of']]: { byDay: boolean; cast: Caster<Extract<Asked, { of: K }>> } } = {
  varga: {
    byDay: false,
    cast: (charts, { profile, settings, lang, asked }) => ({
      json: JSON.stringify(vargaView(charts.cast(profile, settings).chart, asked.d, settings, lang)),
    }),
  },
  dasha: {
    byDay: false,
    cast: (charts, { profile, settings, lang, nowMs, asked }) => {
      const now = new Date(nowMs);
      const cast = charts.cast(profile, settings);
      const tree = lifeTree(cast, profile.tz, asked.system, settings);
      openRunningPath(tree, now);
      const running = runningChain(tree, now);
      return {
        json: dashaJson(tree, cast.chart, running, settings, lang, now),
        validUntilMs: nextChangeMs(running, now),
      };
    },
  },
  dasha_inside: {
    byDay: false,
    cast: (charts, { profile, settings, lang, nowMs, asked }) => {
      const now = new Date(nowMs);
      const { system, lord, from, to, level } = asked;
      const tree = lifeTree(charts.cast(profile, settings), profile.tz, system, settings);
      const inside = periodsInside(tree, { lord, level: level - 1, start: from, end: to });
      if (!inside) throw invalidField('from', 'dasha.no_period', { lord: grahaName(lord, lang) });
      return {
        json: JSON.stringify(dashaInsideView(system, lord, level, inside, settings, lang, now)),
        validUntilMs: nextChangeMs(inside, now),
      };
    },
  },
  transit: {
    byDay: false,
    cast: (charts, { profile, settings, lang, asked }) => {
      const { chart } = charts.cast(profile, settings);
      const at = middayOf(asked.date, profile.tz);
      const signs = Object.fromEntries(PLANETS.map((g) => [g, chart.grahas[g].sign])) as Record<
        PlanetKey,
        number
      >;
      const walked = transits({
        at,
        birth: { moonSign: chart.grahas.moon.sign, lagnaSign: chart.lagna.sign, grahas: signs },
        options: { ayanamsa: settings.ayanamsa, node: settings.node },
        sky: charts.sky(at, settings),
      });
      return { json: JSON.stringify(transitView(asked.date, at, walked, settings, lang)) };
    },
  },
  kp: {
    byDay: false,
    cast: (charts, { profile, settings, lang }) => ({
      json: JSON.stringify(kpView(charts.cast(profile, settings).chart, settings, lang)),
    }),
  },
  reading: {
    byDay: true,
    cast: (_charts, { profile, settings, lang, nowMs, asked }) =>
      readingAnswer(profile, settings, lang, new Date(nowMs), asked.topic),
  },
  ask: {
    byDay: true,
    cast: (_charts, { profile, settings, lang, nowMs, asked }) =>
      askAnswer(profile, settings, lang, new Date(nowMs), asked),
  },
};

/** The answer asked, written from the job's values and the birth charts `charts` keeps. */
export function castAnswer(charts: ChartCache, job: CastJob): AnswerText {
  return (ANSWERS[job.asked.of].cast as Caster<Asked>)(charts, job);
}

/** The key an answer is kept under: the horoscope's revision, the settings, the language, what was asked. */
export function answerKey(job: CastJob): string {
  const day = ANSWERS[job.asked.of].byDay ? new Date(job.nowMs).toISOString().slice(0, 10) : '-';
  return ChartCache.key(job.profile, job.settings, job.lang, day, JSON.stringify(job.asked));
}
