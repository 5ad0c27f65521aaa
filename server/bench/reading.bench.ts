// The written reading and the answered question under load, measured from this process against the
// real server in another one, over loopback, with 32 requests in flight across a desk of 10,000
// horoscopes: cast afresh (each request names another horoscope) and kept (a few asked again and
// again), on one process.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TOPICS } from '../src/reading/topics';
import { figures, load, seedDesk } from './desk_load';
import type { Call } from './desk_load';
import { withServer } from './desk_server';

const HOROSCOPES = 10_000;
/** The horoscopes of the kept runs: few enough that every answer is kept after the warm-up. */
const KEPT = 20;

const QUESTIONS = [
  'When will I get married?',
  'විවාහය කවදාද?',
  'எனக்கு வேலை எப்போது கிடைக்கும்?',
  'Will I go abroad next year?',
  'kasada kawadada?',
  'What kind of career suits me?',
];

const CALLS: [string, (id: number, n: number) => Call][] = [
  [
    'reading?topic=',
    (id, n) => ({ path: `/api/astro/profiles/${id}/reading?topic=${TOPICS[n % TOPICS.length]}` }),
  ],
  [
    'ask',
    (id, n) => ({
      path: `/api/astro/profiles/${id}/ask`,
      body: { question: QUESTIONS[n % QUESTIONS.length] },
    }),
  ],
];

const dataDir = await mkdtemp(join(tmpdir(), 'velmora-bench-'));
try {
  const { token, ids } = await seedDesk(dataDir, HOROSCOPES);
  await withServer(dataDir, 1, async (url) => {
    let b = 0;
    // The floor of a kept answer on this machine: the KP tab of the same few horoscopes, whose
    // answer is kept the same way, through the same sign-in and horoscope lookup.
    const floor = () => ({ path: `/api/astro/profiles/${ids[++b % KEPT]!}/kp` });
    figures('kp kept (the floor), 1 process', await load(url, token, floor), { p99: 'baseline' });
    for (const [what, call] of CALLS) {
      let n = 0;
      // Each request names another horoscope of the 10,000, so the answers are cast, not kept.
      const fresh = () => call(ids[(++n * 7919) % ids.length]!, n);
      figures(`${what} cast, over 10,000, 1 process`, await load(url, token, fresh), {
        p99: 'goal < 150 ms',
      });
      let k = 0;
      // The same few horoscopes, topics and questions over and over: answered from what was kept.
      const kept = () => {
        k++;
        return call(ids[k % KEPT]!, k % (KEPT * 6));
      };
      figures(`${what} kept, 1 process`, await load(url, token, kept), { p99: 'goal < 20 ms' });
    }
  });
} finally {
  await rm(dataDir, { recursive: true, force: true });
}
