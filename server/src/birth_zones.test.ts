// Birth clocks through real HTTP: fixed offsets and local mean time for births before standard time,
// offsets the world's clocks never kept, a wall time the clocks skipped and one they showed twice,
// the clocks a form may offer for a date, and the days whose panchanga skips or repeats a limb.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { say } from './i18n';
import type { Lang, TextKey } from './i18n';
import { TestDesk } from './test_support';

type Json = Record<string, unknown>;

let t: TestDesk;
let token: string;

beforeAll(async () => {
  t = await TestDesk.start();
  token = await t.signUp({ username: 'kalaya', password: 'Kala-Chakra-2026' });
});
afterAll(async () => {
  await t.close();
});

const CALCUTTA = { lat: 22.5726, lon: 88.3639, place: 'Calcutta' };
const COLOMBO = { lat: 6.9271, lon: 79.8612, place: 'Colombo' };
const NEW_YORK = { lat: 40.7128, lon: -74.006, place: 'New York' };

const birth = (fields: Json) => ({ name: 'Zone Test', birth_time: '10:00', ...fields });

async function cast(fields: Json, lang: Lang = 'en') {
  return t.call('POST', '/profiles', { token, lang, body: birth(fields) });
}

/** What fixes a chart: the lagna and every graha's longitude. */
const chartOf = (answer: Json) => ({ lagna: answer.lagna, planets: answer.planets, houses: answer.houses });

const errorsOf = (answer: { json: Json }) => answer.json.errors as Record<string, string[]>;

describe('a birth before standard time', () => {
  it('at Calcutta time +05:53:20 is the chart of the same instant given in UTC', async () => {
    const local = await cast({
      ...CALCUTTA,
      birth_date: '1940-05-10',
      birth_time: '14:53:20',
      tz: '+05:53:20',
    });
    const utc = await cast({ ...CALCUTTA, birth_date: '1940-05-10', birth_time: '09:00', tz: '+00:00' });
    expect(local.status).toBe(201);
    expect(utc.status).toBe(201);
    expect(chartOf(local.json)).toEqual(chartOf(utc.json));
    // The clock the person chose is what the horoscope keeps, to the second.
    expect(local.json.profile).toMatchObject({ tz: '+05:53:20', birth_time: '14:53:20' });
    // Twenty seconds of clock move the lagna: the seconds are not dropped.
    const rounded = await cast({
      ...CALCUTTA,
      birth_date: '1940-05-10',
      birth_time: '14:53',
      tz: '+05:53:20',
    });
    expect((rounded.json.lagna as Json).lon).not.toBe((local.json.lagna as Json).lon);
  });

  it('in local mean time at Colombo in 1900 is read at 79.8612° east, 5 h 19 min 27 s ahead of Greenwich', async () => {
    const lmt = await cast({ ...COLOMBO, birth_date: '1900-05-01', tz: 'LMT' });
    const fixed = await cast({ ...COLOMBO, birth_date: '1900-05-01', tz: '+05:19:27' });
    expect(lmt.status).toBe(201);
    expect(chartOf(lmt.json)).toEqual(chartOf(fixed.json));
    expect((lmt.json.profile as Json).tz).toBe('LMT');
    expect(lmt.json.time_repeated).toBeNull();

    // What else is dated by the birth clock reads "LMT" too: life events and the public page.
    const id = (lmt.json.profile as Json).id as number;
    const event = await t.call('POST', `/profiles/${id}/events`, {
      token,
      body: { kind: 'marriage', date: '1925-06-01' },
    });
    expect(event.status).toBe(201);
    expect((await t.call('GET', `/profiles/${id}/events`, { token })).status).toBe(200);
    const page = await fetch((lmt.json.profile as Json).share_url as string);
    expect(page.status).toBe(200);
  });

  it.each([
    ['+14:00', 201],
    ['-12:00', 201],
    ['-03:30', 201],
    ['+04:51', 201],
  ])('at %s, the edge or inside of the clocks kept, is cast', async (tz, status) => {
    expect((await cast({ ...COLOMBO, birth_date: '1950-01-01', tz })).status).toBe(status);
  });
});

