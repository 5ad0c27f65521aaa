// The search over real skies: windows held to the engine's own panchanga, ascendant and
// ephemeris, read independently of the search's interpolated sky.
import { MakeTime } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { AstroInputError } from '../errors';
import { skyAngles } from '../lagna';
import { panchanga } from '../panchanga';
import { siderealPositions } from '../positions';
import { BAD_YOGAS, RIKTA_TITHIS, isVishti } from './panchanga_rules';
import { MIN_WINDOW_MS, type MuhurthaInput, type MuhurthaWindow, muhurthaSearch } from './search';

const COLOMBO = { lat: 6.9271, lon: 79.8612, tz: 'Asia/Colombo' };
const MINUTE = 60_000;

function search(over: Partial<MuhurthaInput>) {
  return muhurthaSearch({ purpose: 'general', from: '2026-09-01', to: '2026-09-01', ...COLOMBO, ...over });
}

/** Tithi, karana and the Moon's star from the ephemeris at an instant. */
function limbsAt(ms: number): { tithi: number; karana: number; nakshatra: number } {
  const { sun, moon } = siderealPositions(new Date(ms)).grahas;
  const elongation = (moon.lon - sun.lon + 360) % 360;
  return {
    tithi: Math.floor(elongation / 12) + 1,
    karana: Math.floor(elongation / 6) + 1,
    nakshatra: Math.floor(moon.lon / (360 / 27)),
  };
}

function lagnaAt(ms: number): number {
  const asc = skyAngles(MakeTime(new Date(ms)), COLOMBO.lat, COLOMBO.lon).asc;
  return Math.floor(((((asc - siderealPositions(new Date(ms)).ayanamsa) % 360) + 360) % 360) / 30);
}

function overlaps(w: MuhurthaWindow, span: { start: string; end: string }): boolean {
  return Date.parse(w.start) < Date.parse(span.end) && Date.parse(w.end) > Date.parse(span.start);
}

describe('bad input', () => {
  it.each([
    ['a range over 120 days', { from: '2026-01-01', to: '2026-05-02' }, 'to'],
    ['a last day before the first', { from: '2026-03-02', to: '2026-03-01' }, 'to'],
    ['an unknown purpose', { purpose: 'coronation' }, 'purpose'],
    ['a direction other than N, E, S, W', { purpose: 'travel', direction: 'NE' }, 'direction'],
    ['a direction for a work that is not travel', { purpose: 'marriage', direction: 'E' }, 'direction'],
    ['a first day that is no date', { from: '2026-02-30' }, 'from'],
    ['a last day that is no date', { to: '1 March' }, 'to'],
    ['an unknown time zone', { tz: 'Asia/Nowhere' }, 'tz'],
    ['a latitude off the globe', { lat: 91 }, 'lat'],
    ['a night flag that is not a flag', { night: 'yes' }, 'night'],
    ['a person with neither star nor sign', { person: {} }, 'person'],
    ['a birth star out of range', { person: { nakshatra: 27 } }, 'person.nakshatra'],
    [
      'a birth Moon sign the star does not touch',
      { person: { nakshatra: 0, moonSign: 1 } },
      'person.moonSign',
    ],
  ])('%s is refused, naming the field', (_, over, field) => {
    const run = () => search(over as Partial<MuhurthaInput>);
    expect(run).toThrow(AstroInputError);
    try {
      run();
    } catch (error) {
      expect((error as AstroInputError).field).toBe(field);
    }
  });

  it('takes a range of exactly 120 days, and a star that straddles two signs with either', () => {
    expect(search({ from: '2026-01-01', to: '2026-05-01' }).daysScanned).toBe(121);
    // Krittika's first quarter is in Aries, the rest in Taurus.
    expect(() => search({ person: { nakshatra: 2, moonSign: 0 } })).not.toThrow();
    expect(() => search({ person: { nakshatra: 2, moonSign: 1 } })).not.toThrow();
  });
});

describe('days that a limb shuts out', () => {
  it.each([
    // Found with the panchanga: the limb runs from before sunrise to after sunset at Colombo.
    ['Vishti karana', '2027-11-02', 'karana', isVishti, 'vishti_karana'],
    [
      'a rikta tithi (Krishna Chaturdashi)',
      '2026-01-02',
      'tithi',
      (t: number) => RIKTA_TITHIS.includes(t),
      'rikta_tithi',
    ],
  ] as const)('a day on %s is rejected with that reason', (_, date, limb, faulty, key) => {
    const day = panchanga({ date, ...COLOMBO });
    expect(faulty(day[limb].index)).toBe(true);
    expect(Date.parse(day[limb].ends)).toBeGreaterThan(Date.parse(day.sunset));

    const result = search({ from: date, to: date });
    expect(result.windows).toEqual([]);
    expect(result.rejected).toHaveLength(1);
    expect(result.rejected[0]!.date).toBe(date);
    expect(result.rejected[0]!.reasons.map((r) => r.key)).toContain(key);
  });
});

