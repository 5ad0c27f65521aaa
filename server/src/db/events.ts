// Life events of a horoscope: what happened to the person and when.
import type { Insertable, Kysely } from 'kysely';
import type { EventsTable, LifeEvent, Schema, User } from './schema';

/** The events of one horoscope of this desk, earliest first. */
export function eventsOf(db: Kysely<Schema>, owner: User, profileId: number): Promise<LifeEvent[]> {
  return db
    .selectFrom('events')
    .selectAll()
    .where('profile_id', '=', profileId)
    .where('owner_id', '=', owner.id)
    .orderBy('date')
    .orderBy('id')
    .execute();
}

export function insertEvent(db: Kysely<Schema>, event: Insertable<EventsTable>): Promise<LifeEvent> {
  return db.insertInto('events').values(event).returningAll().executeTakeFirstOrThrow();
}

/** Whether this desk had that event on that horoscope, now removed. */
export async function deleteEvent(
  db: Kysely<Schema>,
  owner: User,
  profileId: number,
  eventId: number,
): Promise<boolean> {
  const removed = await db
    .deleteFrom('events')
    .where('id', '=', eventId)
    .where('profile_id', '=', profileId)
    .where('owner_id', '=', owner.id)
    .executeTakeFirst();
  return Number(removed.numDeletedRows) === 1;
}
