// The horoscope tabs through real HTTP: a varga's signs, the dasha periods of a life and the
// periods inside any one, the transits of a date, the KP chart and its promises, and the desk's
// chart settings that all of them are cast under.
import {
  bhinnashtakavarga,
  GOCHARA_VEDHA,
  kpLords,
  houseFrom,
  localToUtc,
  siderealPositions,
  signOf,
  vargaSign,
} from '@velmora/astro';
import type { GrahaKey, PlanetKey } from '@velmora/astro';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KANDY_1990 } from './test_births';
import { TestDesk } from './test_support';

type Json = Record<string, unknown>;

let t: TestDesk;
let token: string;
let horoscope: Json;
let profileId: number;

const KAMALA = { name: 'Kamala Wijesinghe', ...KANDY_1990 };

const YEAR_S = 365.25 * 86_400;

beforeAll(async () => {
  t = await TestDesk.start();
  token = await t.signUp({ username: 'tabs_desk', password: 'Guru-in-Dhanu-7' });
  const made = await t.call('POST', '/profiles', { token, body: KAMALA });
  expect(made.status).toBe(201);
  horoscope = made.json;
  profileId = (horoscope.profile as Json).id as number;
});
afterAll(async () => {
  await t.close();
});

const get = (path: string, lang = 'en') => t.call('GET', `/profiles/${profileId}${path}`, { token, lang });
const planets = () => horoscope.planets as Json[];
const lagnaLon = () => (horoscope.lagna as Json).lon as number;

describe('GET /profiles/<id>/varga', () => {
  it.each(['1', '9', '10', '60'])('gives every graha and the lagna in D%s', async (d) => {
    const { status, json } = await get(`/varga?d=${d}`);
    expect(status).toBe(200);
    const signs = json.signs as Json;
    for (const p of planets()) expect(signs[p.key as string]).toBe(vargaSign(Number(d), p.lon as number));
    expect(json.asc).toBe(vargaSign(Number(d), lagnaLon()));
    expect(signs.asc).toBe(json.asc);
    expect(json.d).toBe(Number(d));
    expect(json.settings).toMatchObject({ ayanamsa: 'lahiri', node: 'mean', dasha_year: 365.25 });
  });

  it('in D1 gives the signs of the chart itself', async () => {
    const { json } = await get('/varga?d=1');
    for (const p of planets()) expect((json.signs as Json)[p.key as string]).toBe(p.sign);
    expect(json.asc).toBe((horoscope.lagna as Json).sign);
  });

  it.each([
    ['d=5', 'varga.unknown'],
    ['d=x', 'varga.unknown'],
    ['d=61', 'varga.unknown'],
    ['', 'required'],
  ])('refuses %s in the language asked', async (query, what) => {
    const { status, json } = await get(`/varga?${query}`, 'si');
    expect(status).toBe(422);
    expect(json.message).toEqual(what === 'required' ? 'මෙය අවශ්‍යයි.' : expect.stringContaining('වර්ග චක්‍රයක්'));
  });
});

interface Period {
  lord: string;
  name: string;
  level: number;
  start: number;
  end: number;
  from: string;
  to: string;
  now: boolean;
  sub?: Period[];
}

const birthS = () => Date.parse(`${(horoscope.profile as Json).birth_date as string}T00:45:00Z`) / 1000;

function expectContiguous(periods: Period[], start: number, end: number) {
  expect(periods[0]!.start).toBeCloseTo(start, 2);
  expect(periods.at(-1)!.end).toBeCloseTo(end, 2);
  for (let i = 1; i < periods.length; i++) expect(periods[i]!.start).toBe(periods[i - 1]!.end);
}

