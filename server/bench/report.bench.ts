// The printed report of one horoscope, from the request to the last byte of the PDF, against the
// real server in another process: the first one (Chromium starts), then one after another with
// the browser kept warm, in English and in Sinhala (the larger faces), and four asked at once.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { median, percentile, report } from '../../bench/lib';
import { seedDesk } from './desk_load';
import { withServer } from './desk_server';

const REPORTS = 15;

async function printed(url: string, token: string, path: string): Promise<number> {
  const start = performance.now();
  const response = await fetch(`${url}${path}`, { headers: { authorization: `Bearer ${token}` } });
  const bytes = Buffer.from(await response.arrayBuffer());
  if (response.status !== 200 || bytes.subarray(0, 5).toString('latin1') !== '%PDF-')
    throw new Error(`the report was not printed: ${response.status} ${bytes.subarray(0, 200).toString()}`);
  return performance.now() - start;
}

const dataDir = await mkdtemp(join(tmpdir(), 'velmora-bench-'));
try {
  const { token, ids } = await seedDesk(dataDir, 20);
  await withServer(dataDir, 1, async (url) => {
    const path = (n: number, lang: string) =>
      `/api/astro/profiles/${ids[n % ids.length]}/report.pdf?lang=${lang}`;
    report({
      what: 'GET /profiles/<id>/report.pdf, the first (Chromium starts)',
      median: await printed(url, token, path(0, 'en')),
      unit: 'ms',
      reference: 'goal < 1,500 ms',
    });
    for (const lang of ['en', 'si']) {
      const times: number[] = [];
      for (let n = 1; n <= REPORTS; n++) times.push(await printed(url, token, path(n, lang)));
      report({
        what: `GET /profiles/<id>/report.pdf, ${lang}, one at a time (max ${Math.round(percentile(times, 100))} ms)`,
        median: median(times),
        unit: 'ms',
        reference: 'goal < 1,500 ms',
      });
    }
    const start = performance.now();
    const four = await Promise.all([1, 2, 3, 4].map((n) => printed(url, token, path(n, 'ta'))));
    report({
      what: `GET /profiles/<id>/report.pdf, ta, 4 at once (all in ${Math.round(performance.now() - start)} ms)`,
      median: median(four),
      unit: 'ms',
      reference: 'goal < 1,500 ms each',
    });
  });
} finally {
  await rm(dataDir, { recursive: true, force: true });
}
