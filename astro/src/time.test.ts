import { describe, expect, it } from 'vitest';
import { AstroInputError } from './errors';
import { castChart } from './chart';
import { checkInstant, julianDay, localToUtc, startOfDay } from './time';

describe('localToUtc', () => {
  it.each([
    // Sri Lanka's offsets over the years, from the IANA history
    ['1850-03-11', '12:00', 'Asia/Colombo', '1850-03-11T06:40:36Z', 319.4], // local mean time, +05:19:24
    ['1926-03-11', '21:58', 'Asia/Colombo', '1926-03-11T16:28:00Z', 330],
    ['1996-07-03', '10:00', 'Asia/Colombo', '1996-07-03T03:30:00Z', 390],
    ['2001-07-03', '04:10', 'Asia/Colombo', '2001-07-02T22:10:00Z', 360],
    ['2018-05-31', '10:30', 'Asia/Colombo', '2018-05-31T05:00:00Z', 330],
    // the wartime +06:30 of British India
    ['1943-01-01', '12:00', 'Asia/Kolkata', '1943-01-01T05:30:00Z', 390],
    ['1979-07-02', '16:47', 'America/New_York', '1979-07-02T20:47:00Z', -240],
    ['1902-11-04', '23:45', 'America/New_York', '1902-11-05T04:45:00Z', -300],
    ['2024-12-31', '23:59', 'Pacific/Kiritimati', '2024-12-31T09:59:00Z', 840],
  ])('%s %s in %s is %s (offset %d min)', (date, time, tz, utc, offset) => {
    const got = localToUtc(date, time, tz);
    expect(got.utc.toISOString().replace('.000', '')).toBe(utc);
    expect(got.offsetMinutes).toBeCloseTo(offset, 9);
    expect(got.timeUnknown).toBe(false);
  });

  it.each([
    // 1996-05-25 00:00 in Colombo went straight to 01:00 (+05:30 to +06:30).
    ['1996-05-25', '00:30', 'Asia/Colombo', 'from 00:00 straight to 01:00 (UTC+05:30 to UTC+06:30)'],
    ['2021-03-14', '02:30', 'America/New_York', 'from 02:00 straight to 03:00 (UTC-05:00 to UTC-04:00)'],
    // Samoa skipped the whole of 30 December 2011, crossing the date line westwards.
    [
      '2011-12-30',
      '12:00',
      'Pacific/Apia',
      'from 00:00 straight to 2011-12-31 00:00 (UTC-10:00 to UTC+14:00)',
    ],
  ])('refuses %s %s in %s, a wall time the clocks skipped, naming the jump', (date, time, tz, jump) => {
    const attempt = () => localToUtc(date, time, tz);
    expect(attempt).toThrow(expect.objectContaining({ name: 'AstroInputError', field: 'time' }));
    expect(attempt).toThrow(`${date} ${time} never happened in ${tz}: the clocks went forward ${jump}`);
  });

  it.each([
    // 2006-04-15 00:30 (+06:00) in Colombo went back to 00:00 (+05:30).
    [
      '2006-04-15',
      '00:15',
      'Asia/Colombo',
      ['2006-04-14T18:15:00.000Z', 360],
      ['2006-04-14T18:45:00.000Z', 330],
    ],
    [
      '2021-11-07',
      '01:30',
      'America/New_York',
      ['2021-11-07T05:30:00.000Z', -240],
      ['2021-11-07T06:30:00.000Z', -300],
    ],
  ] as const)(
    'reads %s %s in %s, a wall time that happened twice, as the earlier unless asked',
    (date, time, tz, [earlyUtc, earlyOffset], [lateUtc, lateOffset]) => {
      const early = localToUtc(date, time, tz);
      expect(early.utc.toISOString()).toBe(earlyUtc);
      expect(early.offsetMinutes).toBe(earlyOffset);
      expect(early.repeated).toEqual({
        reading: 'earlier',
        other: { utc: new Date(lateUtc), offsetMinutes: lateOffset },
      });
      const late = localToUtc(date, time, tz, { repeated: 'later' });
      expect(late.utc.toISOString()).toBe(lateUtc);
      expect(late.offsetMinutes).toBe(lateOffset);
      expect(late.repeated).toEqual({
        reading: 'later',
        other: { utc: new Date(earlyUtc), offsetMinutes: earlyOffset },
      });
    },
  );

  it('says nothing of a repeat for a wall time that happened once', () => {
    expect(localToUtc('2021-11-07', '02:30', 'America/New_York')).not.toHaveProperty('repeated');
    expect(localToUtc('2021-11-07', '02:30', 'America/New_York', { repeated: 'later' }).offsetMinutes).toBe(
      -300,
    );
  });

  it('casts an unknown birth time at local noon and flags it', () => {
    const got = localToUtc('1990-01-15', null, 'Asia/Colombo');
    expect(got.utc.toISOString()).toBe('1990-01-15T06:30:00.000Z');
    expect(got.timeUnknown).toBe(true);
  });

  it.each([
    ['1990/01/15', '10:00', 'Asia/Colombo', 'date'],
    ['1990-02-30', '10:00', 'Asia/Colombo', 'date'],
    ['1799-12-31', '10:00', 'Asia/Colombo', 'date'],
    ['2201-01-01', '10:00', 'Asia/Colombo', 'date'],
    ['1990-01-15', '24:00', 'Asia/Colombo', 'time'],
    ['1990-01-15', '10:60', 'Asia/Colombo', 'time'],
    ['1990-01-15', '10am', 'Asia/Colombo', 'time'],
    ['1990-01-15', '10:00', 'Asia/Lanka', 'tz'],
    ['1990-01-15', '10:00', '', 'tz'],
  ])('rejects %s %s %s, naming %s', (date, time, tz, field) => {
    expect(() => localToUtc(date, time, tz)).toThrow(
      expect.objectContaining({ name: 'AstroInputError', field }),
    );
  });

  it('asks which of a repeated time only as "earlier" or "later"', () => {
    const odd = { repeated: 'second' } as unknown as { repeated: 'later' };
    expect(() => localToUtc('2021-11-07', '01:30', 'America/New_York', odd)).toThrow(
      expect.objectContaining({ field: 'repeated' }),
    );
  });
});

