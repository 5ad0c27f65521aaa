// The Today screen in one answer: the day's panchanga at the desk's own place, the sittings of that
// day, and the nearest birthdays of the coming two weeks with how many there are in all.
import { z } from 'zod';
import { signedIn } from '../accounts';
import { sittingsBetween } from '../db/consultations';
import { KeptReadings } from '../db/kept';
import { bornOn, bornOnCount, deskChangeCount } from '../db/profiles';
import type { User } from '../db/schema';
import { addDays, birthdayDays, dayBounds, dayIn } from '../days';
import type { Desk, Routes } from '../desk';
import { daySky } from '../day_sky';
import { langOf } from '../i18n';
import { deskPlace } from '../places';
import { isoDate } from '../validation';
import { birthdaysView, todayView } from '../views/today';

const BIRTHDAY_DAYS = 14;
/** A large desk has thousands of birthdays in two weeks; the screen shows the nearest few. */
const MAX_BIRTHDAYS = 50;

/**
 * The birthdays of each desk's coming days, by day and the desk's count of changes: a large desk
 * counts thousands of them, and sorts hundreds, for an answer that holds until a horoscope changes.
 */
const kept = new KeptReadings<Awaited<ReturnType<typeof readBirthdays>>>(1_000);

async function comingBirthdays(desk: Desk, user: User, day: string) {
  const key = `${user.id} ${day} ${await deskChangeCount(desk.db, user)}`;
  return kept.of(desk.db, key, () => readBirthdays(desk, user, day));
}

/**
 * The nearest `MAX_BIRTHDAYS` birthdays of the coming days and how many there are in all. A
 * desk with more is read day by day from the nearest, until the days read hold enough.
 */
async function readBirthdays(desk: Desk, user: User, day: string) {
  const coming = birthdayDays(day, BIRTHDAY_DAYS);
  const bornBy = addDays(day, BIRTHDAY_DAYS - 1);
  const total = await bornOnCount(desk.db, user, [...coming.keys()], bornBy);
  const days = new Map<string, string[]>();
  for (const [monthDay, date] of coming) days.set(date, [...(days.get(date) ?? []), monthDay]);
  const batches = total <= MAX_BIRTHDAYS ? [[...coming.keys()]] : [...days.values()];
  const people: Awaited<ReturnType<typeof bornOn>> = [];
  for (const monthDays of batches) {
    if (people.length >= MAX_BIRTHDAYS) break;
    people.push(...(await bornOn(desk.db, user, monthDays, bornBy)));
  }
  return { birthdays: birthdaysView(people, coming).slice(0, MAX_BIRTHDAYS), total };
}

export function todayRoutes(app: Routes, desk: Desk): void {
  app.get('/today', { schema: { querystring: z.object({ date: isoDate.optional() }) } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const place = deskPlace(user.place_key);
    const day = request.query.date ?? dayIn(place.tz, desk.now());
    const [from, to] = dayBounds(day, place.tz, 'date');
    const sittings = await sittingsBetween(desk.db, user, from, to);
    const birthdays = await comingBirthdays(desk, user, day);
    return todayView(day, daySky(day, place), place, sittings, birthdays, langOf(request));
  });
}
