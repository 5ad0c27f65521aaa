// Horoscopes through real HTTP: casting, the horoscope object, editing with the cache, deleting, the
// indexed search with paging, and the wall between desks.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestDesk } from './test_support';

let t: TestDesk;
let mine: string;
let theirs: string;

beforeAll(async () => {
  t = await TestDesk.start();
  mine = await t.signUp({ username: 'gamini', password: 'Kuja-in-Mesha-1' });
  theirs = await t.signUp({ username: 'other_desk', password: 'Kuja-in-Mesha-2' });
});
afterAll(async () => {
  await t.close();
});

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
  phone: '077 123 4501',
  notes: null,
};

type Planet = {
  key: string;
  sign: number;
  sign_name: string;
  dignity: string;
  retro: boolean;
  house: number | null;
  navamsa: number;
};

async function create(body: Record<string, unknown>, token = mine) {
  return t.call('POST', '/profiles', { token, body, lang: 'en' });
}

describe('a horoscope', () => {
  let id: number;

  it('is cast when saved and answered as the app reads it', async () => {
    const { status, json } = await create(NIMAL);
    expect(status).toBe(201);
    expect(Object.keys(json)).toEqual(
      expect.arrayContaining(['profile', 'lagna', 'planets', 'houses', 'running', 'ayanamsa']),
    );
    const profile = json.profile as Record<string, unknown>;
    id = profile.id as number;
    expect(profile).toMatchObject({
      name: 'Nimal Perera',
      birth_date: '1978-04-14',
      birth_time: '06:42',
      phone: '0771234501',
    });
    const planets = json.planets as Planet[];
    expect(planets.map((p) => p.key)).toEqual([
      'sun',
      'moon',
      'mars',
      'mercury',
      'jupiter',
      'venus',
      'saturn',
      'rahu',
      'ketu',
    ]);
    // The sidereal Sun enters Aries in mid-April, where it is exalted.
    expect(planets[0]).toMatchObject({ sign: 0, sign_name: 'Aries', dignity: 'exalted' });
    for (const node of planets.slice(7)) expect(node.retro).toBe(false);
    const lagna = json.lagna as { sign: number; dms: string; navamsa: number };
    expect(lagna.dms).toMatch(/^\d{1,2}°\d{2}′\d{2}″$/);
    const houses = json.houses as { house: number; sign: number; planets: string[] }[];
    expect(houses).toHaveLength(12);
    expect(houses[0]!.sign).toBe(lagna.sign);
    for (const p of planets) expect(houses.find((h) => h.house === p.house)!.planets).toContain(p.key);
    const running = json.running as { level: number; now: boolean; start: number; end: number }[];
    expect(running.map((p) => p.level)).toEqual([1, 2, 3]);
    expect(running.every((p) => p.now && p.start * 1000 <= Date.now() && Date.now() < p.end * 1000)).toBe(
      true,
    );
    expect(json.ayanamsa).toMatchObject({ system: 'Lahiri' });
  });

  it('names everything in the language asked and echoes the chart style', async () => {
    const { json } = await t.call('GET', `/profiles/${id}?style=north&lang=si`, { token: mine, lang: 'en' });
    expect(json.style).toBe('north');
    expect((json.planets as Planet[])[0]!.sign_name).toBe('මේෂ');
    expect((json.profile as Record<string, unknown>).lagna).toBe(
      (json.lagna as { sign_name: string }).sign_name,
    );
  });

  it('is cast again after an edit, never served stale from the cache', async () => {
    const before = (await t.call('GET', `/profiles/${id}`, { token: mine })).json;
    const edited = await t.call('PUT', `/profiles/${id}`, {
      token: mine,
      body: { ...NIMAL, birth_time: '18:42' },
    });
    expect(edited.status).toBe(200);
    const after = (await t.call('GET', `/profiles/${id}`, { token: mine })).json;
    expect(after).toEqual(edited.json);
    expect((after.lagna as { sign: number }).sign).not.toBe((before.lagna as { sign: number }).sign);
    expect((after.profile as { birth_time: string }).birth_time).toBe('18:42');
  });

  it.each([
    ['no name', { name: '  ' }, 'name', 'This is needed.'],
    ['a latitude of 91', { lat: 91 }, 'lat', 'Latitude must be between -90 and 90.'],
    ['an unknown time zone', { tz: 'Asia/Atlantis' }, 'tz', 'Unknown time zone.'],
    ['no date', { birth_date: undefined }, 'birth_date', 'This is needed.'],
    [
      'a date the engine cannot serve',
      { birth_date: '1650-01-01' },
      'birth_date',
      'A horoscope can be cast for births from 1800 to 2200.',
    ],
    ['a day that does not exist', { birth_date: '1990-02-30' }, 'birth_date', 'Use a date like 2024-03-15.'],
    ['a bad time', { birth_time: '25:00' }, 'birth_time', 'Use a time like 07:30.'],
  ])('is refused with %s', async (_what, change, field, message) => {
    const { status, json } = await create({ ...NIMAL, ...change });
    expect(status).toBe(422);
    expect((json.errors as Record<string, string[]>)[field]).toEqual([message]);
  });

  it('takes a known town for its coordinates, and casts an unknown time at noon', async () => {
    const { status, json } = await create({
      name: 'Town Only',
      birth_date: '1990-06-01',
      place: 'යාපනය',
      time_accuracy: 'unknown',
    });
    expect(status).toBe(201);
    expect(json.profile).toMatchObject({
      lat: 9.6615,
      lon: 80.0255,
      tz: 'Asia/Colombo',
      time_accuracy: 'unknown',
      birth_time: null,
    });
  });

  it('stays behind the wall of its desk', async () => {
    for (const [method, body] of [['GET'], ['PUT', NIMAL], ['DELETE']] as const)
      expect((await t.call(method, `/profiles/${id}`, { token: theirs, body })).status).toBe(404);
    expect((await t.call('GET', `/profiles/${id}/events`, { token: theirs })).status).toBe(404);
    expect((await t.call('GET', '/profiles?q=nimal', { token: theirs })).json.total).toBe(0);
    expect((await t.call('GET', `/profiles/${id}`, { token: mine })).status).toBe(200);
  });

  it('is deleted with its life events', async () => {
    await t.call('POST', `/profiles/${id}/events`, {
      token: mine,
      body: { kind: 'marriage', date: '2006-05-18' },
    });
    expect((await t.call('DELETE', `/profiles/${id}`, { token: mine, raw: '' })).status).toBe(200);
    expect((await t.call('GET', `/profiles/${id}`, { token: mine })).status).toBe(404);
    expect((await t.call('GET', `/profiles/${id}/events`, { token: mine })).status).toBe(404);
    const left = await t.desk.db.selectFrom('events').selectAll().where('profile_id', '=', id).execute();
    expect(left).toEqual([]);
  });
});

