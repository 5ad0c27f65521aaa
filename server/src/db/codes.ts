// The rows that wait for a six-digit code: registrations, held until their code comes back, and
// password resets. Each counts its wrong tries; a code is spent by whoever marks it first.
import type { Insertable, Kysely, Selectable } from 'kysely';
import { CODE_TRIES } from '../codes';
import type { PasswordResetsTable, Schema, SignupsTable } from './schema';

export type Signup = Selectable<SignupsTable>;
export type PasswordReset = Selectable<PasswordResetsTable>;

export async function insertSignup(db: Kysely<Schema>, signup: Insertable<SignupsTable>): Promise<void> {
  await db.insertInto('signups').values(signup).execute();
}

/** The registration of this id, unless its day has passed. */
export function livingSignup(db: Kysely<Schema>, id: string, now: Date): Promise<Signup | undefined> {
  return db
    .selectFrom('signups')
    .selectAll()
    .where('id', '=', id)
    .where('expires_at', '>', now.toISOString())
    .executeTakeFirst();
}

/** A fresh code for the registration; the wrong tries of the earlier ones still count. */
export async function renewSignupCode(
  db: Kysely<Schema>,
  signup: Signup,
  code: { code_hash: string; code_expires_at: string },
): Promise<void> {
  await db
    .updateTable('signups')
    .set({ ...code, sends: signup.sends + 1 })
    .where('id', '=', signup.id)
    .execute();
}

/** One wrong try more on a registration's or a reset's code; past the last one it stays dead. */
export async function countWrongCode(
  db: Kysely<Schema>,
  table: 'signups' | 'password_resets',
  id: string,
): Promise<void> {
  await db
    .updateTable(table)
    .set((eb) => ({ tries: eb('tries', '+', 1) }))
    .where('id', '=', id)
    .where('tries', '<', CODE_TRIES)
    .execute();
}

/** Whether this call removed it: of two uses of one code, only the first does. */
export async function removeSignup(db: Kysely<Schema>, id: string): Promise<boolean> {
  const removed = await db.deleteFrom('signups').where('id', '=', id).executeTakeFirst();
  return Number(removed.numDeletedRows) === 1;
}

/** Retires every unused reset code of the account, so that only a newer one can work. */
export async function retireResets(db: Kysely<Schema>, userId: number, now: Date): Promise<void> {
  await db
    .updateTable('password_resets')
    .set({ used_at: now.toISOString() })
    .where('user_id', '=', userId)
    .where('used_at', 'is', null)
    .execute();
}

export async function insertReset(db: Kysely<Schema>, reset: Insertable<PasswordResetsTable>): Promise<void> {
  await db.insertInto('password_resets').values(reset).execute();
}

/** The account's newest reset that is not used yet. */
export function openReset(db: Kysely<Schema>, userId: number): Promise<PasswordReset | undefined> {
  return db
    .selectFrom('password_resets')
    .selectAll()
    .where('user_id', '=', userId)
    .where('used_at', 'is', null)
    .orderBy('created_at', 'desc')
    .executeTakeFirst();
}

/** Whether this call spent the reset: of two uses of one code, only the first does. */
export async function spendReset(db: Kysely<Schema>, id: string, now: Date): Promise<boolean> {
  const used = await db
    .updateTable('password_resets')
    .set({ used_at: now.toISOString() })
    .where('id', '=', id)
    .where('used_at', 'is', null)
    .executeTakeFirst();
  return Number(used.numUpdatedRows) === 1;
}
