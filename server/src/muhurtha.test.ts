// The muhurtha search through real HTTP: the answer as the Good times screen reads it, the place
// it is reckoned at, a person's own stars weighed, every refusal in the request's language, and
// the wall between desks.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findByLogin } from './accounts';
import { updateUser } from './db/accounts';
import { say } from './i18n';
import type { TextKey } from './i18n';
import { TestDesk } from './test_support';
import type { Answer } from './test_support';
import { WINDOWS_SENT } from './views/muhurtha';
import type { MuhurthaAnswer, WindowAnswer } from './views/muhurtha';

let t: TestDesk;
let mine: string;
let theirs: string;
let placeless: string;
let nimal: number;
let kumari: number;
let foreign: number;

/** The searches below are of June 2026; the clock stands a month before them. */
const NOW = Date.parse('2026-05-01T04:00:00Z');

const NIMAL = {
  name: 'Nimal Perera',
  gender: 'male',
  birth_date: '1978-04-14',
  birth_time: '06:42',
  time_accuracy: 'exact',
  place: 'Colombo',
  lat: 6.9271,
  lon: 79.8612,
  tz: 'Asia/Colombo',
};
const KUMARI = {
  ...NIMAL,
  name: 'Kumari Selvarajah',
  gender: 'female',
  birth_date: '1991-11-02',
  birth_time: '21:15',
  place: 'Jaffna',
  lat: 9.6615,
  lon: 80.0255,
};

async function horoscope(token: string, body: Record<string, unknown>): Promise<number> {
  const made = await t.call('POST', '/profiles', { token, body, lang: 'en' });
  if (made.status !== 201) throw new Error(`horoscope refused: ${made.text}`);
  return (made.json.profile as { id: number }).id;
}

beforeAll(async () => {
  t = await TestDesk.start();
  t.advance(NOW - Date.now());
  mine = await t.signUp({ username: 'muhurtha_desk', password: 'Kuja-in-Mesha-1' });
  theirs = await t.signUp({ username: 'other_desk', password: 'Kuja-in-Mesha-2' });
  placeless = await t.signUp({ username: 'placeless_desk', password: 'Kuja-in-Mesha-3' });
  nimal = await horoscope(mine, NIMAL);
  kumari = await horoscope(placeless, KUMARI);
  foreign = await horoscope(theirs, KUMARI);
  // A desk whose settings name no place of their own.
  const user = (await findByLogin(t.desk.db, 'placeless_desk'))!;
  await updateUser(t.desk.db, user.id, { place_key: '' });
});
afterAll(async () => {
  await t.close();
});

const JUNE = { purpose: 'marriage', from: '2026-06-01', to: '2026-06-30', night: false };

async function search(body: Record<string, unknown>, lang = 'en', token = mine): Promise<Answer> {
  return t.call('POST', '/muhurtha', { token, body, lang });
}

async function found(body: Record<string, unknown>, lang = 'en', token = mine): Promise<MuhurthaAnswer> {
  const answer = await search(body, lang, token);
  expect(answer.status, answer.text).toBe(200);
  return answer.json as unknown as MuhurthaAnswer;
}

const reasonsOf = (w: WindowAnswer) => [...w.for, ...w.against];
const span = (w: WindowAnswer) => `${w.from} ${w.to}`;

