// PostgreSQL going away under a running desk: a pooled connection cut by the server is survived, and
// while the database cannot be reached at all the desk answers 503 with Retry-After, then serves
// again on its own once it is back. Runs when the suite runs on PostgreSQL.
import { createServer, connect } from 'node:net';
import type { AddressInfo, Server, Socket } from 'node:net';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freshPostgres, TestDesk } from '../test_support';

const adminUrl = process.env.VELMORA_TEST_DATABASE_URL?.trim();

/** A TCP relay to PostgreSQL that can be cut (every connection dropped, new ones refused) and mended. */
class Relay {
  private server: Server | null = null;
  private readonly sockets = new Set<Socket>();
  port = 0;

  constructor(private readonly target: { host: string; port: number }) {}

  async open(): Promise<void> {
    this.server = createServer((client) => {
      const upstream = connect(this.target);
      for (const s of [client, upstream]) {
        this.sockets.add(s);
        s.on('close', () => this.sockets.delete(s));
        s.on('error', () => s.destroy());
      }
      client.pipe(upstream).pipe(client);
    });
    await new Promise<void>((resolve) => this.server!.listen(this.port, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
  }

  async cut(): Promise<void> {
    for (const s of this.sockets) s.destroy();
    await new Promise<void>((resolve) => this.server!.close(() => resolve()));
  }
}

describe.skipIf(!adminUrl)('PostgreSQL going away', () => {
  let database: Awaited<ReturnType<typeof freshPostgres>>;
  let relay: Relay;
  let test: TestDesk;
  let token: string;

  beforeAll(async () => {
    database = await freshPostgres(adminUrl!);
    const url = new URL(database.url);
    relay = new Relay({ host: url.hostname, port: Number(url.port) });
    await relay.open();
    url.host = `127.0.0.1:${relay.port}`;
    test = await TestDesk.start({ databaseUrl: url.toString() });
    token = await test.signUp({ username: 'kamala', password: 'kamala-secret' });
  });
  afterAll(async () => {
    await test.close();
    await database.drop();
  });

  const busy = () => Promise.all(Array.from({ length: 8 }, () => test.call('GET', '/me', { token })));

  it('survives its pooled connections being terminated by the server', async () => {
    expect((await busy()).map((a) => a.status)).toEqual(Array(8).fill(200));
    const admin = new pg.Client({ connectionString: adminUrl });
    await admin.connect();
    const { rows } = await admin.query(
      'select pg_terminate_backend(pid) as done from pg_stat_activity where datname = $1 and pid <> pg_backend_pid()',
      [new URL(database.url).pathname.slice(1)],
    );
    await admin.end();
    expect(rows.length).toBeGreaterThan(0);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await busy()).map((a) => a.status)).toEqual(Array(8).fill(200));
  });

  it('answers 503 with Retry-After while it is away, and serves again once it is back', async () => {
    await relay.cut();
    const away = await test.call('GET', '/me', { token });
    expect(away.status).toBe(503);
    expect(away.headers.get('retry-after')).toBe('5');
    expect(away.json).toMatchObject({
      code: 'db_away',
      message: 'The desk cannot reach its records just now. Try again in a few seconds.',
    });
    await relay.open();
    expect((await busy()).map((a) => a.status)).toEqual(Array(8).fill(200));
  });
});
