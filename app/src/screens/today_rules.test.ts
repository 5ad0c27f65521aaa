import { beforeEach, describe, expect, it } from 'vitest';
import { Api, ApiException, type Json } from '../core/api';
import { installPlatform } from '../platform';
import {
  _monthDay,
  _within,
  birthdayText,
  greeting,
  loadToday,
  nowState,
  panchangaAfter,
  panchangaFacts,
  panchangaSpans,
  profileId,
} from './today_rules';
import { TestDesk } from './test_desk';

beforeEach(() => {
  Api.lang = 'en';
  Api.server = 'http://desk.test';
});

/** An instant on 12 May 2026 in Colombo, the desk's place. */
const at = (hhmm: string) => new Date(`2026-05-12T${hhmm}:00+05:30`);
const span = (from: string, to: string) => ({
  from: `2026-05-12T${from}:00+05:30`,
  to: `2026-05-12T${to}:00+05:30`,
});

describe('greeting', () => {
  it.each([
    [0, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [16, 59, 'Good afternoon'],
    [17, 0, 'Good evening'],
    [23, 59, 'Good evening'],
  ])('at %i:%i says %s', (hour, minute, hello) => {
    expect(greeting(new Date(2026, 4, 12, hour, minute), 'Nimal')).toBe(`${hello}, Nimal`);
  });

  it.each([
    ['  Nimal   Perera  ', 'Good morning, Nimal'],
    ['', 'Good morning'],
    [null, 'Good morning'],
    ['   ', 'Good morning'],
  ])('greets %j as %j', (name, text) => {
    expect(greeting(new Date(2026, 4, 12, 9, 0), name)).toBe(text);
  });
});

describe('_monthDay', () => {
  it.each([
    ['12-25', '25 Dec'],
    ['03-07', '7 Mar'],
    ['02-29', '29 Feb'],
    ['2024-12-25', '2024-12-25'],
    ['3-7', '3-7'],
    ['13-01', '13-01'],
    ['02-30', '02-30'],
    ['', ''],
    ['soon', 'soon'],
  ])('%j reads %j', (day, text) => {
    expect(_monthDay(day)).toBe(text);
  });

  it('writes a birthday chip as the name, a middle dot and the day', () => {
    expect(birthdayText({ name: 'Kamala', day: '03-07' })).toBe('Kamala · 7 Mar');
    expect(birthdayText({ day: '2024-12-25' })).toBe(' · 2024-12-25');
  });
});

describe('profileId', () => {
  it.each([
    [42, 42],
    ['42', 42],
    [42.0, 42],
    ['forty-two', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%j reads %j', (value, id) => {
    expect(profileId(value)).toBe(id);
  });
});

describe('_within', () => {
  const rahu = span('10:30', '12:00');
  it.each([
    ['10:29', false],
    ['10:30', true],
    ['11:59', true],
    ['12:00', false],
  ])('Rahu kalam of 10:30-12:00 at %s: %s', (time, inside) => {
    expect(_within(rahu, at(time))).toBe(inside);
  });

  it.each([
    ['no range', undefined],
    ['an empty range', {}],
    ['an unreadable end', { from: rahu.from, to: 'noon' }],
    ['a missing start', { to: rahu.to }],
  ])('is never now with %s', (_, range) => {
    expect(_within(range, at('11:00'))).toBe(false);
  });
});

describe('nowState', () => {
  const panchanga = { rahu_kalam: span('10:30', '12:00'), abhijit: span('11:48', '12:36') };

  it.each([
    ['10:29', true, 'calm', "Today's Rahu kalam (not good for beginnings) is from 10:30 to 12:00."],
    [
      '10:30',
      true,
      'rahu',
      'Rahu kalam is the part of the day held unlucky for beginnings. It ends at 12:00; start new work after that.',
    ],
    [
      '11:50',
      true,
      'rahu',
      'Rahu kalam is the part of the day held unlucky for beginnings. It ends at 12:00; start new work after that.',
    ],
    [
      '12:00',
      true,
      'abhijit',
      'The midday Abhijit time is good for beginning almost anything. It lasts till 12:36.',
    ],
    ['12:36', true, 'calm', "Today's Rahu kalam is over."],
    ['10:29', false, 'calm', "Today's Rahu kalam is over."],
    ['11:00', false, 'calm', "Today's Rahu kalam is over."],
  ])('at %s (today %s) is %s', (time, today, kind, line) => {
    const state = nowState(panchanga, today, at(time));
    expect(state.kind).toBe(kind);
    expect(state.line).toBe(line);
  });

  it('titles each state', () => {
    expect(nowState(panchanga, true, at('11:00')).title).toBe('Rahu kalam now - wait before starting');
    expect(nowState(panchanga, true, at('12:10')).title).toBe('A lucky time now (Abhijit)');
    expect(nowState(panchanga, true, at('09:00')).title).toBe('An ordinary time now');
  });

  it('reads a day without Rahu kalam as over', () => {
    expect(nowState({}, true, at('09:00')).line).toBe("Today's Rahu kalam is over.");
  });
});

describe('panchanga card', () => {
  const panchanga = {
    rahu_kalam: span('10:30', '12:00'),
    gulika: span('07:30', '09:00'),
    abhijit: span('11:48', '12:36'),
    tithi_ends: '2026-05-12T21:14:09+05:30',
    nakshatra_ends: '2026-05-13T03:02:00+05:30',
    pada: 3,
  };
  const names = {
    weekday: 'Tuesday',
    tithi: 'Dashami',
    paksha: 'Krishna',
    nakshatra: 'Shatabhisha',
    yoga: 'Vaidhriti',
  };

  it('shows the six facts with their end times as the server wrote them', () => {
    expect(panchangaFacts(panchanga, names).map(({ label, value, note }) => [label, value, note])).toEqual([
      ['Day', 'Tuesday', ''],
      ['Tithi', 'Dashami', 'Krishna · till 21:14'],
      ['Nakshatra', 'Shatabhisha 3', 'till 03:02'],
      ['Yoga', 'Vaidhriti', ''],
      ['Karana', '', ''],
      ['Moon in', '', ''],
    ]);
  });

  it.each([
    [{ tithi_ends: panchanga.tithi_ends }, {}, 'till 21:14'],
    [{}, { paksha: 'Shukla' }, 'Shukla'],
    [{}, {}, ''],
  ])('joins only the tithi notes that are there', (p, n, note) => {
    expect(panchangaFacts(p, n)[1]!.note).toBe(note);
  });

  it('leaves out the spans the server did not send and reddens Rahu kalam only while it runs today', () => {
    const rows = (today: boolean, time: string) =>
      panchangaSpans(panchanga, today, at(time)).map(({ label, text, tone }) => [label, text, tone]);
    expect(rows(true, '10:29')).toEqual([
      ['Rahu kalam', '10:30 – 12:00', 'warn'],
      ['Gulika', '07:30 – 09:00', 'warn'],
      ['Abhijit (good noon hour)', '11:48 – 12:36', 'good'],
    ]);
    expect(rows(true, '10:30')[0]![2]).toBe('bad');
    expect(rows(false, '10:30')[0]![2]).toBe('warn');
    expect(panchangaSpans({}, true, at('10:30'))).toEqual([]);
  });
});

describe('loadToday', () => {
  it('asks for the chosen day first, then the first page of horoscopes, and adds them as people', async () => {
    const day = { panchanga: { names: { weekday: 'Tuesday' } }, sittings: [], birthdays: [] };
    const desk = new TestDesk()
      .on('GET', '/today', { status: 200, body: day })
      .on('GET', '/profiles', { status: 200, body: { data: [{ id: 7, name: 'Kamala' }], page: 1 } });
    installPlatform({ http: desk });
    const answer = await loadToday(new Date(2026, 4, 12, 15, 0));
    expect(desk.seen.map((c) => c.path)).toEqual(['/today', '/profiles']);
    expect(desk.requests('GET', '/today')[0]!.query.get('date')).toBe('2026-05-12');
    const [profiles] = desk.requests('GET', '/profiles');
    expect([profiles!.query.get('page'), profiles!.query.get('per_page')]).toEqual(['1', '20']);
    expect(answer).toEqual({ ...day, people: [{ id: 7, name: 'Kamala' }] });
  });

  it.each([
    ['fails', { status: 500, body: { message: 'down' } }],
    ['has no list', { status: 200, body: { data: 'none' } }],
  ])('gives no people when the horoscope list %s', async (_, profiles) => {
    const desk = new TestDesk()
      .on('GET', '/today', { status: 200, body: { sittings: [] } })
      .on('GET', '/profiles', profiles);
    installPlatform({ http: desk });
    expect(await loadToday(new Date(2026, 4, 12))).toEqual({ sittings: [], people: [] });
  });

  it('fails with the server message when the day cannot be loaded, without asking for horoscopes', async () => {
    const desk = new TestDesk().on('GET', '/today', { status: 422, body: { message: 'Not a date.' } });
    installPlatform({ http: desk });
    const failure = await loadToday(new Date(2026, 4, 12)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).toBe('Not a date.');
    expect(desk.requests('GET', '/profiles')).toEqual([]);
  });
});

describe('panchangaAfter', () => {
  // At Colombo on 31 January 2026 Trayodashi ends at 08:26 and Chaturdashi ends at 05:53 the next
  // morning, before the sunrise: no sunrise sees it.
  const CHATURDASHI = {
    index: 14,
    name: 'Chaturdashi',
    paksha: 'shukla',
    paksha_name: 'Shukla paksha',
    starts: '2026-01-31T08:26:02+05:30',
    ends: '2026-02-01T05:53:03+05:30',
  };
  const PRATIPADA = {
    index: 16,
    name: 'Pratipada',
    paksha: 'krishna',
    paksha_name: 'Krishna paksha',
    ends: '2026-03-04T05:41:00+05:30',
  };
  const MRIGASHIRA = { index: 4, name: 'Mrigashira', ends: '2026-01-30T05:02:00+05:30' };
  const INDRA = { index: 25, name: 'Indra', ends: '2026-01-04T06:01:00+05:30' };

  it.each<[string, Json, Record<string, string>]>([
    ['an ordinary day', { paksha: 'shukla', tithi_adhika: false, tithi_kshaya: null }, {}],
    [
      'a skipped tithi of the same fortnight',
      { paksha: 'shukla', tithi_kshaya: CHATURDASHI },
      { tithi: 'then Chaturdashi, skipped, till 05:53' },
    ],
    [
      'a skipped tithi of the next fortnight',
      { paksha: 'shukla', tithi_kshaya: PRATIPADA },
      { tithi: 'then Pratipada, Krishna paksha, skipped, till 05:41' },
    ],
    ['an adhika tithi', { tithi_adhika: true }, { tithi: 'Adhika: in force at two sunrises' }],
    [
      'an adhika tithi and a skipped one after it',
      { paksha: 'shukla', tithi_adhika: true, tithi_kshaya: CHATURDASHI },
      { tithi: 'Adhika: in force at two sunrises · then Chaturdashi, skipped, till 05:53' },
    ],
    [
      'a skipped nakshatra and yoga',
      { nakshatra_kshaya: MRIGASHIRA, yoga_kshaya: INDRA },
      { nakshatra: 'then Mrigashira, skipped, till 05:02', yoga: 'then Indra, skipped, till 06:01' },
    ],
    ['"adhika" written as text, not true', { tithi_adhika: 'true' }, {}],
    ['a skipped limb without a name', { tithi_kshaya: { index: 14 }, yoga_kshaya: 'Indra' }, {}],
    ['a skipped limb without an end', { nakshatra_kshaya: { name: 'Mrigashira' } }, {}],
  ])('%s', (_, panchanga, after) => {
    expect(panchangaAfter(panchanga)).toEqual(after);
  });

  it.each([
    ['si', 'ඉන්පසු තුදුස්වක (ක්ෂය) 05:53 දක්වා', 'අධික තිථිය: හිරු උදා දෙකකම පවතී'],
    ['ta', 'பின் சதுர்த்தசி (க்ஷயம்) 05:53 வரை', 'அதிக திதி: இரு சூரிய உதயங்களிலும் நிற்கிறது'],
  ])('says it in %s', (lang, skipped, adhika) => {
    Api.lang = lang;
    const name = lang === 'si' ? 'තුදුස්වක' : 'சதுர்த்தசி';
    expect(panchangaAfter({ paksha: 'shukla', tithi_kshaya: { ...CHATURDASHI, name } }).tithi).toBe(skipped);
    expect(panchangaAfter({ tithi_adhika: true }).tithi).toBe(adhika);
  });
});
