import { describe, expect, it } from 'vitest';
import {
  DASHA_YEAR_DAYS,
  dashaTree,
  runningChain,
  subPeriods,
  type DashaPeriod,
  type DashaSystem,
} from './dasha';
import { AstroInputError } from './errors';

const YEAR = DASHA_YEAR_DAYS * 86_400;
const BIRTH = new Date('2000-01-01T00:00:00Z');
const T0 = BIRTH.getTime() / 1000;
/** Longitude of a point `fraction` of the way through nakshatra `n`. */
const inNakshatra = (n: number, fraction: number): number => ((n + fraction) * 360) / 27;

/** Children must tile their parent: same first start and last end, shared inner boundaries. */
function expectTiled(parent: DashaPeriod, children: DashaPeriod[]): void {
  expect(children[0]!.start).toBe(parent.start);
  expect(children.at(-1)!.end).toBe(parent.end);
  for (let k = 1; k < children.length; k++) expect(children[k]!.start).toBe(children[k - 1]!.end);
  for (const c of children) {
    expect(c.level).toBe(parent.level + 1);
    expect(c.end).toBeGreaterThan(c.start);
  }
}

function walk(p: DashaPeriod, visit: (p: DashaPeriod) => void): void {
  visit(p);
  for (const c of p.sub ?? []) walk(c, visit);
}

describe('Vimshottari', () => {
  it('works the balance at birth as by hand', () => {
    // Moon at 6°40′ Taurus = 36°40′ sidereal. Krittika spans 26°40′-40°00′ and is the Sun's;
    // 40°00′ - 36°40′ = 3°20′ of its 13°20′ are still to run, a quarter, so the Sun's 6 years
    // have 6 × 1/4 = 1.5 years left: 1 year 6 months 0 days. Then the order runs on from the
    // Sun: Moon 10, Mars 7, Rahu 18, Jupiter 16, Saturn 19, Mercury 17, Ketu 7, Venus 20.
    const tree = dashaTree({ system: 'vimshottari', moonLon: 36 + 40 / 60, birth: BIRTH, levels: 1 });
    expect(tree.balance).toMatchObject({ lord: 'sun', years: 1, months: 6, days: 0 });
    expect(tree.balance.fraction).toBeCloseTo(0.25, 12);
    expect(tree.periods.map((p) => p.lord)).toEqual([
      'sun',
      'moon',
      'mars',
      'rahu',
      'jupiter',
      'saturn',
      'mercury',
      'ketu',
      'venus',
    ]);
    const [sun, moon] = tree.periods;
    // The Sun's period began 4.5 years before birth and ends 1.5 years after it.
    expect(sun!.start).toBeCloseTo(T0 - 4.5 * YEAR, 3);
    expect(sun!.end).toBeCloseTo(T0 + 1.5 * YEAR, 3);
    expect(sun!.to).toBe('2001-07-01');
    expect(moon!.end - moon!.start).toBeCloseTo(10 * YEAR, 3);
    expect(tree.periods.at(-1)!.end).toBeCloseTo(sun!.start + 120 * YEAR, 3);
  });

  it('writes the balance in years, months and days of the year the periods use', () => {
    // Moon at 39°38′, 22′ short of Krittika's end: 22/800 of the Sun's 6 years is 0.165 years,
    // 1.98 months. In the Julian year a month is 365.25/12 = 30.4375 days and 0.98 of it 29.83
    // days: 0y 1m 30d. In a savana year of 360 days the month is 30 days and 0.98 of it 29.4.
    const moonLon = 39 + 38 / 60;
    const julian = dashaTree({ system: 'vimshottari', moonLon, birth: BIRTH, levels: 1 });
    expect(julian.yearDays).toBe(365.25);
    expect(julian.balance).toMatchObject({ lord: 'sun', years: 0, months: 1, days: 30 });
    const savana = dashaTree({ system: 'vimshottari', moonLon, birth: BIRTH, levels: 1, yearDays: 360 });
    expect(savana.yearDays).toBe(360);
    expect(savana.balance).toMatchObject({ lord: 'sun', years: 0, months: 1, days: 29 });
    expect(savana.periods[0]!.end - T0).toBeCloseTo(0.165 * 360 * 86_400, 2);
  });

  it.each([
    [250.354, 365.25],
    [308.7952, 365.25],
    [118.439, 360],
    [102.8142, 365.2425],
    [1, 366],
  ])(
    'reads the balance back to the end of the first period within half a day (Moon %f°, %f-day year)',
    (moonLon, yearDays) => {
      const tree = dashaTree({ system: 'vimshottari', moonLon, birth: BIRTH, levels: 1, yearDays });
      const { years, months, days } = tree.balance;
      const written = (years + months / 12) * yearDays + days;
      expect(Math.abs(written - (tree.periods[0]!.end - T0) / 86_400)).toBeLessThanOrEqual(0.5);
      expect(days).toBeLessThanOrEqual(30);
    },
  );

  it('starts the next lord whole when the Moon stands on a nakshatra boundary', () => {
    // 40°00′ ends Krittika: Rohini (the Moon's) begins with all its 10 years to run.
    const tree = dashaTree({ system: 'vimshottari', moonLon: 40, birth: BIRTH, levels: 1 });
    expect(tree.balance).toMatchObject({ lord: 'moon', fraction: 1, years: 10, months: 0, days: 0 });
    expect(tree.periods[0]!.start).toBe(T0);
  });

  it('divides a period from its own lord on, in proportion to the years', () => {
    const tree = dashaTree({ system: 'vimshottari', moonLon: inNakshatra(2, 0), birth: BIRTH, levels: 2 });
    const sun = tree.periods[0]!;
    expect(sun.sub!.map((p) => p.lord)).toEqual([
      'sun',
      'moon',
      'mars',
      'rahu',
      'jupiter',
      'saturn',
      'mercury',
      'ketu',
      'venus',
    ]);
    // Sun in Sun: 6 × 6 / 120 = 0.3 years.
    expect(sun.sub![0]!.end - sun.sub![0]!.start).toBeCloseTo(0.3 * YEAR, 2);
  });
});

