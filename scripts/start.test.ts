// `npm start` as a desk runs it: a server that dies is started again with a line saying so, and a
// data folder the server cannot use stops the start with one line naming it, without a retry loop.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const dirs: string[] = [];
afterAll(async () => {
  for (const dir of dirs) await rm(dir, { recursive: true, force: true });
});

async function tempDir(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'velmora-start-'));
  dirs.push(dir);
  return dir;
}

function npmStart(dataDir: string) {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      VELMORA_DATA: dataDir,
      VELMORA_SKIP_BUILD: '1',
      VELMORA_DEMO: 'off',
      VELMORA_APP_DIR: join(dataDir, 'no-app'),
      DATABASE_URL: '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const until = (pattern: RegExp, count = 1) =>
    new Promise<void>((resolve, reject) => {
      const timer = setInterval(() => {
        if ((output.match(new RegExp(pattern, 'g')) ?? []).length >= count) {
          clearInterval(timer);
          resolve();
        }
        if (child.exitCode !== null) {
          clearInterval(timer);
          reject(new Error(`npm start ended (${child.exitCode}):\n${output}`));
        }
      }, 50);
    });
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, output: () => output, until, exited };
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

describe('npm start', () => {
  it('starts the server again when it dies, saying so', { timeout: 60_000 }, async () => {
    const start = npmStart(await tempDir());
    try {
      await start.until(/open http:\/\/127\.0\.0\.1:\d+\//);
      const serverPid = Number(
        execFileSync('ps', ['-o', 'pid=', '--ppid', String(start.child.pid)]).toString(),
      );
      process.kill(serverPid, 'SIGKILL');
      await start.until(/open http:\/\/127\.0\.0\.1:\d+\//, 2);
      expect(start.output()).toContain(
        'Velmora: the desk server was stopped by SIGKILL; starting it again in 1 s',
      );
      const url = /open (http:\/\/127\.0\.0\.1:\d+)\//g.exec(
        start.output().split('starting it again')[1]!,
      )![1];
      expect((await fetch(`${url}/api/astro/register/options`)).status).toBe(200);
    } finally {
      start.child.kill('SIGTERM');
      expect(await start.exited).toBe(0);
    }
  });

  it('takes its server with it when it is killed outright', { timeout: 60_000 }, async () => {
    const start = npmStart(await tempDir());
    await start.until(/open http:\/\/127\.0\.0\.1:\d+\//);
    const url = /open (http:\/\/127\.0\.0\.1:\d+)\//.exec(start.output())![1]!;
    const serverPid = Number(
      execFileSync('ps', ['-o', 'pid=', '--ppid', String(start.child.pid)]).toString(),
    );
    start.child.kill('SIGKILL');
    await start.exited;
    // The server sees the channel close and stops: no process left, nothing on the port.
    await expect.poll(() => alive(serverPid), { timeout: 20_000, interval: 100 }).toBe(false);
    await expect(fetch(`${url}/api/astro/register/options`)).rejects.toThrow();
  });

  it(
    'names a data folder it cannot use in one line and does not try again',
    { timeout: 60_000 },
    async () => {
      const dir = await tempDir();
      const file = join(dir, 'not-a-folder');
      await writeFile(file, '');
      const start = npmStart(join(file, 'data'));
      expect(await start.exited).toBe(78);
      expect(start.output().trim()).toBe(
        `Velmora: The data folder ${join(file, 'data')} cannot be opened: a part of its path is a file, not a folder`,
      );
    },
  );
});
