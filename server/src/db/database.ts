// Opens the desk's database: the embedded SQLite file in the data folder by default, PostgreSQL when
// DATABASE_URL names one. Everything above this file speaks Kysely and never asks which.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import BetterSqlite from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect, sql } from 'kysely';
import type { SqliteDatabase, SqliteStatement } from 'kysely';
import pg from 'pg';
import type { Schema } from './schema';

export type Dialect = 'sqlite' | 'postgres';

export interface Database {
  db: Kysely<Schema>;
  dialect: Dialect;
  /** Where the data lives, for the start-up line (a file path, or the PostgreSQL address without its password). */
  where: string;
  close(): Promise<void>;
}

export interface DatabaseOptions {
  databaseUrl: string | null;
  dataDir: string;
}

/** count(*) as a JavaScript number on both engines (PostgreSQL answers a bigint as text otherwise). */
export const countAll = sql<number>`cast(count(*) as integer)`;

function withoutPassword(url: string): string {
  try {
    const u = new URL(url);
    if (u.password) u.password = '***';
    return u.toString();
  } catch {
    return 'PostgreSQL';
  }
}

/**
 * A statement whose rows come from better-sqlite3 as arrays and are named here. The driver names
 * every value of every row afresh, which costs several times more than the query itself for a page
 * of wide rows. Here each statement gets one object literal of its column names, compiled once, so
 * every row takes the same shape at once. A later column of the same name wins, as with the
 * driver's own objects, and the names are computed keys, so none can reach the prototype.
 */
function rowsAsObjects(statement: BetterSqlite.Statement): SqliteStatement {
  if (!statement.reader) return statement;
  const fields = statement.columns().map((c, i) => `[${JSON.stringify(c.name)}]: values[${i}]`);
  statement.raw(true);
  const named = new Function('values', `return { ${fields.join(', ')} };`) as (
    values: unknown[],
  ) => Record<string, unknown>;
  return {
    reader: true,
    all: (parameters) => (statement.all(parameters) as unknown[][]).map(named),
    run: (parameters) => statement.run(parameters),
    *iterate(parameters) {
      for (const values of statement.iterate(parameters) as IterableIterator<unknown[]>) yield named(values);
    },
  };
}

export function openDatabase(options: DatabaseOptions): Database {
  if (options.databaseUrl) {
    const pool = new pg.Pool({ connectionString: options.databaseUrl, max: 10 });
    const db = new Kysely<Schema>({ dialect: new PostgresDialect({ pool }) });
    return {
      db,
      dialect: 'postgres',
      where: withoutPassword(options.databaseUrl),
      close: () => db.destroy(),
    };
  }
  mkdirSync(options.dataDir, { recursive: true });
  const file = join(options.dataDir, 'velmora.sqlite');
  const sqlite = new BetterSqlite(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  // Kysely prepares every query afresh; the same few texts come back on every request, so keep them.
  const statements = new Map<string, SqliteStatement>();
  const database: SqliteDatabase = {
    close: () => sqlite.close(),
    // Kysely reads it to tell a transaction SQLite has already rolled back by itself.
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(text: string) {
      let statement = statements.get(text);
      if (!statement) {
        statement = rowsAsObjects(sqlite.prepare(text));
        statements.set(text, statement);
        if (statements.size > 500) statements.delete(statements.keys().next().value!);
      }
      return statement;
    },
  };
  const db = new Kysely<Schema>({ dialect: new SqliteDialect({ database }) });
  return { db, dialect: 'sqlite', where: file, close: () => db.destroy() };
}
