import { MUHURTHA_BASE_SCORE, type MuhurthaReason } from './reasons';

export const MUHURTHA_GRADES = ['excellent', 'good', 'fair', 'weak'] as const;
export type MuhurthaGrade = (typeof MUHURTHA_GRADES)[number];

/** The lowest score of each grade; below the last, a window is weak. */
export const GRADE_FLOORS = { excellent: 80, good: 65, fair: 50 } as const;

/** The score of a window: the base, plus what speaks for it, less what speaks against it, within 0-100. */
export function muhurthaScore(reasons: readonly MuhurthaReason[]): number {
  const sum = reasons.reduce((total, r) => total + r.sign * r.weight, MUHURTHA_BASE_SCORE);
  return Math.max(0, Math.min(100, Math.round(sum)));
}

export function muhurthaGrade(score: number): MuhurthaGrade {
  if (score >= GRADE_FLOORS.excellent) return 'excellent';
  if (score >= GRADE_FLOORS.good) return 'good';
  if (score >= GRADE_FLOORS.fair) return 'fair';
  return 'weak';
}
