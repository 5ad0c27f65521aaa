import { beforeEach, describe, expect, it } from 'vitest';
import { Api, type Json } from '../core/api';
import { installPlatform } from '../platform';
import {
  earliestFrom,
  effectivePurpose,
  foundHeading,
  gradeText,
  gradeTone,
  hasRejected,
  latestTo,
  newMuhurthaForm,
  postSearch,
  rejectedLines,
  searchBody,
  searchRefusal,
  toggledDirection,
  wholeDays,
  windowCards,
  windowTimes,
  windowTitle,
  withFrom,
  type MuhurthaForm,
} from './muhurtha_rules';
import { TestDesk } from './test_desk';

beforeEach(() => {
  Api.lang = 'en';
  Api.server = 'http://desk.test';
});

/** A local day of 2026 at ten in the morning. */
const day = (month: number, date: number) => new Date(2026, month - 1, date, 10, 0);
const NOW = day(5, 12);
const PURPOSES = [
  { code: 'marriage', label: 'Marriage' },
  { code: 'travel', label: 'Travel' },
];
const form = (part: Partial<MuhurthaForm> = {}): MuhurthaForm => ({ ...newMuhurthaForm(NOW), ...part });

describe('a fresh form', () => {
  it('runs from now for thirty days, for anyone, by day, in no direction, with the first purpose', () => {
    const fresh = newMuhurthaForm(NOW);
    expect(fresh).toEqual({
      purpose: null,
      from: NOW,
      to: day(6, 11),
      person: null,
      night: false,
      direction: null,
    });
    expect(effectivePurpose(fresh, PURPOSES)).toBe('marriage');
    expect(effectivePurpose({ ...fresh, purpose: 'travel' }, PURPOSES)).toBe('travel');
    expect(effectivePurpose(fresh, [])).toBeNull();
    expect(searchBody(fresh, 'marriage')).toEqual({
      purpose: 'marriage',
      from: '2026-05-12',
      to: '2026-06-11',
      night: false,
    });
  });

  it('offers first days from a year back, and last days up to 120 after the first', () => {
    expect(wholeDays(earliestFrom(NOW), NOW)).toBe(365);
    expect(wholeDays(NOW, latestTo(NOW))).toBe(120);
  });
});

describe('the range', () => {
  it.each([
    ['a day within the range keeps the last day', day(5, 20), day(6, 11)],
    ['a first day 40 days after the last moves it to the first plus 30', day(7, 21), day(8, 20)],
    ['a first day that leaves 125 days moves it too', day(2, 6), day(3, 8)],
    ['exactly 120 days stays', day(2, 11), day(6, 11)],
    ['the last day itself stays', day(6, 11), day(6, 11)],
  ])('%s', (_case, from, to) => {
    const moved = withFrom(form(), from);
    expect([moved.from, moved.to]).toEqual([from, to]);
  });

  it.each<[string, Date, Date, string | null]>([
    ['120 days is searched', day(5, 1), day(8, 29), null],
    ['121 days is too long', day(5, 1), day(8, 30), 'Search at most 120 days at a time.'],
    ['one day is searched', day(5, 1), day(5, 1), null],
    ['an end before the start', day(5, 2), day(5, 1), 'The end date is before the start.'],
    // Whole days on the calendar: the clock of either moment does not matter.
    ['an earlier hour of the same day', new Date(2026, 4, 1, 23, 0), new Date(2026, 4, 1, 1, 0), null],
  ])('%s', (_case, from, to, refusal) => {
    expect(searchRefusal(form({ from, to }), 'marriage')).toBe(refusal);
  });

  it('asks for a purpose when the desk offers none', () => {
    expect(searchRefusal(form(), null)).toBe('Choose what the time is for.');
  });
});

describe('the body', () => {
  it.each<[string, Partial<MuhurthaForm>, string, Json]>([
    [
      'a person and the night',
      { person: { id: 7, name: 'Kamala' }, night: true },
      'marriage',
      { profile_id: 7, night: true },
    ],
    ['East for travel', { direction: 'E' }, 'travel', { night: false, direction: 'E' }],
    ['travel without a direction', { direction: null }, 'travel', { night: false }],
    ['a direction left over from travel is not sent', { direction: 'E' }, 'marriage', { night: false }],
  ])('%s', (_case, part, purpose, rest) => {
    expect(searchBody(form(part), purpose)).toEqual({
      purpose,
      from: '2026-05-12',
      to: '2026-06-11',
      ...rest,
    });
  });

  it.each([
    [null, 'E', 'E'],
    ['E', 'E', null],
    ['E', 'W', 'W'],
  ] as const)('direction %s tapped on %s becomes %s', (current, tapped, next) => {
    expect(toggledDirection(current, tapped)).toBe(next);
  });

  it('is posted to /muhurtha with two minutes to wait', async () => {
    const desk = new TestDesk().on('POST', '/muhurtha', { status: 200, body: { windows: [] } });
    const waits: number[] = [];
    installPlatform({ http: { send: (r) => (waits.push(r.wait), desk.send(r)) } });
    expect(await postSearch({ purpose: 'travel' })).toEqual({ windows: [] });
    expect(desk.requests('POST', '/muhurtha')[0]!.body).toEqual({ purpose: 'travel' });
    expect(waits).toEqual([120_000]);
  });
});

