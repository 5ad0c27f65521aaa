// Holds the panchanga to the Swiss Ephemeris records of the reference file (see its "about"):
// every record, with the largest error of each quantity printed at the end.
import { afterAll, describe, expect, it } from 'vitest';
import { readReference } from '../test/reference';
import { AstroInputError } from './errors';
import { NAKSHATRA_SPAN } from './nakshatra';
import { GULIKA_PART, RAHU_KALAM_PART, YAMAGANDA_PART, limbsAt, panchanga } from './panchanga';
import { siderealPositions } from './positions';

interface RefPanchanga {
  id: string;
  input: { date: string; lat: number; lon: number; utc_offset: string };
  weekday: number;
  sunrise: string;
  sunset: string;
  at_sunrise: { tithi: number; nakshatra: number; yoga: number; karana: number };
  tithi_end: string;
}

const RECORDS = readReference<{ panchanga: RefPanchanga[] }>('ephemeris').panchanga;

/** Every record is for Colombo, whose zone has kept +05:30 since 2006. */
const TZ = 'Asia/Colombo';

const seconds = (a: string, b: string): number => Math.abs(Date.parse(a) - Date.parse(b)) / 1000;
const largest = { sunrise: 0, sunset: 0, tithiEnd: 0 };

/** The four limbs at an instant, straight from the ephemeris. */
function limbs(at: number): { tithi: number; karana: number; nakshatra: number; yoga: number } {
  const { sun, moon } = siderealPositions(new Date(at)).grahas;
  const elongation = (moon.lon - sun.lon + 360) % 360;
  return {
    tithi: Math.floor(elongation / 12) + 1,
    karana: Math.floor(elongation / 6) + 1,
    nakshatra: Math.floor(moon.lon / NAKSHATRA_SPAN),
    yoga: Math.floor(((sun.lon + moon.lon) % 360) / NAKSHATRA_SPAN),
  };
}

describe.each(RECORDS)('reference $id ($input.date)', (ref) => {
  const p = panchanga({ date: ref.input.date, lat: ref.input.lat, lon: ref.input.lon, tz: TZ });

  it('has sunrise and sunset within 30 s and the same weekday', () => {
    const rise = seconds(p.sunrise, ref.sunrise);
    const set = seconds(p.sunset, ref.sunset);
    largest.sunrise = Math.max(largest.sunrise, rise);
    largest.sunset = Math.max(largest.sunset, set);
    expect(rise).toBeLessThanOrEqual(30);
    expect(set).toBeLessThanOrEqual(30);
    expect(p.sunrise.endsWith('+05:30')).toBe(true);
    expect(p.weekday).toBe(ref.weekday);
  });

  it('has the same limbs at sunrise and the tithi end within 60 s', () => {
    expect(p.tithi.index).toBe(ref.at_sunrise.tithi);
    expect(p.tithi.paksha).toBe(ref.at_sunrise.tithi <= 15 ? 'shukla' : 'krishna');
    expect(p.nakshatra.index).toBe(ref.at_sunrise.nakshatra);
    expect(p.yoga.index).toBe(ref.at_sunrise.yoga);
    expect(p.karana.index).toBe(ref.at_sunrise.karana);
    const end = seconds(p.tithi.ends, ref.tithi_end);
    largest.tithiEnd = Math.max(largest.tithiEnd, end);
    expect(end).toBeLessThanOrEqual(60);
  });

  it('ends each limb where the ephemeris changes it, to the second', () => {
    const key = { tithi: 'tithi', karana: 'karana', nakshatra: 'nakshatra', yoga: 'yoga' } as const;
    for (const limb of Object.values(key)) {
      const end = Date.parse(p[limb].ends);
      // The text is rounded to the second: one and a half seconds either side is past the edge.
      expect(limbs(end - 1500)[limb]).toBe(p[limb].index);
      expect(limbs(end + 1500)[limb]).not.toBe(p[limb].index);
    }
  });
});

