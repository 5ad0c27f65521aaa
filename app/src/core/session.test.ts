import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { nodeTransport } from '../platform/http_node';
import type { Preferences } from '../platform/preferences';
import type { SecureStore } from '../platform/secure_store';
import { Api, ApiException, _say, type Json } from './api';
import { Session, TOKEN_READ_WAIT_MS, t, tCount, tOrKey } from './session';
import type { TextKey } from './text_lookup';

/** Preferences or secure store held in memory; its operations are own members, so a test can
 * spread it and replace one of them. */
class MemoryStore implements Preferences, SecureStore {
  readonly values: Map<string, string>;
  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }
  get = async (key: string) => this.values.get(key) ?? null;
  set = async (key: string, value: string) => void this.values.set(key, value);
  remove = async (key: string) => void this.values.delete(key);
}

interface Seen {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
}

interface Answer {
  status: number;
  body: Json;
  /** Held back until this promise settles. */
  after?: Promise<void>;
}

/** A stand-in for the desk server: answers by path and records every request it sees. */
class DeskServer {
  seen: Seen[] = [];
  answers = new Map<string, () => Answer>();
  private server: Server | null = null;

  async start(): Promise<string> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', async () => {
        const url = new URL(req.url ?? '/', 'http://desk');
        const text = Buffer.concat(chunks).toString('utf8');
        this.seen.push({
          method: req.method ?? '',
          path: url.pathname,
          query: url.searchParams,
          headers: req.headers,
          body: text ? JSON.parse(text) : null,
        });
        const answer = this.answers.get(url.pathname)?.() ?? {
          status: 404,
          body: { message: 'No such route' },
        };
        await answer.after;
        res.writeHead(answer.status, { 'content-type': 'application/json' });
        res.end(JSON.stringify(answer.body));
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => this.server!.close(() => resolve()));
  }

  count(path: string): number {
    return this.seen.filter((s) => s.path === path).length;
  }

  on(path: string, status: number, body: Json = {}): void {
    this.answers.set(`/api/astro${path}`, () => ({ status, body }));
  }
}

const BOOT: Json = {
  user: { id: 7, name: 'Asha Perera', self_profile_id: 42 },
  business: 'Lotus Desk',
  settings: { chart_style: 'south', place: { name: 'Kandy', lat: 7.29 } },
  places: [{ name: 'Colombo' }, 'not a place', { name: 'Galle' }],
  options: { vargas: ['D1', 'D9'] },
};

const desk = new DeskServer();
let base = '';
let preferences: MemoryStore;
let secureStore: MemoryStore;
let heard = 0;
const session = Session.I;
const listener = () => heard++;
let unsubscribe = () => {};

/**
 * A fresh launch of the app over the given stores: the web build pointed at the stand-in server,
 * or the phone build, which finds its desk in the stores or not at all.
 */
async function launch(
  prefs: Record<string, string> = {},
  secrets: Record<string, string> = {},
  { phone = false } = {},
) {
  preferences = new MemoryStore(prefs);
  secureStore = new MemoryStore(secrets);
  installPlatform({ http: nodeTransport, preferences, secureStore, native: phone });
  await session.load();
  if (!phone) Api.server = base;
}

async function signedIn(boot: Json = BOOT) {
  desk.on('/bootstrap', 200, boot);
  await session.adopt({ token: 'tok-1', name: 'Asha', business: 'Lotus' });
  desk.seen = [];
  heard = 0;
}

/** Lets answers in flight arrive and their follow-up steps run. */
async function settle() {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 5));
}

beforeAll(async () => {
  base = await desk.start();
});
afterAll(() => desk.stop());

beforeEach(async () => {
  desk.seen = [];
  desk.answers.clear();
  await launch();
  heard = 0;
  unsubscribe = session.subscribe(listener);
});
afterEach(() => {
  unsubscribe();
  vi.useRealTimers();
});

