// The readings kept with a horoscope: the list, one written again in the language asked from its
// stored inputs (so a draw shows the same cards), and taking one away.
import { z } from 'zod';
import { signedIn } from '../../accounts';
import { deleteKeptReading, keptReadingOf, keptReadingsOf } from '../../db/kept_readings';
import { profileOf } from '../../db/profiles';
import type { KeptReading, Profile } from '../../db/schema';
import type { Desk, Routes } from '../../desk';
import { found, notFound } from '../../errors';
import { langOf } from '../../i18n';
import type { Lang } from '../../i18n';
import { id } from '../../validation';
import { keptEntryView, keptReadingView } from '../../views/readings';
import { readTool } from '../../world/reading';
import { toolOf } from '../../world/tools';

const onProfile = z.object({ id });
const oneReading = z.object({ id, saved_id: id });

/** The kept reading written again as it was read when kept; null for a tool the desk no longer has. */
function writtenAgain(kept: KeptReading, profile: Profile, lang: Lang) {
  const tool = toolOf(kept.tool);
  if (!tool) return null;
  const inputs = JSON.parse(kept.inputs) as Record<string, unknown>;
  const { reading } = readTool(tool, inputs, profile, { lang, now: new Date(kept.created_at) });
  return { tool, reading };
}

export function keptReadingRoutes(app: Routes, desk: Desk): void {
  app.get('/profiles/:id/readings', { schema: { params: onProfile } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const lang = langOf(request);
    const profile = found(await profileOf(desk.db, user, request.params.id));
    const readings = (await keptReadingsOf(desk.db, user, profile.id)).flatMap((kept) => {
      const written = writtenAgain(kept, profile, lang);
      return written ? [keptEntryView(kept, written.tool, written.reading, lang)] : [];
    });
    return { readings };
  });

  app.get('/profiles/:id/readings/:saved_id', { schema: { params: oneReading } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const lang = langOf(request);
    const profile = found(await profileOf(desk.db, user, request.params.id));
    const kept = found(await keptReadingOf(desk.db, user, profile.id, request.params.saved_id));
    const written = writtenAgain(kept, profile, lang);
    if (!written) throw notFound();
    return keptReadingView(kept, written.tool, written.reading, lang);
  });

  app.delete('/profiles/:id/readings/:saved_id', { schema: { params: oneReading } }, async (request) => {
    const { user } = await signedIn(desk, request);
    if (!(await deleteKeptReading(desk.db, user, request.params.id, request.params.saved_id)))
      throw notFound();
    return { ok: true };
  });
}
