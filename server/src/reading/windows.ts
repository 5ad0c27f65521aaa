// When the chart supports a matter: the antardashas of a span, each weighed by how its two lords
// are tied to the matter, narrowed to the months in which Jupiter's transit falls on the matter's
// houses where it does, and lifted or lowered by the slow transits over it. Events come in the
// periods of the grahas that promise them, and when transiting Jupiter and Saturn touch the
// houses concerned: the double transit (BPHS, the chapters on the effects of the dashas;
// Phaladeepika, ch. 26, on gochara).
import { signOf, siderealPositions } from '@velmora/astro';
import type { AyanamsaKind, DashaPeriod, GrahaKey, NodeKind, Placements, SignIndex } from '@velmora/astro';
import { periodPoints, transitPoints } from './factors';
import type { Tie } from './factors';
import type { Topic } from './topics';

export const DAY_MS = 86_400_000;
/** Transits are sampled at this step: Jupiter stays about a year in a sign, Saturn two and a half. */
const STEP_DAYS = 15;

interface SlowSigns {
  jupiter: SignIndex;
  saturn: SignIndex;
}

/**
 * Where Jupiter and Saturn stand at noon (UTC) of a day, for every horoscope alike, so the sky
 * of a span is worked out once per process and ayanamsa.
 */
const sky = new Map<string, SlowSigns>();

export function slowSignsOn(dayIndex: number, ayanamsa: AyanamsaKind, node: NodeKind): SlowSigns {
  const key = `${ayanamsa}:${dayIndex}`;
  let signs = sky.get(key);
  if (!signs) {
    const { grahas } = siderealPositions(new Date(dayIndex * DAY_MS + DAY_MS / 2), { ayanamsa, node });
    signs = { jupiter: signOf(grahas.jupiter.lon), saturn: signOf(grahas.saturn.lon) };
    sky.set(key, signs);
  }
  return signs;
}

export interface Window {
  md: DashaPeriod;
  ad: DashaPeriod;
  /** The part of the antardasha the window covers, in Unix milliseconds. */
  fromMs: number;
  toMs: number;
  /** 0-100. */
  score: number;
  mdTies: Tie[];
  adTies: Tie[];
  /** The matter's house Jupiter's transit falls on in the window, if it does. */
  jupiterOn: number | null;
}

export interface WindowInput {
  p: Placements;
  topic: Topic;
  woman: boolean;
  /** Mahadashas with their antardashas inline. */
  periods: readonly DashaPeriod[];
  fromMs: number;
  toMs: number;
  ayanamsa: AyanamsaKind;
  node: NodeKind;
}

/** Above this score a period counts as supporting the matter. */
const WINDOW_SCORE = 60;
const MOST_WINDOWS = 4;

/** Points to 0-100, half at no points either way. */
const scaled = (points: number) => Math.round(100 / (1 + Math.exp(-points / 2)));

/** The longest run of consecutive samples that hold. */
function longestRun(holds: readonly boolean[]): [number, number] | null {
  let best: [number, number] | null = null;
  let start = -1;
  holds.forEach((h, i) => {
    if (h && start < 0) start = i;
    if ((!h || i === holds.length - 1) && start >= 0) {
      const end = h ? i : i - 1;
      if (!best || end - start > best[1] - best[0]) best = [start, end];
      start = -1;
    }
  });
  return best;
}

function weigh(input: WindowInput, md: DashaPeriod, ad: DashaPeriod): Window | null {
  const fromMs = Math.max(input.fromMs, ad.start * 1000);
  const toMs = Math.min(input.toMs, ad.end * 1000);
  if (toMs <= fromMs) return null;
  const lord = (g: GrahaKey) => periodPoints(input.p, g, input.topic, input.woman);
  const mdPart = lord(md.lord);
  const adPart = md.lord === ad.lord ? mdPart : lord(ad.lord);

  const samples: { ms: number; jupiter: ReturnType<typeof transitPoints>; saturn: number }[] = [];
  // The days sampled lie on one grid for every horoscope, so the sky of each is worked out once.
  const firstDay = Math.floor(fromMs / DAY_MS / STEP_DAYS) * STEP_DAYS;
  for (let d = firstDay; d * DAY_MS < toMs; d += STEP_DAYS) {
    const signs = slowSignsOn(d, input.ayanamsa, input.node);
    samples.push({
      ms: Math.max(fromMs, d * DAY_MS),
      jupiter: transitPoints(input.p, 'jupiter', signs.jupiter, input.topic),
      saturn: transitPoints(input.p, 'saturn', signs.saturn, input.topic).points,
    });
  }
  // Where Jupiter falls on the matter's houses for part of the period, the window is that part.
  const touches = samples.map((s) => s.jupiter.ties.length > 0);
  const run = touches.every(Boolean) ? null : longestRun(touches);
  const inside = run ? samples.slice(run[0], run[1] + 1) : samples;
  const windowFrom = run ? inside[0]!.ms : fromMs;
  const windowTo = run && run[1] < samples.length - 1 ? samples[run[1] + 1]!.ms : toMs;
  const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / Math.max(1, values.length);
  const transit = mean(inside.map((s) => s.jupiter.points)) + mean(inside.map((s) => s.saturn));
  const points = 0.4 * mdPart.points + 0.6 * adPart.points + 0.5 * transit;
  const on = inside.find((s) => s.jupiter.ties.length > 0)?.jupiter.ties[0];
  return {
    md,
    ad,
    fromMs: windowFrom,
    toMs: windowTo,
    score: scaled(points),
    mdTies: mdPart.ties,
    adTies: adPart.ties,
    jupiterOn: on && on.kind !== 'karaka' ? on.house : null,
  };
}

/**
 * The windows of a span in order of time: those scoring above `WINDOW_SCORE`, at most four, the
 * best kept; when none does, the best two, for the answer to say the span is quiet.
 */
export function supportWindows(input: WindowInput): { windows: Window[]; strong: boolean } {
  const all: Window[] = [];
  for (const md of input.periods) {
    if (md.end * 1000 <= input.fromMs || md.start * 1000 >= input.toMs) continue;
    for (const ad of md.sub ?? []) {
      const w = weigh(input, md, ad);
      if (w) all.push(w);
    }
  }
  const byScore = [...all].sort((a, b) => b.score - a.score);
  const strong = byScore.filter((w) => w.score >= WINDOW_SCORE).slice(0, MOST_WINDOWS);
  const chosen = strong.length > 0 ? strong : byScore.slice(0, 2);
  return { windows: chosen.sort((a, b) => a.fromMs - b.fromMs), strong: strong.length > 0 };
}
