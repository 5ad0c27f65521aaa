import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform/index';
import { nodeTransport } from '../platform/http_node';
import { Api } from './api';
import { BirthDetails, Horoscope, Period, Planet, SignupOptions } from './models';
import type { TimeOfDay } from './ui/format';

describe('Planet.fromJson', () => {
  it('fills every missing member with its default', () => {
    expect({ ...Planet.fromJson({ key: 'mars' }) }).toEqual({
      key: 'mars',
      name: 'mars',
      sign: 0,
      signLabel: '',
      dms: '',
      nakshatraLabel: '',
      pada: null,
      house: null,
      navamsa: null,
      dignity: 'neutral',
      dignityName: '',
      retro: false,
      combust: false,
    });
  });

  it('reads a full object', () => {
    const p = Planet.fromJson({
      key: 'saturn',
      name: 'Saturn',
      sign: '10',
      sign_name: 'Aquarius',
      dms: '12°30\'00"',
      nakshatra_name: 'Shatabhisha',
      pada: 2,
      house: 7.9,
      navamsa: 4,
      dignity: 'moolatrikona',
      dignity_name: 'Moolatrikona',
      retro: true,
      combust: true,
    });
    expect([p.name, p.sign, p.house, p.navamsa, p.dignityName, p.retro, p.combust]).toEqual([
      'Saturn',
      10,
      7,
      4,
      'Moolatrikona',
      true,
      true,
    ]);
  });

  it.each([
    ['a text "true"', 'true'],
    ['the number 1', 1],
    ['null', null],
  ])('takes %s as no retrograde or combust mark', (_, value) => {
    const p = Planet.fromJson({ key: 'mercury', retro: value, combust: value });
    expect([p.retro, p.combust]).toEqual([false, false]);
  });

  it.each([
    [{ dignity: 'own' }, 'own', 'own'],
    [{ dignity_name: 'Friendly' }, 'neutral', 'Friendly'],
    [{ dignity: null, dignity_name: null }, 'neutral', ''],
  ])('reads the dignity of %j', (json, dignity, dignityName) => {
    const p = Planet.fromJson(json);
    expect([p.dignity, p.dignityName]).toEqual([dignity, dignityName]);
  });

  it('writes other values of text members in their text form', () => {
    const p = Planet.fromJson({ name: 7, sign: 'x', pada: '1.5' });
    expect([p.key, p.name, p.sign, p.pada]).toEqual(['', '7', 0, null]);
  });
});

describe('Period.fromJson', () => {
  it('reads nested periods to any depth', () => {
    const period = Period.fromJson({
      lord: 'venus',
      level: 1,
      start: 946684800,
      end: '1577836800.5',
      from: '2000-01-01',
      to: '2020-01-01',
      now: true,
      sub: [
        { lord: 'sun', level: 2, sub: [{ lord: 'moon', name: 'Moon / Chandra', level: 3 }] },
        'noise',
        null,
      ],
    });
    expect([period.start, period.end, period.now, period.sub.length]).toEqual([
      946684800,
      1577836800.5,
      true,
      1,
    ]);
    expect(period.sub[0]!.sub[0]!.name).toBe('Moon / Chandra');
    expect(period.sub[0]!.sub[0]!.level).toBe(3);
  });

  it.each([
    ['en', 'Jupiter'],
    ['si', 'ගුරු'],
  ])('names a period without a name by its lord in %s', (lang, name) => {
    Api.lang = lang;
    expect(Period.fromJson({ lord: 'jupiter' }).name).toBe(name);
  });

  it('defaults an empty object', () => {
    const p = Period.fromJson({});
    expect([p.lord, p.name, p.level, p.start, p.end, p.from, p.to, p.now, p.sub]).toEqual([
      '',
      '',
      1,
      0,
      0,
      '',
      '',
      false,
      [],
    ]);
  });
});

const answer = {
  profile: { id: '42', name: 'Nimal', share_url: 'https://desk.example/s/abc' },
  lagna: { sign: 4, sign_name: 'Leo', dms: '12°30\'00"', navamsa: null },
  planets: [
    { key: 'sun', sign: 0, navamsa: 0, dignity: 'exalted', retro: true },
    { key: 'saturn', sign: 6, navamsa: 3, dignity: 'enemy', retro: true },
    'not a planet',
    { key: 'rahu', sign: 1, retro: true },
    { key: 'saturn', sign: 7, navamsa: 5, dignity: 'enemy', retro: true },
  ],
  houses: [{ house: 1 }, 3],
  running: [{ lord: 'venus' }],
  ayanamsa: { name: 'Lahiri', value: "24°10'" },
};

