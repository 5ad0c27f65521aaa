// Api against real local servers through the Node transport: what goes out on the wire, how
// answers are read, and every kind of transport failure, each produced by a real server.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import * as http from 'node:http';
import * as https from 'node:https';
import type { AddressInfo } from 'node:net';
import * as net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform/index';
import { createNodeTransport } from '../platform/http_node';
import { Api, ApiException, WAIT_DEFAULT, debugLog } from './api';
import { textIn } from './text_lookup';

/**
 * One request as a server saw it, stored after its whole body has arrived. Node gives `url` as
 * path and query without the host, and header names in lower case, so expectations use names such
 * as 'x-lang'.
 */
interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

interface Answer {
  status: number;
  body: string | Uint8Array;
  type?: string;
}

let received: Received[] = [];
/**
 * The single reply slot that the http server and both https servers read when a request ends. It
 * stays in force for later requests until `answerWith` or `beforeEach` replaces it.
 */
let answer: Answer = { status: 200, body: '{}' };

/**
 * Must run before the call under test, because the handler reads `answer` while the request is
 * being served. It replaces the whole slot, so no status or type is left over from an earlier
 * reply.
 */
function answerWith(status: number, body: string | Uint8Array, type = 'application/json'): void {
  answer = { status, body, type };
}

/**
 * Throws rather than returning undefined, so a call that never reached the server fails with that
 * reason and not with a type error in an expectation.
 */
function lastReceived(): Received {
  const last = received.at(-1);
  if (!last) throw new Error('the server received no request');
  return last;
}

/** The desk stand-in: records every request and answers with `answer`, except on the special paths. */
function deskHandler(request: http.IncomingMessage, response: http.ServerResponse): void {
  // Chunks are kept as bytes and joined before decoding. Decoding each chunk alone would damage a
  // multi-byte character, such as a Sinhala letter, that falls across a chunk border.
  const chunks: Buffer[] = [];
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  request.on('end', () => {
    received.push({
      method: request.method ?? '',
      url: request.url ?? '',
      headers: request.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    });
    // `request.url` holds no host, so a dummy base is needed to parse it. Taking `pathname` drops
    // the "?lang=en" that Api adds, which would otherwise keep the special paths from matching.
    const path = new URL(request.url ?? '/', 'http://desk').pathname;
    if (path === '/api/astro/slow') {
      // Nothing goes out for 2 seconds, not even the status line. The timeout test waits 500 ms,
      // so its limit runs out well before this reply.
      setTimeout(() => response.end('{}'), 2_000);
    } else if (path === '/api/astro/slow-body') {
      // Status and headers arrive at once and only the body is late: 5 bytes now and 3 after 2
      // seconds make the 8 announced. A limit that stopped counting at the headers would miss this
      // case.
      response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '8' });
      response.write('{"a":');
      setTimeout(() => response.end('1}\n'), 2_000);
    } else if (path === '/api/astro/cut') {
      // Announces 100 bytes but sends 10, so the receiver can tell that the body is incomplete.
      // The socket is destroyed from the write callback, after the partial body has been handed
      // over, so the cut comes in the middle of the answer.
      response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
      response.write('{"data": [', () => response.socket?.destroy());
    } else {
      response.writeHead(answer.status, { 'Content-Type': answer.type ?? 'application/json' });
      response.end(answer.body);
    }
  });
}

interface Running {
  port: number;
  stop: () => Promise<void>;
}

/**
 * Port 0 lets the system pick a free port, so parallel runs do not collide. The number can be read
 * only once listening has begun, which is why the promise is awaited before `address()`.
 */
async function listen(server: http.Server | https.Server | net.Server): Promise<Running> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  const stop = () =>
    new Promise<void>((resolve) => {
      // `close` calls back once no connection is left, so an http server drops its open ones
      // first. Without this, a slow path still holding its socket would delay the end of the run.
      if (server instanceof http.Server) server.closeAllConnections();
      server.close(() => resolve());
    });
  return { port, stop };
}

