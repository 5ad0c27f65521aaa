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
