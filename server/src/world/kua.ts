// The personal number (kua, "ming gua") of the Eight Mansions school of feng shui and the eight
// directions it gives. The number is the year's star of the Three Cycles (San Yuan): from the
// Jia-Zi year 1864 a man's star counts down from 1 each year and a woman's up from 5, and the
// count runs on unbroken through the cycles of sixty years (1924 man 4, woman 2; 1984 man 7,
// woman 8). Five, the centre of the Lo Shu square, has no trigram: a man takes 2 (Kun), a woman
// 8 (Gen). The directions come from the person's trigram by the wandering-star rule (You Nian)
// of the Ba Zhai Ming Jing: change its top line for Sheng Qi, then the middle for Wu Gui, the
// bottom for Yan Nian, the middle for Liu Sha, the top for Huo Hai, the middle for Tian Yi, the
// bottom for Jue Ming, and the middle once more to come home to Fu Wei.

export type Gender = 'male' | 'female';

const CYCLE_YEAR = 1864;

const mod9 = (n: number): number => ((n % 9) + 9) % 9;

/** The star of a solar year of birth (counted from Lichun) before the rule of five, 1-9. */
export function yearStar(solarYear: number, gender: Gender): number {
  const k = solarYear - CYCLE_YEAR;
  return gender === 'male' ? mod9(-k) + 1 : mod9(4 + k) + 1;
}

/** The kua number: the year's star, with 5 given to Kun for a man and to Gen for a woman. */
export function kuaNumber(solarYear: number, gender: Gender): number {
  const star = yearStar(solarYear, gender);
  if (star !== 5) return star;
  return gender === 'male' ? 2 : 8;
}

export const COMPASS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;
export type Direction = (typeof COMPASS)[number];

/** A trigram by its lines, bottom to top, a yang line 1: the Later Heaven arrangement on the Lo Shu. */
interface Trigram {
  key: string;
  lines: readonly [number, number, number];
  direction: Direction;
}

export const TRIGRAMS: Readonly<Record<number, Trigram>> = {
  1: { key: 'kan', lines: [0, 1, 0], direction: 'N' },
  2: { key: 'kun', lines: [0, 0, 0], direction: 'SW' },
  3: { key: 'zhen', lines: [1, 0, 0], direction: 'E' },
  4: { key: 'xun', lines: [0, 1, 1], direction: 'SE' },
  6: { key: 'qian', lines: [1, 1, 1], direction: 'NW' },
  7: { key: 'dui', lines: [1, 1, 0], direction: 'W' },
  8: { key: 'gen', lines: [0, 0, 1], direction: 'NE' },
  9: { key: 'li', lines: [1, 0, 1], direction: 'S' },
};

export const STARS = [
  'sheng_qi',
  'tian_yi',
  'yan_nian',
  'fu_wei',
  'huo_hai',
  'wu_gui',
  'liu_sha',
  'jue_ming',
] as const;
export type Star = (typeof STARS)[number];

/** The first four stars are the favourable ones, the last four the unfavourable. */
export const FAVOURABLE: readonly Star[] = STARS.slice(0, 4);

/** Which line changes at each step of the wandering star (0 bottom, 2 top), and the star reached. */
const WANDERING: readonly [number, Star][] = [
  [2, 'sheng_qi'],
  [1, 'wu_gui'],
  [0, 'yan_nian'],
  [1, 'liu_sha'],
  [2, 'huo_hai'],
  [1, 'tian_yi'],
  [0, 'jue_ming'],
  [1, 'fu_wei'],
];

const directionOfLines = (lines: readonly number[]): Direction =>
  Object.values(TRIGRAMS).find((t) => t.lines.every((line, i) => line === lines[i]))!.direction;

/** The direction of each of the eight stars for a kua number. */
export function directionsOf(kua: number): Record<Star, Direction> {
  const trigram = TRIGRAMS[kua];
  if (!trigram) throw new RangeError(`kua ${kua} has no trigram`);
  const lines = [...trigram.lines];
  const found = {} as Record<Star, Direction>;
  for (const [line, star] of WANDERING) {
    lines[line] = 1 - lines[line]!;
    found[star] = directionOfLines(lines);
  }
  return found;
}

/** The East group's four trigrams sit in the north, east, south-east and south. */
export const groupOf = (kua: number): 'east' | 'west' => ([1, 3, 4, 9].includes(kua) ? 'east' : 'west');
