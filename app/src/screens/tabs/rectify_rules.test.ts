import { beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../core/api';
import { candidateRows, hasRanking, shiftText, timeAfter } from './rectify_rules';

beforeEach(() => {
  Api.lang = 'en';
});

describe('the slider and the candidates', () => {
  it.each([
    ['06:15', 0, '06:15'],
    ['06:15', 54, '07:09'],
    ['06:15', -6, '06:09'],
    ['23:10', 120, '01:10'],
    ['00:30', -180, '21:30'],
    ['6h15', 10, ''],
  ])('%s moved %i minutes reads %s', (recorded, minutes, shown) => {
    expect(timeAfter(recorded, minutes)).toBe(shown);
  });

  it.each([
    [0, 'Recorded time'],
    [28, '+28 min'],
    [-6, '\u22126 min'],
  ])('a shift of %i is written %s', (minutes, text) => {
    expect(shiftText(minutes)).toBe(text);
  });

  it('reads the candidates leniently, clamps the fit and keeps the first five', () => {
    const answer = {
      events_counted: '3',
      candidates: [
        { offset_minutes: 4, time: '06:19:00', fit: 140, lagna_name: 'Aries', moon_pada: 3 },
        'not a candidate',
        { offset_minutes: 'x', fit: -5 },
        ...Array.from({ length: 6 }, (_, i) => ({ offset_minutes: -i - 1, fit: 10 })),
      ],
    };
    const rows = candidateRows(answer);
    expect(rows).toHaveLength(5);
    expect(rows[0]).toMatchObject({ minutes: 4, time: '06:19', shift: '+4 min', fit: 100 });
    expect(rows[0]!.facts).toBe('Lagna Aries · Navamsa  · Moon in , pada 3');
    expect(rows[1]).toMatchObject({ minutes: 0, fit: 0, shift: 'Recorded time' });
    expect(hasRanking(answer)).toBe(true);
    expect(hasRanking({ events_counted: 0, candidates: answer.candidates })).toBe(false);
    expect(hasRanking({ events_counted: 2 })).toBe(false);
  });
});
