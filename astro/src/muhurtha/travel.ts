// The direction of a journey against the weekday.
import { type Judgement, REASON_WEIGHTS, reason } from './reasons';

export const DIRECTIONS = ['N', 'E', 'S', 'W'] as const;
export type Direction = (typeof DIRECTIONS)[number];

/**
 * Disha shoola, the "spike" that stands in one quarter on each weekday, from Sunday: West on
 * Sunday and Friday, East on Monday and Saturday, North on Tuesday and Wednesday, South on
 * Thursday. A journey begun towards it meets harm (Muhurta Chintamani, Yatra prakarana).
 */
export const DISHA_SHOOLA: readonly Direction[] = ['W', 'E', 'N', 'N', 'S', 'W', 'E'];

export function travelJudgements(direction: Direction | undefined, weekday: number): Judgement[] {
  if (direction === undefined || DISHA_SHOOLA[weekday] !== direction) return [];
  return [
    {
      reason: reason('disha_shoola', -1, REASON_WEIGHTS.disha_shoola, { direction, weekday }),
      rejects: false,
    },
  ];
}
