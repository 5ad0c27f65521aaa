// The phone build's web-authentication flow: the sign-in page opens in the system browser (a
// Custom Tab), and the page's last redirect to the app's scheme comes back as an App URL-open
// event. The "velmora" scheme is registered for the app in its Android manifest.
import { App, type URLOpenListenerEvent } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  WEB_AUTH_CANCELED,
  WEB_AUTH_CLOSE_GRACE_MS,
  WEB_AUTH_UNAVAILABLE,
  WebAuthFailure,
  type WebAuth,
} from './web_auth';

/** The parts of Capacitor's Browser plugin the flow uses. */
export interface BrowserPlugin {
  open(options: { url: string }): Promise<void>;
  close(): Promise<void>;
  addListener(event: 'browserFinished', listener: () => void): Promise<PluginListenerHandle>;
}

/** The parts of Capacitor's App plugin the flow uses. */
export interface AppPlugin {
  addListener(
    event: 'appUrlOpen',
    listener: (event: URLOpenListenerEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export function capacitorWebAuth(browser: BrowserPlugin, app: AppPlugin): WebAuth {
  return {
    async authenticate(url, scheme) {
      const handles: PluginListenerHandle[] = [];
      let grace: ReturnType<typeof setTimeout> | undefined;
      try {
        return await new Promise<string>((resolve, reject) => {
          void (async () => {
            try {
              handles.push(
                await app.addListener('appUrlOpen', ({ url: opened }) => {
                  if (opened.startsWith(`${scheme}:`)) resolve(opened);
                }),
                // The tab also finishes when the redirect to the app closes it, and that can be
                // reported before the address is.
                await browser.addListener('browserFinished', () => {
                  grace ??= setTimeout(
                    () => reject(new WebAuthFailure(WEB_AUTH_CANCELED, 'the browser was closed')),
                    WEB_AUTH_CLOSE_GRACE_MS,
                  );
                }),
              );
              await browser.open({ url });
            } catch (error) {
              reject(
                new WebAuthFailure(WEB_AUTH_UNAVAILABLE, 'the browser could not be opened', { cause: error }),
              );
            }
          })();
        });
      } finally {
        clearTimeout(grace);
        await Promise.allSettled(handles.map((h) => h.remove()));
        // The tab may be gone already; closing it again is harmless.
        await browser.close().catch(() => {});
      }
    },
  };
}

export const nativeWebAuth: WebAuth = capacitorWebAuth(Browser, App);
