// The desk server under load, measured from this process against the real server in another one,
// over loopback, with 32 requests in flight: searching a desk of 10,000 horoscopes, opening one,
// and the answers of the varga, dasha, transit and KP tabs across all of them.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import type { Request } from 'autocannon';
import { report } from '../../bench/lib';
import { issueToken } from '../src/accounts';
import { createUser } from '../src/db/accounts';
import { migrate } from '../src/db/migrations';
import { openDatabase } from '../src/db/database';
import { makeDelivery } from '../src/delivery/delivery';
import type { Desk } from '../src/desk';
import { ChartCache } from '../src/answer_cache';
import { createProfile } from '../src/horoscopes';
import { PLACES } from '../src/places';
import { readSettings } from '../src/settings';

const HOROSCOPES = 10_000;
const IN_FLIGHT = 32;
const SECONDS = 8;

const FIRST = [
  'Nimal',
  'Kamal',
  'Sunil',
  'Anoma',
  'Kumari',
  'Dilani',
  'Tharindu',
  'Saman',
  'Priya',
  'Arun',
  'Ravi',
  'Lakshmi',
  'Meena',
  'Ruwan',
  'Chaminda',
  'Nadee',
  'Fathima',
  'Gamini',
  'Sriyani',
  'Mahesh',
];
const LAST = [
  'Perera',
  'Fernando',
  'Silva',
  'Jayasinghe',
  'Wickramasinghe',
  'Rathnayake',
  'Sivakumar',
  'Selvarajah',
  'Krishnan',
  'Iyer',
  'Bandara',
  'Dias',
  'Gunasekara',
  'Wijesinghe',
  'Herath',
  'Kumar',
  'Nadarajah',
  'Rizna',
  'Mendis',
  'Senanayake',
];
const VARGAS = ['1', '9', '10', '60', '30', '2'];
const SYSTEMS = ['vimshottari', 'yogini', 'ashtottari'];
const SEARCHES = ['per', 'silva', 'nim', 'kumar', 'wick', 'anoma fer', '077', 'gun', 'ravi', 'bandara'];

