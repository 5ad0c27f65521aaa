// Share links of one horoscope given out with the astrologer's choices: how many days the link
// opens, and whether the page hides the client's name; and the revocation of every link of it.
import { z } from 'zod';
import { signedIn } from '../../accounts';
import { profileOf } from '../../db/profiles';
import { insertShareLink, revokeShareLinks } from '../../db/share_links';
import type { Desk, Routes } from '../../desk';
import { found } from '../../errors';
import { langOf } from '../../i18n';
import { initialsOf, linkUrl, newLinkSecret, publicBase } from '../../share_links';
import { id, wholeNumber } from '../../validation';

const DAY_MS = 86_400_000;

const onProfile = z.object({ id });
const shareBody = z
  .object({
    expires_days: wholeNumber(1, 365).nullish(),
    hide_name: z.boolean().default(false),
  })
  .default({ hide_name: false });

export function shareRoutes(app: Routes, desk: Desk): void {
  app.post(
    '/profiles/:id/share',
    { schema: { params: onProfile, body: shareBody } },
    async (request, reply) => {
      const { user } = await signedIn(desk, request);
      const profile = found(await profileOf(desk.db, user, request.params.id));
      const { expires_days: days, hide_name: hideName } = request.body;
      const now = desk.now();
      const expiresAt = days ? new Date(now.getTime() + days * DAY_MS).toISOString() : null;
      const { secret, hash } = newLinkSecret();
      await insertShareLink(
        desk.db,
        user,
        { profileId: profile.id, secretHash: hash, hideName, expiresAt },
        now,
      );
      const base = publicBase(desk.settings.publicUrl, reply.server.server.address());
      reply.code(201);
      return {
        share_url: linkUrl(base, secret, langOf(request)),
        ...(expiresAt ? { expires_at: expiresAt } : {}),
        hide_name: hideName,
        // The name the page heads itself with, for the message that carries the link.
        shown_name: hideName ? initialsOf(profile.name) : profile.name,
      };
    },
  );

  app.delete('/profiles/:id/share', { schema: { params: onProfile } }, async (request) => {
    const { user } = await signedIn(desk, request);
    await desk.db.transaction().execute(async (trx) => {
      const profile = found(await profileOf(trx, user, request.params.id));
      await revokeShareLinks(trx, user, profile.id, desk.now());
    });
    return { ok: true };
  });
}
