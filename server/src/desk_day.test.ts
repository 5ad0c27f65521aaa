// The desk's day through real HTTP: the Today answer, sittings, life events with their dashas, the
// first-run setup of the person's own horoscope, and the demo desk.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addDays, dayIn } from './days';
import { seedDemoDesk } from './seed';
import { TestDesk } from './test_support';

let t: TestDesk;
let token: string;
let theirs: string;
const today = dayIn('Asia/Colombo', new Date());

beforeAll(async () => {
  t = await TestDesk.start();
  token = await t.signUp({
    username: 'chandra',
    password: 'Chandra-in-Vrishabha-4',
    name: 'Chandra Wijesinghe',
  });
  theirs = await t.signUp({ username: 'elsewhere', password: 'Chandra-in-Vrishabha-5' });
});
afterAll(async () => {
  await t.close();
});

const birth = (name: string, birth_date: string) => ({
  name,
  birth_date,
  birth_time: '08:15',
  place: 'Kandy',
  lat: 7.2906,
  lon: 80.6337,
  tz: 'Asia/Colombo',
});

async function addProfile(name: string, date: string, who = token): Promise<number> {
  const { json } = await t.call('POST', '/profiles', { token: who, body: birth(name, date) });
  return (json.profile as { id: number }).id;
}

describe('today', () => {
  it('gives the panchanga of the desk place, the day’s sittings and the coming birthdays', async () => {
    const soon = addDays(today, 3);
    await addProfile('Birthday Soon', `1990-${soon.slice(5)}`);
    await addProfile('Birthday Later', `1991-${addDays(today, 20).slice(5)}`);
    for (const at of [`${today} 23:30:00`, `${addDays(today, 1)} 00:30:00`])
      await t.call('POST', '/consultations', {
        token,
        body: { client_name: `Walk-in ${at}`, scheduled_at: at },
      });

    const { status, json } = await t.call('GET', `/today?date=${today}`, { token, lang: 'si' });
    expect(status).toBe(200);
    const { panchanga, names } = json.panchanga as {
      panchanga: Record<string, unknown> & { rahu_kalam: { from: string; to: string } };
      names: Record<string, string>;
    };
    expect(panchanga.date).toBe(today);
    expect(panchanga.sunrise).toMatch(new RegExp(`^${today}T0[56]:\\d{2}:\\d{2}\\+05:30$`));
    expect(panchanga.rahu_kalam.from < panchanga.rahu_kalam.to).toBe(true);
    for (const key of ['tithi_ends', 'nakshatra_ends', 'yoga_ends', 'karana_ends'])
      expect(panchanga[key]).toMatch(/T\d{2}:\d{2}/);
    expect(Object.keys(names).sort()).toEqual([
      'karana',
      'moon_sign',
      'nakshatra',
      'paksha',
      'tithi',
      'weekday',
      'yoga',
    ]);
    expect(names.weekday).toMatch(/දා$/);

    expect((json.sittings as { client_name: string }[]).map((s) => s.client_name)).toEqual([
      `Walk-in ${today} 23:30:00`,
    ]);
    const birthdays = json.birthdays as { name: string; day: string; id: number; age: number }[];
    expect(birthdays.map((b) => b.name)).toEqual(['Birthday Soon']);
    expect(birthdays[0]).toMatchObject({ day: soon.slice(5), age: Number(soon.slice(0, 4)) - 1990 });
    expect(json.birthdays_total).toBe(1);
  });

  it('sends the fifty nearest birthdays of a busy desk, soonest first, with how many there are', async () => {
    const busy = await t.signUp({ username: 'busy_desk', password: 'Busy-desk-secret-1' });
    const later = addDays(today, 5);
    const soon = addDays(today, 1);
    const last = addDays(today, 13);
    const people = [
      ...Array.from({ length: 30 }, (_, i) => [
        `Later ${String(i).padStart(2, '0')}`,
        `1985-${later.slice(5)}`,
      ]),
      ...Array.from({ length: 30 }, (_, i) => [
        `Soon ${String(i).padStart(2, '0')}`,
        `1975-${soon.slice(5)}`,
      ]),
      ...Array.from({ length: 5 }, (_, i) => [`Last ${i}`, `1995-${last.slice(5)}`]),
      // Born after the window: no birthday in it yet.
      ['Not Yet Born', `${Number(today.slice(0, 4)) + 1}-${soon.slice(5)}`],
    ];
    for (const [name, date] of people) await addProfile(name!, date!, busy);
    const { json } = await t.call('GET', `/today?date=${today}`, { token: busy });
    const birthdays = json.birthdays as { name: string; date: string }[];
    expect(json.birthdays_total).toBe(65);
    expect(birthdays).toHaveLength(50);
    expect(birthdays.slice(0, 30).every((b) => b.date === soon)).toBe(true);
    expect(birthdays.map((b) => b.name).slice(28, 32)).toEqual([
      'Soon 28',
      'Soon 29',
      'Later 00',
      'Later 01',
    ]);
    expect(birthdays.at(-1)!.name).toBe('Later 19');
  });

  it('follows the horoscopes added, edited and deleted since it was last asked', async () => {
    const desk = await t.signUp({ username: 'changing_desk', password: 'Changing-desk-secret-1' });
    const soon = addDays(today, 2);
    const coming = async () => {
      const { json } = await t.call('GET', `/today?date=${today}`, { token: desk });
      return {
        names: (json.birthdays as { name: string }[]).map((b) => b.name),
        total: json.birthdays_total,
      };
    };
    expect(await coming()).toEqual({ names: [], total: 0 });
    const id = await addProfile('Born Soon', `1980-${soon.slice(5)}`, desk);
    expect(await coming()).toEqual({ names: ['Born Soon'], total: 1 });
    await t.call('PUT', `/profiles/${id}`, {
      token: desk,
      body: birth('Renamed Soon', `1980-${soon.slice(5)}`),
    });
    expect(await coming()).toEqual({ names: ['Renamed Soon'], total: 1 });
    await t.call('DELETE', `/profiles/${id}`, { token: desk, raw: '' });
    expect(await coming()).toEqual({ names: [], total: 0 });
  });

  it.each(['2026-13-01', '1700-01-01'])('refuses the date %s, which it cannot reckon', async (date) => {
    const { status, json } = await t.call('GET', `/today?date=${date}`, { token, lang: 'en' });
    expect(status).toBe(422);
    expect(json.errors).toEqual({ date: ['Use a date like 2024-03-15.'] });
  });
});

