import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { nodeTransport } from '../platform/http_node';
import type { Preferences } from '../platform/preferences';
import { WEB_AUTH_CANCELED, WEB_AUTH_UNAVAILABLE, WebAuthFailure } from '../platform/web_auth';
import { Api, ApiException, type Json } from './api';
import {
  SocialSignIn,
  codeDigits,
  newSocialVerifier,
  normaliseUsername,
  passwordNote,
  passwordStrength,
  signInProblem,
  socialChallengeFor,
  usernameProblem,
} from './account';
import { Session } from './session';

describe('signInProblem', () => {
  it.each([
    ['   ', 'secret', 'login.fill'],
    ['asha', '', 'login.fill'],
    ['asha@example', 'secret', 'login.bad_login'],
    ['asha perera', 'secret', 'login.bad_login'],
    ['asha@example.com', ' ', null],
    ['+94 77 123 4567', 'secret', null],
    ['@asha', 'secret', null],
  ])('%j with %j: %s', (login, password, key) => {
    expect(signInProblem(login, password)).toBe(key);
  });
});

describe('usernames', () => {
  it.each([
    ['  @Asha.Perera ', 'asha.perera'],
    ['@@asha', '@asha'],
    ['ASHA_1', 'asha_1'],
  ])('%j is stored as %j', (typed, stored) => {
    expect(normaliseUsername(typed)).toBe(stored);
  });

  it.each([
    ['as', 'su.username_len'],
    ['@as', 'su.username_len'],
    ['a'.repeat(31), 'su.username_len'],
    ['a'.repeat(30), null],
    ['.asha', 'su.username_chars'],
    ['_asha', 'su.username_chars'],
    ['asha..perera', 'su.username_chars'],
    ['asha.', 'su.username_chars'],
    ['asha perera', 'su.username_chars'],
    ['අශා123', 'su.username_chars'],
    ['12345', 'su.username_digits'],
    ['9lives', null],
    [' @Asha_Perera.77 ', null],
  ])('%j: %s', (typed, problem) => {
    expect(usernameProblem(typed)).toBe(problem);
  });
});

describe('passwords', () => {
  it.each([
    ['', 0, 'su.pw_hint'],
    ['abcdefg', 0, 'su.pw_short'],
    ['abcdefgh', 1, 'su.pw_weak'],
    ['12345678', 1, 'su.pw_weak'],
    ['abcdefg1', 2, 'su.pw_fair'],
    ['abcdefghijkl', 2, 'su.pw_fair'],
    ['abcdef1!', 3, 'su.pw_strong'],
    ['abcdefghij12', 3, 'su.pw_strong'],
    ['ශ්‍රී ලංකාව', 2, 'su.pw_fair'],
  ] as const)('%j has strength %i (%s)', (text, strength, note) => {
    expect(passwordStrength(text)).toBe(strength);
    expect(passwordNote(text)).toBe(note);
  });
});

describe('codes', () => {
  it.each([
    ['123456', '123456'],
    [' 123 456 ', '123456'],
    ['12-34-56', '123456'],
    ['12345', null],
    ['1234567', null],
    ['abcdef', null],
  ])('%j gives %j', (typed, digits) => {
    expect(codeDigits(typed)).toBe(digits);
  });
});

