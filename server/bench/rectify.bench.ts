// A birth-time scan of ±120 minutes by 2 (121 candidate times) for a horoscope with a dozen life
// events, asked one at a time of the real server in another process, over loopback.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { median, percentile, report } from '../../bench/lib';
import { seedDesk } from './desk_load';
import { withServer } from './desk_server';

const EVENTS = [
  ['education', '1996-06-10'],
  ['job', '2001-03-01'],
  ['marriage', '2004-08-20'],
  ['child', '2006-05-02'],
  ['vehicle', '2007-11-11'],
  ['property', '2009-02-14'],
  ['promotion', '2011-09-09'],
  ['foreign', '2013-01-20'],
  ['illness', '2015-07-07'],
  ['death_of_father', '2017-03-30'],
  ['business', '2019-10-01'],
  ['gain', '2022-12-12'],
] as const;
const CALLS = 40;

const dataDir = await mkdtemp(join(tmpdir(), 'velmora-bench-'));
try {
  const { token, ids } = await seedDesk(dataDir, 20);
  await withServer(dataDir, 1, async (url) => {
    const call = (path: string, body?: unknown) =>
      fetch(new URL(`/api/astro${path}`, url), {
        method: body === undefined ? 'GET' : 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
    const horoscopes = ids.slice(0, 4);
    for (const id of horoscopes)
      for (const [kind, date] of EVENTS) await call(`/profiles/${id}/events`, { kind, date });
    const times: number[] = [];
    for (let i = 0; i < CALLS + 5; i++) {
      const start = performance.now();
      const answer = await call(
        `/profiles/${horoscopes[i % horoscopes.length]}/rectify?from=-120&to=120&step=2`,
      );
      if (answer.status !== 200) throw new Error(`rectify answered ${answer.status}: ${await answer.text()}`);
      await answer.arrayBuffer();
      if (i >= 5) times.push(performance.now() - start);
    }
    report({
      what: 'GET rectify ±120 min by 2, 12 events (median)',
      median: median(times),
      unit: 'ms',
      reference: 'goal < 500 ms',
    });
    report({
      what: 'GET rectify ±120 min by 2, 12 events (p99)',
      median: percentile(times, 99),
      unit: 'ms',
      reference: 'goal < 500 ms',
    });
  });
} finally {
  await rm(dataDir, { recursive: true, force: true });
}