describe('a time zone the clocks never kept', () => {
  const cases: [string, TextKey, string][] = [
    [
      '+5:3',
      'v.tz_offset',
      'Write an offset from UTC in hours and minutes, with the seconds if any, like +05:30 or +05:53:20.',
    ],
    [
      '+05:60',
      'v.tz_offset',
      'Write an offset from UTC in hours and minutes, with the seconds if any, like +05:30 or +05:53:20.',
    ],
    ['+14:30', 'v.tz_range', 'An offset from UTC lies between −12:00 and +14:00.'],
    ['-12:30', 'v.tz_range', 'An offset from UTC lies between −12:00 and +14:00.'],
    ['abc', 'v.tz', 'Unknown time zone.'],
  ];

  it.each(cases)('%s is refused on tz in each language', async (tz, key, english) => {
    for (const lang of ['en', 'si', 'ta'] as const) {
      const answer = await cast({ ...COLOMBO, birth_date: '1950-01-01', tz }, lang);
      expect(answer.status).toBe(422);
      expect(errorsOf(answer).tz).toEqual([lang === 'en' ? english : say(lang, key)]);
    }
  });

  it('is refused wherever a birth is taken: editing, the first-run setup and registration', async () => {
    const created = await cast({ ...COLOMBO, birth_date: '1950-01-01', tz: 'Asia/Colombo' });
    const id = (created.json.profile as Json).id as number;
    const body = { ...COLOMBO, birth_date: '1950-01-01', birth_time: '10:00', tz: '+14:30' };
    const answers = [
      await t.call('PUT', `/profiles/${id}`, { token, lang: 'si', body: birth(body) }),
      await t.call('POST', '/me/setup', { token, lang: 'si', body }),
      await t.call('POST', '/register/start', {
        lang: 'si',
        body: {
          ...body,
          name: 'Zone Signup',
          email: 'zone@example.lk',
          username: 'zone_signup',
          password: 'Kala-Chakra-1',
        },
      }),
    ];
    for (const answer of answers) {
      expect(answer.status).toBe(422);
      expect(errorsOf(answer).tz).toEqual([say('si', 'v.tz_range')]);
    }
    await expect(t.codeSentTo('zone@example.lk')).rejects.toThrow();
  });

  it('takes local mean time in the first-run setup and keeps it as chosen', async () => {
    const setup = await t.call('POST', '/me/setup', {
      token,
      body: { ...COLOMBO, birth_date: '1900-05-01', birth_time: '10:00', tz: 'LMT' },
    });
    expect(setup.status).toBe(200);
    const me = await t.desk.db
      .selectFrom('users')
      .select('self_profile_id')
      .where('username', '=', 'kalaya')
      .executeTakeFirstOrThrow();
    const own = await t.call('GET', `/profiles/${me.self_profile_id}`, { token });
    expect((own.json.profile as Json).tz).toBe('LMT');
  });
});

