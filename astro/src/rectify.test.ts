import { describe, expect, it } from 'vitest';
import { castChart } from './chart';
import { AstroInputError } from './errors';
import { birthTimeCandidates } from './rectify';
import { vargaSign } from './varga';

// Colombo, 12 April 1985, 08:30 local (03:00 UTC).
const BIRTH = { utc: new Date(Date.UTC(1985, 3, 12, 3, 0)), lat: 6.9271, lon: 79.8612 };

describe('birth-time candidates', () => {
  it.each(['lahiri', 'kp', 'raman', 'true_chitra'] as const)(
    'agree with the whole chart cast at each minute (%s)',
    (ayanamsa) => {
      const offsets = [-180, -47, 0, 13, 120, 180];
      const candidates = birthTimeCandidates({ ...BIRTH, ayanamsa, offsetsMinutes: offsets });
      expect(candidates.map((c) => c.offsetMinutes)).toEqual(offsets);
      for (const c of candidates) {
        const chart = castChart({ ...BIRTH, utc: c.utc, ayanamsa });
        expect(c.utc.getTime() - BIRTH.utc.getTime()).toBe(c.offsetMinutes * 60_000);
        expect(c.lagnaLon).toBeCloseTo(chart.lagna.lon, 9);
        expect(c.lagnaSign).toBe(chart.lagna.sign);
        expect(c.navamsaLagnaSign).toBe(vargaSign(9, chart.lagna.lon));
        expect(c.moonLon).toBeCloseTo(chart.grahas.moon.lon, 9);
        expect([c.nakshatra, c.pada]).toEqual([chart.grahas.moon.nakshatra, chart.grahas.moon.pada]);
      }
    },
  );

  it('walks the lagna through every sign in a day, about one each two hours', () => {
    const minutes = Array.from({ length: 24 * 30 }, (_, i) => i * 2);
    const signs = birthTimeCandidates({ ...BIRTH, offsetsMinutes: minutes }).map((c) => c.lagnaSign);
    const changes = signs.filter((s, i) => i > 0 && s !== signs[i - 1]).length;
    expect(new Set(signs).size).toBe(12);
    // Twelve changes in a day, give or take the one crossed at either end.
    expect(changes).toBeGreaterThanOrEqual(11);
    expect(changes).toBeLessThanOrEqual(12);
  });

  it('refuses a place or an ayanamsa the engine cannot read', () => {
    expect(() => birthTimeCandidates({ ...BIRTH, lat: 91, offsetsMinutes: [0] })).toThrow(AstroInputError);
    expect(() => birthTimeCandidates({ ...BIRTH, ayanamsa: 'fagan' as never, offsetsMinutes: [0] })).toThrow(
      /ayanamsa/,
    );
  });
});
