// The chart's two colour sets. goodInk and badInk are the app's "good" and "bad" tone colours, so
// a chart, its legend and the tone chips elsewhere agree.

export interface ChartPalette {
  /** Inside the frame. */
  readonly background: string;
  readonly cellFill: string;
  readonly lagnaFill: string;
  readonly centreFill: string;
  /** Cell borders, the centre box, the frame and the lagna mark. */
  readonly line: string;
  /** "plain" graha labels and the sign name in the centre. */
  readonly ink: string;
  /** Sign names and numbers written in the cells. */
  readonly labelInk: string;
  /** Grahas exalted, in moolatrikona or in their own sign. */
  readonly goodInk: string;
  /** Debilitated grahas. */
  readonly badInk: string;
  /** The lagna's label and the title. */
  readonly accent: string;
}

export const LIGHT_CHART_PALETTE: ChartPalette = {
  background: '#fffdf7',
  cellFill: '#fffdf7',
  lagnaFill: '#f5e7c4',
  centreFill: '#f3effb',
  line: '#4a2c8f',
  ink: '#14103a',
  labelInk: '#6b6391',
  goodInk: '#14804a',
  badInk: '#b3261e',
  accent: '#8a6418',
};

export const DARK_CHART_PALETTE: ChartPalette = {
  background: '#1a1548',
  cellFill: '#1e1850',
  lagnaFill: '#3a2c74',
  centreFill: '#14103a',
  line: '#c8962b',
  ink: '#f3eeff',
  labelInk: '#b9b0da',
  goodInk: '#5fd18f',
  badInk: '#ff8a80',
  accent: '#f5e7c4',
};

export function chartPalette(dark: boolean): ChartPalette {
  return dark ? DARK_CHART_PALETTE : LIGHT_CHART_PALETTE;
}
