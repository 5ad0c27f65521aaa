import { DASHA_SYSTEMS, dashaTree, subPeriods } from '@velmora/astro';
import type { DashaPeriod } from '@velmora/astro';
import { describe, expect, it } from 'vitest';
import { LANGS } from '../i18n';
import { periodTreeJson, periodView } from './periods';
import type { PeriodAnswer } from './periods';

const BIRTH = new Date('1962-04-14T01:12:00Z');
const NOW = new Date('2026-03-15T06:30:00Z');

/** The tree as `periodView` shapes each period, with the periods it carries inside. */
function viewOf(period: DashaPeriod, lang: (typeof LANGS)[number]): PeriodAnswer {
  const view = periodView(period, lang, NOW);
  if (period.sub) view.sub = period.sub.map((p) => viewOf(p, lang));
  return view;
}

describe('a life of periods as JSON text', () => {
  it.each(DASHA_SYSTEMS.flatMap((system) => LANGS.map((lang) => [system, lang] as const)))(
    'writes the %s periods in %s as their views would be written',
    (system, lang) => {
      const tree = dashaTree({ system, moonLon: 200.5, birth: BIRTH, levels: 2, tz: 'Asia/Colombo' });
      // A period carried deeper than the rest, as the chain running now is, and one before 1970.
      const deep = tree.periods[1]!.sub![3]!;
      deep.sub = subPeriods(system, deep, { depth: 3, tz: 'Asia/Colombo' });
      expect(tree.periods[0]!.start).toBeLessThan(0);
      const json = periodTreeJson(tree.periods, lang, NOW);
      expect(json).toBe(JSON.stringify(tree.periods.map((p) => viewOf(p, lang))));
      expect(json).toContain('"now":true');
    },
  );

  it('writes an empty list', () => {
    expect(periodTreeJson([], 'en', NOW)).toBe('[]');
  });
});
