// The desk server as `npm start` runs it, in its own processes: the start-up lines, the demo sign-in
// with the password the first start drew, and a clean stop.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { freshPostgres } from './test_support';

const root = fileURLToPath(new URL('../..', import.meta.url));
const dirs: string[] = [];
const drops: (() => Promise<void>)[] = [];

afterAll(async () => {
  for (const dir of dirs) await rm(dir, { recursive: true, force: true });
  for (const drop of drops) await drop();
});

/** DATABASE_URL of a fresh PostgreSQL database when the suite runs on PostgreSQL; SQLite otherwise. */
async function database(): Promise<Record<string, string>> {
  const adminUrl = process.env.VELMORA_TEST_DATABASE_URL?.trim();
  if (!adminUrl) return {};
  const fresh = await freshPostgres(adminUrl);
  drops.push(fresh.drop);
  return { DATABASE_URL: fresh.url };
}

async function start(env: Record<string, string>) {
  const dataDir = await mkdtemp(join(tmpdir(), 'velmora-main-'));
  dirs.push(dataDir);
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server', 'src', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      VELMORA_DATA: dataDir,
      VELMORA_APP_DIR: join(dataDir, 'no-app'),
      ...(await database()),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const m = /open (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (m && output.includes('Sign-up and password codes')) resolve(m[1]!);
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => reject(new Error(`stopped (${code}) before listening:\n${output}`)));
  });
  const stop = () =>
    new Promise<number | null>((resolve) => (child.once('exit', resolve), child.kill('SIGTERM')));
  return { url, dataDir, output: () => output, stop };
}

// Each case starts real processes, which seed the demo desk by casting its horoscopes: seconds on
// a busy machine.
describe('the started server', { timeout: 30_000 }, () => {
  it.each([
    ['one process', '1'],
    ['two processes sharing the port', '2'],
  ])('seeds the demo desk at the first start and signs it in, with %s', async (_what, workers) => {
    const server = await start({ VELMORA_WORKERS: workers });
    try {
      const file = join(server.dataDir, 'demo-password.txt');
      expect(server.output()).toContain(
        `sign in as "demo" (demo@velmora.local) with the password in ${file}`,
      );
      expect((await stat(file)).mode & 0o077).toBe(0);
      const password = (await readFile(file, 'utf8')).trim();
      expect(server.output()).not.toContain(password);
      const answers = await Promise.all(
        [1, 2, 3, 4].map(() =>
          fetch(`${server.url}/api/astro/login`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ login: 'DEMO', password }),
          }).then((r) => r.json() as Promise<{ business?: string }>),
        ),
      );
      expect(answers.map((a) => a.business)).toEqual(Array(4).fill('Velmora Demo Desk'));
    } finally {
      expect(await server.stop()).toBe(0);
    }
  });

  it('takes the demo password from the environment and writes none', async () => {
    const server = await start({ VELMORA_DEMO_PASSWORD: 'from-the-environment' });
    try {
      expect(server.output()).toContain('with the password from VELMORA_DEMO_PASSWORD');
      await expect(stat(join(server.dataDir, 'demo-password.txt'))).rejects.toThrow();
    } finally {
      await server.stop();
    }
  });

  it('names the address phones reach it at, and none when it listens on this machine alone', async () => {
    const local = await start({});
    await local.stop();
    expect(local.output()).not.toContain('Phones reach');
    const server = await start({ VELMORA_PUBLIC_URL: 'https://desk.example.lk' });
    try {
      expect(server.output()).toContain('Phones reach this desk at https://desk.example.lk\n');
    } finally {
      await server.stop();
    }
  });

  it('keeps edits from two processes on one database free of failures, in owner-only files', async () => {
    const server = await start({ VELMORA_WORKERS: '2' });
    try {
      const password = (await readFile(join(server.dataDir, 'demo-password.txt'), 'utf8')).trim();
      const call = (method: string, path: string, body?: unknown, token?: string) =>
        fetch(`${server.url}/api/astro${path}`, {
          method,
          headers: {
            'content-type': 'application/json',
            ...(token ? { authorization: `Bearer ${token}` } : {}),
          },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
      const { token } = (await (await call('POST', '/login', { login: 'demo', password })).json()) as {
        token: string;
      };
      const list = (await (await call('GET', '/profiles?per_page=4', undefined, token)).json()) as {
        data: { id: number }[];
      };
      const ids = list.data.map((p) => p.id);
      const statuses = await Promise.all(
        Array.from({ length: 120 }, (_, i) =>
          call(
            'PUT',
            `/profiles/${ids[i % ids.length]}`,
            { name: `Edited ${i}`, birth_date: '1990-05-17', birth_time: '06:30', place: 'Kandy' },
            token,
          ).then((r) => r.status),
        ),
      );
      expect(statuses.filter((s) => s !== 200)).toEqual([]);
      if (!process.env.VELMORA_TEST_DATABASE_URL)
        for (const file of ['velmora.sqlite', 'velmora.sqlite-wal', 'velmora.sqlite-shm'])
          expect((await stat(join(server.dataDir, file))).mode & 0o077).toBe(0);
    } finally {
      expect(await server.stop()).toBe(0);
    }
  });
});
