// Horoscopes of the desk's clients: the paged, searchable list, and one horoscope cast in the chart
// style asked. Every query names the signed-in account, so another desk's id simply is not found.
import type { FastifyReply } from 'fastify';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import { signedIn } from '../accounts';
import { GENDERS } from '../birth';
import { countAll } from '../db/database';
import { prepared } from '../db/prepared';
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
import type { ChartStyle, ProfileFields } from '../horoscopes';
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

const MAX_SEARCH_WORDS = 5;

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
    .slice(0, MAX_SEARCH_WORDS)
    .map((w) => w.slice(0, 60));
}

interface SearchValues {
  owner: number;
  limit: number;
  offset: number;
  [word: `word${number}`]: string;
}

/** A horoscope on a page of the list: which, and the revision its entry is kept by. */
type PageRow = Pick<Profile, 'id' | 'revision'>;
type SearchRow = PageRow & { total: number };

/** The desk's search index entries for the first word, of horoscopes matching the others too. */
function searchMatches(db: Kysely<Schema>, v: SearchValues, wordCount: number) {
  let matches = db
    .selectFrom('profile_prefixes')
    .where('owner_id', '=', v.owner)
    .where('prefix', '=', v.word0!);
  for (let i = 1; i < wordCount; i++)
    matches = matches.where(
      'profile_id',
      'in',
      db
        .selectFrom('profile_prefixes')
        .select('profile_id')
        .where('owner_id', '=', v.owner)
        .where('prefix', '=', v[`word${i}`]!),
    );
  return matches;
}

/**
 * One page of the list and how many there are, in one query. One search word's entries in the
 * search index are already newest first and name each horoscope once, so the page reads only its
 * own entries and the revisions of its horoscopes, and the count only the index. The horoscopes
 * matching several words are fewer, so they are gathered once for both the page and the count.
 */
function searchPage(wordCount: number) {
  return prepared<SearchValues, SearchRow>((db, v) => {
    if (wordCount === 0) {
      const all = db.selectFrom('profiles').where('owner_id', '=', v.owner);
      return all
        .select(['id', 'revision'])
        .select(all.select(countAll.as('n')).$castTo<number>().as('total'))
        .orderBy('updated_at', 'desc')
        .orderBy('id', 'desc')
        .limit(v.limit)
        .offset(v.offset);
    }
    const horoscopes = ['profiles.id', 'profiles.revision'] as const;
    if (wordCount === 1) {
      const matches = searchMatches(db, v, 1);
      const page = matches
        .select(['updated_at', 'profile_id'])
        .orderBy('updated_at', 'desc')
        .orderBy('profile_id', 'desc')
        .limit(v.limit)
        .offset(v.offset)
        .as('page');
      return db
        .selectFrom(page)
        .innerJoin('profiles', 'profiles.id', 'page.profile_id')
        .where('profiles.owner_id', '=', v.owner)
        .select(horoscopes)
        .select(matches.select(countAll.as('n')).$castTo<number>().as('total'))
        .orderBy('page.updated_at', 'desc')
        .orderBy('page.profile_id', 'desc');
    }
    return db
      .with(
        (cte) => cte('matches').materialized(),
        () => searchMatches(db, v, wordCount).select(['updated_at', 'profile_id']),
      )
      .selectFrom((eb) =>
        eb
          .selectFrom('matches')
          .select(['updated_at', 'profile_id'])
          .orderBy('updated_at', 'desc')
          .orderBy('profile_id', 'desc')
          .limit(v.limit)
          .offset(v.offset)
          .as('page'),
      )
      .innerJoin('profiles', 'profiles.id', 'page.profile_id')
      .where('profiles.owner_id', '=', v.owner)
      .select(horoscopes)
      .select((eb) => eb.selectFrom('matches').select(countAll.as('n')).$castTo<number>().as('total'))
      .orderBy('page.updated_at', 'desc')
      .orderBy('page.profile_id', 'desc');
  });
}

/** How many there are, for a page asked past the last one. */
function searchCount(wordCount: number) {
  return prepared<SearchValues, { total: number }>((db, v) =>
    wordCount === 0
      ? db.selectFrom('profiles').where('owner_id', '=', v.owner).select(countAll.as('total'))
      : searchMatches(db, v, wordCount).select(countAll.as('total')),
  );
}

const SEARCHES = Array.from({ length: MAX_SEARCH_WORDS + 1 }, (_, wordCount) => ({
  page: searchPage(wordCount),
  count: searchCount(wordCount),
}));

/** Horoscopes with a term beginning with every search word, newest first. */
async function searchProfiles(
  db: Kysely<Schema>,
  owner: User,
  words: string[],
  limit: number,
  offset: number,
): Promise<{ total: number; rows: PageRow[] }> {
  const values: SearchValues = { owner: owner.id, limit, offset };
  words.forEach((word, i) => (values[`word${i}`] = word));
  const search = SEARCHES[words.length]!;
  const rows = await search.page(db, values);
  if (rows.length > 0) return { total: rows[0]!.total, rows };
  if (offset === 0) return { total: 0, rows };
  const [counted] = await search.count(db, values);
  return { total: counted!.total, rows };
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

/**
 * Each horoscope's entry in the list, as answered, by revision, language and day. The same pages are
 * read again and again while the horoscopes on them seldom change; an edit raises the revision that
 * every page query reads afresh, so no process answers an entry of an older one.
 */
class ListEntries {
  private readonly entries = new Map<string, string>();

  constructor(private readonly capacity = 5000) {}

  /** The entries of a page in its order; those not kept yet come from one read of their horoscopes. */
  async of(db: Kysely<Schema>, owner: User, page: PageRow[], lang: Lang, day: string): Promise<string[]> {
    const key = (p: PageRow) => `${p.id}:${p.revision}:${lang}:${day}`;
    const found = page.map((p) => this.entries.get(key(p)));
    const missing = page.filter((_, i) => found[i] === undefined).map((p) => p.id);
    if (missing.length > 0) {
      // By id alone: the ids already belong to this desk, and naming the owner in the query leads
      // SQLite to scan the desk's horoscopes instead of looking these few up.
      const rows = await db
        .selectFrom('profiles')
        .select([...SUMMARY_COLUMNS, 'revision', 'owner_id'])
        .where('id', 'in', missing)
        .execute();
      const rendered = new Map<number, string>();
      for (const row of rows) {
        if (row.owner_id !== owner.id) continue;
        const json = JSON.stringify(profileSummary(row, lang, day));
        rendered.set(row.id, json);
        this.entries.set(key(row), json);
        if (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value!);
      }
      page.forEach((p, i) => (found[i] ??= rendered.get(p.id)));
    }
    return found.filter((json) => json !== undefined);
  }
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
    const lang = langOf(request);
    const day = today(user, desk.now());
    const data = (await entries.of(desk.db, user, rows, lang, day)).join(',');
    const lastPage = Math.max(1, Math.ceil(total / perPage));
    return reply
      .type('application/json; charset=utf-8')
      .send(
        `{"data":[${data}],"page":${pageNo},"last_page":${lastPage},"per_page":${perPage},"total":${total}}`,
      );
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