describe('births before standard time', () => {
  it.each([
    ['1940-05-10', '14:53:20', '+05:53:20', '1940-05-10T09:00:00Z', 353 + 1 / 3, '+05:53:20'], // Calcutta time
    ['1950-02-01', '05:51', '+04:51', '1950-02-01T01:00:00Z', 291, '+04:51'], // Bombay time
    ['1901-01-01', '00:00', '-03:30', '1901-01-01T03:30:00Z', -210, '-03:30'],
    ['2000-01-01', '14:00', '+14:00', '2000-01-01T00:00:00Z', 840, '+14:00'],
    ['2000-01-01', '00:00', '-12:00', '2000-01-01T12:00:00Z', -720, '-12:00'],
  ])('reads %s %s at the fixed offset %s as %s', (date, time, tz, utc, offset, zone) => {
    const got = localToUtc(date, time, tz);
    expect(got.utc.toISOString().replace('.000', '')).toBe(utc);
    expect(got.offsetMinutes).toBeCloseTo(offset, 9);
    expect(got.zone).toBe(zone);
  });

  it('reads local mean time from the longitude, four minutes of clock to the degree', () => {
    // Colombo, 79.8612° E: 79.8612 × 4 min = 5 h 19 min 26.7 s, to the second +05:19:27.
    const colombo = localToUtc('1890-03-01', '12:00', 'LMT', { lon: 79.8612 });
    expect(colombo.zone).toBe('+05:19:27');
    expect(colombo.utc.toISOString()).toBe('1890-03-01T06:40:33.000Z');
    // West of Greenwich the clock is behind: 74.006° W is −4 h 56 min 1.4 s.
    expect(localToUtc('1880-01-01', '00:00', 'LMT', { lon: -74.006 }).zone).toBe('-04:56:01');
  });

  it.each([
    ['+5:30', 'tz', 'is not an offset'],
    ['05:30', 'tz', 'is not an offset'],
    ['+05.30', 'tz', 'is not an offset'],
    ['−05:00', 'tz', 'is not an offset'],
    ['+05:60', 'tz', 'has no such minute'],
    ['+05:30:75', 'tz', 'has no such minute or second'],
    ['+14:30', 'tz', 'outside'],
    ['-12:00:01', 'tz', 'outside'],
    ['LMT', 'tz', 'needs the longitude'],
  ])('refuses the time zone %s, naming %s', (tz, field, words) => {
    const attempt = () => localToUtc('1900-01-01', '10:00', tz);
    expect(attempt).toThrow(expect.objectContaining({ name: 'AstroInputError', field }));
    expect(attempt).toThrow(words);
    expect(attempt).toThrow('time zone');
  });

  it('refuses local mean time at a longitude that is none', () => {
    expect(() => localToUtc('1900-01-01', '10:00', 'LMT', { lon: 181 })).toThrow(
      expect.objectContaining({ field: 'lon' }),
    );
  });

  it('casts a Calcutta birth of 1940 at +05:53:20 as the same instant given in UTC', () => {
    const place = { lat: 22.5726, lon: 88.3639 };
    const local = localToUtc('1940-05-10', '14:53:20', '+05:53:20');
    const chart = castChart({ utc: local.utc, ...place });
    expect(chart).toEqual(castChart({ utc: new Date('1940-05-10T09:00:00Z'), ...place }));
    // The zone's own record reads +05:30 that day, 23 min 20 s later: the lagna moves on.
    const kolkata = castChart({ utc: localToUtc('1940-05-10', '14:53:20', 'Asia/Kolkata').utc, ...place });
    expect(kolkata.lagna.lon - chart.lagna.lon).toBeGreaterThan(4);
  });
});