describe('load', () => {
  it('starts a first launch signed out in Sinhala with a new stored device id, and keeps that id', async () => {
    expect(Api.lang).toBe('si');
    expect(session.theme).toBe('system');
    expect(session.localChartStyle).toBe('');
    expect(session.signedIn).toBe(false);
    expect(session.boot).toEqual({});
    expect(session.deviceId).toMatch(/^vl-[0-9a-f]{12}$/);
    expect(preferences.values.get('vl.device_id')).toBe(session.deviceId);
    expect(session.deviceName).toBe(`Velmora Android ${session.deviceId}`);

    const first = session.deviceId;
    await session.load();
    expect(session.deviceId).toBe(first);
    expect(heard).toBe(0);
  });

  it('restores what the stores hold', async () => {
    await launch(
      {
        'vl.lang': 'ta',
        'vl.theme': 'dark',
        'vl.chart_style': 'north',
        'vl.name': 'Asha',
        'vl.business': 'Lotus',
        'vl.device_id': 'vl-0123456789ab',
        'vl.boot': JSON.stringify(BOOT),
      },
      { 'vl.token': 'tok-stored' },
    );
    expect([Api.lang, session.theme, session.localChartStyle, session.name, session.business]).toEqual([
      'ta',
      'dark',
      'north',
      'Asha',
      'Lotus',
    ]);
    expect(session.deviceId).toBe('vl-0123456789ab');
    expect(Api.token).toBe('tok-stored');
    expect(session.booted).toBe(true);
    expect(session.selfProfileId).toBe(42);
  });

  it.each([
    ['a JSON list', '[1, 2]'],
    ['a bare text', '"boot"'],
    ['broken JSON', '{"user":'],
  ])('treats a stored bootstrap holding %s as empty', async (_, stored) => {
    await launch({ 'vl.boot': stored });
    expect(session.boot).toEqual({});
    expect(session.booted).toBe(false);
  });

  it.each([
    ['answers after 5 seconds', 5_000, true],
    ['never answers', null, false],
  ])('bounds the token read: a secure store that %s', async (_, answerAfter, expectSignedIn) => {
    vi.useFakeTimers();
    preferences = new MemoryStore();
    const hanging: SecureStore = {
      ...new MemoryStore(),
      get: () =>
        new Promise((resolve) => {
          if (answerAfter !== null) setTimeout(() => resolve('tok-slow'), answerAfter);
        }),
    };
    installPlatform({ preferences, secureStore: hanging });
    let done = false;
    const loading = session.load().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(TOKEN_READ_WAIT_MS - 1);
    expect(done).toBe(expectSignedIn);
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    expect(session.signedIn).toBe(expectSignedIn);
    expect(session.deviceId).toMatch(/^vl-/);
  });

  it('starts signed out with the defaults when the stores fail to read', async () => {
    const failing = () => Promise.reject(new Error('bad decrypt'));
    installPlatform({
      preferences: { ...new MemoryStore(), get: failing, set: failing },
      secureStore: { ...new MemoryStore(), get: failing },
    });
    await session.load();
    expect([session.signedIn, Api.lang, session.theme, session.boot]).toEqual([false, 'si', 'system', {}]);
    expect(session.deviceId).toMatch(/^vl-[0-9a-f]{12}$/);
  });

  it('signs out locally when a call other than sign-in answers 401', async () => {
    await signedIn();
    desk.on('/profiles', 401, { message: 'Token expired' });
    await expect(Api.get('/profiles')).rejects.toMatchObject({ status: 401 });
    await settle();
    expect(session.signedIn).toBe(false);
    expect(secureStore.values.has('vl.token')).toBe(false);
    expect(desk.count('/api/astro/logout')).toBe(0);
  });
});

