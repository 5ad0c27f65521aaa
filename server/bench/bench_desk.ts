// The benchmarks' own desk: an account with many horoscopes laid down straight through the
// repositories, and the real server started on it in other processes, as `npm start` runs it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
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

export const FIRST = [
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
export const LAST = [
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
/** A desk of `count` horoscopes on the data folder's SQLite file, or on PostgreSQL at `databaseUrl`. */
export async function seedDesk(
  dataDir: string,
  count: number,
  databaseUrl: string | null = null,
): Promise<{ token: string; ids: number[] }> {
  const settings = { ...readSettings(process.env, dataDir), dataDir, databaseUrl };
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
    for (let i = 0; i < count; i++) {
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

export async function startServer(
  dataDir: string,
  workers: number,
  env: Record<string, string> = {},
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
      ...env,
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

/** One server of `workers` processes, run for the figures that `measure` takes, then stopped. */
export async function withServer(
  dataDir: string,
  workers: number,
  measure: (url: string) => Promise<void>,
  env: Record<string, string> = {},
) {
  const server = await startServer(dataDir, workers, env);
  try {
    await measure(server.url);
  } finally {
    await server.stop();
  }
}