describe('the list', () => {
  let token: string;
  beforeAll(async () => {
    token = await t.signUp({ username: 'lister', password: 'Shani-in-Kumbha-3' });
    const people = [
      ['Nimal Perera', '0771234501'],
      ['Nimali Fernando', null],
      ['Kamal Perera', '+94 71 222 3333'],
      ['Sunil Silva', null],
      ['නිමල් පෙරේරා', null],
    ] as const;
    for (const [name, phone] of people) await create({ ...NIMAL, name, phone }, token);
  });

  it.each([
    ['a first name, in capitals', 'SUNIL', ['Sunil Silva']],
    ['a prefix of first names', 'nim', ['Nimali Fernando', 'Nimal Perera']],
    ['a surname', 'perera', ['Kamal Perera', 'Nimal Perera']],
    ['two words', 'nim per', ['Nimal Perera']],
    ['a Sinhala name', 'පෙරේ', ['නිමල් පෙරේරා']],
    ['the phone with its country code', '+94 77 123 4501', ['Nimal Perera']],
    ['the phone with its trunk zero', '071-222', ['Kamal Perera']],
    ['nothing that matches', 'zzz', []],
  ])('finds by %s', async (_what, q, names) => {
    const { json } = await t.call('GET', `/profiles?q=${encodeURIComponent(q)}`, { token });
    expect((json.data as { name: string }[]).map((p) => p.name).sort()).toEqual([...names].sort());
    expect(json.total).toBe(names.length);
  });

  it('pages, newest first', async () => {
    const first = await t.call('GET', '/profiles?page=1&per_page=2', { token, lang: 'ta' });
    expect(first.json).toMatchObject({ page: 1, last_page: 3, total: 5 });
    const data = first.json.data as { name: string; lagna: string; moon_sign: string; nakshatra: string }[];
    expect(data.map((p) => p.name)).toEqual(['නිමල් පෙරේරා', 'Sunil Silva']);
    expect(data[0]!.lagna).toMatch(/[\u0B80-\u0BFF]/);
    const last = await t.call('GET', '/profiles?page=3&per_page=2', { token });
    expect((last.json.data as unknown[]).length).toBe(1);
    expect((await t.call('GET', '/profiles?page=0', { token })).status).toBe(422);
  });
});

