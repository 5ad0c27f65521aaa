export { muhurthaSearch, MAX_RANGE_DAYS, MIN_WINDOW_MS } from './search';
export type { MuhurthaInput, MuhurthaSearch, MuhurthaWindow, MuhurthaRejectedDay } from './search';
export {
  MUHURTHA_PURPOSES,
  PURPOSE_RULES,
  STAR_NATURES,
  MOVABLE_SIGNS,
  FIXED_SIGNS,
  DUAL_SIGNS,
  isPurpose,
} from './purposes';
export type { MuhurthaPurpose, PurposeRules } from './purposes';
export { RIKTA_TITHIS, AMAVASYA, BAD_YOGAS, GHATIKA_MS, isVishti, isGandanta } from './panchanga_rules';
export type { YogaFault } from './panchanga_rules';
export { KENDRA_TRIKONA, MALEFIC_UPACHAYA, MOON_DUSTHANA } from './lagna_rules';
export { TARA_WEIGHTS, CHANDRABALA_WEIGHTS, tarabala, chandrabala } from './person';
export type { MuhurthaPerson } from './person';
export { DIRECTIONS, DISHA_SHOOLA } from './travel';
export type { Direction } from './travel';
export { REASON_KEYS, REASON_WEIGHTS, BENEFIC_ANGLE_WEIGHTS, MUHURTHA_BASE_SCORE } from './reasons';
export type { MuhurthaReason, ReasonKey } from './reasons';
export { MUHURTHA_GRADES, GRADE_FLOORS, muhurthaScore, muhurthaGrade } from './score';
export type { MuhurthaGrade } from './score';
