// The desk's panchanga for Colombo on 31 January 2026, as its /today answers it: Trayodashi ends at
// 08:26 and Chaturdashi begins and ends before the next sunrise (a kshaya tithi).
import type { Json } from '../core/api';

export const KSHAYA_DAY = '2026-01-31';

const PANCHANGA: Json = {
  date: '2026-01-31',
  weekday: 6,
  sunrise: '2026-01-31T06:29:07+05:30',
  sunset: '2026-01-31T18:18:49+05:30',
  tithi: 13,
  paksha: 'shukla',
  tithi_ends: '2026-01-31T08:26:02+05:30',
  nakshatra: 6,
  pada: 1,
  nakshatra_ends: '2026-02-01T01:34:11+05:30',
  yoga: 0,
  yoga_ends: '2026-01-31T13:33:29+05:30',
  karana: 26,
  karana_ends: '2026-01-31T08:26:02+05:30',
  moon_sign: 2,
  next_sunrise: '2026-02-01T06:29:07+05:30',
  tithi_adhika: false,
  tithi_kshaya: {
    index: 14,
    name: 'Chaturdashi',
    starts: '2026-01-31T08:26:02+05:30',
    ends: '2026-02-01T05:53:03+05:30',
    paksha: 'shukla',
    paksha_name: 'Shukla paksha',
  },
  nakshatra_kshaya: null,
  yoga_kshaya: null,
  rahu_kalam: {
    from: '2026-01-31T09:26:32+05:30',
    to: '2026-01-31T10:55:15+05:30',
  },
  yamaganda: {
    from: '2026-01-31T13:52:41+05:30',
    to: '2026-01-31T15:21:24+05:30',
  },
  gulika: {
    from: '2026-01-31T06:29:07+05:30',
    to: '2026-01-31T07:57:50+05:30',
  },
  abhijit: {
    from: '2026-01-31T12:00:19+05:30',
    to: '2026-01-31T12:47:37+05:30',
  },
  place: 'Colombo',
  tz: 'Asia/Colombo',
};

/** The day's element names, in each language. */
const NAMES: Readonly<Record<'en' | 'si' | 'ta', Json>> = {
  en: {
    weekday: 'Saturday',
    tithi: 'Trayodashi',
    paksha: 'Shukla paksha',
    nakshatra: 'Punarvasu',
    yoga: 'Vishkambha',
    karana: 'Taitila',
    moon_sign: 'Gemini',
  },
  si: {
    weekday: 'සෙනසුරාදා',
    tithi: 'තෙළෙස්වක',
    paksha: 'පුර පක්ෂය',
    nakshatra: 'පුනාවස',
    yoga: 'විෂ්කම්භ',
    karana: 'තෛතිල',
    moon_sign: 'මිථුන',
  },
  ta: {
    weekday: 'சனி',
    tithi: 'திரயோதசி',
    paksha: 'சுக்ல பட்சம்',
    nakshatra: 'புனர்பூசம்',
    yoga: 'விஷ்கம்பம்',
    karana: 'தைதுலம்',
    moon_sign: 'மிதுனம்',
  },
};

/** The skipped tithi's name and fortnight, in each language. */
const SKIPPED: Readonly<Record<'en' | 'si' | 'ta', Json>> = {
  en: { name: 'Chaturdashi', paksha_name: 'Shukla paksha' },
  si: { name: 'තුදුස්වක', paksha_name: 'පුර පක්ෂය' },
  ta: { name: 'சதுர்த்தசி', paksha_name: 'சுக்ல பட்சம்' },
};

/** The "panchanga" member of the day's /today answer in a language. */
export function kshayaPanchanga(lang: 'en' | 'si' | 'ta'): Json {
  const kshaya = { ...(PANCHANGA['tithi_kshaya'] as Json), ...SKIPPED[lang] };
  return { panchanga: { ...PANCHANGA, tithi_kshaya: kshaya }, names: NAMES[lang] };
}