describe('the windows', () => {
  it.each([
    ['excellent', 'good', 'Excellent'],
    ['good', 'good', 'Good'],
    ['fair', 'mixed', 'Fair'],
    ['weak', 'bad', 'Weak'],
    [undefined, 'bad', 'grade.'],
    ['superb', 'bad', 'grade.superb'],
  ])('a %j window is %s and reads %j', (grade, tone, text) => {
    expect(gradeTone(grade)).toBe(tone);
    expect(gradeText(grade)).toBe(text);
  });

  it.each<[Json, string, string]>([
    [
      {
        date: '2026-06-05',
        weekday: 5,
        from: '2026-06-05T06:12:00+05:30',
        to: '2026-06-05T07:48:00+05:30',
        lagna: 3,
      },
      'Friday, 5 Jun 2026',
      '06:12 – 07:48  ·  Lagna: Cancer',
    ],
    [
      { date: '2026-06-05', from: '2026-06-05T06:12:00+05:30', to: '2026-06-05T07:48:00+05:30' },
      '5 Jun 2026',
      '06:12 – 07:48',
    ],
    [{ date: '2026-06-05', weekday: '5', lagna: 'x' }, '5 Jun 2026', ' –   ·  Lagna: Aries'],
    [{ date: '2026-06-05', weekday: 5.5 }, '5 Jun 2026', ' – '],
  ])('%j reads %j over %j', (window, title, times) => {
    expect(windowTitle(window, 'en')).toBe(title);
    expect(windowTimes(window, 'en')).toBe(times);
  });

  it('names the weekday and the sign in the language shown', () => {
    Api.lang = 'si';
    const window = { date: '2026-06-05', weekday: 5, from: 'T06:12', to: 'T07:48', lagna: 3 };
    expect(windowTitle(window, 'si')).toBe('සිකුරාදා, 5 Jun 2026');
    expect(windowTimes(window, 'si')).toBe('06:12 – 07:48  ·  ලග්නය: කටක');
  });

  it('numbers the cards from 1, gold for the first three, with the reasons for and against', () => {
    const windows = [
      {
        score: 88,
        grade: 'excellent',
        for: ['Rohini nakshatra', { en: 'Thursday', si: 'බ්‍රහස්පතින්දා' }],
        against: [''],
      },
      { score: '71', grade: 'good' },
      { score: 'high', grade: 'fair' },
      { score: 40, grade: 'weak', against: ['Rikta tithi', null] },
      'not a window',
    ];
    const cards = windowCards({ windows }, 'en');
    expect(cards.map((c) => [c.position, c.gold, c.score, c.tone])).toEqual([
      [1, true, 88, 'good'],
      [2, true, 71, 'good'],
      [3, true, 0, 'mixed'],
      [4, false, 40, 'bad'],
    ]);
    expect([cards[0]!.pros, cards[0]!.cons]).toEqual([['Rohini nakshatra', 'Thursday'], []]);
    expect(cards[3]!.cons).toEqual(['Rikta tithi']);
  });
});

describe('the heading and the days left out', () => {
  it.each<[Json, string]>([
    [{ windows: [{}, {}], days_scanned: 60 }, '2 good windows in 60 days'],
    [{ windows: [], days_scanned: '30' }, '0 good windows in 30 days'],
    [{ windows: [{}], days_scanned: 7 }, '1 good window in 7 days'],
    [{}, '0 good windows in  days'],
  ])('%j', (answer, heading) => {
    expect(foundHeading(answer)).toBe(heading);
  });

  it('lists each day left out in the answer’s order with its reasons', () => {
    const answer = {
      rejected: {
        '2026-05-14': ['Vishti karana', { en: 'Rikta tithi', ta: 'ரிக்த திதி' }],
        '2026-05-13': 'not a list',
        soon: ['Amavasya'],
      },
    };
    expect(hasRejected(answer)).toBe(true);
    expect(rejectedLines(answer)).toEqual([
      '14 May 2026: Vishti karana Rikta tithi',
      '13 May 2026: ',
      'soon: Amavasya',
    ]);
  });

  it.each([[{}], [{ rejected: {} }], [{ rejected: ['2026-05-14'] }]])('%j has no days left out', (answer) => {
    expect(hasRejected(answer)).toBe(false);
  });
});