describe('signing in', () => {
  it('sends the login with password, device name and id, then adopts the answer', async () => {
    Api.token = 'stale';
    desk.on('/login', 200, { token: 'tok-new', name: 'Asha', business: 'Lotus' });
    desk.on('/bootstrap', 200, BOOT);
    await session.signIn('  asha@example.com ', 'pass word');

    const login = desk.seen.find((s) => s.path === '/api/astro/login')!;
    expect(login.body).toEqual({
      login: 'asha@example.com',
      email: 'asha@example.com',
      password: 'pass word',
      device_name: session.deviceName,
      device_id: session.deviceId,
    });
    expect(session.deviceId).toMatch(/^vl-[0-9a-f]{12}$/);
    expect(login.headers.authorization).toBeUndefined();
    expect(session.signedIn).toBe(true);
    expect(secureStore.values.get('vl.token')).toBe('tok-new');
  });

  it('adopts a sign-in answer: stores token and names, fetches the bootstrap, notifies once', async () => {
    desk.on('/bootstrap', 200, BOOT);
    await session.adopt({ token: 'tok-1', name: 'Asha', business: 'Lotus' });

    expect(Api.token).toBe('tok-1');
    expect(secureStore.values.get('vl.token')).toBe('tok-1');
    expect([...preferences.values.keys()]).not.toContain('vl.token');
    expect(preferences.values.get('vl.name')).toBe('Asha');
    expect(preferences.values.get('vl.business')).toBe('Lotus');
    const boot = desk.seen.find((s) => s.path === '/api/astro/bootstrap')!;
    expect(boot.headers.authorization).toBe('Bearer tok-1');
    // The bootstrap's own names win over the sign-in answer's.
    expect([session.name, session.business]).toEqual(['Asha Perera', 'Lotus Desk']);
    expect(JSON.parse(preferences.values.get('vl.boot')!)).toEqual(BOOT);
    expect(heard).toBe(1);
  });

  it('stores an empty name and no business when the answer has neither', async () => {
    desk.on('/bootstrap', 200, {});
    await session.adopt({ token: 'tok-1' });
    expect(preferences.values.get('vl.name')).toBe('');
    expect(preferences.values.get('vl.business')).toBe('');
    expect([session.name, session.business]).toEqual([null, '']);
  });

  it.each([
    ['an empty token', { token: '' }],
    ['no token', { name: 'Asha' }],
    ['a number for a token', { token: 12345 }],
  ])('refuses an answer with %s and changes nothing', async (_, answer) => {
    const error = await session.adopt(answer).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ message: _say('net.bad_server'), status: 500, code: null, errors: {} });
    expect(session.signedIn).toBe(false);
    expect(secureStore.values.size).toBe(0);
    expect(preferences.values.has('vl.name')).toBe(false);
    expect(desk.seen).toEqual([]);
    expect(heard).toBe(0);
  });

  it('stays signed in and notifies when the bootstrap after sign-in fails', async () => {
    desk.on('/bootstrap', 500, { message: 'down' });
    await session.adopt({ token: 'tok-1', name: 'Asha' });
    expect(session.signedIn).toBe(true);
    expect(session.booted).toBe(false);
    expect(session.name).toBe('Asha');
    expect(heard).toBe(1);
  });
});

describe('refresh', () => {
  it('sends the failure to the caller and keeps what it had', async () => {
    await signedIn();
    desk.on('/bootstrap', 503, { message: 'Maintenance' });
    await expect(session.refresh()).rejects.toMatchObject({ status: 503, message: 'Maintenance' });
    expect(session.boot).toEqual(BOOT);
    expect(heard).toBe(0);
  });

  it('keeps the business when the bootstrap leaves it out', async () => {
    await signedIn();
    desk.on('/bootstrap', 200, { user: { id: 7 } });
    await session.refresh();
    expect([session.name, session.business]).toEqual(['Asha Perera', 'Lotus Desk']);
  });

  it('drops a bootstrap answer that arrives after the user signed out', async () => {
    await signedIn();
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    desk.answers.set('/api/astro/bootstrap', () => ({ status: 200, body: BOOT, after: held }));
    const refreshing = session.refresh();
    await settle();
    await session.signOut({ server: false });
    release();
    await refreshing;
    expect(session.boot).toEqual({});
    expect(preferences.values.has('vl.boot')).toBe(false);
  });
});

