// The taras: the nine places of one nakshatra counted from another, the first star as one and
// round again from the tenth and the nineteenth: Janma, Sampat (wealth), Vipat (danger), Kshema
// (well-being), Pratyari (obstacles), Sadhaka (achievement), Vadha (ruin), Mitra (a friend) and
// Parama mitra (a great friend). The 3rd, 5th and 7th are the ill ones (Muhurta Chintamani,
// vivaha prakarana on the tara koota, and gochara prakarana on tarabala). Matching counts them
// between two birth stars, a muhurtha from the birth star to the day's.

export const TARAS = [
  'janma',
  'sampat',
  'vipat',
  'kshema',
  'pratyari',
  'sadhaka',
  'vadha',
  'mitra',
  'parama_mitra',
] as const;
export type Tara = (typeof TARAS)[number];

const ILL_TARAS: ReadonlySet<Tara> = new Set(['vipat', 'pratyari', 'vadha']);

/** The place of nakshatra `to` counted from `from` as the first, 1-27. */
export function starCount(from: number, to: number): number {
  return ((((to - from) % 27) + 27) % 27) + 1;
}

/** The tara of a star count (1-27). */
export function taraOf(count: number): Tara {
  return TARAS[(count - 1) % 9]!;
}

export function taraIsBad(tara: Tara): boolean {
  return ILL_TARAS.has(tara);
}
