// The Custom Tab and the App plugin live only on a phone; what is checked here is how their
// events are read: which address counts, how a close is told from a return, and that nothing
// is left listening afterwards.
import type { PluginListenerHandle } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WEB_AUTH_CLOSE_GRACE_MS } from './web_auth';
import { capacitorWebAuth, type AppPlugin, type BrowserPlugin } from './web_auth_native';

type Listener = (payload: { url: string }) => void;

/** The two plugins, with the events a test fires by hand. */
class Phone {
  listeners = new Map<string, Set<Listener>>();
  opened: string[] = [];
  closed = 0;
  openFails = false;

  private listen(event: string, listener: Listener): Promise<PluginListenerHandle> {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(listener);
    return Promise.resolve({ remove: async () => void set.delete(listener) });
  }

  fire(event: string, url = ''): void {
    for (const l of [...(this.listeners.get(event) ?? [])]) l({ url });
  }

  listening(): number {
    return [...this.listeners.values()].reduce((n, s) => n + s.size, 0);
  }

  browser: BrowserPlugin = {
    open: async ({ url }) => {
      if (this.openFails) throw new Error('No Activity found to handle Intent');
      this.opened.push(url);
    },
    close: async () => void this.closed++,
    addListener: (event, listener) => this.listen(event, listener),
  };

  app: AppPlugin = {
    addListener: (event, listener) => this.listen(event, listener),
  };
}

let phone: Phone;
beforeEach(() => {
  vi.useFakeTimers();
  phone = new Phone();
});
afterEach(() => vi.useRealTimers());

/** The flow, wrapped: an async function would wait for the promise it returns. */
async function started(): Promise<{ flow: Promise<string> }> {
  const flow = capacitorWebAuth(phone.browser, phone.app).authenticate(
    'https://desk.example/start',
    'velmora',
  );
  // Marked as handled here: a test that expects a failure looks at it only after this wait.
  flow.catch(() => {});
  // Let the listeners be added and the tab opened.
  await vi.advanceTimersByTimeAsync(0);
  return { flow };
}

describe('the native web-authentication flow', () => {
  it('answers with the first address under the scheme, then closes the tab and stops listening', async () => {
    const { flow } = await started();
    expect(phone.opened).toEqual(['https://desk.example/start']);
    phone.fire('appUrlOpen', 'https://desk.example/elsewhere');
    phone.fire('appUrlOpen', 'velmora://social?ticket=T');
    await expect(flow).resolves.toBe('velmora://social?ticket=T');
    expect(phone.listening()).toBe(0);
    expect(phone.closed).toBe(1);
  });

  it('takes an address reported just after the tab finished', async () => {
    const { flow } = await started();
    phone.fire('browserFinished');
    await vi.advanceTimersByTimeAsync(WEB_AUTH_CLOSE_GRACE_MS / 2);
    phone.fire('appUrlOpen', 'velmora://social?ticket=T');
    await expect(flow).resolves.toBe('velmora://social?ticket=T');
  });

  it('counts a tab that finished with no address as cancelled', async () => {
    const { flow } = await started();
    const outcome = expect(flow).rejects.toMatchObject({ code: 'CANCELED' });
    phone.fire('browserFinished');
    await vi.advanceTimersByTimeAsync(WEB_AUTH_CLOSE_GRACE_MS);
    await outcome;
    expect(phone.listening()).toBe(0);
  });

  it('reports a browser that cannot open as unavailable', async () => {
    phone.openFails = true;
    const { flow } = await started();
    await expect(flow).rejects.toMatchObject({ code: 'UNAVAILABLE' });
    expect(phone.listening()).toBe(0);
  });
});
