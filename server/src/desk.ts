// What every route works with: the database, the settings, the delivery of codes and the clock.
// Tests give their own clock, to step past a code's ten minutes without waiting for them.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FastifyBaseLogger, FastifyInstance, RawServerDefault } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import type { Kysely } from 'kysely';
import type { Dialect } from './db/database';
import type { Schema } from './db/schema';
import type { Delivery } from './delivery/delivery';
import type { ChartCache } from './answer_cache';
import type { Casting } from './casting/threads';
import type { Settings } from './settings';

export interface Desk {
  db: Kysely<Schema>;
  dialect: Dialect;
  settings: Settings;
  delivery: Delivery;
  now: () => Date;
  charts: ChartCache;
  casting: Casting;
}

/** The Fastify instance that routes are added to, typed by the zod schemas of each route. */
export type Routes = FastifyInstance<
  RawServerDefault,
  IncomingMessage,
  ServerResponse,
  FastifyBaseLogger,
  ZodTypeProvider
>;

export type LimitGroup = keyof Settings['rateLimits'];

/** The route option that puts a route under one of the desk's rate-limit groups. */
export function limited(desk: Desk, group: LimitGroup) {
  const { max, windowMs } = desk.settings.rateLimits[group];
  return { rateLimit: { max, timeWindow: windowMs, groupId: group } };
}
