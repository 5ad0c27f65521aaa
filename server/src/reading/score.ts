// From weighed factors to the numbers of a reading: each factor's tone and weight, the outlook
// score, the verdict of each system, and how far the reading can be trusted.
import type { Factor, System } from './factors';
import { SYSTEMS } from './factors';

export type Tone = 'good' | 'bad' | 'mixed' | 'neutral';
export type Verdict = 'good' | 'bad' | 'mixed' | 'yes' | 'no';
export type TimeAccuracy = 'exact' | 'approximate' | 'unknown';

/** Points at which a factor clearly helps or harms; between them it cuts both ways. */
const TONE_POINTS = 1;

export function toneOf(factor: Factor): Tone {
  if (factor.points >= TONE_POINTS) return 'good';
  if (factor.points <= -TONE_POINTS) return 'bad';
  if (factor.kind === 'house' && factor.occupants.length === 0 && factor.aspectedBy.length === 0)
    return 'neutral';
  return 'mixed';
}

/** Weight 0-100: seven points, an exalted lord in a trikona with good company, is as much as one factor carries. */
const FULL_WEIGHT_POINTS = 7;

export function weightOf(factor: Factor): number {
  return Math.min(100, Math.round((Math.abs(factor.points) / FULL_WEIGHT_POINTS) * 100));
}

/**
 * The outlook, −100 to 100: the signed weights added up and bent smoothly into the range, so
 * that one more helping factor always raises it and no single factor decides it alone.
 */
const SCORE_SCALE = 250;

export function scoreOf(factors: readonly Factor[]): number {
  const sum = factors.reduce((s, f) => s + Math.sign(f.points) * weightOf(f), 0);
  return Math.round(100 * Math.tanh(sum / SCORE_SCALE));
}

/** A system's balance: the signed weights of its factors. */
function balanceOf(factors: readonly Factor[], system: System): number | null {
  const own = factors.filter((f) => f.system === system);
  if (own.length === 0) return null;
  return own.reduce((s, f) => s + Math.sign(f.points) * weightOf(f), 0);
}

const VERDICT_BALANCE = 20;

/** Each system's verdict; KP gives its own promise word, the others lean good, bad or mixed. */
export function systemVerdicts(factors: readonly Factor[]): Partial<Record<System, Verdict>> {
  const out: Partial<Record<System, Verdict>> = {};
  for (const system of SYSTEMS) {
    if (system === 'kp') {
      const kp = factors.find((f) => f.kind === 'kp');
      if (kp?.kind === 'kp') out.kp = kp.verdict;
      continue;
    }
    const balance = balanceOf(factors, system);
    if (balance === null) continue;
    out[system] = balance >= VERDICT_BALANCE ? 'good' : balance <= -VERDICT_BALANCE ? 'bad' : 'mixed';
  }
  return out;
}

const LEANING: Readonly<Record<Verdict, number>> = { good: 1, yes: 1, bad: -1, no: -1, mixed: 0 };

/** How much of the reading survives an uncertain birth time: the lagna moves a sign in two hours. */
const TIME_TRUST: Readonly<Record<TimeAccuracy, number>> = { exact: 1, approximate: 0.85, unknown: 0.6 };

/** Below this the outlook counts as leaning neither way. */
const LEVEL_SCORE = 10;

/**
 * Confidence 0-100: how many systems lean the way the outlook does (a system on the fence counts
 * half), scaled down for a birth time that is approximate or unknown.
 */
export function confidenceOf(
  score: number,
  verdicts: Partial<Record<System, Verdict>>,
  accuracy: TimeAccuracy,
): number {
  const leans = Object.values(verdicts).map((v) => LEANING[v]);
  const way = Math.abs(score) < LEVEL_SCORE ? 0 : Math.sign(score);
  const agreement =
    leans.length === 0
      ? 0
      : leans.reduce((sum, l) => sum + (l === way ? 1 : l === 0 || way === 0 ? 0.5 : 0), 0) / leans.length;
  return Math.round(TIME_TRUST[accuracy] * (35 + 60 * agreement));
}
