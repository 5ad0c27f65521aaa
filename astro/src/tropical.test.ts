import { describe, expect, it } from 'vitest';
import { readReference } from '../test/reference';
import { angleDiff } from './angle';
import { AstroInputError } from './errors';
import { aspectsOf, tropicalChart } from './tropical';
import { PLANETS, type PlanetKey } from './types';

interface RefChart {
  id: string;
  utc: string;
  input: { lat: number; lon: number };
  ayanamsa_lahiri: number;
  planets: Record<string, { longitude: number }>;
  lagna: { longitude: number };
  mc: number;
}

const CHARTS = readReference<{ charts: RefChart[] }>('ephemeris').charts;
const arcsec = (a: number, b: number) => Math.abs(angleDiff(a, b)) * 3600;
const capital = (key: string) => key[0]!.toUpperCase() + key.slice(1);

describe('the tropical chart', () => {
  // The reference's sidereal places plus its own true ayanamsa are its tropical places.
  it.each(CHARTS.slice(0, 12).map((c) => [c.id, c] as const))('agrees with reference chart %s', (_, c) => {
    const chart = tropicalChart({ utc: new Date(c.utc), lat: c.input.lat, lon: c.input.lon });
    for (const key of PLANETS)
      expect(
        arcsec(chart.planets[key].lon, c.planets[capital(key)]!.longitude + c.ayanamsa_lahiri),
        key,
      ).toBeLessThan(20);
    expect(arcsec(chart.asc.lon, c.lagna.longitude + c.ayanamsa_lahiri)).toBeLessThan(20);
    expect(arcsec(chart.mc.lon, c.mc + c.ayanamsa_lahiri)).toBeLessThan(20);
  });

  it('puts the Sun at 0° Aries at the March equinox and in Cancer after the June solstice', () => {
    // The equinox of 2024 fell at 03:06 UTC on 20 March, the solstice at 20:51 UTC on 20 June.
    const equinox = tropicalChart({ utc: new Date('2024-03-20T03:06:00Z'), lat: 6.93, lon: 79.85 });
    expect(Math.abs(angleDiff(equinox.planets.sun.lon, 0))).toBeLessThan(0.02);
    const summer = tropicalChart({ utc: new Date('2024-06-21T12:00:00Z'), lat: 6.93, lon: 79.85 });
    expect(summer.planets.sun).toMatchObject({ sign: 3 });
  });

  it('refuses a place off the globe', () => {
    expect(() => tropicalChart({ utc: new Date('2024-01-01T00:00:00Z'), lat: 91, lon: 0 })).toThrow(
      AstroInputError,
    );
  });
});

describe('the aspects', () => {
  const at = (lons: Partial<Record<PlanetKey, number>>) =>
    Object.fromEntries(
      PLANETS.map((k, i) => [k, { lon: lons[k] ?? 200 + i * 0.5 + 100 * (i % 2) }]),
    ) as Record<PlanetKey, { lon: number }>;

  it.each([
    // Separations worked by hand, across 0° where they cross it.
    [{ sun: 10, moon: 357 }, 'conjunction', 13, false],
    [{ sun: 10, moon: 4 }, 'conjunction', 6, true],
    [{ sun: 10, moon: 78 }, 'sextile', 68, false],
    [{ sun: 10, moon: 75 }, 'sextile', 65, true],
    [{ sun: 0, moon: 263 }, 'square', 97, true],
    [{ sun: 0, moon: 262.5 }, 'square', 97.5, false],
    [{ sun: 350, moon: 113 }, 'trine', 123, true],
    [{ sun: 100, moon: 288 }, 'opposition', 172, true],
    [{ sun: 100, moon: 271.5 }, 'opposition', 171.5, false],
  ] as const)('Sun and Moon %o: %s at %f° is %s', (lons, kind, _separation, within) => {
    const found = aspectsOf(at(lons)).filter((x) => x.a === 'sun' && x.b === 'moon');
    expect(found.map((x) => x.kind)).toEqual(within ? [kind] : []);
  });

  it('counts an orb that reaches its limit exactly', () => {
    const [aspect] = aspectsOf(at({ mars: 0, saturn: 65 })).filter((x) => x.a === 'mars' && x.b === 'saturn');
    expect(aspect).toMatchObject({ kind: 'sextile', orb: 5 });
  });
});
