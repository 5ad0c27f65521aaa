// One asynchronous load kept in a component's state: busy, a failure with its retry, empty, or the
// value. Every screen and horoscope tab that loads its data goes through it, and `Loaded` draws
// what it holds. Answers that arrive after the component has left are dropped.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  failed,
  initialLoaderState,
  loaderView,
  replaced,
  restarted,
  started,
  succeeded,
  type LoaderState,
  type LoaderView,
} from './loader_state';

export interface LoadOptions<T> {
  /**
   * A change starts the load afresh: the value is dropped and the busy state shows until the new
   * answer. A horoscope tab gives its horoscope record, so that a horoscope saved again reloads.
   */
  key?: unknown;
  /** Whether a loaded value is nothing to show (an empty list), for the empty state. */
  isEmpty?: (value: T) => boolean;
}

export interface Load<T> {
  readonly view: LoaderView;
  /** The last value loaded, kept through later runs, also failed ones; undefined before the first. */
  readonly value: T | undefined;
  /** The failure of the latest run, when it failed. */
  readonly error: unknown;
  /** Runs the load again in place (a pull, a retry, after a change): the value stays meanwhile. */
  readonly reload: () => Promise<void>;
  /** Shows a value that came from elsewhere (the answer of an edit form) without loading. */
  readonly replace: (value: T) => void;
}

export function useLoad<T>(load: () => Promise<T>, { key, isEmpty }: LoadOptions<T> = {}): Load<T> {
  const [state, setState] = useState<LoaderState<T>>(initialLoaderState);
  const stateRef = useRef(state);
  const loadRef = useRef(load);
  const alive = useRef(true);
  // A layout effect, and before the one that starts a run: a new key loads with the function of
  // the same render (a new query, a new id), not with the one before it.
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  const commit = useCallback((next: LoaderState<T>) => {
    stateRef.current = next;
    if (alive.current) setState(next);
  }, []);

  const run = useCallback(
    async (begin: (state: LoaderState<T>) => LoaderState<T>) => {
      if (!alive.current) return;
      const begun = begin(stateRef.current);
      commit(begun);
      try {
        const value = await loadRef.current();
        if (alive.current) commit(succeeded(stateRef.current, begun.run, value));
      } catch (error) {
        if (alive.current) commit(failed(stateRef.current, begun.run, error));
      }
    },
    [commit],
  );

  const reload = useCallback(() => run(started), [run]);
  const replace = useCallback((value: T) => commit(replaced(stateRef.current, value)), [commit]);

  // Before the screen is painted, so the value of an old key never shows under a new one.
  useLayoutEffect(() => {
    alive.current = true;
    void run(restarted);
    return () => {
      alive.current = false;
    };
  }, [run, key]);

  return {
    view: loaderView(state, isEmpty),
    value: state.data?.value,
    error: state.error?.error,
    reload,
    replace,
  };
}