describe.each<DashaSystem>(['vimshottari', 'yogini', 'ashtottari'])('%s sub-periods', (system) => {
  it('add up exactly to their parent at all five levels', () => {
    const tree = dashaTree({ system, moonLon: 123.456, birth: BIRTH, levels: 2 });
    for (const maha of tree.periods) expectTiled(maha, maha.sub!);
    for (let k = 1; k < tree.periods.length; k++)
      expect(tree.periods[k]!.start).toBe(tree.periods[k - 1]!.end);

    const maha = tree.periods[1]!;
    const deep = { ...maha, sub: subPeriods(system, maha, { depth: 4 }) };
    let pranas = 0;
    walk(deep, (p) => {
      if (p.level < 5) expectTiled(p, p.sub!);
      else pranas++;
    });
    const n = maha.sub!.length;
    expect(pranas).toBe(n ** 4);
  });

  it('can be asked for again from the bounds written with three decimals', () => {
    const maha = dashaTree({ system, moonLon: 200, birth: BIRTH, levels: 3 }).periods[2]!;
    const antar = maha.sub![3]!;
    const again = subPeriods(system, {
      lord: antar.lord,
      level: antar.level,
      start: Number(antar.start.toFixed(3)),
      end: Number(antar.end.toFixed(3)),
    });
    expect(again).toEqual(antar.sub);
  });
});

