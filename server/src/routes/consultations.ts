// Sittings: consultations booked with a client, a horoscope of the desk or just a name and a phone.
// Times are kept in UTC and read and written in the desk's own time zone.
import { AstroInputError, localToUtc } from '@velmora/astro';
import { z } from 'zod';
import { signedIn } from '../accounts';
import {
  holdCalendar,
  insertSitting,
  LONGEST_SITTING_MINUTES,
  sittingMeeting,
  sittingOf,
  sittingsBetween,
  updateSitting,
} from '../db/consultations';
import type { Consultation } from '../db/schema';
import { profileName } from '../db/profiles';
import { addDays, dayBounds, dayIn, isoInZone } from '../days';
import type { Desk, Routes } from '../desk';
import { found, HttpError, invalidField } from '../errors';
import { langOf } from '../i18n';
import { SERVICES, SITTING_CHANNELS, STATUSES } from '../options';
import { deskPlace } from '../places';
import { id, isoDate, optionalPhone, optionalText, wholeNumber } from '../validation';
import { sittingsView, sittingView } from '../views/consultations';

const LOCAL = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2})?)$/;
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** A local date and time of the desk ("2026-03-05 10:00:00"), or an ISO date-time with its zone. */
const moment = z
  .string({ error: (i) => (i.input === undefined || i.input === null ? 'v.required' : 'v.date_time') })
  .trim()
  .refine((v) => LOCAL.test(v) || (ZONED.test(v) && Number.isFinite(Date.parse(v))), 'v.date_time');

/** The instant in UTC; one outside the years the desk's calendar reckons is refused. */
function instantOf(text: string, tz: string): string {
  const local = LOCAL.exec(text);
  let instant: string;
  try {
    instant = local
      ? localToUtc(local[1]!, local[2]!, tz).utc.toISOString()
      : new Date(Date.parse(text)).toISOString();
  } catch (error) {
    if (error instanceof AstroInputError) throw invalidField('scheduled_at', 'v.date_time');
    throw error;
  }
  // A sitting must fall on a day the calendar can show again.
  dayBounds(dayIn(tz, new Date(instant)), tz, 'scheduled_at');
  return instant;
}

/** The refusal of a time that meets another sitting, naming that one. */
function overlapWith(met: Consultation, tz: string): HttpError {
  const time = isoInZone(new Date(met.scheduled_at), tz).slice(0, 16).replace('T', ' ');
  const said = { key: 'sit.overlap', params: { name: met.client_name ?? '', time } } as const;
  return new HttpError(422, said, { scheduled_at: said }, 'overlap');
}

const sittingBody = z.object({
  astro_profile_id: id.nullish(),
  client_name: optionalText(120),
  client_phone: optionalPhone,
  scheduled_at: moment,
  duration_minutes: wholeNumber(5, LONGEST_SITTING_MINUTES).default(60),
  service: z.enum(SERVICES).default('horoscope'),
  channel: z.enum(SITTING_CHANNELS).default('in_person'),
  topic: optionalText(300),
  fee: wholeNumber(0, 100_000_000).nullish(),
  paid: z.boolean().optional(),
});

const sittingChange = z.object({
  status: z.enum(STATUSES).optional(),
  summary: optionalText(4000).optional(),
  follow_up_on: isoDate.nullish(),
  scheduled_at: moment.optional(),
  duration_minutes: wholeNumber(5, LONGEST_SITTING_MINUTES).optional(),
  service: z.enum(SERVICES).optional(),
  channel: z.enum(SITTING_CHANNELS).optional(),
  topic: optionalText(300).optional(),
  client_phone: optionalPhone.optional(),
  fee: wholeNumber(0, 100_000_000).nullish(),
  paid: z.boolean().optional(),
});

const rangeQuery = z.object({ from: isoDate.optional(), to: isoDate.optional() });

const MAX_RANGE_DAYS = 366;

export function consultationRoutes(app: Routes, desk: Desk): void {
  app.get('/consultations', { schema: { querystring: rangeQuery } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const { tz } = deskPlace(user.place_key);
    const from = request.query.from ?? dayIn(tz, desk.now());
    const to = request.query.to ?? addDays(from, 14);
    if (to < from) throw invalidField('to', 'v.date');
    if (to > addDays(from, MAX_RANGE_DAYS)) throw invalidField('to', 'v.at_most', { n: MAX_RANGE_DAYS });
    const rows = await sittingsBetween(
      desk.db,
      user,
      dayBounds(from, tz, 'from')[0],
      dayBounds(to, tz, 'to')[1],
    );
    return sittingsView(rows, from, to, tz, langOf(request));
  });

  app.post('/consultations', { schema: { body: sittingBody } }, async (request, reply) => {
    const { user } = await signedIn(desk, request);
    const body = request.body;
    const { tz } = deskPlace(user.place_key);
    let clientName = body.client_name;
    if (body.astro_profile_id) {
      const profile = await profileName(desk.db, user, body.astro_profile_id);
      if (!profile) throw invalidField('astro_profile_id', 'err.not_found');
      clientName = profile.name;
    }
    if (!clientName) throw invalidField('client_name', 'v.required');
    const now = desk.now().toISOString();
    const start = instantOf(body.scheduled_at, tz);
    const row = await desk.db.transaction().execute(async (trx) => {
      await holdCalendar(trx, desk.dialect, user);
      const met = await sittingMeeting(trx, user, new Date(start), body.duration_minutes, null);
      if (met) throw overlapWith(met, tz);
      return insertSitting(trx, {
        owner_id: user.id,
        profile_id: body.astro_profile_id ?? null,
        client_name: clientName,
        client_phone: body.client_phone,
        scheduled_at: start,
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
      });
    });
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
      const row = await desk.db.transaction().execute(async (trx) => {
        await holdCalendar(trx, desk.dialect, user);
        const current = found(await sittingOf(trx, user, request.params.id));
        const moved = { ...current, ...changes };
        const meets =
          moved.status !== 'cancelled' &&
          (moved.scheduled_at !== current.scheduled_at ||
            moved.duration_minutes !== current.duration_minutes ||
            current.status === 'cancelled');
        const met = meets
          ? await sittingMeeting(trx, user, new Date(moved.scheduled_at), moved.duration_minutes, current.id)
          : undefined;
        if (met) throw overlapWith(met, tz);
        return found(await updateSitting(trx, user, current.id, changes));
      });
      return sittingView(row, tz, langOf(request));
    },
  );
}
