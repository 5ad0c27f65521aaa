// What the login field holds: an e-mail address, a mobile number or a username, and the members of
// POST /login that name the account. Both the sign-in screen's checks and the session's sign-in
// read it, so it depends on neither.
import type { Json } from './api';

export type LoginKind = 'empty' | 'email' | 'phone' | 'username' | 'unknown';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const PHONE = /^\+?[\d\s\-()]{9,20}$/;
/** A phone number holds more digits than this; shorter runs of digits are neither phone nor name. */
const PHONE_MIN_DIGITS = 9;
const USERNAME = /^[a-zA-Z0-9._]{3,30}$/;

/** One "@", no blanks, and a dot somewhere after the "@". */
export function looksLikeEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

export function loginKind(text: string): LoginKind {
  const trimmed = text.trim();
  if (trimmed === '') return 'empty';
  // People write usernames the way they see them on social sites, with a leading "@".
  const bare = trimmed.startsWith('@') ? trimmed.slice(1) : trimmed;
  if (bare.includes('@')) return looksLikeEmail(bare) ? 'email' : 'unknown';
  if (PHONE.test(trimmed) && (trimmed.match(/\d/g)?.length ?? 0) >= PHONE_MIN_DIGITS) return 'phone';
  if (USERNAME.test(bare) && /[a-zA-Z]/.test(bare)) return 'username';
  return 'unknown';
}

/** The members of POST /login that name the account: the text as typed, trimmed, and again as "email" for an address. */
export function loginBody(login: string): Json {
  const text = login.trim();
  return loginKind(text) === 'email' ? { login: text, email: text } : { login: text };
}
