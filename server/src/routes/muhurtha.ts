// Good times for a work over a range of days: the request checked as the app's form checks it, the
// place and the person settled, the engine's search, and its answer in the request's language.
import { DIRECTIONS, MAX_RANGE_DAYS, MUHURTHA_PURPOSES } from '@velmora/astro';
import { z } from 'zod';
import { signedIn } from '../accounts';
import { chartSettingsOf } from '../chart_settings';
import { profileOf } from '../db/profiles';
import { addDays, dayIn } from '../days';
import type { Desk, Routes } from '../desk';
import { invalidField } from '../errors';
import { langOf } from '../i18n';
import { personStars, searchPlace, searchTimes } from '../muhurtha';
import { id, isoDate } from '../validation';
import { muhurthaView } from '../views/muhurtha';

/** How far back a search may begin: a year, for a rite already held or a date being checked. */
const PAST_DAYS = 365;

const required = (key: 'mu.purpose_unknown' | 'mu.direction_bad') => (issue: { input: unknown }) =>
  issue.input === undefined || issue.input === null ? 'v.required' : key;

const searchBody = z.object({
  purpose: z.enum(MUHURTHA_PURPOSES, { error: required('mu.purpose_unknown') }),
  from: isoDate,
  to: isoDate,
  profile_id: id.nullish(),
  night: z.boolean().default(false),
  direction: z.enum(DIRECTIONS, { error: required('mu.direction_bad') }).nullish(),
});

export function muhurthaRoutes(app: Routes, desk: Desk): void {
  app.post('/muhurtha', { schema: { body: searchBody } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const { purpose, from, to, profile_id, night } = request.body;
    const direction = request.body.direction ?? null;
    if (direction !== null && purpose !== 'travel')
      throw invalidField('direction', 'mu.direction_not_travel');
    if (to < from) throw invalidField('to', 'mu.bad_range');
    if (to > addDays(from, MAX_RANGE_DAYS)) throw invalidField('to', 'mu.too_long', { n: MAX_RANGE_DAYS });

    const lang = langOf(request);
    const profile = profile_id == null ? null : await profileOf(desk.db, user, profile_id);
    if (profile === undefined) throw invalidField('profile_id', 'mu.no_person');
    const place = searchPlace(user, profile, lang);
    if (from < addDays(dayIn(place.tz, desk.now()), -PAST_DAYS))
      throw invalidField('from', 'mu.too_early', { n: PAST_DAYS });

    const person = profile ? { profile, stars: personStars(profile, chartSettingsOf(user)) } : null;
    const search = searchTimes(
      { purpose, from, to, night, ...(direction ? { direction } : {}) },
      place,
      person?.stars ?? null,
    );
    return muhurthaView(search, { night, direction, place, person }, lang);
  });
}
