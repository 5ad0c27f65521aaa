import { describe, expect, it } from 'vitest';
import { AstroInputError } from '../errors';
import { moonNearEdges } from './edge';
import { moonAt } from './moon';

// 13.2° a day is 0.55° an hour.
const SPEED = 13.2;

describe('moonNearEdges', () => {
  it('warns of the next star when the Moon reaches it within the hour', () => {
    // Ashwini ends at 13°20'; the Moon is 0.3° short of it, 0.3 / 0.55 of an hour.
    const [edge, ...rest] = moonNearEdges(moonAt(40 / 3 - 0.3, SPEED));
    expect(rest).toEqual([]);
    expect(edge).toMatchObject({ edge: 'nakshatra', side: 'ahead', beyond: 1 });
    expect(edge!.degrees).toBeCloseTo(0.3, 9);
    expect(edge!.hours).toBeCloseTo(0.3 / 0.55, 9);
  });

  it('warns of the star just left', () => {
    // Rohini begins at 40°.
    expect(moonNearEdges(moonAt(40.2, SPEED))).toMatchObject([
      { edge: 'nakshatra', side: 'behind', beyond: 2 },
    ]);
  });

  it('warns of a sign edge inside a star', () => {
    // 29.8° is in Krittika, which runs on into Taurus.
    expect(moonNearEdges(moonAt(29.8, SPEED))).toMatchObject([{ edge: 'sign', side: 'ahead', beyond: 1 }]);
  });

  it('counts round the end of the zodiac', () => {
    expect(moonNearEdges(moonAt(359.8, SPEED)).map((e) => [e.edge, e.side, e.beyond])).toEqual([
      ['nakshatra', 'ahead', 0],
      ['sign', 'ahead', 0],
    ]);
    expect(moonNearEdges(moonAt(0.1, SPEED)).map((e) => [e.edge, e.side, e.beyond])).toEqual([
      ['nakshatra', 'behind', 26],
      ['sign', 'behind', 11],
    ]);
  });

  it("goes by the Moon's own speed", () => {
    // 0.6° short of the edge: a Moon of 15° a day gets there within the hour, one of 12° not.
    const lon = 40 / 3 - 0.6;
    expect(moonNearEdges(moonAt(lon, 15))).toHaveLength(1);
    expect(moonNearEdges(moonAt(lon, 12))).toEqual([]);
    expect(moonNearEdges(moonAt(lon, 12), 2)).toHaveLength(1);
  });

  it('says nothing of a Moon well inside its star and sign', () => {
    expect(moonNearEdges(moonAt(20, SPEED))).toEqual([]);
  });

  it('refuses a window that is not a positive number of hours', () => {
    expect(() => moonNearEdges(moonAt(20, SPEED), 0)).toThrow(AstroInputError);
  });
});
