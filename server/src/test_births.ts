// A reference birth the chart tests share: Colombo, 14 April 1978, 06:42, with Aries rising, the
// Sun exalted and Venus in Aries, the Moon and Jupiter in Gemini, Mars fallen in Cancer.
export const COLOMBO_1978 = {
  birth_date: '1978-04-14',
  birth_time: '06:42',
  place: 'Colombo',
  lat: 6.9271,
  lon: 79.8612,
  tz: 'Asia/Colombo',
} as const;

/** Kandy, 12 April 1990, 06:15: the horoscope tabs' and the reading's own client. */
export const KANDY_1990 = {
  birth_date: '1990-04-12',
  birth_time: '06:15',
  place: 'Kandy',
  lat: 7.2906,
  lon: 80.6337,
  tz: 'Asia/Colombo',
} as const;
