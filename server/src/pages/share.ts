// The public page of a shared horoscope: read-only, opened by its link in any browser, without an
// account. It shows the chart and what a client may read of it, never the phone number or the
// astrologer's notes. A link revoked or past its time answers a page that says so.
import type { FastifyReply } from 'fastify';
import { z } from 'zod';
import { castHoroscope } from '../cast';
import { DEFAULT_CHART_SETTINGS } from '../chart_settings';
import { sharedProfile } from '../db/profiles';
import type { Profile } from '../db/schema';
import { sharedBySecret } from '../db/share_links';
import { dayIn } from '../days';
import type { Desk, Routes } from '../desk';
import { pageLangOf } from '../i18n';
import { initialsOf, isLinkSecret, linkSecretHash, shareKey, tokenId, tokenState } from '../share_links';
import { horoscopeView } from '../views/horoscopes';
import { closedPage, sharePage } from '../views/share_page';
import type { ClosedLink } from '../views/share_page';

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

type Opened = { profile: Profile; hideName: boolean } | ClosedLink;

/** What a token opens, or why it opens nothing. */
async function opened(desk: Desk, token: string, now: Date): Promise<Opened> {
  if (isLinkSecret(token)) {
    const shared = await sharedBySecret(desk.db, linkSecretHash(token));
    if (!shared) return 'missing';
    const { link, profile } = shared;
    if (link.revoked_at !== null) return 'revoked';
    if (link.expires_at !== null && link.expires_at <= now.toISOString()) return 'expired';
    return { profile, hideName: link.hide_name === 1 };
  }
  const id = tokenId(token);
  const profile = id === null ? undefined : await sharedProfile(desk.db, id);
  if (!profile) return 'missing';
  const state = tokenState(shareKey(desk.settings), token, profile);
  if (state === 'open') return { profile, hideName: false };
  return state === 'revoked' ? 'revoked' : 'missing';
}

const CLOSED_STATUS: Record<ClosedLink, number> = { missing: 404, revoked: 410, expired: 410 };

export function sharePages(app: Routes, desk: Desk): void {
  app.get('/astro/share/:token', { schema: { params: tokenParams } }, async (request, reply) => {
    const lang = pageLangOf(request);
    const now = desk.now();
    const found = await opened(desk, request.params.token, now);
    if (typeof found === 'string') return send(reply, CLOSED_STATUS[found], closedPage(lang, found));
    const { profile, hideName } = found;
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
    return send(reply, 200, sharePage(view, lang, hideName ? initialsOf(profile.name) : profile.name));
  });
}