describe('GET /profiles/<id>/dasha', () => {
  it.each([
    ['vimshottari', 9],
    ['yogini', 8],
    ['ashtottari', 8],
  ])('in %s covers the whole life, each mahadasha with its antardashas', async (system, rulers) => {
    const { status, json } = await get(`/dasha?system=${system}`);
    expect(status).toBe(200);
    expect(json.system).toBe(system);
    const periods = json.periods as Period[];
    expect(periods[0]!.start).toBeLessThanOrEqual(birthS());
    expect(periods.at(-1)!.end).toBeGreaterThanOrEqual(birthS() + 120 * YEAR_S);
    expect(periods.length).toBeGreaterThanOrEqual(rulers);
    for (let i = 1; i < periods.length; i++) expect(periods[i]!.start).toBe(periods[i - 1]!.end);
    for (const p of periods) {
      expect(p.level).toBe(1);
      expect(p.sub).toHaveLength(rulers);
      expectContiguous(p.sub!, p.start, p.end);
    }
  });

  it('carries the chain running now to the fifth level, inline and in "running"', async () => {
    const { json } = await get('/dasha?system=yogini');
    const running = json.running as Period[];
    expect(running.map((p) => p.level)).toEqual([1, 2, 3, 4, 5]);
    let row = json.periods as Period[];
    for (const expected of running) {
      const hit = row.find((p) => p.now)!;
      expect(hit).toMatchObject({ lord: expected.lord, start: expected.start, end: expected.end });
      row = hit.sub ?? [];
    }
    expect(running[0]!.name).toMatch(/\(.+\)$/);
  });

  it('agrees with the horoscope on the running Vimshottari periods, and states the year and the balance', async () => {
    const { json } = await get('/dasha?system=vimshottari');
    const running = json.running as Period[];
    const fromHoroscope = horoscope.running as Period[];
    expect(running.slice(0, 3).map((p) => [p.lord, p.start])).toEqual(
      fromHoroscope.map((p) => [p.lord, p.start]),
    );
    expect(json.year_days).toBe(365.25);
    expect(json.year_text).toBe('The periods are reckoned in years of 365.25 days.');
    const balance = json.balance as Json;
    expect(balance.lord).toBe((json.periods as Period[])[0]!.lord);
    expect(balance.text).toBe(
      `Balance of the ${balance.name as string} dasha at birth: ${balance.years as number} years, ${balance.months as number} months, ${balance.days as number} days.`,
    );
  });

  it('says whether Ashtottari applies, and why, with its source', async () => {
    const { json } = await get('/dasha?system=ashtottari', 'si');
    const a = json.ashtottari as Json;
    expect(a.applies).toBe(a.rule === 'applies');
    expect(a.reason).toContain('අෂ්ටෝත්තරී');
    expect(a.source).toContain('බෘහත් පරාශර හෝරා ශාස්ත්‍රය');
    expect((json.periods as Period[]).length).toBeGreaterThan(0);
  });

  it('divides a period named by lord, bounds and level, down to the fifth level', async () => {
    const { json } = await get('/dasha?system=vimshottari');
    let parent = (json.running as Period[])[1]!;
    for (const level of [3, 4, 5]) {
      const q = `system=vimshottari&lord=${parent.lord}&from=${parent.start.toFixed(3)}&to=${parent.end.toFixed(3)}&level=${level}`;
      const answer = await get(`/dasha?${q}`);
      expect(answer.status).toBe(200);
      const inside = answer.json.inside as Period[];
      expect(inside).toHaveLength(9);
      expect(inside[0]!.lord).toBe(parent.lord);
      expect(inside.every((p) => p.level === level)).toBe(true);
      expectContiguous(inside, parent.start, parent.end);
      parent = inside.find((p) => p.now) ?? inside[0]!;
    }
  });

  it('divides a mahadasha far past the first round', async () => {
    const { json } = await get('/dasha?system=yogini');
    const late = (json.periods as Period[]).at(-1)!;
    const q = `system=yogini&lord=${late.lord}&from=${late.start.toFixed(3)}&to=${late.end.toFixed(3)}&level=2`;
    const answer = await get(`/dasha?${q}`);
    expect(answer.status).toBe(200);
    expect((answer.json.inside as Period[]).map((p) => p.start)).toEqual(late.sub!.map((p) => p.start));
  });

  it('refuses what names no real period, and levels and systems it does not know', async () => {
    const { json } = await get('/dasha?system=vimshottari');
    const md = (json.running as Period[])[0]!;
    const other = md.lord === 'moon' ? 'mars' : 'moon';
    const bounds = (from: number, to: number) => `from=${from.toFixed(3)}&to=${to.toFixed(3)}`;
    const cases: [string, string][] = [
      [`system=vimshottari&lord=${md.lord}&${bounds(md.start + 1, md.end)}&level=2`, 'no_period'],
      [`system=vimshottari&lord=${other}&${bounds(md.start, md.end)}&level=2`, 'no_period'],
      [`system=vimshottari&lord=pluto&${bounds(md.start, md.end)}&level=2`, 'no_period'],
      [`system=vimshottari&lord=${md.lord}&${bounds(md.start, md.end)}&level=3`, 'no_period'],
      [`system=yogini&lord=${md.lord}&${bounds(md.start, md.end)}&level=2`, 'no_period'],
      [`system=vimshottari&lord=${md.lord}&${bounds(1e13, 1e13 + 5)}&level=2`, 'no_period'],
      [
        `system=vimshottari&lord=${md.lord}&from=${Math.round(md.start)}&to=${md.end.toFixed(3)}&level=2`,
        'bad_bounds',
      ],
      [`system=vimshottari&lord=${md.lord}&${bounds(md.end, md.start)}&level=2`, 'bad_bounds'],
      [`system=vimshottari&lord=${md.lord}&${bounds(md.start, md.end)}&level=1`, 'bad_level'],
      [`system=vimshottari&lord=${md.lord}&${bounds(md.start, md.end)}&level=6`, 'bad_level'],
      [`system=vimshottari&lord=${md.lord}&${bounds(md.start, md.end)}`, 'required'],
      ['system=kalachakra', 'unknown_system'],
    ];
    const messages = {
      no_period: 'This horoscope has no period of',
      bad_bounds: 'Give the start and end of the period in seconds',
      bad_level: 'The periods inside a period are of level 2',
      required: 'This is needed.',
      unknown_system: 'Choose the Vimshottari, Yogini or Ashtottari dasha.',
    } as const;
    for (const [query, what] of cases) {
      const answer = await get(`/dasha?${query}`);
      expect([query, answer.status]).toEqual([query, 422]);
      expect(answer.json.message).toContain(messages[what as keyof typeof messages]);
    }
  });
});