describe('sittings', () => {
  let profileId: number;
  let sittingId: number;

  beforeAll(async () => {
    profileId = await addProfile('Sitting Client', '1980-01-01');
  });

  it('books a sitting with a horoscope of the desk, at the desk’s local time', async () => {
    const day = addDays(today, 2);
    const { status, json } = await t.call('POST', '/consultations', {
      token,
      lang: 'en',
      body: {
        astro_profile_id: profileId,
        client_name: 'ignored',
        scheduled_at: `${day} 10:00:00`,
        duration_minutes: 30,
        service: 'horoscope',
        channel: 'in_person',
      },
    });
    expect(status).toBe(201);
    expect(json).toMatchObject({
      client_name: 'Sitting Client',
      profile_id: profileId,
      scheduled_at: `${day}T10:00:00+05:30`,
      status: 'booked',
      service_label: 'Horoscope reading',
    });
    sittingId = json.id as number;
    const stored = await t.desk.db
      .selectFrom('consultations')
      .select('scheduled_at')
      .where('id', '=', sittingId)
      .executeTakeFirstOrThrow();
    expect(stored.scheduled_at).toBe(`${day}T04:30:00.000Z`);
  });

  it.each([
    ['no client at all', { scheduled_at: `${today} 10:00:00` }, 'client_name'],
    ['no time', { client_name: 'X' }, 'scheduled_at'],
    [
      'an unknown service',
      { client_name: 'X', scheduled_at: `${today} 10:00:00`, service: 'palmistry' },
      'service',
    ],
  ])('refuses a booking with %s', async (_what, body, field) => {
    const { status, json } = await t.call('POST', '/consultations', { token, body });
    expect(status).toBe(422);
    expect(json.errors).toHaveProperty(field);
  });

  it.each([
    ['a day before the years the clock reckons', '?from=1700-01-01', 'from'],
    ['a range that ends before it starts', `?from=${today}&to=${addDays(today, -1)}`, 'to'],
  ])('refuses to list %s', async (_what, query, field) => {
    const { status, json } = await t.call('GET', `/consultations${query}`, { token });
    expect(status).toBe(422);
    expect(json.errors).toHaveProperty(field);
  });

  it('lists the days asked and closes a sitting with its summary', async () => {
    const listed = await t.call('GET', `/consultations?from=${today}&to=${addDays(today, 14)}`, { token });
    expect((listed.json.data as { id: number }[]).map((s) => s.id)).toContain(sittingId);
    const done = await t.call('PATCH', `/consultations/${sittingId}`, {
      token,
      body: { status: 'done', summary: '  Saturn transit over the Moon  ', follow_up_on: addDays(today, 90) },
    });
    expect(done.json).toMatchObject({
      status: 'done',
      summary: 'Saturn transit over the Moon',
      follow_up_on: addDays(today, 90),
    });
    const rebooked = await t.call('PATCH', `/consultations/${sittingId}`, {
      token,
      body: { status: 'booked' },
    });
    expect(rebooked.json).toMatchObject({ status: 'booked', summary: 'Saturn transit over the Moon' });
  });

  it('keeps other desks out', async () => {
    expect(
      (await t.call('PATCH', `/consultations/${sittingId}`, { token: theirs, body: { status: 'cancelled' } }))
        .status,
    ).toBe(404);
    expect(
      (await t.call('GET', `/consultations?from=${today}&to=${addDays(today, 14)}`, { token: theirs })).json
        .data,
    ).toEqual([]);
    const borrowed = await t.call('POST', '/consultations', {
      token: theirs,
      body: { astro_profile_id: profileId, scheduled_at: `${today} 10:00:00` },
    });
    expect(borrowed.status).toBe(422);
  });
});