function selfSignedCertificate(dir: string, name: string): { key: string; cert: string } {
  const keyFile = join(dir, `${name}.key`);
  const certFile = join(dir, `${name}.crt`);
  // Needs `openssl` on the PATH. A missing program or a non-zero exit throws here, which fails
  // `beforeAll` and with it the suite. `-nodes` leaves the key without a passphrase, so the https
  // server can load it directly.
  execFileSync(
    'openssl',
    ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=localhost'].concat([
      '-addext',
      'subjectAltName=DNS:localhost,IP:127.0.0.1',
      '-keyout',
      keyFile,
      '-out',
      certFile,
    ]),
    { stdio: 'ignore' },
  );
  return { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') };
}

let certDir = '';
const servers: Running[] = [];
/**
 * These addresses are filled in by `beforeAll`, but the `it.each` tables are built earlier, when
 * the tests are collected. Tables that need an address therefore hold a function such as `() =>
 * desk`; a plain value would still be the initial one.
 */
let desk = '';
let trustedTls = '';
let untrustedTls = '';
let garbage = '';
let closedPort = 0;

beforeAll(async () => {
  certDir = mkdtempSync(join(tmpdir(), 'velmora-api-test-'));
  // Both certificates are made the same way and differ only in which one the transport is told to
  // accept. The TLS failure test thus turns on trust alone, not on a wrong name or an expired
  // date.
  const trusted = selfSignedCertificate(certDir, 'trusted');
  const untrusted = selfSignedCertificate(certDir, 'untrusted');

  const plain = await listen(http.createServer(deskHandler));
  const secure = await listen(https.createServer(trusted, deskHandler));
  const stranger = await listen(https.createServer(untrusted, deskHandler));
  // Accepts the connection, waits for the first bytes of the request and replies with text that
  // has no HTTP status line. This produces the 'malformed' kind of failure after a successful
  // connection.
  const liar = await listen(
    net.createServer((socket) => socket.once('data', () => socket.end('SMTP ready, not HTTP\r\n\r\n'))),
  );
  // Listening and then stopping yields a real port number with no listener behind it, so a
  // connection there is refused. This server is already stopped, so it is left out of `servers`.
  const gone = await listen(net.createServer());
  await gone.stop();
  servers.push(plain, secure, stranger, liar);

  desk = `http://127.0.0.1:${plain.port}`;
  trustedTls = `127.0.0.1:${secure.port}`;
  untrustedTls = `https://127.0.0.1:${stranger.port}`;
  garbage = `http://127.0.0.1:${liar.port}`;
  closedPort = gone.port;
  // `request` looks up the platform when a call runs, so installing it once here, before the first
  // test, is enough. `trust` carries the first certificate only.
  installPlatform({ http: createNodeTransport({ trust: trusted.cert }) });
});

afterAll(async () => {
  await Promise.all(servers.map((server) => server.stop()));
  rmSync(certDir, { recursive: true, force: true });
});

let logged: string[] = [];

