import { beforeEach, describe, expect, it } from 'vitest';
import { Api, type Json } from '../../core/api';
import { Period } from '../../core/models';
import {
  ashtottariNote,
  canOpen,
  childrenQuery,
  labelFits,
  markerLeft,
  opensAtStart,
  runningLine,
  timeline,
  type DashaSystem,
} from './dasha_rules';

beforeEach(() => {
  Api.lang = 'en';
});

const period = (json: Json) =>
  Period.fromJson({
    lord: 'saturn',
    level: 1,
    start: 0,
    end: 100,
    from: '2001-01-01',
    to: '2020-01-01',
    ...json,
  });
const inline = [{ lord: 'mercury', level: 2 }];

describe('which periods open', () => {
  it.each<[string, Json, DashaSystem, boolean]>([
    ['a mahadasha with its antardashas', { level: 1, sub: inline }, 'vimshottari', true],
    ['a mahadasha without them', { level: 1 }, 'vimshottari', false],
    ['an antardasha, asked on demand', { level: 2 }, 'vimshottari', true],
    ['a sookshma, for its pranas', { level: 4 }, 'ashtottari', true],
    ['a prana', { level: 5 }, 'vimshottari', false],
    ['a Yogini antardasha without inline periods', { level: 2 }, 'yogini', false],
    ['a Yogini period that came divided', { level: 3, sub: inline }, 'yogini', true],
  ])('%s: %s', (_, json, system, opens) => {
    expect(canOpen(period(json), system)).toBe(opens);
  });

  it.each<[Json, boolean]>([
    [{ level: 1, now: true }, true],
    [{ level: 2, now: true }, false],
    [{ level: 1, now: false }, false],
  ])('opens %j at the start: %s', (json, opens) => {
    expect(opensAtStart(period(json))).toBe(opens);
  });
});

describe('the children query', () => {
  it.each([
    [{ level: 2, start: 1262304000, end: 1300000000.5 }, '1262304000.000', '1300000000.500', '3'],
    [{ level: 4, start: -31536000.12345, end: -31535000.9996 }, '-31536000.123', '-31535001.000', '5'],
  ])('writes the bounds of %j with three decimals', (json, from, to, level) => {
    expect(childrenQuery(period(json), 'ashtottari')).toEqual({
      system: 'ashtottari',
      lord: 'saturn',
      from,
      to,
      level,
    });
  });
});

describe('the running line', () => {
  it('names the deepest running period and its days', () => {
    const running = [period({}), period({ level: 3, from: '2026-01-05', to: '2026-06-30' })];
    expect(runningLine(running)).toBe('Pratyantar: 5 Jan 2026 – 30 Jun 2026');
    expect(runningLine([])).toBeNull();
  });
});

describe('the timeline', () => {
  const life = [
    period({ lord: 'ketu', start: 0, end: 700, from: '1990-04-12' }),
    period({ lord: 'venus', start: 700, end: 2700, now: true }),
    period({ lord: 'sun', start: 2700, end: 3000, to: '2110-04-12' }),
  ];

  it('shares the bar out by length, with today where it falls', () => {
    const line = timeline(life, 1000)!;
    expect(line.segments.map((s) => [s.lord, s.weight, s.now])).toEqual([
      ['ketu', 233, false],
      ['venus', 667, true],
      ['sun', 100, false],
    ]);
    expect(line.now).toBeCloseTo(1 / 3);
    expect([line.firstYear, line.lastYear]).toEqual(['1990', '2110']);
  });

  it.each([
    ['before the first start', -5],
    ['on the first start', 0],
    ['on the last end', 3000],
    ['after the last end', 4000],
  ])('draws no marker %s', (_, now) => {
    expect(timeline(life, now)!.now).toBeNull();
  });

  it('gives a sliver to a very short period and a span of one second to an empty life', () => {
    const tiny = timeline([period({ start: 0, end: 1 }), period({ start: 1, end: 100000 })], 0)!;
    expect(tiny.segments.map((s) => s.weight)).toEqual([1, 1000]);
    const flat = timeline([period({ start: 50, end: 50, from: '19', to: '' })], 0)!;
    expect(flat.segments[0]!.fraction).toBe(0);
    expect(flat.segments[0]!.weight).toBe(1);
    expect([flat.firstYear, flat.lastYear]).toEqual(['', '']);
  });

  it('draws nothing for no periods', () => {
    expect(timeline([], 0)).toBeNull();
  });

  it.each([
    [0.1, 300, true],
    [0.07, 300, false],
  ])('labels a share of %f on a bar of %i: %s', (fraction, width, fits) => {
    expect(labelFits(fraction, width)).toBe(fits);
  });

  it.each([
    [0.5, 300, 148.5],
    [0, 300, 0],
    [1, 300, 297],
  ])('puts the marker for %f of %i at %f', (position, width, left) => {
    expect(markerLeft(position, width)).toBe(left);
  });
});

describe('the Ashtottari note', () => {
  const answer = {
    ashtottari: { applies: false, reason: 'Rahu stands in the lagna itself.', source: 'BPHS' },
  };
  it.each<[DashaSystem, Json, unknown]>([
    ['ashtottari', answer, { applies: false, reason: 'Rahu stands in the lagna itself.', source: 'BPHS' }],
    ['vimshottari', answer, null],
    ['ashtottari', { ashtottari: {} }, null],
  ])('in %s from %j: %j', (system, json, note) => {
    expect(ashtottariNote(json, system)).toEqual(note);
  });
});
