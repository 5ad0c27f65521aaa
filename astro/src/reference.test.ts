// Holds the engine to positions computed independently with the Swiss Ephemeris (see the
// reference file's "about"): every chart record, every quantity, with the largest error printed.
import { MakeTime } from 'astronomy-engine';
import { afterAll, describe, expect, it } from 'vitest';
import { readReference } from '../test/reference';
import { angleDiff } from './angle';
import { meanAyanamsa } from './ayanamsa';
import { castChart } from './chart';
import { PADA_SPAN, nakshatraOf } from './nakshatra';
import { siderealPositions } from './positions';
import { deltaTSeconds, localToUtc } from './time';
import type { GrahaKey } from './types';

interface RefBody {
  longitude: number;
  speed: number;
  retrograde: boolean;
  sign: number;
  nakshatra: number;
  pada: number;
}

interface RefChart {
  id: string;
  input: { local: string; utc_offset: string; timezone: string; lat: number; lon: number };
  utc: string;
  delta_t_seconds: number;
  ayanamsa_lahiri: number;
  ayanamsa_lahiri_mean: number;
  planets: Record<string, RefBody>;
  lagna: { longitude: number; sign: number; nakshatra: number; pada: number };
  mc: number;
  placidus_cusps: number[];
  pada_boundary_margin_deg: { moon: number; lagna: number };
}

const CHARTS = readReference<{ charts: RefChart[] }>('ephemeris').charts;

const NAMES: Record<GrahaKey, string> = {
  sun: 'Sun',
  moon: 'Moon',
  mars: 'Mars',
  mercury: 'Mercury',
  jupiter: 'Jupiter',
  venus: 'Venus',
  saturn: 'Saturn',
  rahu: 'Rahu',
  ketu: 'Ketu',
};

/** Bounds in arcseconds; speeds in degrees per day. */
const BOUND: Record<GrahaKey, number> = {
  sun: 10,
  moon: 10,
  mars: 20,
  mercury: 20,
  jupiter: 20,
  venus: 20,
  saturn: 20,
  rahu: 20,
  ketu: 20,
};
const TRUE_NODE_BOUND = 30;
const SPEED_BOUND = 0.002;
const TRUE_NODE_SPEED_BOUND = 0.01;

const worst = new Map<string, { value: number; unit: string; where: string }>();
function record(what: string, value: number, unit: string, where: string): void {
  const w = worst.get(what);
  if (!w || value > w.value) worst.set(what, { value, unit, where });
}

afterAll(() => {
  const lines = [...worst].map(
    ([k, w]) => `  ${k.padEnd(22)} ${w.value.toPrecision(3).padStart(9)} ${w.unit} (${w.where})`,
  );
  console.log(`Largest differences from the reference over ${CHARTS.length} charts:\n${lines.join('\n')}`);
});

function arcsec(a: number, b: number): number {
  return Math.abs(angleDiff(a, b)) * 3600;
}

/** How far a longitude lies from the nearest pada boundary, in degrees. */
function padaMargin(lon: number): number {
  const into = lon % PADA_SPAN;
  return Math.min(into, PADA_SPAN - into);
}

/** Same nakshatra and pada, or, when the reference point sits closer to a boundary than `slack` degrees, either side of it. */
function expectSamePada(
  lon: number,
  ref: { nakshatra: number; pada: number },
  margin: number,
  slack: number,
): void {
  const got = nakshatraOf(lon);
  if (margin < slack) {
    const refIndex = ref.nakshatra * 4 + ref.pada - 1;
    const gotIndex = got.nakshatra * 4 + got.pada - 1;
    expect(Math.abs(((gotIndex - refIndex + 162) % 108) - 54)).toBeLessThanOrEqual(1);
  } else {
    expect(got).toMatchObject({ nakshatra: ref.nakshatra, pada: ref.pada });
  }
}

