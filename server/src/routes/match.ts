// Marriage matching of two horoscopes of the desk: POST /match judges a groom and a bride (and,
// with "save", keeps the match); GET and DELETE /match/<id> reopen and drop a saved one, and
// /match/<id>/report.pdf prints it.
import { AstroInputError, marriageMatch } from '@velmora/astro';
import type { Match } from '@velmora/astro';
import { z } from 'zod';
import { signedIn } from '../accounts';
import { ChartCache, MatchSides } from '../answer_cache';
import { deleteMatch, insertMatch, matchOf, matchPair } from '../db/matches';
import type { Profile, User } from '../db/schema';
import type { Desk, Routes } from '../desk';
import { found, invalid, invalidField, notFound } from '../errors';
import type { Said } from '../errors';
import { langOf } from '../i18n';
import type { TextKey } from '../i18n';
import { CHART_STYLES, styleOf } from '../horoscopes';
import { matchReport } from '../report/match_report';
import { printOrRefuse, sendPdf } from '../report/printer';
import type { ReportPrinter } from '../report/printer';
import { id, reportLang } from '../validation';
import { matchReportPage } from '../views/match_report_page';
import { matchTotals, matchView, timeKnown } from '../views/match';

/** A horoscope's id as the app sends it: a number, or its numeric text. */
function horoscopeId(missing: TextKey) {
  return z.preprocess(
    (v) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : v),
    z
      .number({ error: (i) => (i.input === undefined || i.input === null ? missing : 'match.bad_id') })
      .int('match.bad_id')
      .positive('match.bad_id')
      .max(2 ** 31 - 1, 'match.bad_id'),
  );
}

const matchBody = z.object({
  groom_id: horoscopeId('match.need_groom'),
  bride_id: horoscopeId('match.need_bride'),
  save: z.boolean().default(false),
});

const byId = z.object({ id });
const reportQuery = z.object({ lang: reportLang, style: z.enum(CHART_STYLES).optional() });

/** Both horoscopes of this desk, or a 422 naming each side that is not in its library. */
async function theCouple(
  desk: Desk,
  user: User,
  groomId: number,
  brideId: number,
): Promise<[Profile, Profile]> {
  if (groomId === brideId) throw invalidField('bride_id', 'match.same');
  const [groom, bride] = await matchPair(desk.db, user, groomId, brideId);
  const missing: Record<string, Said> = {};
  if (!groom) missing.groom_id = { key: 'match.not_found' };
  if (!bride) missing.bride_id = { key: 'match.not_found' };
  if (!groom || !bride) throw invalid(missing);
  return [groom, bride];
}

function judge(sides: MatchSides, groom: Profile, bride: Profile): Match {
  const [g, b] = [sides.of(groom), sides.of(bride)];
  try {
    return marriageMatch({ ...g, timeKnown: timeKnown(groom) }, { ...b, timeKnown: timeKnown(bride) });
  } catch (error) {
    // A stored chart always carries a whole Moon; should one not, the side is named, not a 500.
    if (error instanceof AstroInputError)
      throw invalidField(error.field.startsWith('bride') ? 'bride_id' : 'groom_id', 'v.invalid');
    throw error;
  }
}

/** A match answer as JSON text, by both horoscopes' revisions and the language. */
function answerKey(groom: Profile, bride: Profile, lang: string): string {
  return `${groom.id}:${groom.revision}:${bride.id}:${bride.revision}:${lang}`;
}

export function matchRoutes(app: Routes, desk: Desk, printer: ReportPrinter): void {
  const sides = new MatchSides();
  // The same pair is judged again when it is saved, reopened or shown in another language; its
  // answer holds until either horoscope changes, which raises its revision.
  const answers = new ChartCache();

  app.post('/match', { schema: { body: matchBody } }, async (request, reply) => {
    const { user } = await signedIn(desk, request);
    const { groom_id: groomId, bride_id: brideId, save } = request.body;
    const [groom, bride] = await theCouple(desk, user, groomId, brideId);
    const lang = langOf(request);
    if (!save) {
      const key = answerKey(groom, bride, lang);
      const now = desk.now();
      const json = answers.answer(key, now, () => ({
        answer: matchView(groom, bride, judge(sides, groom, bride), lang),
      }));
      return reply.type('application/json; charset=utf-8').send(json);
    }
    const match = judge(sides, groom, bride);
    const saved = await insertMatch(desk.db, {
      owner_id: user.id,
      groom_id: groom.id,
      bride_id: bride.id,
      ...matchTotals(match),
      created_at: desk.now().toISOString(),
    });
    reply.code(201);
    return matchView(groom, bride, match, lang, saved);
  });

  /** A saved match of this desk with both its horoscopes; 404 once either is gone. */
  async function savedCouple(user: User, matchId: number) {
    const saved = found(await matchOf(desk.db, user, matchId));
    const [groom, bride] = await matchPair(desk.db, user, saved.groom_id, saved.bride_id);
    // Both horoscopes take their saved matches with them when deleted.
    if (!groom || !bride) throw notFound();
    return { saved, groom, bride };
  }

  app.get('/match/:id', { schema: { params: byId } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const { saved, groom, bride } = await savedCouple(user, request.params.id);
    return matchView(groom, bride, judge(sides, groom, bride), langOf(request), saved);
  });

  app.get(
    '/match/:id/report.pdf',
    { schema: { params: byId, querystring: reportQuery } },
    async (request, reply) => {
      const { user } = await signedIn(desk, request);
      const lang = request.query.lang ?? langOf(request);
      const couple = await savedCouple(user, request.params.id);
      const answer = matchView(
        couple.groom,
        couple.bride,
        judge(sides, couple.groom, couple.bride),
        lang,
        couple.saved,
      );
      const report = matchReport(user, couple, answer, lang, styleOf(request.query.style, user), desk.now());
      const pdf = await printOrRefuse(printer, matchReportPage(report), request.log);
      return sendPdf(reply, pdf, `match-${couple.saved.id}-${lang}.pdf`);
    },
  );

  app.delete('/match/:id', { schema: { params: byId } }, async (request) => {
    const { user } = await signedIn(desk, request);
    if (!(await deleteMatch(desk.db, user, request.params.id))) throw notFound();
    return { ok: true };
  });
}
