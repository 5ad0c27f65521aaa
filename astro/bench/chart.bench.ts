// What one birth chart costs against the bare astronomy it stands on: the apparent places of
// the seven bodies and the sidereal time straight from astronomy-engine, timed in the same run
// over the same instants, so the figures read as a ratio.
import {
  Body,
  Ecliptic,
  EclipticGeoMoon,
  GeoVector,
  MakeTime,
  SiderealTime,
  SunPosition,
} from 'astronomy-engine';
import { castChart } from '../src/chart';
import { runningChain } from '../src/dasha';
import { SHODASAVARGA, vargaSigns } from '../src/varga';
import { report, timePerCall } from '../../bench/lib';

/** Births spread over a century, so that no per-instant cache of either side is reused. */
const BIRTHS = Array.from(
  { length: 997 },
  (_, i) => new Date(Date.UTC(1930, 0, 1) + i * 36.6 * 86_400_000 + i * 3_600_000),
);
const COLOMBO = { lat: 6.9271, lon: 79.8612 };
const NOW = new Date('2026-09-11T00:00:00Z');
const PLANETS = [Body.Mars, Body.Mercury, Body.Jupiter, Body.Venus, Body.Saturn];
const OPTIONS = { samples: 41, batch: 200, warmup: 3 };

let next = 0;
function birth(): Date {
  next = (next + 1) % BIRTHS.length;
  return BIRTHS[next]!;
}

/** Eight calls: SunPosition, EclipticGeoMoon, five GeoVector (with aberration) taken to the ecliptic of date, SiderealTime. */
function bareAstronomy(): number {
  const time = MakeTime(birth());
  let sum = SunPosition(time).elon + EclipticGeoMoon(time).lon + SiderealTime(time);
  for (const body of PLANETS) sum += Ecliptic(GeoVector(body, time, true)).elon;
  return sum;
}

function chartOnly(): number {
  return castChart({ utc: birth(), ...COLOMBO }).lagna.lon;
}

function fullChart(): number {
  const utc = birth();
  const chart = castChart({ utc, ...COLOMBO });
  const vargas = vargaSigns(chart, SHODASAVARGA);
  const chain = runningChain({ system: 'vimshottari', moonLon: chart.grahas.moon.lon, birth: utc }, NOW, 5);
  return chart.lagna.lon + (vargas[60]?.['asc'] ?? 0) + chain.length;
}

const bare = await timePerCall(bareAstronomy, OPTIONS);
const cast = await timePerCall(chartOnly, OPTIONS);
const full = await timePerCall(fullChart, OPTIONS);
const us = 1000;
report({
  what: 'bare astronomy-engine: 7 apparent places + sidereal time',
  median: bare * us,
  unit: 'µs',
  reference: 'baseline',
});
report({
  what: 'castChart: grahas, lagna, houses, nakshatras, dignities, KP',
  median: cast * us,
  unit: 'µs',
  reference: `${(cast / bare).toFixed(2)}× bare`,
});
report({
  what: 'full chart: castChart + D1-D60 signs + running dasha chain',
  median: full * us,
  unit: 'µs',
  reference: `${(full / bare).toFixed(2)}× bare (goal ≤ 3×)`,
});
