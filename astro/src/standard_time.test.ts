import { describe, expect, it } from 'vitest';
import { beforeStandardTime } from './standard_time';

describe('beforeStandardTime', () => {
  it.each([
    // Colombo's record: +05:19:32, the town's mean time, until standard time on 1906-01-01.
    ['Asia/Colombo', '1900-05-05', true, '1906-01-01', '+05:19:32', []],
    ['Asia/Colombo', '1905-12-31', true, '1906-01-01', '+05:19:32', []],
    ['Asia/Colombo', '1906-01-01', false, '1906-01-01', '+05:30', []],
    // India's record has Madras time until 1906, and +05:30 after it even where a city kept its own.
    ['Asia/Kolkata', '1900-01-01', true, '1906-01-01', '+05:21:10', ['Bombay +04:51', 'Calcutta +05:53:20']],
    ['Asia/Kolkata', '1940-05-10', true, '1906-01-01', '+05:30', ['Bombay +04:51', 'Calcutta +05:53:20']],
    ['Asia/Calcutta', '1948-12-31', true, '1906-01-01', '+05:30', ['Bombay +04:51', 'Calcutta +05:53:20']],
    ['Asia/Kolkata', '1949-01-01', true, '1906-01-01', '+05:30', ['Bombay +04:51']],
    ['Asia/Kolkata', '1956-01-01', false, '1906-01-01', '+05:30', []],
    // New York kept its own mean time until the railways' noon of 1883-11-18.
    ['America/New_York', '1883-11-17', true, '1883-11-18', '-04:56:02', []],
    ['America/New_York', '1883-11-19', false, '1883-11-18', '-05:00', []],
    ['UTC', '1850-01-01', false, null, '+00:00', []],
  ])('%s on %s: before %s, standard since %s, %s by the record', (tz, date, before, since, offset, kept) => {
    const got = beforeStandardTime(tz, date);
    expect(got).toMatchObject({ before, since, offset });
    expect(got.localTimes.map((t) => `${t.place} ${t.offset}`)).toEqual(kept);
  });

  it('says until when each local time was kept', () => {
    expect(beforeStandardTime('Asia/Kolkata', '1930-01-01').localTimes).toEqual([
      { place: 'Bombay', offset: '+04:51', until: 1955 },
      { place: 'Calcutta', offset: '+05:53:20', until: 1948 },
    ]);
  });

  it.each([
    ['+05:30', '1900-01-01', 'tz'],
    ['Asia/Lanka', '1900-01-01', 'tz'],
    ['Asia/Colombo', '1900-02-30', 'date'],
    ['Asia/Colombo', '1799-12-31', 'date'],
  ])('refuses %s on %s, naming %s', (tz, date, field) => {
    expect(() => beforeStandardTime(tz, date)).toThrow(
      expect.objectContaining({ name: 'AstroInputError', field }),
    );
  });
});
