import { describe, expect, it } from 'vitest';
import { isCombust } from './combustion';
import { type Dignity, dignity, signLord } from './dignity';
import type { GrahaKey } from './types';

describe('dignity', () => {
  it.each([
    ['sun', 10, 'exalted'],
    ['sun', 190, 'debilitated'],
    ['sun', 130, 'moolatrikona'],
    ['sun', 145, 'own'],
    ['sun', 100, 'friend'],
    ['sun', 40, 'enemy'],
    ['sun', 70, 'neutral'],
    // the Moon: first 3° of Taurus exalted, the rest moolatrikona
    ['moon', 32, 'exalted'],
    ['moon', 40, 'moolatrikona'],
    ['moon', 220, 'debilitated'],
    ['moon', 100, 'own'],
    ['moon', 280, 'neutral'],
    // Mercury in Virgo: 0-15 exalted, 15-20 moolatrikona, 20-30 own
    ['mercury', 160, 'exalted'],
    ['mercury', 167, 'moolatrikona'],
    ['mercury', 175, 'own'],
    ['mercury', 340, 'debilitated'],
    ['mercury', 100, 'enemy'],
    ['mars', 5, 'moolatrikona'],
    ['mars', 20, 'own'],
    ['mars', 290, 'exalted'],
    ['mars', 95, 'debilitated'],
    ['mars', 70, 'enemy'],
    ['jupiter', 245, 'moolatrikona'],
    ['jupiter', 255, 'own'],
    ['jupiter', 95, 'exalted'],
    ['jupiter', 40, 'enemy'],
    ['venus', 190, 'moolatrikona'],
    ['venus', 200, 'own'],
    ['venus', 350, 'exalted'],
    ['venus', 160, 'debilitated'],
    ['venus', 280, 'friend'],
    ['saturn', 310, 'moolatrikona'],
    ['saturn', 325, 'own'],
    ['saturn', 200, 'exalted'],
    ['saturn', 10, 'debilitated'],
    ['saturn', 130, 'enemy'],
    ['saturn', 250, 'neutral'],
    ['rahu', 40, 'exalted'],
    ['rahu', 220, 'debilitated'],
    ['rahu', 310, 'own'],
    ['rahu', 130, 'enemy'],
    ['rahu', 280, 'friend'],
    ['ketu', 220, 'exalted'],
    ['ketu', 40, 'debilitated'],
    ['ketu', 10, 'friend'],
    ['ketu', 100, 'enemy'],
    ['ketu', 70, 'neutral'],
  ] as [GrahaKey, number, Dignity][])('%s at %f° is %s', (graha, lon, expected) => {
    expect(dignity(graha, lon)).toBe(expected);
  });

  it('names the lords of the signs', () => {
    expect(Array.from({ length: 12 }, (_, s) => signLord(s))).toEqual([
      'mars',
      'venus',
      'mercury',
      'moon',
      'sun',
      'mercury',
      'venus',
      'mars',
      'jupiter',
      'saturn',
      'saturn',
      'jupiter',
    ]);
  });
});

describe('combustion', () => {
  it.each([
    ['moon', 11.9, false, true],
    ['moon', 12.1, false, false],
    ['mars', 16.9, false, true],
    ['mercury', 13, false, true],
    ['mercury', 13, true, false],
    ['venus', 9, false, true],
    ['venus', 9, true, false],
    ['jupiter', 10.5, false, true],
    ['saturn', 15.5, false, false],
    ['sun', 0, false, false],
    ['rahu', 0.5, true, false],
    ['ketu', 0.5, true, false],
  ] as [GrahaKey, number, boolean, boolean][])(
    '%s %f° from the Sun (retrograde %s): combust %s',
    (graha, gap, retro, combust) => {
      expect(isCombust(graha, 100 + gap, 100, retro)).toBe(combust);
      expect(isCombust(graha, 100 - gap, 100, retro)).toBe(combust);
    },
  );

  it('measures the distance across 0° Aries', () => {
    expect(isCombust('mars', 5, 350, false)).toBe(true);
    expect(isCombust('mars', 350, 10, false)).toBe(false);
  });
});
