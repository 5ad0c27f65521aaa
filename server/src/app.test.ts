// The transport around every route, through real HTTP: the refusal envelope for bodies that cannot
// be read or are too large, unknown paths, validation in the request's language, the rate limit, the
// request id, and the built app served with its fallback to index.html.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestDesk } from './test_support';

describe('refusals', () => {
  let t: TestDesk;
  beforeAll(async () => {
    t = await TestDesk.start();
  });
  afterAll(async () => {
    await t.close();
  });

  it.each([
    [
      'malformed JSON',
      { raw: '{"login": "demo",' },
      400,
      'The request could not be read: it is not valid JSON.',
    ],
    ['a body that is not an object', { raw: '[1, 2]' }, 422, 'This value is not valid.'],
    [
      'an oversized body',
      { raw: JSON.stringify({ login: 'x'.repeat(70_000), password: 'p' }) },
      413,
      'The request is too large.',
    ],
    [
      'text instead of JSON',
      { raw: 'login=demo', headers: { 'content-type': 'text/plain' } },
      415,
      'Send the request as JSON.',
    ],
  ])('answers %s with the envelope', async (_what, options, status, message) => {
    const answer = await t.call('POST', '/login', options);
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ message });
  });

  it('names every field at fault, in the language asked', async () => {
    const { status, json } = await t.call('POST', '/login', { body: { password: 7 }, lang: 'ta' });
    expect(status).toBe(422);
    expect(json).toEqual({
      message: 'இது தேவை.',
      errors: { login: ['இது தேவை.'], password: ['இந்த மதிப்பு சரியானதல்ல.'] },
    });
  });

  it('ignores members it does not know', async () => {
    const { json } = await t.call('POST', '/login', {
      body: { login: 'nobody', password: 'x', admin: true, __proto__x: 1 },
    });
    expect(json.code).toBe('no_account');
  });

  it('answers unknown API paths with 404 and a request id', async () => {
    const answer = await t.call('GET', '/api/astro/no-such-thing');
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ message: 'Not found.' });
    expect(answer.headers.get('x-request-id')).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('takes an empty body with a JSON content type, as the app sends on every call', async () => {
    const answer = await t.call('POST', '/logout', { raw: '' });
    expect(answer.status).toBe(401);
  });
});

describe('the rate limit', () => {
  let t: TestDesk;
  beforeAll(async () => {
    t = await TestDesk.start({
      rateLimits: {
        signIn: { max: 3, windowMs: 60_000 },
        register: { max: 3, windowMs: 60_000 },
        reset: { max: 3, windowMs: 60_000 },
        code: { max: 3, windowMs: 60_000 },
      },
    });
  });
  afterAll(async () => {
    await t.close();
  });

  it('answers a burst of sign-ins with 429, and other route groups keep their own count', async () => {
    const statuses = await Promise.all(
      Array.from({ length: 6 }, () => t.call('POST', '/login', { body: { login: 'nobody', password: 'x' } })),
    );
    expect(statuses.map((s) => s.status).sort()).toEqual([422, 422, 422, 429, 429, 429]);
    const limited = statuses.find((s) => s.status === 429)!;
    expect(limited.json).toEqual({ message: 'Too many tries - wait a little and try again.' });
    expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);
    expect((await t.call('POST', '/password/start', { body: { login: 'nobody' } })).status).toBe(422);
  });

  it('opens again when the window has passed', async () => {
    t.advance(61_000);
    expect((await t.call('POST', '/login', { body: { login: 'nobody', password: 'x' } })).status).toBe(422);
  });
});

describe('the built app', () => {
  let t: TestDesk;
  let appDir: string;
  beforeAll(async () => {
    appDir = await mkdtemp(join(tmpdir(), 'velmora-app-'));
    await mkdir(join(appDir, 'assets'));
    await writeFile(join(appDir, 'index.html'), '<!doctype html><title>Velmora</title><div id="root"></div>');
    await writeFile(join(appDir, 'assets', 'index-abc123.js'), 'console.log("velmora")');
    t = await TestDesk.start({ appDir });
  });
  afterAll(async () => {
    await t.close();
    await rm(appDir, { recursive: true, force: true });
  });

  it.each(['/', '/profiles/42', '/settings'])('serves index.html at %s', async (path) => {
    const answer = await fetch(`${t.base}${path}`, { headers: { accept: 'text/html' } });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('<div id="root">');
    expect(answer.headers.get('cache-control')).toBe('no-cache');
    expect(answer.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(answer.headers.get('content-security-policy')).toContain("script-src 'self'");
  });

  it('serves hashed assets for long and keeps API paths out of the fallback', async () => {
    const asset = await fetch(`${t.base}/assets/index-abc123.js`);
    expect(await asset.text()).toContain('velmora');
    expect(asset.headers.get('cache-control')).toContain('immutable');
    const api = await t.call('GET', '/api/astro/nothing-here');
    expect(api.status).toBe(404);
    expect(api.json).toEqual({ message: 'Not found.' });
  });
});

describe('answers for a signed-in account', () => {
  let t: TestDesk;
  beforeAll(async () => {
    t = await TestDesk.start();
  });
  afterAll(async () => {
    await t.close();
  });

  it('are kept by no cache', async () => {
    const token = await t.signUp({ username: 'no_cache', password: 'no-cache-secret' });
    for (const path of ['/me', '/bootstrap', '/profiles', '/today']) {
      const answer = await t.call('GET', path, { token });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('cache-control'), path).toBe('no-store');
    }
  });
});

describe('browser origins', () => {
  let t: TestDesk;
  beforeAll(async () => {
    t = await TestDesk.start({ corsOrigins: ['http://127.0.0.1:5173'] });
  });
  afterAll(async () => {
    await t.close();
  });

  it('answers the preflight of a configured origin only', async () => {
    const ask = (origin: string) =>
      fetch(`${t.base}/api/astro/login`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type, x-lang',
        },
      });
    const allowed = await ask('http://127.0.0.1:5173');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(allowed.headers.get('access-control-allow-headers')).toContain('x-lang');
    expect((await ask('http://elsewhere.example')).headers.get('access-control-allow-origin')).toBeNull();
  });
});
