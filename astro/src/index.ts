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
export { skyAngles, ascendant } from './lagna';
export type { SkyAngles } from './lagna';
export { wholeSignHouses, placidusCusps, porphyryCusps, placidusDefined } from './houses';
export type { House } from './houses';
export { nakshatraOf, nakshatraLord, VIMSHOTTARI, NAKSHATRA_SPAN, PADA_SPAN } from './nakshatra';
export type { NakshatraPlace } from './nakshatra';
export { dignity, naturalRelation, signLord, DIGNITIES } from './dignity';
export type { Dignity } from './dignity';
export { isCombust, combustionOrb } from './combustion';
export { vargaSign, vargaSigns, SHODASAVARGA, MAX_DIVISION } from './varga';
export type { VargaSource } from './varga';
export { kpLords, kpSubNumber, KP_SUBS } from './kp';
export type { KpLords, KpSub } from './kp';
export { formatDms } from './format';
export { castChart } from './chart';
export type { Chart, ChartInput, ChartGraha, ChartLagna, Cusp } from './chart';
