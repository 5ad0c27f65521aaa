import { describe, expect, it } from 'vitest';
import { itemsBySign, type ChartItem, type ChartItems } from './layouts';
import { firstCharacters, paintChart, type ChartCommand, type ChartPainter } from './painter';
import { DARK_CHART_PALETTE, LIGHT_CHART_PALETTE } from './palette';

const SQUARE = { width: 300, height: 300 };
const P = LIGHT_CHART_PALETTE;

function chart(over: Partial<ChartPainter> = {}): ChartPainter {
  return { style: 'south', lagna: 0, items: new Map(), lang: 'en', title: null, palette: P, ...over };
}

type TextCommand = Extract<ChartCommand, { kind: 'text' }>;

function texts(painter: ChartPainter): TextCommand[] {
  return paintChart(painter, SQUARE).commands.filter((c): c is TextCommand => c.kind === 'text');
}

function written(command: TextCommand): string {
  return command.runs.map((r) => r.text).join('');
}

/** The lines written round one anchor, i.e. the graha block of one cell. */
function blockAt(painter: ChartPainter, x: number): TextCommand[] {
  return texts(painter).filter((t) => t.x === x && (t.fontSize === 11.5 || t.fontSize === 9.5));
}

function plain(text: string, count: number): ChartItem[] {
  return Array.from({ length: count }, (_, i) => ({ text: `${text}${i}`, retro: false, tone: 'plain' }));
}

