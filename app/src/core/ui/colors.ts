// Colours that carry meaning. Verdicts reach the screen as colours only through `toneColor`, so a
// word the server sends means the same colour on every screen.

/** The class Ionic's dark palette hangs on <html>. */
export const DARK_CLASS = 'ion-palette-dark';

export const BRAND = {
  violet: '#4A2C8F',
  gold: '#C8962B',
  cream: '#F5E7C4',
  night: '#1B1150',
  /** The brand gradient, top left to bottom right. */
  gradient: ['#6A2CF5', '#E0359B', '#FF8A3D'],
} as const;

export const DANGER = '#B3261E';

const GOOD = ['good', 'yes', 'excellent', 'favourable', 'none'];
// "strong" is a strong dosha and "none" no dosha at all, hence their places here.
const BAD = ['bad', 'no', 'poor', 'weak', 'strong', 'blocked'];
const MIXED = ['medium', 'mixed', 'fair', 'average', 'mild', 'cancelled'];

const TONES = {
  good: ['#14804A', '#5FD18F'],
  bad: ['#B3261E', '#FF8A80'],
  mixed: ['#B7791F', '#F2C46B'],
  muted: ['#6B6391', '#B9B0DA'],
} as const;

/** True when the dark palette is on. */
export function isDark(): boolean {
  return globalThis.document?.documentElement.classList.contains(DARK_CLASS) ?? false;
}

/** Secondary text. */
export function mutedColor(dark = isDark()): string {
  return TONES.muted[dark ? 1 : 0];
}

/** The colour of a verdict code, compared exactly: "Good" is not "good". */
export function toneColor(code: string | null | undefined, dark = isDark()): string {
  const i = dark ? 1 : 0;
  if (code == null) return TONES.muted[i];
  if (GOOD.includes(code)) return TONES.good[i];
  if (BAD.includes(code)) return TONES.bad[i];
  if (MIXED.includes(code)) return TONES.mixed[i];
  return TONES.muted[i];
}

const GRAHA_COLORS: Readonly<Record<string, string>> = {
  sun: '#E8833A',
  moon: '#8FA6C7',
  mars: '#C7413A',
  mercury: '#2E9E6A',
  jupiter: '#D9A62E',
  venus: '#D982B5',
  saturn: '#3F4A8C',
  rahu: '#6E6A7C',
  ketu: '#8C6A4A',
};

export function grahaColor(key: string): string {
  return Object.hasOwn(GRAHA_COLORS, key) ? GRAHA_COLORS[key]! : BRAND.violet;
}

/** "#RRGGBB" with an opacity from 0 to 1, as "#RRGGBBAA". */
export function withAlpha(color: string, alpha: number): string {
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 255);
  return `${color.slice(0, 7)}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** A CSS linear gradient from the top left to the bottom right. */
export function diagonal(colors: readonly string[]): string {
  return `linear-gradient(135deg, ${colors.join(', ')})`;
}
