// The account as the app reads it: who is signed in, what every way of signing in answers, what the
// first-run setup still offers to fill in, and the message that a code is on its way.
import type { User } from '../db/schema';
import { say } from '../i18n';
import type { Lang } from '../i18n';

export interface PublicUser {
  id: number;
  name: string;
  email: string | null;
  phone: string | null;
  username: string | null;
  business?: string;
  self_profile_id?: number;
}

export function publicUser(user: User): PublicUser {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    username: user.username,
    ...(user.business_name ? { business: user.business_name } : {}),
    ...(user.self_profile_id !== null ? { self_profile_id: user.self_profile_id } : {}),
  };
}

/** What every way of signing in answers: the token, the names, the account. */
export interface SignInAnswer {
  token: string;
  name: string;
  business?: string;
  user: PublicUser;
  /** A sentence to show, where the way of signing in has one ("Password changed ..."). */
  message?: string;
}

export function signInView(user: User, token: string, message?: string): SignInAnswer {
  return {
    token,
    name: user.name,
    ...(user.business_name ? { business: user.business_name } : {}),
    user: publicUser(user),
    ...(message !== undefined ? { message } : {}),
  };
}

export type Need = 'birth' | 'phone' | 'username';

/** What the first-run setup offers to fill in for this account. */
export function needs(user: User): Need[] {
  return [
    ...(user.self_profile_id === null ? ['birth' as const] : []),
    ...(user.phone === null ? ['phone' as const] : []),
    ...(user.username === null ? ['username' as const] : []),
  ];
}

export interface MeAnswer {
  user: PublicUser;
  name: string;
  business: string;
  needs: Need[];
}

export function meView(user: User): MeAnswer {
  return { user: publicUser(user), name: user.name, business: user.business_name ?? '', needs: needs(user) };
}

export interface SetupAnswer {
  user: PublicUser;
  self_profile_id: number | null;
  needs: Need[];
}

export function setupView(user: User): SetupAnswer {
  return { user: publicUser(user), self_profile_id: user.self_profile_id, needs: needs(user) };
}

/** Shows enough of an address for a person to recognise it: "d***@velmora.local", "+94*****4567". */
function masked(destination: string): string {
  const at = destination.indexOf('@');
  if (at > 0) return `${destination[0]}***${destination.slice(at)}`;
  return destination.length > 4
    ? `${destination.slice(0, 3)}${'*'.repeat(Math.max(0, destination.length - 7))}${destination.slice(-4)}`
    : destination;
}

export interface CodeSentAnswer {
  message: string;
  /** The registration id the code confirms, when it is a registration's. */
  signup?: string;
}

export function codeSentView(lang: Lang, destination: string, signup?: string): CodeSentAnswer {
  return {
    ...(signup !== undefined ? { signup } : {}),
    message: say(lang, 'code.sent', { to: masked(destination) }),
  };
}
