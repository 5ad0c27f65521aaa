// A rasi or varga chart as SVG for the server's own pages (shared horoscopes, printed reports), in
// the three regional styles: the twelve cells in the 300 × 300 design box, the grahas written in
// their signs. The app draws its charts itself and never imports this; the cells are the same as
// its own, which a contract test holds them to.
import { dignity } from '@velmora/astro';
import type { GrahaKey } from '@velmora/astro';
import { escapeHtml } from '../html';
import type { ChartStyle } from '../horoscopes';
import type { Lang } from '../i18n';
import { grahaShort, signName } from '../names';
import type { PlanetAnswer } from './horoscopes';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ChartCell {
  /** The sign shown in the cell, 0 for Aries. */
  readonly sign: number;
  readonly points: readonly Point[];
  /** The centre of the block of graha labels. */
  readonly anchor: Point;
  /** How many graha labels share a line. */
  readonly perLine: number;
  readonly isLagna: boolean;
  /** Where the cell's own label (sign name or number) goes; null when the cell has none. */
  readonly labelAt: Point | null;
}

/** A graha as written in its sign: strong, weak or plain by its dignity. */
export interface ChartLabel {
  readonly text: string;
  readonly retro: boolean;
  readonly tone: 'good' | 'bad' | 'plain';
}

export interface ChartFigure {
  readonly style: ChartStyle;
  readonly lagna: number;
  /** The labels of each sign, 0 to 11. */
  readonly bySign: ReadonlyMap<number, readonly ChartLabel[]>;
  readonly lang: Lang;
  /** A short text written inside the chart, such as "D9". */
  readonly title?: string;
  /** What a screen reader says of the figure. */
  readonly label: string;
}

const SIZE = 300;
const SQUARE = 75;

function point(text: string): Point {
  const [x, y] = text.split(',');
  return { x: Number(x), y: Number(y) };
}

function signFrom(lagna: number, house: number): number {
  return (((lagna + house - 1) % 12) + 12) % 12;
}

/** South style: fixed signs round the edge of a 4 × 4 grid, [sign, column, row]. */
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
  points: points.split(' ').map(point),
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
  points: points.split(' ').map(point),
  anchor: point(anchor),
  perLine,
  labelAt: null,
}));

/** The twelve cells of a chart in a style. */
export function chartCells(style: ChartStyle, lagna: number): ChartCell[] {
  const l = signFrom(lagna, 1);
  if (style === 'south')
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
        isLagna: sign === l,
        labelAt: { x: x0 + 71, y: y0 + 3 },
      };
    });
  return (style === 'north' ? NORTH_HOUSES : LANKA_HOUSES).map((house, i) => ({
    sign: signFrom(l, i + 1),
    ...house,
    isLagna: i === 0,
  }));
}

/** Strong in exaltation, moolatrikona or its own sign, weak in its fall: the app's chart tones. */
export function dignityTone(d: string): ChartLabel['tone'] {
  if (d === 'exalted' || d === 'moolatrikona' || d === 'own') return 'good';
  return d === 'debilitated' ? 'bad' : 'plain';
}

/**
 * A varga places a graha in a sign, not at a degree, so the navamsa reads a sign as a whole as the
 * app does: exalted if any of it is the graha's exaltation, otherwise as its middle degree reads.
 */
function signDignity(graha: GrahaKey, sign: number): string {
  return dignity(graha, sign * 30) === 'exalted' ? 'exalted' : dignity(graha, sign * 30 + 15);
}

function labelsBy(
  planets: readonly PlanetAnswer[],
  lang: Lang,
  signOf: (p: PlanetAnswer) => number,
  dignityOf: (p: PlanetAnswer) => string,
): Map<number, ChartLabel[]> {
  const bySign = new Map<number, ChartLabel[]>();
  for (const p of planets) {
    const sign = signOf(p);
    const label = { text: grahaShort(p.key, lang), retro: p.retro, tone: dignityTone(dignityOf(p)) };
    bySign.set(sign, [...(bySign.get(sign) ?? []), label]);
  }
  return bySign;
}

/** The grahas in their rasi signs, toned by the dignity the engine gave them at their degree. */
export const rasiLabels = (planets: readonly PlanetAnswer[], lang: Lang) =>
  labelsBy(
    planets,
    lang,
    (p) => p.sign,
    (p) => p.dignity,
  );

/** The grahas in their navamsa signs, toned by the sign as a whole. */
export const navamsaLabels = (planets: readonly PlanetAnswer[], lang: Lang) =>
  labelsBy(
    planets,
    lang,
    (p) => p.navamsa,
    (p) => signDignity(p.key, p.navamsa),
  );

/** The light palette of the app's charts, so a printed chart looks like the one on the phone. */
const INK = {
  background: '#fffdf7',
  lagnaFill: '#f5e7c4',
  centreFill: '#f3effb',
  line: '#4a2c8f',
  ink: '#14103a',
  label: '#6b6391',
  good: '#14804a',
  bad: '#b3261e',
  accent: '#8a6418',
} as const;

const CENTRE_BOXES: Partial<Record<ChartStyle, string>> = {
  lanka: '100,100 200,100 200,200 100,200',
  south: '75,75 225,75 225,225 75,225',
};

