// A real desk server for the integration tests: its own database (a temporary SQLite file, or a
// fresh PostgreSQL database when VELMORA_TEST_DATABASE_URL names a server), its own data folder,
// listening on a free port of 127.0.0.1, with a clock the test can move forward.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app';
import { migrate } from './db/migrations';
import { openDatabase } from './db/database';
import type { Database } from './db/database';
import { makeDelivery } from './delivery/delivery';
import type { Desk } from './desk';
import { ChartCache } from './answer_cache';
import { Casting } from './casting/threads';
import { readSettings } from './settings';
import type { RateLimits, Settings } from './settings';

/**
 * A thousand tries per 60,000 ms for each kind, so a test that signs up or signs in many times in
 * a row is not turned away. A test about the limits themselves passes its own `rateLimits` to
 * `TestDesk.start`.
 */
const ROOMY: RateLimits = {
  signIn: { max: 1000, windowMs: 60_000 },
  register: { max: 1000, windowMs: 60_000 },
  reset: { max: 1000, windowMs: 60_000 },
  code: { max: 1000, windowMs: 60_000 },
};

/** A new, empty database on the PostgreSQL server of `adminUrl`, and how to drop it. */
export async function freshPostgres(adminUrl: string): Promise<{ url: string; drop: () => Promise<void> }> {
  // The process id and the random part keep test processes that share one server from picking the
  // same name. Only lower-case letters, digits and underscores occur in it, so it can stand
  // unquoted in the SQL below, where a database name cannot be a bound parameter.
  const name = `velmora_test_${process.pid}_${Math.random().toString(36).slice(2, 10)}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  await admin.query(`create database ${name}`);
  await admin.end();
  const url = new URL(adminUrl);
  // Only the path changes, so the user, password, host and query options of `adminUrl` carry over
  // to the new database.
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    // Connects through `adminUrl` again, because PostgreSQL will not drop the database a session
    // is connected to. `force` ends sessions still open on it, and `if exists` makes a second call
    // harmless.
    drop: async () => {
      const again = new pg.Client({ connectionString: adminUrl });
      await again.connect();
      await again.query(`drop database if exists ${name} with (force)`);
      await again.end();
    },
  };
}

/**
 * What `call` answers for any status. `json` is an empty object when the body is not a JSON
 * object, so a test on an array, a page or an empty answer has to read `text`.
 */
export interface Answer {
  status: number;
  json: Record<string, unknown>;
  headers: Headers;
  text: string;
}

/**
 * Leaving out both `body` and `raw` sends no body at all, while a `body` of null is sent as the
 * JSON `null`. A null or empty `token` sends no authorization header.
 */
export interface CallOptions {
  body?: unknown;
  token?: string | null;
  lang?: string;
  headers?: Record<string, string>;
  /** Sent unchanged instead of the JSON of `body`. */
  raw?: string;
}

/**
 * Made only through `start`, since the constructor leaves `app` and `base` unfilled. Whoever
 * starts one must call `close`, or the server, the database and the folder outlive the test.
 */
export class TestDesk {
  /**
   * Read by the `now` that `start` hands to the desk, so a change here is seen at the next reading
   * of the clock.
   */
  private offsetMs = 0;
  readonly logLines: string[] = [];
  app!: FastifyInstance;
  base = '';

  private constructor(
    readonly desk: Desk,
    private readonly database: Database,
    readonly dataDir: string,
    private readonly dropDatabase: (() => Promise<void>) | null,
  ) {}

  static async start(overrides: Partial<Settings> = {}): Promise<TestDesk> {
    const dataDir = await mkdtemp(join(tmpdir(), 'velmora-test-'));
    // An unset or blank variable counts as absent, and the desk then gets a null `databaseUrl`.
    const adminUrl = process.env.VELMORA_TEST_DATABASE_URL?.trim();
    const postgres = adminUrl ? await freshPostgres(adminUrl) : null;
    // `readSettings` is given an empty object rather than `process.env`, so the settings do not
    // follow the machine the test runs on. The overrides are spread last and win over every value
    // above them.
    const settings: Settings = {
      ...readSettings({}, dataDir),
      dataDir,
      databaseUrl: postgres?.url ?? null,
      appDir: null,
      rateLimits: ROOMY,
      // Cast where the test runs; the casting threads are tried on their own.
      castThreads: 0,
      ...overrides,
    };
    const database = openDatabase(settings);
    // Runs before the app is built, so the server never answers on a database that has not been
    // migrated.
    await migrate(database.db, database.dialect);
    // The desk's clock needs the `TestDesk` and the `TestDesk` needs the desk, so the variable
    // starts as null and the clock counts an offset of 0 until it is filled.
    let test: TestDesk | null = null;
    // One cache goes both to the desk and to `Casting`, so the two work on the same charts.
    const charts = new ChartCache();
    const desk: Desk = {
      db: database.db,
      dialect: database.dialect,
      settings,
      delivery: makeDelivery(settings),
      // Adds the offset at each call instead of once: after `advance(600_000)` the next `now()` is
      // ten minutes ahead of the real time.
      now: () => new Date(Date.now() + (test?.offsetMs ?? 0)),
      charts,
      casting: new Casting(charts, settings.castThreads),
    };
    test = new TestDesk(desk, database, dataDir, postgres?.drop ?? null);
    // The log stream writes into `test.logLines`, so `test` must be assigned before the app is
    // built and can log its first line.
    test.app = await buildApp(desk, {
      logStream: { write: (line: string) => void test!.logLines.push(line) },
    });
    // Port 0 lets the system choose, so the real port, and with it `base`, is known only once
    // `listen` has resolved.
    await test.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = test.app.server.address() as { port: number };
    test.base = `http://127.0.0.1:${port}`;
    return test;
  }

  /** Moves the server's clock forward. */
  advance(ms: number): void {
    // Steps add up: two calls with 60,000 move the clock two minutes. Only code that asks
    // `desk.now()` sees it; timers and `Date.now()` keep real time.
    this.offsetMs += ms;
  }

  /**
   * Returns refusals and server errors like any other answer; it rejects only when the request
   * itself fails.
   */
  async call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    // The caller's headers come after `accept` and can replace it, while `lang` and `token` are
    // written later and win over the caller's. Names must be given in lower case to replace one
    // another here.
    const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
    if (options.lang) headers['x-lang'] = options.lang;
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    let body: string | undefined;
    // `raw` wins over `body`, which lets a test send broken JSON. It is compared with undefined,
    // so an empty string still counts as given.
    if (options.raw !== undefined) body = options.raw;
    else if (options.body !== undefined) body = JSON.stringify(options.body);
    // Fills the type only where the test has not set one, so a wrong media type can be sent on
    // purpose.
    if (body !== undefined) headers['content-type'] ??= 'application/json';
    // `/register/start` becomes `/api/astro/register/start`; paths that already begin with `/api/`
    // or `/astro/` go out as they are.
    const url =
      path.startsWith('/') && !path.startsWith('/api/') && !path.startsWith('/astro/')
        ? `/api/astro${path}`
        : path;
    // Redirects are not followed, so a test sees the 3xx status and its `location` header.
    const response = await fetch(`${this.base}${url}`, { method, headers, body, redirect: 'manual' });
    // A response body can be read only once, so it is taken as text and parsed from there.
    const text = await response.text();
    let json: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
        json = parsed as Record<string, unknown>;
    } catch {
      // Pages and empty answers are read through `text`.
    }
    return { status: response.status, json, headers: response.headers, text };
  }

  /** The six-digit code of the newest outbox message sent to `to`. */
  async codeSentTo(to: string): Promise<string> {
    const dir = join(this.dataDir, 'outbox');
    // The order is that of the file names, walked backwards below, so the newest comes first only
    // while outbox names sort by time.
    const files = (await readdir(dir)).filter((f) => !f.endsWith('.part')).sort();
    for (const file of files.reverse()) {
      const content = await readFile(join(dir, file), 'utf8');
      if (content.includes(`To: ${to}\n`)) {
        // Drops everything before the first blank line, so six digits in a message header are not
        // taken for the code. The word boundaries refuse a longer run such as 1234567.
        const code = /\b(\d{6})\b/.exec(content.split('\n\n').slice(1).join('\n\n'));
        // A message to this address without a code is passed over, and the search goes on to older
        // ones.
        if (code) return code[1]!;
      }
    }
    throw new Error(`no code was sent to ${to}`);
  }

  /**
   * Answers an empty list when the folder cannot be read, as when nothing has created it yet.
   */
  async outboxFiles(): Promise<string[]> {
    return readdir(join(this.dataDir, 'outbox')).catch(() => []);
  }

  /** Registers an account through the API and answers its token. */
  async signUp(account: {
    name?: string;
    email?: string;
    username: string;
    password: string;
    phone?: string;
  }) {
    const email = account.email ?? `${account.username}@example.lk`;
    const start = await this.call('POST', '/register/start', {
      body: {
        name: account.name ?? 'Test Astrologer',
        email,
        phone: account.phone,
        username: account.username,
        password: account.password,
      },
    });
    // Throws with the server's own words, so a failed set-up shows its cause rather than a missing
    // token later on.
    if (start.status !== 200) throw new Error(`sign-up refused: ${start.text}`);
    // The code is looked up by e-mail address even when a phone is given, so the server has to
    // deliver it to this desk's outbox by e-mail.
    const code = await this.codeSentTo(email);
    const done = await this.call('POST', '/register/verify', { body: { signup: start.json.signup, code } });
    if (done.status !== 200) throw new Error(`verify refused: ${done.text}`);
    return done.json.token as string;
  }

  /**
   * The order matters: the server stops before its database closes, the connections close before
   * the PostgreSQL database is dropped, and the folder goes last because a SQLite desk keeps its
   * file there.
   */
  async close(): Promise<void> {
    await this.app.close();
    await this.database.close();
    await this.dropDatabase?.();
    await rm(this.dataDir, { recursive: true, force: true });
  }
}
