// The casting threads: what they cast is what the serving thread would, byte for byte; a refusal
// crosses back as itself; a thread that fails is replaced, and threads that cannot start leave the
// serving thread to cast. Stand-in threads (small modules given as data: addresses) play the faults.
import { afterAll, describe, expect, it } from 'vitest';
import { ChartCache } from '../answer_cache';
import { DEFAULT_CHART_SETTINGS } from '../chart_settings';
import type { Profile } from '../db/schema';
import { HttpError } from '../errors';
import { KANDY_1990 } from '../test_births';
import { TestDesk } from '../test_support';
import type { Asked, CastJob } from './answers';
import { Casting } from './threads';

const KAMALA: Profile = {
  id: 7,
  owner_id: 1,
  name: 'Kamala Wijesinghe',
  gender: 'female',
  phone: null,
  ...KANDY_1990,
  time_accuracy: 'exact',
  notes: null,
  birth_utc: '1990-04-12T00:45:00.000Z',
  birth_day: '1990-04-12',
  lagna_sign: 1,
  moon_sign: 9,
  nakshatra: 20,
  revision: 1,
  created_at: '2026-01-01T00:00:00.000Z',
  updated_at: '2026-01-01T00:00:00.000Z',
  repeated: 'earlier',
  share_epoch: 0,
};

const NOW_MS = Date.parse('2026-12-30T08:00:00Z');

const job = (asked: Asked, lang: CastJob['lang'] = 'si'): CastJob => ({
  profile: KAMALA,
  settings: DEFAULT_CHART_SETTINGS,
  lang,
  nowMs: NOW_MS,
  asked,
});

const threaded = new Casting(new ChartCache(), 2);
const here = new Casting(new ChartCache(), 0);
afterAll(() => threaded.close());

/** A stand-in casting thread: the module's text, run as a worker thread. */
const standIn = (source: string) => new URL(`data:text/javascript,${encodeURIComponent(source)}`);

describe('answers cast on a casting thread', () => {
  it.each<[string, Asked]>([
    ['a varga', { of: 'varga', d: '60' }],
    ['the dasha periods of a life', { of: 'dasha', system: 'yogini' }],
    ['the transits of a date', { of: 'transit', date: '2027-03-15' }],
    ['the KP chart', { of: 'kp' }],
    ['a reading', { of: 'reading', topic: 'marriage' }],
    [
      'a question',
      {
        of: 'ask',
        topic: 'career',
        kind: 'when',
        span: { from: '2027-01-01', to: '2029-12-31' },
        past: false,
        range: { from: '2027-01-01', to: '2029-12-31' },
      },
    ],
  ])('are what the serving thread casts, byte for byte: %s', async (_, asked) => {
    const there = await threaded.answer(job(asked));
    expect(there.equals(await here.answer(job(asked)))).toBe(true);
    expect(JSON.parse(there.toString())).toBeTypeOf('object');
  });

  it('divides a period there too, and refuses one the chart does not have in the language asked', async () => {
    const life = JSON.parse((await threaded.answer(job({ of: 'dasha', system: 'vimshottari' }))).toString());
    const md = life.running[0] as { lord: 'moon'; start: number; end: number };
    const inside = (start: number) =>
      job({ of: 'dasha_inside', system: 'vimshottari', lord: md.lord, from: start, to: md.end, level: 2 });
    const periods = JSON.parse((await threaded.answer(inside(md.start))).toString()).inside;
    expect(periods).toHaveLength(9);

    const refused = await threaded.answer(inside(md.start + 1)).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(HttpError);
    expect(refused).toMatchObject({ status: 422, said: { key: 'dasha.no_period' } });
    const here422 = await here.answer(inside(md.start + 1)).catch((error: unknown) => error);
    expect((refused as HttpError).fields).toEqual((here422 as HttpError).fields);
  });

  it('casts once for two asks of one answer at the same moment, and keeps it', async () => {
    const asked: Asked = { of: 'transit', date: '2031-06-01' };
    const [one, two] = await Promise.all([threaded.answer(job(asked)), threaded.answer(job(asked))]);
    expect(two).toBe(one);
    expect(await threaded.answer(job(asked))).toBe(one);
    expect(await threaded.answer(job(asked, 'ta'))).not.toBe(one);
  });
});

describe('a casting thread that fails', () => {
  it('fails the job it held when it stops, and a new one takes the next job', async () => {
    // Each thread answers its first job and stops at its second.
    const casting = new Casting(new ChartCache(), 1, {
      start: standIn(`
        import { parentPort } from 'node:worker_threads';
        let jobs = 0;
        parentPort.on('message', ({ n }) => {
          if (++jobs > 1) process.exit(3);
          const json = new TextEncoder().encode('{"cast":' + n + '}');
          parentPort.postMessage({ n, answer: { json } }, [json.buffer]);
        });`),
    });
    try {
      const dated = (date: string) => job({ of: 'transit', date });
      expect((await casting.answer(dated('2027-01-01'))).toString()).toBe('{"cast":1}');
      await expect(casting.answer(dated('2027-01-02'))).rejects.toThrow('stopped with code 3');
      expect((await casting.answer(dated('2027-01-03'))).toString()).toBe('{"cast":1}');
    } finally {
      await casting.close();
    }
  });

  it('that cannot start leaves the casting to the serving thread, said once', async () => {
    const warnings: string[] = [];
    const casting = new Casting(new ChartCache(), 2, {
      start: standIn(`throw new Error('no engine on this thread');`),
      warn: (line) => warnings.push(line),
    });
    try {
      const asked: Asked = { of: 'varga', d: '9' };
      const [one, two] = await Promise.all([
        casting.answer(job(asked)),
        casting.answer({ ...job(asked), profile: { ...KAMALA, id: 8 } }),
      ]);
      expect(one.equals(await here.answer(job(asked)))).toBe(true);
      expect(two.length).toBe(one.length);
      expect(warnings).toEqual([expect.stringContaining('no engine on this thread')]);
    } finally {
      await casting.close();
    }
  });
});

describe('a desk with casting threads', () => {
  it('answers the tabs over HTTP, refuses in the language asked, and stops its threads with the server', async () => {
    const t = await TestDesk.start({ castThreads: 2 });
    try {
      const token = await t.signUp({ username: 'threads_desk', password: 'Sani-in-Makara-9' });
      const made = await t.call('POST', '/profiles', { token, body: { name: 'Kamala', ...KANDY_1990 } });
      const path = `/profiles/${(made.json.profile as { id: number }).id}`;
      const kp = await t.call('GET', `${path}/kp`, { token });
      expect(kp.status).toBe(200);
      expect(Object.keys((kp.json.chart as { cusps: object }).cusps)).toHaveLength(12);
      const dasha = await t.call('GET', `${path}/dasha?system=vimshottari`, { token });
      const md = (dasha.json.running as { lord: string; start: number; end: number }[])[0]!;
      const wrong = `lord=${md.lord}&from=${(md.start + 1).toFixed(3)}&to=${md.end.toFixed(3)}&level=2`;
      const refused = await t.call('GET', `${path}/dasha?system=vimshottari&${wrong}`, { token, lang: 'si' });
      expect(refused.status).toBe(422);
      expect(refused.json.message).toMatch(/[\u0D80-\u0DFF]/);
    } finally {
      await t.close();
    }
  });
});