describe('a daylight-saving change', () => {
  // New York set its clocks forward at 02:00 on 8 March 2026 and back at 02:00 on 1 November.
  const GAP = { ...NEW_YORK, birth_date: '2026-03-08', birth_time: '02:30', tz: 'America/New_York' };
  const OVERLAP = { ...NEW_YORK, birth_date: '2026-11-01', birth_time: '01:30', tz: 'America/New_York' };

  it('refuses a time the clocks skipped, naming the jump in the language asked', async () => {
    const en = await cast(GAP);
    expect(en.status).toBe(422);
    expect(errorsOf(en).birth_time).toEqual([
      '2026-03-08 02:30 never happened in America/New_York: the clocks went forward from 02:00 straight to 03:00 (UTC-05:00 to UTC-04:00).',
    ]);
    for (const lang of ['si', 'ta'] as const) {
      const [message] = errorsOf(await cast(GAP, lang)).birth_time!;
      for (const fact of ['2026-03-08 02:30', 'America/New_York', '02:00', '03:00', 'UTC-05:00', 'UTC-04:00'])
        expect(message).toContain(fact);
      // Beside the zone's name and "UTC", nothing of the engine's English is left.
      expect(message!.replace('America/New_York', '').replaceAll('UTC', '')).not.toMatch(/[A-Za-z]/);
    }
  });

  it('refuses a skipped time at registration, before any code is sent', async () => {
    const answer = await t.call('POST', '/register/start', {
      body: {
        ...GAP,
        name: 'Gap Signup',
        email: 'gap@example.lk',
        username: 'gap_signup',
        password: 'Kala-Chakra-3',
      },
    });
    expect(answer.status).toBe(422);
    expect(errorsOf(answer).birth_time![0]).toContain('never happened in America/New_York');
    await expect(t.codeSentTo('gap@example.lk')).rejects.toThrow();
  });

  it('casts a time the clocks showed twice at the earlier moment and says so, or at the later when asked', async () => {
    const earlier = await cast(OVERLAP);
    expect(earlier.status).toBe(201);
    expect(earlier.json.time_repeated).toEqual({
      reading: 'earlier',
      utc: '2026-11-01T05:30:00.000Z',
      offset: '-04:00',
      other_utc: '2026-11-01T06:30:00.000Z',
      other_offset: '-05:00',
    });
    expect((earlier.json.profile as Json).repeated).toBe('earlier');

    const later = await cast({ ...OVERLAP, repeated: 'later' });
    expect(later.json.time_repeated).toEqual({
      reading: 'later',
      utc: '2026-11-01T06:30:00.000Z',
      offset: '-05:00',
      other_utc: '2026-11-01T05:30:00.000Z',
      other_offset: '-04:00',
    });
    expect((later.json.lagna as Json).lon).not.toBe((earlier.json.lagna as Json).lon);
    // An hour later on the clock the same chart as the later reading.
    const sameInstant = await cast({ ...OVERLAP, birth_time: '06:30', tz: '+00:00' });
    expect(chartOf(later.json)).toEqual(chartOf(sameInstant.json));

    // An edit that does not say which moment keeps the later; one that says the earlier turns back.
    const id = (later.json.profile as Json).id as number;
    const kept = await t.call('PUT', `/profiles/${id}`, { token, body: birth(OVERLAP) });
    expect((kept.json.time_repeated as Json).reading).toBe('later');
    expect((kept.json.profile as Json).repeated).toBe('later');
    const back = await t.call('PUT', `/profiles/${id}`, {
      token,
      body: birth({ ...OVERLAP, repeated: 'earlier' }),
    });
    expect(chartOf(back.json)).toEqual(chartOf(earlier.json));

    const wrong = await cast({ ...OVERLAP, repeated: 'both' });
    expect(wrong.status).toBe(422);
    expect(errorsOf(wrong).repeated).toEqual(['Choose one of the offered values.']);
  });
});

describe('the clocks a form may offer', () => {
  const history = (query: string, lang: Lang = 'en') => t.call('GET', `/zones/history?${query}`, { lang });

  it('before standard time in India: the zone, Bombay and Calcutta time, and local mean time', async () => {
    const answer = await history('tz=Asia/Kolkata&date=1940-05-10&lon=88.3639');
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      tz: 'Asia/Kolkata',
      before: true,
      since: '1906-01-01',
      offset: '+05:30',
    });
    expect(answer.json.choices).toEqual([
      { tz: 'Asia/Kolkata', offset: '+05:30', kind: 'zone', label: 'Time zone Asia/Kolkata, +05:30' },
      { tz: '+04:51', offset: '+04:51', kind: 'local', label: 'Bombay time +04:51', until: 1955 },
      { tz: '+05:53:20', offset: '+05:53:20', kind: 'local', label: 'Calcutta time +05:53:20', until: 1948 },
      // 88.3639° × 4 min = 5 h 53 min 27.3 s.
      { tz: 'LMT', offset: '+05:53:27', kind: 'lmt', label: 'Local mean time +05:53:27' },
    ]);
  });

  it.each([
    [
      'si',
      [
        'වේලා කලාපය Asia/Kolkata, +05:30',
        'බොම්බාය වේලාව +04:51',
        'කල්කටාව වේලාව +05:53:20',
        'ප්‍රාදේශීය මධ්‍යම වේලාව',
      ],
    ],
    [
      'ta',
      ['நேர மண்டலம் Asia/Kolkata, +05:30', 'பம்பாய் நேரம் +04:51', 'கல்கத்தா நேரம் +05:53:20', 'உள்ளூர் சராசரி நேரம்'],
    ],
  ] as const)('names them in %s', async (lang, labels) => {
    const answer = await history('tz=Asia/Kolkata&date=1940-05-10', lang);
    expect((answer.json.choices as Json[]).map((c) => c.label)).toEqual(labels);
  });

  it('offers local mean time at Colombo before 1906, and only the zone after', async () => {
    const before = await history('tz=Asia/Colombo&date=1900-05-01&lon=79.8612');
    expect(before.json).toMatchObject({ before: true, since: '1906-01-01', offset: '+05:19:32' });
    expect((before.json.choices as Json[]).map((c) => c.tz)).toEqual(['Asia/Colombo', 'LMT']);
    const after = await history('tz=Asia/Colombo&date=1950-01-01');
    expect(after.json).toMatchObject({ before: false, offset: '+05:30' });
    expect((after.json.choices as Json[]).map((c) => c.tz)).toEqual(['Asia/Colombo']);
  });

  it.each([
    [
      'tz=%2B05:30&date=1940-05-10',
      'tz',
      'The history of standard time is known for a zone name, like Asia/Colombo.',
    ],
    [
      'tz=LMT&date=1940-05-10',
      'tz',
      'The history of standard time is known for a zone name, like Asia/Colombo.',
    ],
    ['tz=abc&date=1940-05-10', 'tz', 'Unknown time zone.'],
    ['tz=Asia/Colombo&date=1700-01-01', 'date', 'A horoscope can be cast for births from 1800 to 2200.'],
    ['tz=Asia/Colombo&date=1940-02-30', 'date', 'Use a date like 2024-03-15.'],
  ])('refuses %s', async (query, field, message) => {
    const answer = await history(query);
    expect(answer.status).toBe(422);
    expect(errorsOf(answer)[field]).toEqual([message]);
  });
});

