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

/** 0 too short, 1 weak, 2 fair, 3 strong: length first, then letters with digits, then length or a sign. */
export function passwordStrength(text: string): 0 | 1 | 2 | 3 {
  // Counted as the desk counts it, so that the phone never calls a password long enough that the desk refuses.
  if (text.length < 8) return 0;
  const base = /[A-Za-z]/.test(text) && /\d/.test(text) ? 2 : 1;
  return text.length >= 12 || /[^A-Za-z0-9]/.test(text) ? ((base + 1) as 2 | 3) : base;
}

const STRENGTH_NOTES = ['su.pw_short', 'su.pw_weak', 'su.pw_fair', 'su.pw_strong'] as const;

/** The line under a new password: the hint while it is empty, else its strength. */
export function passwordNote(text: string): TextKey {
  return text === '' ? 'su.pw_hint' : STRENGTH_NOTES[passwordStrength(text)];
}

/** The six digits of a typed code (blanks, dashes and the like dropped), or null when there are not six. */
export function codeDigits(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  return digits.length === 6 ? digits : null;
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
