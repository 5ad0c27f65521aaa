// A chart's cost on the phone: building its drawing commands (pure TypeScript, here in Node) and
// mounting it as SVG in Chromium up to a finished layout.
import react from '@vitejs/plugin-react';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { median, report, timePerCall } from '../../bench/lib';
import { CHROMIUM_ARGS, requireChromium } from '../../scripts/chromium.mjs';
import { itemsBySign } from '../src/core/chart/layouts';
import { paintChart } from '../src/core/chart/painter';
import { LIGHT_CHART_PALETTE } from '../src/core/chart/palette';

const STYLES = ['lanka', 'south', 'north'] as const;
const SAMPLES = 60;
const BATCH = 10;
const WARM_UP = 10;

// The sample chart of the settings screen, with Mercury, Rahu and Ketu added.
const SIGNS = { sun: 4, moon: 1, mars: 9, mercury: 4, jupiter: 3, venus: 0, saturn: 6, rahu: 4, ketu: 10 };

for (const style of STYLES) {
  for (const lang of ['en', 'si']) {
    const items = itemsBySign(lang, { saturn: true }, SIGNS);
    const chart = { style, lagna: 4, items, lang, title: 'D9', palette: LIGHT_CHART_PALETTE };
    const ms = await timePerCall(() => paintChart(chart, { width: 360, height: 360 }), {
      samples: 200,
      batch: 200,
      warmup: 20,
    });
    report({
      what: `chart commands, ${style}, ${lang}`,
      median: ms * 1000,
      unit: 'µs',
      reference: 'goal < 50 µs',
    });
  }
}

const page = fileURLToPath(new URL('./chart_render/', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'velmora-chart-render-'));
await build({
  root: page,
  configFile: false,
  plugins: [react()],
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true },
});
const server = await preview({
  root: page,
  configFile: false,
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0 },
});
const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
try {
  const tab = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await tab.goto(server.resolvedUrls!.local[0]!);
  for (const style of STYLES) {
    for (const lang of ['en', 'si']) {
      const times = await tab.evaluate(([n, b, s, l]) => window.renderTimes(n, b, s, l), [
        SAMPLES,
        BATCH,
        style,
        lang,
      ] as const);
      report({
        what: `chart SVG mount + layout in Chromium, ${style}, ${lang}`,
        median: median(times.slice(WARM_UP)),
        unit: 'ms',
        reference: 'goal < 4 ms',
      });
    }
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
