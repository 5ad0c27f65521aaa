// Horoscopes of the desk's clients: the paged, searchable list, and one horoscope cast in the chart
// style asked. Every query names the signed-in account, so another desk's id simply is not found.
import type { FastifyReply } from 'fastify';
import { sql } from 'kysely';
import type { ExpressionBuilder, Kysely } from 'kysely';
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
  nationalNumber,
  profileSummary,
  SUMMARY_COLUMNS,
  TIME_ACCURACIES,
  updateProfile,
} from '../horoscopes';
import type { ChartStyle, ProfileFields, ProfileSummaryRow } from '../horoscopes';
import { deskPlace, findPlace } from '../places';
import { shareKey, shareUrl, withShareUrl } from '../share_links';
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
 * What each matching horoscope must have a term beginning with: for a number typed with blanks or
 * dashes, its national part; otherwise each word of the name, as the words were cut when saved.
 */
export function searchWords(q: string): string[] {
  const text = q.normalize('NFC').trim().toLowerCase();
  if (!text) return [];
  const digits = text.replace(/\D/g, '');
  if (/^\+?[\d\s\-().]+$/.test(text) && digits.length >= 3) return [nationalNumber(digits) || digits];
  return text
    .split(/[\s.,'’"()\-/]+/)
    .filter(Boolean)
    .slice(0, 5)
    .map((w) => w.slice(0, 60));
}

/**
 * Horoscopes whose terms begin with every search word, newest first. The first word's terms drive
 * the search through the index that also holds each horoscope's last change, so the page is chosen
 * from the index alone and only its own horoscopes are read, in the same query; the matches are
 * counted only when the page does not tell how many there are.
 */
async function searchProfiles(
  db: Kysely<Schema>,
  owner: User,
  words: string[],
  limit: number,
  offset: number,
): Promise<{ total: number; rows: ProfileSummaryRow[] }> {
  let rows: ProfileSummaryRow[];
  let count: () => Promise<{ total: number }>;
  if (words.length === 0) {
    const recent = db.selectFrom('profiles').where('owner_id', '=', owner.id);
    rows = await recent
      .select(SUMMARY_COLUMNS)
      .orderBy('updated_at', 'desc')
      .orderBy('id', 'desc')
      .limit(limit)
      .offset(offset)
      .execute();
    count = () => recent.select(countAll.as('total')).executeTakeFirstOrThrow();
  } else {
    const startsWith = (prefix: string) => (eb: ExpressionBuilder<Schema, 'profile_terms'>) =>
      eb.and([eb('term', '>=', prefix), eb('term', '<', prefix + END_OF_TERMS)]);
    const [first, ...more] = words;
    let matches = db.selectFrom('profile_terms').where('owner_id', '=', owner.id).where(startsWith(first!));
    for (const word of more)
      matches = matches.where(
        'profile_id',
        'in',
        db
          .selectFrom('profile_terms')
          .select('profile_id')
          .where('owner_id', '=', owner.id)
          .where(startsWith(word)),
      );
    const page = matches
      .select(['updated_at', 'profile_id'])
      .distinct()
      .orderBy('updated_at', 'desc')
      .orderBy('profile_id', 'desc')
      .limit(limit)
      .offset(offset)
      .as('page');
    rows = await db
      .selectFrom(page)
      .innerJoin('profiles', 'profiles.id', 'page.profile_id')
      .where('profiles.owner_id', '=', owner.id)
      .select(SUMMARY_COLUMNS.map((column) => `profiles.${column}` as const))
      .orderBy('page.updated_at', 'desc')
      .orderBy('page.profile_id', 'desc')
      .execute();
    count = () =>
      matches
        .select(sql<number>`cast(count(distinct profile_id) as integer)`.as('total'))
        .executeTakeFirstOrThrow();
  }
  // A page neither full nor empty already tells how many there are.
  const total = rows.length > 0 && rows.length < limit ? offset + rows.length : (await count()).total;
  return { total, rows };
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
  const share = shareUrl(reply.request, shareKey(desk.settings), profile, lang);
  return reply.type('application/json; charset=utf-8').send(withShareUrl(json, share));
}

export function profileRoutes(app: Routes, desk: Desk): void {
  app.get('/profiles', { schema: { querystring: listQuery } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const { q, page: pageNo, per_page: perPage } = request.query;
    const { total, rows } = await searchProfiles(
      desk.db,
      user,
      searchWords(q),
      perPage,
      (pageNo - 1) * perPage,
    );
    const lang = langOf(request);
    const day = today(user, desk.now());
    return {
      data: rows.map((p) => profileSummary(p, lang, day)),
      page: pageNo,
      last_page: Math.max(1, Math.ceil(total / perPage)),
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
