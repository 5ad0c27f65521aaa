// What a load shows (`useLoad`, `Loaded`, `Loader`), apart from how it looks. Every run is
// numbered; only the answer of the latest run is kept, so a slow first answer cannot overwrite the
// answer of a retry, nor an answer still on its way a value put in place meanwhile.

export interface LoaderState<T> {
  /** The last value loaded; kept through later runs, also failed ones. */
  readonly data: { readonly value: T } | null;
  /** The failure of the latest run, when it failed. */
  readonly error: { readonly error: unknown } | null;
  readonly busy: boolean;
  /** The number of the latest run. */
  readonly run: number;
}

export type LoaderView = 'busy' | 'error' | 'empty' | 'content';

export function initialLoaderState<T>(): LoaderState<T> {
  return { data: null, error: null, busy: true, run: 0 };
}

/** A run starts: busy, the last failure forgotten, the last value kept. */
export function started<T>(state: LoaderState<T>): LoaderState<T> {
  return { ...state, busy: true, error: null, run: state.run + 1 };
}

/** A fresh start (a new reload key): busy, with neither the last value nor the last failure. */
export function restarted<T>(state: LoaderState<T>): LoaderState<T> {
  return { data: null, error: null, busy: true, run: state.run + 1 };
}

/** A value from elsewhere (the answer of an edit form) takes the loaded one's place; a run under way is dropped. */
export function replaced<T>(state: LoaderState<T>, value: T): LoaderState<T> {
  return { data: { value }, error: null, busy: false, run: state.run + 1 };
}

export function succeeded<T>(state: LoaderState<T>, run: number, value: T): LoaderState<T> {
  if (run !== state.run) return state;
  return { ...state, data: { value }, error: null, busy: false };
}

export function failed<T>(state: LoaderState<T>, run: number, error: unknown): LoaderState<T> {
  if (run !== state.run) return state;
  return { ...state, error: { error }, busy: false };
}

/**
 * Content whenever there is a value: a failed reload keeps showing the older one. A value that
 * `isEmpty` finds empty shows the empty state instead.
 */
export function loaderView<T>(state: LoaderState<T>, isEmpty?: (value: T) => boolean): LoaderView {
  if (state.data) return isEmpty?.(state.data.value) ? 'empty' : 'content';
  return state.error && !state.busy ? 'error' : 'busy';
}
