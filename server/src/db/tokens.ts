// Access tokens, kept only as SHA-256 hashes: issued at sign-in, looked up on every request, and
// revoked one by one at sign-out or all together when the password changes.
import type { Insertable, Kysely } from 'kysely';
import { prepared } from './prepared';
import type { Schema, TokensTable, User } from './schema';

export async function insertToken(db: Kysely<Schema>, token: Insertable<TokensTable>): Promise<void> {
  await db.insertInto('tokens').values(token).execute();
}

/** Every request asks it, so it is built and compiled once. */
export const bearerOf = prepared<{ tokenHash: string; now: string }, User>((db, v) =>
  db
    .selectFrom('tokens')
    .innerJoin('users', 'users.id', 'tokens.user_id')
    .selectAll('users')
    .where('tokens.token_hash', '=', v.tokenHash)
    .where('tokens.expires_at', '>', v.now),
);

export async function revokeToken(db: Kysely<Schema>, tokenHash: string): Promise<void> {
  await db.deleteFrom('tokens').where('token_hash', '=', tokenHash).execute();
}

export async function revokeTokensOf(db: Kysely<Schema>, userId: number): Promise<void> {
  await db.deleteFrom('tokens').where('user_id', '=', userId).execute();
}
