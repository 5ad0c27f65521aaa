// Saved matches of the desk. Every query names the signed-in account, so another desk's match is
// simply not found; a match goes with either of its horoscopes through the foreign keys.
import type { Kysely } from 'kysely';
import type { NewSavedMatch, Profile, SavedMatch, Schema, User } from './schema';

export function insertMatch(db: Kysely<Schema>, match: NewSavedMatch): Promise<SavedMatch> {
  return db.insertInto('matches').values(match).returningAll().executeTakeFirstOrThrow();
}

/** One saved match of this desk. */
export function matchOf(db: Kysely<Schema>, owner: User, matchId: number): Promise<SavedMatch | undefined> {
  return db
    .selectFrom('matches')
    .selectAll()
    .where('id', '=', matchId)
    .where('owner_id', '=', owner.id)
    .executeTakeFirst();
}

/** A saved match with the names and stars of both sides, as a horoscope's list shows it. */
export type SavedMatchRow = SavedMatch & {
  groom_name: string;
  groom_nakshatra: number;
  bride_name: string;
  bride_nakshatra: number;
};

/** The saved matches this horoscope of the desk is the groom or the bride of, newest first. */
export function matchesOf(db: Kysely<Schema>, owner: User, profileId: number): Promise<SavedMatchRow[]> {
  return db
    .selectFrom('matches')
    .innerJoin('profiles as groom', 'groom.id', 'matches.groom_id')
    .innerJoin('profiles as bride', 'bride.id', 'matches.bride_id')
    .selectAll('matches')
    .select([
      'groom.name as groom_name',
      'groom.nakshatra as groom_nakshatra',
      'bride.name as bride_name',
      'bride.nakshatra as bride_nakshatra',
    ])
    .where('matches.owner_id', '=', owner.id)
    .where((eb) => eb.or([eb('matches.groom_id', '=', profileId), eb('matches.bride_id', '=', profileId)]))
    .orderBy('matches.created_at', 'desc')
    .orderBy('matches.id', 'desc')
    .execute();
}

/** Both horoscopes of a match, when this desk has them: the groom's first, then the bride's. */
export async function matchPair(
  db: Kysely<Schema>,
  owner: User,
  groomId: number,
  brideId: number,
): Promise<[Profile | undefined, Profile | undefined]> {
  const rows = await db
    .selectFrom('profiles')
    .selectAll()
    .where('id', 'in', [groomId, brideId])
    .where('owner_id', '=', owner.id)
    .execute();
  return [rows.find((p) => p.id === groomId), rows.find((p) => p.id === brideId)];
}

/** Whether this desk had that saved match, now removed. */
export async function deleteMatch(db: Kysely<Schema>, owner: User, matchId: number): Promise<boolean> {
  const removed = await db
    .deleteFrom('matches')
    .where('id', '=', matchId)
    .where('owner_id', '=', owner.id)
    .executeTakeFirst();
  return Number(removed.numDeletedRows) === 1;
}