describe('GET /profiles/<id>/transit', () => {
  it('counts the grahas of the date from the birth Moon and lagna, with gochara, vedha and bindus', async () => {
    const { status, json } = await get('/transit?date=2024-03-15');
    expect(status).toBe(200);
    const at = localToUtc('2024-03-15', '12:00', 'Asia/Colombo').utc;
    expect(json.at).toBe(at.toISOString());
    const sky = siderealPositions(at).grahas;
    const birthSign = (key: string) => planets().find((p) => p.key === key)!.sign as number;
    const moonSign = birthSign('moon');
    const lagnaSign = (horoscope.lagna as Json).sign as number;
    expect([json.moon_sign, json.lagna_sign]).toEqual([moonSign, lagnaSign]);
    const walked = json.planets as Record<GrahaKey, Json>;
    const birthSigns = {
      ...Object.fromEntries(planets().map((p) => [p.key, p.sign])),
      asc: lagnaSign,
    } as Record<PlanetKey | 'asc', number>;
    for (const [key, g] of Object.entries(walked) as [GrahaKey, Json][]) {
      const sign = signOf(sky[key].lon);
      expect(g.sign).toBe(sign);
      expect(g.house_from_moon).toBe(houseFrom(sign, moonSign));
      expect(g.house_from_lagna).toBe(houseFrom(sign, lagnaSign));
      const vedhaHouse = GOCHARA_VEDHA[key][g.house_from_moon as number];
      const by = (g.vedha as Json).by as GrahaKey[];
      if (vedhaHouse === undefined) expect([g.result, by]).toEqual(['bad', []]);
      else {
        expect(g.result).toBe(by.length > 0 ? 'blocked' : 'good');
        for (const b of by) expect(walked[b]!.house_from_moon).toBe(vedhaHouse);
      }
      if (key === 'rahu' || key === 'ketu') expect([g.bindus, g.retro]).toEqual([undefined, false]);
      else expect(g.bindus).toBe(bhinnashtakavarga(key as PlanetKey, birthSigns)[sign]);
    }
  });

  it.each([
    ['date=2024-02-30', 'Use a date like 2024-03-15.'],
    ['date=yesterday', 'Use a date like 2024-03-15.'],
    ['date=1799-12-31', 'Choose a date from the year 1800 to the year 2200.'],
    ['date=2201-01-01', 'Choose a date from the year 1800 to the year 2200.'],
    ['', 'This is needed.'],
  ])('refuses %s', async (query, message) => {
    const { status, json } = await get(`/transit?${query}`);
    expect([status, json.message]).toEqual([422, message]);
  });

  it('answers the first and the last day it serves', async () => {
    for (const date of ['1800-01-01', '2200-12-31'])
      expect((await get(`/transit?date=${date}`)).status).toBe(200);
  });
});

