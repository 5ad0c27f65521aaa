// The rules of registration, apart from how it looks: the checks before the code is asked for, the
// bodies sent, and what the line under the username says while it is typed and once the desk answered.
import type { Json } from '../core/api';
import { normaliseUsername, usernameProblem } from '../core/account';
import { textOf } from '../core/json';
import { looksLikeEmail } from '../core/login_field';
import type { BirthDetails, Channel } from '../core/models';
import { t } from '../core/session';
import type { TextKey } from '../core/text_lookup';

/** The pause after the last keystroke before the desk is asked whether a username is free. */
export const USERNAME_PAUSE_MS = 450;

/** What the details step holds as typed. */
export interface SignupInput {
  name: string;
  desk: string;
  email: string;
  phone: string;
  username: string;
  password: string;
  again: string;
}

export const EMPTY_SIGNUP: SignupInput = {
  name: '',
  desk: '',
  email: '',
  phone: '',
  username: '',
  password: '',
  again: '',
};

/**
 * What stops the code from being asked for, by field, in the order the checks run; a later check
 * replaces an earlier message for the same field. Whether the desk called the username free does
 * not count here: the desk checks again.
 */
export function signupProblems(
  input: SignupInput,
  channel: Channel,
  birth: BirthDetails,
): Record<string, string> {
  const problems: Record<string, TextKey> = {};
  const email = input.email.trim();
  const phone = input.phone.trim();
  if (input.name.trim().length < 2) problems['name'] = 'form.required';
  if (email === '' && phone === '') problems['email'] = 'su.email_or_phone';
  if (email !== '' && !looksLikeEmail(email)) problems['email'] = 'su.bad_email';
  if (channel === 'email' && email === '') problems['email'] = 'su.email_needed';
  if (channel !== 'email' && phone === '') problems['phone'] = 'su.phone_needed';
  const username = usernameProblem(input.username);
  if (username) problems['username'] = username;
  if (input.password.length < 8) problems['password'] = 'su.pw_short';
  if (input.password !== input.again) problems['password_confirmation'] = 'su.pw_mismatch';
  if (birth.date !== null && !birth.complete) problems['place'] = 'su.place_needed';
  return Object.fromEntries(Object.entries(problems).map(([field, key]) => [field, t(key)]));
}

/** The body of POST /register/start: the account members given, then the birth members. */
export function signupBody(
  input: SignupInput,
  channel: Channel,
  lang: string,
  deviceId: string,
  birth: BirthDetails,
): Json {
  const body: Json = { name: input.name.trim() };
  const given: [string, string][] = [
    ['business_name', input.desk],
    ['email', input.email],
    ['phone', input.phone],
  ];
  for (const [member, text] of given) if (text.trim() !== '') body[member] = text.trim();
  return {
    ...body,
    username: normaliseUsername(input.username),
    password: input.password,
    channel,
    locale: lang,
    device_id: deviceId,
    ...birth.toJson(),
  };
}

/** The line under the username: none, or a note, and whether the name is free (null: not known). */
export interface UsernameNote {
  note: string | null;
  free: boolean | null;
}

/**
 * The line while the username is being typed, and the normalised name to ask the desk about after
 * the pause (null: nothing to ask, for a blank field or a name the rules refuse).
 */
export function typedUsername(text: string): UsernameNote & { ask: string | null } {
  if (text.trim() === '') return { note: null, free: null, ask: null };
  const problem = usernameProblem(text);
  if (problem) return { note: t(problem), free: false, ask: null };
  return { note: null, free: null, ask: normaliseUsername(text) };
}

/** The line once the desk answered GET /register/username. */
export function answeredUsername(answer: Json): UsernameNote {
  if (answer['available'] === true) return { note: t('su.username_free'), free: true };
  const message = textOf(answer['message']);
  return { note: message !== '' ? message : t('su.username_taken'), free: false };
}
