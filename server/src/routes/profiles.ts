// Horoscopes of the desk's clients: the paged, searchable list, and one horoscope cast in the chart
// style asked. Every query names the signed-in account, so another desk's id simply is not found.
import type { FastifyReply } from 'fastify';
import { z } from 'zod';
import { signedIn } from '../accounts';
import { horoscopeJson, ListEntries } from '../answer_cache';
import { castBirth } from '../cast';
import { chartSettingsOf } from '../chart_settings';
import { unlinkSelfProfile } from '../db/accounts';
import { deleteProfile, profileOf, searchProfiles, summariesOf } from '../db/profiles';
import type { Profile, User } from '../db/schema';
import { deskToday } from '../days';
import type { Desk, Routes } from '../desk';
import { found } from '../errors';
import { CHART_STYLES, createProfile, styleOf, updateProfile } from '../horoscopes';
import type { ChartStyle } from '../horoscopes';
import { langOf } from '../i18n';
import type { Lang } from '../i18n';
import { profileBody, profileFields } from '../profile_input';
import { searchWords } from '../search_terms';
import { publicBase, shareKey, shareUrl, withShareUrl } from '../share_links';
import { id, page, wholeNumber } from '../validation';
import { profileListJson } from '../views/horoscopes';

const listQuery = z.object({
  q: z.string().max(200).default(''),
  page,
  per_page: wholeNumber(1, 100).default(25),
});

const byId = z.object({ id });
const styleQuery = z.object({ style: z.enum(CHART_STYLES).optional() });

/** The horoscope answer, with the share address at the desk's public address. */
function sendHoroscope(
  desk: Desk,
  reply: FastifyReply,
  profile: Profile,
  lang: Lang,
  style: ChartStyle,
  user: User,
) {
  const now = desk.now();
  const json = horoscopeJson(
    desk.charts,
    profile,
    chartSettingsOf(user),
    lang,
    style,
    now,
    deskToday(user, now),
  );
  const base = publicBase(desk.settings.publicUrl, reply.server.server.address());
  const share = shareUrl(base, shareKey(desk.settings), profile, lang);
  return reply.type('application/json; charset=utf-8').send(withShareUrl(json, share));
}

export function profileRoutes(app: Routes, desk: Desk): void {
  const entries = new ListEntries();

  app.get('/profiles', { schema: { querystring: listQuery } }, async (request, reply) => {
    const { user } = await signedIn(desk, request);
    const { q, page: pageNo, per_page: perPage } = request.query;
    const { total, rows } = await searchProfiles(
      desk.db,
      user,
      searchWords(q),
      perPage,
      (pageNo - 1) * perPage,
    );
    const written = await entries.of(rows, langOf(request), deskToday(user, desk.now()), (ids) =>
      summariesOf(desk.db, user, ids),
    );
    return reply
      .type('application/json; charset=utf-8')
      .send(profileListJson(written, pageNo, perPage, total));
  });

  app.post(
    '/profiles',
    { schema: { body: profileBody, querystring: styleQuery } },
    async (request, reply) => {
      const { user } = await signedIn(desk, request);
      const fields = profileFields(request.body);
      // Cast first: the transaction holds the write lock, which other server processes wait for.
      const cast = castBirth(fields);
      const profile = await desk.db
        .transaction()
        .execute((trx) => createProfile(trx, desk.now(), user.id, fields, cast));
      reply.code(201);
      return sendHoroscope(desk, reply, profile, langOf(request), styleOf(request.query.style, user), user);
    },
  );

  app.get('/profiles/:id', { schema: { params: byId, querystring: styleQuery } }, async (request, reply) => {
    const { user } = await signedIn(desk, request);
    const profile = found(await profileOf(desk.db, user, request.params.id));
    return sendHoroscope(desk, reply, profile, langOf(request), styleOf(request.query.style, user), user);
  });

  app.put(
    '/profiles/:id',
    { schema: { params: byId, body: profileBody, querystring: styleQuery } },
    async (request, reply) => {
      const { user } = await signedIn(desk, request);
      // The birth is cast before the write lock is taken. A request that leaves the reading of a
      // repeated birth time out keeps the stored one.
      const stored = found(await profileOf(desk.db, user, request.params.id));
      const fields = profileFields(request.body, stored);
      const cast = castBirth(fields);
      const profile = await desk.db.transaction().execute(async (trx) => {
        const current = found(await profileOf(trx, user, request.params.id));
        return updateProfile(trx, desk.now(), current, fields, cast);
      });
      return sendHoroscope(desk, reply, profile, langOf(request), styleOf(request.query.style, user), user);
    },
  );

  app.delete('/profiles/:id', { schema: { params: byId } }, async (request) => {
    const { user } = await signedIn(desk, request);
    await desk.db.transaction().execute(async (trx) => {
      const profile = found(await profileOf(trx, user, request.params.id));
      await unlinkSelfProfile(trx, user.id, profile.id);
      await deleteProfile(trx, user, profile.id);
    });
    return { ok: true };
  });
}
