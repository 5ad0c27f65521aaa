import { describe, expect, it } from 'vitest';
import { chartOf, type Place, type SignPlace } from '../placements_fixture';
import type { GrahaKey } from '../types';
import { type KalaSarpa, kalaSarpa } from './kala_sarpa';

type Placed = Partial<Record<GrahaKey, Place>>;

/** Rahu at 10° Aries, Ketu at 10° Libra, the seven between 10° Aries and 10° Libra. */
const AHEAD = {
  rahu: 'Ar 10',
  sun: 'Ta 2',
  moon: 'Ge',
  mars: 'Cn',
  mercury: 'Ta',
  jupiter: 'Le',
  venus: 'Ge',
  saturn: 'Vi',
} as const;
/** The same axis with the seven on the other side. */
const BEHIND = {
  rahu: 'Ar 10',
  sun: 'Sc 2',
  moon: 'Sg',
  mars: 'Cp',
  mercury: 'Sc',
  jupiter: 'Aq',
  venus: 'Sg',
  saturn: 'Pi',
} as const;

describe('Kala Sarpa', () => {
  it.each<[string, SignPlace, Placed, Partial<KalaSarpa>]>([
    [
      'all seven from Rahu on to Ketu, Rahu rising: Ananta',
      'Ar',
      AHEAD,
      {
        present: true,
        kind: 'full',
        name: 'ananta',
        side: 'rahu_to_ketu',
        rahuHouse: 1,
        ketuHouse: 7,
        outside: [],
      },
    ],
    ['all seven from Ketu on to Rahu', 'Ar', BEHIND, { present: true, kind: 'full', side: 'ketu_to_rahu' }],
    ['Rahu in the 5th: Padma', 'Sg', AHEAD, { name: 'padma', rahuHouse: 5, ketuHouse: 11 }],
    ['Rahu in the 12th: Sheshanaga', 'Ta', AHEAD, { name: 'sheshanaga', rahuHouse: 12 }],
    [
      'Saturn across the axis: partial',
      'Ar',
      { ...AHEAD, saturn: 'Sg' },
      { present: true, kind: 'partial', name: 'ananta', outside: ['saturn'] },
    ],
    [
      "Saturn in Rahu's sign but behind him stands outside",
      'Ar',
      { ...AHEAD, saturn: 'Ar 5' },
      { present: true, kind: 'partial', outside: ['saturn'] },
    ],
    [
      'two across the axis: absent',
      'Ar',
      { ...AHEAD, saturn: 'Sg', jupiter: 'Cp' },
      { present: false, kind: null, name: null, side: null, outside: [] },
    ],
  ])('%s', (_, lagna, placed, expected) => {
    expect(kalaSarpa(chartOf(lagna, placed))).toMatchObject(expected);
  });
});