describe('signing out', () => {
  it.each([200, 401, 500])(
    'sends one /logout for two quick sign-outs (server answers %i)',
    async (status) => {
      await signedIn();
      desk.on('/logout', status);
      await Promise.all([session.signOut(), session.signOut()]);
      await settle();

      expect(desk.count('/api/astro/logout')).toBe(1);
      expect(desk.seen.find((s) => s.path === '/api/astro/logout')!.method).toBe('POST');
      expect(session.signedIn).toBe(false);
      expect(session.signingOut).toBe(false);
      expect([session.boot, session.name]).toEqual([{}, null]);
      expect(heard).toBeGreaterThanOrEqual(1);
    },
  );

  it('forgets the account but keeps the phone settings', async () => {
    await session.setLanguage('en');
    await session.setTheme('dark');
    await session.setChartStyle('north');
    await signedIn();
    desk.on('/logout', 200);
    await session.signOut();

    for (const key of ['vl.lang', 'vl.theme', 'vl.chart_style', 'vl.device_id']) {
      expect(preferences.values.has(key), key).toBe(true);
    }
    for (const key of ['vl.name', 'vl.business', 'vl.boot'])
      expect(preferences.values.has(key), key).toBe(false);
    expect(secureStore.values.has('vl.token')).toBe(false);
    expect(heard).toBe(1);
  });

  it('tells the server nothing when asked not to, or when nobody is signed in', async () => {
    await session.signOut();
    await signedIn();
    await session.signOut({ server: false });
    expect(desk.seen).toEqual([]);
    expect(session.signedIn).toBe(false);
  });

  it('completes even when the secure store cannot delete', async () => {
    await signedIn();
    installPlatform({ secureStore: { ...secureStore, remove: () => Promise.reject(new Error('locked')) } });
    await session.signOut({ server: false });
    expect(session.signedIn).toBe(false);
    expect(heard).toBe(1);
  });
});