describe('the years served', () => {
  // A local time is accepted exactly when the chart of its instant can be cast, and both refuse
  // with the same words; the years are those of UTC, so Asia's first hours of 1800 fall outside.
  it.each([
    ['1800-01-01', '00:30', 'Asia/Colombo', '1799-12-31T19:10:36Z', false],
    ['1800-01-01', '05:19', 'Asia/Colombo', '1799-12-31T23:59:36Z', false],
    ['1800-01-01', '05:20', 'Asia/Colombo', '1800-01-01T00:00:36Z', true],
    ['1800-01-01', '00:00', 'UTC', '1800-01-01T00:00:00Z', true],
    ['1799-12-31', '20:00', '-05:00', '1800-01-01T01:00:00Z', true],
    ['2200-12-31', '18:59', 'America/New_York', '2200-12-31T23:59:00Z', true],
    ['2200-12-31', '19:00', 'America/New_York', '2201-01-01T00:00:00Z', false],
    ['2201-01-01', '03:00', '+05:30', '2200-12-31T21:30:00Z', true],
    ['1750-06-01', '12:00', 'Asia/Colombo', '1750-06-01T06:40:36Z', false],
  ])('%s %s in %s is %s: served %s', (date, time, tz, utc, served) => {
    const instant = new Date(utc);
    const cast = () => castChart({ utc: instant, lat: 6.9271, lon: 79.8612 });
    if (served) {
      expect(localToUtc(date, time, tz).utc).toEqual(instant);
      expect(cast).not.toThrow();
      return;
    }
    let castMessage = '';
    try {
      cast();
    } catch (error) {
      castMessage = (error as Error).message;
    }
    expect(castMessage).toMatch(/lies outside the years the engine serves/);
    expect(() => localToUtc(date, time, tz)).toThrow(
      expect.objectContaining({ field: 'date', message: castMessage }),
    );
  });
});

describe('startOfDay', () => {
  it.each([
    ['2026-03-08', 'America/New_York', '2026-03-08T05:00:00.000Z'],
    // Colombo's clocks went from 1996-05-25 00:00 to 01:00: the day began with the jump.
    ['1996-05-25', 'Asia/Colombo', '1996-05-24T18:30:00.000Z'],
    // and back from 2006-04-15 00:30 to 00:00: the day began at the first midnight.
    ['2006-04-15', 'Asia/Colombo', '2006-04-14T18:00:00.000Z'],
    ['1940-05-10', '+05:53:20', '1940-05-09T18:06:40.000Z'],
  ])('gives the first instant of %s in %s', (date, tz, utc) => {
    expect(startOfDay(date, tz).toISOString()).toBe(utc);
  });

  it('takes a day inside the years though its midnight falls a little before them', () => {
    expect(startOfDay('1800-01-01', 'Asia/Colombo').toISOString()).toBe('1799-12-31T18:40:36.000Z');
    expect(() => startOfDay('1799-12-31', 'Asia/Colombo')).toThrow(
      expect.objectContaining({ field: 'date' }),
    );
  });
});

describe('instants', () => {
  it('counts Julian days from the standard epochs', () => {
    expect(julianDay(new Date('2000-01-01T12:00:00Z'))).toBe(2451545);
    expect(julianDay(new Date('1858-11-17T00:00:00Z'))).toBe(2400000.5);
  });

  it.each([[new Date('1799-12-31T23:59:59Z')], [new Date('2201-01-01T00:00:00Z')], [new Date('not a date')]])(
    'refuses the instant %s',
    (utc) => {
      expect(() => checkInstant(utc)).toThrow(AstroInputError);
    },
  );

  it('accepts the first and last instants of the range', () => {
    expect(() => checkInstant(new Date('1800-01-01T00:00:00Z'))).not.toThrow();
    expect(() => checkInstant(new Date('2200-12-31T23:59:59Z'))).not.toThrow();
  });
});
