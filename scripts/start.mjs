// `npm start`: builds the app, then starts the desk server, which serves the build at "/" and the
// API under /api/astro. The server's TypeScript runs through tsx, so there is no compile step. A
// server that stops unexpectedly is started again, after a wait that doubles with each quick stop.
import { spawn, spawnSync } from 'node:child_process';
import { setTimeout } from 'node:timers';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

// The e2e journeys build once and start many servers on the same build.
if (process.env.VELMORA_SKIP_BUILD !== '1') {
  const npm = process.env.npm_execpath;
  const build = npm
    ? spawnSync(process.execPath, [npm, 'run', 'build', '-w', 'app'], { cwd: root, stdio: 'inherit' })
    : spawnSync('npm', ['run', 'build', '-w', 'app'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** A start that cannot succeed as configured; starting it again would fail the same way. */
const CONFIG_EXIT = 78;
const FIRST_WAIT_MS = 1_000;
const LONGEST_WAIT_MS = 30_000;
/** A server that ran this long before it stopped starts again after the shortest wait. */
const STEADY_MS = 60_000;

let server = null;
let stopping = false;
let wait = FIRST_WAIT_MS;

function startServer() {
  const startedAt = Date.now();
  // The channel lets the server see this process go, even when it is killed outright and can
  // pass on no signal: the server then stops rather than holding the port as an orphan.
  server = spawn(process.execPath, ['--import', 'tsx', join(root, 'server', 'src', 'main.ts')], {
    cwd: root,
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  });
  server.on('exit', (code, signal) => {
    if (stopping || code === 0 || code === CONFIG_EXIT) process.exit(code ?? (signal ? 1 : 0));
    if (Date.now() - startedAt >= STEADY_MS) wait = FIRST_WAIT_MS;
    const how = signal ? `was stopped by ${signal}` : `exited with code ${code}`;
    console.error(`Velmora: the desk server ${how}; starting it again in ${wait / 1000} s`);
    setTimeout(startServer, wait);
    wait = Math.min(wait * 2, LONGEST_WAIT_MS);
  });
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'])
  process.on(signal, () => {
    stopping = true;
    if (server && server.exitCode === null && server.signalCode === null) server.kill(signal);
    else process.exit(0);
  });
startServer();