describe("the phone build's desk", () => {
  const OPTIONS: Json = { channels: { email: true }, social: {}, places: [] };
  const other = new DeskServer();
  let otherBase = '';
  beforeAll(async () => {
    otherBase = await other.start();
  });
  afterAll(() => other.stop());
  beforeEach(() => {
    other.seen = [];
    other.answers.clear();
  });

  it('is asked for on the first start of the phone build, never in the web build', async () => {
    await launch({}, {}, { phone: true });
    expect([Api.server, session.needsServer]).toEqual(['', true]);
    await launch();
    expect(session.needsServer).toBe(false);
  });

  it('is checked without the token, remembered, and found again on the next start', async () => {
    await launch({ 'vl.lang': 'en' }, {}, { phone: true });
    desk.on('/register/options', 200, OPTIONS);
    await session.setServer(`  ${base.slice('http://'.length)}/ `);
    expect([Api.server, preferences.values.get('vl.server'), session.needsServer]).toEqual([
      base,
      base,
      false,
    ]);
    expect(heard).toBe(1);
    const [probe] = desk.seen;
    expect([probe!.method, probe!.path, probe!.headers.authorization]).toEqual([
      'GET',
      '/api/astro/register/options',
      undefined,
    ]);

    await launch(Object.fromEntries(preferences.values), {}, { phone: true });
    expect([Api.server, session.needsServer]).toEqual([base, false]);
  });

  it.each<[string, string, () => void, TextKey, number]>([
    ['nothing typed', '  ', () => {}, 'desk.empty', 400],
    ['not an address', 'http://desk lk', () => {}, 'desk.bad', 400],
    ['a server that does not know the path', 'BASE', () => {}, 'net.bad_server', 0],
    [
      'a server whose answer is not a desk’s',
      'BASE',
      () => desk.on('/register/options', 200, { ok: 1 }),
      'net.bad_server',
      0,
    ],
    ['no server at all', 'http://127.0.0.1:1', () => {}, 'net.offline', 0],
  ])('%s: a clear message, and nothing changes', async (_case, typed, answer, key, status) => {
    await launch({ 'vl.lang': 'en' }, {}, { phone: true });
    answer();
    const error = await session.setServer(typed.replace('BASE', base)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect([(error as ApiException).message, (error as ApiException).status]).toEqual([_say(key), status]);
    expect([Api.server, preferences.values.has('vl.server'), heard]).toEqual(['', false, 0]);
  });

  it('moving a signed-in phone to another desk signs out of the old one first', async () => {
    await launch({ 'vl.lang': 'en', 'vl.server': base }, {}, { phone: true });
    await signedIn();
    desk.on('/logout', 200);
    other.on('/register/options', 200, OPTIONS);
    await session.setServer(otherBase);
    expect(desk.count('/api/astro/logout')).toBe(1);
    expect(desk.seen.find((s) => s.path === '/api/astro/logout')!.headers.authorization).toBe('Bearer tok-1');
    expect(other.seen.map((s) => [s.path, s.headers.authorization])).toEqual([
      ['/api/astro/register/options', undefined],
    ]);
    expect([session.signedIn, Api.server, preferences.values.get('vl.server')]).toEqual([
      false,
      otherBase,
      otherBase,
    ]);
  });

  it('the same desk again keeps the session as it is', async () => {
    await launch({ 'vl.lang': 'en', 'vl.server': base }, {}, { phone: true });
    await signedIn();
    desk.on('/register/options', 200, OPTIONS);
    await session.setServer(`${base}/`);
    expect([session.signedIn, Api.server, desk.count('/api/astro/logout'), heard]).toEqual([
      true,
      base,
      0,
      0,
    ]);
  });
});

describe('settings', () => {
  it('switches language, stores it and fetches the bootstrap in the new language', async () => {
    await signedIn();
    desk.on('/bootstrap', 200, BOOT);
    await session.setLanguage('ta');
    expect(Api.lang).toBe('ta');
    expect(preferences.values.get('vl.lang')).toBe('ta');
    expect(heard).toBe(1);
    await settle();
    const boot = desk.seen.find((s) => s.path === '/api/astro/bootstrap')!;
    expect(boot.query.get('lang')).toBe('ta');
    expect(boot.headers['x-lang']).toBe('ta');
    expect(heard).toBe(2);
  });

  it('ignores a failing background bootstrap after a language change', async () => {
    await signedIn();
    desk.on('/bootstrap', 500);
    await session.setLanguage('en');
    await settle();
    expect(desk.count('/api/astro/bootstrap')).toBe(1);
    expect(session.boot).toEqual(BOOT);
  });

  it('does not fetch the bootstrap on a language change while signed out', async () => {
    await session.setLanguage('en');
    await settle();
    expect(desk.seen).toEqual([]);
  });

  it.each([
    ['theme', () => session.setTheme('light'), 'vl.theme', 'light'],
    ['chart style', () => session.setChartStyle('south'), 'vl.chart_style', 'south'],
  ])('stores the %s and notifies', async (_, change, key, value) => {
    const before = session.version;
    await change();
    expect(preferences.values.get(key)).toBe(value);
    expect(session.version).toBe(before + 1);
    expect(heard).toBe(1);
  });

  it('stops telling a listener once it unsubscribed', async () => {
    unsubscribe();
    await session.setTheme('dark');
    expect(heard).toBe(0);
  });

  it.each([
    ['', 'west', 'lanka'],
    ['', undefined, 'lanka'],
    ['', 'south', 'south'],
    ['', 'north', 'north'],
    ['lanka', 'north', 'lanka'],
    ['south', 'west', 'south'],
  ] as const)('chart style: local %j over desk %j gives %s', (local, deskStyle, expected) => {
    session.localChartStyle = local;
    session.boot = deskStyle === undefined ? {} : { settings: { chart_style: deskStyle } };
    expect(session.chartStyle).toBe(expected);
  });
});

describe('bootstrap reads', () => {
  it('reads user, settings, places and options leniently', () => {
    session.boot = BOOT;
    expect(session.booted).toBe(true);
    expect(session.selfProfileId).toBe(42);
    expect(session.defaultPlace).toEqual({ name: 'Kandy', lat: 7.29 });
    expect(session.places).toEqual([{ name: 'Colombo' }, { name: 'Galle' }]);

    session.boot = { user: [], settings: 'x', places: 'x' };
    expect([session.booted, session.selfProfileId, session.defaultPlace, session.places]).toEqual([
      false,
      null,
      {},
      [],
    ]);
  });
});

describe('option lists', () => {
  beforeEach(async () => {
    await session.setLanguage('en');
    session.boot = {
      options: {
        services: { yearly: 'Server yearly', tarot: { en: 'Tarot cards', si: 'ටැරෝ' } },
        channels: [
          { value: 'phone', label: 'Phone call' },
          { key: 'sms', name: { en: 'Text message' } },
          { label: 'Unnamed' },
          'walk_in',
        ],
        statuses: [{ value: 'booked', label: 'On the book' }],
        vargas: ['D1', 'D9'],
        event_kinds: 'not a list',
      },
    };
  });

  it.each([
    [
      'an object list with a prefix: table rows win',
      'services',
      'service',
      [
        ['yearly', 'Yearly reading'],
        ['tarot', 'Tarot cards'],
      ],
    ],
    [
      'an object list without a prefix',
      'services',
      undefined,
      [
        ['yearly', 'Server yearly'],
        ['tarot', 'Tarot cards'],
      ],
    ],
    [
      'a list of items: value or key, label or name; the prefix is not consulted',
      'channels',
      'channel',
      [
        ['phone', 'Phone call'],
        ['sms', 'Text message'],
        ['null', 'Unnamed'],
        ['walk_in', 'walk_in'],
      ],
    ],
    [
      'a list of plain texts',
      'vargas',
      undefined,
      [
        ['D1', 'D1'],
        ['D9', 'D9'],
      ],
    ],
    ['neither list nor object', 'event_kinds', 'kind', []],
    ['an absent list', 'muhurtha_purposes', undefined, []],
  ])('option: %s', (_, list, prefix, expected) => {
    expect(session.option(list, prefix).map((o) => [o.code, o.label])).toEqual(expected);
  });

  it('follows the language for multilingual labels', async () => {
    await session.setLanguage('si');
    expect(session.option('services').find((o) => o.code === 'tarot')?.label).toBe('ටැරෝ');
  });

  it.each([
    ['the table row, whatever the server says', 'services', 'yearly', 'service', 'Yearly reading'],
    ['the table row over a list label', 'statuses', 'booked', 'status', 'Booked'],
    ['the server label without a table row', 'services', 'tarot', 'service', 'Tarot cards'],
    ['the server label of a list item', 'channels', 'sms', undefined, 'Text message'],
    ['the value itself when nobody knows it', 'services', 'astro_walk', 'service', 'astro_walk'],
    ['"" for no value', 'services', null, 'service', ''],
  ])('optionLabel gives %s', (_, list, value, prefix, expected) => {
    expect(session.optionLabel(list, value, prefix)).toBe(expected);
  });
});

describe('text lookup', () => {
  it.each<[string, TextKey, Record<string, unknown>, string]>([
    ['en', 'prof.age', { n: 34 }, 'age 34'],
    ['ta', 'prof.age', { n: 34 }, 'வயது 34'],
    ['de', 'prof.age', { n: 34 }, 'age 34'],
    ['si', 'ok', {}, 'හරි'],
    ['en', 'sit.minutes', { n: null }, ' minutes'],
  ])('in %s, t(%j) fills the placeholders', (lang, key, params, expected) => {
    Api.lang = lang;
    expect(t(key, params)).toBe(expected);
    expect(session.t(key, params)).toBe(expected);
    expect(tOrKey(key, params)).toBe(expected);
  });

  it.each([
    ['en', 1, '1 horoscope'],
    ['en', 0, '0 horoscopes'],
    ['en', 12, '12 horoscopes'],
    ['ta', 1, '1 ஜாதகம்'],
    ['ta', 2, '2 ஜாதகங்கள்'],
    ['si', 1, 'එක් කේන්දරයක්'],
    ['si', 21, 'කේන්දර 21'],
  ])('in %s, counts %i as "%s"', (lang, n, expected) => {
    Api.lang = lang;
    expect(tCount('prof.count', n)).toBe(expected);
  });

  it('shows a key made at run time as itself when the table has no such row', () => {
    Api.lang = 'en';
    expect(tOrKey('acc.note_approximate')).toBe('Birth time is approximate - read the lagna with care.');
    expect(tOrKey('acc.note_guessed :n', { n: 3 })).toBe('acc.note_guessed 3');
  });
});