describe('GET /profiles/<id>/kp', () => {
  const MATTERS = [
    'marriage',
    'children',
    'career',
    'property',
    'foreign_travel',
    'health',
    'education',
    'litigation',
  ];

  it('gives each graha its lords and house, and the twelve cusps with theirs', async () => {
    const { status, json } = await get('/kp');
    expect(status).toBe(200);
    const chart = json.chart as { planets: Record<string, Json>; cusps: Record<string, Json> };
    for (const p of planets()) {
      const lords = kpLords(p.lon as number);
      expect(chart.planets[p.key as string]).toMatchObject({
        sign: lords.sign,
        sign_lord: lords.signLord,
        star_lord: lords.star,
        sub_lord: lords.sub,
        sub_sub_lord: lords.subSub,
      });
    }
    expect(Object.keys(chart.cusps)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    for (const c of Object.values(chart.cusps))
      expect(c).toMatchObject({ sub_lord: kpLords(c.lon as number).sub });
    // A graha's house is the cusp arc it stands in.
    const cuspLon = (h: number) => chart.cusps[String(((h - 1) % 12) + 1)]!.lon as number;
    for (const p of Object.values(chart.planets)) {
      const h = p.house as number;
      const into = ((p.lon as number) - cuspLon(h) + 360) % 360;
      expect(into).toBeLessThan(((cuspLon(h + 1) - cuspLon(h) + 360) % 360) + 1e-9);
    }
    expect(json.cusp_system).toBe('placidus');
  });

  it('judges every matter by its cusp sub lord, in sentences, in each language', async () => {
    for (const lang of ['en', 'si', 'ta']) {
      const { json } = await get('/kp', lang);
      const promise = json.promise as Record<string, Json>;
      expect(Object.keys(promise)).toEqual(MATTERS);
      const chart = json.chart as { cusps: Record<string, Json> };
      for (const p of Object.values(promise)) {
        expect(['yes', 'no', 'mixed']).toContain(p.verdict);
        expect(p.sub_lord).toBe(chart.cusps[String(p.cusp)]!.sub_lord);
        const sentences = [...(p.reasons as string[]), ...(p.cautions as string[])];
        expect((p.reasons as string[]).length).toBe(3);
        for (const line of sentences) expect(line).toMatch(/^\S.*[.:]$/);
        for (const line of sentences) expect(line).not.toMatch(/:[a-z_]+/);
      }
      expect((promise.marriage!.houses as Json).favour).toEqual([2, 7, 11]);
      const guide = json.guide as Json;
      expect((guide.houses as Json)['12']).toBeTruthy();
      expect((json.plain as Json).planets as Json[]).toHaveLength(9);
      if (lang === 'si') expect(JSON.stringify(guide)).toContain('ප්‍ර');
    }
  });

  it('says plainly when Placidus has no cusps and Porphyry stands in', async () => {
    const made = await t.call('POST', '/profiles', {
      token,
      body: {
        ...KAMALA,
        name: 'Far North',
        place: 'Tromsø',
        lat: 69.6492,
        lon: 18.9553,
        tz: 'Europe/Oslo',
        birth_date: '1990-12-21',
        birth_time: '12:00',
      },
    });
    const id = (made.json.profile as Json).id as number;
    const { json } = await t.call('GET', `/profiles/${id}/kp`, { token });
    expect(json.cusp_system).toBe('porphyry');
    expect(json.cusp_note).toContain('Placidus gives no cusps');
    expect(json.cusp_note).toContain('Porphyry');
    for (const p of Object.values(json.promise as Record<string, Json>))
      expect(p.cautions).toContain(
        'The cusps here are Porphyry’s, not Placidus’s, so read this promise with care.',
      );
  });
});

describe('the desk’s chart settings', () => {
  let own: string;
  let id: number;
  const call = (method: string, path: string, body?: unknown, lang = 'en') =>
    t.call(method, path, { token: own, body, lang });

  beforeAll(async () => {
    own = await t.signUp({ username: 'settings_desk', password: 'Guru-in-Dhanu-7' });
    id = ((await call('POST', '/profiles', KAMALA)).json.profile as Json).id as number;
  });

  it('start at Lahiri, the mean node and the Julian year, and are read and changed', async () => {
    expect((await call('GET', '/settings')).json).toMatchObject({
      ayanamsa: 'lahiri',
      node: 'mean',
      dasha_year: 365.25,
    });
    const changed = await call('PATCH', '/settings', { ayanamsa: 'true_chitra', dasha_year: '360' }, 'ta');
    expect(changed.status).toBe(200);
    expect(changed.json).toMatchObject({
      ayanamsa: 'true_chitra',
      node: 'mean',
      dasha_year: 360,
      dasha_year_name: '360 நாள் (சாவன ஆண்டு)',
    });
    expect((await call('GET', '/bootstrap')).json.settings).toMatchObject({
      ayanamsa: 'true_chitra',
      dasha_year: 360,
    });
    await call('PATCH', '/settings', { ayanamsa: 'lahiri', dasha_year: 365.25 });
  });

  it.each([{ ayanamsa: 'fagan' }, { node: 'osculating' }, { dasha_year: 365 }, { dasha_year: 'long' }])(
    'refuses %o',
    async (body) => {
      const { status, json } = await call('PATCH', '/settings', body);
      expect([status, json.message]).toEqual([422, 'Choose one of the offered values.']);
    },
  );

  it('moves every planet by the difference of the two ayanamsas when the desk takes KP', async () => {
    const before = (await call('GET', `/profiles/${id}`)).json;
    const kpBefore = (await call('GET', `/profiles/${id}/kp`)).json;
    await call('PATCH', '/settings', { ayanamsa: 'kp' });
    const after = (await call('GET', `/profiles/${id}`)).json;
    const kpAfter = (await call('GET', `/profiles/${id}/kp`)).json;
    const shift = ((before.ayanamsa as Json).value as number) - ((after.ayanamsa as Json).value as number);
    // Krishnamurti's ayanamsa stands some six minutes of arc short of Lahiri's.
    expect(shift).toBeGreaterThan(0.08);
    expect(shift).toBeLessThan(0.12);
    expect((after.ayanamsa as Json).system).toBe('KP (Krishnamurti)');
    const lon = (answer: Json, key: string) =>
      (answer.planets as Json[]).find((p) => p.key === key)!.lon as number;
    for (const p of before.planets as Json[]) {
      const key = p.key as string;
      expect(lon(after, key) - lon(before, key)).toBeCloseTo(shift, 9);
      const kp = (a: Json) => ((a.chart as Json).planets as Record<string, Json>)[key]!.lon as number;
      expect(kp(kpAfter) - kp(kpBefore)).toBeCloseTo(shift, 9);
    }
    expect(kpAfter.settings).toMatchObject({ ayanamsa: 'kp' });
    for (const path of ['/varga?d=9', '/dasha?system=yogini', '/transit?date=2024-03-15'])
      expect((await call('GET', `/profiles/${id}${path}`)).json.settings).toMatchObject({ ayanamsa: 'kp' });
    await call('PATCH', '/settings', { ayanamsa: 'lahiri' });
    expect(lon((await call('GET', `/profiles/${id}`)).json, 'sun')).toBe(lon(before, 'sun'));
  });

  it('reckons the periods in the year chosen, and moves Rahu to the true node', async () => {
    const julian = (await call('GET', `/profiles/${id}/dasha?system=vimshottari`)).json;
    const meanRahu = ((await call('GET', `/profiles/${id}/kp`)).json.chart as Json).planets as Record<
      string,
      Json
    >;
    await call('PATCH', '/settings', { dasha_year: 360, node: 'true' });
    const savana = (await call('GET', `/profiles/${id}/dasha?system=vimshottari`)).json;
    expect(savana.year_days).toBe(360);
    const span = (answer: Json, i: number) => {
      const p = (answer.periods as Period[])[i]!;
      return p.end - p.start;
    };
    expect(span(savana, 1) / span(julian, 1)).toBeCloseTo(360 / 365.25, 9);
    const trueRahu = ((await call('GET', `/profiles/${id}/kp`)).json.chart as Json).planets as Record<
      string,
      Json
    >;
    expect(trueRahu.rahu!.lon).not.toBe(meanRahu.rahu!.lon);
    expect(trueRahu.sun!.lon).toBe(meanRahu.sun!.lon);
    await call('PATCH', '/settings', { dasha_year: 365.25, node: 'mean' });
  });
});
