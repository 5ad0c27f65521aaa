// Life events of a horoscope, each answered with the Vimshottari chain that ran on its date, so the
// astrologer can hold the birth time against what happened.
import { z } from 'zod';
import { signedIn } from '../../accounts';
import { chartSettingsOf } from '../../chart_settings';
import { deleteEvent, eventsOf, insertEvent } from '../../db/events';
import { profileOf } from '../../db/profiles';
import type { Desk, Routes } from '../../desk';
import { found, invalidField, notFound } from '../../errors';
import { langOf } from '../../i18n';
import { beforeBirth, eventDashas, PRECISIONS } from '../../life_events';
import { EVENT_KINDS } from '../../options';
import { id, isoDate, optionalText } from '../../validation';
import { eventsView, eventView } from '../../views/events';

const eventBody = z.object({
  kind: z.enum(EVENT_KINDS),
  date: isoDate,
  precision: z.enum(PRECISIONS).default('day'),
  title: optionalText(200),
  notes: optionalText(4000),
});

const onProfile = z.object({ id });
const oneEvent = z.object({ id, event: id });

export function eventRoutes(app: Routes, desk: Desk): void {
  app.get('/profiles/:id/events', { schema: { params: onProfile } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const profile = found(await profileOf(desk.db, user, request.params.id));
    const events = await eventsOf(desk.db, user, profile.id);
    return eventsView(events, eventDashas(profile, events, chartSettingsOf(user)), langOf(request));
  });

  app.post(
    '/profiles/:id/events',
    { schema: { params: onProfile, body: eventBody } },
    async (request, reply) => {
      const { user } = await signedIn(desk, request);
      const profile = found(await profileOf(desk.db, user, request.params.id));
      const { date, precision } = request.body;
      if (Number(date.slice(0, 4)) > 2200) throw invalidField('date', 'ev.too_late');
      if (beforeBirth(date, precision, profile.birth_date)) throw invalidField('date', 'ev.before_birth');
      const event = await insertEvent(desk.db, {
        owner_id: user.id,
        profile_id: profile.id,
        ...request.body,
        created_at: desk.now().toISOString(),
      });
      reply.code(201);
      return {
        event: eventView(event, eventDashas(profile, [event], chartSettingsOf(user))[0]!, langOf(request)),
      };
    },
  );

  app.delete('/profiles/:id/events/:event', { schema: { params: oneEvent } }, async (request) => {
    const { user } = await signedIn(desk, request);
    if (!(await deleteEvent(desk.db, user, request.params.id, request.params.event))) throw notFound();
    return { ok: true };
  });
}
