import { IonApp, IonContent, IonPage } from '@ionic/react';
import { cloudOfflineOutline, listOutline, moonOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Api, ApiException } from '../api';
import { Loaded, Loader } from './loader';
import { useLoad, type Load } from './use_load';
import { Stage } from './nav';
import { renderApp } from './testing';

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A load whose every call waits until the test answers it. */
function controlledLoad<T>() {
  const calls: Pending<T>[] = [];
  const load = () => new Promise<T>((resolve, reject) => calls.push({ resolve, reject }));
  return { calls, load };
}

function page(content: ReactNode) {
  return (
    <IonPage>
      <IonContent>{content}</IonContent>
    </IonPage>
  );
}

beforeEach(() => {
  Api.lang = 'en';
});

describe('Loader', () => {
  it.each([
    ['no answer', new ApiException('No signal - check the connection.', null, 0, {}), cloudOfflineOutline],
    ['a server error', new ApiException('Server error (500)', null, 500, {}), moonOutline],
  ])('shows %s in place of content, then tries again on request', async (_, error, picture) => {
    const { calls, load } = controlledLoad<string>();
    const screen = await renderApp(
      page(<Loader load={load} builder={(name) => <p>Horoscope of {name}</p>} />),
    );

    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    calls[0]!.reject(error);
    await expect.element(screen.getByText(error.message)).toBeVisible();
    expect((screen.container.querySelector('.vl-state-icon') as HTMLIonIconElement).icon).toBe(picture);
    expect(screen.container.querySelector('.vl-busy')).toBeNull();

    await screen.getByRole('button', { name: 'Try again' }).click();
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.container.textContent).not.toContain(error.message);
    expect(calls).toHaveLength(2);

    calls[1]!.resolve('Nimal');
    await expect.element(screen.getByText('Horoscope of Nimal')).toBeVisible();
    expect(screen.container.querySelector('.vl-busy')).toBeNull();
  });

  it('keeps the content through a pull-to-refresh that fails, and takes the answer of one that succeeds', async () => {
    const { calls, load } = controlledLoad<string[]>();
    const screen = await renderApp(
      page(
        <Loader
          load={load}
          builder={(rows) => (
            <ul>
              {rows.map((r) => (
                <li key={r}>{r}</li>
              ))}
            </ul>
          )}
        />,
      ),
    );
    calls[0]!.resolve(['Nimal', 'Kamala']);
    await expect.element(screen.getByText('Kamala')).toBeVisible();

    const refresher = screen.container.querySelector('ion-refresher')!;
    const pull = () => {
      let completed = false;
      refresher.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => (completed = true) } }),
      );
      return () => completed;
    };

    const first = pull();
    await expect.poll(() => calls.length).toBe(2);
    await expect.element(screen.getByText('Kamala')).toBeVisible();
    expect(screen.container.querySelector('.vl-busy')).toBeNull();
    calls[1]!.reject(new ApiException('No signal - check the connection.', null, 0, {}));
    await expect.poll(first).toBe(true);
    await expect.element(screen.getByText('Kamala')).toBeVisible();
    expect(screen.container.textContent).not.toContain('No signal');

    const second = pull();
    await expect.poll(() => calls.length).toBe(3);
    calls[2]!.resolve(['Sunil']);
    await expect.element(screen.getByText('Sunil')).toBeVisible();
    expect(screen.container.textContent).not.toContain('Kamala');
    expect(second()).toBe(true);
  });

  it('starts afresh, through the busy state, when it gets a new key', async () => {
    const { calls, load } = controlledLoad<string>();
    const view = (key: number) => page(<Loader key={key} load={load} builder={(v) => <p>{v}</p>} />);
    const screen = await renderApp(view(1));
    calls[0]!.resolve('first answer');
    await expect.element(screen.getByText('first answer')).toBeVisible();

    await screen.rerender(view(2));
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.container.textContent).not.toContain('first answer');
    calls[1]!.resolve('second answer');
    await expect.element(screen.getByText('second answer')).toBeVisible();
  });
});

describe('useLoad', () => {
  /** What `renderApp` draws, for a rerender that keeps the frame (and so the component) in place. */
  const framed = (content: ReactNode) => (
    <IonApp>
      <Stage root={page(content)} />
    </IonApp>
  );

  /** A tab that loads by a key and shows an empty list as the empty state. */
  function Names({
    id,
    load,
    seen,
  }: {
    id: number;
    load: () => Promise<string[]>;
    seen?: (l: Load<string[]>) => void;
  }) {
    const names = useLoad(load, { key: id, isEmpty: (list) => list.length === 0 });
    seen?.(names);
    return (
      <Loaded load={names} empty={{ text: 'Nobody yet.', icon: listOutline }}>
        {(list) => <p>{list.join(', ')}</p>}
      </Loaded>
    );
  }

  it('shows the empty state for an empty answer, with pull-to-refresh still there', async () => {
    const { calls, load } = controlledLoad<string[]>();
    const screen = await renderApp(page(<Names id={1} load={load} />));
    calls[0]!.resolve([]);
    await expect.element(screen.getByText('Nobody yet.')).toBeVisible();
    expect(screen.container.querySelector('ion-refresher')).not.toBeNull();

    screen.container
      .querySelector('ion-refresher')!
      .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } }));
    await expect.poll(() => calls.length).toBe(2);
    calls[1]!.resolve(['Nimal']);
    await expect.element(screen.getByText('Nimal')).toBeVisible();
  });

  it('starts afresh when its key changes, and drops the answer for the old key', async () => {
    const { calls, load } = controlledLoad<string[]>();
    const screen = await renderApp(page(<Names id={1} load={load} />));
    calls[0]!.resolve(['Nimal']);
    await expect.element(screen.getByText('Nimal')).toBeVisible();

    await screen.rerender(framed(<Names id={2} load={load} />));
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.container.textContent).not.toContain('Nimal');
    await screen.rerender(framed(<Names id={3} load={load} />));
    calls[2]!.resolve(['Kamala']);
    calls[1]!.resolve(['Sunil']);
    await expect.element(screen.getByText('Kamala')).toBeVisible();
    expect(screen.container.textContent).not.toContain('Sunil');
  });

  it('keeps the value through a rerender with the same key, and shows a value put in place at once', async () => {
    const { calls, load } = controlledLoad<string[]>();
    let latest: Load<string[]> | null = null;
    const names = () => <Names id={1} load={load} seen={(l) => (latest = l)} />;
    const screen = await renderApp(page(names()));
    calls[0]!.resolve(['Nimal']);
    await expect.element(screen.getByText('Nimal')).toBeVisible();
    await screen.rerender(framed(names()));
    expect(calls).toHaveLength(1);

    void latest!.reload();
    await expect.poll(() => calls.length).toBe(2);
    latest!.replace(['Saved', 'again']);
    await expect.element(screen.getByText('Saved, again')).toBeVisible();
    calls[1]!.resolve(['Late answer']);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.container.textContent).toContain('Saved, again');
  });
});