// Api keeps its server, token, language and hook in static state, so a value set by one test would
// leak into the next. Each test starts at the http desk, signed out, in English and with an empty
// log.
beforeEach(() => {
  received = [];
  answer = { status: 200, body: '{}' };
  logged = [];
  // Api calls `write` through the `debugLog` object, so replacing that property catches its lines.
  // The mock reads the variable `logged` at call time and so fills the current test's array.
  vi.spyOn(debugLog, 'write').mockImplementation((line) => logged.push(line));
  Api.server = desk;
  Api.token = null;
  Api.lang = 'en';
  Api.onUnauthorised = null;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Turns a rejection into a value that can be inspected. A call that succeeds gives null and fails
 * the check below, as does any other kind of error, so a test cannot pass because nothing was
 * thrown.
 */
async function failure(call: Promise<unknown>): Promise<ApiException> {
  const error: unknown = await call.then(
    () => null,
    (thrown: unknown) => thrown,
  );
  if (!(error instanceof ApiException)) throw new Error(`expected an ApiException, got ${String(error)}`);
  return error;
}

describe('the address', () => {
  // The first row traces the order of steps: trimming gives "velmora.example//", the loop removes
  // both slashes, and only then is the scheme added. The blank base shows that nothing is prefixed
  // to an empty address.
  it.each([
    [
      'surrounding spaces, no scheme and two trailing slashes',
      '  velmora.example//  ',
      'https://velmora.example',
    ],
    ['an http base keeps its scheme and loses its slash', 'http://10.0.0.2:8080/', 'http://10.0.0.2:8080'],
    ['an https base stays as it is', 'https://velmora.example', 'https://velmora.example'],
    ['an empty base stays empty', '   ', ''],
  ])('cleaning: %s', (_, base, expected) => {
    Api.server = base;
    expect(Api.clean()).toBe(expected);
  });

  it("a probe goes to the address it is given, not the app's desk, with the language", async () => {
    // The app's own desk points at the closed port, so the probe can succeed only by using the
    // base passed to it.
    Api.server = `http://127.0.0.1:${closedPort}`;
    Api.lang = 'si';
    answerWith(200, '{"places":[]}');
    expect(await Api.probe(desk, 'register/options')).toEqual({ places: [] });
    expect(lastReceived()).toMatchObject({
      method: 'GET',
      url: '/api/astro/register/options?lang=si',
      headers: { 'x-lang': 'si', connection: 'close' },
    });
  });

  it('a base without a scheme is reached over HTTPS', async () => {
    Api.server = `  ${trustedTls}//  `;
    answerWith(200, '{"ok":true}');
    expect(await Api.get('ping')).toEqual({ ok: true });
    expect(lastReceived().url).toBe('/api/astro/ping?lang=en');
  });

  // "lang" is set first, so it leads the query, and a caller's own "lang" overwrites it in place
  // instead of adding a second one. The empty and null entries vanish while page 2 stays.
  // Assigning the new query also wipes out "?page=9" from the path.
  it.each([
    ['a path without its slash goes under /api/astro', 'bootstrap', {}, 'si', '/api/astro/bootstrap?lang=si'],
    ['a path under /api/ stays as it is', '/api/other/thing', {}, 'en', '/api/other/thing?lang=en'],
    [
      'only non-empty entries are added',
      '/profiles',
      { q: '', page: 2, kind: null },
      'si',
      '/api/astro/profiles?lang=si&page=2',
    ],
    [
      'a space becomes "+"',
      '/profiles',
      { q: 'Nimal Perera' },
      'en',
      '/api/astro/profiles?lang=en&q=Nimal+Perera',
    ],
    ["a caller's lang replaces the default", '/today', { lang: 'ta' }, 'si', '/api/astro/today?lang=ta'],
    [
      'query text in the path is dropped',
      '/profiles?page=9',
      { per_page: 5 },
      'en',
      '/api/astro/profiles?lang=en&per_page=5',
    ],
  ])('%s', async (_, path, query, lang, expected) => {
    Api.lang = lang;
    await Api.get(path, { query });
    expect(lastReceived().url).toBe(expected);
  });
});

describe('the headers', () => {
  it('carry JSON, the language and, over http, "Connection: close"', async () => {
    Api.lang = 'ta';
    await Api.get('/me');
    expect(lastReceived().headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-lang': 'ta',
      connection: 'close',
    });
    // The header depends on the base passed in: the default is the http desk from `beforeEach`,
    // while an https base leaves it out.
    expect(Api.headers()).toHaveProperty('Connection', 'close');
    expect(Api.headers('https://velmora.example')).not.toHaveProperty('Connection');
  });

  // Calls are wrapped in functions so that they start after the row's token is set and the servers
  // are up. An expected undefined means that the header did not arrive at all.
  it.each([
    ['no token sends no Authorization', null, () => Api.get('/me'), undefined],
    ['a token is sent as a bearer', 'tok-123', () => Api.get('/me'), 'Bearer tok-123'],
    [
      'sign-in never sends the token',
      'tok-123',
      () => Api.login({ login: 'amara', password: 'x' }),
      undefined,
    ],
    ['a probe of a typed desk never sends the token', 'tok-123', () => Api.probe(desk, '/me'), undefined],
  ])('%s', async (_, token, call, expected) => {
    Api.token = token;
    await call();
    expect(lastReceived().headers.authorization).toBe(expected);
  });
});

describe('the request', () => {
  it.each([
    ['GET sends no body', () => Api.get('/profiles/7'), 'GET', '/api/astro/profiles/7?lang=en', ''],
    ['POST without a body sends {}', () => Api.post('/logout'), 'POST', '/api/astro/logout?lang=en', '{}'],
    [
      'POST sends its body',
      () => Api.post('/match', { groom: 1, bride: 2 }),
      'POST',
      '/api/astro/match?lang=en',
      '{"groom":1,"bride":2}',
    ],
    [
      'PUT sends its body',
      () => Api.put('/profiles/7', { name: 'සුනිල්' }),
      'PUT',
      '/api/astro/profiles/7?lang=en',
      '{"name":"සුනිල්"}',
    ],
    [
      'PATCH sends its body',
      () => Api.patch('/consultations/3', { status: 'done' }),
      'PATCH',
      '/api/astro/consultations/3?lang=en',
      '{"status":"done"}',
    ],
    ['DELETE sends no body', () => Api.delete('/profiles/7'), 'DELETE', '/api/astro/profiles/7?lang=en', ''],
    [
      'sign-in posts to /login',
      () => Api.login({ login: 'amara' }),
      'POST',
      '/api/astro/login?lang=en',
      '{"login":"amara"}',
    ],
  ])('%s', async (_, call, method, url, body) => {
    await call();
    const got = lastReceived();
    expect([got.method, got.url, got.body]).toEqual([method, url, body]);
    // Compares bytes, not characters. The PUT body is 17 characters long but 29 bytes, since each
    // of its six Sinhala code points takes three bytes; a length counted in characters would cut
    // it short.
    if (body !== '') expect(Number(got.headers['content-length'])).toBe(Buffer.byteLength(body));
  });

  it('sends a text body as it stands, under its own content type, with its query', async () => {
    // Line breaks, quotes and non-ASCII letters are all here because JSON encoding would escape or
    // wrap some of them, and a length counted in characters would be too small.
    const csv = 'name,birth date\r\n"Perera, සුනිල්",1990-01-01\r\n';
    await Api.postText('/import', csv, 'text/csv; charset=utf-8', { query: { preview: 1 } });
    const got = lastReceived();
    expect([got.method, got.url, got.body]).toEqual(['POST', '/api/astro/import?lang=en&preview=1', csv]);
    expect(got.headers['content-type']).toBe('text/csv; charset=utf-8');
    expect(Number(got.headers['content-length'])).toBe(Buffer.byteLength(csv));
  });

  it('gives the call 30 seconds unless the caller asks for another wait', async () => {
    const waits: number[] = [];
    const empty = async (wait: number) => {
      waits.push(wait);
      return { status: 204, body: new Uint8Array() };
    };
    await Api._send(empty);
    await Api._send(empty, { wait: 15_000 });
    expect(waits).toEqual([WAIT_DEFAULT, 15_000]);
    expect(WAIT_DEFAULT).toBe(30_000);
  });
});

describe('the answer', () => {
  it.each([
    ['a JSON object is the answer', 200, '{"user":{"name":"Amara"}}', { user: { name: 'Amara' } }],
    ['a JSON list reads as {}', 200, '[1,2,3]', {}],
    ['a bare value reads as {}', 201, '"created"', {}],
    ['an empty 204 reads as {}', 204, '', {}],
  ])('%s', async (_, status, body, expected) => {
    answerWith(status, body);
    expect(await Api.get('/x')).toEqual(expected);
  });

  // In the first row the list gives its first text, the plain string is kept, and the number and
  // the empty list are skipped. "Already taken." then beats the server's own message. Later rows
  // show that an empty or non-text message falls back to the status text, and a numeric code
  // becomes null.
  it.each([
    [
      'field errors: the first text of each, and the first one is the message',
      422,
      '{"message":"The data is invalid.","errors":{"email":["Already taken.","Not an address."],"phone":"Too short.","age":5,"name":[]},"code":"invalid"}',
      {
        message: 'Already taken.',
        errors: { email: 'Already taken.', phone: 'Too short.' },
        code: 'invalid',
      },
    ],
    [
      "the server's message wins over the default",
      404,
      '{"message":"No such horoscope.","code":"no_profile"}',
      { message: 'No such horoscope.', errors: {}, code: 'no_profile' },
    ],
    ['401 by default', 401, '{}', { message: 'Please sign in again.', errors: {}, code: null }],
    ['403 by default', 403, '{}', { message: 'You do not have access to this.', errors: {}, code: null }],
    ['404 by default', 404, '{"message":""}', { message: 'Not found.', errors: {}, code: null }],
    [
      '429 by default',
      429,
      '{"code":7}',
      { message: 'Too many tries - wait a little and try again.', errors: {}, code: null },
    ],
    [
      'any other status names itself',
      500,
      '<html><body>Internal Server Error</body></html>',
      { message: 'Server error (500)', errors: {}, code: null },
    ],
    [
      'a message that is no text is not used',
      400,
      '{"message":{"en":"x"}}',
      { message: 'Server error (400)', errors: {}, code: null },
    ],
  ])('%s', async (_, status, body, expected) => {
    answerWith(status, body);
    const error = await failure(Api.get('/x'));
    expect(error).toBeInstanceOf(ApiException);
    expect({ message: error.message, errors: error.errors, code: error.code }).toEqual(expected);
    expect(error.status).toBe(status);
  });

  it('says "Server error" in the current language', async () => {
    Api.lang = 'si';
    answerWith(502, '<html>Bad Gateway</html>', 'text/html');
    expect((await failure(Api.get('/x'))).message).toBe(`${textIn('si', 'net.server')} (502)`);
  });

  // The lines are matched exactly, which also proves that no part of the body is quoted: the HTML
  // row reports 24 bytes but not its text. The first row fails in the strict decoder, before any
  // JSON parsing.
  it.each([
    [
      'invalid UTF-8',
      200,
      new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]),
      'Velmora API: 200, 4 bytes, not JSON: not valid UTF-8',
    ],
    ['an HTML page', 500, '<html>secret page</html>', 'Velmora API: 500, 24 bytes, not JSON: invalid JSON'],
    ['JSON cut short', 200, '{"user":', 'Velmora API: 200, 8 bytes, not JSON: JSON ends early'],
  ])('a body of %s writes one debug line with status and size', async (_, status, body, line) => {
    answerWith(status, body);
    // The 500 row rejects and the 200 rows resolve to {}. Both outcomes are accepted, since only
    // the log matters here.
    await Api.get('/x').catch(() => null);
    expect(logged).toEqual([line]);
  });

  it('an empty body or a JSON list writes no debug line', async () => {
    answerWith(204, '');
    await Api.get('/x');
    // A list is valid JSON, so it reads as {} without a line, whereas the empty body returns
    // before any decoding.
    answerWith(200, '[]');
    await Api.get('/x');
    expect(logged).toEqual([]);
  });
});

