import { describe, expect, it } from 'vitest';
import { failed, initialLoaderState, loaderView, started, succeeded, type LoaderState } from './loader_state';

type Step = ['start'] | ['ok', number, string] | ['fail', number];

function play(steps: Step[]): LoaderState<string> {
  let s = initialLoaderState<string>();
  for (const step of steps) {
    if (step[0] === 'start') s = started(s);
    else if (step[0] === 'ok') s = succeeded(s, step[1], step[2]);
    else s = failed(s, step[1], new Error('down'));
  }
  return s;
}

describe('loader state', () => {
  it.each<[string, Step[], string, string | null, boolean]>([
    ['first run under way', [['start']], 'busy', null, false],
    ['first run failed', [['start'], ['fail', 1]], 'error', null, true],
    ['retry after a failure', [['start'], ['fail', 1], ['start']], 'busy', null, false],
    ['retry succeeded', [['start'], ['fail', 1], ['start'], ['ok', 2, 'b']], 'content', 'b', false],
    ['refresh under way keeps the value', [['start'], ['ok', 1, 'a'], ['start']], 'content', 'a', false],
    [
      'failed refresh keeps the value',
      [['start'], ['ok', 1, 'a'], ['start'], ['fail', 2]],
      'content',
      'a',
      true,
    ],
    [
      'a stale answer is dropped',
      [['start'], ['start'], ['ok', 2, 'new'], ['ok', 1, 'old']],
      'content',
      'new',
      false,
    ],
    ['a stale failure is dropped', [['start'], ['start'], ['fail', 1]], 'busy', null, false],
  ])('%s', (_, steps, view, value, hasError) => {
    const s = play(steps);
    expect(loaderView(s)).toBe(view);
    expect(s.data?.value ?? null).toBe(value);
    expect(s.error !== null).toBe(hasError);
  });

  it('is busy until the latest run answers', () => {
    expect(play([['start'], ['start'], ['ok', 1, 'old']]).busy).toBe(true);
    expect(play([['start'], ['start'], ['ok', 2, 'new']]).busy).toBe(false);
  });
});
