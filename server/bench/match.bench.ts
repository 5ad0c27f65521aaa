// POST /match under load on one process, 32 requests in flight, over a desk of 1,000 horoscopes:
// one pair again and again, and 500 pairs in turn (each chart cast once, then read from the cache
// of match sides); and, in this process, what judging a pair costs when neither chart is cast yet.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { marriageMatch } from '@velmora/astro';
import { report, timePerCall } from '../../bench/lib';
import { castMatchSide } from '../src/cast';
import { figures, load, seedDesk } from './desk_load';
import { withServer } from './desk_server';

const HOROSCOPES = 1_000;

const dataDir = await mkdtemp(join(tmpdir(), 'velmora-bench-'));
try {
  const { token, ids } = await seedDesk(dataDir, HOROSCOPES);
  const pairs = Array.from({ length: HOROSCOPES / 2 }, (_, i) => [ids[2 * i]!, ids[2 * i + 1]!] as const);
  await withServer(dataDir, 1, async (url) => {
    const [groom, bride] = pairs[0]!;
    figures(
      'GET /profiles/<id>, one horoscope, 1 process',
      await load(url, token, () => ({ path: `/api/astro/profiles/${groom}` })),
      { p99: 'the same desk, for reference' },
    );
    figures(
      'POST /match, one pair, 1 process',
      await load(url, token, () => ({
        path: '/api/astro/match',
        body: { groom_id: groom, bride_id: bride },
      })),
      { p99: 'goal < 30 ms' },
    );
    let k = 0;
    figures(
      'POST /match, 500 pairs in turn, 1 process',
      await load(url, token, () => {
        const [g, b] = pairs[k++ % pairs.length]!;
        return { path: '/api/astro/match', body: { groom_id: g, bride_id: b } };
      }),
      { p99: 'goal < 30 ms' },
    );
  });
  const birth = (hour: number) => ({
    birth_date: '1990-04-14',
    birth_time: `${String(hour).padStart(2, '0')}:15`,
    lat: 6.9271,
    lon: 79.8612,
    tz: 'Asia/Colombo',
  });
  let hour = 0;
  report({
    what: 'casting both sides and judging a pair, in process',
    median: await timePerCall(() =>
      marriageMatch(castMatchSide(birth(hour++ % 24)), castMatchSide(birth(hour % 24))),
    ),
    unit: 'ms',
    reference: 'a pair judged for the first time',
  });
} finally {
  await rm(dataDir, { recursive: true, force: true });
}
