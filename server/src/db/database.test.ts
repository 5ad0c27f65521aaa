// The SQLite rows as Kysely reads them: named from the statement's columns, one shape per statement;
// and a serving database's checkpoints, made on a thread of their own.
import { statSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sql } from 'kysely';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { openDatabase } from './database';
import type { Database } from './database';

let database: Database;
let dataDir: string;

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'velmora-database-'));
  database = openDatabase({ databaseUrl: null, dataDir });
});
afterAll(async () => {
  await database.close();
  await rm(dataDir, { recursive: true, force: true });
});

it('names each value by its column, the later of two alike, and never the prototype', async () => {
  const { rows } = await sql<
    Record<string, unknown>
  >`select 1 as a, 'two' as a, 3 as "__proto__", null as "b c"`.execute(database.db);
  expect(rows).toHaveLength(1);
  const [row] = rows;
  expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
  expect(Object.entries(row!)).toEqual([
    ['a', 'two'],
    ['__proto__', 3],
    ['b c', null],
  ]);
});

it('names every row of a statement run again with other values', async () => {
  const query = (n: number) =>
    sql<{
      n: number;
      label: string;
    }>`select value as n, 'row ' || value as label from json_each(${JSON.stringify(
      Array.from({ length: n }, (_, i) => i),
    )})`.execute(database.db);
  expect((await query(2)).rows).toEqual([
    { n: 0, label: 'row 0' },
    { n: 1, label: 'row 1' },
  ]);
  expect((await query(3)).rows.map((r) => r.label)).toEqual(['row 0', 'row 1', 'row 2']);
});

it('copies a serving database’s log into its file on a thread of its own, long before the log fills', async () => {
  const servingDir = await mkdtemp(join(tmpdir(), 'velmora-serving-'));
  const serving = openDatabase({ databaseUrl: null, dataDir: servingDir }, { checkpoints: 'thread' });
  try {
    await sql`create table notes (id integer primary key, body text)`.execute(serving.db);
    const file = join(servingDir, 'velmora.sqlite');
    const before = statSync(file).size;
    // Some 30 pages: SQLite's own checkpoint would wait for a thousand.
    for (let i = 0; i < 50; i++)
      await sql`insert into notes (body) values (${'x'.repeat(2000)})`.execute(serving.db);
    await vi.waitFor(() => expect(statSync(file).size).toBeGreaterThan(before + 50 * 2000), {
      timeout: 5000,
    });
  } finally {
    await serving.close();
    await rm(servingDir, { recursive: true, force: true });
  }
});
