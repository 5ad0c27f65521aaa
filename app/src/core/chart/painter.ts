// Turns a chart (style, lagna, labels, language, title, colours) into drawing commands in the
// 300 × 300 design box. The commands are plain data: tests read them, ChartView draws them.
import { grahaShort, signName } from '../names';
import {
  DESIGN_SIZE,
  chartCells,
  chartTextStyle,
  type ChartCell,
  type ChartItem,
  type ChartItems,
  type Point,
} from './layouts';
import type { ChartPalette } from './palette';

export interface ChartPainter {
  /** "lanka", "south" or "north"; any other text takes the Sri Lankan cells without a centre box. */
  readonly style: string;
  readonly lagna: number;
  readonly items: ChartItems;
  readonly lang: string;
  /** A short text written inside the chart, such as "D9". */
  readonly title?: string | null;
  readonly palette: ChartPalette;
}

export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

export interface Stroke {
  readonly colour: string;
  readonly width: number;
}

export interface RoundRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

export interface TextRun {
  readonly text: string;
  readonly colour: string;
  readonly weight: 500 | 700;
}

export type TextAlign = 'centre' | 'right';

export type ChartCommand =
  | { readonly kind: 'roundRect'; readonly rect: RoundRect; readonly fill?: string; readonly stroke?: Stroke }
  /** Every later command is clipped to the rectangle until the next `unclip`. */
  | { readonly kind: 'clip'; readonly rect: RoundRect }
  | { readonly kind: 'unclip' }
  /** The closed polygon is filled, then stroked with round joins. */
  | {
      readonly kind: 'polygon';
      readonly points: readonly Point[];
      readonly fill: string;
      readonly stroke: Stroke;
    }
  | { readonly kind: 'line'; readonly from: Point; readonly to: Point; readonly stroke: Stroke }
  /**
   * One line of text, never wrapped, left to right. Its box is `lineHeight` tall from `top`;
   * `x` is its centre, or its right edge when `align` is "right". A line wider than `maxWidth`
   * is drawn narrowed to it.
   */
  | {
      readonly kind: 'text';
      readonly x: number;
      readonly top: number;
      readonly align: TextAlign;
      readonly fontSize: number;
      readonly lineHeight: number;
      readonly maxWidth: number;
      readonly runs: readonly TextRun[];
    };

export interface ChartPicture {
  /** Design units to canvas units: the design box maps onto the top-left square of the shorter side. */
  readonly scale: number;
  readonly commands: readonly ChartCommand[];
}

/** The widest a line of the chart may run, in design units: a Tamil graha line keeps to its cell. */
export const TEXT_MAX_WIDTH = 140;

const FRAME: RoundRect = { x: 1, y: 1, width: 298, height: 298, radius: 8 };
const CENTRE_BOXES: Readonly<Record<string, readonly Point[]>> = {
  lanka: box(100, 100, 200, 200),
  south: box(75, 75, 225, 225),
};
const LINE_WIDTH = 1.2;
const FRAME_WIDTH = 1.6;
const LAGNA_MARK = 16;
const RETRO_MARK = '℞';

const LABEL_SIZE = 9;
const NORTH_LABEL_SIZE = 10;
const CENTRE_SIZE = 12;
const NORTH_TITLE_SIZE = 11;
const NORTH_TITLE_AT: Point = { x: 294, y: 4 };

/** Up to three lines of labels are written large; a crowded cell gets smaller, tighter lines. */
const ROOMY = { fontSize: 11.5, step: 13 } as const;
const CROWDED = { fontSize: 9.5, step: 11 } as const;
const CROWDED_LINES = 4;

function box(x0: number, y0: number, x1: number, y1: number): readonly Point[] {
  return [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: x0, y: y1 },
  ];
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The first three user-perceived characters: a Tamil or Sinhala consonant with its vowel sign or
 * virama counts as one, so "மேஷம்" stays whole while "Sagittarius" becomes "Sag".
 */
export function firstCharacters(text: string, count: number): string {
  let end = 0;
  let taken = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (taken === count) break;
    end += segment.length;
    taken++;
  }
  return text.slice(0, end);
}

/** One line of a single text, its top at the position's y. */
function label(
  text: string,
  at: Point,
  colour: string,
  fontSize: number,
  { alignRight = false, bold = false }: { alignRight?: boolean; bold?: boolean } = {},
): ChartCommand {
  return {
    kind: 'text',
    x: at.x,
    top: at.y,
    align: alignRight ? 'right' : 'centre',
    fontSize,
    lineHeight: chartTextStyle(fontSize).lineHeight,
    maxWidth: TEXT_MAX_WIDTH,
    runs: [{ text, colour, weight: bold ? 700 : 500 }],
  };
}

function itemRun(item: ChartItem, palette: ChartPalette, separator: string): TextRun {
  const colour =
    item.tone === 'good'
      ? palette.goodInk
      : item.tone === 'bad'
        ? palette.badInk
        : item.tone === 'lagna'
          ? palette.accent
          : palette.ink;
  return {
    text: separator + item.text + (item.retro ? RETRO_MARK : ''),
    colour,
    weight: item.tone === 'plain' ? 500 : 700,
  };
}

