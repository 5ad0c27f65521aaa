// The yogas a horoscope forms and its four doshas, Sade Sati reckoned from the moment asked and
// dated in the desk's own time zone.
import { findDoshas, findYogas } from '@velmora/astro';
import { z } from 'zod';
import { signedIn } from '../../accounts';
import { chartSettingsOf } from '../../chart_settings';
import { profileOf } from '../../db/profiles';
import type { Desk, Routes } from '../../desk';
import { found } from '../../errors';
import { langOf } from '../../i18n';
import { deskPlace } from '../../places';
import { id } from '../../validation';
import { yogasView } from '../../views/yogas';

const onProfile = z.object({ id });

export function yogaRoutes(app: Routes, desk: Desk): void {
  app.get('/profiles/:id/yogas', { schema: { params: onProfile } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const profile = found(await profileOf(desk.db, user, request.params.id));
    const settings = chartSettingsOf(user);
    const { chart } = desk.charts.cast(profile, settings);
    return yogasView(
      findYogas(chart),
      findDoshas(chart, desk.now(), { ayanamsa: settings.ayanamsa }),
      langOf(request),
      deskPlace(user.place_key).tz,
    );
  });
}
