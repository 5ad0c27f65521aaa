// Account helpers: the checks of the sign-in and registration fields, and signing in with Google
// or Facebook through the browser. The social flow is protected with a proof key
// (RFC 7636, S256): the browser only ever carries the challenge, and the verifier stays in this
// process until the ticket is claimed, so a ticket caught by another app cannot be redeemed.
import { platform } from '../platform';
import { WEB_AUTH_CANCELED, WebAuthFailure } from '../platform/web_auth';
import { Api, ApiException, _say } from './api';
import { loginKind } from './login_field';
import { fillPlaceholders, type TextKey } from './text_lookup';
import { Session } from './session';

/**
 * The text key of the check that stops a password sign-in before anything is sent, or null when
 * the sign-in may go ahead.
 */
export function signInProblem(login: string, password: string): TextKey | null {
  const kind = loginKind(login);
  if (kind === 'empty' || password === '') return 'login.fill';
  return kind === 'unknown' ? 'login.bad_login' : null;
}

/** A username as stored: trimmed, lower-cased, without one leading "@". */
export function normaliseUsername(text: string): string {
  const lower = text.trim().toLowerCase();
  return lower.startsWith('@') ? lower.slice(1) : lower;
}

const USERNAME_SHAPE = /^[a-z0-9][a-z0-9._]*$/;

/** The text key of what is wrong with a username, checked in this order; null when it is acceptable. */
export function usernameProblem(text: string): TextKey | null {
  const u = normaliseUsername(text);
  if (u.length < 3 || u.length > 30) return 'su.username_len';
  if (!USERNAME_SHAPE.test(u) || u.includes('..') || u.endsWith('.')) return 'su.username_chars';
  return /^\d+$/.test(u) ? 'su.username_digits' : null;
}

/** The 66 characters RFC 7636 allows in a code verifier. */
const UNRESERVED = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';
// The largest multiple of 66 below 2^32: draws at or above it are thrown back, so that every
// character is equally likely.
const DRAW_LIMIT = Math.floor(2 ** 32 / UNRESERVED.length) * UNRESERVED.length;

export const SOCIAL_VERIFIER_LENGTH = 64;

/** A verifier of `length` characters, each drawn on its own from a cryptographically secure source. */
export function newSocialVerifier(length: number = SOCIAL_VERIFIER_LENGTH): string {
  let verifier = '';
  const draw = new Uint32Array(1);
  while (verifier.length < length) {
    crypto.getRandomValues(draw);
    if (draw[0]! < DRAW_LIMIT) verifier += UNRESERVED[draw[0]! % UNRESERVED.length];
  }
  return verifier;
}

/** The S256 challenge: base64url of the SHA-256 of the verifier's ASCII bytes, without "=". */
export async function socialChallengeFor(verifier: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier)));
  let binary = '';
  for (const byte of digest) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The scheme the sign-in page returns to. */
export const SOCIAL_CALLBACK_SCHEME = 'velmora';

const PROVIDER_NAMES: Readonly<Record<string, string>> = { google: 'Google', facebook: 'Facebook' };

export function providerName(provider: string): string {
  return Object.hasOwn(PROVIDER_NAMES, provider) ? PROVIDER_NAMES[provider]! : provider;
}

function socialFailed(provider: string): ApiException {
  return new ApiException(
    fillPlaceholders(_say('su.social_failed'), { provider: providerName(provider) }),
    null,
    400,
    {},
  );
}

/** The query of the address the browser came back with; an address that does not parse has none. */
function resultQuery(result: string): URLSearchParams {
  try {
    return new URL(result).searchParams;
  } catch {
    return new URLSearchParams();
  }
}

export class SocialSignIn {
  /** Opens the start page in a browser and gives the address it finally sent the user to, or "". */
  static authenticate: (startUrl: string) => Promise<string> = async (startUrl) =>
    (await platform().webAuth.authenticate(startUrl, SOCIAL_CALLBACK_SCHEME)) ?? '';

  static makeVerifier: (length: number) => string = newSocialVerifier;

  /**
   * The server's start page, outside the API prefix, in the app's language: the browser that opens
   * it may be set to another one.
   */
  static startUrl(provider: string, challenge: string): string {
    return `${Api.clean()}/astro/social/${provider}/start?cc=${encodeURIComponent(challenge)}&lang=${Api.lang}`;
  }

  /** True once signed in; false when the user closed the browser. Failures throw ApiException. */
  static async run(provider: string): Promise<boolean> {
    const verifier = SocialSignIn.makeVerifier(SOCIAL_VERIFIER_LENGTH);
    const challenge = await socialChallengeFor(verifier);
    let result: string;
    try {
      result = await SocialSignIn.authenticate(SocialSignIn.startUrl(provider, challenge));
    } catch (error) {
      if (error instanceof WebAuthFailure) {
        if (error.code === WEB_AUTH_CANCELED) return false;
        throw socialFailed(provider);
      }
      throw error;
    }
    return SocialSignIn.finish(result, provider, verifier);
  }

  /** Claims the ticket the browser came back with. An error the page reported wins over a ticket. */
  static async finish(result: string, provider: string, verifier: string): Promise<boolean> {
    const query = resultQuery(result);
    const error = (query.get('error') ?? '').trim();
    if (error !== '') throw new ApiException(error, null, 400, {});
    const ticket = (query.get('ticket') ?? '').trim();
    if (ticket === '') throw socialFailed(provider);
    const session = Session.I;
    const answer = await Api.post('/social/claim', {
      ticket,
      verifier,
      device_name: session.deviceName,
      device_id: session.deviceId,
      locale: Api.lang,
    });
    await session.adopt(answer);
    return true;
  }
}
