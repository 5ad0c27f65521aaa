// Share links of the desk's horoscopes, kept by the hash of their secret. Giving out and revoking
// name the signed-in desk; opening a link is the public page's, which knows only the secret.
import { sql } from 'kysely';
import type { Kysely } from 'kysely';
import type { Profile, Schema, ShareLink, User } from './schema';

export interface NewShare {
  profileId: number;
  secretHash: string;
  hideName: boolean;
  expiresAt: string | null;
}

/** Keeps one link given out for a horoscope of this desk. */
export async function insertShareLink(
  db: Kysely<Schema>,
  owner: User,
  share: NewShare,
  now: Date,
): Promise<ShareLink> {
  return db
    .insertInto('share_links')
    .values({
      owner_id: owner.id,
      profile_id: share.profileId,
      secret_hash: share.secretHash,
      hide_name: share.hideName ? 1 : 0,
      expires_at: share.expiresAt,
      revoked_at: null,
      created_at: now.toISOString(),
    })
    .returningAll()
    .executeTakeFirstOrThrow();
}

/**
 * Ends every link of one horoscope of this desk: the links given out one by one are marked revoked,
 * and the horoscope's share epoch moves on, which ends the link signed with its id. Run it in a
 * transaction.
 */
export async function revokeShareLinks(
  db: Kysely<Schema>,
  owner: User,
  profileId: number,
  now: Date,
): Promise<void> {
  await db
    .updateTable('share_links')
    .set({ revoked_at: now.toISOString() })
    .where('profile_id', '=', profileId)
    .where('owner_id', '=', owner.id)
    .where('revoked_at', 'is', null)
    .execute();
  await db
    .updateTable('profiles')
    .set({ share_epoch: sql<number>`share_epoch + 1` })
    .where('id', '=', profileId)
    .where('owner_id', '=', owner.id)
    .execute();
}

/** The link with this secret hash and its horoscope, for the public page. */
export async function sharedBySecret(
  db: Kysely<Schema>,
  secretHash: string,
): Promise<{ link: ShareLink; profile: Profile } | undefined> {
  const link = await db
    .selectFrom('share_links')
    .selectAll()
    .where('secret_hash', '=', secretHash)
    .executeTakeFirst();
  if (!link) return undefined;
  const profile = await db
    .selectFrom('profiles')
    .selectAll()
    .where('id', '=', link.profile_id)
    .where('owner_id', '=', link.owner_id)
    .executeTakeFirst();
  return profile ? { link, profile } : undefined;
}