describe.each([
  { what: 'a general beginning, night included, for a person', purpose: 'general', night: true },
  { what: 'a marriage, by day', purpose: 'marriage', night: false },
] as const)('a 120-day scan: $what', ({ purpose, night }) => {
  const result = search({
    purpose,
    from: '2026-09-01',
    to: '2026-12-29',
    night,
    person: { nakshatra: 3, moonSign: 1 },
  });
  const days = new Map<string, ReturnType<typeof panchanga>>();
  const dayOf = (date: string) => {
    if (!days.has(date)) days.set(date, panchanga({ date, ...COLOMBO }));
    return days.get(date)!;
  };

  it('scans every day and accounts for each: windows or reasons', () => {
    expect(result.daysScanned).toBe(120);
    expect(result.windows.length).toBeGreaterThan(20);
    const withWindows = new Set(result.windows.map((w) => w.date));
    const rejected = result.rejected.map((r) => r.date);
    expect(rejected).toEqual([...rejected].sort());
    for (const r of result.rejected) {
      expect(withWindows.has(r.date)).toBe(false);
      expect(r.reasons.length).toBeGreaterThan(0);
    }
    expect(withWindows.size + rejected.length).toBe(120);
  });

  it("keeps every window out of its day's Rahu kalam, Yamaganda and Gulika kalam", () => {
    for (const w of result.windows) {
      const day = dayOf(w.date);
      for (const bad of [day.rahuKalam, day.yamaganda, day.gulika])
        expect(overlaps(w, bad), `${w.start}`).toBe(false);
    }
  });

  it('keeps every window within its day, in whole minutes, a ghatika long at least', () => {
    for (const w of result.windows) {
      const day = dayOf(w.date);
      const start = Date.parse(w.start);
      const end = Date.parse(w.end);
      expect(start % MINUTE).toBe(0);
      expect(end % MINUTE).toBe(0);
      expect(end - start).toBeGreaterThanOrEqual(MIN_WINDOW_MS);
      expect(start).toBeGreaterThanOrEqual(Date.parse(day.sunrise));
      const close = night ? Date.parse(dayOf(nextDate(w.date)).sunrise) : Date.parse(day.sunset);
      expect(end).toBeLessThanOrEqual(close);
      expect(w.weekday).toBe(day.weekday);
    }
  });

  it('holds each window to the lagna and limbs the ephemeris has at both its ends', () => {
    for (const w of result.windows) {
      for (const ms of [Date.parse(w.start) + 5000, Date.parse(w.end) - 5000]) {
        expect(lagnaAt(ms), w.start).toBe(w.lagna);
        const { tithi, karana, nakshatra } = limbsAt(ms);
        expect(tithi).toBe(w.tithi);
        expect(nakshatra).toBe(w.nakshatra);
        expect(isVishti(karana) || RIKTA_TITHIS.includes(tithi) || tithi === 30).toBe(false);
      }
    }
  });

  it('keeps out Vyatipata and Vaidhriti whole and the shunned head of the other ill yogas', () => {
    const yogaAt = (ms: number): number => {
      const { sun, moon } = siderealPositions(new Date(ms)).grahas;
      return ((sun.lon + moon.lon) % 360) / (360 / 27);
    };
    let checked = 0;
    for (const w of result.windows) {
      const fault = BAD_YOGAS[w.yoga];
      if (fault === undefined) continue;
      checked++;
      const start = Date.parse(w.start);
      expect(fault).not.toBe('whole');
      expect(Math.floor(yogaAt(start))).toBe(w.yoga);
      if (fault === 'half') {
        expect(yogaAt(start) % 1).toBeGreaterThanOrEqual(0.5);
        continue;
      }
      if (fault === 'whole') continue;
      // When the yoga began, halving on the ephemeris: a yoga lasts less than 26 hours.
      let before = start - 26 * 3_600_000;
      let after = start;
      while (after - before > 1000) {
        const mid = (before + after) / 2;
        if (Math.floor(yogaAt(mid)) === w.yoga) after = mid;
        else before = mid;
      }
      expect(start - after).toBeGreaterThanOrEqual(fault.ghatikas * 24 * MINUTE - 2000);
    }
    if (purpose === 'general') expect(checked).toBeGreaterThan(0);
  });

  it('ranks the windows by score and grades them by it', () => {
    for (let i = 1; i < result.windows.length; i++) {
      expect(result.windows[i]!.score).toBeLessThanOrEqual(result.windows[i - 1]!.score);
    }
    const grades = new Set(result.windows.map((w) => w.grade));
    expect(grades.size).toBeGreaterThan(1);
  });

  if (night) {
    it('opens the night only when asked, counting it to the day that began at sunrise', () => {
      const late = result.windows.filter((w) => Date.parse(w.start) > Date.parse(dayOf(w.date).sunset));
      expect(late.length).toBeGreaterThan(0);
      expect(late.some((w) => w.start.slice(0, 10) !== w.date)).toBe(true);
    });
  }
});

