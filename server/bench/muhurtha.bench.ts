// The muhurtha search over HTTP against the real server in another process, one request at a
// time: 120 days for a wedding, weighed for a person born in Kandy, at the desk's place
// (Colombo), and the cost of a day as the range grows, which should stay flat.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { median, report } from '../../bench/lib';
import { issueToken } from '../src/accounts';
import { createProfile } from '../src/horoscopes';
import { placeByKey } from '../src/places';
import { openBenchDesk, withServer } from './desk_server';

const DAY_MS = 86_400_000;
const SAMPLES = 15;
const SIZES = [30, 60, 120] as const;

async function seedDesk(dataDir: string): Promise<{ token: string; person: number }> {
  const { desk, database, owner } = await openBenchDesk(dataDir);
  const kandy = placeByKey('kandy')!;
  const profile = await createProfile(desk.db, desk.now(), owner.id, {
    name: 'Anoma Bandara',
    gender: 'female',
    phone: null,
    birth_date: '1994-08-21',
    birth_time: '05:50',
    time_accuracy: 'exact',
    place: kandy.names.en,
    lat: kandy.lat,
    lon: kandy.lon,
    tz: kandy.tz,
    notes: null,
  });
  const token = await issueToken(desk, owner.id, 'bench');
  await database.close();
  return { token, person: profile.id };
}

/** Each request searches from another first day, so that no answer is ever the one before. */
let shift = 0;
function range(days: number): { from: string; to: string } {
  const first = Date.now() + (1 + (shift++ % 97) * 3) * DAY_MS;
  const iso = (ms: number) => new Date(ms).toISOString().slice(0, 10);
  return { from: iso(first), to: iso(first + (days - 1) * DAY_MS) };
}

const dataDir = await mkdtemp(join(tmpdir(), 'velmora-bench-'));
try {
  const { token, person } = await seedDesk(dataDir);
  await withServer(dataDir, 1, async (url) => {
    const searchMs = async (days: number): Promise<number> => {
      const body = { purpose: 'marriage', ...range(days), profile_id: person, night: false };
      const start = performance.now();
      const response = await fetch(`${url}/api/astro/muhurtha`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'x-lang': 'si' },
        body: JSON.stringify(body),
      });
      const text = await response.text();
      const ms = performance.now() - start;
      if (response.status !== 200) throw new Error(`the search was refused: ${text}`);
      return ms;
    };
    for (let i = 0; i < 3; i++) await searchMs(120);
    // The three ranges take turns sample by sample, so that a change in the machine's load
    // between them does not pass for a change in the cost of a day.
    const samples = new Map<number, number[]>(SIZES.map((n) => [n, []]));
    for (let k = 0; k < SAMPLES; k++) for (const days of SIZES) samples.get(days)!.push(await searchMs(days));
    report({
      what: 'POST /muhurtha: 120 days, marriage, a person, 1 process',
      median: median(samples.get(120)!),
      unit: 'ms',
      reference: 'goal < 500 ms',
    });
    const base = median(samples.get(30)!) / 30;
    for (const days of SIZES) {
      const perDay = median(samples.get(days)!) / days;
      report({
        what: `POST /muhurtha: cost per day over ${days} days`,
        median: perDay * 1000,
        unit: 'µs',
        reference: `${(perDay / base).toFixed(2)}× the 30-day figure (goal: flat)`,
      });
    }
  });
} finally {
  await rm(dataDir, { recursive: true, force: true });
}
