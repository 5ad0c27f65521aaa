// Turns one asynchronous load into busy, error and content states. It sits inside an IonContent,
// whose pull-to-refresh it drives. A reload keeps the content on screen and, when it fails, the
// older content stays and nothing is reported; to start afresh, give the loader a new key.
import type { RefresherCustomEvent } from '@ionic/core/components';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { IonRefresher, IonRefresherContent } from './ion_refresher';
import { failed, initialLoaderState, loaderView, started, succeeded, type LoaderState } from './loader_state';
import { Busy, ErrorState } from './parts';

export interface LoaderProps<T> {
  load: () => Promise<T>;
  /** The content for the loaded value; `reload` runs the load again in place. */
  builder: (data: T, reload: () => Promise<void>) => ReactNode;
}

export function Loader<T>({ load, builder }: LoaderProps<T>) {
  const [state, setState] = useState<LoaderState<T>>(initialLoaderState);
  const stateRef = useRef(state);
  const loadRef = useRef(load);
  const alive = useRef(true);
  useEffect(() => {
    loadRef.current = load;
  });

  const commit = useCallback((next: LoaderState<T>) => {
    stateRef.current = next;
    if (alive.current) setState(next);
  }, []);

  const run = useCallback(async () => {
    if (!alive.current) return;
    const begun = started(stateRef.current);
    commit(begun);
    try {
      const value = await loadRef.current();
      if (alive.current) commit(succeeded(stateRef.current, begun.run, value));
    } catch (error) {
      if (alive.current) commit(failed(stateRef.current, begun.run, error));
    }
  }, [commit]);

  useEffect(() => {
    alive.current = true;
    void run();
    return () => {
      alive.current = false;
    };
  }, [run]);

  const view = loaderView(state);
  if (view === 'busy') return <Busy />;
  if (view === 'error') return <ErrorState error={state.error?.error} retry={run} />;
  const refresh = (event: RefresherCustomEvent) => void run().finally(() => event.detail.complete());
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      {/* `run` reads its refs only when it is called, from a tap or a pull, never while drawing. */}
      {/* eslint-disable-next-line react-hooks/refs */}
      {builder(state.data!.value, run)}
    </>
  );
}
