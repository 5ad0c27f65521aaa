// Life events of a horoscope, each answered with the Vimshottari chain that ran on its date, so the
// astrologer can hold the birth time against what happened.
import { localToUtc, runningChain } from '@velmora/astro';
import { z } from 'zod';
import { signedIn } from '../accounts';
import type { Profile } from '../db/schema';
import type { LifeEvent } from '../db/schema';
import type { Desk, Routes } from '../desk';
import { invalidField, notFound } from '../errors';
import { langOf } from '../i18n';
import type { Lang } from '../i18n';
import { castBirth, lifeDashas, periodView } from '../horoscopes';
import { EVENT_KINDS, labelOf, valuesOf } from '../options';
import { id, isoDate, optionalText } from '../validation';
import { ownProfile } from './profiles';

export const PRECISIONS = ['day', 'month', 'year'] as const;

const eventBody = z.object({
  kind: z.enum(valuesOf(EVENT_KINDS)),
  date: isoDate,
  precision: z.enum(PRECISIONS).default('day'),
  title: optionalText(200),
  notes: optionalText(4000),
});

const onProfile = z.object({ id });
const oneEvent = z.object({ id, event: id });

/** Midday of the event's date at the birth place stands for the day, whatever its precision. */
function eventInstant(event: Pick<LifeEvent, 'date'>, profile: Profile): Date {
  return localToUtc(event.date, '12:00', profile.tz).utc;
}

function eventViews(profile: Profile, events: LifeEvent[], lang: Lang) {
  const tree = events.length > 0 ? lifeDashas(profile, castBirth(profile)) : null;
  return events.map((event) => ({
    id: event.id,
    profile_id: event.profile_id,
    kind: event.kind,
    kind_label: labelOf(EVENT_KINDS, event.kind)?.[lang] ?? event.kind,
    date: event.date,
    precision: event.precision,
    title: event.title,
    notes: event.notes,
    dasha: runningChain(tree!, eventInstant(event, profile), 3).map((p) => periodView(p, lang)),
  }));
}

export function eventRoutes(app: Routes, desk: Desk): void {
  app.get('/profiles/:id/events', { schema: { params: onProfile } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const profile = await ownProfile(desk.db, user, request.params.id);
    const events = await desk.db
      .selectFrom('events')
      .selectAll()
      .where('profile_id', '=', profile.id)
      .where('owner_id', '=', user.id)
      .orderBy('date')
      .orderBy('id')
      .execute();
    return { events: eventViews(profile, events, langOf(request)) };
  });

  app.post(
    '/profiles/:id/events',
    { schema: { params: onProfile, body: eventBody } },
    async (request, reply) => {
      const { user } = await signedIn(desk, request);
      const profile = await ownProfile(desk.db, user, request.params.id);
      const year = Number(request.body.date.slice(0, 4));
      if (year < 1800 || year > 2200) throw invalidField('date', 'v.date');
      const event = await desk.db
        .insertInto('events')
        .values({
          owner_id: user.id,
          profile_id: profile.id,
          ...request.body,
          created_at: desk.now().toISOString(),
        })
        .returningAll()
        .executeTakeFirstOrThrow();
      reply.code(201);
      return { event: eventViews(profile, [event], langOf(request))[0] };
    },
  );

  app.delete('/profiles/:id/events/:event', { schema: { params: oneEvent } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const removed = await desk.db
      .deleteFrom('events')
      .where('id', '=', request.params.event)
      .where('profile_id', '=', request.params.id)
      .where('owner_id', '=', user.id)
      .executeTakeFirst();
    if (Number(removed.numDeletedRows) !== 1) throw notFound();
    return { ok: true };
  });
}
