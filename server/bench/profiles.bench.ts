// The desk server under load, measured from this process against the real server in another one,
// over loopback, with 32 requests in flight: searching and listing a desk of 100,000 horoscopes, its
// Today screen (thousands of birthdays in two weeks), and opening one horoscope.
import { mkdtemp, rm } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import type { Request } from 'autocannon';
import { report } from '../../bench/lib';
import { seedDesk, withServer } from './bench_desk';

const HOROSCOPES = 100_000;
const IN_FLIGHT = 32;
const SECONDS = 8;

const SEARCHES = ['per', 'silva', 'nim', 'kumar', 'wick', 'anoma fer', '077', 'gun', 'ravi', 'bandara'];

async function load(url: string, token: string, paths: () => string) {
  const requests: Request[] = [{ method: 'GET', setupRequest: (request) => ({ ...request, path: paths() }) }];
  const options = {
    url,
    connections: IN_FLIGHT,
    headers: { authorization: `Bearer ${token}`, 'x-lang': 'si' },
    requests,
  };
  await autocannon({ ...options, duration: 2 });
  const result = await autocannon({ ...options, duration: SECONDS });
  if (result.non2xx > 0 || result.errors > 0)
    throw new Error(`${result.non2xx} refusals and ${result.errors} errors under load`);
  return result;
}

function figures(
  what: string,
  result: Awaited<ReturnType<typeof load>>,
  goal: { p99?: string; rate?: string },
) {
  report({
    what: `${what}: latency p50`,
    median: result.latency.p50,
    unit: 'ms',
    reference: `${IN_FLIGHT} in flight`,
  });
  report({ what: `${what}: latency p99`, median: result.latency.p99, unit: 'ms', reference: goal.p99 ?? '' });
  report({
    what: `${what}: throughput`,
    median: result.requests.average,
    unit: 'req/s',
    reference: goal.rate ?? '',
  });
}

const dataDir = await mkdtemp(join(tmpdir(), 'velmora-bench-'));
try {
  const { token, ids } = await seedDesk(dataDir, HOROSCOPES);
  let n = 0;
  const searches = () => `/api/astro/profiles?q=${encodeURIComponent(SEARCHES[n++ % SEARCHES.length]!)}`;
  let p = 0;
  const pages = () => `/api/astro/profiles?page=${1 + (p++ % 40)}&per_page=25`;
  const desk = `over ${HOROSCOPES.toLocaleString('en-US')}`;
  await withServer(dataDir, 1, async (url) => {
    figures(`GET /profiles?q= ${desk}, 1 process`, await load(url, token, searches), { p99: 'goal < 25 ms' });
    figures(`GET /profiles (list) ${desk}, 1 process`, await load(url, token, pages), {
      p99: 'goal < 25 ms',
    });
    figures(`GET /today ${desk}, 1 process`, await load(url, token, () => '/api/astro/today'), {
      p99: 'goal < 50 ms',
    });
    const one = ids[Math.floor(ids.length / 2)]!;
    figures(
      'GET /profiles/<id>, one horoscope, 1 process',
      await load(url, token, () => `/api/astro/profiles/${one}`),
      { rate: 'goal > 1,000 req/s' },
    );
    let k = 0;
    const spread = ids.slice(0, 1000);
    figures(
      'GET /profiles/<id>, 1,000 in turn, 1 process',
      await load(url, token, () => `/api/astro/profiles/${spread[k++ % spread.length]}`),
      { rate: 'each cast once, then cached' },
    );
  });
  const workers = Math.min(4, availableParallelism() - 1);
  if (workers > 1)
    await withServer(dataDir, workers, async (url) => {
      figures(`GET /profiles?q= ${desk}, ${workers} processes`, await load(url, token, searches), {
        p99: 'goal < 25 ms',
      });
    });
} finally {
  await rm(dataDir, { recursive: true, force: true });
}
