// Opens the desk's database: the embedded SQLite file in the data folder by default, PostgreSQL when
// DATABASE_URL names one. Everything above this file speaks Kysely and never asks which.
import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { once } from 'node:events';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import BetterSqlite from 'better-sqlite3';
import { CompiledQuery, Kysely, PostgresDialect, SqliteDialect, SqliteDriver, sql } from 'kysely';
import type {
  DatabaseConnection,
  Driver,
  SqliteDatabase,
  SqliteDialectConfig,
  SqliteStatement,
} from 'kysely';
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

/** How often a server's checkpointing thread copies the write-ahead log into the database file. */
const CHECKPOINT_EVERY_MS = 100;

/**
 * With checkpoints made apart, a serving connection still makes one itself once the log holds this
 * many pages (some 80 MB), should their maker ever fall that far behind.
 */
const CHECKPOINT_FALLBACK_PAGES = 20_000;

/** SQLite's own threshold, which the serving connection goes back to if the thread stops. */
const SQLITE_CHECKPOINT_PAGES = 1000;

/**
 * Starts the thread that makes `sqlite`'s checkpoints; answers how to stop it. A thread that stops
 * by itself, or cannot start, leaves the checkpoints to SQLite again, and says so.
 */
function checkpointsApart(sqlite: BetterSqlite.Database, file: string): () => Promise<void> {
  const thread = new Worker(new URL('./checkpoints.mjs', import.meta.url), {
    workerData: { file, everyMs: CHECKPOINT_EVERY_MS },
  });
  thread.unref();
  let over = false;
  const ended = (why: string) => {
    if (over) return;
    over = true;
    console.error(`Velmora: the checkpointing thread stopped (${why}); SQLite makes the checkpoints again`);
    sqlite.pragma(`wal_autocheckpoint = ${SQLITE_CHECKPOINT_PAGES}`);
  };
  thread.on('message', (message: string) => console.error(`Velmora: a checkpoint failed (${message})`));
  thread.on('error', (error) => ended(error.message));
  thread.on('exit', (code) => ended(`code ${code}`));
  return async () => {
    if (over) return;
    over = true;
    const exited = once(thread, 'exit');
    thread.postMessage('stop');
    await exited;
  };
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

/** How long a transaction waits for another process's write lock, as every other statement does. */
const BUSY_WAIT_MS = 5000;

/**
 * How long a transaction waiting for another process's write lock asks again as soon as its own
 * process is free: the lock passes from process to process within a millisecond or two, and a
 * waiter that slept that long would leave it unused. Past this it asks every millisecond or two.
 */
const EAGER_WAIT_MS = 20;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Every transaction of the desk writes. Begun deferred, one that reads first asks for the write lock
 * only at its first write, and when another process holds it SQLite fails it at once ("database is
 * locked") rather than wait, since waiting could deadlock two such readers. Begun immediately, it
 * takes the lock first, so writers queue instead. It queues here, asking again after whatever else
 * its process has to do, rather than in SQLite's own busy wait, which sleeps the whole process
 * (every request it is serving) for up to 100 ms at a time while another process writes.
 */
class ImmediateSqliteDriver extends SqliteDriver {
  override async beginTransaction(connection: DatabaseConnection): Promise<void> {
    const started = Date.now();
    const deadline = started + BUSY_WAIT_MS;
    await connection.executeQuery(CompiledQuery.raw('pragma busy_timeout = 0'));
    try {
      for (;;) {
        try {
          await connection.executeQuery(CompiledQuery.raw('begin immediate'));
          return;
        } catch (error) {
          if ((error as { code?: unknown }).code !== 'SQLITE_BUSY' || Date.now() > deadline) throw error;
          await (Date.now() - started < EAGER_WAIT_MS ? nextTurn() : pause(1 + Math.random()));
        }
      }
    } finally {
      await connection.executeQuery(CompiledQuery.raw(`pragma busy_timeout = ${BUSY_WAIT_MS}`));
    }
  }
}

class WritingSqliteDialect extends SqliteDialect {
  constructor(private readonly config: SqliteDialectConfig) {
    super(config);
  }

  override createDriver(): Driver {
    return new ImmediateSqliteDriver(this.config);
  }
}

/** The database file and SQLite's journal files beside it, readable by their owner only. */
const SQLITE_FILES = ['', '-wal', '-shm'];

function ownerOnly(file: string): void {
  // Made before SQLite opens it: SQLite gives its journal files the database file's permissions.
  if (!existsSync(file)) closeSync(openSync(file, 'a', 0o600));
  for (const suffix of SQLITE_FILES) if (existsSync(file + suffix)) chmodSync(file + suffix, 0o600);
}

/** Node's errors of a connection that could not be made or was cut. */
const CONNECTION_ERRORS = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'EHOSTUNREACH',
  'ENOTFOUND',
]);

/**
 * Whether the error says the database cannot be reached just now (PostgreSQL down, restarting or
 * cutting connections; SQLite's write lock held past the busy wait), rather than anything about
 * the request: such a request may well succeed when tried again.
 */
export function isDatabaseAway(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string') {
    if (CONNECTION_ERRORS.has(code)) return true;
    // SQLSTATE class 08 (connection exception) and 57P01-57P03 (shut down, crashed, starting up).
    if (/^08...$/.test(code) || /^57P0[123]$/.test(code)) return true;
    if (code === 'SQLITE_BUSY') return true;
  }
  return /^Connection terminated|^timeout exceeded when trying to connect/.test(error.message);
}

/** Whether the error is a unique key refusing a second row of the same value, on either engine. */
export function isUniqueViolation(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === '23505' || code === 'SQLITE_CONSTRAINT_UNIQUE';
}

/**
 * Who copies SQLite's write-ahead log into the database file (makes its checkpoints): SQLite itself
 * as it writes (migrations, tests, tools); a thread of this process (a server of one process); or
 * another process (the processes of a server of several, whose first process makes them), with
 * this one making them only should the log grow past `CHECKPOINT_FALLBACK_PAGES`.
 */
export type Checkpoints = 'sqlite' | 'thread' | 'elsewhere';

export function openDatabase(
  options: DatabaseOptions,
  { checkpoints = 'sqlite' }: { checkpoints?: Checkpoints } = {},
): Database {
  if (options.databaseUrl) {
    const pool = new pg.Pool({
      connectionString: options.databaseUrl,
      max: 10,
      connectionTimeoutMillis: 5000,
    });
    // A connection that PostgreSQL closes (a restart, pg_terminate_backend) reports its error on
    // the pool when idle, and on itself too, also when lent out between two queries. The pool
    // drops it and opens a new one for the next query, and a query it was running fails on its
    // own, so the error needs only saying, once; unheard, it would end the process.
    pool.on('error', (error) =>
      console.error(`Velmora: a PostgreSQL connection was lost (${error.message})`),
    );
    pool.on('connect', (client) => client.on('error', () => {}));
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
  ownerOnly(file);
  const sqlite = new BetterSqlite(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma(`busy_timeout = ${BUSY_WAIT_MS}`);
  ownerOnly(file);
  if (checkpoints !== 'sqlite') sqlite.pragma(`wal_autocheckpoint = ${CHECKPOINT_FALLBACK_PAGES}`);
  const stopCheckpoints = checkpoints === 'thread' ? checkpointsApart(sqlite, file) : null;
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
  const db = new Kysely<Schema>({ dialect: new WritingSqliteDialect({ database }) });
  return {
    db,
    dialect: 'sqlite',
    where: file,
    close: async () => {
      await stopCheckpoints?.();
      await db.destroy();
    },
  };
}
