// Where the phone build finds its desk. The page the desk server serves calls its own origin; the
// phone build's page is the app's own, so the astrologer types once the address the desk server
// shows for phones on its network, and the phone remembers it.
import { isJsonObject, type Json } from './json';
import type { TextKey } from './text_lookup';

export type DeskAddress = { address: string } | { problem: TextKey };

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;
/** The API's own prefix, which the desk's start-up line names beside the address to open. */
const API_PREFIX = /\/api\/astro$/;

/**
 * The typed text as the desk's base address, or what is wrong with it. No scheme means http://:
 * a desk on the astrologer's own network has no certificate. Trailing slashes go, and so does
 * the API prefix, which every call adds itself.
 */
export function deskAddress(typed: string): DeskAddress {
  const text = typed.trim();
  if (text === '') return { problem: 'desk.empty' };
  let url: URL;
  try {
    url = new URL(SCHEME.test(text) ? text : `http://${text}`);
  } catch {
    return { problem: 'desk.bad' };
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  // Sign-in details or a query in the address would travel with every call.
  if (
    !web ||
    url.hostname === '' ||
    url.username ||
    url.password ||
    url.search ||
    url.hash ||
    /\s/.test(text)
  )
    return { problem: 'desk.bad' };
  const path = url.pathname.replace(/\/+$/, '').replace(API_PREFIX, '');
  return { address: url.origin + path };
}

/**
 * Whether an answer of GET /register/options comes from a desk: any web server answers something
 * at that path, only a desk the lists of its sign-up form.
 */
export function isDeskAnswer(answer: Json): boolean {
  return isJsonObject(answer.channels) || Array.isArray(answer.places);
}
