// Rate-limit windows kept in the database, so that every server process behind one PostgreSQL
// counts the same tries: a fixed window per bucket, counted with one atomic upsert.
import { sql } from 'kysely';
import type { Kysely } from 'kysely';
import type { Schema } from './schema';

export interface Hit {
  current: number;
  ttl: number;
}

export async function countHit(
  db: Kysely<Schema>,
  bucket: string,
  windowMs: number,
  now: Date,
): Promise<Hit> {
  const at = now.toISOString();
  const resets = new Date(now.getTime() + windowMs).toISOString();
  const row = await db
    .insertInto('rate_limits')
    .values({ bucket, hits: 1, resets_at: resets })
    .onConflict((oc) =>
      oc.column('bucket').doUpdateSet({
        hits: sql<number>`case when rate_limits.resets_at <= ${at} then 1 else rate_limits.hits + 1 end`,
        resets_at: sql<string>`case when rate_limits.resets_at <= ${at} then ${resets} else rate_limits.resets_at end`,
      }),
    )
    .returning(['hits', 'resets_at'])
    .executeTakeFirstOrThrow();
  return { current: row.hits, ttl: Math.max(0, Date.parse(row.resets_at) - now.getTime()) };
}