describe('Horoscope.fromJson', () => {
  const h = Horoscope.fromJson(answer);

  it('reads the profile, the lagna and the lists', () => {
    expect([h.id, h.name, h.shareUrl]).toEqual([42, 'Nimal', 'https://desk.example/s/abc']);
    expect([h.lagnaSign, h.lagnaSignName, h.lagnaNavamsa]).toEqual([4, 'Leo', null]);
    expect(h.planets.map((p) => p.key)).toEqual(['sun', 'saturn', 'rahu', 'saturn']);
    expect([h.houses.length, h.running.length, h.ayanamsa['name']]).toEqual([1, 1, 'Lahiri']);
  });

  it('takes 12°30′ in Leo as 132.5° and derives the navamsa lagna from it', () => {
    expect(h.lagnaLon).toBe(132.5);
    expect(h.d9Lagna).toBe(3); // Leo's 4th navamsa (from Aries) is Cancer
  });

  it('keeps the last value of a graha listed twice', () => {
    expect(h.d1Signs).toEqual({ sun: 0, saturn: 7, rahu: 1 });
    expect(h.d9Signs).toEqual({ sun: 0, saturn: 5 });
    expect(h.retro).toEqual({ sun: true, saturn: true, rahu: true });
    expect(h.d1Dignity).toEqual({ sun: 'exalted', saturn: 'enemy', rahu: 'neutral' });
  });

  it('labels the rasi chart with the dignities the server sent', () => {
    Api.lang = 'en';
    const items = h.d1Items('en');
    expect(items.get(0)).toEqual([{ text: 'Su', retro: true, tone: 'good' }]);
    // The server calls saturn an enemy in Scorpio; rahu never carries the retrograde mark.
    expect(items.get(7)).toEqual([{ text: 'Sa', retro: true, tone: 'plain' }]);
    expect(items.get(1)).toEqual([{ text: 'Ra', retro: false, tone: 'plain' }]);
  });

  it('works out navamsa dignities from the navamsa signs', () => {
    const items = h.d9Items('en');
    expect(items.get(0)).toEqual([{ text: 'Su', retro: true, tone: 'good' }]);
    expect(items.get(5)).toEqual([{ text: 'Sa', retro: true, tone: 'plain' }]);
    expect([...items.values()].flat()).toHaveLength(2);
  });

  it.each([
    [1, undefined, 4],
    [9, null, 3],
    [10, 'x', 8], // the 5th dasamsa of Leo, an odd sign, counted from Leo itself
    [2, 7, 7],
    [3, '11', 11],
  ])('gives the lagna of division %d (server value %j)', (division, serverValue, lagna) => {
    expect(h.vargaLagna(division, serverValue)).toBe(lagna);
  });

  it('uses the given sign map for a varga chart', () => {
    const items = h.vargaItems({ sun: 2, moon: 2, asc: 2 }, 'en');
    expect(items.get(2)?.map((i) => i.text)).toEqual(['Su', 'Mo']);
  });

  it('defaults an answer without a lagna to the middle of Aries', () => {
    const empty = Horoscope.fromJson({});
    expect([empty.lagnaSign, empty.lagnaSignName, empty.lagnaDms, empty.lagnaLon]).toEqual([0, '', '', 15]);
    expect([empty.id, empty.name, empty.shareUrl, empty.planets]).toEqual([0, '', null, []]);
  });

  it.each([[''], [42], [null], [{ url: 'x' }]])('offers no sharing for a share_url of %j', (url) => {
    expect(Horoscope.fromJson({ profile: { share_url: url } }).shareUrl).toBeNull();
  });

  it.each([
    [
      { reading: 'later', utc: '2026-11-01T06:30:00.000Z', offset: '-05:00', other_offset: '-04:00' },
      { reading: 'later', offset: '-05:00', otherOffset: '-04:00' },
    ],
    [null, null],
    [{ reading: 'both', offset: '-05:00' }, null],
    ['earlier', null],
  ])('reads a time the clocks showed twice, %j, as %j', (value, repeated) => {
    expect(Horoscope.fromJson({ time_repeated: value }).timeRepeated).toEqual(repeated);
  });
});

