// Horoscopes of the desk and their search index. Every query names the signed-in account, so
// another desk's id simply is not found; the one exception, the public share page, says why.
import { sql } from 'kysely';
import type { Kysely } from 'kysely';
import { MAX_SEARCH_WORDS, searchPrefixes } from '../search_terms';
import { countAll } from './database';
import { KeptReadings } from './kept';
import { prepared } from './prepared';
import type { NewProfile, Profile, ProfileChange, Schema, User } from './schema';

/** Every horoscope tab asks it, so it is built and compiled once. */
const profileById = prepared<{ profileId: number; ownerId: number }, Profile>((db, v) =>
  db.selectFrom('profiles').selectAll().where('id', '=', v.profileId).where('owner_id', '=', v.ownerId),
);

/** One horoscope of this desk. */
export async function profileOf(
  db: Kysely<Schema>,
  owner: User,
  profileId: number,
): Promise<Profile | undefined> {
  const [profile] = await profileById(db, { profileId, ownerId: owner.id });
  return profile;
}

/**
 * Any desk's horoscope, for the public share page only: its link carries an HMAC of the id, which
 * the page checks before it shows anything.
 */
export function sharedProfile(db: Kysely<Schema>, profileId: number): Promise<Profile | undefined> {
  return db.selectFrom('profiles').selectAll().where('id', '=', profileId).executeTakeFirst();
}

/** The name of one horoscope of this desk, for a sitting booked with it. */
export function profileName(
  db: Kysely<Schema>,
  owner: User,
  profileId: number,
): Promise<{ id: number; name: string } | undefined> {
  return db
    .selectFrom('profiles')
    .select(['id', 'name'])
    .where('id', '=', profileId)
    .where('owner_id', '=', owner.id)
    .executeTakeFirst();
}

async function writeSearchPrefixes(db: Kysely<Schema>, profile: Profile): Promise<void> {
  await db.deleteFrom('profile_prefixes').where('profile_id', '=', profile.id).execute();
  const prefixes = searchPrefixes(profile.name, profile.phone);
  if (prefixes.length > 0)
    await db
      .insertInto('profile_prefixes')
      .values(
        prefixes.map((prefix) => ({
          profile_id: profile.id,
          owner_id: profile.owner_id,
          prefix,
          updated_at: profile.updated_at,
        })),
      )
      .execute();
}

/** The desk's count of horoscopes moved by `change`, and its count of changes raised by one. */
async function countProfiles(db: Kysely<Schema>, ownerId: number, change: 1 | 0 | -1): Promise<void> {
  await db
    .insertInto('profile_counts')
    .values({ owner_id: ownerId, total: Math.max(change, 0), changes: 1 })
    .onConflict((oc) =>
      oc.column('owner_id').doUpdateSet({
        total: sql<number>`profile_counts.total + ${change}`,
        changes: sql<number>`profile_counts.changes + 1`,
      }),
    )
    .execute();
}

/** The new horoscope with its search index entries and the desk's count; run it in a transaction. */
export async function insertProfile(db: Kysely<Schema>, values: NewProfile): Promise<Profile> {
  const profile = await db.insertInto('profiles').values(values).returningAll().executeTakeFirstOrThrow();
  await writeSearchPrefixes(db, profile);
  await countProfiles(db, profile.owner_id, 1);
  return profile;
}

/** The changed horoscope with its search index entries written again; run it in a transaction. */
export async function updateProfileRow(
  db: Kysely<Schema>,
  profile: Profile,
  changes: ProfileChange,
): Promise<Profile> {
  const updated = await db
    .updateTable('profiles')
    .set(changes)
    .where('id', '=', profile.id)
    .where('owner_id', '=', profile.owner_id)
    .returningAll()
    .executeTakeFirstOrThrow();
  await writeSearchPrefixes(db, updated);
  await countProfiles(db, updated.owner_id, 0);
  return updated;
}

