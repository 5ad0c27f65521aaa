// Migrations as code, run at every start. Each one is written once for both engines; the only
// differences are how a table numbers its rows and that PostgreSQL compares search terms byte by byte
// (SQLite already does), so the prefix ranges of the search index mean the same on both.
import { Migrator, sql } from 'kysely';
import type {
  ColumnDefinitionBuilder,
  CreateTableBuilder,
  Kysely,
  Migration,
  MigrationProvider,
} from 'kysely';
import type { Dialect } from './database';
import { searchPrefixes } from '../search_terms';
import type { Schema } from './schema';

type AnyDb = Kysely<unknown>;

function withId<T extends string>(
  table: CreateTableBuilder<T>,
  dialect: Dialect,
): CreateTableBuilder<T, 'id'> {
  return table.addColumn('id', 'integer', (c: ColumnDefinitionBuilder) =>
    dialect === 'sqlite' ? c.primaryKey().autoIncrement() : c.primaryKey().generatedByDefaultAsIdentity(),
  );
}

function accountsAndHoroscopes(dialect: Dialect): Migration {
  const bytewise = dialect === 'postgres' ? sql`text collate "C"` : sql`text`;
  return {
    async up(db: AnyDb) {
      await withId(db.schema.createTable('users'), dialect)
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('business_name', 'text')
        .addColumn('email', 'text')
        .addColumn('phone', 'text')
        .addColumn('username', 'text')
        .addColumn('password_hash', 'text')
        .addColumn('self_profile_id', 'integer')
        .addColumn('chart_style', 'text', (c) => c.notNull())
        .addColumn('place_key', 'text', (c) => c.notNull())
        .addColumn('locale', 'text', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      for (const column of ['email', 'phone', 'username'])
        await db.schema.createIndex(`users_${column}`).on('users').column(column).unique().execute();

      await withId(db.schema.createTable('tokens'), dialect)
        .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('token_hash', 'text', (c) => c.notNull())
        .addColumn('device_name', 'text')
        .addColumn('created_at', 'text', (c) => c.notNull())
        .addColumn('expires_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('tokens_hash').on('tokens').column('token_hash').unique().execute();
      await db.schema.createIndex('tokens_user').on('tokens').column('user_id').execute();

      await db.schema
        .createTable('signups')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('details', 'text', (c) => c.notNull())
        .addColumn('channel', 'text', (c) => c.notNull())
        .addColumn('destination', 'text', (c) => c.notNull())
        .addColumn('code_hash', 'text', (c) => c.notNull())
        .addColumn('code_expires_at', 'text', (c) => c.notNull())
        .addColumn('tries', 'integer', (c) => c.notNull())
        .addColumn('sends', 'integer', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .addColumn('expires_at', 'text', (c) => c.notNull())
        .execute();

      await db.schema
        .createTable('password_resets')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('code_hash', 'text', (c) => c.notNull())
        .addColumn('tries', 'integer', (c) => c.notNull())
        .addColumn('expires_at', 'text', (c) => c.notNull())
        .addColumn('used_at', 'text')
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('password_resets_user').on('password_resets').column('user_id').execute();

      await db.schema
        .createTable('social_logins')
        .addColumn('state', 'text', (c) => c.primaryKey())
        .addColumn('provider', 'text', (c) => c.notNull())
        .addColumn('challenge', 'text', (c) => c.notNull())
        .addColumn('popup', 'integer', (c) => c.notNull())
        .addColumn('expires_at', 'text', (c) => c.notNull())
        .addColumn('user_id', 'integer', (c) => c.references('users.id').onDelete('cascade'))
        .addColumn('ticket_hash', 'text')
        .addColumn('ticket_expires_at', 'text')
        .addColumn('claimed_at', 'text')
        .execute();
      await db.schema
        .createIndex('social_logins_ticket')
        .on('social_logins')
        .column('ticket_hash')
        .unique()
        .execute();

      await withId(db.schema.createTable('social_identities'), dialect)
        .addColumn('provider', 'text', (c) => c.notNull())
        .addColumn('subject', 'text', (c) => c.notNull())
        .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('social_identities_subject')
        .on('social_identities')
        .columns(['provider', 'subject'])
        .unique()
        .execute();

      await withId(db.schema.createTable('profiles'), dialect)
        .addColumn('owner_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('gender', 'text')
        .addColumn('phone', 'text')
        .addColumn('birth_date', 'text', (c) => c.notNull())
        .addColumn('birth_time', 'text')
        .addColumn('time_accuracy', 'text', (c) => c.notNull())
        .addColumn('place', 'text')
        .addColumn('lat', 'double precision', (c) => c.notNull())
        .addColumn('lon', 'double precision', (c) => c.notNull())
        .addColumn('tz', 'text', (c) => c.notNull())
        .addColumn('notes', 'text')
        .addColumn('birth_utc', 'text', (c) => c.notNull())
        .addColumn('birth_day', 'text', (c) => c.notNull())
        .addColumn('lagna_sign', 'integer', (c) => c.notNull())
        .addColumn('moon_sign', 'integer', (c) => c.notNull())
        .addColumn('nakshatra', 'integer', (c) => c.notNull())
        .addColumn('revision', 'integer', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('profiles_recent')
        .on('profiles')
        .columns(['owner_id', 'updated_at', 'id'])
        .execute();
      await db.schema
        .createIndex('profiles_birthday')
        .on('profiles')
        .columns(['owner_id', 'birth_day'])
        .execute();

      await db.schema
        .createTable('profile_terms')
        .addColumn('profile_id', 'integer', (c) => c.notNull().references('profiles.id').onDelete('cascade'))
        .addColumn('owner_id', 'integer', (c) => c.notNull())
        .addColumn('term', bytewise, (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('profile_terms_term')
        .on('profile_terms')
        .columns(['owner_id', 'term'])
        .execute();
      await db.schema.createIndex('profile_terms_profile').on('profile_terms').column('profile_id').execute();

      await withId(db.schema.createTable('consultations'), dialect)
        .addColumn('owner_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('profile_id', 'integer', (c) => c.references('profiles.id').onDelete('set null'))
        .addColumn('client_name', 'text')
        .addColumn('client_phone', 'text')
        .addColumn('scheduled_at', 'text', (c) => c.notNull())
        .addColumn('duration_minutes', 'integer', (c) => c.notNull())
        .addColumn('service', 'text', (c) => c.notNull())
        .addColumn('channel', 'text', (c) => c.notNull())
        .addColumn('topic', 'text')
        .addColumn('status', 'text', (c) => c.notNull())
        .addColumn('fee', 'integer')
        .addColumn('paid', 'integer', (c) => c.notNull())
        .addColumn('summary', 'text')
        .addColumn('follow_up_on', 'text')
        .addColumn('created_at', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('consultations_day')
        .on('consultations')
        .columns(['owner_id', 'scheduled_at'])
        .execute();

      await withId(db.schema.createTable('events'), dialect)
        .addColumn('owner_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('profile_id', 'integer', (c) => c.notNull().references('profiles.id').onDelete('cascade'))
        .addColumn('kind', 'text', (c) => c.notNull())
        .addColumn('date', 'text', (c) => c.notNull())
        .addColumn('precision', 'text', (c) => c.notNull())
        .addColumn('title', 'text')
        .addColumn('notes', 'text')
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('events_profile').on('events').columns(['profile_id', 'date']).execute();

      await db.schema
        .createTable('rate_limits')
        .addColumn('bucket', 'text', (c) => c.primaryKey())
        .addColumn('hits', 'integer', (c) => c.notNull())
        .addColumn('resets_at', 'text', (c) => c.notNull())
        .execute();
    },
  };
}

/**
 * The search index carries each horoscope's last change, so a search is answered from the index
 * alone: matching terms, newest first, counted without touching the horoscopes themselves.
 */
const searchByRecency: Migration = {
  async up(db: AnyDb) {
    await db.schema
      .alterTable('profile_terms')
      .addColumn('updated_at', 'text', (c) => c.notNull().defaultTo(''))
      .execute();
    await sql`update profile_terms set updated_at = (select p.updated_at from profiles p where p.id = profile_terms.profile_id)`.execute(
      db,
    );
    await db.schema.dropIndex('profile_terms_term').execute();
    await db.schema
      .createIndex('profile_terms_search')
      .on('profile_terms')
      .columns(['owner_id', 'term', 'updated_at', 'profile_id'])
      .execute();
  },
};

/**
 * The search index holds every beginning of each term, so a search word is one exact lookup whose
 * entries already stand newest first, each horoscope once: a page reads only its own entries and a
 * count needs no deduplication, where a range of terms had to be gathered, deduplicated and sorted
 * in full for every page.
 */
function searchByPrefix(dialect: Dialect): Migration {
  const bytewise = dialect === 'postgres' ? sql`text collate "C"` : sql`text`;
  return {
    async up(db: AnyDb) {
      await db.schema
        .createTable('profile_prefixes')
        .addColumn('profile_id', 'integer', (c) => c.notNull().references('profiles.id').onDelete('cascade'))
        .addColumn('owner_id', 'integer', (c) => c.notNull())
        .addColumn('prefix', bytewise, (c) => c.notNull())
        .addColumn('updated_at', 'text', (c) => c.notNull())
        .execute();
      const typed = db as unknown as Kysely<Schema>;
      for (let after = 0; ;) {
        const profiles = await typed
          .selectFrom('profiles')
          .select(['id', 'owner_id', 'name', 'phone', 'updated_at'])
          .where('id', '>', after)
          .orderBy('id')
          .limit(500)
          .execute();
        if (profiles.length === 0) break;
        const rows = profiles.flatMap((p) =>
          searchPrefixes(p.name, p.phone).map((prefix) => ({
            profile_id: p.id,
            owner_id: p.owner_id,
            prefix,
            updated_at: p.updated_at,
          })),
        );
        // Both engines bind a few thousand values to one statement without complaint.
        for (let i = 0; i < rows.length; i += 1000)
          await typed
            .insertInto('profile_prefixes')
            .values(rows.slice(i, i + 1000))
            .execute();
        after = profiles[profiles.length - 1]!.id;
      }
      await db.schema
        .createIndex('profile_prefixes_search')
        .on('profile_prefixes')
        .columns(['owner_id', 'prefix', 'updated_at', 'profile_id'])
        .execute();
      // Also finds one horoscope's entry for a word directly, where a second search word narrows
      // the first one's matches.
      await db.schema
        .createIndex('profile_prefixes_profile')
        .on('profile_prefixes')
        .columns(['profile_id', 'prefix'])
        .execute();
      await db.schema.dropTable('profile_terms').execute();
    },
  };
}

/**
 * A birth time the clocks showed twice (the hour they were set back over) names the earlier moment
 * unless the horoscope says the later.
 */
const repeatedBirthTime: Migration = {
  async up(db: AnyDb) {
    await db.schema
      .alterTable('profiles')
      .addColumn('repeated', 'text', (c) => c.notNull().defaultTo('earlier'))
      .execute();
  },
};

/** The desk's chart settings, each at the default every cast used before they could be chosen. */
const chartSettings: Migration = {
  async up(db: AnyDb) {
    await db.schema
      .alterTable('users')
      .addColumn('ayanamsa', 'text', (c) => c.notNull().defaultTo('lahiri'))
      .execute();
    await db.schema
      .alterTable('users')
      .addColumn('node', 'text', (c) => c.notNull().defaultTo('mean'))
      .execute();
    await db.schema
      .alterTable('users')
      .addColumn('dasha_year', 'double precision', (c) => c.notNull().defaultTo(365.25))
      .execute();
  },
};

/**
 * Wrong passwords counted per account, whatever address they come from, with the time before which
 * the account's next sign-in waits; and the devices that have signed in to an account, by the hash
 * of their device id, which that wait does not hold up.
 */
const signInGuard: Migration = {
  async up(db: AnyDb) {
    await db.schema
      .createTable('password_failures')
      .addColumn('user_id', 'integer', (c) => c.primaryKey().references('users.id').onDelete('cascade'))
      .addColumn('failures', 'integer', (c) => c.notNull())
      .addColumn('window_ends_at', 'text', (c) => c.notNull())
      .addColumn('wait_until', 'text')
      .execute();
    await db.schema
      .createTable('known_devices')
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('device_hash', 'text', (c) => c.notNull())
      .addColumn('last_seen_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('known_devices_key', ['user_id', 'device_hash'])
      .execute();
  },
};

/**
 * Saved matches: a groom's and a bride's horoscope of one desk, when the match was saved and what
 * it came to then. A match goes with either horoscope, so both references cascade; the totals are
 * kept for the list, while the judgements themselves are read again from the two charts.
 */
function savedMatches(dialect: Dialect): Migration {
  return {
    async up(db: AnyDb) {
      await withId(db.schema.createTable('matches'), dialect)
        .addColumn('owner_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('groom_id', 'integer', (c) => c.notNull().references('profiles.id').onDelete('cascade'))
        .addColumn('bride_id', 'integer', (c) => c.notNull().references('profiles.id').onDelete('cascade'))
        .addColumn('porondam_matched', 'integer', (c) => c.notNull())
        .addColumn('porondam_judged', 'integer', (c) => c.notNull())
        .addColumn('ashtakoota_total', 'double precision', (c) => c.notNull())
        .addColumn('dashakoota_matched', 'integer', (c) => c.notNull())
        .addColumn('dashakoota_judged', 'integer', (c) => c.notNull())
        .addColumn('kuja_verdict', 'text', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      // A horoscope's matches are found from either side.
      await db.schema
        .createIndex('matches_groom')
        .on('matches')
        .columns(['groom_id', 'created_at'])
        .execute();
      await db.schema
        .createIndex('matches_bride')
        .on('matches')
        .columns(['bride_id', 'created_at'])
        .execute();
    },
  };
}

/**
 * How many horoscopes each desk holds, kept in the same transaction as every insert and delete, so
 * that a page of the plain list need not count all of the desk's horoscopes again, with a count of
 * every change to them, by which a search's count is known to hold; and the birthday
 * index carries the birth date, so the coming birthdays are counted from the index alone.
 */
const countsAndBirthdays: Migration = {
  async up(db: AnyDb) {
    await db.schema
      .createTable('profile_counts')
      .addColumn('owner_id', 'integer', (c) => c.primaryKey().references('users.id').onDelete('cascade'))
      .addColumn('total', 'integer', (c) => c.notNull())
      .addColumn('changes', 'integer', (c) => c.notNull())
      .execute();
    await sql`insert into profile_counts (owner_id, total, changes) select owner_id, count(*), 0 from profiles group by owner_id`.execute(
      db,
    );
    await db.schema
      .createIndex('profiles_birthday_born')
      .on('profiles')
      .columns(['owner_id', 'birth_day', 'birth_date'])
      .execute();
    await db.schema.dropIndex('profiles_birthday').execute();
  },
};

/**
 * Readings of the world traditions kept with a horoscope: the tool and the inputs it read, the
 * draw's seed among them, but not the written text, so a kept reading is written again in whatever
 * language it is opened in, with the same cards, coins or runes. It goes with its horoscope.
 */
function keptReadings(dialect: Dialect): Migration {
  return {
    async up(db: AnyDb) {
      await withId(db.schema.createTable('kept_readings'), dialect)
        .addColumn('owner_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('profile_id', 'integer', (c) => c.notNull().references('profiles.id').onDelete('cascade'))
        .addColumn('tool', 'text', (c) => c.notNull())
        .addColumn('inputs', 'text', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('kept_readings_profile')
        .on('kept_readings')
        .columns(['profile_id', 'created_at'])
        .execute();
    },
  };
}

/**
 * Share links given out one by one: only the SHA-256 hash of each link's secret, whether the page
 * hides the client's name, when the link stops opening, and when it was revoked (kept, so that a
 * revoked link says so instead of looking like a mistyped one). The horoscope's share epoch counts
 * its revocations: the older links made from the horoscope's id alone are signed with it, so one
 * revocation ends those too.
 */
function shareLinks(dialect: Dialect): Migration {
  return {
    async up(db: AnyDb) {
      await withId(db.schema.createTable('share_links'), dialect)
        .addColumn('owner_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('profile_id', 'integer', (c) => c.notNull().references('profiles.id').onDelete('cascade'))
        .addColumn('secret_hash', 'text', (c) => c.notNull())
        .addColumn('hide_name', 'integer', (c) => c.notNull())
        .addColumn('expires_at', 'text')
        .addColumn('revoked_at', 'text')
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createIndex('share_links_secret')
        .on('share_links')
        .column('secret_hash')
        .unique()
        .execute();
      await db.schema.createIndex('share_links_profile').on('share_links').column('profile_id').execute();
      await db.schema
        .alterTable('profiles')
        .addColumn('share_epoch', 'integer', (c) => c.notNull().defaultTo(0))
        .execute();
    },
  };
}

function provider(dialect: Dialect): MigrationProvider {
  return {
    getMigrations: async () => ({
      '0001_accounts_and_horoscopes': accountsAndHoroscopes(dialect),
      '0002_search_by_recency': searchByRecency,
      '0003_search_by_prefix': searchByPrefix(dialect),
      '0004_repeated_birth_time': repeatedBirthTime,
      '0005_saved_matches': savedMatches(dialect),
      '0006_chart_settings': chartSettings,
      '0007_sign_in_guard': signInGuard,
      '0008_counts_and_birthdays': countsAndBirthdays,
      '0009_kept_readings': keptReadings(dialect),
      '0010_share_links': shareLinks(dialect),
    }),
  };
}

/**
 * Brings the schema up to date, or only as far as the migration named `upTo`; throws with the
 * failing migration's error.
 */
export async function migrate(db: Kysely<Schema>, dialect: Dialect, upTo?: string): Promise<void> {
  const migrator = new Migrator({ db, provider: provider(dialect) });
  const { error, results } = await (upTo ? migrator.migrateTo(upTo) : migrator.migrateToLatest());
  if (error) {
    const failed = results?.find((r) => r.status === 'Error')?.migrationName ?? 'a migration';
    throw new Error(`The database migration ${failed} failed: ${String(error)}`, { cause: error });
  }
}
