// Wrong passwords per account, from any address, and the devices that signed in before: after many
// wrong passwords an account's sign-in waits, longer with each one more, except on its own devices.
import { sql } from 'kysely';
import type { Kysely } from 'kysely';
import type { Schema } from './schema';

/** Until when the account's next sign-in waits (an ISO text), or null. */
export async function signInWaitUntil(db: Kysely<Schema>, userId: number, now: Date): Promise<string | null> {
  const row = await db
    .selectFrom('password_failures')
    .select('wait_until')
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return row?.wait_until && row.wait_until > now.toISOString() ? row.wait_until : null;
}

/** One wrong password more in the account's window (a new window once the last has ended); how many now. */
export async function countWrongPassword(
  db: Kysely<Schema>,
  userId: number,
  now: Date,
  windowMs: number,
): Promise<number> {
  const at = now.toISOString();
  const ends = new Date(now.getTime() + windowMs).toISOString();
  const row = await db
    .insertInto('password_failures')
    .values({ user_id: userId, failures: 1, window_ends_at: ends, wait_until: null })
    .onConflict((oc) =>
      oc.column('user_id').doUpdateSet({
        failures: sql<number>`case when password_failures.window_ends_at <= ${at} then 1 else password_failures.failures + 1 end`,
        window_ends_at: sql<string>`case when password_failures.window_ends_at <= ${at} then ${ends} else password_failures.window_ends_at end`,
      }),
    )
    .returning('failures')
    .executeTakeFirstOrThrow();
  return row.failures;
}

export async function holdSignIn(db: Kysely<Schema>, userId: number, until: Date): Promise<void> {
  await db
    .updateTable('password_failures')
    .set({ wait_until: until.toISOString() })
    .where('user_id', '=', userId)
    .execute();
}

export async function isKnownDevice(
  db: Kysely<Schema>,
  userId: number,
  deviceHash: string,
): Promise<boolean> {
  const row = await db
    .selectFrom('known_devices')
    .select('user_id')
    .where('user_id', '=', userId)
    .where('device_hash', '=', deviceHash)
    .executeTakeFirst();
  return row !== undefined;
}

export async function rememberDevice(
  db: Kysely<Schema>,
  userId: number,
  deviceHash: string,
  now: Date,
): Promise<void> {
  await db
    .insertInto('known_devices')
    .values({ user_id: userId, device_hash: deviceHash, last_seen_at: now.toISOString() })
    .onConflict((oc) =>
      oc.columns(['user_id', 'device_hash']).doUpdateSet({ last_seen_at: now.toISOString() }),
    )
    .execute();
}
