// A rasi chart as data, before anything is drawn: the twelve cells of each regional style in the
// 300 × 300 design box, and the graha labels to write in each sign. Nothing here knows the screen.
import { GRAHAS, dignityOf, grahaShort } from '../names';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ChartCell {
  /** The sign shown in the cell, 0 for Aries. */
  readonly sign: number;
  /** The polygon's corners in order; it is closed when drawn. */
  readonly points: readonly Point[];
  /** The centre of the block of graha labels. */
  readonly anchor: Point;
  /** How many graha labels share a line. */
  readonly perLine: number;
  readonly isLagna: boolean;
  /** Where the cell's own label (sign name or number) goes; null when the cell has none. */
  readonly labelAt: Point | null;
  /** The label's right edge stands at `labelAt` when true, its centre when false; its top always. */
  readonly labelRight: boolean;
}

/** "lagna" marks the lagna's own label, which the painter adds. */
export type ChartTone = 'good' | 'bad' | 'plain' | 'lagna';

export interface ChartItem {
  /** The short graha label. */
  readonly text: string;
  /** The retrograde mark follows the text. */
  readonly retro: boolean;
  readonly tone: ChartTone;
}

export type ChartItems = ReadonlyMap<number, readonly ChartItem[]>;

export const DESIGN_SIZE = 300;

/** The fonts after the Latin face, so Sinhala and Tamil labels render whatever the main font. */
export const CHART_FONT_FALLBACK = ['NotoSansSinhala', 'NotoSansTamil'] as const;

const LINE_HEIGHT = 1.15;

export interface ChartTextStyle {
  readonly fontSize: number;
  /** In design units: 1.15 times the font size. */
  readonly lineHeight: number;
  readonly fontFallback: readonly string[];
}

export function chartTextStyle(fontSize: number): ChartTextStyle {
  return { fontSize, lineHeight: fontSize * LINE_HEIGHT, fontFallback: CHART_FONT_FALLBACK };
}

function point(text: string): Point {
  const [x, y] = text.split(',');
  return { x: Number(x), y: Number(y) };
}

function polygon(text: string): readonly Point[] {
  return text.split(' ').map(point);
}

function signFrom(lagna: number, house: number): number {
  return (((lagna + house - 1) % 12) + 12) % 12;
}

const SQUARE = 75;

/** South style: the grid square [column, row] of each sign, in the order the cells come. */
const SOUTH_SQUARES: readonly (readonly [sign: number, column: number, row: number])[] = [
  [11, 0, 0],
  [0, 1, 0],
  [1, 2, 0],
  [2, 3, 0],
  [3, 3, 1],
  [4, 3, 2],
  [5, 3, 3],
  [6, 2, 3],
  [7, 1, 3],
  [8, 0, 3],
  [9, 0, 2],
  [10, 0, 1],
];

function southCells(lagna: number): ChartCell[] {
  return SOUTH_SQUARES.map(([sign, column, row]) => {
    const x0 = SQUARE * column;
    const y0 = SQUARE * row;
    return {
      sign,
      points: [
        { x: x0, y: y0 },
        { x: x0 + SQUARE, y: y0 },
        { x: x0 + SQUARE, y: y0 + SQUARE },
        { x: x0, y: y0 + SQUARE },
      ],
      anchor: { x: x0 + 37.5, y: y0 + 38 },
      perLine: 3,
      isLagna: sign === lagna,
      labelAt: { x: x0 + 71, y: y0 + 3 },
      labelRight: true,
    };
  });
}

interface HouseShape {
  readonly points: readonly Point[];
  readonly anchor: Point;
  readonly perLine: number;
  readonly labelAt: Point | null;
}

