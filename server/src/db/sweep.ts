// Rows that can no longer be used are dropped now and then: registrations and codes past their
// time, finished social sign-ins, dead tokens and spent rate-limit windows.
import type { Kysely } from 'kysely';
import type { Schema } from './schema';

const DAY_MS = 86_400_000;

export async function sweepExpired(db: Kysely<Schema>, now: Date): Promise<void> {
  const at = now.toISOString();
  const dayAgo = new Date(now.getTime() - DAY_MS).toISOString();
  await db.deleteFrom('signups').where('expires_at', '<', at).execute();
  await db.deleteFrom('password_resets').where('expires_at', '<', dayAgo).execute();
  await db.deleteFrom('social_logins').where('expires_at', '<', dayAgo).execute();
  await db.deleteFrom('tokens').where('expires_at', '<', at).execute();
  await db.deleteFrom('rate_limits').where('resets_at', '<', at).execute();
  await db
    .deleteFrom('password_failures')
    .where('window_ends_at', '<', at)
    .where((eb) => eb.or([eb('wait_until', 'is', null), eb('wait_until', '<', at)]))
    .execute();
}
