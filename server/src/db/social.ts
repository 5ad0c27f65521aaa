// Google and Facebook sign-in: the flows from the start page to the claimed ticket, and the
// identities that tie a provider's subject to an account of the desk.
import type { Insertable, Kysely, Selectable } from 'kysely';
import type { Schema, SocialIdentitiesTable, SocialLoginsTable, User } from './schema';

export type SocialLogin = Selectable<SocialLoginsTable>;

export function identityHolder(
  db: Kysely<Schema>,
  provider: string,
  subject: string,
): Promise<User | undefined> {
  return db
    .selectFrom('social_identities')
    .innerJoin('users', 'users.id', 'social_identities.user_id')
    .selectAll('users')
    .where('social_identities.provider', '=', provider)
    .where('social_identities.subject', '=', subject)
    .executeTakeFirst();
}

export async function insertIdentity(
  db: Kysely<Schema>,
  identity: Insertable<SocialIdentitiesTable>,
): Promise<void> {
  await db.insertInto('social_identities').values(identity).execute();
}

export async function insertSocialLogin(
  db: Kysely<Schema>,
  flow: Insertable<SocialLoginsTable>,
): Promise<void> {
  await db.insertInto('social_logins').values(flow).execute();
}

/** A flow of this provider whose consent page is still waiting for an answer. */
export function waitingSocialLogin(
  db: Kysely<Schema>,
  state: string,
  provider: string,
  now: Date,
): Promise<SocialLogin | undefined> {
  return db
    .selectFrom('social_logins')
    .selectAll()
    .where('state', '=', state)
    .where('provider', '=', provider)
    .where('user_id', 'is', null)
    .where('expires_at', '>', now.toISOString())
    .executeTakeFirst();
}

export async function dropSocialLogin(db: Kysely<Schema>, state: string): Promise<void> {
  await db.deleteFrom('social_logins').where('state', '=', state).execute();
}

/** Whether this call gave the waiting flow its account and ticket: only the first answer does. */
export async function grantTicket(
  db: Kysely<Schema>,
  state: string,
  grant: { user_id: number; ticket_hash: string; ticket_expires_at: string },
): Promise<boolean> {
  const granted = await db
    .updateTable('social_logins')
    .set(grant)
    .where('state', '=', state)
    .where('user_id', 'is', null)
    .executeTakeFirst();
  return Number(granted.numUpdatedRows) === 1;
}

export function socialLoginByTicket(
  db: Kysely<Schema>,
  ticketHash: string,
): Promise<SocialLogin | undefined> {
  return db.selectFrom('social_logins').selectAll().where('ticket_hash', '=', ticketHash).executeTakeFirst();
}

/** Whether this call claimed the ticket: of two claims, only the first does. */
export async function claimTicket(db: Kysely<Schema>, ticketHash: string, now: Date): Promise<boolean> {
  const claimed = await db
    .updateTable('social_logins')
    .set({ claimed_at: now.toISOString() })
    .where('ticket_hash', '=', ticketHash)
    .where('claimed_at', 'is', null)
    .executeTakeFirst();
  return Number(claimed.numUpdatedRows) === 1;
}