afterAll(() => {
  console.log(
    `panchanga against the reference: sunrise ${largest.sunrise} s, sunset ${largest.sunset} s, tithi end ${largest.tithiEnd} s at most`,
  );
});

describe('kshaya and adhika', () => {
  const COLOMBO = { lat: 6.9271, lon: 79.8612, tz: TZ };
  const at = (date: string) => panchanga({ date, ...COLOMBO });

  it('reports the tithi that no sunrise sees, Shukla Chaturdashi of 31 January 2026 in Colombo', () => {
    // Trayodashi (13) runs at the sunrise of the 31st, 06:29:07, and ends at 08:26:02;
    // Chaturdashi (14) then ends at 05:53:03 on 1 February, before that day's sunrise at 06:29:07,
    // which sees Purnima (15). No sunrise sees Chaturdashi: it is kshaya on the 31st.
    const day = at('2026-01-31');
    expect(day.sunrise).toBe('2026-01-31T06:29:07+05:30');
    expect(day.tithi).toEqual({
      index: 13,
      paksha: 'shukla',
      ends: '2026-01-31T08:26:02+05:30',
      adhika: false,
      kshaya: {
        index: 14,
        paksha: 'shukla',
        starts: '2026-01-31T08:26:02+05:30',
        ends: '2026-02-01T05:53:03+05:30',
      },
    });
    expect(day.nextSunrise).toBe('2026-02-01T06:29:07+05:30');
    const next = at('2026-02-01');
    expect(next.sunrise).toBe(day.nextSunrise);
    expect(next.tithi).toMatchObject({ index: 15, adhika: false, kshaya: null });
    // Straight from the ephemeris, the tithi turns at each end time given.
    for (const [end, before] of [
      [day.tithi.ends, 13],
      [day.tithi.kshaya!.ends, 14],
    ] as const) {
      expect(limbs(Date.parse(end) - 1500).tithi).toBe(before);
      expect(limbs(Date.parse(end) + 1500).tithi).toBe(before + 1);
    }
  });

  it('marks a tithi that two sunrises see on both its days: Krishna Ashtami, 9 and 10 February 2026', () => {
    // Ashtami (23) runs at the sunrise of the 9th, 06:28:32, and ends at 07:27:37 on the 10th,
    // an hour after that day's sunrise at 06:28:24.
    const first = at('2026-02-09');
    const second = at('2026-02-10');
    expect(first.tithi).toMatchObject({ index: 23, ends: '2026-02-10T07:27:37+05:30', adhika: true });
    expect(first.nextSunrise).toBe('2026-02-10T06:28:24+05:30');
    expect(second.tithi).toMatchObject({ index: 23, ends: first.tithi.ends, adhika: true });
    expect(at('2026-02-08').tithi.adhika).toBe(false);
    expect(at('2026-02-11').tithi).toMatchObject({ index: 24, adhika: false });
  });

  it.each([
    ['Colombo', COLOMBO],
    ['Oslo', { lat: 59.9139, lon: 10.7522, tz: 'Europe/Oslo' }],
  ])('agree from one day to the next through 2026 in %s', (_place, place) => {
    type Limb = 'tithi' | 'nakshatra' | 'yoga';
    const count: Record<Limb, number> = { tithi: 30, nakshatra: 27, yoga: 27 };
    const days = Array.from({ length: 366 }, (_, i) =>
      panchanga({
        date: new Date(Date.UTC(2026, 0, 1) + i * 86_400_000).toISOString().slice(0, 10),
        ...place,
      }),
    );
    const seen = { kshaya: 0, adhika: 0 };
    for (let i = 0; i + 1 < days.length; i++) {
      const [day, next] = [days[i]!, days[i + 1]!];
      expect(next.sunrise).toBe(day.nextSunrise);
      for (const limb of ['tithi', 'nakshatra', 'yoga'] as const) {
        const skipped = day[limb].kshaya;
        const step = (next[limb].index - day[limb].index + count[limb]) % count[limb];
        if (skipped) {
          seen.kshaya++;
          // The skipped one follows the running one and ends before the next sunrise.
          expect(step).toBe(2);
          expect(skipped.starts).toBe(day[limb].ends);
          expect(Date.parse(skipped.ends)).toBeLessThan(Date.parse(day.nextSunrise));
        } else {
          expect(step).toBeLessThanOrEqual(1);
        }
      }
      // A tithi that the next sunrise sees too is adhika on both days, and only such a one.
      const spans = next.tithi.index === day.tithi.index;
      if (spans) seen.adhika++;
      expect(Date.parse(day.tithi.ends) > Date.parse(day.nextSunrise)).toBe(spans);
      const spannedBefore = i > 0 && days[i - 1]!.tithi.index === day.tithi.index;
      if (i > 0) expect(day.tithi.adhika).toBe(spans || spannedBefore);
    }
    // About one tithi in sixteen is skipped and as many run through two sunrises.
    expect(seen.adhika).toBeGreaterThan(5);
    expect(seen.kshaya).toBeGreaterThan(10);
  });
});

