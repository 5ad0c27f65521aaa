// Sittings: the consultations booked on this desk, kept with their times in UTC.
import type { Insertable, Kysely, Updateable } from 'kysely';
import type { Consultation, ConsultationsTable, Schema, User } from './schema';

/** The sittings of this desk that start within [from, to) (UTC ISO texts), earliest first. */
export function sittingsBetween(
  db: Kysely<Schema>,
  owner: User,
  from: string,
  to: string,
): Promise<Consultation[]> {
  return db
    .selectFrom('consultations')
    .selectAll()
    .where('owner_id', '=', owner.id)
    .where('scheduled_at', '>=', from)
    .where('scheduled_at', '<', to)
    .orderBy('scheduled_at')
    .orderBy('id')
    .execute();
}

export function insertSitting(
  db: Kysely<Schema>,
  sitting: Insertable<ConsultationsTable>,
): Promise<Consultation> {
  return db.insertInto('consultations').values(sitting).returningAll().executeTakeFirstOrThrow();
}

/** The changed sitting, or nothing when this desk has none of that id. */
export function updateSitting(
  db: Kysely<Schema>,
  owner: User,
  sittingId: number,
  changes: Updateable<ConsultationsTable>,
): Promise<Consultation | undefined> {
  return db
    .updateTable('consultations')
    .set(changes)
    .where('id', '=', sittingId)
    .where('owner_id', '=', owner.id)
    .returningAll()
    .executeTakeFirst();
}
