// Finds Debian's Chromium for the browser suites, the e2e journeys and the benchmarks.
// Test tools never download a browser of their own here.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const INSTALL_HINT =
  'Chromium was not found. Install it with `apt-get install chromium` (Debian), ' +
  'or point CHROMIUM_PATH at a Chromium binary. Set VELMORA_SKIP_BROWSER=1 to skip the browser suites.';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium binary from CHROMIUM_PATH or PATH, or undefined when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Like findChromium, but fails with the install hint. */
export function requireChromium(env = process.env) {
  const path = findChromium(env);
  if (!path) throw new Error(INSTALL_HINT);
  return path;
}

export const skipBrowser = (env = process.env) => env.VELMORA_SKIP_BROWSER === '1';

// Without the background-networking flags Chromium keeps dialling hosts this machine cannot reach.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
