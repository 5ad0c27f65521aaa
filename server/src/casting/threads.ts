// Answers cast from birth charts on a few threads beside the one that serves requests, which then
// only signs in, finds the horoscope and sends what was kept or cast: a desk going through many
// horoscopes tab by tab is not held up behind one chart being cast, and the charts of one desk
// are cast on as many cores as it has threads. Answers are kept in the serving thread, so a kept
// one never crosses to a casting thread; each horoscope goes to the same thread every time, which
// keeps its birth chart.
import { Worker } from 'node:worker_threads';
import { CASTS_KEPT } from '../answer_cache';
import type { AnswerText, ChartCache } from '../answer_cache';
import { HttpError } from '../errors';
import type { Said } from '../errors';
import { answerKey, castAnswer } from './answers';
import type { CastJob } from './answers';

/** An answer cast, in UTF-8, and the moment it stops holding, if it ever does. */
export interface CastBytes {
  json: Uint8Array;
  validUntilMs?: number;
}

/** What a casting thread sends back for job `n`. */
export type Reply = { n: number } & (
  | { answer: CastBytes }
  | { refusal: { status: number; said: Said; fields: Record<string, Said>; code: string | null } }
  | { failure: string }
);

const THREAD_START = new URL('./thread.mjs', import.meta.url);

/**
 * The answer in UTF-8, in memory of its own: a casting thread hands it over whole rather than
 * copied, and the serving thread sends it as it is.
 */
export function inUtf8({ json, validUntilMs }: AnswerText): CastBytes {
  return { json: new TextEncoder().encode(json), validUntilMs };
}

interface Pending {
  job: CastJob;
  resolve: (answer: CastBytes) => void;
  reject: (error: unknown) => void;
}

class CastingThread {
  private readonly worker: Worker;
  private readonly pending = new Map<number, Pending>();
  private next = 0;
  private answered = false;
  private gone = false;

  /**
   * `ended` hears of a thread that stopped, with the jobs it left unanswered and whether it had
   * ever answered: one that never did could not start.
   */
  constructor(
    start: URL,
    casts: number,
    private readonly ended: (left: Pending[], started: boolean, why: Error) => void,
  ) {
    this.worker = new Worker(start, { workerData: { casts } });
    // An idle thread keeps no process alive; the server's port does that.
    this.worker.unref();
    this.worker.on('message', (reply: Reply) => this.settle(reply));
    this.worker.on('error', (error) => this.end(error));
    this.worker.on('exit', (code) => this.end(new Error(`a casting thread stopped with code ${code}`)));
  }

  get alive(): boolean {
    return !this.gone;
  }

  cast(job: CastJob): Promise<CastBytes> {
    const n = ++this.next;
    return new Promise((resolve, reject) => {
      this.pending.set(n, { job, resolve, reject });
      this.worker.postMessage({ n, job });
    });
  }

  async stop(): Promise<void> {
    this.gone = true;
    await this.worker.terminate();
    for (const { reject } of this.pending.values()) reject(new Error('the server is stopping'));
    this.pending.clear();
  }

  private settle(reply: Reply): void {
    const pending = this.pending.get(reply.n);
    if (!pending) return;
    this.pending.delete(reply.n);
    this.answered = true;
    if ('answer' in reply) pending.resolve(reply.answer);
    else if ('refusal' in reply) {
      const { status, said, fields, code } = reply.refusal;
      pending.reject(new HttpError(status, said, fields, code));
    } else pending.reject(new Error(`casting failed on its thread: ${reply.failure}`));
  }

  private end(why: Error): void {
    if (this.gone) return;
    this.gone = true;
    const left = [...this.pending.values()];
    this.pending.clear();
    this.ended(left, this.answered, why);
  }
}

export interface CastingOptions {
  /** Where a failure of the threads is told. */
  warn?: (line: string) => void;
  /** The module a casting thread runs. */
  start?: URL;
}

/**
 * The desk's casting: `threads` casting threads, or none, when every answer is cast on the serving
 * thread (the tests' desks, and a machine of one core).
 */
export class Casting {
  private readonly threads: (CastingThread | null)[];
  /** Answers being cast now, by key: a second ask for one waits for the same cast. */
  private readonly casting = new Map<string, Promise<Buffer>>();
  private onThisThread = false;
  private readonly warn: (line: string) => void;
  private readonly start: URL;

  constructor(
    private readonly charts: ChartCache,
    threads: number,
    options: CastingOptions = {},
  ) {
    this.threads = Array.from({ length: threads }, () => null);
    this.warn = options.warn ?? ((line) => console.error(line));
    this.start = options.start ?? THREAD_START;
  }

  /** Starts every thread now, rather than at its first job, so no request waits for one to load. */
  startThreads(): void {
    this.threads.forEach((thread, slot) => {
      if (!thread?.alive && !this.onThisThread) this.threads[slot] = this.newThread();
    });
  }

  /** The answer as JSON: kept, else cast and kept until it stops holding. */
  answer(job: CastJob): Promise<Buffer> {
    const key = answerKey(job);
    const kept = this.charts.get(key, new Date(job.nowMs));
    if (kept !== undefined) return Promise.resolve(kept);
    let cast = this.casting.get(key);
    if (cast === undefined) {
      cast = this.cast(job)
        .then(({ json, validUntilMs }) => {
          const bytes = Buffer.from(json.buffer, json.byteOffset, json.byteLength);
          this.charts.set(key, bytes, validUntilMs);
          return bytes;
        })
        .finally(() => this.casting.delete(key));
      this.casting.set(key, cast);
    }
    return cast;
  }

  async close(): Promise<void> {
    const threads = this.threads.splice(0);
    await Promise.all(threads.map((thread) => thread?.stop()));
  }

  private cast(job: CastJob): Promise<CastBytes> {
    if (this.onThisThread || this.threads.length === 0) return this.castHere(job);
    const slot = job.profile.id % this.threads.length;
    let thread = this.threads[slot];
    if (!thread?.alive) this.threads[slot] = thread = this.newThread();
    return thread.cast(job);
  }

  private newThread(): CastingThread {
    // Each horoscope comes to one thread, so the threads share the charts one process would keep.
    return new CastingThread(this.start, Math.ceil(CASTS_KEPT / this.threads.length), this.ended);
  }

  private async castHere(job: CastJob): Promise<CastBytes> {
    return inUtf8(castAnswer(this.charts, job));
  }

  /**
   * A thread that stopped after answering (out of memory, say) fails the jobs it held and is
   * started again at its next job. One that never answered could not start: the desk then casts
   * on this thread from here on, its left jobs first, and says so once.
   */
  private readonly ended = (left: Pending[], started: boolean, why: Error): void => {
    if (started) {
      for (const { reject } of left) reject(why);
      return;
    }
    if (!this.onThisThread)
      this.warn(`Velmora: casting threads could not start (${why.message}); casting on the serving thread`);
    this.onThisThread = true;
    for (const { job, resolve, reject } of left) this.castHere(job).then(resolve, reject);
  };
}