describe('the proof key', () => {
  it('gives the challenge of RFC 7636, appendix B', async () => {
    expect(await socialChallengeFor('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('draws 64 unreserved characters, different each time, covering the whole alphabet', () => {
    const verifiers = Array.from({ length: 200 }, () => newSocialVerifier());
    for (const v of verifiers) expect(v).toMatch(/^[A-Za-z0-9\-._~]{64}$/);
    expect(new Set(verifiers).size).toBe(verifiers.length);
    // 12,800 draws miss one of 66 characters with a chance far below one in a billion.
    expect(new Set(verifiers.join('')).size).toBe(66);
    expect(newSocialVerifier(43)).toHaveLength(43);
  });
});

/** What the stand-in desk was asked and what it answers to /social/claim. */
let claims: Json[] = [];
let claimAnswer: { status: number; body: Json } = { status: 200, body: {} };
let server: Server;

class MemoryPreferences implements Preferences {
  private readonly values = new Map<string, string>();
  get = async (key: string) => this.values.get(key) ?? null;
  set = async (key: string, value: string) => void this.values.set(key, value);
  remove = async (key: string) => void this.values.delete(key);
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const path = new URL(req.url ?? '/', 'http://desk').pathname;
      let answer = { status: 404, body: { message: 'No such route' } as Json };
      if (path === '/api/astro/social/claim') {
        claims.push(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Json);
        answer = claimAnswer;
      } else if (path === '/api/astro/bootstrap') {
        answer = { status: 200, body: { user: { id: 3, name: 'Nimal' } } };
      }
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(answer.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const memory = new MemoryPreferences();
  installPlatform({ http: nodeTransport, preferences: memory, secureStore: new MemoryPreferences() });
  await Session.I.load();
  Api.server = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  Api.lang = 'en';
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  claims = [];
  claimAnswer = { status: 200, body: { token: 'tok-social', name: 'Nimal', business: '' } };
  Api.token = null;
});

describe('SocialSignIn', () => {
  it('builds the start address on the cleaned base, outside the API prefix', () => {
    const base = Api.server.replace(/\/$/, '');
    expect(SocialSignIn.startUrl('google', 'a+b/c')).toBe(
      `${base}/astro/social/google/start?cc=a%2Bb%2Fc&lang=en`,
    );
  });

  it('asks for the start page in the language of the app', () => {
    Api.lang = 'ta';
    try {
      expect(new URL(SocialSignIn.startUrl('facebook', 'x')).searchParams.get('lang')).toBe('ta');
    } finally {
      Api.lang = 'en';
    }
  });

  it('claims the ticket with the verifier whose challenge went to the browser, then signs in', async () => {
    let opened = '';
    SocialSignIn.makeVerifier = () => 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
    SocialSignIn.authenticate = async (url) => {
      opened = url;
      return 'velmora://social?ticket=%20T-1%20';
    };
    expect(await SocialSignIn.run('facebook')).toBe(true);

    expect(new URL(opened).pathname).toBe('/astro/social/facebook/start');
    expect(new URL(opened).searchParams.get('cc')).toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
    expect(claims).toEqual([
      {
        ticket: 'T-1',
        verifier: 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk',
        device_name: Session.I.deviceName,
        device_id: Session.I.deviceId,
        locale: 'en',
      },
    ]);
    expect(Object.keys(claims[0]!)).toEqual(['ticket', 'verifier', 'device_name', 'device_id', 'locale']);
    expect(Session.I.signedIn).toBe(true);
    expect(Api.token).toBe('tok-social');
  });

  it.each([
    [
      'error and ticket together: the error, nothing claimed',
      'velmora://social?error=%20Access%20denied%20&ticket=T-2',
      'Access denied',
    ],
    [
      'a ticket of blanks counts as none',
      'velmora://social?ticket=%20%20',
      'The Google sign-in did not finish. Please try again.',
    ],
    ['neither error nor ticket', 'velmora://social', 'The Google sign-in did not finish. Please try again.'],
    ['an address that does not parse', '', 'The Google sign-in did not finish. Please try again.'],
  ])('%s', async (_case, result, message) => {
    const failure = SocialSignIn.finish(result, 'google', 'v');
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ message, status: 400, errors: {} });
    expect(claims).toEqual([]);
    expect(Session.I.signedIn).toBe(false);
  });

  it('passes a refused claim on, and a claim answer without a token as a bad server', async () => {
    claimAnswer = { status: 422, body: { message: 'This sign-in link has expired.', code: 'expired' } };
    await expect(SocialSignIn.finish('velmora://s?ticket=T', 'google', 'v')).rejects.toMatchObject({
      message: 'This sign-in link has expired.',
      status: 422,
    });
    claimAnswer = { status: 200, body: { name: 'Nimal' } };
    await expect(SocialSignIn.finish('velmora://s?ticket=T', 'google', 'v')).rejects.toMatchObject({
      status: 500,
    });
    expect(Session.I.signedIn).toBe(false);
  });

  it('gives false for a closed browser, the failure text for others, and passes anything else on', async () => {
    SocialSignIn.authenticate = () => Promise.reject(new WebAuthFailure(WEB_AUTH_CANCELED, 'closed'));
    expect(await SocialSignIn.run('google')).toBe(false);

    SocialSignIn.authenticate = () => Promise.reject(new WebAuthFailure(WEB_AUTH_UNAVAILABLE, 'blocked'));
    await expect(SocialSignIn.run('facebook')).rejects.toMatchObject({
      message: 'The Facebook sign-in did not finish. Please try again.',
      status: 400,
    });

    const bug = new TypeError('not a function');
    SocialSignIn.authenticate = () => Promise.reject(bug);
    await expect(SocialSignIn.run('google')).rejects.toBe(bug);
    expect(claims).toEqual([]);
  });

  it('names an unknown provider by its code', async () => {
    await expect(SocialSignIn.finish('velmora://s', 'apple', 'v')).rejects.toMatchObject({
      message: 'The apple sign-in did not finish. Please try again.',
    });
  });
});