describe('paintChart', () => {
  it.each([
    [600, 400, 4 / 3],
    [400, 600, 4 / 3],
    [300, 300, 1],
    [150, 150, 0.5],
  ])('scales a %i × %i canvas by %d', (width, height, scale) => {
    expect(paintChart(chart(), { width, height }).scale).toBeCloseTo(scale, 12);
  });

  it('fills the frame, clips everything to it, and strokes it last', () => {
    const commands = paintChart(chart(), SQUARE).commands;
    const frame = { x: 1, y: 1, width: 298, height: 298, radius: 8 };
    expect(commands[0]).toEqual({ kind: 'roundRect', rect: frame, fill: P.background });
    expect(commands[1]).toEqual({ kind: 'clip', rect: frame });
    expect(commands.at(-2)).toEqual({ kind: 'unclip' });
    expect(commands.at(-1)).toEqual({
      kind: 'roundRect',
      rect: frame,
      stroke: { colour: P.line, width: 1.6 },
    });
  });

  it.each([
    ['lanka', 100, 200],
    ['south', 75, 225],
  ])('draws the %s centre box after the twelve cells', (style, from, to) => {
    const polygons = paintChart(chart({ style }), SQUARE).commands.filter((c) => c.kind === 'polygon');
    expect(polygons).toHaveLength(13);
    expect(polygons[12]).toEqual({
      kind: 'polygon',
      points: [
        { x: from, y: from },
        { x: to, y: from },
        { x: to, y: to },
        { x: from, y: to },
      ],
      fill: P.centreFill,
      stroke: { colour: P.line, width: 1.2 },
    });
  });

  it.each(['north', 'west'])('draws no centre box for %s', (style) => {
    const polygons = paintChart(chart({ style }), SQUARE).commands.filter((c) => c.kind === 'polygon');
    expect(polygons).toHaveLength(12);
  });

  it('fills the lagna cell with its own colour, from the palette given', () => {
    const polygons = paintChart(
      chart({ style: 'lanka', palette: DARK_CHART_PALETTE }),
      SQUARE,
    ).commands.filter((c) => c.kind === 'polygon');
    expect(polygons.map((p) => p.fill)).toEqual([
      DARK_CHART_PALETTE.lagnaFill,
      ...Array<string>(11).fill(DARK_CHART_PALETTE.cellFill),
      DARK_CHART_PALETTE.centreFill,
    ]);
  });

  it.each(['lanka', 'south', 'north'])('keeps every line of the %s style within 140 units', (style) => {
    const items = itemsBySign('ta', { mars: true }, { sun: 0, moon: 0, mars: 0, mercury: 0, venus: 0 });
    const lines = texts(chart({ style, lang: 'ta', title: 'D9', items }));
    expect(lines.length).toBeGreaterThan(3);
    expect(lines.every((l) => l.maxWidth === 140)).toBe(true);
  });

  it('writes seven labels three to a line as 3, 3 and 1, large', () => {
    // Aquarius in the south style: its square is column 0, row 1, anchor (37.5, 113).
    const lines = blockAt(chart({ items: new Map([[10, plain('g', 7)]]) }), 37.5);
    expect(lines.map((l) => l.runs.length)).toEqual([3, 3, 1]);
    expect(lines.map((l) => l.fontSize)).toEqual([11.5, 11.5, 11.5]);
    expect(lines.map((l) => l.top + l.lineHeight / 2)).toEqual([100, 113, 126]);
    expect(written(lines[0]!)).toBe('g0 g1 g2');
  });

  it.each([
    [6, 3, 11.5, 13],
    [8, 4, 9.5, 11],
    [10, 5, 9.5, 11],
  ])('writes %i labels two to a line as %i lines of size %d, step %d', (count, lines, size, step) => {
    // House 2 of the lanka style, a triangle with anchor (232, 34).
    const block = blockAt(chart({ style: 'lanka', lagna: 0, items: new Map([[1, plain('g', count)]]) }), 232);
    expect(block.map((l) => l.runs.length)).toEqual(Array<number>(lines).fill(2));
    expect(block.every((l) => l.fontSize === size && l.lineHeight === size * 1.15)).toBe(true);
    const centres = block.map((l) => l.top + l.lineHeight / 2);
    centres.forEach((centre, i) => expect(centre).toBeCloseTo(34 + (i - (lines - 1) / 2) * step, 9));
  });

  it('marks the south lagna with a diagonal and writes "As" before its grahas', () => {
    const items = itemsBySign('en', {}, { sun: 0, moon: 0 });
    const commands = paintChart(chart({ style: 'south', lagna: 0, items }), SQUARE).commands;
    expect(commands.filter((c) => c.kind === 'line')).toEqual([
      { kind: 'line', from: { x: 75, y: 16 }, to: { x: 91, y: 0 }, stroke: { colour: P.line, width: 1.6 } },
    ]);
    const [line] = blockAt(chart({ style: 'south', lagna: 0, items }), 112.5);
    expect(line?.runs).toEqual([
      { text: 'As', colour: P.accent, weight: 700 },
      { text: ' Su', colour: P.goodInk, weight: 700 },
      { text: ' Mo', colour: P.ink, weight: 500 },
    ]);
  });

  it('adds neither mark nor "As" in the north style, whose first house is the lagna', () => {
    const items = itemsBySign('en', {}, { sun: 0 });
    const painter = chart({ style: 'north', lagna: 0, items });
    expect(paintChart(painter, SQUARE).commands.some((c) => c.kind === 'line')).toBe(false);
    expect(texts(painter).map(written)).not.toContain('As');
    expect(blockAt(painter, 150).map(written)).toEqual(['Su']);
  });

  it('writes "As" in the lanka lagna house too, and no mark', () => {
    const painter = chart({ style: 'lanka', lagna: 5 });
    expect(paintChart(painter, SQUARE).commands.some((c) => c.kind === 'line')).toBe(false);
    expect(blockAt(painter, 150).map(written)).toEqual(['As']);
  });

  it.each([
    ['en', 8, 'Sag'],
    ['en', 4, 'Leo'],
    ['ta', 0, 'மேஷம்'],
    ['ta', 7, 'விருச்'],
    ['si', 5, 'කන්\u200dයා'],
  ])('labels a south square in %s, sign %i, with %s', (lang, sign, expected) => {
    const labels = texts(chart({ lang })).filter((t) => t.fontSize === 9);
    const cellOrder = [11, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    const label = labels[cellOrder.indexOf(sign)]!;
    expect(written(label)).toBe(expected);
    expect(label).toMatchObject({ align: 'right', runs: [{ colour: P.labelInk, weight: 500 }] });
  });

  it('labels the north houses with sign numbers, centred', () => {
    const labels = texts(chart({ style: 'north', lagna: 11 })).filter((t) => t.fontSize === 10);
    expect(labels.map(written)).toEqual(['12', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    expect(labels[0]).toMatchObject({ x: 150, top: 123, align: 'centre' });
  });

  it('writes a retrograde Saturn as "Sa℞" and nodes without the mark', () => {
    const items = itemsBySign('en', { saturn: true, rahu: true }, { saturn: 3, rahu: 3 });
    const [line] = blockAt(chart({ items }), 262.5);
    expect(written(line!)).toBe('Sa℞ Ra');
  });

  it.each([
    [
      'south',
      'D9',
      [
        ['D9', 150, 132, 'centre', 12],
        ['Aries', 150, 149, 'centre', 12],
      ],
    ],
    [
      'lanka',
      'D9',
      [
        ['D9', 150, 132, 'centre', 12],
        ['Aries', 150, 149, 'centre', 12],
      ],
    ],
    ['north', 'D9', [['D9', 294, 4, 'right', 11]]],
    ['south', null, [['Aries', 150, 143, 'centre', 12]]],
    ['north', null, []],
  ] as const)('%s with the title %s writes its centre texts', (style, title, expected) => {
    const centre = texts(chart({ style, title })).filter((t) => t.fontSize === 12 || t.fontSize === 11);
    expect(centre.map((t) => [written(t), t.x, t.top, t.align, t.fontSize])).toEqual(expected);
    const colours = centre.map((t) => t.runs[0]?.colour);
    expect(colours).toEqual(expected.map(([text]) => (text === 'Aries' ? P.ink : P.accent)));
  });

  it('draws the same commands for the same chart', () => {
    const items: ChartItems = itemsBySign('si', { mars: true }, { mars: 4, venus: 9 });
    const painter = chart({ style: 'north', lagna: 7, items, lang: 'si', title: 'D9' });
    expect(paintChart(painter, SQUARE)).toEqual(paintChart(painter, SQUARE));
  });
});

describe('firstCharacters', () => {
  it.each([
    ['Sagittarius', 'Sag'],
    ['மேஷம்', 'மேஷம்'],
    ['සිංහ', 'සිංහ'],
    ['Ab', 'Ab'],
    ['', ''],
  ])('takes three user-perceived characters of %s', (text, expected) => {
    expect(firstCharacters(text, 3)).toBe(expected);
  });
});