describe('starting periods', () => {
  // Yogini: (nakshatra number from 1 + 3) mod 8, remainder 1 = Mangala ... 0 = Sankata.
  it.each([
    [0, 'bhramari', 'mars'], // Ashwini: 1 + 3 = 4
    [4, 'sankata', 'rahu'], // Mrigashira: 5 + 3 = 8, remainder 0
    [5, 'mangala', 'moon'], // Ardra: 6 + 3 = 9, remainder 1
    [19, 'siddha', 'venus'], // Purva Ashadha: 20 + 3 = 23, remainder 7
    [26, 'ulka', 'saturn'], // Revati: 27 + 3 = 30, remainder 6
  ])('Yogini: nakshatra %i starts %s', (n, yogini, lord) => {
    const tree = dashaTree({ system: 'yogini', moonLon: inNakshatra(n, 0.5), birth: BIRTH, levels: 1 });
    expect(tree.balance).toMatchObject({ yogini, lord });
    expect(tree.balance.fraction).toBeCloseTo(0.5, 12);
    expect(tree.periods[0]).toMatchObject({ yogini, lord });
    // Three rounds of the eight yoginis.
    expect(tree.periods).toHaveLength(24);
  });

  // Ashtottari: groups of 4, 3, 4, 3, ... nakshatras from Ardra; the balance is the unelapsed
  // share of the whole group.
  it.each([
    [5, 0, 'sun', 1], // Ardra, first of the Sun's four
    [7, 0.5, 'sun', 1 - 2.5 / 4], // halfway through Pushya, the third of four
    [2, 0, 'venus', 1], // Krittika opens Venus's three
    [0, 0, 'rahu', 0.5], // Ashwini, the third of Rahu's four
    [21, 0, 'saturn', 1 / 3], // Shravana, the last of Saturn's three
  ])('Ashtottari: nakshatra %i at %d starts %s', (n, at, lord, fraction) => {
    const tree = dashaTree({ system: 'ashtottari', moonLon: inNakshatra(n, at), birth: BIRTH, levels: 1 });
    expect(tree.balance.lord).toBe(lord);
    expect(tree.balance.fraction).toBeCloseTo(fraction, 12);
    expect(tree.periods.map((p) => p.lord)).toHaveLength(8);
    expect(tree.periods.at(-1)!.end - tree.periods[0]!.start).toBeCloseTo(108 * YEAR, 2);
  });
});

describe('runningChain', () => {
  const input = { system: 'vimshottari' as const, moonLon: 36 + 40 / 60, birth: BIRTH };

  it('gives the five periods running at an instant, each holding it', () => {
    const at = new Date('2031-05-17T09:30:00Z');
    const chain = runningChain(input, at);
    expect(chain.map((p) => p.level)).toEqual([1, 2, 3, 4, 5]);
    for (const p of chain) {
      expect(p.start).toBeLessThanOrEqual(at.getTime() / 1000);
      expect(p.end).toBeGreaterThan(at.getTime() / 1000);
      expect(p.sub).toBeUndefined();
    }
    // Sun ends mid-2001, Moon runs to 2011, Mars to 2018, Rahu to 2036.
    expect(chain[0]!.lord).toBe('rahu');
    expect(runningChain(dashaTree({ ...input, levels: 3 }), at)).toEqual(chain);
  });

  it('is empty before the tree', () => {
    expect(runningChain(input, new Date('1990-01-01T00:00:00Z'))).toEqual([]);
  });

  // Births whose first round of 120 years ended before 2026: the rounds go on.
  it.each([
    // 1900-01-01 06:00 at +05:30, Moon 250.354° in Mula (Ketu's): 1y 6m 23d of Ketu at birth, so
    // the round began 1894-07-25 and the next 2014-07-26 with Ketu's 7 years to 2021-07-26;
    // then Venus 20 years, whose Venus 3y 4m, Sun 1y and Moon 1y 8m run to 2027-07-27.
    ['1900-01-01T00:30:00Z', 250.354, ['venus', 'moon'], ['2021-07-26', '2025-11-25'], '2041-07-26'],
    // 1914-08-20 04:00 Colombo, Moon 102.8142° in Pushya (Saturn's): the round began
    // 1901-02-14, the next 2021-02-14 with Saturn's 19 years; Saturn in Saturn takes
    // 19·19/120 = 3.008 years to 2024-02-18, then Mercury 19·17/120 = 2.69 years.
    ['1914-08-19T22:30:00Z', 102.8142, ['saturn', 'mercury'], ['2021-02-14', '2024-02-18'], '2040-02-15'],
  ])('has running periods in 2026 for a birth at %s', (birth, moonLon, lords, froms, mahaEnd) => {
    const at = new Date('2026-06-01T00:00:00Z');
    const birthInput = {
      system: 'vimshottari' as const,
      moonLon,
      birth: new Date(birth),
      tz: 'Asia/Colombo',
    };
    const tree = dashaTree({ ...birthInput, levels: 1 });
    // The life the system reckons ended before 2026 ...
    expect(tree.periods).toHaveLength(9);
    expect(tree.periods.at(-1)!.end).toBeLessThan(at.getTime() / 1000);
    // ... and the chain runs on, from the tree as from the birth.
    const chain = runningChain(tree, at, 2);
    expect(chain.map((p) => p.lord)).toEqual(lords);
    expect(chain.map((p) => p.from)).toEqual(froms);
    expect(chain[0]!.to).toBe(mahaEnd);
    expect(runningChain(birthInput, at, 2)).toEqual(chain);
    // Asked to run until then, the tree itself carries the periods of the second round.
    const longer = dashaTree({ ...birthInput, levels: 1, until: at });
    expect(longer.periods.slice(0, 9)).toEqual(tree.periods);
    expect(longer.periods.at(-1)).toMatchObject({ lord: lords[0], from: froms[0], to: mahaEnd });
    // The second round repeats the first exactly 120 years later.
    expect(longer.periods[9]!.start - tree.periods[0]!.start).toBeCloseTo(120 * YEAR, 3);
  });
});

