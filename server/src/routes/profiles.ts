// Horoscopes of the desk's clients: the paged, searchable list, and one horoscope cast in the chart
// style asked. Every query names the signed-in account, so another desk's id simply is not found.
import type { FastifyReply } from 'fastify';
import { z } from 'zod';
import { signedIn } from '../accounts';
import { horoscopeJson, ListEntries } from '../answer_cache';
import { castBirth } from '../cast';
import { GENDERS } from '../birth';
import { REPEATED_READINGS } from '../cast';
import { chartSettingsOf } from '../chart_settings';
import { unlinkSelfProfile } from '../db/accounts';
import { deleteProfile, profileOf, searchProfiles, summariesOf } from '../db/profiles';
import type { Profile, User } from '../db/schema';
import { deskToday } from '../days';
import type { Desk, Routes } from '../desk';
import { found, invalid } from '../errors';
import type { Said } from '../errors';
import { CHART_STYLES, createProfile, styleOf, TIME_ACCURACIES, updateProfile } from '../horoscopes';
import type { ChartStyle, ProfileFields } from '../horoscopes';
import { langOf } from '../i18n';
import type { Lang } from '../i18n';
import { findPlace } from '../places';
import { searchWords } from '../search_terms';
import { publicBase, shareKey, shareUrl, withShareUrl } from '../share_links';
import {
  clockTime,
  id,
  isoDate,
  latitude,
  longitude,
  optionalPhone,
  optionalText,
  page,
  text,
  timeZone,
  wholeNumber,
} from '../validation';
import { profileListJson } from '../views/horoscopes';

const profileBody = z.object({
  name: text(120),
  gender: z.enum(GENDERS).nullish(),
  phone: optionalPhone,
  birth_date: isoDate,
  birth_time: clockTime.nullish(),
  time_accuracy: z.enum(TIME_ACCURACIES).default('exact'),
  place: optionalText(120),
  lat: latitude.nullish(),
  lon: longitude.nullish(),
  tz: timeZone.nullish(),
  repeated: z.enum(REPEATED_READINGS).nullish(),
  notes: optionalText(4000),
});

type ProfileBody = z.infer<typeof profileBody>;

const listQuery = z.object({
  q: z.string().max(200).default(''),
  page,
  per_page: wholeNumber(1, 100).default(25),
});

const byId = z.object({ id });
const styleQuery = z.object({ style: z.enum(CHART_STYLES).optional() });

/**
 * Coordinates typed by hand win; without them a known town gives its own. A form that does not send
 * which of two repeated moments is meant keeps the one chosen before.
 */
function profileFields(body: ProfileBody, before?: Profile): ProfileFields {
  const town = body.place ? findPlace(body.place) : undefined;
  const lat = body.lat ?? town?.lat;
  const lon = body.lon ?? town?.lon;
  const fields: Record<string, Said> = {};
  if (lat === undefined) fields.lat = { key: 'v.lat' };
  if (lon === undefined) fields.lon = { key: 'v.lon' };
  if (Object.keys(fields).length > 0) throw invalid(fields);
  return {
    name: body.name,
    gender: body.gender ?? null,
    phone: body.phone,
    birth_date: body.birth_date,
    birth_time: body.birth_time ?? null,
    time_accuracy: body.birth_time ? body.time_accuracy : 'unknown',
    place: body.place,
    lat: lat!,
    lon: lon!,
    tz: body.tz || town?.tz || 'Asia/Colombo',
    repeated: body.repeated ?? (before?.repeated === 'later' ? 'later' : 'earlier'),
    notes: body.notes,
  };
}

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