function nextDate(date: string): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
}

/** The window of `result` that covers the instant, if any. */
function covering(windows: readonly MuhurthaWindow[], ms: number): MuhurthaWindow | undefined {
  return windows.find((w) => Date.parse(w.start) <= ms && Date.parse(w.end) > ms);
}

describe("the person's stars", () => {
  const range = { from: '2026-09-10', to: '2026-09-16' };
  const plain = search(range);
  // A window in mid-score, so that neither tara pushes it past 0 or 100.
  const w = plain.windows.find((x) => x.score > 30 && x.score < 75)!;
  const inside = Date.parse(w.start) + MINUTE;

  it('a bad tara lowers the score and names itself; a good one raises it', () => {
    const vipat = covering(
      search({ ...range, person: { nakshatra: (w.nakshatra + 25) % 27 } }).windows,
      inside,
    )!;
    const sampat = covering(
      search({ ...range, person: { nakshatra: (w.nakshatra + 26) % 27 } }).windows,
      inside,
    )!;
    expect(vipat.score).toBe(w.score - 12);
    expect(vipat.against).toContainEqual(
      expect.objectContaining({ key: 'tara', sign: -1, facts: { tara: 3, name: 'vipat', count: 3 } }),
    );
    expect(sampat.score).toBe(w.score + 8);
    expect(sampat.for).toContainEqual(
      expect.objectContaining({ key: 'tara', facts: { tara: 2, name: 'sampat', count: 2 } }),
    );
  });

  it('weighs chandrashtama, the Moon in the 8th from the birth Moon', () => {
    const moonSign = Math.floor(siderealPositions(new Date(inside)).grahas.moon.lon / 30);
    const eighth = covering(search({ ...range, person: { moonSign: (moonSign + 5) % 12 } }).windows, inside)!;
    expect(eighth.against).toContainEqual(
      expect.objectContaining({ key: 'chandrabala', facts: { house: 8 } }),
    );
  });
});

describe('travel', () => {
  const range = { purpose: 'travel' as const, from: '2026-09-07', to: '2026-10-18' };
  const plain = search(range);

  it.each([
    ['E', [1, 6]],
    ['W', [0, 5]],
    ['N', [2, 3]],
    ['S', [4]],
  ] as const)('towards %s carries the disha shoola on its weekdays only', (direction, weekdays) => {
    const heading = search({ ...range, direction });
    expect(heading.windows.length).toBe(plain.windows.length);
    for (const w of heading.windows) {
      const shoola = w.against.some((r) => r.key === 'disha_shoola');
      expect(shoola, `${w.start}`).toBe((weekdays as readonly number[]).includes(w.weekday));
      if (shoola)
        expect(w.against).toContainEqual(
          expect.objectContaining({ facts: { direction, weekday: w.weekday } }),
        );
    }
    expect(heading.windows.some((w) => (weekdays as readonly number[]).includes(w.weekday))).toBe(true);
  });
});

describe('a marriage day worked by hand', () => {
  // 12 September 2026 at Colombo: a Saturday; Shukla Pratipada gives way to Dvitiya at 07:46,
  // and Uttara Phalguni runs until 12:55. The Vivaha prakarana counts Uttara Phalguni among the
  // eleven stars and Dvitiya among the good tithis; Saturday it neither praises nor bars.
  const date = '2026-09-12';

  it('finds windows for it with the star and the tithi in their favour, and no word on the weekday', () => {
    const day = panchanga({ date, ...COLOMBO });
    expect([day.weekday, day.tithi.index, day.nakshatra.index]).toEqual([6, 1, 11]);
    expect(Date.parse(day.tithi.ends)).toBeLessThan(Date.parse(day.nakshatra.ends));
    const { windows } = search({ purpose: 'marriage', from: date, to: date });
    const morning = windows.filter((w) => w.nakshatra === 11 && w.tithi === 2);
    expect(morning.length).toBeGreaterThan(0);
    for (const w of morning) {
      const keys = w.for.map((r) => r.key);
      expect(keys).toEqual(expect.arrayContaining(['nakshatra_favoured', 'tithi_favoured']));
      expect([...w.for, ...w.against].some((r) => r.key.startsWith('weekday'))).toBe(false);
      // Only Gemini, Virgo and Libra are the marriage lagnas.
      expect(keys.includes('lagna_favoured')).toBe([2, 5, 6].includes(w.lagna));
    }
  });

  it('leaves out the Tuesday after, which the marriage verses bar', () => {
    const tuesday = '2026-09-15';
    expect(panchanga({ date: tuesday, ...COLOMBO }).weekday).toBe(2);
    const { windows, rejected } = search({ purpose: 'marriage', from: tuesday, to: tuesday });
    expect(windows).toEqual([]);
    expect(rejected[0]!.reasons).toContainEqual(
      expect.objectContaining({ key: 'weekday_avoided', facts: { weekday: 2 } }),
    );
  });
});
