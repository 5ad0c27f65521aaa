// The browser build's web-authentication flow: the sign-in page opens in a popup, and its last
// page (served by the desk server) hands the app's address back with postMessage before it
// redirects, since a browser cannot follow a redirect to the app's own scheme. The desk server
// serves that last page only to a flow started with "popup=1", and posts
// { type: "velmora-social", url } to its opener.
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

const HAND_BACK = 'velmora-social';

/** The address in a message of the last page, or null for any other message. */
function handedBack(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === HAND_BACK && typeof url === 'string' ? url : null;
}

export const webAuth: WebAuth = {
  authenticate(url, scheme) {
    return new Promise((resolve, reject) => {
      let start: URL;
      try {
        start = new URL(url);
      } catch (error) {
        reject(new WebAuthFailure(WEB_AUTH_UNAVAILABLE, `not an address: ${url}`, { cause: error }));
        return;
      }
      start.searchParams.set('popup', '1');
      const popup = window.open(start, POPUP_NAME, POPUP_FEATURES);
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
        if (event.source !== popup || event.origin !== start.origin) return;
        const address = handedBack(event.data);
        if (!address?.startsWith(`${scheme}:`)) return;
        done();
        popup.close();
        resolve(address);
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
