// What a whole match of two horoscopes costs: every Sinhala porondam, the ashtakoota with its
// doshas, the Tamil poruthams, Kuja dosha and the edge warnings, from two Moons already cast;
// then with the two charts cast first, as a match request does.
import { castChart } from '../src/chart';
import { marriageMatch } from '../src/matching/match';
import type { MatchPerson } from '../src/matching/match';
import { percentile, report, timePerCall } from '../../bench/lib';

const COLOMBO = { lat: 6.9271, lon: 79.8612 };
/** Births spread over decades, so that the pairs walk through many stars and signs. */
const BIRTHS = Array.from({ length: 200 }, (_, i) => new Date(Date.UTC(1950, 0, 1) + i * 53.7 * 86_400_000));
const KUJA = { present: true, cancelled: false, saturnInDoshaHouses: false };
const people: MatchPerson[] = BIRTHS.map((utc, i) => ({
  moon: castChart({ utc, ...COLOMBO }).grahas.moon,
  kuja: { ...KUJA, present: i % 3 === 0 },
  timeKnown: i % 2 === 0,
}));

let pair = 0;
const one = await timePerCall(
  () => {
    pair = (pair + 1) % people.length;
    return marriageMatch(people[pair]!, people[(pair * 7 + 3) % people.length]!);
  },
  { samples: 41, batch: 2_000 },
);
report({
  what: 'matching: one match from two cast Moons',
  median: one * 1000,
  unit: 'µs',
  reference: 'goal < 1,000 µs',
});

const totals: number[] = [];
for (let i = 0; i < 400; i++) {
  const start = performance.now();
  const groom = castChart({ utc: BIRTHS[i % BIRTHS.length]!, ...COLOMBO });
  const bride = castChart({ utc: BIRTHS[(i * 7 + 3) % BIRTHS.length]!, ...COLOMBO });
  marriageMatch({ moon: groom.grahas.moon }, { moon: bride.grahas.moon });
  totals.push(performance.now() - start);
}
report({
  what: 'matching: two charts cast and matched, p99',
  median: percentile(totals, 99),
  unit: 'ms',
  reference: 'goal for POST /match < 30 ms p99, whole request',
});
