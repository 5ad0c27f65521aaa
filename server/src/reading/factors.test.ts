// The reading of a chart drawn by hand: Gemini rising, Jupiter in its own Pisces in the 10th.
// Moving Jupiter out of the 10th must change the career finding that names it, and lower the
// outlook; the weights of the finding follow the rules as worked out below.
import { castChart, dignity, kpLords, nakshatraOf } from '@velmora/astro';
import type { Chart, GrahaKey } from '@velmora/astro';
import { describe, expect, it } from 'vitest';
import { readingView } from '../views/reading';
import { topicFactors } from './factors';
import type { Factor, ReadingInput } from './factors';
import type { CastReading } from './reading';
import { scoreOf, toneOf } from './score';

const deg = (sign: number, d: number) => sign * 30 + d;

/** Gemini 10° rising; Jupiter 15° Pisces, the 10th; Mars in Leo, the only graha aspecting Pisces. */
const PLACED: Record<GrahaKey, number> = {
  sun: deg(0, 10),
  moon: deg(3, 5),
  mars: deg(4, 10),
  mercury: deg(0, 25),
  jupiter: deg(11, 15),
  venus: deg(1, 10),
  saturn: deg(6, 10),
  rahu: deg(7, 10),
  ketu: deg(1, 10),
};
const LAGNA = deg(2, 10);

function chartOf(lons: Record<GrahaKey, number>): Chart {
  const base = castChart({ utc: new Date('2000-01-01T00:00:00Z'), lat: 7, lon: 80 });
  const grahas = { ...base.grahas };
  for (const [g, lon] of Object.entries(lons) as [GrahaKey, number][]) {
    const place = nakshatraOf(lon);
    grahas[g] = {
      ...base.grahas[g],
      lon,
      retro: false,
      sign: place.sign,
      degInSign: lon % 30,
      nakshatra: place.nakshatra,
      pada: place.pada,
      dignity: dignity(g, lon),
      combust: false,
      kp: kpLords(lon),
    };
  }
  const lagna = nakshatraOf(LAGNA);
  return {
    ...base,
    grahas,
    lagna: {
      lon: LAGNA,
      sign: lagna.sign,
      degInSign: LAGNA % 30,
      nakshatra: lagna.nakshatra,
      pada: lagna.pada,
    },
    cusps: base.cusps.map((c, i) => ({
      ...c,
      lon: (LAGNA + 30 * i) % 360,
      kp: kpLords((LAGNA + 30 * i) % 360),
    })),
  };
}

const inputOf = (chart: Chart, timeKnown = true): ReadingInput => ({
  chart,
  timeKnown,
  woman: false,
  running: [],
  sky: { jupiter: 4, saturn: 9 },
});

const jupiterIn = (factors: Factor[]) => factors.find((f) => f.kind === 'graha' && f.graha === 'jupiter');

function english(input: ReadingInput, factors: Factor[]) {
  const cast = {
    cast: { chart: input.chart, zone: 'UTC' },
    input,
    accuracy: 'exact',
  } as unknown as CastReading;
  return readingView(cast, 'career', factors, 'en');
}

describe('the career of a hand-drawn chart', () => {
  const before = inputOf(chartOf(PLACED));
  const after = inputOf(chartOf({ ...PLACED, jupiter: deg(1, 15) }));
  const [was, now] = [topicFactors(before, 'career'), topicFactors(after, 'career')];

  it('names Jupiter, lord of the 10th, in its own sign in the 10th, and as helping', () => {
    // Own sign 2, a kendra 1.5, Mars's 8th-house aspect from Leo -0.75: 2.75 points.
    const jupiter = jupiterIn(was)!;
    expect(jupiter.points).toBeCloseTo(2.75);
    expect(toneOf(jupiter)).toBe('good');
    expect(english(before, was).findings).toContainEqual(
      expect.objectContaining({
        text: 'Jupiter, lord of the 7th and 10th, stands in the 10th in its own sign.',
        tone: 'good',
        reasons: expect.arrayContaining(['Jupiter in Pisces: Own sign.', 'It receives the aspect of Mars.']),
      }),
    );
  });

  it('moved into Taurus, the 12th, says so and turns that finding against the matter', () => {
    // An enemy's sign -1, a dusthana -2; Venus beside it helps as much as Ketu there harms: -3.
    const jupiter = jupiterIn(now)!;
    expect(jupiter.points).toBeCloseTo(-3);
    const findings = english(after, now).findings;
    expect(findings).toContainEqual(
      expect.objectContaining({
        text: "Jupiter, lord of the 7th and 10th, stands in the 12th in an enemy's sign.",
        tone: 'bad',
      }),
    );
    expect(findings.map((f) => f.text)).not.toContain(
      'Jupiter, lord of the 7th and 10th, stands in the 10th in its own sign.',
    );
  });

  it('lowers the outlook when Jupiter leaves the 10th', () => {
    expect(scoreOf(now)).toBeLessThan(scoreOf(was));
    expect(english(after, now).score).toBeLessThan(english(before, was).score);
  });

  it('without a birth time counts the houses from the Moon, leaves out KP and the varga, and trusts it less', () => {
    const moonChart = inputOf(chartOf(PLACED), false);
    const factors = topicFactors(moonChart, 'career');
    // From the Moon in Cancer the 10th is Aries, ruled by Mars in the 2nd from her.
    expect(factors[0]).toMatchObject({ kind: 'house', house: 10, sign: 0 });
    expect(factors).toContainEqual(
      expect.objectContaining({ kind: 'graha', graha: 'mars', house: 2, lordOf: [10] }),
    );
    expect(factors.some((f) => f.kind === 'kp' || f.kind === 'varga')).toBe(false);
    const cast = { cast: { chart: moonChart.chart, zone: 'UTC' }, input: moonChart, accuracy: 'unknown' };
    const reading = readingView(cast as unknown as CastReading, 'career', factors, 'en');
    expect(reading.moon_chart).toBe(true);
    // Saturn in Libra aspects Aries from the 4th from the Moon (it is the 5th from Gemini rising).
    expect(reading.findings[0]).toMatchObject({
      text: 'The 10th house, in Aries, holds Sun and Mercury.',
      reasons: expect.arrayContaining(['Saturn aspects it from the 4th house.']),
    });
    expect(reading.summary).toContain('the houses are counted from the Moon');
    expect(reading.confidence).toBeLessThanOrEqual(Math.round(0.6 * 95));
  });
});
