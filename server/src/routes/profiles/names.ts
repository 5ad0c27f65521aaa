// Letters for a name by the birth star, and the numerology of a spelling in English letters.
import { z } from 'zod';
import { signedIn } from '../../accounts';
import { chartSettingsOf } from '../../chart_settings';
import { profileOf } from '../../db/profiles';
import type { Desk, Routes } from '../../desk';
import { found, invalidField } from '../../errors';
import { langOf, say } from '../../i18n';
import { readSpelling, SPELLING_MAX } from '../../numerology';
import { id } from '../../validation';
import { babyNamesView, numerologyView } from '../../views/names';
import type { NamesAnswer } from '../../views/names';

const onProfile = z.object({ id });
// Long enough to hold a spelling over the limit, so that its refusal says how long a name may be.
const spellingQuery = z.object({ name: z.string().max(1000).optional() });

export function nameRoutes(app: Routes, desk: Desk): void {
  app.get(
    '/profiles/:id/names',
    { schema: { params: onProfile, querystring: spellingQuery } },
    async (request): Promise<NamesAnswer> => {
      const { user } = await signedIn(desk, request);
      const lang = langOf(request);
      const profile = found(await profileOf(desk.db, user, request.params.id));
      const asked = request.query.name;
      const spelling = asked === undefined ? null : readSpelling(asked);
      if (spelling && 'problem' in spelling)
        throw invalidField(
          'name',
          spelling.problem,
          spelling.problem === 'v.too_long' ? { n: SPELLING_MAX } : undefined,
        );
      const answer: NamesAnswer = {
        baby_names: babyNamesView(desk.charts.cast(profile, chartSettingsOf(user)).chart, lang),
      };
      if (spelling && 'latin' in spelling)
        answer.numerology = numerologyView(spelling.latin, profile.birth_date, lang);
      if (spelling && 'script' in spelling) answer.message = say(lang, 'names.use_latin');
      return answer;
    },
  );
}
