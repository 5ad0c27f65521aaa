/*
 * Checks the learnt zone offsets against offsets computed afresh from Intl, so the stretch search
 * and its cache are compared with a direct clock reading. Zones go through resolveZone first, then
 * are read by offsetAt or by a reader from offsetReader. Fixed offsets bypass Intl, so their
 * expected value is written out as a number.
 */
import { describe, expect, it } from 'vitest';
import { offsetAt, offsetReader, resolveZone } from './zone';

/** The zone's offset as its clock reads, straight from Intl: the reference the learnt offsets keep to. */
function intlOffset(tz: string, ms: number): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: tz,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(ms);
  const part = (type: string) => Number(parts.find((p) => p.type === type)!.value);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  // The formatted parts carry no milliseconds, so the instant must drop them too. Flooring also
  // works before 1970: -1 ms becomes -1000, matching a clock at 23:59:59, where truncation would
  // give 0 and an offset one second short.
  return wall - Math.floor(ms / 1000) * 1000;
}

const H = 3_600_000;
const S = 1000;

describe('zone offsets', () => {
  it.each([
    // The changes of Sri Lanka's clocks in the IANA history, and others of other kinds
    ['Asia/Colombo', '1879-12-31T18:40:36Z', 'local mean time +05:19:24 to +05:19:32, to the second'],
    ['Asia/Colombo', '1905-12-31T18:40:28Z', '+05:19:32 to +05:30'],
    ['Asia/Colombo', '1942-01-04T18:30:00Z', 'war time +06:00'],
    ['Asia/Colombo', '1996-05-24T18:30:00Z', '+06:30 from 1996'],
    ['Asia/Colombo', '2006-04-14T18:30:00Z', '+06:00 back to +05:30'],
    ['Europe/London', '2024-03-31T01:00:00Z', 'summer time begins'],
    ['Europe/London', '2024-10-27T01:00:00Z', 'summer time ends'],
    ['Australia/Lord_Howe', '2024-04-06T15:00:00Z', 'a change of half an hour'],
    ['Pacific/Apia', '2011-12-30T10:00:00Z', 'a day skipped across the date line'],
    ['America/Sao_Paulo', '1985-11-02T03:00:00Z', 'summer time in the south'],
  ])('%s around %s (%s) reads as its clock does', (tz, iso, _) => {
    const zone = resolveZone(tz);
    const near = Date.parse(iso);
    // Each second on both sides of the change, then every hour of the days about it.
    const instants = [
      ...[-2, -1, 0, 1, 2].map((k) => near + k * S),
      ...Array.from({ length: 24 * 7 }, (_, k) => near + (k - 24 * 3.5) * H + 1234),
    ];
    // The hourly samples run from 84 hours before the change to 83 after, shifted 1.234 s off the
    // whole second. Pairing each offset with its instant makes a failure show which ms disagreed.
    for (const ms of instants) expect([ms, offsetAt(zone, ms)]).toEqual([ms, intlOffset(tz, ms)]);
  });

  it('reads instants long before and after 1970, and any millisecond of a second alike', () => {
    const zone = resolveZone('Europe/London');
    const read = offsetReader(zone);
    for (const iso of ['1801-06-01T12:00:00.999Z', '1916-05-21T02:00:00.500Z', '2199-12-31T23:59:59.999Z'])
      expect(read(Date.parse(iso))).toBe(intlOffset('Europe/London', Date.parse(iso)));
  });

  it('gives a fixed offset whatever the instant', () => {
    const read = offsetReader(resolveZone('+05:53:20'));
    // 5 × 3600 + 53 × 60 + 20 = 21,200 seconds, in milliseconds.
    expect([read(0), read(Date.parse('1890-01-01T00:00:00Z'))]).toEqual([21_200_000, 21_200_000]);
  });
});
