// The few rules inside the shared screen parts, kept apart from their pixels.

/** The filled share of a score bar, 0 to 1; nothing is filled when there is no maximum. */
export function scoreShare(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / max));
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The letter of an avatar: the first user-perceived character of the trimmed name, upper-cased,
 * so that a Sinhala or Tamil letter keeps its vowel sign; "?" for an empty name.
 */
export function avatarLetter(name: string): string {
  const first = segmenter.segment(name.trim())[Symbol.iterator]().next();
  return first.done ? '?' : first.value.segment.toUpperCase();
}

/**
 * CSS grid columns for a table of `count` columns; a column without a weight weighs 1. No column
 * is narrower than its longest word, so a header ("House", "பாவம்") or a long Tamil name is never
 * broken inside a word nor written over the next column; the weights share out the rest.
 */
export function gridColumns(count: number, flex: readonly number[] = []): string {
  return Array.from({ length: count }, (_, i) => {
    const weight = flex[i];
    return `minmax(min-content, ${weight !== undefined && weight > 0 ? weight : 1}fr)`;
  }).join(' ');
}
