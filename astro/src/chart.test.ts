import { describe, expect, it } from 'vitest';
import { castChart, type Chart, type ChartInput } from './chart';
import { AstroInputError } from './errors';
import { kpLords } from './kp';
import { GRAHAS } from './types';

const COLOMBO: ChartInput = { utc: new Date('2018-05-31T05:00:58Z'), lat: 6.9271, lon: 79.8612 };

function numbersIn(value: unknown): number[] {
  if (typeof value === 'number') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(numbersIn);
  return [];
}

describe('castChart', () => {
  const chart: Chart = castChart(COLOMBO);

  it('describes every graha by sign, degree, nakshatra, dignity, combustion and KP lords', () => {
    for (const g of GRAHAS) {
      const p = chart.grahas[g];
      expect(p.sign * 30 + p.degInSign).toBeCloseTo(p.lon, 9);
      expect(p.kp).toEqual(kpLords(p.lon));
    }
    // Jupiter retrograde in Libra, Sun in Taurus, Moon in Sagittarius (the reference chart)
    expect(chart.grahas.jupiter).toMatchObject({ sign: 6, retro: true, dignity: 'enemy', combust: false });
    expect(chart.grahas.sun).toMatchObject({ sign: 1, dignity: 'enemy', combust: false });
    expect(chart.grahas.mercury).toMatchObject({ sign: 1, combust: true });
    expect(chart.grahas.moon).toMatchObject({ sign: 8, nakshatra: 18, pada: 2, dignity: 'neutral' });
  });

  it('lays the whole-sign houses from the lagna and the cusps from it', () => {
    expect(chart.lagna).toMatchObject({ sign: 3, nakshatra: 8, pada: 1 });
    expect(chart.houses[0]).toMatchObject({ house: 1, sign: 3, lord: 'moon' });
    for (const h of chart.houses) {
      expect(h.occupants).toEqual(GRAHAS.filter((g) => chart.grahas[g].sign === h.sign));
    }
    expect(chart.cuspSystem).toBe('placidus');
    expect(chart.cusps).toHaveLength(12);
    expect(chart.cusps[0]!.lon).toBeCloseTo(chart.lagna.lon, 12);
    expect(chart.cusps[9]!.lon).toBeCloseTo(chart.mc, 12);
    for (const c of chart.cusps) expect(c.kp).toEqual(kpLords(c.lon));
  });

  it('uses the ayanamsa and node asked for', () => {
    const kp = castChart({ ...COLOMBO, ayanamsa: 'kp', node: 'true' });
    expect(chart.ayanamsa - kp.ayanamsa).toBeCloseTo(5.8 / 60, 2);
    expect(kp.grahas.rahu.lon).not.toBeCloseTo(chart.grahas.rahu.lon + (chart.ayanamsa - kp.ayanamsa), 1);
  });

  it('falls back to Porphyry cusps beyond the polar circles', () => {
    const north = castChart({ ...COLOMBO, lat: 69.65, lon: 18.96 });
    expect(north.cuspSystem).toBe('porphyry');
    expect(north.cusps[0]!.lon).toBeCloseTo(north.lagna.lon, 12);
    expect(north.cusps[9]!.lon).toBeCloseTo(north.mc, 12);
  });

  it.each([
    [90, 180],
    [-90, -180],
    [66.56, 0],
    [0, 0],
  ])('answers without NaN at latitude %f°, longitude %f°', (lat, lon) => {
    const c = castChart({ ...COLOMBO, lat, lon });
    expect(numbersIn(c).every(Number.isFinite)).toBe(true);
  });

  it.each([
    [{ lat: 90.5 }, 'lat'],
    [{ lat: -91 }, 'lat'],
    [{ lat: Number.NaN }, 'lat'],
    [{ lon: 180.01 }, 'lon'],
    [{ lon: -200 }, 'lon'],
    [{ lon: Number.POSITIVE_INFINITY }, 'lon'],
    [{ utc: new Date('1799-12-31T23:00:00Z') }, 'utc'],
    [{ utc: new Date('2201-01-01T00:00:00Z') }, 'utc'],
    [{ utc: new Date('garbage') }, 'utc'],
    [{ ayanamsa: 'tropical' }, 'ayanamsa'],
    [{ node: 'south' }, 'node'],
  ] as [Partial<ChartInput>, string][])('rejects %o, naming %s', (change, field) => {
    const attempt = () => castChart({ ...COLOMBO, ...change });
    expect(attempt).toThrow(AstroInputError);
    expect(attempt).toThrow(expect.objectContaining({ field }));
  });
});