describe('a file', () => {
  // `file` returns the body without passing it through the JSON decoder; otherwise these bytes
  // would log a "not JSON" line. Both sides are copied to plain arrays so that only the contents
  // count, not the array class.
  it('is the body as it came, byte for byte, and writes no debug line', async () => {
    const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0xff, 0x00, 0xfe]);
    answerWith(200, pdf, 'application/pdf');
    const bytes = await Api.file('/profiles/7/report.pdf', { query: { style: 'north' } });
    expect(Array.from(bytes)).toEqual(Array.from(pdf));
    expect(lastReceived().url).toBe('/api/astro/profiles/7/report.pdf?lang=en&style=north');
    expect(logged).toEqual([]);
  });

  it('refused is the same failure as any call', async () => {
    answerWith(503, '{"message":"Printed reports need Chromium on the desk server\'s machine."}');
    const error = await failure(Api.file('/profiles/7/report.pdf'));
    expect({ message: error.message, status: error.status }).toEqual({
      message: "Printed reports need Chromium on the desk server's machine.",
      status: 503,
    });
  });
});

describe('a 401 answer', () => {
  // The error is thrown in every row, hook or not. The last column counts hook calls: sign-in and
  // probe turn the hook off, so a wrong password or another desk's refusal does not end the
  // session.
  it.each([
    ['signs out after GET', () => Api.get('/me'), 1],
    ['signs out after POST', () => Api.post('/profiles', { name: 'x' }), 1],
    ['signs out after DELETE', () => Api.delete('/profiles/7'), 1],
    ['never signs out after sign-in', () => Api.login({ login: 'amara', password: 'wrong' }), 0],
    ['never signs out after a probe of a typed desk', () => Api.probe(desk, '/register/options'), 0],
  ])('%s', async (_, call, calls) => {
    const hook = vi.fn();
    Api.onUnauthorised = hook;
    Api.token = 'tok-123';
    answerWith(401, '{"message":"Wrong password."}');
    const error = await failure(call());
    expect([error.status, error.message]).toEqual([401, 'Wrong password.']);
    expect(hook).toHaveBeenCalledTimes(calls);
  });

  it('other refusals leave the session alone', async () => {
    const hook = vi.fn();
    Api.onUnauthorised = hook;
    answerWith(403, '{}');
    await failure(Api.get('/me'));
    expect(hook).not.toHaveBeenCalled();
  });
});

