// The desk server under load, measured from this process against the real server in another one
// (desk_server.ts), over loopback, with 32 requests in flight: a desk seeded with horoscopes, the
// load, and its figures.
import autocannon from 'autocannon';
import type { Request } from 'autocannon';
import { report } from '../../bench/lib';
import { issueToken } from '../src/accounts';
import { createProfile } from '../src/horoscopes';
import { PLACES } from '../src/places';
import { openBenchDesk } from './desk_server';

export const IN_FLIGHT = 32;
const SECONDS = 8;

const FIRST = [
  'Nimal',
  'Kamal',
  'Sunil',
  'Anoma',
  'Kumari',
  'Dilani',
  'Tharindu',
  'Saman',
  'Priya',
  'Arun',
  'Ravi',
  'Lakshmi',
  'Meena',
  'Ruwan',
  'Chaminda',
  'Nadee',
  'Fathima',
  'Gamini',
  'Sriyani',
  'Mahesh',
];
const LAST = [
  'Perera',
  'Fernando',
  'Silva',
  'Jayasinghe',
  'Wickramasinghe',
  'Rathnayake',
  'Sivakumar',
  'Selvarajah',
  'Krishnan',
  'Iyer',
  'Bandara',
  'Dias',
  'Gunasekara',
  'Wijesinghe',
  'Herath',
  'Kumar',
  'Nadarajah',
  'Rizna',
  'Mendis',
  'Senanayake',
];
/**
 * A desk of `horoscopes` client horoscopes, born over eighty years, and a token to sign in with;
 * on the data folder's SQLite file, or on PostgreSQL at `databaseUrl`.
 */
export async function seedDesk(
  dataDir: string,
  horoscopes: number,
  databaseUrl: string | null = null,
): Promise<{ token: string; ids: number[] }> {
  const { desk, database, owner } = await openBenchDesk(dataDir, databaseUrl);
  const ids: number[] = [];
  const now = new Date();
  await database.db.transaction().execute(async (trx) => {
    for (let i = 0; i < horoscopes; i++) {
      const place = PLACES[i % PLACES.length]!;
      const born = new Date(Date.UTC(1940, 0, 1) + ((i * 7919) % 29_000) * 86_400_000 + (i % 1440) * 60_000);
      const profile = await createProfile(trx, now, owner.id, {
        name: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]}`,
        gender: i % 2 ? 'female' : 'male',
        phone: `07${String(10_000_000 + ((i * 104_729) % 89_999_999)).padStart(8, '0')}`,
        birth_date: born.toISOString().slice(0, 10),
        birth_time: born.toISOString().slice(11, 16),
        time_accuracy: 'exact',
        place: place.names.en,
        lat: place.lat,
        lon: place.lon,
        tz: place.tz,
        notes: null,
      });
      ids.push(profile.id);
    }
  });
  const token = await issueToken(desk, owner.id, 'bench');
  await database.close();
  return { token, ids };
}

/** What one request of the load sends: a path, and for a POST its JSON body. */
export type Call = { path: string; body?: unknown };

/** `SECONDS` of load with `IN_FLIGHT` requests at a time, after two seconds to warm up. */
export async function load(url: string, token: string, next: () => Call) {
  const requests: Request[] = [
    {
      setupRequest: (request) => {
        const call = next();
        if (call.body === undefined) return { ...request, method: 'GET', path: call.path };
        return { ...request, method: 'POST', path: call.path, body: JSON.stringify(call.body) };
      },
    },
  ];
  const options = {
    url,
    connections: IN_FLIGHT,
    headers: { authorization: `Bearer ${token}`, 'x-lang': 'si', 'content-type': 'application/json' },
    requests,
  };
  await autocannon({ ...options, duration: 2 });
  const result = await autocannon({ ...options, duration: SECONDS });
  if (result.non2xx > 0 || result.errors > 0)
    throw new Error(`${result.non2xx} refusals and ${result.errors} errors under load`);
  return result;
}

export function figures(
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
