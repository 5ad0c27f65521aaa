// The muhurtha search at a Sri Lankan place: a 120-day search weighed for a person, and the cost
// of one day as the range grows, which should stay flat (each day costs its own panchanga, one
// ephemeris node and the arithmetic of its lagnas and limbs, whatever the range).
import { panchanga } from '../src/panchanga';
import { type MuhurthaInput, muhurthaSearch } from '../src/muhurtha';
import { performance } from 'node:perf_hooks';
import { median, report, timePerCall } from '../../bench/lib';

const COLOMBO = { lat: 6.9271, lon: 79.8612, tz: 'Asia/Colombo' };
const PERSON = { nakshatra: 3, moonSign: 1 };
const DAY_MS = 86_400_000;
const START = Date.UTC(2026, 8, 1);

/** Each sample searches from another first day, so that no day's work is ever reused. */
let shift = 0;
function range(days: number): { from: string; to: string } {
  const first = START + (shift++ % 97) * 3 * DAY_MS;
  const iso = (ms: number) => new Date(ms).toISOString().slice(0, 10);
  return { from: iso(first), to: iso(first + (days - 1) * DAY_MS) };
}

function search(days: number, over: Partial<MuhurthaInput> = {}): number {
  return muhurthaSearch({ purpose: 'marriage', ...COLOMBO, person: PERSON, ...range(days), ...over }).windows
    .length;
}

let day = 0;
const onePanchanga = await timePerCall(
  () => {
    const date = new Date(START + (day++ % 365) * DAY_MS).toISOString().slice(0, 10);
    return panchanga({ date, ...COLOMBO });
  },
  { samples: 30, batch: 50 },
);
report({
  what: 'panchanga: one day (the floor of a day of search)',
  median: onePanchanga * 1000,
  unit: 'µs',
  reference: '-',
});

const full = await timePerCall(() => search(120), { samples: 15 });
report({
  what: 'muhurtha: 120 days, marriage, with a person, Colombo',
  median: full,
  unit: 'ms',
  reference: 'goal < 500 ms',
});
const night = await timePerCall(() => search(120, { purpose: 'general', night: true }), { samples: 15 });
report({
  what: 'muhurtha: 120 days, any beginning, night hours too',
  median: night,
  unit: 'ms',
  reference: 'goal < 500 ms',
});

// The three ranges take turns sample by sample, so that a change in the machine's load between
// them does not pass for a change in the cost of a day.
const SIZES = [30, 60, 120] as const;
const samples = new Map<number, number[]>(SIZES.map((n) => [n, []]));
for (let k = 0; k < 15; k++) {
  for (const days of SIZES) {
    const t = performance.now();
    search(days);
    samples.get(days)!.push((performance.now() - t) / days);
  }
}
const base = median(samples.get(30)!);
for (const days of SIZES) {
  const perDay = median(samples.get(days)!);
  report({
    what: `muhurtha: cost per day over ${days} days`,
    median: perDay * 1000,
    unit: 'µs',
    reference: `${(perDay / base).toFixed(2)}× the 30-day figure (goal: flat); ${(perDay / onePanchanga).toFixed(1)}× a panchanga`,
  });
}