describe('no usable answer', () => {
  const OFFLINE = 'No signal - check the connection.';
  // Columns are the base, the path, the message shown and the expected log line, with null for
  // none. Refused, unresolved and cut connections share one message, so only the log tells them
  // apart. The ".invalid" ending is reserved and does not resolve, and the space in "velmora
  // example" makes URL parsing fail before anything is sent.
  it.each([
    ['a slow answer', () => desk, '/slow', 'The server did not answer in time. Try again.', null],
    [
      'an answer whose body is slow',
      () => desk,
      '/slow-body',
      'The server did not answer in time. Try again.',
      null,
    ],
    [
      'an untrusted certificate',
      () => untrustedTls,
      '/x',
      'Secure connection failed. Check the phone date and time.',
      null,
    ],
    [
      'TLS spoken to a plain port',
      () => desk.replace('http://', 'https://'),
      '/x',
      'Secure connection failed. Check the phone date and time.',
      null,
    ],
    [
      'a closed port',
      () => `http://127.0.0.1:${closedPort}`,
      '/x',
      OFFLINE,
      /^Velmora API socket: .*ECONNREFUSED/,
    ],
    [
      'a name that does not resolve',
      () => 'https://desk.velmora.invalid',
      '/x',
      OFFLINE,
      /^Velmora API socket: .*ENOTFOUND/,
    ],
    ['a connection cut mid-answer', () => desk, '/cut', OFFLINE, /^Velmora API client: /],
    [
      'an answer that is not HTTP',
      () => garbage,
      '/x',
      'That server did not answer like Corvane. Check the address.',
      null,
    ],
    [
      'a base that is no address',
      () => 'velmora example',
      '/x',
      'That server did not answer like Corvane. Check the address.',
      null,
    ],
  ])('%s', async (_, base, path, message, line) => {
    Api.server = base();
    Api.token = 'tok-secret';
    // 500 ms lies far below the 2 seconds of the slow paths, yet leaves local servers time to fail
    // in their own way first.
    const error = await failure(Api.get(path, { wait: 500 }));
    expect(error).toMatchObject({ message, status: 0, code: null, errors: {} });
    if (line) expect(logged).toEqual([expect.stringMatching(line)]);
    else expect(logged).toEqual([]);
    expect(logged.join()).not.toContain('tok-secret');
  });

  it('a failure that is no transport failure reaches the caller unchanged', async () => {
    // The same object must come back, not a copy or a wrapper: `_answer` converts only a
    // TransportFailure, so a programming error is not shown to the user as a network problem.
    const bug = new RangeError('a bug in the caller');
    await expect(Api._send(() => Promise.reject(bug))).rejects.toBe(bug);
  });
});
