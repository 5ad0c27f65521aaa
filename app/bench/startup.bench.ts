// The app's first start on a phone: what it downloads before the sign-in screen can be used (JS
// and CSS, gzip), and how long from navigation until then in Chromium with the CPU slowed four
// times, on an empty cache and empty storage each time.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { median, report } from '../../bench/lib';
import { CHROMIUM_ARGS, requireChromium } from '../../scripts/chromium.mjs';

const SAMPLES = 7;
const CPU_SLOWDOWN = 4;

const appRoot = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'velmora-startup-'));
await build({ root: appRoot, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({
  root: appRoot,
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0 },
});
const address = server.resolvedUrls!.local[0]!;

const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
try {
  const times: number[] = [];
  let downloaded = new Set<string>();
  for (let i = 0; i < SAMPLES; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const tab = await context.newPage();
    const fetched = new Set<string>();
    tab.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (/\.(js|css)$/.test(path)) fetched.add(path);
    });
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await tab.goto(address, { waitUntil: 'commit' });
    // Interactive: the sign-in button is upgraded and enabled, and the login field takes typing.
    const ready = await tab.waitForFunction(
      () => {
        const go = document.querySelector<HTMLIonButtonElement>('ion-button.vl-login-go.hydrated');
        const field = document.querySelector('.vl-login input');
        return go && !go.disabled && field ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push((await ready.jsonValue()) as number);
    downloaded = fetched;
    await context.close();
  }

  const gzipBytes = [...downloaded].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(outDir, decodeURIComponent(path)))).length,
    0,
  );
  report({
    what: `initial download, JS and CSS (${downloaded.size} files), gzip`,
    median: gzipBytes / 1024,
    unit: 'KB',
    reference: 'goal < 250 KB',
  });
  report({
    what: `navigation to an interactive sign-in, CPU ${CPU_SLOWDOWN}x slower`,
    median: median(times),
    unit: 'ms',
    reference: 'goal < 1,500 ms',
  });
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
