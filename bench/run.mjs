// `npm run bench`: runs every benchmark file (bench/*.bench.ts and <workspace>/bench/*.bench.ts)
// in its own Node process, one after the other so they do not disturb each other.
import { spawnSync } from 'node:child_process';
import { readdirSync, existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const dirs = ['bench', 'astro/bench', 'app/bench', 'server/bench', 'e2e/bench'].map((d) => join(root, d));
const only = process.argv.slice(2);

const files = dirs
  .filter((d) => existsSync(d))
  .flatMap((d) =>
    readdirSync(d)
      .filter((f) => f.endsWith('.bench.ts'))
      .map((f) => join(d, f)),
  )
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)));

console.log(`${'what'.padEnd(58)} ${'median'.padStart(12)} ${'unit'.padEnd(8)} reference`);
let failed = 0;
for (const file of files) {
  console.log(`\n# ${relative(root, file)}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', file], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) {
    failed++;
    console.log(`! ${relative(root, file)} exited with ${run.status ?? run.signal}`);
  }
}
process.exit(failed ? 1 : 0);
