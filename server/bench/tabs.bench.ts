// The answers of the varga, dasha, transit and KP tabs under load, measured from this process
// against the real server in another one, over loopback, with 32 requests in flight across a desk
// of 10,000 horoscopes.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { figures, load, seedDesk } from './desk_load';
import { withServer } from './desk_server';

const HOROSCOPES = 10_000;
const VARGAS = ['1', '9', '10', '60', '30', '2'];
const SYSTEMS = ['vimshottari', 'yogini', 'ashtottari'];

const TABS: [string, (id: number, n: number) => string][] = [
  ['varga?d=', (id, n) => `/api/astro/profiles/${id}/varga?d=${VARGAS[n % VARGAS.length]}`],
  ['dasha?system=', (id, n) => `/api/astro/profiles/${id}/dasha?system=${SYSTEMS[n % SYSTEMS.length]}`],
  [
    'transit?date=',
    (id, n) => `/api/astro/profiles/${id}/transit?date=${2020 + (n % 10)}-0${1 + (n % 9)}-15`,
  ],
  ['kp', (id) => `/api/astro/profiles/${id}/kp`],
];

const dataDir = await mkdtemp(join(tmpdir(), 'velmora-bench-'));
try {
  const { token, ids } = await seedDesk(dataDir, HOROSCOPES);
  await withServer(dataDir, 1, async (url) => {
    for (const [what, path] of TABS) {
      let n = 0;
      // Each request names another horoscope of the 10,000, so the answers are cast, not kept.
      const next = () => ({ path: path(ids[(++n * 7919) % ids.length]!, n) });
      figures(`GET /profiles/<id>/${what} over 10,000, 1 process`, await load(url, token, next), {
        p99: 'goal < 25 ms',
        rate: 'goal > 800 req/s',
      });
    }
  });
} finally {
  await rm(dataDir, { recursive: true, force: true });
}