describe('life events', () => {
  it('are answered with the dasha chain running on their date, oldest first', async () => {
    const id = await addProfile('Event Person', '1975-08-15');
    const added = await t.call('POST', `/profiles/${id}/events`, {
      token,
      lang: 'en',
      body: { kind: 'marriage', date: '2004-02-10', precision: 'day', title: '   ', notes: 'At Kandy' },
    });
    expect(added.status).toBe(201);
    await t.call('POST', `/profiles/${id}/events`, {
      token,
      body: { kind: 'job', date: '1999-06-01', precision: 'month' },
    });

    const { json } = await t.call('GET', `/profiles/${id}/events`, { token, lang: 'en' });
    const events = json.events as {
      id: number;
      kind: string;
      title: string | null;
      dasha: { level: number; start: number; end: number; name: string }[];
    }[];
    expect(events.map((e) => e.kind)).toEqual(['job', 'marriage']);
    const marriage = events[1]!;
    expect(marriage.title).toBeNull();
    expect(marriage.dasha.map((p) => p.level)).toEqual([1, 2, 3]);
    const at = Date.parse('2004-02-10T06:30:00Z') / 1000;
    for (const p of marriage.dasha) expect(p.start <= at && at < p.end).toBe(true);

    expect(
      (
        await t.call('POST', `/profiles/${id}/events`, {
          token,
          body: { kind: 'lottery', date: '2004-02-10' },
        })
      ).status,
    ).toBe(422);
    expect((await t.call('DELETE', `/profiles/${id}/events/${marriage.id}`, { token: theirs })).status).toBe(
      404,
    );
    expect((await t.call('DELETE', `/profiles/${id + 1000}/events/${marriage.id}`, { token })).status).toBe(
      404,
    );
    expect((await t.call('DELETE', `/profiles/${id}/events/${marriage.id}`, { token })).status).toBe(200);
    expect(((await t.call('GET', `/profiles/${id}/events`, { token })).json.events as unknown[]).length).toBe(
      1,
    );
  });
});

