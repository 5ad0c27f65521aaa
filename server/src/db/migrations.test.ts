// Migrations over a database that already holds a desk: the search index is rebuilt from the
// horoscopes saved before it, their birth times read as before and each desk's count of them
// taken, on SQLite or on PostgreSQL when VELMORA_TEST_DATABASE_URL names one.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { searchPrefixes } from '../search_terms';
import { freshPostgres } from '../test_support';
import { openDatabase } from './database';
import type { Database } from './database';
import { migrate } from './migrations';

let database: Database;
let dataDir: string;
let dropDatabase: (() => Promise<void>) | null = null;

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'velmora-migrations-'));
  const adminUrl = process.env.VELMORA_TEST_DATABASE_URL?.trim();
  const postgres = adminUrl ? await freshPostgres(adminUrl) : null;
  dropDatabase = postgres?.drop ?? null;
  database = openDatabase({ databaseUrl: postgres?.url ?? null, dataDir });
});
afterAll(async () => {
  await database.close();
  await dropDatabase?.();
  await rm(dataDir, { recursive: true, force: true });
});

it('indexes every beginning of the terms of horoscopes saved before the search by prefix', async () => {
  const { db, dialect } = database;
  await migrate(db, dialect, '0002_search_by_recency');
  const owner = await db
    .insertInto('users')
    .values({
      name: 'Old Desk',
      business_name: null,
      email: null,
      phone: null,
      username: 'old_desk',
      password_hash: null,
      self_profile_id: null,
      chart_style: 'lanka',
      place_key: 'colombo',
      locale: 'en',
      created_at: '2025-01-01T00:00:00.000Z',
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  // More horoscopes than the migration reads at once, so it has to go on to the next batch.
  const saved = Array.from({ length: 1203 }, (_, i) => ({
    owner_id: owner.id,
    name: i === 1202 ? 'Saman Samarasinghe' : `Client ${i}`,
    gender: null,
    phone: i === 1202 ? '+94 71 555 0101' : null,
    birth_date: '1980-01-01',
    birth_time: null,
    time_accuracy: 'unknown',
    place: null,
    lat: 6.9271,
    lon: 79.8612,
    tz: 'Asia/Colombo',
    notes: null,
    birth_utc: '1980-01-01T06:30:00.000Z',
    birth_day: '01-01',
    lagna_sign: 0,
    moon_sign: 0,
    nakshatra: 0,
    revision: 1,
    created_at: '2025-01-01T00:00:00.000Z',
    updated_at: `2025-01-01T00:00:${String(i % 60).padStart(2, '0')}.000Z`,
  }));
  for (let i = 0; i < saved.length; i += 400)
    await db
      .insertInto('profiles')
      .values(saved.slice(i, i + 400))
      .execute();
  await migrate(db, dialect);

  const last = await db
    .selectFrom('profiles')
    .select(['id', 'updated_at'])
    .where('name', '=', 'Saman Samarasinghe')
    .executeTakeFirstOrThrow();
  const entries = await db
    .selectFrom('profile_prefixes')
    .select(['prefix', 'owner_id', 'updated_at'])
    .where('profile_id', '=', last.id)
    .execute();
  expect(entries.map((e) => e.prefix).sort()).toEqual(
    searchPrefixes('Saman Samarasinghe', '+94 71 555 0101').sort(),
  );
  expect(entries.map((e) => e.prefix)).toEqual(expect.arrayContaining(['sam', 'samarasinghe', '71555']));
  expect(entries.every((e) => e.owner_id === owner.id && e.updated_at === last.updated_at)).toBe(true);
  const { n } = await db
    .selectFrom('profile_prefixes')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('prefix', '=', 'client')
    .executeTakeFirstOrThrow();
  expect(Number(n)).toBe(1202);
});

it('reads every horoscope saved before it at the earlier of two repeated birth moments', async () => {
  const { db } = database;
  const readings = await db.selectFrom('profiles').select('repeated').distinct().execute();
  expect(readings).toEqual([{ repeated: 'earlier' }]);
});

it('counts the horoscopes each desk held before the count was kept', async () => {
  const { db } = database;
  const counted = await db.selectFrom('profile_counts').selectAll().execute();
  expect(counted).toEqual([{ owner_id: expect.any(Number), total: 1203, changes: 0 }]);
});
