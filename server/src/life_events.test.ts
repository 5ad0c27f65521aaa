// Life events through real HTTP: the chain of a month- or year-precise event read at the middle of
// its span, the events' fit with their significators, and the dates, kinds and deletions refused.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dayText } from './days';
import { EVENT_SIGNIFICATORS } from './event_significators';
import { COLOMBO_1978 } from './test_births';
import { TestDesk } from './test_support';

let t: TestDesk;
let token: string;
let theirs: string;
let id: number;
let other: number;

interface Event {
  id: number;
  kind: string;
  dasha: { lord: string; level: number; start: number; end: number }[];
  dasha_at: { date: string; note: string | null };
  significators: string[];
  fitting_levels: number[];
}

beforeAll(async () => {
  t = await TestDesk.start();
  token = await t.signUp({ username: 'lalith', password: 'Sikuru-in-Meena-5' });
  theirs = await t.signUp({ username: 'next_door', password: 'Sikuru-in-Meena-6' });
  const make = async (name: string) =>
    (
      (await t.call('POST', '/profiles', { token, body: { name, ...COLOMBO_1978 } })).json.profile as {
        id: number;
      }
    ).id;
  id = await make('Lalith Silva');
  other = await make('Second Person');
});
afterAll(async () => {
  await t.close();
});

const add = (body: Record<string, unknown>, profile = id, who = token) =>
  t.call('POST', `/profiles/${profile}/events`, { token: who, lang: 'en', body });
const list = async (profile = id) =>
  (await t.call('GET', `/profiles/${profile}/events`, { token, lang: 'en' })).json as {
    events: Event[];
    fit: { counted: number; matching: number; text: string };
  };

describe('an event known to the month or the year', () => {
  it.each([
    // July has 31 days: its middle is noon of the 16th (06:30 UTC at Colombo, then +05:30).
    ['month', '1998-07-15', '1998-07-16', '1998-07-16T06:30:00Z', 'Only the month is known'],
    // February of a leap year has 29 days: noon of the 15th.
    ['month', '2004-02-03', '2004-02-15', '2004-02-15T06:30:00Z', 'Only the month is known'],
    // 365 days: noon of 2 July. (Sri Lanka kept +06:00 from 1996 to 2006.)
    ['year', '2001-03-09', '2001-07-02', '2001-07-02T06:00:00Z', 'Only the year is known'],
    ['day', '2010-05-20', '2010-05-20', '2010-05-20T06:30:00Z', null],
  ])('(%s) %s is read on %s', async (precision, date, readOn, instant, note) => {
    const { status, json } = await add({ kind: 'marriage', date, precision });
    expect(status).toBe(201);
    const event = json.event as Event;
    expect(event.dasha_at.date).toBe(readOn);
    if (note === null) expect(event.dasha_at.note).toBeNull();
    else expect(event.dasha_at.note).toBe(`${note}: the periods are read at its middle, ${dayText(readOn)}.`);
    const at = Date.parse(instant) / 1000;
    expect(event.dasha.map((p) => p.level)).toEqual([1, 2, 3]);
    for (const p of event.dasha) expect(p.start <= at && at < p.end).toBe(true);
  });
});

describe('the events together', () => {
  it('count those that fall in a period of their kind’s significator', async () => {
    await add({ kind: 'child', date: '2006-11-01' }, other);
    await add({ kind: 'job', date: '2000-01-10' }, other);
    await add({ kind: 'other', date: '2012-12-12' }, other);
    const { events, fit } = await list(other);
    // "Other" has no significator, so it is not counted.
    expect(fit.counted).toBe(2);
    let matching = 0;
    for (const e of events) {
      const wanted: readonly string[] = EVENT_SIGNIFICATORS[e.kind as keyof typeof EVENT_SIGNIFICATORS];
      expect(e.significators).toEqual(wanted);
      const levels = e.dasha.filter((p) => wanted.includes(p.lord)).map((p) => p.level);
      expect(e.fitting_levels).toEqual(levels);
      if (levels.length > 0) matching++;
    }
    expect(fit.matching).toBe(matching);
    expect(fit.text).toBe(
      `${matching} of 2 events fall in a period whose lord signifies that kind of event.`,
    );
  });
});

describe('a bad event', () => {
  it.each([
    ['a day before the birth', { kind: 'job', date: '1978-04-13' }, 'This date comes before the birth.'],
    [
      'a month before the birth month',
      { kind: 'job', date: '1978-03-31', precision: 'month' },
      'This date comes before the birth.',
    ],
    ['a year after 2200', { kind: 'job', date: '2201-01-01' }, 'Give a date no later than the year 2200.'],
    ['an unknown kind', { kind: 'lottery', date: '2004-02-10' }, 'Choose one of the offered values.'],
    [
      'a precision of a week',
      { kind: 'job', date: '2004-02-10', precision: 'week' },
      'Choose one of the offered values.',
    ],
    ['a date that is no date', { kind: 'job', date: '2004-02-30' }, 'Use a date like 2024-03-15.'],
  ])('is refused: %s, and nothing is stored', async (_, body, message) => {
    const before = (await list()).events.length;
    const { status, json } = await add(body);
    expect(status).toBe(422);
    expect(json.message).toBe(message);
    expect(Object.keys(json.errors as object)).toHaveLength(1);
    expect((await list()).events.length).toBe(before);
  });

  it('may fall in the birth month when only the month is known', async () => {
    expect((await add({ kind: 'other', date: '1978-04-01', precision: 'month' })).status).toBe(201);
  });
});

describe('deleting an event', () => {
  it('removes it only from its own horoscope on its own desk', async () => {
    const event = (await add({ kind: 'vehicle', date: '2015-06-01' })).json.event as Event;
    const still = async () => (await list()).events.some((e) => e.id === event.id);
    expect((await t.call('DELETE', `/profiles/${other}/events/${event.id}`, { token })).status).toBe(404);
    expect((await t.call('DELETE', `/profiles/${id}/events/${event.id}`, { token: theirs })).status).toBe(
      404,
    );
    expect(await still()).toBe(true);
    expect((await t.call('DELETE', `/profiles/${id}/events/${event.id}`, { token })).status).toBe(200);
    expect(await still()).toBe(false);
    expect((await t.call('DELETE', `/profiles/${id}/events/${event.id}`, { token })).status).toBe(404);
  });
});