describe('the own horoscope', () => {
  it('is cast by the first-run setup and linked to the account', async () => {
    expect(
      (await t.call('POST', '/me/setup', { token, body: { business_name: 'Chandra Jyotish' } })).status,
    ).toBe(422);
    const setup = await t.call('POST', '/me/setup', {
      token,
      body: {
        business_name: 'Chandra Jyotish',
        phone: '0779876543',
        birth_date: '1986-03-02',
        birth_time: '05:20',
        time_unknown: false,
        place: 'Galle',
      },
    });
    expect(setup.status).toBe(200);
    const boot = await t.call('GET', '/bootstrap', { token });
    const selfId = (boot.json.user as { self_profile_id: number }).self_profile_id;
    expect(selfId).toBe(setup.json.self_profile_id);
    expect(boot.json.business).toBe('Chandra Jyotish');
    const own = await t.call('GET', `/profiles/${selfId}`, { token });
    expect(own.json.profile).toMatchObject({ name: 'Chandra Wijesinghe', place: 'Galle', lat: 6.0535 });
    expect((await t.call('GET', '/me', { token })).json.needs).toEqual([]);
  });

  it('is cast at registration when the birth details come with it', async () => {
    const start = await t.call('POST', '/register/start', {
      body: {
        name: 'Born Ready',
        username: 'bornready',
        password: 'Ravi-in-Simha-6',
        email: 'born@example.lk',
        birth_date: '1999-09-09',
        time_unknown: true,
        place: 'Matara',
      },
    });
    const done = await t.call('POST', '/register/verify', {
      body: { signup: start.json.signup, code: await t.codeSentTo('born@example.lk') },
    });
    const selfId = (done.json.user as { self_profile_id: number }).self_profile_id;
    const own = await t.call('GET', `/profiles/${selfId}`, { token: done.json.token as string });
    expect(own.json.profile).toMatchObject({
      birth_date: '1999-09-09',
      birth_time: null,
      time_accuracy: 'unknown',
      place: 'Matara',
    });
  });
});

describe('the demo desk', () => {
  it('is laid down only on an empty database', async () => {
    const fresh = await TestDesk.start({ demoPassword: 'demo-pass-for-tests' });
    try {
      expect(await seedDemoDesk(fresh.desk)).toEqual({
        username: 'demo',
        email: 'demo@velmora.local',
        passwordFile: null,
      });
      expect(await seedDemoDesk(fresh.desk)).toBeNull();
      const signIn = await fresh.call('POST', '/login', {
        body: { login: 'demo@velmora.local', password: 'demo-pass-for-tests' },
      });
      expect(signIn.json.business).toBe('Velmora Demo Desk');
      const demo = signIn.json.token as string;
      expect((await fresh.call('GET', '/profiles', { token: demo })).json.total).toBe(12);
      const week = await fresh.call(
        'GET',
        `/consultations?from=${addDays(today, -1)}&to=${addDays(today, 6)}`,
        { token: demo },
      );
      expect((week.json.data as unknown[]).length).toBe(12);
      expect(
        ((await fresh.call('GET', '/today', { token: demo })).json.birthdays as unknown[]).length,
      ).toBeGreaterThanOrEqual(2);
    } finally {
      await fresh.close();
    }
  });

  it('is laid down once when two servers start together on one empty database', async () => {
    const fresh = await TestDesk.start({ demoPassword: 'demo-pass-for-tests' });
    try {
      const both = await Promise.all([seedDemoDesk(fresh.desk), seedDemoDesk(fresh.desk)]);
      expect(both.filter((demo) => demo !== null)).toHaveLength(1);
      const signIn = await fresh.call('POST', '/login', {
        body: { login: 'demo', password: 'demo-pass-for-tests' },
      });
      const demo = signIn.json.token as string;
      expect((await fresh.call('GET', '/profiles', { token: demo })).json.total).toBe(12);
    } finally {
      await fresh.close();
    }
  });
});
