export { AstroInputError } from './errors';
export * from './types';
export {
  localToUtc,
  julianDay,
  deltaTSeconds,
  checkInstant,
  checkTimeZone,
  FIRST_YEAR,
  LAST_YEAR,
} from './time';
export type { LocalInstant } from './time';
export { siderealPositions, siderealPositionsAt, tropicalLongitude, ayanamsa } from './positions';
