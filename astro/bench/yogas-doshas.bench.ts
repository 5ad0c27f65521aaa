// What the yogas and doshas of one chart cost beyond casting it. The catalogue and the three
// doshas that read the chart alone are held to well under a millisecond; Sade Sati walks
// Saturn's real positions over decades and is read against one castChart of the same birth.
import { report, timePerCall } from '../../bench/lib';
import { castChart } from '../src/chart';
import { gandanta, kalaSarpa, kujaDosha, sadeSati } from '../src/doshas';
import { findYogas } from '../src/yogas';

/** Births spread over a century, so that the charts form different yogas. */
const CHARTS = Array.from({ length: 499 }, (_, i) =>
  castChart({
    utc: new Date(Date.UTC(1930, 0, 1) + i * 73.3 * 86_400_000 + i * 3_600_000),
    lat: 6.9271,
    lon: 79.8612,
  }),
);
const NOW = new Date('2026-09-11T00:00:00Z');

let next = 0;
const chart = () => CHARTS[(next = (next + 1) % CHARTS.length)]!;

const cast = await timePerCall(
  () => castChart({ utc: new Date(Date.UTC(1990, 4, 17, next++ % 24)), lat: 6.9, lon: 79.9 }),
  {
    samples: 31,
    batch: 100,
  },
);
const yogas = await timePerCall(() => findYogas(chart()).length, { samples: 41, batch: 500 });
const chartDoshas = await timePerCall(
  () => {
    const c = chart();
    return [kujaDosha(c), kalaSarpa(c), gandanta(c)].length;
  },
  { samples: 41, batch: 2000 },
);
const saturn = await timePerCall(() => sadeSati({ moonSign: chart().grahas.moon.sign, at: NOW }), {
  samples: 21,
  batch: 5,
});

const us = 1000;
report({ what: 'castChart (for scale)', median: cast * us, unit: 'µs', reference: 'baseline' });
report({
  what: 'findYogas: the whole catalogue of one chart',
  median: yogas * us,
  unit: 'µs',
  reference: 'goal ≪ 1000 µs',
});
report({
  what: 'Kuja dosha + Kala Sarpa + Gandanta',
  median: chartDoshas * us,
  unit: 'µs',
  reference: 'goal ≪ 1000 µs',
});
report({
  what: "Sade Sati and small periods: Saturn's ingresses",
  median: saturn,
  unit: 'ms',
  reference: `${(saturn / cast).toFixed(0)}× castChart`,
});
