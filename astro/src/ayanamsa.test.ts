// Holds the engine's four ayanamsas and the Moon's nodes to the Swiss Ephemeris values of the
// ayanamsa reference file (see its "about"), every tenth year from 1800 to 2200 and each month of
// 2025 and 2026, with the largest difference of each printed at the end. The file also carries
// Yukteshwar, which the engine does not offer.
import { MakeTime } from 'astronomy-engine';
import { afterAll, describe, expect, it } from 'vitest';
import { readReference } from '../test/reference';
import { angleDiff } from './angle';
import { meanAyanamsa, trueAyanamsa } from './ayanamsa';
import { siderealPositions } from './positions';
import type { AyanamsaKind } from './types';

interface TrueAndMean {
  true: number;
  mean: number;
}

interface RefRow {
  date: string;
  lahiri: TrueAndMean;
  krishnamurti: TrueAndMean;
  raman: TrueAndMean;
  true_chitra: TrueAndMean;
  node_tropical: TrueAndMean;
}

const ROWS = readReference<{ rows: RefRow[] }>('ayanamsa').rows;

/**
 * Bounds in arcseconds. Lahiri is fitted to the official tables, so its mean value agrees to the
 * file's rounding and the true one to the nutation models' difference. Krishnamurti and Raman,
 * carried from their values of 1900, sit a steady 0.83″ and 0.84″ from the file's at every date:
 * the two reckon the epoch's value apart, not the rate. True Chitra follows Spica itself, so it
 * carries the star's catalogue place and the aberration: both models agree to a fifth of an
 * arcsecond, and the mean value (nutation taken off) as closely.
 */
const BOUNDS: readonly [AyanamsaKind, 'lahiri' | 'krishnamurti' | 'raman' | 'true_chitra', number, number][] =
  [
    ['lahiri', 'lahiri', 0.3, 0.01],
    ['kp', 'krishnamurti', 1, 0.85],
    ['raman', 'raman', 1, 0.85],
    ['true_chitra', 'true_chitra', 0.3, 0.3],
  ];
/** The mean node is a polynomial (Meeus 47.7); the true one is the osculating node of the lunar theory, whose short-period terms the two models carry differently. */
const MEAN_NODE_BOUND = 0.5;
const TRUE_NODE_BOUND = 40;

const worst = new Map<string, { value: number; where: string }>();
function record(what: string, value: number, where: string): number {
  const w = worst.get(what);
  if (!w || value > w.value) worst.set(what, { value, where });
  return value;
}

function arcsec(a: number, b: number): number {
  return Math.abs(angleDiff(a, b)) * 3600;
}

afterAll(() => {
  const lines = [...worst].map(
    ([k, w]) => `  ${k.padEnd(22)} ${w.value.toPrecision(3).padStart(9)} ″ (${w.where.slice(0, 10)})`,
  );
  console.log(
    `Largest differences from the ayanamsa reference over ${ROWS.length} dates:\n${lines.join('\n')}`,
  );
});

describe.each(ROWS.map((r) => [r.date, r] as const))('ayanamsa reference %s', (date, row) => {
  const utc = new Date(date);
  const time = MakeTime(utc);

  it.each(BOUNDS)('%s (the file’s %s) within %f″ true and %f″ mean', (kind, column, trueBound, meanBound) => {
    expect(record(`${kind} true`, arcsec(trueAyanamsa(time, kind), row[column].true), date)).toBeLessThan(
      trueBound,
    );
    expect(record(`${kind} mean`, arcsec(meanAyanamsa(time, kind), row[column].mean), date)).toBeLessThan(
      meanBound,
    );
  });

  it('places the mean and the true node', () => {
    // The file gives the nodes tropical, from the true equinox: add back the true ayanamsa.
    const lahiri = trueAyanamsa(time, 'lahiri');
    const mean = siderealPositions(utc).grahas.rahu.lon + lahiri;
    const osculating = siderealPositions(utc, { node: 'true' }).grahas.rahu.lon + lahiri;
    expect(record('mean node', arcsec(mean, row.node_tropical.mean), date)).toBeLessThan(MEAN_NODE_BOUND);
    expect(record('true node', arcsec(osculating, row.node_tropical.true), date)).toBeLessThan(
      TRUE_NODE_BOUND,
    );
  });
});
