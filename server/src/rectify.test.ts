// Rectification through real HTTP: life events placed in the periods a birth one hour later than
// the recorded one would give are found there; the range and the horoscope refused as they must be.
import { castChart, dashaTree, runningChain, vargaSign } from '@velmora/astro';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EVENT_SIGNIFICATORS } from './event_significators';
import { nakshatraName, signName } from './names';
import { COLOMBO_1978 } from './test_births';
import { TestDesk } from './test_support';

/**
 * Filled in beforeAll: `id` has the life events, `bare` has none, and `untimed` has no birth time.
 * The tests rely on these differences, so an event added to `bare` would break the test of clock
 * order.
 */
let t: TestDesk;
let token: string;
let theirs: string;
let id: number;
let bare: number;
let untimed: number;

interface Candidate {
  offset_minutes: number;
  date: string;
  time: string;
  lagna_name: string;
  navamsa_lagna_name: string;
  moon_nakshatra_name: string;
  moon_pada: number;
  fit: number;
  fitting_events: number;
}
interface Answer {
  events_counted: number;
  note: string;
  candidates: Candidate[];
}

// 06:42 at Colombo on 14 April 1978 (+05:30); the events below fit a birth at 07:42.
const RECORDED = Date.UTC(1978, 3, 14, 1, 12);
const TRUE_OFFSET = 60;
/**
 * A mean year in seconds, the unit in which the search below counts and in which periods give
 * their start and end. Dates take milliseconds, hence the factors of 1000.
 */
const YEAR_S = 365.25 * 86_400;

/**
 * Dates in the life of the later birth whose mahadasha, antardasha and pratyantar lords are all
 * significators of the kind: the middle of each such pratyantar, a few years apart.
 */
function fittingDates(kind: keyof typeof EVENT_SIGNIFICATORS, count: number): string[] {
  const birth = new Date(RECORDED + TRUE_OFFSET * 60_000);
  const chart = castChart({ utc: birth, lat: COLOMBO_1978.lat, lon: COLOMBO_1978.lon });
  // No yearDays is passed here, while the scan passes the one from the desk's settings. The two
  // must agree on the length of a year, or the dates found here would drift out of the periods the
  // scan computes.
  const tree = dashaTree({
    system: 'vimshottari',
    moonLon: chart.grahas.moon.lon,
    birth,
    levels: 1,
    tz: 'UTC',
  });
  const wanted = EVENT_SIGNIFICATORS[kind];
  const dates: string[] = [];
  for (
    let s = birth.getTime() / 1000 + 16 * YEAR_S;
    s < birth.getTime() / 1000 + 75 * YEAR_S;
    s += 86_400 * 7
  ) {
    const chain = runningChain(tree, new Date(s * 1000), 3);
    // With all three lords among the significators an event earns 3 + 2 + 1 = 6, the full weight.
    // Six such events earn 36 of 36, which is the fit of 100 expected at the true time.
    if (!chain.every((p) => wanted.includes(p.lord))) continue;
    const p = chain[2]!;
    // Only the day is kept, so the time of day is lost. Taking the middle of the period leaves
    // room on both sides for that.
    const middle = new Date(((p.start + p.end) / 2) * 1000).toISOString().slice(0, 10);
    // Several weekly steps can land in the same pratyantar and give the same middle again. The
    // difference is then 0, less than a year, so the repeat is dropped.
    if (dates.length > 0 && Date.parse(middle) - Date.parse(dates.at(-1)!) < YEAR_S * 1000) continue;
    dates.push(middle);
    if (dates.length === count) break;
  }
  return dates;
}

beforeAll(async () => {
  t = await TestDesk.start();
  token = await t.signUp({ username: 'rohana', password: 'Lagna-in-Mesha-7' });
  theirs = await t.signUp({ username: 'next_door', password: 'Lagna-in-Mesha-8' });
  const make = async (body: Record<string, unknown>) =>
    ((await t.call('POST', '/profiles', { token, body })).json.profile as { id: number }).id;
  id = await make({ name: 'Rohana Perera', ...COLOMBO_1978 });
  bare = await make({ name: 'No Events Yet', ...COLOMBO_1978 });
  untimed = await make({ name: 'Time Unknown', ...COLOMBO_1978, birth_time: null });
  for (const kind of ['job', 'gain', 'loss'] as const) {
    const dates = fittingDates(kind, 2);
    // The search returns fewer dates when it runs out of years. Failing here tells that apart from
    // a fault in the scan.
    expect(dates.length).toBe(2);
    for (const date of dates) await t.call('POST', `/profiles/${id}/events`, { token, body: { kind, date } });
  }
  // A kind with no significators takes no part.
  await t.call('POST', `/profiles/${id}/events`, { token, body: { kind: 'other', date: '2001-01-01' } });
});
afterAll(async () => {
  await t.close();
});

const scan = async (profile: number, query: string, who = token, lang = 'en') =>
  t.call('GET', `/profiles/${profile}/rectify${query}`, { token: who, lang });

