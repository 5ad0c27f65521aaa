// Starts the desk server: settings from the environment, migrations, the demo desk on the very
// first start, then the API and the built app on one port.
import { buildApp } from './app';
import { migrate } from './db/migrations';
import { openDatabase } from './db/database';
import { makeDelivery, Outbox } from './delivery/delivery';
import type { Desk } from './desk';
import { ChartCache } from './horoscopes';
import { seedDemoDesk } from './seed';
import { readSettings, SettingsError } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  const database = openDatabase(settings);
  await migrate(database.db, database.dialect);
  const delivery = makeDelivery(settings);
  const desk: Desk = {
    db: database.db,
    dialect: database.dialect,
    settings,
    delivery,
    now: () => new Date(),
    charts: new ChartCache(),
  };
  const demo = settings.seedDemo ? await seedDemoDesk(desk) : null;
  const app = await buildApp(desk);
  await app.listen({ port: settings.port, host: settings.host });

  const { port } = app.server.address() as { port: number };
  const host = settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : settings.host;
  const lines = [
    `Velmora desk server: open http://${host}:${port}/ (API under /api/astro)`,
    `Data: ${database.where}`,
  ];
  if (demo)
    lines.push(
      demo.passwordFile
        ? `Demo desk ready: sign in as "${demo.username}" (${demo.email}) with the password in ${demo.passwordFile}`
        : `Demo desk ready: sign in as "${demo.username}" (${demo.email}) with the password from VELMORA_DEMO_PASSWORD`,
    );
  if (delivery instanceof Outbox) lines.push(`Sign-up and password codes are written to ${delivery.dir}`);
  console.log(lines.join('\n'));

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await app.close();
    await database.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof SettingsError ? `Velmora: ${error.message}` : error);
  process.exit(1);
});
