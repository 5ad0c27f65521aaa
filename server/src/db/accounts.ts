// The accounts: found by what a person signs in with, made, and changed one detail at a time.
import type { Kysely, Updateable } from 'kysely';
import { DEFAULT_CHART_SETTINGS_ROW } from '../chart_settings';
import { DEFAULT_PLACE_KEY } from '../places';
import { countAll } from './database';
import type { Schema, User, UsersTable } from './schema';

/** What a new account is made of; the desk's settings start at their defaults. */
export type AccountDetails = Pick<
  User,
  'name' | 'business_name' | 'email' | 'phone' | 'username' | 'password_hash' | 'locale'
>;

/** The details that name one account only. */
export type UniqueDetail = 'email' | 'phone' | 'username';

export function userById(db: Kysely<Schema>, id: number): Promise<User | undefined> {
  return db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
}

/** The account holding this e-mail, phone number or username, exactly as stored. */
export function userBy(db: Kysely<Schema>, detail: UniqueDetail, value: string): Promise<User | undefined> {
  return db.selectFrom('users').selectAll().where(detail, '=', value).executeTakeFirst();
}

/** Whether an account other than `exceptUserId` already holds the value. */
export async function detailTaken(
  db: Kysely<Schema>,
  detail: UniqueDetail,
  value: string,
  exceptUserId: number | null,
): Promise<boolean> {
  let query = db.selectFrom('users').select('id').where(detail, '=', value);
  if (exceptUserId !== null) query = query.where('id', '<>', exceptUserId);
  return (await query.executeTakeFirst()) !== undefined;
}

export function createUser(db: Kysely<Schema>, now: Date, details: AccountDetails): Promise<User> {
  return db
    .insertInto('users')
    .values({
      ...details,
      self_profile_id: null,
      chart_style: 'lanka',
      place_key: DEFAULT_PLACE_KEY,
      ...DEFAULT_CHART_SETTINGS_ROW,
      created_at: now.toISOString(),
    })
    .returningAll()
    .executeTakeFirstOrThrow();
}

export function updateUser(
  db: Kysely<Schema>,
  userId: number,
  changes: Updateable<UsersTable>,
): Promise<User> {
  return db
    .updateTable('users')
    .set(changes)
    .where('id', '=', userId)
    .returningAll()
    .executeTakeFirstOrThrow();
}

/** Forgets the account holder's own horoscope, when it is this one. */
export async function unlinkSelfProfile(
  db: Kysely<Schema>,
  userId: number,
  profileId: number,
): Promise<void> {
  await db
    .updateTable('users')
    .set({ self_profile_id: null })
    .where('id', '=', userId)
    .where('self_profile_id', '=', profileId)
    .execute();
}

export async function accountCount(db: Kysely<Schema>): Promise<number> {
  const { n } = await db.selectFrom('users').select(countAll.as('n')).executeTakeFirstOrThrow();
  return n;
}