/**
 * The block of labels of a cell, centred on its anchor, `perLine` to a line. Lines never wrap: a
 * long one may reach beyond its cell and is cut only by the frame.
 */
function itemLines(
  items: readonly ChartItem[],
  anchor: Point,
  perLine: number,
  palette: ChartPalette,
  out: ChartCommand[],
): void {
  if (items.length === 0) return;
  const lines = Math.ceil(items.length / perLine);
  const { fontSize, step } = lines < CROWDED_LINES ? ROOMY : CROWDED;
  const { lineHeight } = chartTextStyle(fontSize);
  const firstCentre = anchor.y - ((lines - 1) * step) / 2;
  for (let line = 0; line < lines; line++) {
    const runs = items
      .slice(line * perLine, (line + 1) * perLine)
      .map((item, i) => itemRun(item, palette, i === 0 ? '' : ' '));
    out.push({
      kind: 'text',
      x: anchor.x,
      top: firstCentre + line * step - lineHeight / 2,
      align: 'centre',
      fontSize,
      lineHeight,
      maxWidth: TEXT_MAX_WIDTH,
      runs,
    });
  }
}

// Segmenting text is the dearest step of a chart, and there are only 36 sign names.
const shortSignNames = new Map<string, string>();

function cellLabel(cell: ChartCell, style: string, lang: string): string {
  if (style === 'north') return String(cell.sign + 1);
  const name = signName(cell.sign, lang);
  let short = shortSignNames.get(name);
  if (short === undefined) {
    short = firstCharacters(name, 3);
    shortSignNames.set(name, short);
  }
  return short;
}

export function paintChart(chart: ChartPainter, canvas: CanvasSize): ChartPicture {
  const { style, lagna, items, lang, title, palette } = chart;
  const line: Stroke = { colour: palette.line, width: LINE_WIDTH };
  const cells = chartCells(style, lagna);
  const out: ChartCommand[] = [
    { kind: 'roundRect', rect: FRAME, fill: palette.background },
    { kind: 'clip', rect: FRAME },
  ];

  for (const cell of cells) {
    out.push({
      kind: 'polygon',
      points: cell.points,
      fill: cell.isLagna ? palette.lagnaFill : palette.cellFill,
      stroke: line,
    });
  }

  const centreBox = Object.hasOwn(CENTRE_BOXES, style) ? CENTRE_BOXES[style] : undefined;
  if (centreBox) out.push({ kind: 'polygon', points: centreBox, fill: palette.centreFill, stroke: line });

  if (style === 'south') {
    // The south style keeps its signs fixed, so the lagna is marked by a stroke across the top-left
    // corner of its square.
    const corner = cells.find((c) => c.isLagna)?.points[0];
    if (corner) {
      out.push({
        kind: 'line',
        from: { x: corner.x, y: corner.y + LAGNA_MARK },
        to: { x: corner.x + LAGNA_MARK, y: corner.y },
        stroke: { colour: palette.line, width: FRAME_WIDTH },
      });
    }
  }

  // In the north style house 1 is the lagna, so it needs no label of its own.
  const lagnaItem: ChartItem | null =
    style === 'north' ? null : { text: grahaShort('asc', lang), retro: false, tone: 'lagna' };
  for (const cell of cells) {
    if (cell.labelAt) {
      const size = style === 'north' ? NORTH_LABEL_SIZE : LABEL_SIZE;
      out.push(
        label(cellLabel(cell, style, lang), cell.labelAt, palette.labelInk, size, {
          alignRight: cell.labelRight,
        }),
      );
    }
    const held = items.get(cell.sign) ?? [];
    const written = cell.isLagna && lagnaItem ? [lagnaItem, ...held] : held;
    itemLines(written, cell.anchor, cell.perLine, palette, out);
  }

  if (style === 'north') {
    if (title)
      out.push(
        label(title, NORTH_TITLE_AT, palette.accent, NORTH_TITLE_SIZE, { alignRight: true, bold: true }),
      );
  } else {
    const lagnaName = signName(lagna, lang);
    if (title) {
      out.push(label(title, { x: 150, y: 132 }, palette.accent, CENTRE_SIZE, { bold: true }));
      out.push(label(lagnaName, { x: 150, y: 149 }, palette.ink, CENTRE_SIZE, { bold: true }));
    } else {
      out.push(label(lagnaName, { x: 150, y: 143 }, palette.ink, CENTRE_SIZE, { bold: true }));
    }
  }

  out.push(
    { kind: 'unclip' },
    { kind: 'roundRect', rect: FRAME, stroke: { colour: palette.line, width: FRAME_WIDTH } },
  );
  return { scale: Math.min(canvas.width, canvas.height) / DESIGN_SIZE, commands: out };
}
