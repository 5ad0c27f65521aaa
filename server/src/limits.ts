// Rate limits kept in the database (db/rate_limits.ts), so that every server process behind one
// PostgreSQL counts the same tries: a fixed window per client address and route group.
import type { Kysely } from 'kysely';
import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import { countHit } from './db/rate_limits';
import type { Hit } from './db/rate_limits';
import type { Schema } from './db/schema';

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