describe.each(CHARTS.map((c) => [c.id, c] as const))('reference chart %s', (id, c) => {
  const utc = new Date(c.utc);
  const chart = castChart({ utc, lat: c.input.lat, lon: c.input.lon });
  const trueNode = siderealPositions(utc, { node: 'true' }).grahas.rahu;

  it('gives the record’s UTC instant and offset from its local time and time zone', () => {
    const [date, clock] = c.input.local.split('T') as [string, string];
    const local = localToUtc(date, clock.slice(0, 8), c.input.timezone);
    expect(local.utc.toISOString().replace('.000', '')).toBe(c.utc);
    const [, sign, hh, mm] = /^([+-])(\d\d):(\d\d)$/.exec(c.input.utc_offset)!;
    expect(local.offsetMinutes).toBe((sign === '-' ? -1 : 1) * (Number(hh) * 60 + Number(mm)));
  });

  it('takes ΔT from the astronomy model, close to the reference’s', () => {
    // The two models part most in the years they extrapolate (8.7 s by 2030: 4.6″ of the Moon).
    const d = Math.abs(deltaTSeconds(utc) - c.delta_t_seconds);
    record('ΔT', d, 's', id);
    expect(d).toBeLessThan(10);
  });

  it('matches the true Lahiri ayanamsa within 2″, and the mean one to the file’s rounding', () => {
    const d = arcsec(chart.ayanamsa, c.ayanamsa_lahiri);
    record('ayanamsa', d, '″', id);
    expect(d).toBeLessThan(2);
    const dm = arcsec(meanAyanamsa(MakeTime(utc)), c.ayanamsa_lahiri_mean);
    record('mean ayanamsa', dm, '″', id);
    expect(dm).toBeLessThan(0.01);
  });

  it.each(Object.entries(NAMES) as [GrahaKey, string][])('places %s', (key, name) => {
    const ref = c.planets[name]!;
    const g = chart.grahas[key];
    const d = arcsec(g.lon, ref.longitude);
    record(key, d, '″', id);
    expect(d).toBeLessThan(BOUND[key]);
    const ds = Math.abs(g.speed - ref.speed);
    record(`${key} speed`, ds, '°/day', id);
    expect(ds).toBeLessThan(SPEED_BOUND);
    expect(g.retro).toBe(ref.retrograde);
    expect(g.sign).toBe(ref.sign);
    expectSamePada(g.lon, ref, padaMargin(ref.longitude), BOUND[key] / 3600);
  });

  it('places the true node', () => {
    const ref = c.planets['TrueRahu']!;
    const d = arcsec(trueNode.lon, ref.longitude);
    record('true node', d, '″', id);
    expect(d).toBeLessThan(TRUE_NODE_BOUND);
    const ds = Math.abs(trueNode.speed - ref.speed);
    record('true node speed', ds, '°/day', id);
    expect(ds).toBeLessThan(TRUE_NODE_SPEED_BOUND);
  });

  it('finds the lagna within 10″ and in the same nakshatra and pada', () => {
    const d = arcsec(chart.lagna.lon, c.lagna.longitude);
    record('lagna', d, '″', id);
    expect(d).toBeLessThan(10);
    expect(chart.lagna.sign).toBe(c.lagna.sign);
    expectSamePada(chart.lagna.lon, c.lagna, c.pada_boundary_margin_deg.lagna, 10 / 3600);
  });

  it('puts the Moon in the record’s nakshatra and pada', () => {
    expectSamePada(chart.grahas.moon.lon, c.planets['Moon']!, c.pada_boundary_margin_deg.moon, 10 / 3600);
  });

  it('finds the midheaven and the Placidus cusps within 1″', () => {
    const dm = arcsec(chart.mc, c.mc);
    record('midheaven', dm, '″', id);
    expect(dm).toBeLessThan(1);
    expect(chart.cuspSystem).toBe('placidus');
    const d = Math.max(...chart.cusps.map((k, i) => arcsec(k.lon, c.placidus_cusps[i]!)));
    record('Placidus cusp', d, '″', id);
    expect(d).toBeLessThan(1);
  });
});
