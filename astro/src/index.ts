export { AstroInputError } from './errors';
export * from './types';
export {
  localToUtc,
  startOfDay,
  julianDay,
  deltaTSeconds,
  checkInstant,
  checkTimeZone,
  zoneOffsetMs,
  FIRST_YEAR,
  LAST_YEAR,
} from './time';
export type { LocalInstant, LocalTimeOptions, ZonedInstant } from './time';
export { resolveZone, formatOffset, OFFSET_RANGE_MINUTES } from './zone';
export type { Zone } from './zone';
export { beforeStandardTime } from './standard_time';
export type { StandardTimeOnDate, LocalTimeKept } from './standard_time';
export { siderealPositions, siderealPositionsAt, tropicalLongitude, ayanamsa } from './positions';
export { skyAngles, ascendant } from './lagna';
export type { SkyAngles } from './lagna';
export { wholeSignHouses, placidusCusps, porphyryCusps, placidusDefined } from './houses';
export type { House } from './houses';
export { EDGE_TOLERANCE_DEG, signOf } from './angle';
export { nakshatraOf, nakshatraLord, VIMSHOTTARI, NAKSHATRA_SPAN, PADA_SPAN } from './nakshatra';
export type { NakshatraPlace } from './nakshatra';
export { dignity, naturalRelation, signLord, DIGNITIES } from './dignity';
export type { Dignity } from './dignity';
export { isCombust, combustionOrb } from './combustion';
export { vargaSign, vargaSigns, SHODASAVARGA, MAX_DIVISION } from './varga';
export type { VargaSource } from './varga';
export { kpLords, kpLordsOf, kpSubNumber, KP_SUBS } from './kp';
export type { KpLords, KpSub } from './kp';
export { formatDms } from './format';
export { castChart } from './chart';
export type { Chart, ChartInput, ChartGraha, ChartLagna, Cusp } from './chart';
export {
  dashaTree,
  subPeriods,
  runningChain,
  DASHA_SYSTEMS,
  DASHA_LEVEL_NAMES,
  DASHA_YEAR_DAYS,
  DASHA_YEAR_RANGE,
  DEEPEST_LEVEL,
  YOGINIS,
} from './dasha';
export type {
  DashaSystem,
  DashaLevel,
  DashaPeriod,
  DashaBalance,
  DashaTree,
  DashaInput,
  DashaSpan,
  YoginiName,
} from './dasha';
export { panchanga, RAHU_KALAM_PART, YAMAGANDA_PART, GULIKA_PART } from './panchanga';
export type { Panchanga, PanchangaInput, Paksha, SkippedLimb, TimeSpan } from './panchanga';
export { solarDay } from './sunrise';
export type { SolarDay } from './sunrise';
export { transits, gochara, houseFrom, GOCHARA_VEDHA } from './transit';
export type { Transits, TransitInput, TransitBirth, GrahaTransit, GocharaResult } from './transit';
export { ashtakavarga, bhinnashtakavarga, BAV_HOUSES, ASHTAKAVARGA_POINTS } from './ashtakavarga';
export type { Ashtakavarga, AshtakavargaPoint, BirthSigns } from './ashtakavarga';
