// Horoscopes of the desk's clients: the paged, searchable list, and one horoscope cast in the chart
// style asked. Every query names the signed-in account, so another desk's id simply is not found.
import type { FastifyReply } from 'fastify';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import { signedIn } from '../accounts';
import { GENDERS } from '../birth';
import { countAll } from '../db/database';
import type { Profile, Schema, User } from '../db/schema';
import { dayIn } from '../days';
import type { Desk, Routes } from '../desk';
import { invalid, notFound } from '../errors';
import type { Said } from '../errors';
import { langOf } from '../i18n';
import type { Lang } from '../i18n';
import {
  CHART_STYLES,
  ChartCache,
  createProfile,
  horoscopeView,
  phoneForms,
  profileSummary,
  TIME_ACCURACIES,
  updateProfile,
} from '../horoscopes';
import type { ChartStyle, ProfileFields } from '../horoscopes';
import { deskPlace, findPlace } from '../places';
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
} from '../validation';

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
  notes: optionalText(4000),
});

type ProfileBody = z.infer<typeof profileBody>;

const listQuery = z.object({
  q: z.string().max(200).default(''),
  page,
  per_page: z.coerce.number().int().min(1).max(100).default(25),
});

const byId = z.object({ id });
const styleQuery = z.object({ style: z.enum(CHART_STYLES).optional() });

/** Coordinates typed by hand win; without them a known town gives its own. */
function profileFields(body: ProfileBody): ProfileFields {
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
    notes: body.notes,
  };
}

/** One profile of this desk, or 404. */
export async function ownProfile(db: Kysely<Schema>, owner: User, profileId: number): Promise<Profile> {
  const profile = await db
    .selectFrom('profiles')
    .selectAll()
    .where('id', '=', profileId)
    .where('owner_id', '=', owner.id)
    .executeTakeFirst();
  if (!profile) throw notFound();
  return profile;
}

const END_OF_TERMS = '\u{10FFFF}';

/**
 * The search words: a number typed with blanks or dashes is one word; otherwise the words of the
 * name, as they were cut when the horoscope was saved.
 */
export function searchWords(q: string): string[][] {
  const text = q.normalize('NFC').trim().toLowerCase();
  if (!text) return [];
  if (/^\+?[\d\s\-().]+$/.test(text) && /\d{3}/.test(text.replace(/\D/g, '')))
    return [phoneForms(text.replace(/\D/g, ''))];
  return text
    .split(/[\s.,'’"()\-/]+/)
    .filter(Boolean)
    .slice(0, 5)
    .map((w) => [w.slice(0, 60)]);
}

function today(user: User, now: Date): string {
  return dayIn(deskPlace(user.place_key).tz, now);
}

function styleOf(asked: ChartStyle | undefined, user: User): ChartStyle {
  return (
    asked ??
    ((CHART_STYLES as readonly string[]).includes(user.chart_style)
      ? (user.chart_style as ChartStyle)
      : 'lanka')
  );
}

/** The horoscope answer, cast once per revision, style, language and day. */
export function sendHoroscope(
  desk: Desk,
  reply: FastifyReply,
  profile: Profile,
  lang: Lang,
  style: ChartStyle,
  user: User,
) {
  const now = desk.now();
  const day = today(user, now);
  const key = ChartCache.key(profile, style, lang, day);
  let json = desk.charts.get(key, now);
  if (json === undefined) {
    const { view, validUntilMs } = horoscopeView(profile, lang, style, now, day);
    json = JSON.stringify(view);
    desk.charts.set(key, json, validUntilMs);
  }
  return reply.type('application/json; charset=utf-8').send(json);
}

export function profileRoutes(app: Routes, desk: Desk): void {
  app.get('/profiles', { schema: { querystring: listQuery } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const { q, page: pageNo, per_page: perPage } = request.query;
    let query = desk.db.selectFrom('profiles').where('profiles.owner_id', '=', user.id);
    for (const forms of searchWords(q))
      query = query.where('profiles.id', 'in', (eb) =>
        eb
          .selectFrom('profile_terms')
          .select('profile_terms.profile_id')
          .where('profile_terms.owner_id', '=', user.id)
          .where((w) =>
            w.or(
              forms.map((f) =>
                w.and([w('profile_terms.term', '>=', f), w('profile_terms.term', '<', f + END_OF_TERMS)]),
              ),
            ),
          ),
      );
    const { total } = await query.select(countAll.as('total')).executeTakeFirstOrThrow();
    const lastPage = Math.max(1, Math.ceil(total / perPage));
    const rows = await query
      .selectAll('profiles')
      .orderBy('profiles.updated_at', 'desc')
      .orderBy('profiles.id', 'desc')
      .limit(perPage)
      .offset((pageNo - 1) * perPage)
      .execute();
    const lang = langOf(request);
    const day = today(user, desk.now());
    return {
      data: rows.map((p) => profileSummary(p, lang, day)),
      page: pageNo,
      last_page: lastPage,
      per_page: perPage,
      total,
    };
  });

  app.post(
    '/profiles',
    { schema: { body: profileBody, querystring: styleQuery } },
    async (request, reply) => {
      const { user } = await signedIn(desk, request);
      const profile = await desk.db
        .transaction()
        .execute((trx) => createProfile(trx, desk.now(), user.id, profileFields(request.body)));
      reply.code(201);
      return sendHoroscope(desk, reply, profile, langOf(request), styleOf(request.query.style, user), user);
    },
  );

  app.get('/profiles/:id', { schema: { params: byId, querystring: styleQuery } }, async (request, reply) => {
    const { user } = await signedIn(desk, request);
    const profile = await ownProfile(desk.db, user, request.params.id);
    return sendHoroscope(desk, reply, profile, langOf(request), styleOf(request.query.style, user), user);
  });

  app.put(
    '/profiles/:id',
    { schema: { params: byId, body: profileBody, querystring: styleQuery } },
    async (request, reply) => {
      const { user } = await signedIn(desk, request);
      const fields = profileFields(request.body);
      const profile = await desk.db.transaction().execute(async (trx) => {
        const current = await ownProfile(trx, user, request.params.id);
        return updateProfile(trx, desk.now(), current, fields);
      });
      return sendHoroscope(desk, reply, profile, langOf(request), styleOf(request.query.style, user), user);
    },
  );

  app.delete('/profiles/:id', { schema: { params: byId } }, async (request) => {
    const { user } = await signedIn(desk, request);
    await desk.db.transaction().execute(async (trx) => {
      const profile = await ownProfile(trx, user, request.params.id);
      await trx
        .updateTable('users')
        .set({ self_profile_id: null })
        .where('id', '=', user.id)
        .where('self_profile_id', '=', profile.id)
        .execute();
      // Life events and search terms go with the horoscope; sittings keep their client's name.
      await trx.deleteFrom('profiles').where('id', '=', profile.id).where('owner_id', '=', user.id).execute();
    });
    return { ok: true };
  });
}
