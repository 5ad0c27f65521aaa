// Draws a load (`useLoad`): the busy circle, the failure with a retry, the empty state, or the
// content. It sits inside an IonContent, whose pull-to-refresh it drives: a pull reloads in place,
// keeping the content on screen, and when the reload fails the older content stays and nothing is
// reported; to start afresh, give the load a new key.
import type { RefresherCustomEvent } from '@ionic/core/components';
import type { ReactNode } from 'react';
import { t } from '../session';
import { IonRefresher, IonRefresherContent } from './ion_refresher';
import { Busy, EmptyState, ErrorState } from './parts';
import { useLoad, type Load } from './use_load';

export interface LoadedProps<T> {
  load: Load<T>;
  /** The content for the loaded value; `reload` runs the load again in place. */
  children: (value: T, reload: () => Promise<void>) => ReactNode;
  /** What the empty state says, for a load that can be empty. */
  empty?: { text: string; icon: string };
  /** Pull-to-refresh over the content; on unless the screen reloads some other way. */
  refresh?: boolean;
}

export function Loaded<T>({ load, children, empty, refresh = true }: LoadedProps<T>) {
  switch (load.view) {
    case 'busy':
      return <Busy />;
    case 'error':
      return <ErrorState error={load.error ?? t('net.server')} retry={() => void load.reload()} />;
    case 'empty':
    case 'content': {
      const shown =
        load.view === 'empty' && empty ? (
          <EmptyState text={empty.text} icon={empty.icon} />
        ) : (
          children(load.value as T, load.reload)
        );
      if (!refresh) return shown;
      const pulled = (event: RefresherCustomEvent) =>
        void load.reload().finally(() => event.detail.complete());
      return (
        <>
          <IonRefresher slot="fixed" onIonRefresh={pulled}>
            <IonRefresherContent />
          </IonRefresher>
          {shown}
        </>
      );
    }
  }
}

export interface LoaderProps<T> {
  load: () => Promise<T>;
  /** The content for the loaded value; `reload` runs the load again in place. */
  builder: (data: T, reload: () => Promise<void>) => ReactNode;
}

/** A screen's whole body as one load; a new React key starts it afresh. */
export function Loader<T>({ load, builder }: LoaderProps<T>) {
  return <Loaded load={useLoad(load)}>{builder}</Loaded>;
}
