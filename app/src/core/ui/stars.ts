// The starry sky of the header band. A seeded generator makes the sky a function of its seed, so
// each screen (and each horoscope) keeps the same sky on every visit.

/** A uniform real in [0, 1) on every call; the same seed gives the same sequence (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  };
}

export interface Star {
  /** Position as a share of the header's width and height, 0 to 1. */
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly bright: boolean;
  readonly alpha: number;
}

export const STAR_COUNT = 46;

/** The stars of one sky, drawn from the generator in a fixed order. */
export function skyStars(seed: number): Star[] {
  const random = seededRandom(seed);
  const stars: Star[] = [];
  for (let i = 0; i < STAR_COUNT; i++) {
    const x = random();
    const y = random();
    const bright = random() > 0.86;
    const alpha = random() * 0.55 + 0.25;
    // Bright stars have a fixed size, so only faint ones draw a radius.
    const radius = bright ? 1.6 : random() * 0.7 + 0.6;
    stars.push({ x, y, radius, bright, alpha });
  }
  return stars;
}

/**
 * The crescent, in points from the header's bottom-right corner: a disc of diameter 28 whose
 * centre is 44 from the right and 40 from the bottom, less a disc of diameter 25 placed 6 to the
 * right of it and 4 up.
 */
export const CRESCENT = { right: 44, bottom: 40, radius: 14, cutRadius: 12.5, cutDx: 6, cutDy: -4 } as const;
