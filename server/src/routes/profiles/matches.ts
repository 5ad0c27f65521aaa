// The saved matches of one horoscope, as groom or as bride, newest first.
import { z } from 'zod';
import { signedIn } from '../../accounts';
import { matchesOf } from '../../db/matches';
import { profileOf } from '../../db/profiles';
import type { Desk, Routes } from '../../desk';
import { found } from '../../errors';
import { langOf } from '../../i18n';
import { id } from '../../validation';
import { savedMatchesView } from '../../views/match';

const onProfile = z.object({ id });

export function profileMatchRoutes(app: Routes, desk: Desk): void {
  app.get('/profiles/:id/matches', { schema: { params: onProfile } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const profile = found(await profileOf(desk.db, user, request.params.id));
    return savedMatchesView(await matchesOf(desk.db, user, profile.id), profile.id, langOf(request));
  });
}