/**
 * Life events, matches, kept readings and search terms go with the horoscope; sittings keep their
 * client's name. Run it in a transaction, as it keeps the desk's count.
 */
export async function deleteProfile(db: Kysely<Schema>, owner: User, profileId: number): Promise<void> {
  const gone = await db
    .deleteFrom('profiles')
    .where('id', '=', profileId)
    .where('owner_id', '=', owner.id)
    .executeTakeFirst();
  if (Number(gone.numDeletedRows) === 1) await countProfiles(db, owner.id, -1);
}

/** What a list shows of each horoscope, so that a page of them reads no more than it answers. */
export const SUMMARY_COLUMNS = [
  'id',
  'name',
  'gender',
  'phone',
  'birth_date',
  'birth_time',
  'time_accuracy',
  'place',
  'lat',
  'lon',
  'tz',
  'repeated',
  'lagna_sign',
  'moon_sign',
  'nakshatra',
] as const;

export type ProfileSummaryRow = Pick<Profile, (typeof SUMMARY_COLUMNS)[number]>;

/** A horoscope on a page of the list: which, and the revision its entry is kept by. */
export type PageRow = Pick<Profile, 'id' | 'revision'>;

/** The list entries of these horoscopes of this desk, in no particular order. */
export async function summariesOf(
  db: Kysely<Schema>,
  owner: User,
  ids: number[],
): Promise<(ProfileSummaryRow & PageRow)[]> {
  // By id alone: the ids already belong to this desk, and naming the owner in the query leads
  // SQLite to scan the desk's horoscopes instead of looking these few up.
  const rows = await db
    .selectFrom('profiles')
    .select([...SUMMARY_COLUMNS, 'revision', 'owner_id'])
    .where('id', 'in', ids)
    .execute();
  return rows.filter((row) => row.owner_id === owner.id);
}

interface SearchValues {
  owner: number;
  limit: number;
  offset: number;
  [word: `word${number}`]: string;
}

type SearchRow = PageRow & { total: number; changes: number };

/** The desk's search index entries for the first word, of horoscopes matching the others too. */
function searchMatches(db: Kysely<Schema>, v: SearchValues, wordCount: number) {
  let matches = db
    .selectFrom('profile_prefixes')
    .where('owner_id', '=', v.owner)
    .where('prefix', '=', v.word0!);
  for (let i = 1; i < wordCount; i++)
    matches = matches.where(
      'profile_id',
      'in',
      db
        .selectFrom('profile_prefixes')
        .select('profile_id')
        .where('owner_id', '=', v.owner)
        .where('prefix', '=', v[`word${i}`]!),
    );
  return matches;
}

/** The desk's count of horoscopes, kept with every insert and delete; 0 before its first one. */
function deskTotal(db: Kysely<Schema>, v: SearchValues) {
  return sql<number>`coalesce((${db.selectFrom('profile_counts').select('total').where('owner_id', '=', v.owner)}), 0)`;
}

/** How many times the desk's horoscopes have changed: a search's count holds until it moves. */
function deskChanges(db: Kysely<Schema>, v: Pick<SearchValues, 'owner'>) {
  return sql<number>`coalesce((${db.selectFrom('profile_counts').select('changes').where('owner_id', '=', v.owner)}), 0)`;
}

/**
 * One page of the list and how many there are, in one query. One search word's entries in the
 * search index are already newest first and name each horoscope once, so the page reads only its
 * own entries and the revisions of its horoscopes, and the count only the index. The horoscopes
 * matching several words are fewer, so they are gathered once for both the page and the count.
 */
