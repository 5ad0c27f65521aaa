// Dashas, panchanga and transits, read against what astronomy-engine itself takes for the
// eight geocentric positions that any one instant of a chart costs at the least.
import { Body, Ecliptic, GeoVector } from 'astronomy-engine';
import { report, timePerCall } from '../../bench/lib';
import { dashaTree, runningChain, subPeriods } from '../src/dasha';
import { panchanga } from '../src/panchanga';
import { transits, type TransitBirth } from '../src/transit';

const BODIES = [
  Body.Sun,
  Body.Moon,
  Body.Mercury,
  Body.Venus,
  Body.Mars,
  Body.Jupiter,
  Body.Saturn,
  Body.Uranus,
];
const DAY_MS = 86_400_000;
const START = Date.UTC(2026, 0, 1);
const dates = Array.from({ length: 365 }, (_, i) => new Date(START + i * DAY_MS));
const isoDates = dates.map((d) => d.toISOString().slice(0, 10));

let day = 0;
const eight = await timePerCall(
  () => {
    const at = dates[day++ % 365]!;
    for (const body of BODIES) Ecliptic(GeoVector(body, at, true));
  },
  { samples: 30, batch: 200 },
);
const reference = `astronomy-engine, 8 geocentric positions: ${(eight * 1000).toFixed(0)} µs`;
report({
  what: 'astronomy-engine: 8 geocentric positions',
  median: eight * 1000,
  unit: 'µs',
  reference: '-',
});

day = 0;
const oneDay = await timePerCall(
  () => panchanga({ date: isoDates[day++ % 365]!, lat: 6.9271, lon: 79.8612, tz: 'Asia/Colombo' }),
  { samples: 30, batch: 50 },
);
report({
  what: 'panchanga: one day with its four end times',
  median: oneDay * 1000,
  unit: 'µs',
  reference: `goal < 500 µs; ${reference}`,
});

const birth = new Date('1990-04-12T03:15:00Z');
const tree = dashaTree({ system: 'vimshottari', moonLon: 123.456, birth, levels: 1 });
const venus = tree.periods.find((p) => p.lord === 'venus')!;
for (const tz of ['UTC', 'Asia/Colombo']) {
  const fiveLevels = await timePerCall(() => subPeriods('vimshottari', venus, { depth: 4, tz }), {
    samples: 20,
  });
  report({
    what: `dasha: Venus mahadasha to 5 levels (7,380), ${tz} dates`,
    median: fiveLevels,
    unit: 'ms',
    reference,
  });
}
const chain = await timePerCall(
  () => runningChain({ system: 'vimshottari', moonLon: 123.456, birth }, dates[0]!),
  {
    samples: 30,
    batch: 100,
  },
);
report({
  what: 'dasha: running chain, 5 levels, from the birth',
  median: chain * 1000,
  unit: 'µs',
  reference,
});

const natal: TransitBirth = {
  moonSign: 4,
  lagnaSign: 7,
  grahas: { sun: 0, moon: 4, mars: 10, mercury: 11, jupiter: 2, venus: 11, saturn: 9 },
};
const year = await timePerCall(
  () => {
    for (const at of dates) transits({ at, birth: natal });
  },
  { samples: 10 },
);
report({ what: 'transits: a year of daily transits', median: year, unit: 'ms', reference });
