// The Today screen in one answer: the day's panchanga at the desk's own place, the sittings of that
// day, and the birthdays of the coming two weeks.
import { AstroInputError, panchanga } from '@velmora/astro';
import type { Panchanga } from '@velmora/astro';
import { z } from 'zod';
import { signedIn } from '../accounts';
import { sittingsBetween } from '../db/consultations';
import { bornOn } from '../db/profiles';
import { birthdayDays, dayBounds, dayIn } from '../days';
import type { Desk, Routes } from '../desk';
import { langOf } from '../i18n';
import { deskPlace } from '../places';
import type { Place } from '../places';
import { isoDate } from '../validation';
import { birthdaysView, todayView } from '../views/today';

const BIRTHDAY_DAYS = 14;

/** The day's panchanga, or null for a day the engine cannot reckon. */
function skyOf(day: string, place: Place): Panchanga | null {
  try {
    return panchanga({ date: day, lat: place.lat, lon: place.lon, tz: place.tz });
  } catch (error) {
    if (!(error instanceof AstroInputError)) throw error;
    return null;
  }
}

export function todayRoutes(app: Routes, desk: Desk): void {
  app.get('/today', { schema: { querystring: z.object({ date: isoDate.optional() }) } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const place = deskPlace(user.place_key);
    const day = request.query.date ?? dayIn(place.tz, desk.now());
    const [from, to] = dayBounds(day, place.tz, 'date');
    const sittings = await sittingsBetween(desk.db, user, from, to);
    const coming = birthdayDays(day, BIRTHDAY_DAYS);
    const people = await bornOn(desk.db, user, [...coming.keys()]);
    return todayView(day, skyOf(day, place), place, sittings, birthdaysView(people, coming), langOf(request));
  });
}
