import { describe, expect, it } from 'vitest';
import { chartCells, chartTextStyle, itemsBySign } from './layouts';

describe('chartCells', () => {
  it('lays the south signs out fixed, Pisces top-left, and marks the square of the lagna', () => {
    const cells = chartCells('south', 0);
    expect(cells).toHaveLength(12);
    expect(cells[0]).toEqual({
      sign: 11,
      points: [
        { x: 0, y: 0 },
        { x: 75, y: 0 },
        { x: 75, y: 75 },
        { x: 0, y: 75 },
      ],
      anchor: { x: 37.5, y: 38 },
      perLine: 3,
      isLagna: false,
      labelAt: { x: 71, y: 3 },
      labelRight: true,
    });
    const lagna = cells.filter((c) => c.isLagna);
    expect(lagna).toHaveLength(1);
    expect(lagna[0]).toMatchObject({ sign: 0, points: [{ x: 75, y: 0 }, {}, {}, {}] });
    expect(cells.map((c) => c.sign)).toEqual([11, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('counts the north houses from the lagna, each labelled by its sign number', () => {
    const cells = chartCells('north', 11);
    expect(cells.map((c) => c.sign)).toEqual([11, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(cells[0]).toMatchObject({ isLagna: true, anchor: { x: 150, y: 66 }, labelAt: { x: 150, y: 123 } });
    expect(cells[1]).toMatchObject({ isLagna: false, perLine: 2, labelRight: false });
    expect(cells.map((c) => c.perLine)).toEqual([3, 2, 2, 3, 2, 2, 3, 2, 2, 3, 2, 2]);
  });

  it('counts the lanka houses clockwise from the top middle, without sign labels', () => {
    const cells = chartCells('lanka', 4);
    expect(cells[0]).toMatchObject({ sign: 4, isLagna: true, anchor: { x: 150, y: 50 } });
    expect(cells[11]).toMatchObject({ sign: 3, anchor: { x: 68, y: 34 } });
    expect(cells[11]!.points).toEqual([
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 100 },
    ]);
    expect(cells.every((c) => c.labelAt === null && !c.labelRight)).toBe(true);
  });

  it.each([
    ['lagna 13 as 1', () => chartCells('north', 13), () => chartCells('north', 1)],
    ['lagna -1 as 11', () => chartCells('south', -1), () => chartCells('south', 11)],
    ['an unknown style as lanka', () => chartCells('west', 2), () => chartCells('lanka', 2)],
    ['the empty style as lanka', () => chartCells('', 2), () => chartCells('lanka', 2)],
  ])('takes %s', (_case, given, expected) => {
    expect(given()).toEqual(expected());
  });

  it('writes with the Sinhala and Tamil faces after the main font', () => {
    expect(chartTextStyle(10)).toEqual({
      fontSize: 10,
      lineHeight: 11.5,
      fontFallback: ['NotoSansSinhala', 'NotoSansTamil'],
    });
  });
});

describe('itemsBySign', () => {
  it('gives every sign a list, empty when the sign map is', () => {
    const items = itemsBySign('en', {}, {});
    expect([...items.keys()]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect([...items.values()].every((list) => list.length === 0)).toBe(true);
  });

  it.each([
    ['saturn', true, true],
    ['rahu', true, false],
    ['ketu', true, false],
    ['mars', 'true', false],
    ['mars', 1, false],
    ['mars', false, false],
  ])('%s with the retrograde flag %j carries the mark: %s', (graha, flag, marked) => {
    const items = itemsBySign('en', { [graha]: flag }, { [graha]: 3 });
    expect(items.get(3)?.[0]?.retro).toBe(marked);
  });

  it.each([
    ['sun', 0, undefined, 'good'],
    ['sun', 4, undefined, 'good'],
    ['saturn', 0, undefined, 'bad'],
    ['sun', 1, undefined, 'plain'],
    ['sun', 1, 'exalted', 'good'],
    ['sun', 0, 'friend', 'plain'],
    ['sun', 0, 'weakened', 'plain'],
    ['mars', 9, 'debilitated', 'bad'],
  ])('%s in %i with the dignity %s has the tone %s', (graha, sign, dignity, tone) => {
    const items = itemsBySign('en', {}, { [graha]: sign }, dignity ? { dignity: { [graha]: dignity } } : {});
    expect(items.get(sign)).toEqual([{ text: expect.any(String), retro: false, tone }]);
  });

  it('keeps the order sun … ketu in a sign, ignores other keys and wraps the sign', () => {
    const items = itemsBySign('ta', {}, { ketu: 14, asc: 2, saturn: 2, moon: 2, uranus: 2, sun: -10 });
    expect(items.get(2)?.map((i) => i.text)).toEqual(['சூ', 'சந்', 'ச', 'கே']);
  });
});