describe('dates', () => {
  it('writes from and to in the given zone', () => {
    // The Sun's period ends at 2001-07-01T21:00:00Z, already 2 July in Colombo (+05:30).
    const utc = dashaTree({ system: 'vimshottari', moonLon: 36 + 40 / 60, birth: BIRTH, levels: 1 });
    const colombo = dashaTree({ ...utc, moonLon: 36 + 40 / 60, birth: BIRTH, levels: 1, tz: 'Asia/Colombo' });
    expect(utc.periods[0]!.to).toBe('2001-07-01');
    expect(colombo.periods[0]!.to).toBe('2001-07-02');
    expect(colombo.periods[1]!.from).toBe('2001-07-02');
  });

  it.each(['Europe/London', 'America/Sao_Paulo', 'Asia/Colombo'])(
    'dates every bound in %s as its clocks then read, summer time and all',
    (tz) => {
      const tree = dashaTree({ system: 'vimshottari', moonLon: 36 + 40 / 60, birth: BIRTH, levels: 3, tz });
      const day = new Intl.DateTimeFormat('en-CA', { timeZone: tz });
      const all = (periods: readonly DashaPeriod[]): DashaPeriod[] =>
        periods.flatMap((p) => [p, ...all(p.sub ?? [])]);
      const periods = all(tree.periods);
      expect(periods.length).toBeGreaterThan(800);
      for (const p of periods)
        expect([p.from, p.to]).toEqual([day.format(p.start * 1000), day.format(p.end * 1000)]);
    },
  );
});

describe('invalid input', () => {
  const ok = { system: 'vimshottari' as const, moonLon: 10, birth: BIRTH };
  it.each([
    ['system', { ...ok, system: 'chara' as DashaSystem }],
    ['moonLon', { ...ok, moonLon: Number.NaN }],
    ['birth', { ...ok, birth: new Date('1700-01-01T00:00:00Z') }],
    ['birth', { ...ok, birth: new Date('not a date') }],
    ['levels', { ...ok, levels: 6 }],
    ['tz', { ...ok, tz: 'Mars/Olympus' }],
    ['yearDays', { ...ok, yearDays: 300 }],
    ['yearDays', { ...ok, yearDays: Number.NaN }],
    ['until', { ...ok, until: new Date('2300-01-01T00:00:00Z') }],
  ])('names %s', (field, input) => {
    expect(() => dashaTree(input)).toThrow(expect.objectContaining({ name: 'AstroInputError', field }));
  });

  it.each([
    ['lord', 'yogini' as const, { lord: 'ketu' as const, level: 1, start: 0, end: 1000 }],
    ['level', 'vimshottari' as const, { lord: 'ketu' as const, level: 5, start: 0, end: 1000 }],
    ['end', 'vimshottari' as const, { lord: 'ketu' as const, level: 2, start: 1000, end: 1000 }],
  ])('subPeriods names %s', (field, system, span) => {
    expect(() => subPeriods(system, span)).toThrow(AstroInputError);
    expect(() => subPeriods(system, span)).toThrow(expect.objectContaining({ field }));
  });
});
