// Input no route was written for: every case is answered with a clear refusal naming the field at
// fault, never a 500, and nothing of it is stored. NUL characters (which PostgreSQL cannot store),
// numbers written as anything but numbers, and dates far outside the years the desk reckons.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestDesk } from './test_support';

let t: TestDesk;
let token: string;
let profileId: number;
let sittingId: number;

const NIMAL = { name: 'Nimal Perera', birth_date: '1978-04-14', birth_time: '06:42', place: 'Colombo' };
const SITTING = { client_name: 'Saman Kumara', scheduled_at: '2026-03-05 10:00', duration_minutes: 60 };

beforeAll(async () => {
  t = await TestDesk.start();
  token = await t.signUp({ username: 'hostile', password: 'hostile-secret' });
  profileId = ((await t.call('POST', '/profiles', { token, body: NIMAL })).json.profile as { id: number }).id;
  sittingId = (await t.call('POST', '/consultations', { token, body: SITTING })).json.id as number;
});
afterAll(async () => {
  await t.close();
});

const NUL = 'Nimal\u0000Perera';

/** [what, method, path, body, the field the refusal names]. */
type Case = [string, string, string | (() => string), unknown, string];

const withNul: Case[] = [
  ['a horoscope name', 'POST', '/profiles', { ...NIMAL, name: NUL }, 'name'],
  ['a horoscope note', 'POST', '/profiles', { ...NIMAL, notes: `a\u0000b` }, 'notes'],
  ['a place', 'POST', '/profiles', { ...NIMAL, place: 'Colo\u0000mbo' }, 'place'],
  ['an edited name', 'PUT', () => `/profiles/${profileId}`, { ...NIMAL, name: NUL }, 'name'],
  ['a client name', 'POST', '/consultations', { ...SITTING, client_name: NUL }, 'client_name'],
  ['a topic', 'POST', '/consultations', { ...SITTING, topic: 'a\u0000' }, 'topic'],
  ['a summary', 'PATCH', () => `/consultations/${sittingId}`, { summary: '\u0000' }, 'summary'],
  [
    'an event title',
    'POST',
    () => `/profiles/${profileId}/events`,
    { kind: 'marriage', date: '2001-02-03', title: 'a\u0000' },
    'title',
  ],
  ['a search', 'GET', `/profiles?q=${encodeURIComponent(NUL)}`, undefined, 'q'],
  ['a login', 'POST', '/login', { login: 'hostile\u0000', password: 'x' }, 'login'],
  [
    'a device name',
    'POST',
    '/login',
    { login: 'hostile', password: 'x', device_name: '\u0000' },
    'device_name',
  ],
  ['a nested text', 'POST', '/me/setup', { business_name: ['a\u0000'] }, 'business_name.0'],
];

const notNumbers: Case[] = [
  ['a fee in hex', 'POST', '/consultations', { ...SITTING, fee: '0x10' }, 'fee'],
  ['a fee of true', 'POST', '/consultations', { ...SITTING, fee: true }, 'fee'],
  ['a fee of []', 'POST', '/consultations', { ...SITTING, fee: [] }, 'fee'],
  [
    'a duration of true',
    'POST',
    '/consultations',
    { ...SITTING, duration_minutes: true },
    'duration_minutes',
  ],
  [
    'a duration in hex',
    'PATCH',
    () => `/consultations/${sittingId}`,
    { duration_minutes: '0x3c' },
    'duration_minutes',
  ],
  ['a latitude in hex', 'POST', '/profiles', { ...NIMAL, lat: '0x10', lon: 80 }, 'lat'],
  ['a latitude of []', 'POST', '/profiles', { ...NIMAL, lat: [], lon: 80 }, 'lat'],
  ['a longitude of true', 'POST', '/profiles', { ...NIMAL, lat: 7, lon: true }, 'lon'],
  ['a profile id in hex', 'GET', '/profiles/0x1', undefined, 'id'],
  ['a profile id in exponent form', 'GET', '/profiles/1e0', undefined, 'id'],
  ['a page of blanks', 'GET', '/profiles?page=%20', undefined, 'page'],
  ['a page in hex', 'GET', '/profiles?page=0x2', undefined, 'page'],
];

const farDates: Case[] = [
  ['a Today far in the past', 'GET', '/today?date=0001-01-01', undefined, 'date'],
  ['a Today far ahead', 'GET', '/today?date=9999-12-31', undefined, 'date'],
  ['sittings from a far year', 'GET', '/consultations?from=0001-01-01&to=0001-01-05', undefined, 'from'],
  ['sittings until a far year', 'GET', '/consultations?from=9999-12-20&to=9999-12-31', undefined, 'to'],
  [
    'a sitting booked in year 1',
    'POST',
    '/consultations',
    { ...SITTING, scheduled_at: '0001-01-01 10:00' },
    'scheduled_at',
  ],
  [
    'a sitting booked in 9999',
    'POST',
    '/consultations',
    { ...SITTING, scheduled_at: '9999-12-31T23:00:00Z' },
    'scheduled_at',
  ],
  [
    'a sitting moved to year 1',
    'PATCH',
    () => `/consultations/${sittingId}`,
    { scheduled_at: '0001-01-01T10:00:00Z' },
    'scheduled_at',
  ],
  ['a birth in year 1', 'POST', '/profiles', { ...NIMAL, birth_date: '0001-01-01' }, 'birth_date'],
];

describe.each([
  ['a NUL character', withNul],
  ['a number that is not one', notNumbers],
  ['a date outside the years the desk reckons', farDates],
])('%s', (_what, cases) => {
  it.each(cases)('in %s is refused with 422 naming the field', async (_case, method, path, body, field) => {
    const answer = await t.call(method, typeof path === 'function' ? path() : path, {
      token,
      body,
      lang: 'en',
    });
    expect(answer.status, answer.text).toBe(422);
    expect(answer.json.message).toEqual(expect.any(String));
    if (method !== 'GET' || field !== 'id') expect(Object.keys(answer.json.errors ?? {})).toContain(field);
  });
});

it('stores none of it', async () => {
  const list = await t.call('GET', '/profiles', { token });
  expect(list.json.total).toBe(1);
  const day = await t.call('GET', '/consultations?from=2026-03-01&to=2026-03-10', { token });
  expect((day.json.data as unknown[]).length).toBe(1);
});
