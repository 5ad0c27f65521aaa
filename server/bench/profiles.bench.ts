// The desk server under load, measured from this process against the real server in another one,
// over loopback, with 32 requests in flight: searching and listing a desk of 100,000 horoscopes, its
// Today screen (thousands of birthdays in two weeks), and opening one horoscope.
import { mkdtemp, rm } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { figures, load, seedDesk } from './desk_load';
import { withServer } from './desk_server';

const HOROSCOPES = 100_000;
const SEARCHES = ['per', 'silva', 'nim', 'kumar', 'wick', 'anoma fer', '077', 'gun', 'ravi', 'bandara'];

const dataDir = await mkdtemp(join(tmpdir(), 'velmora-bench-'));
try {
  const { token, ids } = await seedDesk(dataDir, HOROSCOPES);
  let n = 0;
  const searches = () => ({
    path: `/api/astro/profiles?q=${encodeURIComponent(SEARCHES[n++ % SEARCHES.length]!)}`,
  });
  let p = 0;
  const pages = () => ({ path: `/api/astro/profiles?page=${1 + (p++ % 40)}&per_page=25` });
  const desk = `over ${HOROSCOPES.toLocaleString('en-US')}`;
  await withServer(dataDir, 1, async (url) => {
    figures(`GET /profiles?q= ${desk}, 1 process`, await load(url, token, searches), { p99: 'goal < 25 ms' });
    figures(`GET /profiles (list) ${desk}, 1 process`, await load(url, token, pages), {
      p99: 'goal < 25 ms',
    });
    figures(`GET /today ${desk}, 1 process`, await load(url, token, () => ({ path: '/api/astro/today' })), {
      p99: 'goal < 50 ms',
    });
    const one = ids[Math.floor(ids.length / 2)]!;
    figures(
      'GET /profiles/<id>, one horoscope, 1 process',
      await load(url, token, () => ({ path: `/api/astro/profiles/${one}` })),
      { rate: 'goal > 1,000 req/s' },
    );
    let k = 0;
    const spread = ids.slice(0, 1000);
    figures(
      'GET /profiles/<id>, 1,000 in turn, 1 process',
      await load(url, token, () => ({ path: `/api/astro/profiles/${spread[k++ % spread.length]}` })),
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
