import { describe, expect, it } from 'vitest';
import { AstroInputError } from './errors';
import { checkInstant, julianDay, localToUtc } from './time';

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

  it('reads a wall time the clocks skipped with the offset in force before the change', () => {
    // 1996-05-25 00:00 in Colombo went straight to 01:00 (+05:30 to +06:30).
    const skipped = localToUtc('1996-05-25', '00:30', 'Asia/Colombo');
    expect(skipped.utc.toISOString()).toBe('1996-05-24T19:00:00.000Z');
    expect(skipped.offsetMinutes).toBe(390);
    const spring = localToUtc('2021-03-14', '02:30', 'America/New_York');
    expect(spring.utc.toISOString()).toBe('2021-03-14T07:30:00.000Z');
  });

  it('reads a wall time that happened twice as the earlier one', () => {
    // 2006-04-15 00:30 (+06:00) in Colombo went back to 00:00 (+05:30).
    const twice = localToUtc('2006-04-15', '00:15', 'Asia/Colombo');
    expect(twice.utc.toISOString()).toBe('2006-04-14T18:15:00.000Z');
    expect(twice.offsetMinutes).toBe(360);
    const autumn = localToUtc('2021-11-07', '01:30', 'America/New_York');
    expect(autumn.utc.toISOString()).toBe('2021-11-07T05:30:00.000Z');
    expect(localToUtc('2021-11-07', '02:30', 'America/New_York').offsetMinutes).toBe(-300);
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
