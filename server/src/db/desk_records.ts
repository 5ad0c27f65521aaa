// The whole of one desk's records, for its export, and the birth moments of its horoscopes, by
// which an import finds the horoscopes the desk already holds.
import type { Kysely } from 'kysely';
import type { Consultation, LifeEvent, Profile, Schema, User } from './schema';

export function deskProfiles(db: Kysely<Schema>, owner: User): Promise<Profile[]> {
  return db.selectFrom('profiles').selectAll().where('owner_id', '=', owner.id).orderBy('id').execute();
}

export function deskConsultations(db: Kysely<Schema>, owner: User): Promise<Consultation[]> {
  return db.selectFrom('consultations').selectAll().where('owner_id', '=', owner.id).orderBy('id').execute();
}

export function deskEvents(db: Kysely<Schema>, owner: User): Promise<LifeEvent[]> {
  return db.selectFrom('events').selectAll().where('owner_id', '=', owner.id).orderBy('id').execute();
}

/** Name and birth instant of every horoscope of the desk. */
export function deskBirthMoments(
  db: Kysely<Schema>,
  owner: User,
): Promise<Pick<Profile, 'name' | 'birth_utc'>[]> {
  return db.selectFrom('profiles').select(['name', 'birth_utc']).where('owner_id', '=', owner.id).execute();
}
