// The clocks a birth may have been timed by on a date at a place, for the birth form to offer before
// the place's standard time began. Open before sign-in, since registration asks for a birth too.
import { AstroInputError, beforeStandardTime, FIRST_YEAR, LAST_YEAR, resolveZone } from '@velmora/astro';
import { z } from 'zod';
import type { Routes } from '../../desk';
import { invalidField } from '../../errors';
import { langOf } from '../../i18n';
import { isoDate, longitude, timeZone } from '../../validation';
import { zoneHistoryView } from '../../views/zones';

const historyQuery = z.object({ tz: timeZone, date: isoDate, lon: longitude.optional() });

export function zoneHistoryRoutes(app: Routes): void {
  app.get('/zones/history', { schema: { querystring: historyQuery } }, async (request) => {
    const { tz, date, lon } = request.query;
    if (tz === 'LMT' || resolveZone(tz).fixedMs !== null) throw invalidField('tz', 'v.tz_history');
    try {
      return zoneHistoryView(tz, date, lon, beforeStandardTime(tz, date), langOf(request));
    } catch (error) {
      // With the zone and the calendar date checked, what is left to refuse is a year it does not serve.
      if (!(error instanceof AstroInputError)) throw error;
      throw invalidField('date', 'v.birth_years', { first: FIRST_YEAR, last: LAST_YEAR });
    }
  });
}
