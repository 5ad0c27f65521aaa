// Readings kept with a horoscope of the desk. Every query names the signed-in account, so another
// desk's reading is simply not found; a reading goes with its horoscope through the foreign key.
import type { Kysely } from 'kysely';
import type { KeptReading, NewKeptReading, Schema, User } from './schema';

export function insertKeptReading(db: Kysely<Schema>, reading: NewKeptReading): Promise<KeptReading> {
  return db.insertInto('kept_readings').values(reading).returningAll().executeTakeFirstOrThrow();
}

/** The readings kept with one horoscope of this desk, newest first. */
export function keptReadingsOf(db: Kysely<Schema>, owner: User, profileId: number): Promise<KeptReading[]> {
  return db
    .selectFrom('kept_readings')
    .selectAll()
    .where('profile_id', '=', profileId)
    .where('owner_id', '=', owner.id)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .execute();
}

/** One reading kept with that horoscope of this desk. */
export function keptReadingOf(
  db: Kysely<Schema>,
  owner: User,
  profileId: number,
  readingId: number,
): Promise<KeptReading | undefined> {
  return db
    .selectFrom('kept_readings')
    .selectAll()
    .where('id', '=', readingId)
    .where('profile_id', '=', profileId)
    .where('owner_id', '=', owner.id)
    .executeTakeFirst();
}

/** Whether this desk had that reading on that horoscope, now removed. */
export async function deleteKeptReading(
  db: Kysely<Schema>,
  owner: User,
  profileId: number,
  readingId: number,
): Promise<boolean> {
  const removed = await db
    .deleteFrom('kept_readings')
    .where('id', '=', readingId)
    .where('profile_id', '=', profileId)
    .where('owner_id', '=', owner.id)
    .executeTakeFirst();
  return Number(removed.numDeletedRows) === 1;
}