function searchPage(wordCount: number) {
  return prepared<SearchValues, SearchRow>((db, v) => {
    if (wordCount === 0) {
      return db
        .selectFrom('profiles')
        .where('owner_id', '=', v.owner)
        .select(['id', 'revision'])
        .select(deskTotal(db, v).as('total'))
        .select(deskChanges(db, v).as('changes'))
        .orderBy('updated_at', 'desc')
        .orderBy('id', 'desc')
        .limit(v.limit)
        .offset(v.offset);
    }
    const horoscopes = ['profiles.id', 'profiles.revision'] as const;
    if (wordCount === 1) {
      const matches = searchMatches(db, v, 1);
      const page = matches
        .select(['updated_at', 'profile_id'])
        .orderBy('updated_at', 'desc')
        .orderBy('profile_id', 'desc')
        .limit(v.limit)
        .offset(v.offset)
        .as('page');
      return db
        .selectFrom(page)
        .innerJoin('profiles', 'profiles.id', 'page.profile_id')
        .where('profiles.owner_id', '=', v.owner)
        .select(horoscopes)
        .select(sql<number>`0`.as('total'))
        .select(deskChanges(db, v).as('changes'))
        .orderBy('page.updated_at', 'desc')
        .orderBy('page.profile_id', 'desc');
    }
    return db
      .with(
        (cte) => cte('matches').materialized(),
        () => searchMatches(db, v, wordCount).select(['updated_at', 'profile_id']),
      )
      .selectFrom((eb) =>
        eb
          .selectFrom('matches')
          .select(['updated_at', 'profile_id'])
          .orderBy('updated_at', 'desc')
          .orderBy('profile_id', 'desc')
          .limit(v.limit)
          .offset(v.offset)
          .as('page'),
      )
      .innerJoin('profiles', 'profiles.id', 'page.profile_id')
      .where('profiles.owner_id', '=', v.owner)
      .select(horoscopes)
      .select(sql<number>`0`.as('total'))
      .select(deskChanges(db, v).as('changes'))
      .orderBy('page.updated_at', 'desc')
      .orderBy('page.profile_id', 'desc');
  });
}

/** How many there are, for a page asked past the last one. */
function searchCount(wordCount: number) {
  return prepared<SearchValues, { total: number }>((db, v) =>
    wordCount === 0
      ? db.selectNoFrom(deskTotal(db, v).as('total'))
      : searchMatches(db, v, wordCount).select(countAll.as('total')),
  );
}

/** Every horoscope matching several words, newest first. */
function searchAll(wordCount: number) {
  return prepared<SearchValues, PageRow>((db, v) =>
    db
      .with(
        (cte) => cte('matches').materialized(),
        () => searchMatches(db, v, wordCount).select(['updated_at', 'profile_id']),
      )
      .selectFrom('matches')
      .innerJoin('profiles', 'profiles.id', 'matches.profile_id')
      .where('profiles.owner_id', '=', v.owner)
      .select(['profiles.id', 'profiles.revision'])
      .orderBy('matches.updated_at', 'desc')
      .orderBy('matches.profile_id', 'desc'),
  );
}

const SEARCHES = Array.from({ length: MAX_SEARCH_WORDS + 1 }, (_, wordCount) => ({
  page: searchPage(wordCount),
  count: searchCount(wordCount),
  all: searchAll(wordCount),
}));

const changesNow = prepared<Pick<SearchValues, 'owner'>, { changes: number }>((db, v) =>
  db.selectNoFrom(deskChanges(db, v).as('changes')),
);

/**
 * How many times the desk's horoscopes have changed: every insert, edit and delete raises it in
 * its own transaction, so what was read of them holds while it stands, in every server process.
 */
export async function deskChangeCount(db: Kysely<Schema>, owner: User): Promise<number> {
  const [row] = await changesNow(db, { owner: owner.id });
  return row!.changes;
}

/**
 * How many horoscopes match each search, by desk, words and the desk's count of changes: counting
 * thousands of matches costs more than the page itself, and the count holds until the desk's
 * horoscopes change.
 */
const searchTotals = new Map<string, number>();
const KEPT_TOTALS = 5_000;

