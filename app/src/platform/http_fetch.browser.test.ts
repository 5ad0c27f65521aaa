// The web build's transport in Chromium against a real local server (started by
// http_fetch.browser.setup.ts), and Api on top of it.
import { describe, expect, inject, it } from 'vitest';
import { Api, ApiException } from '../core/api';
import { TransportFailure, type HttpRequest } from './http';
import { fetchTransport } from './http_fetch';
import { installPlatform } from './index';

const server = inject('fetchServer');

function request(url: string, more: Partial<HttpRequest> = {}): HttpRequest {
  return { method: 'GET', url, headers: { Accept: 'application/json' }, wait: 5_000, ...more };
}

async function failureOf(sending: Promise<unknown>): Promise<TransportFailure> {
  const error = await sending.then(
    () => null,
    (thrown: unknown) => thrown,
  );
  if (!(error instanceof TransportFailure))
    throw new Error(`expected a TransportFailure, got ${String(error)}`);
  return error;
}

describe('the fetch transport', () => {
  it('gives the whole answer as bytes and sends method, headers and body', async () => {
    const response = await fetchTransport.send(
      request(`${server}/profiles?lang=si`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Lang': 'si',
          Authorization: 'Bearer t',
          Connection: 'close',
        },
        body: '{"name":"සුනිල්"}',
      }),
    );
    expect(response.status).toBe(200);
    expect(response.body).toBeInstanceOf(Uint8Array);
    expect(JSON.parse(new TextDecoder().decode(response.body))).toMatchObject({
      method: 'POST',
      path: '/profiles',
      query: { lang: 'si' },
      lang: 'si',
      authorization: 'Bearer t',
      body: '{"name":"සුනිල්"}',
    });
  });

  it('never sends "Connection: close", which pages may not set', async () => {
    const response = await fetchTransport.send(
      request(`${server}/echo`, { headers: { Connection: 'close' } }),
    );
    expect(JSON.parse(new TextDecoder().decode(response.body)).connection).not.toBe('close');
  });

  it.each([
    ['the wait running out', () => request(`${server}/slow`, { wait: 200 }), 'timeout'],
    ['a refused port', () => request(inject('fetchClosed')), 'socket'],
    ['a connection cut after the headers', () => request(`${server}/cut`), 'client'],
    ['an address that does not parse', () => request('http://127.0.0.1:99999/'), 'malformed'],
  ])('reports %s as %s', async (_, make, kind) => {
    expect((await failureOf(fetchTransport.send(make()))).kind).toBe(kind);
  });
});

describe('Api through the fetch transport', () => {
  it('reads the answer and the refusal', async () => {
    installPlatform({ http: fetchTransport });
    Api.server = server;
    Api.lang = 'en';
    Api.token = null;
    expect(await Api.get('/api/echo', { query: { q: 'a b' } })).toMatchObject({
      path: '/api/echo',
      query: { lang: 'en', q: 'a b' },
      lang: 'en',
    });
    const refusal = await Api.get('/missing').catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(ApiException);
    expect(refusal).toMatchObject({ status: 404, message: 'No such page.' });
  });
});
