// The panchanga of a birth, read on the Vedic day: a birth before sunrise belongs to the day before.
import { describe, expect, it } from 'vitest';
import { castBirth } from '../cast';
import { COLOMBO_1978 } from '../test_births';
import { birthPanchanga } from './birth_panchanga';

describe('the weekday of a birth', () => {
  // 14 April 1978 was a Friday (5); Colombo's sunrise that day came at about 06:07.
  it.each([
    ['after sunrise', '06:42', 5],
    ['before sunrise, on the Thursday that dawned the day before', '04:30', 4],
    ['in the evening', '21:15', 5],
  ])('%s', (_when, time, weekday) => {
    const birth = { ...COLOMBO_1978, birth_time: time };
    expect(birthPanchanga(birth, castBirth(birth)).weekday).toBe(weekday);
  });

  it('is the calendar’s where the Sun does not rise that day', () => {
    // Longyearbyen lies in the polar night through December.
    const birth = {
      birth_date: '2020-12-21',
      birth_time: '03:00',
      lat: 78.22,
      lon: 15.65,
      tz: 'Europe/Oslo',
    };
    expect(birthPanchanga(birth, castBirth(birth)).weekday).toBe(1);
  });
});