describe('BirthDetails', () => {
  const fresh = () => {
    const b = new BirthDetails();
    b.date = new Date(1990, 4, 12);
    return b;
  };

  it('starts empty in Colombo', () => {
    const b = new BirthDetails();
    expect([b.date, b.time, b.timeUnknown, b.gender, b.place, b.lat, b.lon, b.tz]).toEqual([
      null,
      null,
      false,
      null,
      '',
      '',
      '',
      'Asia/Colombo',
    ]);
    expect(b.toJson()).toEqual({});
    expect(b.complete).toBe(false);
  });

  it('writes every member in order', () => {
    const b = fresh();
    b.time = { hour: 6, minute: 5 };
    b.gender = 'female';
    b.place = '  Kandy ';
    b.lat = ' 7.2906 ';
    b.lon = '80.6337';
    b.tz = ' Asia/Colombo ';
    expect(JSON.stringify(b.toJson())).toBe(
      '{"birth_date":"1990-05-12","birth_time":"06:05","time_unknown":false,"gender":"female",' +
        '"place":"Kandy","lat":7.2906,"lon":80.6337,"tz":"Asia/Colombo"}',
    );
  });

  it.each<[string, TimeOfDay | null, boolean, string | undefined, boolean]>([
    ['a time marked unknown', { hour: 6, minute: 5 }, true, undefined, true],
    ['no time', null, false, undefined, true],
    ['a known time', { hour: 23, minute: 59 }, false, '23:59', false],
    ['a time to the second', { hour: 14, minute: 53, second: 20 }, false, '14:53:20', false],
  ])('with %s', (_, time, unknown, birthTime, timeUnknown) => {
    const b = fresh();
    b.time = time;
    b.timeUnknown = unknown;
    const json = b.toJson();
    expect(json['birth_time']).toBe(birthTime);
    expect(json['time_unknown']).toBe(timeUnknown);
  });

  it('sends a numeric lat and no unreadable lon, and is complete only with a place', () => {
    const b = fresh();
    b.lat = '6.9271';
    b.lon = '79.86e';
    expect(b.toJson()['lat']).toBe(6.9271);
    expect('lon' in b.toJson()).toBe(false);
    expect(b.complete).toBe(false);
    b.place = 'Colombo';
    expect(b.complete).toBe(true);
  });

  it.each([
    ['', '', '', false],
    ['   ', '7', '80', true],
    ['   ', '7', '', false],
    ['Galle', '', '', true],
  ])('place %j with lat %j and lon %j is complete: %s', (place, lat, lon, complete) => {
    const b = fresh();
    Object.assign(b, { place, lat, lon });
    expect(b.complete).toBe(complete);
    b.date = null;
    expect(b.complete).toBe(false);
  });

  it.each([
    [
      { name: 'Jaffna', lat: 9.66, lon: 80.01, tz: 'Asia/Colombo' },
      ['Jaffna', '9.66', '80.01', 'Asia/Colombo'],
    ],
    [
      { name: 'Chennai', lat: '13.08', lon: '80.27', tz: 'Asia/Kolkata' },
      ['Chennai', '13.08', '80.27', 'Asia/Kolkata'],
    ],
    [{}, ['', '', '', 'Asia/Colombo']],
  ])('uses the place %j', (place, [name, lat, lon, tz]) => {
    const b = new BirthDetails();
    b.tz = 'Europe/London';
    b.usePlace(place);
    expect([b.place, b.lat, b.lon, b.tz]).toEqual([name, lat, lon, tz]);
  });
});

describe('SignupOptions.fromJson', () => {
  it.each([
    [{ channels: { sms: true } }, ['sms']],
    [{ channels: {} }, ['email']],
    [{ channels: { whatsapp: true, email: true, sms: 'true', pigeon: true } }, ['email', 'whatsapp']],
    [{ channels: ['email', 'sms'] }, ['email']],
    [{}, ['email']],
  ])('offers the channels of %j as %j', (json, channels) => {
    expect(SignupOptions.fromJson(json).channels).toEqual(channels);
  });

  it('reads social sign-in and places', () => {
    const o = SignupOptions.fromJson({
      social: { google: true, facebook: 'yes' },
      places: [{ name: 'Kandy' }, 'x'],
    });
    expect([o.google, o.facebook, o.places]).toEqual([true, false, [{ name: 'Kandy' }]]);
  });
});

describe('SignupOptions.load', () => {
  let server: Server;
  const answers: [number, string][] = [];
  const requests: string[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      requests.push(req.url ?? '');
      const [status, body] = answers.shift() ?? [500, '{}'];
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    installPlatform({ http: nodeTransport });
    Api.server = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    Api.lang = 'en';
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('gives the fallback after a failure, asks again, then remembers the answer for the run', async () => {
    answers.push([503, '{"message":"down"}'], [200, '{"channels":{"sms":true},"social":{"google":true}}']);

    const failed = await SignupOptions.load();
    expect(failed).toBe(SignupOptions.fallback);
    expect([failed.channels, failed.google, failed.facebook, failed.places]).toEqual([
      ['email'],
      false,
      false,
      [],
    ]);

    const loaded = await SignupOptions.load();
    expect([loaded.channels, loaded.google]).toEqual([['sms'], true]);

    expect(await SignupOptions.load()).toBe(loaded);
    expect(requests).toEqual(['/api/astro/register/options?lang=en', '/api/astro/register/options?lang=en']);
  });

  it('asks again once the phone has moved to another desk', async () => {
    const desk = Api.server;
    answers.push([200, '{"channels":{"sms":true}}'], [200, '{"channels":{"whatsapp":true}}']);
    // Two spellings of the stand-in's address: what counts is that the address changed.
    try {
      Api.server = `${desk}//`;
      expect((await SignupOptions.load()).channels).toEqual(['sms']);
      Api.server = `${desk}/`;
      expect((await SignupOptions.load()).channels).toEqual(['whatsapp']);
    } finally {
      Api.server = desk;
    }
  });
});
