// Starts the desk server: settings from the environment, migrations, the demo desk on the very
// first start, then the API and the built app on one port. With VELMORA_WORKERS above 1, this
// process prepares the database and then forks that many server processes sharing the port.
import cluster from 'node:cluster';
import type { Worker } from 'node:cluster';
import { buildApp } from './app';
import { checkDataFolder, DataFolderError } from './data_folder';
import { migrate } from './db/migrations';
import { sweepExpired } from './db/sweep';
import { openDatabase } from './db/database';
import { makeDelivery, Outbox } from './delivery/delivery';
import type { Desk } from './desk';
import { ChartCache } from './answer_cache';
import { Casting } from './casting/threads';
import { seedDemoDesk } from './seed';
import { publicBase } from './share_links';
import type { DemoSignIn } from './seed';
import { readSettings, SettingsError } from './settings';
import type { Settings } from './settings';

const SWEEP_EVERY_MS = 3_600_000;

/**
 * The exit code of a start that cannot succeed as configured (a bad setting, a data folder that
 * cannot be used): `npm start` does not start such a server again (EX_CONFIG of sysexits.h).
 */
const CONFIG_EXIT = 78;

function deskOf(settings: Settings, database: ReturnType<typeof openDatabase>): Desk {
  const charts = new ChartCache();
  return {
    db: database.db,
    dialect: database.dialect,
    settings,
    delivery: makeDelivery(settings),
    now: () => new Date(),
    charts,
    casting: new Casting(charts, settings.castThreads),
  };
}

/** Migrations, then the demo desk when the database is new. */
async function prepare(settings: Settings): Promise<{ demo: DemoSignIn | null; where: string }> {
  const database = openDatabase(settings);
  try {
    await migrate(database.db, database.dialect);
    await sweepExpired(database.db, new Date());
    const demo = settings.seedDemo ? await seedDemoDesk(deskOf(settings, database)) : null;
    return { demo, where: database.where };
  } finally {
    await database.close();
  }
}

/**
 * Calls `stop` on SIGINT, SIGTERM or SIGHUP, and when the process that started this one goes away:
 * `npm start`, or the primary of several server processes, whose channel closes even when it is
 * killed outright.
 */
function stopWhenAsked(stop: () => void): void {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  if (process.send) process.on('disconnect', stop);
}

/** Serves until asked to stop; answers the port it listens on. */
async function serve(settings: Settings): Promise<number> {
  // A server of several processes has its checkpoints made by its first process.
  const database = openDatabase(settings, { checkpoints: cluster.isWorker ? 'elsewhere' : 'thread' });
  const desk = deskOf(settings, database);
  const app = await buildApp(desk);
  await app.listen({ port: settings.port, host: settings.host });
  desk.casting.startThreads();
  const sweeping = setInterval(() => {
    sweepExpired(database.db, new Date()).catch((error: unknown) =>
      app.log.warn({ err: error }, 'sweep failed'),
    );
  }, SWEEP_EVERY_MS);
  sweeping.unref();
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    clearInterval(sweeping);
    await app.close();
    await database.close();
    process.exit(0);
  };
  stopWhenAsked(() => void stop());
  return (app.server.address() as { port: number }).port;
}

function announce(
  settings: Settings,
  port: number,
  prepared: { demo: DemoSignIn | null; where: string },
): void {
  const host = settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : settings.host;
  const { demo } = prepared;
  const lines = [
    `Velmora desk server: open http://${host}:${port}/ (API under /api/astro)`,
    `Data: ${prepared.where}`,
  ];
  // What the phone app asks for on its first start: the desk as other devices reach it.
  const phones = publicBase(settings.publicUrl, { address: settings.host, family: 'IPv4', port });
  if (!/^http:\/\/(127\.|\[::1\]|localhost)/.test(phones)) lines.push(`Phones reach this desk at ${phones}`);
  if (settings.workers > 1) lines.push(`Server processes: ${settings.workers}`);
  if (demo)
    lines.push(
      demo.passwordFile
        ? `Demo desk ready: sign in as "${demo.username}" (${demo.email}) with the password in ${demo.passwordFile}`
        : `Demo desk ready: sign in as "${demo.username}" (${demo.email}) with the password from VELMORA_DEMO_PASSWORD`,
    );
  const delivery = makeDelivery(settings);
  if (delivery instanceof Outbox) lines.push(`Sign-up and password codes are written to ${delivery.dir}`);
  console.log(lines.join('\n'));
}

async function primary(settings: Settings): Promise<void> {
  const prepared = await prepare(settings);
  // Open while the server runs, for the thread that makes the checkpoints of every process.
  if (!settings.databaseUrl) openDatabase(settings, { checkpoints: 'thread' });
  let stopping = false;
  const fork = () => cluster.fork();
  for (let i = 0; i < settings.workers; i++) fork();
  let announced = false;
  cluster.on('listening', (_worker: Worker, address) => {
    if (announced) return;
    announced = true;
    announce(settings, address.port, prepared);
  });
  cluster.on('exit', (worker, code) => {
    if (stopping) return;
    console.error(`Velmora: server process ${worker.process.pid} stopped (${code}); starting another`);
    fork();
  });
  const stop = () => {
    stopping = true;
    const workers = Object.values(cluster.workers ?? {}).filter((w): w is Worker => w !== undefined);
    let left = workers.length;
    if (left === 0) process.exit(0);
    for (const w of workers) {
      w.once('exit', () => --left === 0 && process.exit(0));
      w.process.kill('SIGTERM');
    }
  };
  stopWhenAsked(stop);
}

async function main(): Promise<void> {
  const settings = readSettings();
  if (cluster.isPrimary) checkDataFolder(settings.dataDir);
  if (settings.workers > 1 && cluster.isPrimary) return primary(settings);
  if (cluster.isWorker) {
    await serve(settings);
    return;
  }
  const prepared = await prepare(settings);
  announce(settings, await serve(settings), prepared);
}

main().catch((error: unknown) => {
  if (error instanceof SettingsError || error instanceof DataFolderError) {
    console.error(`Velmora: ${error.message}`);
    process.exit(CONFIG_EXIT);
  }
  console.error(error);
  process.exit(1);
});
