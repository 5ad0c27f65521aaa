// Pages and bottom sheets that close with a result. `openPage` pushes a page over the root and
// resolves with the value it closes with (undefined when the user backs out); `openSheet` does
// the same for a modal bottom sheet. The root itself is not a layer: when it changes beneath
// them (sign-in, sign-out) the pages above stay until they are closed.
import { IonModal } from '@ionic/react';
import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';

/** Closes the page or sheet, handing the value to whoever opened it. */
export type Close<T> = (result?: T) => void;

interface Layer {
  readonly id: number;
  readonly kind: 'page' | 'sheet';
  readonly render: (close: Close<unknown>) => ReactNode;
  readonly close: Close<unknown>;
  leaving: boolean;
  entered: boolean;
}

/** Timings of Material's page transition. */
export const PAGE_ENTER_MS = 280;
export const PAGE_LEAVE_MS = 200;

let layers: readonly Layer[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(next: readonly Layer[]): void {
  layers = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function open<T>(kind: Layer['kind'], render: (close: Close<T>) => ReactNode): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let done = false;
    const close: Close<unknown> = (result) => {
      if (done) return;
      done = true;
      resolve(result as T | undefined);
      if (kind === 'page') leave(id);
      else sheetClosing.get(id)?.();
    };
    const layer: Layer = {
      id,
      kind,
      render: render as Layer['render'],
      close,
      leaving: false,
      entered: false,
    };
    changed([...layers, layer]);
    if (kind === 'page') {
      setTimeout(() => {
        layer.entered = true;
        changed([...layers]);
      }, PAGE_ENTER_MS);
    }
  });
}

function leave(id: number): void {
  const layer = layers.find((l) => l.id === id);
  if (!layer) return;
  layer.leaving = true;
  changed([...layers]);
  setTimeout(() => remove(id), PAGE_LEAVE_MS);
}

function remove(id: number): void {
  changed(layers.filter((l) => l.id !== id));
}

// A sheet closes through its modal so that it slides away; the modal's dismissal removes it.
const sheetClosing = new Map<number, () => void>();

export function openPage<T = unknown>(render: (close: Close<T>) => ReactNode): Promise<T | undefined> {
  return open('page', render);
}

export function openSheet<T = unknown>(render: (close: Close<T>) => ReactNode): Promise<T | undefined> {
  return open('sheet', render);
}

/** Closes every page above the root, each without a result. */
export function closePages(): void {
  for (const layer of layers) if (layer.kind === 'page') layer.close();
}

const PageContext = createContext<Close<unknown> | null>(null);

/** The close action of the page or sheet the component sits in; null on the root. */
export function useClose<T = unknown>(): Close<T> | null {
  return useContext(PageContext) as Close<T> | null;
}

/** Priority of page closing among the phone's back-button handlers (Ionic's overlays use 100). */
const BACK_PRIORITY = 10;

function Sheet({ layer }: { layer: Layer }) {
  const modal = useRef<HTMLIonModalElement>(null);
  useEffect(() => {
    sheetClosing.set(layer.id, () => void modal.current?.dismiss());
    return () => void sheetClosing.delete(layer.id);
  }, [layer.id]);
  return (
    <IonModal
      ref={modal}
      isOpen
      className="vl-sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      onDidDismiss={() => {
        layer.close();
        // Ionic tidies the modal's own nodes after this handler; unmounting it in the same
        // turn would pull them from under it.
        setTimeout(() => remove(layer.id));
      }}
    >
      <PageContext.Provider value={layer.close}>
        <div className="vl-sheet-body">{layer.render(layer.close)}</div>
      </PageContext.Provider>
    </IonModal>
  );
}

/**
 * The root with the pages and sheets opened over it. Pages below the top one are hidden from
 * sight and from assistive technology once the top one has come in; they keep their state.
 */
export function Stage({ root }: { root: ReactNode }) {
  const current = useSyncExternalStore(subscribe, () => layers);
  useEffect(() => {
    const onBack = (event: Event) => {
      // With no page open the key belongs to whoever handles it next (leaving the app).
      const top = [...layers].reverse().find((l) => l.kind === 'page' && !l.leaving);
      if (!top) return;
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        BACK_PRIORITY,
        () => top.close(),
      );
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  const pages = current.filter((l) => l.kind === 'page');
  // A page is covered once a page above it has come all the way in and is not on its way out.
  const coveredBelow = (index: number) => pages.slice(index + 1).some((p) => p.entered && !p.leaving);
  return (
    <>
      <div
        className={`vl-layer${coveredBelow(-1) ? ' vl-layer-covered' : ''}`}
        inert={coveredBelow(-1)}
        aria-hidden={coveredBelow(-1) || undefined}
      >
        {root}
      </div>
      {pages.map((layer, index) => {
        const covered = coveredBelow(index);
        const motion = layer.leaving ? ' vl-layer-leave' : layer.entered ? '' : ' vl-layer-enter';
        return (
          <div
            key={layer.id}
            className={`vl-layer${motion}${covered ? ' vl-layer-covered' : ''}`}
            inert={covered || layer.leaving}
            aria-hidden={covered || undefined}
          >
            <PageContext.Provider value={layer.close}>{layer.render(layer.close)}</PageContext.Provider>
          </div>
        );
      })}
      {current
        .filter((l) => l.kind === 'sheet')
        .map((layer) => (
          <Sheet key={layer.id} layer={layer} />
        ))}
    </>
  );
}
