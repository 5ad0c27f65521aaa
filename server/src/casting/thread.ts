// A casting thread: answers cast from birth charts, one job after another, with the charts and
// skies of the horoscopes sent to it kept for the next job (each horoscope always comes to the same
// thread). A refusal goes back as its status and texts; any other failure as its message and stack.
import { parentPort, workerData } from 'node:worker_threads';
import { ChartCache } from '../answer_cache';
import { HttpError } from '../errors';
import { castAnswer } from './answers';
import type { CastJob } from './answers';
import { inUtf8 } from './threads';
import type { Reply } from './threads';

// Only casts and skies are kept here, this thread's share of them; the answers themselves are kept
// where they are asked for.
const charts = new ChartCache(0, (workerData as { casts: number }).casts);

/** What went wrong, as it can cross back: a refusal whole, any other failure as its stack. */
function failed(n: number, error: unknown): Reply {
  if (error instanceof HttpError)
    return { n, refusal: { status: error.status, said: error.said, fields: error.fields, code: error.code } };
  return { n, failure: error instanceof Error ? (error.stack ?? error.message) : String(error) };
}

parentPort!.on('message', ({ n, job }: { n: number; job: CastJob }) => {
  let answer;
  try {
    answer = inUtf8(castAnswer(charts, job));
  } catch (error) {
    parentPort!.postMessage(failed(n, error));
    return;
  }
  parentPort!.postMessage({ n, answer } satisfies Reply, [answer.json.buffer as ArrayBuffer]);
});
