// Google and Facebook sign-in by the proof-key ticket flow (RFC 7636, S256). The app opens the start
// page with the challenge of a verifier it keeps to itself; the browser ends on velmora://social/...
// with a one-time ticket (or an error); the app claims the ticket with the verifier. A ticket caught
// by another app is worthless without the verifier, and it dies at its first claim.
//
// Without a real provider client configured, a page of this server stands in for the provider's
// consent page. It proves nothing about the e-mail address typed into it, so a stand-in identity is
// its own account and never takes over an account that already holds that address.
import { createUser, userBy } from './db/accounts';
import type { User } from './db/schema';
import { identityHolder, insertIdentity } from './db/social';
import type { Desk } from './desk';
import type { Lang } from './i18n';

export const PROVIDERS = { google: 'Google', facebook: 'Facebook' } as const;
export type Provider = keyof typeof PROVIDERS;

/** How long the consent page waits for its answer. */
export const FLOW_LIFE_MS = 10 * 60_000;
/** How long a granted ticket waits for the app to claim it. */
export const TICKET_LIFE_MS = 2 * 60_000;

export function appAddress(provider: Provider, query: Record<string, string>): string {
  return `velmora://social/${provider}?${new URLSearchParams(query).toString()}`;
}

/** The account of a stand-in identity: found again by its e-mail, or made at its first sign-in. */
export async function standInAccount(
  desk: Desk,
  provider: Provider,
  name: string,
  email: string,
  lang: Lang,
): Promise<User> {
  const subject = `stand-in:${email}`;
  const known = await identityHolder(desk.db, provider, subject);
  if (known) return known;
  return desk.db.transaction().execute(async (trx) => {
    const holder = await userBy(trx, 'email', email);
    const user = await createUser(trx, desk.now(), {
      name,
      business_name: null,
      email: holder ? null : email,
      phone: null,
      username: null,
      password_hash: null,
      locale: lang,
    });
    await insertIdentity(trx, { provider, subject, user_id: user.id, created_at: desk.now().toISOString() });
    return user;
  });
}