describe('a scan around the recorded time', () => {
  it('ranks first the times whose periods ruled the events, the true one among them', async () => {
    const { status, json } = await scan(id, '?from=-120&to=120&step=2');
    expect(status).toBe(200);
    const answer = json as unknown as Answer;
    // Seven events are recorded, three kinds with two dates each and one of kind 'other', which is
    // not counted.
    expect(answer.events_counted).toBe(6);
    expect(answer.note).toContain('6 life events');
    // From -120 to 120 by 2 with both ends included makes 240 / 2 + 1 = 121 times. The step must
    // also land on 60, or the true time would not be among them.
    expect(answer.candidates).toHaveLength(121);
    // The first candidate need not be the true time: among equal fits the one nearer the recorded
    // time leads, so only its score is checked.
    const best = answer.candidates[0]!;
    expect(best.fit).toBe(100);
    expect(best.fitting_events).toBe(6);
    const atTrue = answer.candidates.find((c) => c.offset_minutes === TRUE_OFFSET)!;
    expect(atTrue.fit).toBe(100);
    expect(atTrue.time).toBe('07:42');
    expect(atTrue.date).toBe('1978-04-14');
    // The full fits hold together around the true time, and the recorded time is not among them.
    const full = answer.candidates.filter((c) => c.fit === 100).map((c) => c.offset_minutes);
    // A smallest offset above 0 rules out the recorded time and all earlier ones. Math.min of an
    // empty list is Infinity and would pass as well, so the next line is needed to show that there
    // are full fits.
    expect(Math.min(...full)).toBeGreaterThan(0);
    expect(full).toContain(TRUE_OFFSET);
    const fits = answer.candidates.map((c) => c.fit);
    expect(fits).toEqual([...fits].sort((a, b) => b - a));
  });

  it('gives each time its lagna, navamsa lagna and Moon in the request’s language', async () => {
    const { json } = await scan(id, '?from=-4&to=4&step=4', token, 'si');
    const answer = json as unknown as Answer;
    // This horoscope has events, so the answer comes ranked by fit. Sorting by offset makes the
    // check independent of that ranking.
    expect(answer.candidates.map((c) => c.offset_minutes).sort((a, b) => a - b)).toEqual([-4, 0, 4]);
    const recorded = answer.candidates.find((c) => c.offset_minutes === 0)!;
    const chart = castChart({ utc: new Date(RECORDED), lat: COLOMBO_1978.lat, lon: COLOMBO_1978.lon });
    expect(recorded.time).toBe('06:42');
    expect(recorded.lagna_name).toBe(signName(chart.lagna.sign, 'si'));
    expect(recorded.navamsa_lagna_name).toBe(signName(vargaSign(9, chart.lagna.lon), 'si'));
    expect(recorded.moon_nakshatra_name).toBe(nakshatraName(chart.grahas.moon.nakshatra, 'si'));
    expect(recorded.moon_pada).toBe(chart.grahas.moon.pada);
  });

  it('keeps the times in clock order and says why when no events are recorded', async () => {
    const { json } = await scan(bare, '?from=-10&to=10&step=5');
    const answer = json as unknown as Answer;
    expect(answer.events_counted).toBe(0);
    expect(answer.candidates.map((c) => c.offset_minutes)).toEqual([-10, -5, 0, 5, 10]);
    // With no events there is no weight to divide by, so the fit is set to 0 and the candidates
    // are left unsorted.
    expect(answer.candidates.every((c) => c.fit === 0)).toBe(true);
    expect(answer.note).toMatch(/^Record life events/);
  });
});

describe('the chart of a candidate time', () => {
  it('is the chart of a birth recorded at that time', async () => {
    const later = (
      await t.call('POST', '/profiles', {
        token,
        body: { name: 'An Hour Later', ...COLOMBO_1978, birth_time: '07:42' },
      })
    ).json;
    const { status, json } = await t.call('GET', `/profiles/${id}/rectify/chart?minutes=60&style=south`, {
      token,
    });
    expect(status).toBe(200);
    expect(json.shift_minutes).toBe(60);
    for (const member of ['lagna', 'planets', 'houses', 'running', 'star'])
      expect(json[member]).toEqual(later[member]);
    // `later` is the answer to creating a horoscope, chart included. Its share_url is the one
    // member the candidate's chart may lack; members of its own, such as shift_minutes, are
    // allowed.
    expect(Object.keys(json)).toEqual(
      expect.arrayContaining(Object.keys(later).filter((k) => k !== 'share_url')),
    );
  });

  // 181 is one minute beyond the reach, an empty query shows that `minutes` has no default, and
  // the last row sends valid minutes so that only the style can be at fault.
  it.each([
    ['?minutes=181', 'minutes'],
    ['', 'minutes'],
    ['?minutes=5&style=round', 'style'],
  ])('refuses %s', async (query, field) => {
    const { status, json } = await t.call('GET', `/profiles/${id}/rectify/chart${query}`, { token });
    expect(status).toBe(422);
    expect(Object.keys(json.errors as object)).toEqual([field]);
  });
});

describe('what a scan refuses', () => {
  it.each([
    ['?from=-181&to=0', 'from', 'Scan at most 180 minutes either side of the recorded time.'],
    ['?from=0&to=240', 'to', 'Scan at most 180 minutes either side of the recorded time.'],
    ['?from=10&to=-10', 'from', 'The scan must start before it ends: "from" may not be later than "to".'],
    ['?step=0', 'step', 'Must be at least 1.'],
    ['?step=1.5', 'step', 'This value is not valid.'],
    ['?from=ten', 'from', 'This value is not valid.'],
  ])('%s', async (query, field, message) => {
    const { status, json } = await scan(id, query);
    expect(status).toBe(422);
    expect((json.errors as Record<string, string[]>)[field]).toEqual([message]);
  });

  it('a horoscope without a birth time, and one of another desk', async () => {
    const untimedScan = await scan(untimed, '');
    expect(untimedScan.status).toBe(422);
    // The error names birth_time, a member of the horoscope and not of the query, since that is
    // what the user has to fill in.
    expect((untimedScan.json.errors as Record<string, string[]>).birth_time![0]).toMatch(
      /no recorded birth time/,
    );
    expect((await scan(id, '', theirs)).status).toBe(404);
  });
});
