import { describe, expect, it } from 'vitest';
import { chosenCode, dateFromPicker, datePickerStart, timeFromPicker, timePickerStart } from './field_values';

const today = new Date(2026, 8, 11);

describe('datePickerStart', () => {
  it.each<[string, Date | null, Date | null, Date | null, [string, string, string]]>([
    ['today, in the widest range', null, null, null, ['2026-09-11', '1800-01-01', '2200-01-01']],
    ['the value', new Date(1990, 4, 12), null, null, ['1990-05-12', '1800-01-01', '2200-01-01']],
    [
      'the first day for a value before it',
      new Date(1990, 4, 12),
      new Date(2000, 0, 1),
      null,
      ['2000-01-01', '2000-01-01', '2200-01-01'],
    ],
    [
      'the last day when today is after it',
      null,
      null,
      new Date(2025, 11, 31),
      ['2025-12-31', '1800-01-01', '2025-12-31'],
    ],
  ])('opens at %s', (_, value, first, last, [start, min, max]) => {
    expect(datePickerStart(value, first, last, today)).toEqual({ value: start, min, max });
  });
});

describe('picker values', () => {
  it.each([
    ['2024-01-05', [2024, 0, 5]],
    ['2024-01-05T13:45:00', [2024, 0, 5]],
    ['2024-01-05T23:30:00+05:30', [2024, 0, 5]],
  ])('the day of %j', (value, [y, m, d]) => {
    const date = dateFromPicker(value)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([y, m, d, 0]);
  });

  it.each([null, undefined, ['2024-01-05'], 'soon'])('no day in %j', (value) => {
    expect(dateFromPicker(value)).toBeNull();
  });

  it.each([
    [null, '2000-01-01T12:00:00'],
    [{ hour: 7, minute: 5 }, '2000-01-01T07:05:00'],
  ])('a time picker for %j opens at %s', (value, start) => {
    expect(timePickerStart(value)).toBe(start);
  });

  it.each([
    ['2000-01-01T07:05:00', { hour: 7, minute: 5 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['2000-01-01T24:00:00', null],
    ['2000-01-01', null],
    [7, null],
  ])('the time of %j', (value, time) => {
    expect(timeFromPicker(value)).toEqual(time);
  });
});

describe('chosenCode', () => {
  const pairs = [
    { code: 'yearly', label: 'Yearly reading' },
    { code: 'match', label: 'Marriage match' },
  ];

  it.each([
    ['match', 'match'],
    ['weekly', undefined],
    [null, undefined],
    ['', undefined],
  ])('preselects %j as %j', (current, code) => {
    expect(chosenCode(pairs, current)).toBe(code);
  });
});
