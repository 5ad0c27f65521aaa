// A desk of the benchmarks: its database seeded in this process, then the real server started on
// it in another, as in production, so that what is measured crosses loopback HTTP.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createUser } from '../src/db/accounts';
import { migrate } from '../src/db/migrations';
import { openDatabase } from '../src/db/database';
import type { Database } from '../src/db/database';
import type { User } from '../src/db/schema';
import { makeDelivery } from '../src/delivery/delivery';
import type { Desk } from '../src/desk';
import { ChartCache } from '../src/answer_cache';
import { Casting } from '../src/casting/threads';
import { readSettings } from '../src/settings';

/**
 * A fresh desk in `dataDir` (or on PostgreSQL at `databaseUrl`) with one account; close
 * `database` before the server opens it.
 */
export async function openBenchDesk(
  dataDir: string,
  databaseUrl: string | null = null,
): Promise<{ desk: Desk; database: Database; owner: User }> {
  const settings = { ...readSettings(process.env, dataDir), dataDir, databaseUrl };
  const database = openDatabase(settings);
  await migrate(database.db, database.dialect);
  const charts = new ChartCache();
  const desk: Desk = {
    db: database.db,
    dialect: database.dialect,
    settings,
    delivery: makeDelivery(settings),
    now: () => new Date(),
    charts,
    casting: new Casting(charts, 0),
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
  return { desk, database, owner };
}

/**
 * With VELMORA_BENCH_PROFILE naming a folder, the server writes a CPU profile of each of its threads
 * there when it stops, to open in Chrome's developer tools.
 */
function profiling(): string[] {
  const folder = process.env.VELMORA_BENCH_PROFILE?.trim();
  return folder ? ['--cpu-prof', `--cpu-prof-dir=${folder}`] : [];
}

/** The desk server of `workers` processes on the data of `dataDir`, listening on a free port. */
export async function startServer(
  dataDir: string,
  workers: number,
  env: Record<string, string> = {},
): Promise<{ url: string; stop: () => Promise<void> }> {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const child = spawn(
    process.execPath,
    [...profiling(), '--import', 'tsx', join(root, 'server', 'src', 'main.ts')],
    {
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
    },
  );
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