describe('day spans', () => {
  const weekdayLords = [0, 1, 2, 3, 4, 5, 6]; // the lord of day d is the graha of weekday d
  const JUPITER = 4;
  const SATURN = 6;
  // The eight parts go to the lords in weekday order from the day's own lord.
  const partOf = (lord: number, day: number): number => ((lord - day + 7) % 7) + 1;

  it.each(weekdayLords)('Yamaganda and Gulika are the parts of Jupiter and Saturn on weekday %i', (day) => {
    expect(YAMAGANDA_PART[day]).toBe(partOf(JUPITER, day));
    expect(GULIKA_PART[day]).toBe(partOf(SATURN, day));
  });

  it('places the spans in their eighths of the daytime and Abhijit at mid-day', () => {
    // pan-01 falls on a Friday: Rahu kalam is the 4th eighth, Yamaganda the 7th, Gulika the 2nd.
    const ref = RECORDS[0]!;
    const p = panchanga({ date: ref.input.date, lat: ref.input.lat, lon: ref.input.lon, tz: TZ });
    expect(p.weekday).toBe(5);
    const rise = Date.parse(p.sunrise);
    const day = Date.parse(p.sunset) - rise;
    const eighth = (iso: string): number => ((Date.parse(iso) - rise) / day) * 8;
    expect(RAHU_KALAM_PART[5]).toBe(4);
    expect(eighth(p.rahuKalam.start)).toBeCloseTo(3, 3);
    expect(eighth(p.rahuKalam.end)).toBeCloseTo(4, 3);
    expect(eighth(p.yamaganda.start)).toBeCloseTo(6, 3);
    expect(eighth(p.gulika.start)).toBeCloseTo(1, 3);
    const noon = rise + day / 2;
    expect(Date.parse(p.abhijit.start)).toBeCloseTo(noon - day / 30, -4);
    expect(Date.parse(p.abhijit.end)).toBeCloseTo(noon + day / 30, -4);
  });
});

describe('time zones', () => {
  it('writes the offset in force on the day, after a change of clocks', () => {
    // New York moves to daylight time at 02:00 on 8 March 2026, before sunrise.
    const p = panchanga({ date: '2026-03-08', lat: 40.7128, lon: -74.006, tz: 'America/New_York' });
    expect(p.sunrise).toMatch(/^2026-03-08T07:\d\d:\d\d-04:00$/);
    const before = panchanga({ date: '2026-03-07', lat: 40.7128, lon: -74.006, tz: 'America/New_York' });
    expect(before.sunrise).toMatch(/^2026-03-07T06:\d\d:\d\d-05:00$/);
  });
});

