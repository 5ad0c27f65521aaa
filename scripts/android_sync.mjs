// `npm run android:sync`: builds the web app and copies it, with the plugins' native parts, into
// the Android project (app/android). Neither step needs a JDK or the Android SDK; building the
// APK from the synced project does (see the README).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const app = fileURLToPath(new URL('../app', import.meta.url));

function run(command, args, cwd) {
  const done = spawnSync(command, args, { cwd, stdio: 'inherit' });
  if (done.status !== 0) process.exit(done.status ?? 1);
}

const npm = process.env.npm_execpath;
if (npm) run(process.execPath, [npm, 'run', 'build', '-w', 'app'], root);
else run('npm', ['run', 'build', '-w', 'app'], root);

// The CLI's own launcher refuses Node 20 by its engines field, though `sync` (copying files and
// writing the plugin lists) runs on it; the desk stays on Node 20 for better-sqlite3 12, so the
// CLI is started past that launcher.
const cli = createRequire(import.meta.url).resolve('@capacitor/cli/dist/index.js', { paths: [app] });
const start = `process.argv.splice(1, 0, 'cap'); require(${JSON.stringify(cli)}).run();`;
run(process.execPath, ['-e', start, 'sync', 'android'], app);
