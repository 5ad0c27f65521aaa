// Sittings: the consultations booked on this desk, kept with their times in UTC.
import { sql } from 'kysely';
import type { Insertable, Kysely, Updateable } from 'kysely';
import type { Dialect } from './database';
import type { Consultation, ConsultationsTable, Schema, User } from './schema';

/** The longest a sitting may last, so that the sittings a new one could meet start in a known window. */
export const LONGEST_SITTING_MINUTES = 600;

/** The first key of the advisory locks taken on a desk's calendar (the second is the desk's id). */
const CALENDAR_LOCK = 1_001;

/**
 * Holds the desk's calendar until the transaction ends, so that two bookings of one desk are
 * checked and written one after the other. On SQLite every transaction already holds the write lock
 * from its start (database.ts); PostgreSQL takes an advisory lock per desk.
 */
export async function holdCalendar(db: Kysely<Schema>, dialect: Dialect, owner: User): Promise<void> {
  if (dialect === 'postgres')
    await sql`select pg_advisory_xact_lock(${CALENDAR_LOCK}, ${owner.id})`.execute(db);
}

/** One sitting of this desk. */
export function sittingOf(
  db: Kysely<Schema>,
  owner: User,
  sittingId: number,
): Promise<Consultation | undefined> {
  return db
    .selectFrom('consultations')
    .selectAll()
    .where('id', '=', sittingId)
    .where('owner_id', '=', owner.id)
    .executeTakeFirst();
}

/**
 * The earliest sitting of this desk, cancelled ones aside, that shares a moment with the time from
 * `start` lasting `minutes` (a sitting ending as another begins shares none); never `exceptId`.
 */
export async function sittingMeeting(
  db: Kysely<Schema>,
  owner: User,
  start: Date,
  minutes: number,
  exceptId: number | null,
): Promise<Consultation | undefined> {
  const end = new Date(start.getTime() + minutes * 60_000);
  const earliest = new Date(start.getTime() - LONGEST_SITTING_MINUTES * 60_000);
  let query = db
    .selectFrom('consultations')
    .selectAll()
    .where('owner_id', '=', owner.id)
    .where('scheduled_at', '>', earliest.toISOString())
    .where('scheduled_at', '<', end.toISOString())
    .where('status', '<>', 'cancelled');
  if (exceptId !== null) query = query.where('id', '<>', exceptId);
  const near = await query.orderBy('scheduled_at').execute();
  return near.find((s) => Date.parse(s.scheduled_at) + s.duration_minutes * 60_000 > start.getTime());
}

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