/** North style, houses 1 to 12 counter-clockwise from the top diamond; the label is the sign number. */
const NORTH_HOUSES: readonly HouseShape[] = (
  [
    ['150,0 225,75 150,150 75,75', '150,66', '150,123', 3],
    ['0,0 150,0 75,75', '75,24', '75,53', 2],
    ['0,0 75,75 0,150', '28,71', '62,69', 2],
    ['0,150 75,75 150,150 75,225', '75,144', '132,144', 3],
    ['0,150 75,225 0,300', '28,221', '62,219', 2],
    ['0,300 75,225 150,300', '75,268', '75,236', 2],
    ['150,300 75,225 150,150 225,225', '150,224', '150,165', 3],
    ['150,300 225,225 300,300', '225,268', '225,236', 2],
    ['300,300 225,225 300,150', '272,221', '238,219', 2],
    ['300,150 225,225 150,150 225,75', '225,144', '168,144', 3],
    ['300,150 225,75 300,0', '272,71', '238,69', 2],
    ['300,0 225,75 150,0', '225,24', '225,53', 2],
  ] as const
).map(([points, anchor, labelAt, perLine]) => ({
  points: polygon(points),
  anchor: point(anchor),
  perLine,
  labelAt: point(labelAt),
}));

/** Lanka style, houses 1 to 12 clockwise from the top middle square; the cells carry no label. */
const LANKA_HOUSES: readonly HouseShape[] = (
  [
    ['100,0 200,0 200,100 100,100', '150,50', 3],
    ['200,0 300,0 200,100', '232,34', 2],
    ['300,0 300,100 200,100', '268,68', 2],
    ['200,100 300,100 300,200 200,200', '250,150', 3],
    ['200,200 300,200 300,300', '268,232', 2],
    ['200,200 300,300 200,300', '232,266', 2],
    ['100,200 200,200 200,300 100,300', '150,250', 3],
    ['100,200 100,300 0,300', '68,266', 2],
    ['0,200 100,200 0,300', '32,232', 2],
    ['0,100 100,100 100,200 0,200', '50,150', 3],
    ['0,0 0,100 100,100', '32,68', 2],
    ['0,0 100,0 100,100', '68,34', 2],
  ] as const
).map(([points, anchor, perLine]) => ({
  points: polygon(points),
  anchor: point(anchor),
  perLine,
  labelAt: null,
}));

function houseCells(houses: readonly HouseShape[], lagna: number): ChartCell[] {
  return houses.map((house, i) => ({
    sign: signFrom(lagna, i + 1),
    points: house.points,
    anchor: house.anchor,
    perLine: house.perLine,
    isLagna: i === 0,
    labelAt: house.labelAt,
    labelRight: false,
  }));
}

/** The twelve cells of a chart; any style but "south" and "north" is drawn the Sri Lankan way. */
export function chartCells(style: string, lagna: number): ChartCell[] {
  const l = signFrom(lagna, 1);
  if (style === 'south') return southCells(l);
  if (style === 'north') return houseCells(NORTH_HOUSES, l);
  return houseCells(LANKA_HOUSES, l);
}

/** The tone of a graha label: strong in its exaltation, moolatrikona or own sign, weak in its fall. */
export function dignityTone(dignity: string): 'good' | 'bad' | 'plain' {
  if (dignity === 'exalted' || dignity === 'moolatrikona' || dignity === 'own') return 'good';
  return dignity === 'debilitated' ? 'bad' : 'plain';
}

/**
 * The graha labels of each sign, 0 to 11 (empty lists included), in the order sun … ketu within
 * a sign. A dignity the server sent wins over the one worked out from the sign.
 */
export function itemsBySign(
  lang: string,
  retro: Readonly<Record<string, unknown>>,
  signs: Readonly<Record<string, number>>,
  { dignity = {} }: { dignity?: Readonly<Record<string, string>> } = {},
): Map<number, ChartItem[]> {
  const items = new Map<number, ChartItem[]>();
  for (let sign = 0; sign < 12; sign++) items.set(sign, []);
  for (const graha of GRAHAS) {
    if (!Object.hasOwn(signs, graha)) continue;
    const sign = signFrom(signs[graha]!, 1);
    const given = Object.hasOwn(dignity, graha) ? dignity[graha] : undefined;
    const tone = dignityTone(given ?? dignityOf(graha, sign));
    // The nodes always move backwards, so the mark would say nothing.
    const isRetro = retro[graha] === true && graha !== 'rahu' && graha !== 'ketu';
    items.get(sign)?.push({ text: grahaShort(graha, lang), retro: isRetro, tone });
  }
  return items;
}