/** Up to three lines of labels are written large; a crowded cell gets smaller, tighter lines. */
const ROOMY = { size: 11.5, step: 13 } as const;
const CROWDED = { size: 9.5, step: 11 } as const;
const CROWDED_LINES = 4;
const LAGNA_MARK = 16;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first three user-perceived characters, so a Sinhala or Tamil letter keeps its vowel sign. */
function shortName(name: string): string {
  return [...graphemes.segment(name)]
    .slice(0, 3)
    .map((s) => s.segment)
    .join('');
}

function text(
  content: string,
  x: number,
  y: number,
  {
    size,
    fill,
    anchor = 'middle',
    bold = false,
  }: { size: number; fill: string; anchor?: string; bold?: boolean },
): string {
  return (
    `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="${anchor}" dominant-baseline="central"` +
    `${bold ? ' font-weight="700"' : ''}>${escapeHtml(content)}</text>`
  );
}

function labelRun(label: ChartLabel, first: boolean): string {
  const fill = label.tone === 'good' ? INK.good : label.tone === 'bad' ? INK.bad : INK.ink;
  const weight = label.tone === 'plain' ? '' : ' font-weight="700"';
  return `<tspan fill="${fill}"${weight}>${first ? '' : ' '}${escapeHtml(label.text)}${label.retro ? '℞' : ''}</tspan>`;
}

function cellLines(cell: ChartCell, labels: readonly (ChartLabel | 'lagna')[], lang: Lang): string {
  if (labels.length === 0) return '';
  const lines = Math.ceil(labels.length / cell.perLine);
  const { size, step } = lines < CROWDED_LINES ? ROOMY : CROWDED;
  const first = cell.anchor.y - ((lines - 1) * step) / 2;
  let out = '';
  for (let line = 0; line < lines; line++) {
    const runs = labels
      .slice(line * cell.perLine, (line + 1) * cell.perLine)
      .map((l, i) =>
        l === 'lagna'
          ? `<tspan fill="${INK.accent}" font-weight="700">${i === 0 ? '' : ' '}${escapeHtml(grahaShort('asc', lang))}</tspan>`
          : labelRun(l, i === 0),
      );
    out +=
      `<text x="${cell.anchor.x}" y="${first + line * step}" font-size="${size}" text-anchor="middle" ` +
      `dominant-baseline="central">${runs.join('')}</text>`;
  }
  return out;
}

/** Numbers the figures, so two charts on one page never share the id of their frame's clip. */
let drawn = 0;

/** The chart as one SVG element, scaled to the width it is given. */
export function chartSvg(figure: ChartFigure): string {
  const { style, lagna, bySign, lang, title } = figure;
  const cells = chartCells(style, lagna);
  // Cells run to the box's corners; the rounded frame cuts them as it does on the phone.
  const clip = `chart-frame-${++drawn}`;
  let body =
    `<clipPath id="${clip}"><rect x="1" y="1" width="298" height="298" rx="8"/></clipPath>` +
    `<rect x="1" y="1" width="298" height="298" rx="8" fill="${INK.background}"/><g clip-path="url(#${clip})">`;
  for (const cell of cells)
    body += `<polygon points="${cell.points.map((p) => `${p.x},${p.y}`).join(' ')}" fill="${cell.isLagna ? INK.lagnaFill : INK.background}" stroke="${INK.line}" stroke-width="1.2" stroke-linejoin="round"/>`;
  const centre = CENTRE_BOXES[style];
  if (centre)
    body += `<polygon points="${centre}" fill="${INK.centreFill}" stroke="${INK.line}" stroke-width="1.2"/>`;
  const lagnaCell = cells.find((c) => c.isLagna)!;
  // The south style keeps its signs fixed, so the lagna is marked by a stroke across its corner.
  if (style === 'south') {
    const { x, y } = lagnaCell.points[0]!;
    body += `<line x1="${x}" y1="${y + LAGNA_MARK}" x2="${x + LAGNA_MARK}" y2="${y}" stroke="${INK.line}" stroke-width="1.6"/>`;
  }
  for (const cell of cells) {
    if (cell.labelAt)
      body +=
        style === 'north'
          ? text(String(cell.sign + 1), cell.labelAt.x, cell.labelAt.y + 6, { size: 10, fill: INK.label })
          : text(shortName(signName(cell.sign, lang)), cell.labelAt.x, cell.labelAt.y + 6, {
              size: 9,
              fill: INK.label,
              anchor: 'end',
            });
    const held = bySign.get(cell.sign) ?? [];
    // In the north style house 1 is the lagna, so it needs no label of its own.
    body += cellLines(cell, cell.isLagna && style !== 'north' ? ['lagna', ...held] : held, lang);
  }
  if (style === 'north') {
    if (title) body += text(title, 294, 12, { size: 11, fill: INK.accent, anchor: 'end', bold: true });
  } else {
    const name = signName(lagna, lang);
    if (title) {
      body += text(title, 150, 139, { size: 12, fill: INK.accent, bold: true });
      body += text(name, 150, 156, { size: 12, fill: INK.ink, bold: true });
    } else body += text(name, 150, 150, { size: 12, fill: INK.ink, bold: true });
  }
  body += `</g><rect x="1" y="1" width="298" height="298" rx="8" fill="none" stroke="${INK.line}" stroke-width="1.6"/>`;
  return `<svg viewBox="-2 -2 ${SIZE + 4} ${SIZE + 4}" role="img" aria-label="${escapeHtml(figure.label)}" class="chart">${body}</svg>`;
}