async function seedDesk(dataDir: string): Promise<{ token: string; ids: number[] }> {
  const settings = { ...readSettings(process.env, dataDir), dataDir };
  const database = openDatabase(settings);
  await migrate(database.db, database.dialect);
  const desk: Desk = {
    db: database.db,
    dialect: database.dialect,
    settings,
    delivery: makeDelivery(settings),
    now: () => new Date(),
    charts: new ChartCache(),
  };
  const owner = await createUser(desk.db, desk.now(), {
    name: 'Bench Desk',
    business_name: 'Bench',
    email: 'bench@example.lk',
    phone: null,
    username: 'bench',
    password_hash: null,
    locale: 'en',
  });
  const ids: number[] = [];
  const now = new Date();
  await database.db.transaction().execute(async (trx) => {
    for (let i = 0; i < HOROSCOPES; i++) {
      const place = PLACES[i % PLACES.length]!;
      const born = new Date(Date.UTC(1940, 0, 1) + ((i * 7919) % 29_000) * 86_400_000 + (i % 1440) * 60_000);
      const profile = await createProfile(trx, now, owner.id, {
        name: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]}`,
        gender: i % 2 ? 'female' : 'male',
        phone: `07${String(10_000_000 + ((i * 104_729) % 89_999_999)).padStart(8, '0')}`,
        birth_date: born.toISOString().slice(0, 10),
        birth_time: born.toISOString().slice(11, 16),
        time_accuracy: 'exact',
        place: place.names.en,
        lat: place.lat,
        lon: place.lon,
        tz: place.tz,
        notes: null,
      });
      ids.push(profile.id);
    }
  });
  const token = await issueToken(desk, owner.id, 'bench');
  await database.close();
  return { token, ids };
}

async function startServer(
  dataDir: string,
  workers: number,
): Promise<{ url: string; stop: () => Promise<void> }> {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server', 'src', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      VELMORA_DATA: dataDir,
      VELMORA_DEMO: 'off',
      VELMORA_WORKERS: String(workers),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    // Only until the address is out: kept on, it would copy the growing request log on every
    // chunk, in the process that also runs the load.
    const listening = (chunk: Buffer) => {
      seen += chunk.toString();
      const m = /open (http:\/\/127\.0\.0\.1:\d+)\//.exec(seen);
      if (!m) return;
      child.stdout!.off('data', listening);
      resolve(m[1]!);
    };
    child.stdout!.on('data', listening);
    child.once('exit', (code) => reject(new Error(`the server stopped (${code}) before it listened`)));
  });
  // Its request log still goes somewhere, as in production, but not to this terminal.
  child.stdout!.resume();
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

async function load(url: string, token: string, paths: () => string) {
  const requests: Request[] = [{ method: 'GET', setupRequest: (request) => ({ ...request, path: paths() }) }];
  const options = {
    url,
    connections: IN_FLIGHT,
    headers: { authorization: `Bearer ${token}`, 'x-lang': 'si' },
    requests,
  };
  await autocannon({ ...options, duration: 2 });
  const result = await autocannon({ ...options, duration: SECONDS });
  if (result.non2xx > 0 || result.errors > 0)
    throw new Error(`${result.non2xx} refusals and ${result.errors} errors under load`);
  return result;
}

function figures(
  what: string,
  result: Awaited<ReturnType<typeof load>>,
  goal: { p99?: string; rate?: string },
) {
  report({
    what: `${what}: latency p50`,
    median: result.latency.p50,
    unit: 'ms',
    reference: `${IN_FLIGHT} in flight`,
  });
  report({ what: `${what}: latency p99`, median: result.latency.p99, unit: 'ms', reference: goal.p99 ?? '' });
  report({
    what: `${what}: throughput`,
    median: result.requests.average,
    unit: 'req/s',
    reference: goal.rate ?? '',
  });
}

/** One server of `workers` processes, run for the figures that `measure` takes, then stopped. */
async function withServer(dataDir: string, workers: number, measure: (url: string) => Promise<void>) {
  const server = await startServer(dataDir, workers);
  try {
    await measure(server.url);
  } finally {
    await server.stop();
  }
}

const dataDir = await mkdtemp(join(tmpdir(), 'velmora-bench-'));
try {
  const { token, ids } = await seedDesk(dataDir);
  let n = 0;
  const searches = () => `/api/astro/profiles?q=${encodeURIComponent(SEARCHES[n++ % SEARCHES.length]!)}`;
  const desk = `over ${HOROSCOPES.toLocaleString('en-US')}`;
  await withServer(dataDir, 1, async (url) => {
    figures(`GET /profiles?q= ${desk}, 1 process`, await load(url, token, searches), { p99: 'goal < 25 ms' });
    const one = ids[Math.floor(ids.length / 2)]!;
    figures(
      'GET /profiles/<id>, one horoscope, 1 process',
      await load(url, token, () => `/api/astro/profiles/${one}`),
      {
        rate: 'goal > 1,000 req/s',
      },
    );
    let k = 0;
    const spread = ids.slice(0, 1000);
    figures(
      'GET /profiles/<id>, 1,000 in turn, 1 process',
      await load(url, token, () => `/api/astro/profiles/${spread[k++ % spread.length]}`),
      { rate: 'each cast once, then cached' },
    );
    // Each request names another horoscope of the 10,000, so the answers are cast, not kept.
    const tabs: [string, (id: number, n: number) => string][] = [
      ['varga?d=', (id, n) => `/api/astro/profiles/${id}/varga?d=${VARGAS[n % VARGAS.length]}`],
      ['dasha?system=', (id, n) => `/api/astro/profiles/${id}/dasha?system=${SYSTEMS[n % SYSTEMS.length]}`],
      [
        'transit?date=',
        (id, n) => `/api/astro/profiles/${id}/transit?date=${2020 + (n % 10)}-0${1 + (n % 9)}-15`,
      ],
      ['kp', (id) => `/api/astro/profiles/${id}/kp`],
    ];
    for (const [what, path] of tabs) {
      let n = 0;
      figures(
        `GET /profiles/<id>/${what} ${desk}, 1 process`,
        await load(url, token, () => {
          n++;
          return path(ids[(n * 7919) % ids.length]!, n);
        }),
        { p99: 'goal < 25 ms', rate: 'goal > 800 req/s' },
      );
    }
  });
  const workers = Math.min(4, availableParallelism() - 1);
  if (workers > 1)
    await withServer(dataDir, workers, async (url) => {
      figures(`GET /profiles?q= ${desk}, ${workers} processes`, await load(url, token, searches), {
        p99: 'goal < 25 ms',
      });
    });
} finally {
  await rm(dataDir, { recursive: true, force: true });
}
