import { describe, expect, it } from 'vitest';
import {
  failed,
  initialLoaderState,
  loaderView,
  replaced,
  restarted,
  started,
  succeeded,
  type LoaderState,
} from './loader_state';

type Step = ['start'] | ['restart'] | ['replace', string] | ['ok', number, string] | ['fail', number];

function play(steps: Step[]): LoaderState<string> {
  let s = initialLoaderState<string>();
  for (const step of steps) {
    if (step[0] === 'start') s = started(s);
    else if (step[0] === 'restart') s = restarted(s);
    else if (step[0] === 'replace') s = replaced(s, step[1]);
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
    ['a new key forgets the value', [['start'], ['ok', 1, 'a'], ['restart']], 'busy', null, false],
    ['a new key forgets the failure', [['start'], ['fail', 1], ['restart']], 'busy', null, false],
    [
      'the answer of the old key is dropped',
      [['start'], ['restart'], ['ok', 1, 'old'], ['ok', 2, 'new']],
      'content',
      'new',
      false,
    ],
    ['a value put in place shows at once', [['start'], ['replace', 'saved']], 'content', 'saved', false],
    [
      'a value put in place outlives the answer that was on its way',
      [['start'], ['ok', 1, 'a'], ['start'], ['replace', 'saved'], ['ok', 2, 'late']],
      'content',
      'saved',
      false,
    ],
    [
      'a value put in place clears the failure',
      [['start'], ['ok', 1, 'a'], ['start'], ['fail', 2], ['replace', 'saved']],
      'content',
      'saved',
      false,
    ],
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

  it.each<[string, Step[], string]>([
    ['an empty answer', [['start'], ['ok', 1, '']], 'empty'],
    ['an answer with something in it', [['start'], ['ok', 1, 'a']], 'content'],
    ['an empty answer being reloaded', [['start'], ['ok', 1, ''], ['start']], 'empty'],
    ['no answer yet', [['start']], 'busy'],
    ['a failure', [['start'], ['fail', 1]], 'error'],
  ])('shows the empty state only for a value that is empty: %s', (_, steps, view) => {
    expect(loaderView(play(steps), (value) => value === '')).toBe(view);
  });
});
