import { Body, Ecliptic, EclipticGeoMoon, GeoVector, MakeTime, SunPosition } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { angleDiff } from './angle';
import { AstroInputError } from './errors';
import { ayanamsa, siderealPositions, tropicalLongitude } from './positions';
import { GRAHAS, type AyanamsaKind, type NodeKind, type PlanetKey } from './types';

/** Forty instants spread over the years the engine serves, at odd hours. */
const INSTANTS = Array.from(
  { length: 40 },
  (_, i) => new Date(Date.UTC(1800 + i * 10, (i * 7) % 12, 2 + ((i * 11) % 27), (i * 5) % 24, (i * 13) % 60)),
);

const BODIES: Record<Exclude<PlanetKey, 'sun' | 'moon'>, Body> = {
  mars: Body.Mars,
  mercury: Body.Mercury,
  jupiter: Body.Jupiter,
  venus: Body.Venus,
  saturn: Body.Saturn,
};

function arcsec(a: number, b: number): number {
  return Math.abs(angleDiff(a, b)) * 3600;
}

describe('apparent tropical longitudes', () => {
  // The engine shares the Earth's state between bodies and does light time and aberration
  // itself; astronomy-engine's own apparent positions must agree with it.
  it.each(INSTANTS.map((d) => [d.toISOString(), d] as const))(
    'agree with astronomy-engine at %s',
    (_, utc) => {
      const time = MakeTime(utc);
      for (const [key, body] of Object.entries(BODIES) as [keyof typeof BODIES, Body][]) {
        expect(arcsec(tropicalLongitude(key, utc), Ecliptic(GeoVector(body, time, true)).elon)).toBeLessThan(
          0.05,
        );
      }
      // SunPosition takes the light time of 1 AU, not of the day's distance: up to 0.36″ apart.
      expect(arcsec(tropicalLongitude('sun', utc), SunPosition(time).elon)).toBeLessThan(0.4);
      // astronomy-engine's Moon is geometric; the apparent one trails it by its motion in the
      // 1.3 s of light time, about 0.7″.
      const lag = angleDiff(EclipticGeoMoon(time).lon, tropicalLongitude('moon', utc)) * 3600;
      expect(lag).toBeGreaterThan(0.5);
      expect(lag).toBeLessThan(1);
    },
  );
});

describe('siderealPositions', () => {
  const step = 0.5 / 24; // days
  it.each(
    INSTANTS.filter((_, i) => i % 4 === 0).flatMap((d) =>
      (['mean', 'true'] as NodeKind[]).map((node) => [d.toISOString(), node, d] as const),
    ),
  )('gives daily motions that match the change of longitude at %s (%s node)', (_, node, utc) => {
    const now = siderealPositions(utc, { node });
    const before = siderealPositions(new Date(utc.getTime() - step * 86_400_000), { node });
    const after = siderealPositions(new Date(utc.getTime() + step * 86_400_000), { node });
    for (const g of GRAHAS) {
      const numeric = angleDiff(after.grahas[g].lon, before.grahas[g].lon) / (2 * step);
      expect(Math.abs(now.grahas[g].speed - numeric), g).toBeLessThan(g === 'moon' ? 0.002 : 2e-4);
      expect(now.grahas[g].retro).toBe(now.grahas[g].speed < 0);
    }
  });

  it.each(INSTANTS.filter((_, i) => i % 5 === 0).map((d) => [d.toISOString(), d] as const))(
    'keeps Ketu opposite Rahu with the same motion, and the mean node always retrograde, at %s',
    (_, utc) => {
      for (const node of ['mean', 'true'] as NodeKind[]) {
        const { rahu, ketu } = siderealPositions(utc, { node }).grahas;
        expect(Math.abs(angleDiff(ketu.lon, rahu.lon))).toBeCloseTo(180, 9);
        expect(ketu.speed).toBe(rahu.speed);
        expect(ketu.retro).toBe(rahu.retro);
      }
      expect(siderealPositions(utc).grahas.rahu.retro).toBe(true);
    },
  );

  it('gives longitudes in [0, 360) and never NaN', () => {
    for (const utc of INSTANTS) {
      for (const node of ['mean', 'true'] as NodeKind[]) {
        const p = siderealPositions(utc, { node });
        for (const g of GRAHAS) {
          expect(p.grahas[g].lon).toBeGreaterThanOrEqual(0);
          expect(p.grahas[g].lon).toBeLessThan(360);
          expect(Number.isFinite(p.grahas[g].speed)).toBe(true);
        }
      }
    }
  });

  it('keeps the true node within a few degrees of the mean one', () => {
    for (const utc of INSTANTS) {
      const mean = siderealPositions(utc).grahas.rahu.lon;
      const osculating = siderealPositions(utc, { node: 'true' }).grahas.rahu.lon;
      expect(Math.abs(angleDiff(osculating, mean))).toBeLessThan(2.5);
    }
  });

  it.each([
    ['kp', -5.8 / 60],
    ['raman', -(1 + 26.8 / 60)],
  ] as [AyanamsaKind, number][])('shifts every graha by the %s ayanamsa (%f° from Lahiri)', (kind, shift) => {
    const utc = new Date('1970-06-15T06:00:00Z');
    const delta = ayanamsa(utc, kind) - ayanamsa(utc, 'lahiri');
    expect(delta).toBeCloseTo(shift, 2);
    const lahiri = siderealPositions(utc);
    const other = siderealPositions(utc, { ayanamsa: kind });
    expect(other.ayanamsa).toBeCloseTo(ayanamsa(utc, kind), 12);
    for (const g of GRAHAS) {
      expect(angleDiff(lahiri.grahas[g].lon, other.grahas[g].lon)).toBeCloseTo(delta, 9);
    }
  });

  it('grows the ayanamsa by the precession, about 50.3″ a year', () => {
    const a = ayanamsa(new Date('1950-01-01T00:00:00Z'));
    const b = ayanamsa(new Date('2050-01-01T00:00:00Z'));
    expect((b - a) * 36).toBeCloseTo(50.3, 0);
  });

  it.each([
    [{ utc: new Date('1799-06-01T00:00:00Z') }, 'utc'],
    [{ utc: new Date('2201-06-01T00:00:00Z') }, 'utc'],
    [{ utc: new Date(Number.NaN) }, 'utc'],
    [{ utc: new Date('2000-01-01T00:00:00Z'), opts: { ayanamsa: 'fagan' } }, 'ayanamsa'],
    [{ utc: new Date('2000-01-01T00:00:00Z'), opts: { node: 'osculating' } }, 'node'],
  ] as [{ utc: Date; opts?: object }, string][])(
    'rejects bad input %#, naming %s',
    ({ utc, opts }, field) => {
      expect(() => siderealPositions(utc, opts)).toThrow(AstroInputError);
      expect(() => siderealPositions(utc, opts)).toThrow(expect.objectContaining({ field }));
    },
  );
});
