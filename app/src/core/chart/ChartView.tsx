// The one way to show a chart: the painter's commands drawn as SVG in a square that fills the
// width it is given.
import { useId, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { signName } from '../names';
import { CHART_FONT_FALLBACK, DESIGN_SIZE, type ChartItems } from './layouts';
import { paintChart, type CanvasSize, type ChartCommand, type RoundRect, type TextAlign } from './painter';
import { chartPalette } from './palette';

export interface ChartViewProps {
  /** "lanka", "south" or "north". */
  style: string;
  lagna: number;
  /** Normally from `itemsBySign`. Pass the same map again to skip recomputing the drawing. */
  items: ChartItems;
  lang: string;
  /** A short text written inside the chart, such as "D9". */
  title?: string | null;
  /** Draw with the dark palette (the app's dark theme). */
  dark?: boolean;
}

/** The Latin face first; Sinhala and Tamil letters fall through to the bundled Noto faces. */
export const CHART_FONT_FAMILY = [
  'Roboto',
  '"Helvetica Neue"',
  'Arial',
  ...CHART_FONT_FALLBACK,
  'sans-serif',
].join(', ');

const ANCHOR: Record<TextAlign, 'middle' | 'end'> = { centre: 'middle', right: 'end' };
const DESIGN_CANVAS: CanvasSize = { width: DESIGN_SIZE, height: DESIGN_SIZE };

/**
 * Room left around the design box, in its units. The frame's stroke ends 0.2 units inside the
 * box; at a small size (a 90-pixel settings tile) Chromium snaps the SVG's own clip to whole
 * pixels and could shave off a frame line that began on a fractional pixel.
 */
const MARGIN = 2;
const VIEW_BOX = `${-MARGIN} ${-MARGIN} ${DESIGN_SIZE + 2 * MARGIN} ${DESIGN_SIZE + 2 * MARGIN}`;

function rect(
  r: RoundRect,
  key: number,
  fill: string | undefined,
  stroke?: { colour: string; width: number },
) {
  return (
    <rect
      key={key}
      x={r.x}
      y={r.y}
      width={r.width}
      height={r.height}
      rx={r.radius}
      fill={fill ?? 'none'}
      stroke={stroke?.colour}
      strokeWidth={stroke?.width}
    />
  );
}

function shape(command: ChartCommand, key: number): ReactNode {
  switch (command.kind) {
    case 'roundRect':
      return rect(command.rect, key, command.fill, command.stroke);
    case 'clip':
    case 'unclip':
      return null;
    case 'polygon':
      return (
        <polygon
          key={key}
          points={command.points.map((p) => `${p.x},${p.y}`).join(' ')}
          fill={command.fill}
          stroke={command.stroke.colour}
          strokeWidth={command.stroke.width}
          strokeLinejoin="round"
        />
      );
    case 'line':
      return (
        <line
          key={key}
          x1={command.from.x}
          y1={command.from.y}
          x2={command.to.x}
          y2={command.to.y}
          stroke={command.stroke.colour}
          strokeWidth={command.stroke.width}
        />
      );
    case 'text':
      return <FittedText key={key} command={command} />;
  }
}

type TextCommand = Extract<ChartCommand, { kind: 'text' }>;

/**
 * One line of the chart, narrowed to its widest when the letters run longer. Measured once laid
 * out and again once the web fonts are in, since a Sinhala or Tamil face can arrive later.
 */
function FittedText({ command }: { command: TextCommand }) {
  const ref = useRef<SVGTextElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      element.removeAttribute('textLength');
      element.removeAttribute('lengthAdjust');
      if (element.getComputedTextLength() <= command.maxWidth) return;
      element.setAttribute('textLength', String(command.maxWidth));
      element.setAttribute('lengthAdjust', 'spacingAndGlyphs');
    };
    fit();
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) fit();
    });
    return () => {
      live = false;
    };
  }, [command]);
  return (
    <text
      ref={ref}
      x={command.x}
      // The line box is centred on its middle, as the painter laid it out.
      y={command.top + command.lineHeight / 2}
      fontSize={command.fontSize}
      textAnchor={ANCHOR[command.align]}
      dominantBaseline="central"
    >
      {command.runs.map((run, i) => (
        <tspan key={i} fill={run.colour} fontWeight={run.weight}>
          {run.text}
        </tspan>
      ))}
    </text>
  );
}

/** The commands as SVG elements; those between `clip` and `unclip` go into one clipped group. */
function draw(commands: readonly ChartCommand[], clipId: string): ReactNode[] {
  const out: ReactNode[] = [];
  for (let i = 0; i < commands.length; i++) {
    const command = commands[i]!;
    if (command.kind !== 'clip') {
      out.push(shape(command, i));
      continue;
    }
    const clipped: ReactNode[] = [];
    let j = i + 1;
    for (; j < commands.length && commands[j]!.kind !== 'unclip'; j++) clipped.push(shape(commands[j]!, j));
    out.push(
      <clipPath key={`clip${i}`} id={clipId}>
        {rect(command.rect, i, undefined)}
      </clipPath>,
      <g key={i} clipPath={`url(#${clipId})`}>
        {clipped}
      </g>,
    );
    i = j;
  }
  return out;
}

export function ChartView({ style, lagna, items, lang, title = null, dark = false }: ChartViewProps) {
  const clipId = 'chart-clip' + useId().replace(/[^a-zA-Z0-9]/g, '');
  const palette = chartPalette(dark);
  // A chart is drawn anew only when one of its values changes; items and palette by identity.
  // The SVG's view box scales the design box to whatever width the chart is given.
  const picture = useMemo(
    () => paintChart({ style, lagna, items, lang, title, palette }, DESIGN_CANVAS),
    [style, lagna, items, lang, title, palette],
  );

  return (
    <svg
      role="img"
      aria-label={`${signName(lagna, lang)} ${title ?? ''}`}
      viewBox={VIEW_BOX}
      direction="ltr"
      fontFamily={CHART_FONT_FAMILY}
      style={{ display: 'block', width: '100%', aspectRatio: '1', whiteSpace: 'pre' }}
    >
      <g transform={`scale(${picture.scale})`}>{draw(picture.commands, clipId)}</g>
    </svg>
  );
}