describe('the limbs at an instant', () => {
  // Worked by hand: a tithi is 12° of the Moon ahead of the Sun, a karana 6°, a nakshatra and a yoga
  // 13°20′ each (the yoga on the sum of the two), a pada 3°20′.
  it.each([
    // 90° apart: the 8th tithi (Shukla Ashtami), the 16th karana; Moon 100° is Pushya (7) from
    // 93°20′, its 3rd quarter from 100°; the sum 110° is the 9th yoga, Dhriti (8), from 106°40′.
    { sun: 10, moon: 100, tithi: 8, paksha: 'shukla', nakshatra: 7, pada: 3, yoga: 8, karana: 16 },
    // The Moon 5° behind the Sun: 355° ahead, the 30th tithi (Amavasya), karana 60; Moon 357° in
    // Revati's 4th quarter (from 356°40′); the sum 359° is the last yoga, Vaidhriti (26).
    { sun: 2, moon: 357, tithi: 30, paksha: 'krishna', nakshatra: 26, pada: 4, yoga: 26, karana: 60 },
    // 345° ahead, the 29th tithi, karana 58; Moon 355° in Revati's 3rd quarter (from 353°20′); the
    // sum 365° runs past the circle to 5°, Vishkambha (0).
    { sun: 10, moon: 355, tithi: 29, paksha: 'krishna', nakshatra: 26, pada: 3, yoga: 0, karana: 58 },
    // Exactly 180° ahead opens the 16th tithi (Krishna Pratipada), the 31st karana; Moon 200° is
    // Vishakha (15) from 200°, its 1st quarter; the sum 220° is the 17th yoga, Vyatipata (16).
    { sun: 20, moon: 200, tithi: 16, paksha: 'krishna', nakshatra: 15, pada: 1, yoga: 16, karana: 31 },
  ])('Sun $sun°, Moon $moon°', ({ sun, moon, ...limbs }) => {
    expect(limbsAt(sun, moon)).toEqual(limbs);
  });
});

describe('invalid input', () => {
  const ok = { date: '2026-09-11', lat: 6.9271, lon: 79.8612, tz: TZ };
  it.each([
    ['lat', { ...ok, lat: 91 }],
    ['lat', { ...ok, lat: Number.NaN }],
    ['lon', { ...ok, lon: 200 }],
    ['tz', { ...ok, tz: 'Atlantis/Poseidonia' }],
    ['date', { ...ok, date: '1799-12-31' }],
    ['date', { ...ok, date: '2201-01-01' }],
    ['date', { ...ok, date: '2026-02-30' }],
    // Tromsø has no sunrise at midwinter and no sunset at midsummer.
    ['lat', { date: '2026-12-21', lat: 69.6496, lon: 18.956, tz: 'Europe/Oslo' }],
    ['lat', { date: '2026-06-21', lat: 69.6496, lon: 18.956, tz: 'Europe/Oslo' }],
    // Its last sunrise before the polar night, 27 November 2026, begins a day that no sunrise ends.
    ['lat', { date: '2026-11-27', lat: 69.6496, lon: 18.956, tz: 'Europe/Oslo' }],
  ])('names %s', (field, input) => {
    expect(() => panchanga(input)).toThrow(AstroInputError);
    expect(() => panchanga(input)).toThrow(expect.objectContaining({ field }));
  });

  it('answers the first day after the polar night, which no sunrise went before', () => {
    const p = panchanga({ date: '2027-01-15', lat: 69.6496, lon: 18.956, tz: 'Europe/Oslo' });
    expect(p.sunrise).toMatch(/^2027-01-15T11:/);
    expect(p.nextSunrise).toMatch(/^2027-01-16T11:/);
    for (const limb of ['tithi', 'nakshatra', 'yoga'] as const) {
      const end = Date.parse(p[limb].ends);
      expect(limbs(end - 1500)[limb]).toBe(p[limb].index);
      expect(limbs(end + 1500)[limb]).not.toBe(p[limb].index);
    }
  });

  it('answers a high but not polar latitude in full', () => {
    const p = panchanga({ date: '2026-12-21', lat: 59.9139, lon: 10.7522, tz: 'Europe/Oslo' });
    expect(JSON.stringify(p)).not.toMatch(/NaN/);
    // Only a skipped limb may be none.
    const { tithi, nakshatra, yoga, ...rest } = p;
    expect(JSON.stringify([rest, tithi.ends, nakshatra.ends, yoga.ends])).not.toMatch(/null/);
  });
});