describe('a search', () => {
  it('answers ranked windows and the days left out, as the screen reads them', async () => {
    const answer = await found(JUNE);
    expect(answer).toMatchObject({ purpose: 'marriage', purpose_label: 'Marriage', days_scanned: 30 });
    expect(answer.person).toBeNull();
    const scores = answer.windows.map((w) => w.score);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    for (const w of answer.windows) {
      expect(w.from).toMatch(/^2026-06-\d\dT\d\d:\d\d:00\+05:30$/);
      expect(w.to > w.from).toBe(true);
      expect(w.from.slice(0, 10)).toBe(w.date);
      expect(['excellent', 'good', 'fair', 'weak']).toContain(w.grade);
      expect(w.names.weekday).toBe(
        ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'][w.weekday],
      );
      expect(w.for.length + w.against.length).toBeGreaterThan(0);
    }
    // Every day of the range either holds a window or is left out with its reasons.
    expect(answer.windows_total).toBe(answer.windows.length);
    const rejected = Object.keys(answer.rejected);
    expect(rejected).toEqual([...rejected].sort());
    const days = new Set([...answer.windows.map((w) => w.date), ...rejected]);
    expect(days.size).toBe(30);
    expect(rejected.filter((d) => answer.windows.some((w) => w.date === d))).toEqual([]);
    for (const reasons of Object.values(answer.rejected)) expect(reasons.length).toBeGreaterThan(0);
  });

  it('writes every reason as a whole sentence, with no placeholder left', async () => {
    const answer = await found({ ...JUNE, profile_id: nimal });
    const all = [...answer.windows.flatMap(reasonsOf), ...Object.values(answer.rejected).flat()];
    expect(all.length).toBeGreaterThan(50);
    for (const text of all) expect(text).toMatch(/^[A-Z"].*[a-z)]\.$/);
    expect(all.filter((text) => /:[a-z]/.test(text))).toEqual([]);
  });

  it('sends the best windows of a long search, and says how many there were', async () => {
    const answer = await found({ purpose: 'general', from: '2026-06-01', to: '2026-09-29', night: true });
    expect(answer.days_scanned).toBe(121);
    expect(answer.windows).toHaveLength(WINDOWS_SENT);
    expect(answer.windows_total).toBeGreaterThan(WINDOWS_SENT);
    // Whatever scored above the last window sent is among those sent, in any part of the range.
    const part = await found({ purpose: 'general', from: '2026-06-01', to: '2026-06-10', night: true });
    const sent = new Set(answer.windows.map(span));
    const last = answer.windows.at(-1)!.score;
    const better = part.windows.filter((w) => w.score > last);
    expect(better.length).toBeGreaterThan(0);
    expect(better.filter((w) => !sent.has(span(w)))).toEqual([]);
  });

  it('names the disha shoola of a journey East on a Monday or Saturday, and on no other day', async () => {
    const answer = await found({
      purpose: 'travel',
      from: '2026-06-01',
      to: '2026-06-20',
      night: false,
      direction: 'E',
    });
    expect(answer.direction).toBe('E');
    const shoola = (w: WindowAnswer) => w.against.some((r) => r.startsWith('Disha shoola: on'));
    const onMondayOrSaturday = answer.windows.filter((w) => w.weekday === 1 || w.weekday === 6);
    expect(onMondayOrSaturday.length).toBeGreaterThan(0);
    for (const w of onMondayOrSaturday)
      expect(w.against).toContain(
        `Disha shoola: on ${w.names.weekday} the spike stands in the East; a journey begun that way meets harm.`,
      );
    expect(answer.windows.filter((w) => w.weekday !== 1 && w.weekday !== 6 && shoola(w))).toEqual([]);
  });
});

describe('the place of a search', () => {
  it("is the desk's own place from its settings, even for a person born elsewhere", async () => {
    const answer = await found({ ...JUNE, profile_id: nimal });
    expect(answer.place).toEqual({
      source: 'desk',
      name: 'Colombo',
      lat: 6.9271,
      lon: 79.8612,
      tz: 'Asia/Colombo',
    });
  });

  it("is the person's birth place when the desk names none", async () => {
    const answer = await found({ ...JUNE, profile_id: kumari }, 'ta', placeless);
    expect(answer.place).toEqual({
      source: 'birth',
      name: 'Jaffna',
      lat: 9.6615,
      lon: 80.0255,
      tz: 'Asia/Colombo',
    });
    const atColombo = await found(JUNE, 'ta', placeless);
    expect(atColombo.place).toMatchObject({ source: 'desk', name: 'கொழும்பு' });
    // Three degrees further north and a little east, the lagnas rise at other minutes.
    expect(answer.windows.map(span)).not.toEqual(atColombo.windows.map(span));
  });
});

describe('a search for a person', () => {
  it('weighs the birth star and Moon of the horoscope, and an ill tara lowers the score', async () => {
    const travel = { purpose: 'travel', from: '2026-06-01', to: '2026-06-20', night: false };
    const anyone = await found(travel);
    const forNimal = await found({ ...travel, profile_id: nimal });
    const summary = await t.call('GET', `/profiles/${nimal}`, { token: mine, lang: 'en' });
    const profile = summary.json.profile as { nakshatra: string; moon_sign: string };
    expect(forNimal.person).toMatchObject({
      id: nimal,
      name: 'Nimal Perera',
      names: { nakshatra: profile.nakshatra, moon_sign: profile.moon_sign },
    });

    const personal = /tara for this person|from the birth Moon|Chandrashtama|own birth star/;
    expect(anyone.windows.flatMap(reasonsOf).filter((r) => personal.test(r))).toEqual([]);
    expect(forNimal.windows.every((w) => reasonsOf(w).some((r) => personal.test(r)))).toBe(true);

    const scoreFor = new Map(anyone.windows.map((w) => [span(w), w.score]));
    const illTara = forNimal.windows.filter((w) =>
      w.against.some((r) => r.endsWith('an ill tara for this person.')),
    );
    expect(illTara.length).toBeGreaterThan(0);
    for (const w of illTara) expect(w.score, span(w)).toBeLessThan(scoreFor.get(span(w))!);
  });

  it('is refused for a horoscope of another desk, as if there were none', async () => {
    for (const id of [foreign, 999_999]) {
      const answer = await search({ ...JUNE, profile_id: id });
      expect(answer.status).toBe(422);
      expect(answer.json.errors).toEqual({ profile_id: ['That horoscope is not on this desk.'] });
    }
  });
});

describe('a search in Sinhala and Tamil', () => {
  it.each([
    ['si', /[\u0D80-\u0DFF]/, 'විවාහය'],
    ['ta', /[\u0B80-\u0BFF]/, 'திருமணம்'],
  ] as const)('answers every text in %s', async (lang, script, label) => {
    const answer = await found({ ...JUNE, profile_id: nimal }, lang);
    expect(answer.purpose_label).toBe(label);
    const texts = [
      ...answer.windows.flatMap((w) => [...reasonsOf(w), ...Object.values(w.names)]),
      ...Object.values(answer.rejected).flat(),
    ];
    expect(texts.filter((text) => !script.test(text))).toEqual([]);
  });
});

describe('a refused search', () => {
  const day = (offset: number) => new Date(NOW + offset * 86_400_000).toISOString().slice(0, 10);

  it.each<[string, Record<string, unknown>, string, TextKey, Record<string, number>?]>([
    ['a range over 120 days', { from: '2026-06-01', to: '2026-09-30' }, 'to', 'mu.too_long', { n: 120 }],
    ['a last day before the first', { from: '2026-06-10', to: '2026-06-09' }, 'to', 'mu.bad_range'],
    [
      'a first day more than a year ago',
      { from: day(-366), to: day(-360) },
      'from',
      'mu.too_early',
      { n: 365 },
    ],
    ['an unknown purpose', { purpose: 'coronation' }, 'purpose', 'mu.purpose_unknown'],
    ['no purpose', { purpose: undefined }, 'purpose', 'v.required'],
    [
      'a direction between the quarters',
      { purpose: 'travel', direction: 'NE' },
      'direction',
      'mu.direction_bad',
    ],
    ['a direction for a wedding', { direction: 'E' }, 'direction', 'mu.direction_not_travel'],
    // The engine's years are UTC years: the first hours of 2201 at Colombo still fall in 2200.
    ['a day the stars cannot be reckoned for', { from: '2201-01-05', to: '2201-01-06' }, 'from', 'mu.years'],
    ['a day that is no date', { to: '2026-02-30' }, 'to', 'v.date'],
  ])('%s, in the three languages', async (_, change, field, key, params) => {
    for (const lang of ['en', 'si', 'ta'] as const) {
      const answer = await search({ ...JUNE, ...change }, lang);
      expect(answer.status).toBe(422);
      const said = say(lang, key, key === 'mu.years' ? { min: 1800, max: 2200 } : params);
      expect(answer.json).toMatchObject({ message: said, errors: { [field]: [said] } });
    }
  });

  it('takes a range of exactly 120 days, and a first day exactly a year ago', async () => {
    expect((await search({ ...JUNE, from: '2026-06-01', to: '2026-09-29' })).status).toBe(200);
    expect((await search({ ...JUNE, from: day(-365), to: day(-365) })).status).toBe(200);
  });

  it('asks for a sign-in first', async () => {
    expect((await search(JUNE, 'en', '')).status).toBe(401);
  });
});
