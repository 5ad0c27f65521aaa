// The printer with Debian's Chromium: what a page may not reach while printed, a page that takes
// too long, and more pages at once than it prints side by side.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../../scripts/chromium.mjs';
import { ChromiumMissing, PrintFailed, ReportPrinter } from './printer';

const CHROMIUM = findChromium() ?? null;

describe('without Chromium', () => {
  it('says so before it tries anything', async () => {
    await expect(new ReportPrinter(null).print('<p>x</p>')).rejects.toBeInstanceOf(ChromiumMissing);
  });
});

describe.skipIf(CHROMIUM === null)('with Chromium', () => {
  const hits: string[] = [];
  const server = createServer((request, response) => {
    hits.push(request.url ?? '');
    response.end('seen');
  });
  let base = '';

  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('prints a page that reaches for the network without a single request leaving it', async () => {
    const printer = new ReportPrinter(CHROMIUM);
    try {
      const pdf = await printer.print(
        `<img src="${base}/img"><link rel="stylesheet" href="${base}/css">` +
          `<style>@font-face{font-family:x;src:url(${base}/font)}body{font-family:x}</style>` +
          `<iframe src="${base}/frame"></iframe><script>fetch('${base}/script')</script><p>ශ්‍රී</p>`,
      );
      expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      expect(hits).toEqual([]);
    } finally {
      await printer.close();
    }
  });

  it('gives up on a page past its time, and the next page gets a browser that works', async () => {
    const printer = new ReportPrinter(CHROMIUM, { timeoutMs: 1 });
    try {
      await expect(printer.print('<p>too slow</p>')).rejects.toBeInstanceOf(PrintFailed);
    } finally {
      await printer.close();
    }
    const again = new ReportPrinter(CHROMIUM);
    try {
      expect((await again.print('<p>again</p>')).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    } finally {
      await again.close();
    }
  });

  it('prints every page of a burst, one at a time when it may print only one', async () => {
    const printer = new ReportPrinter(CHROMIUM, { concurrent: 1 });
    try {
      const pdfs = await Promise.all([1, 2, 3, 4].map((n) => printer.print(`<p>page ${n}</p>`)));
      expect(pdfs.map((p) => p.subarray(0, 5).toString('latin1'))).toEqual([
        '%PDF-',
        '%PDF-',
        '%PDF-',
        '%PDF-',
      ]);
    } finally {
      await printer.close();
    }
  });
});
