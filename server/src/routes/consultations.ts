// Sittings: consultations booked with a client, a horoscope of the desk or just a name and a phone.
// Times are kept in UTC and read and written in the desk's own time zone.
import { AstroInputError, localToUtc } from '@velmora/astro';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import { signedIn } from '../accounts';
import type { Consultation, Schema, User } from '../db/schema';
import { addDays, dayBounds, dayIn, isoInZone } from '../days';
import type { Desk, Routes } from '../desk';
import { invalidField, notFound } from '../errors';
import { langOf } from '../i18n';
import type { Lang } from '../i18n';
import { labelOf, SERVICES, SITTING_CHANNELS, STATUSES, valuesOf } from '../options';
import { deskPlace } from '../places';
import { id, isoDate, optionalPhone, optionalText } from '../validation';

const LOCAL = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2})?)$/;
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** A local date and time of the desk ("2026-03-05 10:00:00"), or an ISO date-time with its zone. */
const moment = z
  .string({ error: (i) => (i.input === undefined || i.input === null ? 'v.required' : 'v.date_time') })
  .trim()
  .refine((v) => LOCAL.test(v) || (ZONED.test(v) && Number.isFinite(Date.parse(v))), 'v.date_time');

function instantOf(text: string, tz: string): string {
  const local = LOCAL.exec(text);
  try {
    if (local) return localToUtc(local[1]!, local[2]!, tz).utc.toISOString();
  } catch (error) {
    if (error instanceof AstroInputError) throw invalidField('scheduled_at', 'v.date_time');
    throw error;
  }
  return new Date(Date.parse(text)).toISOString();
}

const sittingBody = z.object({
  astro_profile_id: id.nullish(),
  client_name: optionalText(120),
  client_phone: optionalPhone,
  scheduled_at: moment,
  duration_minutes: z.coerce.number().int().min(5).max(600).default(60),
  service: z.enum(valuesOf(SERVICES)).default('horoscope'),
  channel: z.enum(valuesOf(SITTING_CHANNELS)).default('in_person'),
  topic: optionalText(300),
  fee: z.coerce.number().int().min(0).max(100_000_000).nullish(),
  paid: z.boolean().optional(),
});

const sittingChange = z.object({
  status: z.enum(valuesOf(STATUSES)).optional(),
  summary: optionalText(4000).optional(),
  follow_up_on: isoDate.nullish(),
  scheduled_at: moment.optional(),
  duration_minutes: z.coerce.number().int().min(5).max(600).optional(),
  service: z.enum(valuesOf(SERVICES)).optional(),
  channel: z.enum(valuesOf(SITTING_CHANNELS)).optional(),
  topic: optionalText(300).optional(),
  client_phone: optionalPhone.optional(),
  fee: z.coerce.number().int().min(0).max(100_000_000).nullish(),
  paid: z.boolean().optional(),
});

const rangeQuery = z.object({ from: isoDate.optional(), to: isoDate.optional() });

/** The sitting as the calendar, the tile and the sheet read it. */
export function sittingView(s: Consultation, tz: string, lang: Lang) {
  return {
    id: s.id,
    profile_id: s.profile_id,
    client_name: s.client_name,
    client_phone: s.client_phone,
    scheduled_at: isoInZone(new Date(s.scheduled_at), tz),
    duration_minutes: s.duration_minutes,
    service: s.service,
    service_label: labelOf(SERVICES, s.service)?.[lang] ?? s.service,
    channel: s.channel,
    channel_label: labelOf(SITTING_CHANNELS, s.channel)?.[lang] ?? s.channel,
    topic: s.topic,
    status: s.status,
    status_label: labelOf(STATUSES, s.status)?.[lang] ?? s.status,
    fee: s.fee,
    paid: s.paid === 1,
    summary: s.summary,
    follow_up_on: s.follow_up_on,
  };
}

/** The sittings of this desk that start within [from, to) (UTC ISO texts), earliest first. */
export function sittingsBetween(db: Kysely<Schema>, owner: User, from: string, to: string) {
  return db
    .selectFrom('consultations')
    .selectAll()
    .where('owner_id', '=', owner.id)
    .where('scheduled_at', '>=', from)
    .where('scheduled_at', '<', to)
    .orderBy('scheduled_at')
    .orderBy('id')
    .execute();
}

const MAX_RANGE_DAYS = 366;

export function consultationRoutes(app: Routes, desk: Desk): void {
  app.get('/consultations', { schema: { querystring: rangeQuery } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const { tz } = deskPlace(user.place_key);
    const from = request.query.from ?? dayIn(tz, desk.now());
    const to = request.query.to ?? addDays(from, 14);
    if (to < from) throw invalidField('to', 'v.date');
    if (to > addDays(from, MAX_RANGE_DAYS)) throw invalidField('to', 'v.at_most', { n: MAX_RANGE_DAYS });
    const rows = await sittingsBetween(desk.db, user, dayBounds(from, tz)[0], dayBounds(to, tz)[1]);
    const lang = langOf(request);
    return { data: rows.map((s) => sittingView(s, tz, lang)), from, to };
  });

  app.post('/consultations', { schema: { body: sittingBody } }, async (request, reply) => {
    const { user } = await signedIn(desk, request);
    const body = request.body;
    const { tz } = deskPlace(user.place_key);
    let clientName = body.client_name;
    if (body.astro_profile_id) {
      const profile = await desk.db
        .selectFrom('profiles')
        .select(['id', 'name'])
        .where('id', '=', body.astro_profile_id)
        .where('owner_id', '=', user.id)
        .executeTakeFirst();
      if (!profile) throw invalidField('astro_profile_id', 'err.not_found');
      clientName = profile.name;
    }
    if (!clientName) throw invalidField('client_name', 'v.required');
    const now = desk.now().toISOString();
    const row = await desk.db
      .insertInto('consultations')
      .values({
        owner_id: user.id,
        profile_id: body.astro_profile_id ?? null,
        client_name: clientName,
        client_phone: body.client_phone,
        scheduled_at: instantOf(body.scheduled_at, tz),
        duration_minutes: body.duration_minutes,
        service: body.service,
        channel: body.channel,
        topic: body.topic,
        status: 'booked',
        fee: body.fee ?? null,
        paid: body.paid ? 1 : 0,
        summary: null,
        follow_up_on: null,
        created_at: now,
        updated_at: now,
      })
      .returningAll()
      .executeTakeFirstOrThrow();
    reply.code(201);
    return sittingView(row, tz, langOf(request));
  });

  app.patch(
    '/consultations/:id',
    { schema: { params: z.object({ id }), body: sittingChange } },
    async (request) => {
      const { user } = await signedIn(desk, request);
      const { tz } = deskPlace(user.place_key);
      const { scheduled_at, paid, ...rest } = request.body;
      const changes = {
        ...Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== undefined)),
        ...(scheduled_at !== undefined ? { scheduled_at: instantOf(scheduled_at, tz) } : {}),
        ...(paid !== undefined ? { paid: paid ? 1 : 0 } : {}),
        updated_at: desk.now().toISOString(),
      };
      const row = await desk.db
        .updateTable('consultations')
        .set(changes)
        .where('id', '=', request.params.id)
        .where('owner_id', '=', user.id)
        .returningAll()
        .executeTakeFirst();
      if (!row) throw notFound();
      return sittingView(row, tz, langOf(request));
    },
  );
}
