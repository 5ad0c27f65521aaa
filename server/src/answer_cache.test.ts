import { describe, expect, it } from 'vitest';
import { ChartCache } from './answer_cache';
import { DEFAULT_CHART_SETTINGS } from './chart_settings';
import { COLOMBO_1978 } from './test_births';

const horoscope = (id: number, revision = 1) => ({ ...COLOMBO_1978, id, revision });
const KP = { ...DEFAULT_CHART_SETTINGS, ayanamsa: 'kp' as const };

describe('the birth charts a desk keeps', () => {
  it('casts a horoscope once for every tab that reads it', () => {
    const charts = new ChartCache();
    expect(charts.cast(horoscope(1), DEFAULT_CHART_SETTINGS)).toBe(
      charts.cast(horoscope(1), DEFAULT_CHART_SETTINGS),
    );
  });

  it.each([
    ['an edit raises the revision', horoscope(1, 2), DEFAULT_CHART_SETTINGS],
    ['the desk changes its ayanamsa', horoscope(1), KP],
    ['another horoscope of the same birth', horoscope(2), DEFAULT_CHART_SETTINGS],
  ])('casts afresh when %s', (_, asked, settings) => {
    const charts = new ChartCache();
    const first = charts.cast(horoscope(1), DEFAULT_CHART_SETTINGS);
    const again = charts.cast(asked, settings);
    expect(again).not.toBe(first);
    if (settings === KP) expect(again.chart.grahas.sun.lon).not.toBeCloseTo(first.chart.grahas.sun.lon, 3);
  });

  it('lets go of the chart read longest ago once it holds its number', () => {
    const charts = new ChartCache(10, 2);
    const one = charts.cast(horoscope(1), DEFAULT_CHART_SETTINGS);
    const two = charts.cast(horoscope(2), DEFAULT_CHART_SETTINGS);
    expect(charts.cast(horoscope(1), DEFAULT_CHART_SETTINGS)).toBe(one);
    charts.cast(horoscope(3), DEFAULT_CHART_SETTINGS);
    expect(charts.cast(horoscope(1), DEFAULT_CHART_SETTINGS)).toBe(one);
    expect(charts.cast(horoscope(2), DEFAULT_CHART_SETTINGS)).not.toBe(two);
  });
});

describe('the skies a desk keeps', () => {
  it('reads the sky of an instant once for every horoscope, and again under other settings', () => {
    const charts = new ChartCache();
    const at = new Date('2026-03-15T06:30:00Z');
    const sky = charts.sky(at, DEFAULT_CHART_SETTINGS);
    expect(charts.sky(new Date(at), DEFAULT_CHART_SETTINGS)).toBe(sky);
    const trueNode = charts.sky(at, { ...DEFAULT_CHART_SETTINGS, node: 'true' });
    expect(trueNode.grahas.rahu.lon).not.toBe(sky.grahas.rahu.lon);
    expect(charts.sky(at, KP).grahas.sun.lon).not.toBeCloseTo(sky.grahas.sun.lon, 3);
  });
});