describe('a panchanga day that skips or repeats a limb', () => {
  const day = async (date: string, lang: Lang = 'en') =>
    (await t.call('GET', `/today?date=${date}`, { token, lang })).json.panchanga as {
      panchanga: Json;
      names: Json;
    };

  it('names the tithi no sunrise sees after the running one, in the language asked', async () => {
    // At Colombo on 31 January 2026 Trayodashi ends at 08:26 and Chaturdashi ends before the next sunrise.
    const { panchanga, names } = await day('2026-01-31');
    expect(panchanga).toMatchObject({ tithi: 13, paksha: 'shukla', tithi_ends: '2026-01-31T08:26:02+05:30' });
    expect(names.tithi).toBe('Trayodashi');
    expect(panchanga.tithi_kshaya).toEqual({
      index: 14,
      name: 'Chaturdashi',
      paksha: 'shukla',
      paksha_name: 'Shukla paksha',
      starts: '2026-01-31T08:26:02+05:30',
      ends: '2026-02-01T05:53:03+05:30',
    });
    expect(panchanga.tithi_adhika).toBe(false);
    expect(panchanga.next_sunrise).toMatch(/^2026-02-01T06:\d{2}:\d{2}\+05:30$/);
    expect(((await day('2026-01-31', 'si')).panchanga.tithi_kshaya as Json).name).toBe('තුදුස්වක');
    expect(((await day('2026-01-31', 'ta')).panchanga.tithi_kshaya as Json).name).toBe('சதுர்த்தசி');
  });

  it('marks a tithi two sunrises see on both its days', async () => {
    for (const date of ['2026-02-09', '2026-02-10']) {
      const { panchanga, names } = await day(date);
      expect(panchanga, date).toMatchObject({
        tithi: 23,
        paksha: 'krishna',
        tithi_adhika: true,
        tithi_kshaya: null,
      });
      expect(names.tithi).toBe('Ashtami');
    }
    expect((await day('2026-02-11')).panchanga.tithi_adhika).toBe(false);
  });

  it('names a skipped nakshatra and yoga', async () => {
    const stars = await day('2026-01-29', 'ta');
    expect(stars.panchanga.nakshatra_kshaya).toMatchObject({ index: 4, name: 'மிருகசீரிடம்' });
    expect(stars.panchanga.yoga_kshaya).toBeNull();
    const yogas = await day('2026-01-03');
    expect(yogas.panchanga.yoga_kshaya).toMatchObject({ index: 25, name: 'Indra' });
    expect(yogas.panchanga.nakshatra_kshaya).toBeNull();
  });
});
