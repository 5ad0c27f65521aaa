// The interpolated sky against the engine's own ephemeris, ascendant and panchanga.
import { MakeTime } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { angleDiff } from '../angle';
import { skyAngles } from '../lagna';
import { panchanga } from '../panchanga';
import { siderealPositions } from '../positions';
import { GRAHAS } from '../types';
import { SkyTrack, crossings, lagnaChanges } from './sky';

const DAY_MS = 86_400_000;
const START = Date.parse('2026-09-01T00:00:00Z');

/** The engine's own sidereal lagna: the tropical ascendant less the ayanamsa. */
function engineLagna(ms: number, lat: number, lon: number): number {
  const asc = skyAngles(MakeTime(new Date(ms)), lat, lon).asc;
  return (((asc - siderealPositions(new Date(ms)).ayanamsa) % 360) + 360) % 360;
}

describe('SkyTrack', () => {
  const sky = new SkyTrack(START, START + 20 * DAY_MS, 6.9271, 79.8612);

  it('holds every graha to the ephemeris between its daily nodes', () => {
    // Within a second of each graha's own motion: the Moon to 0.0002°, the others far closer.
    for (let k = 0; k < 60; k++) {
      const ms = START + k * 0.3137 * DAY_MS;
      const truth = siderealPositions(new Date(ms)).grahas;
      for (const g of GRAHAS) {
        const gap = Math.abs(angleDiff(sky.longitude(g, ms), truth[g].lon));
        expect(gap, `${g} at ${new Date(ms).toISOString()}`).toBeLessThan(g === 'moon' ? 2e-4 : 5e-5);
        expect(Math.abs(sky.motion(g, ms).rate - truth[g].speed)).toBeLessThan(g === 'moon' ? 2e-3 : 1e-4);
      }
    }
  });

  it('refuses an instant outside its range rather than extrapolating', () => {
    expect(() => sky.longitude('moon', START - 1)).toThrow(/does not reach/);
  });
});

describe.each([
  { place: 'Colombo', lat: 6.9271, lon: 79.8612 },
  { place: 'Oslo', lat: 59.9139, lon: 10.7522 },
  { place: 'Melbourne', lat: -37.8136, lon: 144.9631 },
])('lagna changes at $place', ({ lat, lon }) => {
  const sky = new SkyTrack(START, START + 3 * DAY_MS, lat, lon);
  const changes = lagnaChanges(sky, START, START + 2 * DAY_MS);

  it('finds each sign as it rises, in zodiac order', () => {
    // Twelve signs rise each sidereal day, so two days hold 24 or 25 changes.
    expect(changes.length).toBeGreaterThanOrEqual(24);
    for (let i = 1; i < changes.length; i++) expect(changes[i]!.sign).toBe((changes[i - 1]!.sign + 1) % 12);
  });

  it('puts each change where the engine ascendant crosses into the sign, to two seconds', () => {
    for (const { ms, sign } of changes) {
      expect(Math.floor(engineLagna(ms + 2000, lat, lon) / 30)).toBe(sign);
      expect(Math.floor(engineLagna(ms - 2000, lat, lon) / 30)).toBe((sign + 11) % 12);
    }
  });
});

describe('limb crossings', () => {
  const sky = new SkyTrack(START - DAY_MS, START + 32 * DAY_MS, 6.9271, 79.8612);
  const elongation = (ms: number) => {
    const m = sky.motion('moon', ms);
    const s = sky.motion('sun', ms);
    return { value: m.value - s.value, rate: m.rate - s.rate };
  };

  it("end the tithi, karana and nakshatra within two seconds of the panchanga's end times", () => {
    for (let d = 0; d < 30; d++) {
      const date = new Date(START + d * DAY_MS).toISOString().slice(0, 10);
      const p = panchanga({ date, lat: 6.9271, lon: 79.8612, tz: 'Asia/Colombo' });
      const rise = Date.parse(p.sunrise);
      const firstAfter = (f: typeof elongation, step: number) =>
        crossings(f, step, rise, rise + 2 * DAY_MS)[0]!;
      const karana = firstAfter(elongation, 6);
      const tithi = firstAfter(elongation, 12);
      const star = firstAfter((ms) => sky.motion('moon', ms), 360 / 27);
      expect(Math.abs(karana.ms - Date.parse(p.karana.ends))).toBeLessThan(2000);
      expect(Math.abs(tithi.ms - Date.parse(p.tithi.ends))).toBeLessThan(2000);
      expect(Math.abs(star.ms - Date.parse(p.nakshatra.ends))).toBeLessThan(2000);
      // The multiple reached is the one the running limb ends at.
      expect(((tithi.multiple - 1) % 30) + 1).toBe(p.tithi.index);
    }
  });

  it('lists every crossing of a range once, in order', () => {
    const all = crossings(elongation, 6, START, START + 30 * DAY_MS);
    // The Moon gains about 12.2° a day on the Sun: some 61 karanas in 30 days.
    expect(all.length).toBeGreaterThan(55);
    expect(all.length).toBeLessThan(67);
    for (let i = 1; i < all.length; i++) {
      expect(all[i]!.multiple).toBe(all[i - 1]!.multiple + 1);
      expect(all[i]!.ms).toBeGreaterThan(all[i - 1]!.ms);
    }
  });
});
