// The public page of a shared horoscope: read-only, opened by its link in any browser, without an
// account. It shows the chart and what a client may read of it, never the phone number or the
// astrologer's notes.
import type { FastifyReply } from 'fastify';
import { z } from 'zod';
import { castHoroscope } from '../cast';
import { DEFAULT_CHART_SETTINGS } from '../chart_settings';
import { sharedProfile } from '../db/profiles';
import { dayIn } from '../days';
import type { Desk, Routes } from '../desk';
import { pageLangOf } from '../i18n';
import { shareKey, tokenId, tokenOpens } from '../share_links';
import { horoscopeView } from '../views/horoscopes';
import { missingPage, sharePage } from '../views/share_page';

function send(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; font-src 'self'; frame-ancestors 'none'; base-uri 'none'; form-action 'none'",
    )
    .header('cache-control', 'private, no-store')
    .header('referrer-policy', 'no-referrer')
    .header('x-robots-tag', 'noindex, nofollow')
    .type('text/html; charset=utf-8')
    .send(html);
}

const tokenParams = z.object({ token: z.string().max(64) });

export function sharePages(app: Routes, desk: Desk): void {
  app.get('/astro/share/:token', { schema: { params: tokenParams } }, async (request, reply) => {
    const lang = pageLangOf(request);
    const { token } = request.params;
    const id = tokenId(token);
    const profile = id === null ? undefined : await sharedProfile(desk.db, id);
    if (!profile || !tokenOpens(shareKey(desk.settings), token, profile))
      return send(reply, 404, missingPage(lang));
    const now = desk.now();
    const cast = castHoroscope(profile, now);
    // The person's age is counted on the clock the birth was read by ("LMT" resolved). A shared
    // page has no desk behind it to choose chart settings, so it is cast as every desk starts.
    const view = horoscopeView(
      profile,
      cast,
      DEFAULT_CHART_SETTINGS,
      lang,
      'south',
      now,
      dayIn(cast.zone, now),
    );
    return send(reply, 200, sharePage(view, lang));
  });
}
