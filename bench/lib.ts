// Shared helpers of the benchmark files. Each figure is printed as one line:
//   what · median · unit · reference
// so runs on a noisy machine read against the reference printed beside them.
import { performance } from 'node:perf_hooks';

export interface Figure {
  what: string;
  median: number;
  unit: string;
  /** What the figure is read against: a goal, or a baseline measured in the same run. */
  reference: string;
}

export function median(samples: readonly number[]): number {
  if (samples.length === 0) throw new Error('median of no samples');
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export function percentile(samples: readonly number[], p: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index]!;
}

/**
 * Median milliseconds per call of `fn`: each sample times `batch` calls, so that calls far
 * shorter than the clock's resolution still measure.
 */
export async function timePerCall(
  fn: () => unknown,
  { samples = 30, batch = 1, warmup = 3 }: { samples?: number; batch?: number; warmup?: number } = {},
): Promise<number> {
  for (let i = 0; i < warmup; i++) for (let j = 0; j < batch; j++) await fn();
  const times: number[] = [];
  for (let i = 0; i < samples; i++) {
    const start = performance.now();
    for (let j = 0; j < batch; j++) await fn();
    times.push((performance.now() - start) / batch);
  }
  return median(times);
}

function formatNumber(value: number): string {
  if (value >= 100) return Math.round(value).toLocaleString('en-US');
  if (value >= 1) return value.toFixed(2);
  return value.toPrecision(3);
}

export function report(figure: Figure): void {
  console.log(
    `${figure.what.padEnd(58)} ${formatNumber(figure.median).padStart(12)} ${figure.unit.padEnd(8)} ${figure.reference}`,
  );
}