describe('the search', () => {
  let token: string;
  const ids: Record<string, number> = {};
  const names = async (q: string, paging = '') => {
    const { json } = await t.call('GET', `/profiles?q=${encodeURIComponent(q)}${paging}`, { token });
    return { ...json, names: (json.data as { name: string }[]).map((p) => p.name) };
  };
  beforeAll(async () => {
    token = await t.signUp({ username: 'seeker', password: 'Guru-in-Dhanu-4' });
    for (const name of ['Nimal Perera', 'Kamal Perera', 'Saman Samarasinghe'])
      ids[name] = ((await create({ ...NIMAL, name }, token)).json.profile as { id: number }).id;
  });

  it('counts a horoscope once when two of its words begin alike', async () => {
    expect(await names('sam')).toMatchObject({ names: ['Saman Samarasinghe'], total: 1, last_page: 1 });
  });

  it.each([
    ['1', ['Kamal Perera']],
    ['2', ['Nimal Perera']],
    ['3', []],
  ])('pages the matches newest first, and tells the total on page %s', async (page, expected) => {
    expect(await names('perera', `&per_page=1&page=${page}`)).toMatchObject({
      names: expected,
      total: 2,
      last_page: 2,
    });
  });

  it.each([
    ['1', ['Kamal Perera']],
    ['2', ['Nimal Perera']],
  ])('pages the matches of several words newest first, page %s', async (page, expected) => {
    expect(await names('perera per', `&per_page=1&page=${page}`)).toMatchObject({
      names: expected,
      total: 2,
      last_page: 2,
    });
    expect(await names('per kam')).toMatchObject({ names: ['Kamal Perera'], total: 1 });
  });

  it('names the signs in the language asked, whichever was asked before', async () => {
    const lagna = async (lang: string) =>
      ((await t.call('GET', '/profiles?q=sam', { token, lang })).json.data as { lagna: string }[])[0]!.lagna;
    expect(await lagna('si')).toMatch(/[\u0D80-\u0DFF]/);
    expect(await lagna('en')).toMatch(/^[A-Z][a-z]+$/);
  });

  it('follows an edit and a deletion', async () => {
    expect((await names('')).names).toEqual(['Saman Samarasinghe', 'Kamal Perera', 'Nimal Perera']);
    expect(await names('nimal per')).toMatchObject({ names: ['Nimal Perera'], total: 1 });
    t.advance(1000);
    await t.call('PUT', `/profiles/${ids['Nimal Perera']}`, {
      token,
      body: { ...NIMAL, name: 'Nimal Fernando' },
    });
    expect(await names('perera')).toMatchObject({ names: ['Kamal Perera'], total: 1 });
    expect(await names('fern')).toMatchObject({ names: ['Nimal Fernando'], total: 1 });
    expect(await names('nimal per')).toMatchObject({ names: [], total: 0 });
    expect(await names('nimal fern')).toMatchObject({ names: ['Nimal Fernando'], total: 1 });
    expect((await names('per perera')).names).toEqual(['Kamal Perera']);
    expect((await names('')).names[0]).toBe('Nimal Fernando');
    await t.call('DELETE', `/profiles/${ids['Kamal Perera']}`, { token, raw: '' });
    expect(await names('perera')).toMatchObject({ names: [], total: 0 });
    expect(await names('', '&per_page=1&page=5')).toMatchObject({ names: [], total: 2, last_page: 2 });
    const again = await t.call('DELETE', `/profiles/${ids['Kamal Perera']}`, { token, raw: '' });
    expect(again.status).toBe(404);
    expect(await names('')).toMatchObject({ total: 2, last_page: 1 });
  });
});
