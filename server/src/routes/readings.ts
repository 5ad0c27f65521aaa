// The reading tools of the world traditions: the catalogue, and a reading by one tool, kept with
// the picked horoscope when asked. The tool itself checks the inputs it reads.
import { z } from 'zod';
import { signedIn } from '../accounts';
import { insertKeptReading } from '../db/kept_readings';
import { profileOf } from '../db/profiles';
import type { Desk, Routes } from '../desk';
import { found, HttpError, invalidField } from '../errors';
import { langOf } from '../i18n';
import { id } from '../validation';
import { toolsView } from '../views/readings';
import { palmQuestions } from '../world/palm';
import { readTool } from '../world/reading';
import { tarotSpreads } from '../world/tarot';
import { toolOf, TOOLS } from '../world/tools';

const toolPath = z.object({ tool: z.string() });

/** What the route reads itself; every other member is the tool's to check. */
const readingBody = z
  .looseObject({ profile_id: id.optional(), save: z.boolean().optional() })
  .nullish()
  .transform((body) => body ?? {});

export function toolReadingRoutes(app: Routes, desk: Desk): void {
  app.get('/readings/tools', async (request) => {
    await signedIn(desk, request);
    const lang = langOf(request);
    return toolsView(TOOLS, palmQuestions(lang), tarotSpreads(lang), lang);
  });

  app.post('/readings/:tool', { schema: { params: toolPath, body: readingBody } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const tool = toolOf(request.params.tool);
    if (!tool) throw new HttpError(404, { key: 'world.unknown_tool' });
    const { profile_id: profileId, save, ...inputs } = request.body;
    if (save && profileId === undefined) throw invalidField('profile_id', 'world.keep_needs_horoscope');
    const profile = profileId === undefined ? undefined : found(await profileOf(desk.db, user, profileId));
    const now = desk.now();
    const { reading, kept } = readTool(tool, inputs, profile, { lang: langOf(request), now });
    if (!save || !profile) return { reading };
    const row = await insertKeptReading(desk.db, {
      owner_id: user.id,
      profile_id: profile.id,
      tool: tool.key,
      inputs: JSON.stringify(kept),
      created_at: now.toISOString(),
    });
    return { reading, saved_id: row.id };
  });
}
