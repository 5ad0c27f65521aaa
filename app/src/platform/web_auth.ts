// A browser-based web-authentication flow: open a sign-in page, let the user go through it, and
// hand back the address the page finally sent the browser to under the app's own scheme.

/** The user closed the browser before the flow finished. */
export const WEB_AUTH_CANCELED = 'CANCELED';
/** The browser could not be opened (a blocked popup, no browser on the phone). */
export const WEB_AUTH_UNAVAILABLE = 'UNAVAILABLE';

export type WebAuthFailureCode = typeof WEB_AUTH_CANCELED | typeof WEB_AUTH_UNAVAILABLE;

export class WebAuthFailure extends Error {
  constructor(
    readonly code: WebAuthFailureCode,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'WebAuthFailure';
  }
}

/**
 * A closing browser and the address it returned can reach the app in either order; a close
 * counts as cancelling only when no address has followed it within this many milliseconds.
 */
export const WEB_AUTH_CLOSE_GRACE_MS = 800;

export interface WebAuth {
  /**
   * Opens `url` and resolves with the first address under `scheme` ("velmora://…") that the
   * flow returns. Rejects with a WebAuthFailure: CANCELED when the user closed the browser,
   * UNAVAILABLE when it could not be opened.
   */
  authenticate(url: string, scheme: string): Promise<string>;
}
