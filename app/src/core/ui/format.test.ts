import { describe, expect, it } from 'vitest';
import {
  clock,
  clockTime,
  dateTimeLocal,
  hhmm,
  isoDate,
  niceDate,
  num1,
  parseDate,
  timeOfDay,
} from './format';

const two = (n: number) => String(n).padStart(2, '0');
/** The phone's own "HH:mm" for an instant, whatever zone the tests run in. */
const localHm = (ms: number) => {
  const d = new Date(ms);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
};

describe('parseDate', () => {
  it.each([
    ['2024-01-05', [2024, 0, 5, 0, 0]],
    ['2024-01-05T14:07', [2024, 0, 5, 14, 7]],
    ['2024-01-05 14:07:09', [2024, 0, 5, 14, 7]],
    ['20240105T1407', [2024, 0, 5, 14, 7]],
    ['  2024-02-29  ', [2024, 1, 29, 0, 0]],
    ['0012-03-04', [12, 2, 4, 0, 0]],
  ])('reads %j as a local date-time', (text, [y, mo, d, h, mi]) => {
    const date = parseDate(text)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [y, mo, d, h, mi],
    );
  });

  it.each([
    ['2024-01-05T10:30:00+05:30', Date.UTC(2024, 0, 5, 5, 0)],
    ['2024-01-05T10:30:00.250Z', Date.UTC(2024, 0, 5, 10, 30, 0, 250)],
    ['2024-01-05T10:30-0300', Date.UTC(2024, 0, 5, 13, 30)],
    ['2024-01-05T10:30:00+05', Date.UTC(2024, 0, 5, 5, 30)],
  ])('reads %j with its offset as an instant', (text, ms) => {
    expect(parseDate(text)?.getTime()).toBe(ms);
  });

  it.each([
    null,
    undefined,
    '',
    'tomorrow',
    '2023-02-29',
    '2024-13-01',
    '2024-04-31',
    '2024-01-05T24:00',
    12,
    {},
  ])('gives null for %j', (value) => {
    expect(parseDate(value)).toBeNull();
  });
});

describe('date and time texts', () => {
  it.each([
    [new Date(2024, 0, 5), '2024-01-05'],
    [new Date(1999, 11, 31, 23, 59), '1999-12-31'],
  ])('isoDate of %s is %s', (date, text) => {
    expect(isoDate(date)).toBe(text);
  });

  it.each([
    [{ hour: 7, minute: 5 }, '07:05'],
    [{ hour: 23, minute: 0 }, '23:00'],
  ])('hhmm of %j is %s', (time, text) => {
    expect(hhmm(time)).toBe(text);
  });

  it.each([
    [{ hour: 14, minute: 53, second: 20 }, '14:53:20'],
    [{ hour: 7, minute: 5, second: 0 }, '07:05'],
    [{ hour: 7, minute: 5 }, '07:05'],
    [{ hour: 0, minute: 0, second: 9 }, '00:00:09'],
  ])('clockTime of %j is %s', (time, text) => {
    expect(clockTime(time)).toBe(text);
  });

  it.each([
    ['2024-01-05', '5 Jan 2024'],
    [new Date(2031, 11, 25), '25 Dec 2031'],
    ['next week', 'next week'],
    [null, ''],
    [42, '42'],
  ])('niceDate of %j is %j', (value, text) => {
    expect(niceDate(value)).toBe(text);
  });

  it('clock keeps the time as written while timeOfDay moves it to the phone', () => {
    const text = '2026-09-11T06:01:43+05:30';
    expect(clock(text)).toBe('06:01');
    expect(timeOfDay(text)).toBe(localHm(Date.UTC(2026, 8, 11, 0, 31, 43)));
  });

  it.each([
    ['12:30', '12:30'],
    ['', ''],
    [null, ''],
  ])('clock without a "T" time gives the text itself: %j', (value, text) => {
    expect(clock(value)).toBe(text);
  });

  it('dateTimeLocal writes the day and the local time of the instant', () => {
    expect(dateTimeLocal('2024-03-09T08:05')).toBe('9 Mar 2024, 08:05');
    const instant = new Date(Date.UTC(2024, 2, 9, 8, 5));
    expect(dateTimeLocal('2024-03-09T08:05:00Z')).toBe(
      `${instant.getDate()} Mar 2024, ${localHm(instant.getTime())}`,
    );
  });

  it.each([null, 'soon', '2024-02-30'])('dateTimeLocal and timeOfDay of %j are empty', (value) => {
    expect(dateTimeLocal(value)).toBe('');
    expect(timeOfDay(value)).toBe('');
  });
});

describe('num1', () => {
  it.each([
    [12, '12'],
    [12.46, '12.5'],
    [10, '10'],
    [9.95, '9.9'],
    [-0.04, '0'],
    [-3.25, '-3.3'],
    ['7.25', '7.3'],
    [' 3 ', '3'],
    ['abc', '0'],
    ['12abc', '0'],
    ['0x10', '0'],
    [Number.NaN, '0'],
    [null, '0'],
  ])('%j gives %s', (value, text) => {
    expect(num1(value)).toBe(text);
  });
});
