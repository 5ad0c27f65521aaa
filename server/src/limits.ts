// Rate limits kept in the database, so that every server process behind one PostgreSQL counts the
// same tries. A fixed window per client address and route group, counted with one atomic upsert.
import { sql } from 'kysely';
import type { Kysely } from 'kysely';
import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Schema } from './db/schema';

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

/** The store class that @fastify/rate-limit instantiates, bound to one database. */
export function databaseRateStore(db: Kysely<Schema>, now: () => Date): FastifyRateLimitStoreCtor {
  return class DatabaseRateStore implements FastifyRateLimitStore {
    child(): FastifyRateLimitStore {
      return new DatabaseRateStore();
    }

    incr(key: string, callback: (error: Error | null, result?: Hit) => void, timeWindow: number): void {
      countHit(db, key, timeWindow, now()).then(
        (hit) => callback(null, hit),
        (error: Error) => callback(error),
      );
    }
  };
}
