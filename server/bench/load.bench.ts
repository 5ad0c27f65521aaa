// A busy desk: 50 clients for 30 s, each in turn adding a horoscope, opening it, editing it,
// searching, listing and asking for Today, against SQLite with one and with four server processes
// and against PostgreSQL with four. Afterwards every write the server acknowledged is looked for in
// the database: a horoscope it answered as made must be there, with the last edit it answered.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import type { Context, Request } from 'autocannon';
import { report } from '../../bench/lib';
import { openDatabase } from '../src/db/database';
import { freshPostgres } from '../src/test_support';
import { seedDesk } from './desk_load';
import { withServer } from './desk_server';

const CLIENTS = 50;
const SECONDS = Number(process.env.VELMORA_LOAD_SECONDS ?? 30);
const HOROSCOPES = 5_000;
const WORKERS = 4;

const birth = (name: string) =>
  JSON.stringify({ name, birth_date: '1984-07-21', birth_time: '05:40', place: 'Galle' });

interface Run {
  workers: number;
  databaseUrl: string | null;
}

/** The load of one run, and how many of its acknowledged writes the database no longer holds. */
async function measure(run: Run) {
  const dataDir = await mkdtemp(join(tmpdir(), 'velmora-load-'));
  try {
    const { token, ids } = await seedDesk(dataDir, HOROSCOPES, run.databaseUrl);
    /** The name each horoscope was last acknowledged with; each client edits only its own. */
    const acknowledged = new Map<number, string>();
    /** An edit sent and not yet answered, which may or may not have landed when the run ends. */
    const pending = new Map<number, string>();
    let round = 0;
    const own = (context: Context) => context.id as number | undefined;
    const requests: Request[] = [
      {
        method: 'POST',
        path: '/api/astro/profiles',
        setupRequest: (request, context) => {
          context.name = `Load Client ${round++}`;
          return { ...request, body: birth(context.name as string) };
        },
        onResponse: (status, body, context) => {
          if (status !== 201) return;
          // The horoscope answer opens with its profile; reading the whole of it would cost this
          // process more than the server spends writing it.
          const id = Number(/"id":(\d+)/.exec(body)![1]);
          context.id = id;
          acknowledged.set(id, context.name as string);
        },
      },
      {
        method: 'GET',
        setupRequest: (request, context) => ({
          ...request,
          path: `/api/astro/profiles/${own(context) ?? ids[round % ids.length]}`,
        }),
      },
      {
        method: 'PUT',
        setupRequest: (request, context) => {
          const id = own(context);
          if (id === undefined)
            return { ...request, method: 'GET', path: '/api/astro/profiles', body: undefined };
          context.name = `${context.name as string} edited`;
          pending.set(id, context.name as string);
          return { ...request, path: `/api/astro/profiles/${id}`, body: birth(context.name as string) };
        },
        onResponse: (status, _body, context) => {
          const id = own(context);
          if (id === undefined) return;
          pending.delete(id);
          if (status === 200) acknowledged.set(id, context.name as string);
        },
      },
      { method: 'GET', path: '/api/astro/profiles?q=per' },
      { method: 'GET', path: '/api/astro/today' },
      { method: 'GET', path: '/api/astro/profiles?page=2&per_page=25' },
    ];
    const env: Record<string, string> = run.databaseUrl ? { DATABASE_URL: run.databaseUrl } : {};
    let result: Awaited<ReturnType<typeof autocannon>> | null = null;
    await withServer(
      dataDir,
      run.workers,
      async (url) => {
        result = await autocannon({
          url,
          connections: CLIENTS,
          duration: SECONDS,
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'x-lang': 'en' },
          requests,
        });
      },
      env,
    );
    const database = openDatabase({ databaseUrl: run.databaseUrl, dataDir });
    let missing = 0;
    try {
      const wanted = [...acknowledged.keys()];
      const stored = new Map<number, string>();
      for (let i = 0; i < wanted.length; i += 1000) {
        const rows = await database.db
          .selectFrom('profiles')
          .select(['id', 'name'])
          .where('id', 'in', wanted.slice(i, i + 1000))
          .execute();
        for (const row of rows) stored.set(row.id, row.name);
      }
      for (const [id, name] of acknowledged) {
        const found = stored.get(id);
        if (found !== name && found !== pending.get(id)) missing++;
      }
    } finally {
      await database.close();
    }
    return { result: result!, missing, acknowledged: acknowledged.size };
  } finally {
    await rm(dataDir, { recursive: true, force: true });
  }
}

function figures(what: string, measured: Awaited<ReturnType<typeof measure>>, rateGoal: string) {
  const { result, missing, acknowledged } = measured;
  report({
    what: `${what}: throughput`,
    median: result.requests.average,
    unit: 'req/s',
    reference: rateGoal,
  });
  report({
    what: `${what}: latency p99`,
    median: result.latency.p99,
    unit: 'ms',
    reference: `${CLIENTS} clients`,
  });
  report({
    what: `${what}: errors and refusals`,
    median: result.errors + result.timeouts + result.non2xx,
    unit: 'answers',
    reference: `goal 0, of ${result.requests.total.toLocaleString('en-US')}`,
  });
  report({
    what: `${what}: acknowledged writes missing`,
    median: missing,
    unit: 'writes',
    reference: `goal 0, of ${acknowledged.toLocaleString('en-US')} horoscopes`,
  });
}

const one = await measure({ workers: 1, databaseUrl: null });
figures('load, SQLite, 1 process', one, `${CLIENTS} clients for ${SECONDS} s`);
const four = await measure({ workers: WORKERS, databaseUrl: null });
const oneRate = one.result.requests.average;
figures(
  `load, SQLite, ${WORKERS} processes`,
  four,
  `goal ≥ 2.5× one process (${(four.result.requests.average / oneRate).toFixed(2)}×)`,
);
const adminUrl = process.env.VELMORA_TEST_DATABASE_URL?.trim();
if (adminUrl) {
  const postgres = await freshPostgres(adminUrl);
  try {
    const pg = await measure({ workers: WORKERS, databaseUrl: postgres.url });
    figures(
      `load, PostgreSQL, ${WORKERS} processes`,
      pg,
      `${(pg.result.requests.average / oneRate).toFixed(2)}× SQLite on one`,
    );
  } finally {
    await postgres.drop();
  }
} else
  console.log(
    '- load, PostgreSQL: skipped, no PostgreSQL given (VELMORA_TEST_DATABASE_URL=$(bash .ci/postgres.sh) names one)',
  );
