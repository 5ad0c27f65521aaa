// The browser build's web-authentication flow: the sign-in page opens in a popup, and its last
// page (served by the desk server) hands the app's address back with postMessage before it
// redirects, since a browser cannot follow a redirect to the app's own scheme.
import {
  WEB_AUTH_CANCELED,
  WEB_AUTH_CLOSE_GRACE_MS,
  WEB_AUTH_UNAVAILABLE,
  WebAuthFailure,
  type WebAuth,
} from './web_auth';

const POPUP_NAME = 'velmora-sign-in';
const POPUP_FEATURES = 'popup,width=480,height=720';
/** A browser tells nobody when a popup closes, so the opener looks. */
const CLOSED_POLL_MS = 250;

export const webAuth: WebAuth = {
  authenticate(url, scheme) {
    return new Promise((resolve, reject) => {
      let origin: string;
      try {
        origin = new URL(url).origin;
      } catch (error) {
        reject(new WebAuthFailure(WEB_AUTH_UNAVAILABLE, `not an address: ${url}`, { cause: error }));
        return;
      }
      const popup = window.open(url, POPUP_NAME, POPUP_FEATURES);
      if (!popup) {
        reject(new WebAuthFailure(WEB_AUTH_UNAVAILABLE, 'the sign-in window was blocked'));
        return;
      }
      let grace: ReturnType<typeof setTimeout> | undefined;
      const done = () => {
        window.removeEventListener('message', onMessage);
        clearInterval(poll);
        clearTimeout(grace);
      };
      // Only the popup itself, showing a page of the server that was asked, may answer: any
      // other window or origin could hand over a ticket of its own choosing.
      const onMessage = (event: MessageEvent) => {
        if (event.source !== popup || event.origin !== origin) return;
        if (typeof event.data !== 'string' || !event.data.startsWith(`${scheme}:`)) return;
        done();
        popup.close();
        resolve(event.data);
      };
      const poll = setInterval(() => {
        if (!popup.closed || grace !== undefined) return;
        grace = setTimeout(() => {
          done();
          reject(new WebAuthFailure(WEB_AUTH_CANCELED, 'the sign-in window was closed'));
        }, WEB_AUTH_CLOSE_GRACE_MS);
      }, CLOSED_POLL_MS);
      window.addEventListener('message', onMessage);
    });
  },
};
