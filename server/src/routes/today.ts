// The Today screen in one answer: the day's panchanga at the desk's own place, the sittings of that
// day, and the birthdays of the coming two weeks.
import { AstroInputError, panchanga } from '@velmora/astro';
import type { Panchanga, TimeSpan } from '@velmora/astro';
import { z } from 'zod';
import { signedIn } from '../accounts';
import { addDays, dayBounds, dayIn } from '../days';
import type { Desk, Routes } from '../desk';
import { langOf } from '../i18n';
import type { Lang } from '../i18n';
import { karanaName, nakshatraName, pakshaName, signName, tithiName, weekdayName, yogaName } from '../names';
import { deskPlace } from '../places';
import type { Place } from '../places';
import { ageOn } from '../horoscopes';
import { isoDate } from '../validation';
import { sittingsBetween, sittingView } from './consultations';

const BIRTHDAY_DAYS = 14;

const span = (s: TimeSpan) => ({ from: s.start, to: s.end });

function panchangaView(p: Panchanga, place: Place, lang: Lang) {
  return {
    panchanga: {
      date: p.date,
      weekday: p.weekday,
      sunrise: p.sunrise,
      sunset: p.sunset,
      tithi: p.tithi.index,
      paksha: p.tithi.paksha,
      tithi_ends: p.tithi.ends,
      nakshatra: p.nakshatra.index,
      pada: p.nakshatra.pada,
      nakshatra_ends: p.nakshatra.ends,
      yoga: p.yoga.index,
      yoga_ends: p.yoga.ends,
      karana: p.karana.index,
      karana_ends: p.karana.ends,
      moon_sign: p.moonSign,
      rahu_kalam: span(p.rahuKalam),
      yamaganda: span(p.yamaganda),
      gulika: span(p.gulika),
      abhijit: span(p.abhijit),
      place: place.names[lang],
      tz: place.tz,
    },
    names: {
      weekday: weekdayName(p.weekday, lang),
      tithi: tithiName(p.tithi.index, lang),
      paksha: pakshaName(p.tithi.paksha, lang),
      nakshatra: nakshatraName(p.nakshatra.index, lang),
      yoga: yogaName(p.yoga.index, lang),
      karana: karanaName(p.karana.index, lang),
      moon_sign: signName(p.moonSign, lang),
    },
  };
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The coming days by "MM-DD"; a birthday on 29 February counts on the 28th in other years. */
function comingDays(day: string): Map<string, string> {
  const days = new Map<string, string>();
  for (let i = 0; i < BIRTHDAY_DAYS; i++) {
    const d = addDays(day, i);
    days.set(d.slice(5), d);
    if (d.slice(5) === '02-28' && !isLeap(Number(d.slice(0, 4)))) days.set('02-29', d);
  }
  return days;
}

export function todayRoutes(app: Routes, desk: Desk): void {
  app.get('/today', { schema: { querystring: z.object({ date: isoDate.optional() }) } }, async (request) => {
    const { user } = await signedIn(desk, request);
    const lang = langOf(request);
    const place = deskPlace(user.place_key);
    const day = request.query.date ?? dayIn(place.tz, desk.now());

    let sky: ReturnType<typeof panchangaView> | { panchanga: object; names: object };
    try {
      sky = panchangaView(
        panchanga({ date: day, lat: place.lat, lon: place.lon, tz: place.tz }),
        place,
        lang,
      );
    } catch (error) {
      if (!(error instanceof AstroInputError)) throw error;
      sky = { panchanga: {}, names: {} };
    }

    const [from, to] = dayBounds(day, place.tz);
    const sittings = await sittingsBetween(desk.db, user, from, to);

    const coming = comingDays(day);
    const people = await desk.db
      .selectFrom('profiles')
      .select(['id', 'name', 'gender', 'birth_date', 'birth_day'])
      .where('owner_id', '=', user.id)
      .where('birth_day', 'in', [...coming.keys()])
      .execute();
    const birthdays = people
      .map((p) => {
        const date = coming.get(p.birth_day)!;
        return {
          id: p.id,
          name: p.name,
          gender: p.gender,
          day: p.birth_day,
          date,
          age: ageOn(p.birth_date, date),
        };
      })
      .filter((b) => b.age >= 0)
      .sort((a, b) => a.date.localeCompare(b.date) || a.name.localeCompare(b.name));

    return {
      date: day,
      panchanga: sky,
      sittings: sittings.map((s) => sittingView(s, place.tz, lang)),
      birthdays,
    };
  });
}