/**
 * The horoscopes matching each search of several words, by desk, words and the desk's count of
 * changes, which every insert, edit and delete raises in its own transaction. Such a search
 * gathers all of its first word's matches to keep those with the other words, some thousands
 * on a large desk, for a few dozen horoscopes: kept, its later pages and its count cost nothing
 * until the desk's horoscopes change. Searches with more matches than `KEPT_MATCHES` are not
 * kept (null): their pages are read one by one.
 */
const severalWords = new KeptReadings<PageRow[] | null>(1_000);
const KEPT_MATCHES = 2_000;

interface SearchPage {
  total: number;
  rows: PageRow[];
}

/**
 * Each page of the list and of every search as read, by desk, words, page and the desk's count of
 * changes: the same pages are asked again and again (the list's first with every Today) while the
 * desk's horoscopes stand, and reading the count costs a fraction of reading a page.
 */
const pages = new KeptReadings<SearchPage>(2_000);

/** Horoscopes with a term beginning with every search word, newest first. */
export async function searchProfiles(
  db: Kysely<Schema>,
  owner: User,
  words: string[],
  limit: number,
  offset: number,
): Promise<SearchPage> {
  const changes = await deskChangeCount(db, owner);
  const key = `${owner.id} ${changes} ${limit} ${offset} ${words.join(' ')}`;
  return pages.of(db, key, () => readPage(db, owner, changes, words, limit, offset));
}

async function readPage(
  db: Kysely<Schema>,
  owner: User,
  changes: number,
  words: string[],
  limit: number,
  offset: number,
): Promise<SearchPage> {
  const values: SearchValues = { owner: owner.id, limit, offset };
  words.forEach((word, i) => (values[`word${i}`] = word));
  const search = SEARCHES[words.length]!;
  if (words.length === 0) {
    const rows = await search.page(db, values);
    if (rows.length > 0) return { total: rows[0]!.total, rows };
    const [counted] = await search.count(db, values);
    return { total: counted!.total, rows };
  }
  if (words.length > 1) {
    const key = `${owner.id} ${changes} ${words.join(' ')}`;
    const matches = await severalWords.of(db, key, async () => {
      const all = await search.all(db, values);
      return all.length <= KEPT_MATCHES ? all : null;
    });
    if (matches !== null) return { total: matches.length, rows: matches.slice(offset, offset + limit) };
  }
  const rows = await search.page(db, values);
  if (rows.length === 0 && offset === 0) return { total: 0, rows };
  const key = `${owner.id} ${rows[0]?.changes ?? 'past'} ${words.join(' ')}`;
  let total = rows.length > 0 ? searchTotals.get(key) : undefined;
  if (total === undefined) {
    total = (await search.count(db, values))[0]!.total;
    if (rows.length > 0) {
      searchTotals.set(key, total);
      if (searchTotals.size > KEPT_TOTALS) searchTotals.delete(searchTotals.keys().next().value!);
    }
  }
  return { total, rows };
}

/**
 * The desk's horoscopes born on any of these days of the year ("MM-DD") and by `bornBy`
 * ("yyyy-MM-dd"): over a window of coming days, those whose birthday there is not before their birth.
 */
export function bornOn(db: Kysely<Schema>, owner: User, monthDays: string[], bornBy: string) {
  return db
    .selectFrom('profiles')
    .select(['id', 'name', 'gender', 'birth_date', 'birth_day'])
    .where('owner_id', '=', owner.id)
    .where('birth_day', 'in', monthDays)
    .where('birth_date', '<=', bornBy)
    .execute();
}

/** How many horoscopes `bornOn` would give, read from the birthday index alone. */
export async function bornOnCount(
  db: Kysely<Schema>,
  owner: User,
  monthDays: string[],
  bornBy: string,
): Promise<number> {
  const { n } = await db
    .selectFrom('profiles')
    .select(countAll.as('n'))
    .where('owner_id', '=', owner.id)
    .where('birth_day', 'in', monthDays)
    .where('birth_date', '<=', bornBy)
    .executeTakeFirstOrThrow();
  return n;
}
