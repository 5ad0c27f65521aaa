import { describe, expect, it } from 'vitest';
import { chartOf, type SignPlace } from '../placements_fixture';
import { gandanta, type GandantaPoint } from './gandanta';

const absent: GandantaPoint = { present: false, junction: null, side: null, distance: null };

describe('Gandanta', () => {
  it.each<[string, SignPlace, Omit<GandantaPoint, 'distance'> & { distance: number | null }]>([
    [
      'Pi 28, the last pada of Revati',
      'Pi 28',
      { present: true, junction: 'pisces_aries', side: 'before', distance: 2 },
    ],
    [
      'Ar 1, the first pada of Ashwini',
      'Ar 1',
      { present: true, junction: 'pisces_aries', side: 'after', distance: 1 },
    ],
    [
      'Ar 0, the junction itself, belongs to Ashwini',
      'Ar 0',
      { present: true, junction: 'pisces_aries', side: 'after', distance: 0 },
    ],
    [
      'Cn 27, the last pada of Ashlesha',
      'Cn 27',
      { present: true, junction: 'cancer_leo', side: 'before', distance: 3 },
    ],
    [
      'Le 3, the first pada of Magha',
      'Le 3',
      { present: true, junction: 'cancer_leo', side: 'after', distance: 3 },
    ],
    [
      'Sc 29, the last pada of Jyeshtha',
      'Sc 29',
      { present: true, junction: 'scorpio_sagittarius', side: 'before', distance: 1 },
    ],
    [
      'Sg 0.5, the first pada of Mula',
      'Sg 0.5',
      { present: true, junction: 'scorpio_sagittarius', side: 'after', distance: 0.5 },
    ],
    ['Pi 26, the third pada of Revati', 'Pi 26', absent],
    ['Ar 3.5, the second pada of Ashwini', 'Ar 3.5', absent],
    ['Sg 3.4, just past the first pada of Mula', 'Sg 3.4', absent],
    ['Ta 1, where fire gives way to earth', 'Ta 1', absent],
    ['Ge 29, where air gives way to water', 'Ge 29', absent],
  ])('the Moon at %s', (_, moon, expected) => {
    const { moon: point } = gandanta(chartOf('Ar', { moon }));
    expect({
      ...point,
      distance: point.distance === null ? null : Number(point.distance.toFixed(9)),
    }).toEqual(expected);
  });

  it('judges the lagna by its own degree', () => {
    expect(gandanta(chartOf('Cn 28', { moon: 'Ta 10' }))).toEqual({
      moon: absent,
      asc: { present: true, junction: 'cancer_leo', side: 'before', distance: 2 },
    });
  });
});
