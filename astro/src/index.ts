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
export { kpHouseOf, kpPromise, kpSignificators, KP_MATTERS } from './kp_promise';
export type { KpMatter, KpPromise, KpSignificator, KpVerdict } from './kp_promise';
export { formatDms } from './format';
export { castChart } from './chart';
export { birthTimeCandidates } from './rectify';
export type { BirthTimeCandidate, BirthTimeInput } from './rectify';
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
export { ashtottariCondition } from './ashtottari';
export type { AshtottariCondition, AshtottariRule } from './ashtottari';
export { panchanga, limbsAt, RAHU_KALAM_PART, YAMAGANDA_PART, GULIKA_PART } from './panchanga';
export type { BirthLimbs, Panchanga, PanchangaInput, Paksha, SkippedLimb, TimeSpan } from './panchanga';
export { solarDay } from './sunrise';
export type { SolarDay } from './sunrise';
export { transits, gochara, houseFrom, GOCHARA_VEDHA } from './transit';
export type { Transits, TransitInput, TransitBirth, GrahaTransit, GocharaResult } from './transit';
export { ashtakavarga, bhinnashtakavarga, BAV_HOUSES, ASHTAKAVARGA_POINTS } from './ashtakavarga';
export type { Ashtakavarga, AshtakavargaPoint, BirthSigns } from './ashtakavarga';
export { marriageMatch } from './matching/match';
export type { Match, MatchPerson, MatchWarning } from './matching/match';
export { moonAt, moonPlace, MOON_MEAN_SPEED } from './matching/moon';
export type { MatchMoon, MoonPlace } from './matching/moon';
export type { Facts, Judgement, Result, Tally, TallyVerdict, Trait, TraitValues } from './matching/judgement';
export {
  ashtakoota,
  ASHTAKOOTA_BANDS,
  ASHTAKOOTA_MAX,
  BHAKOOT_DOSHAS,
  CANCELLATIONS,
  KOOTAS,
  KOOTA_MAX,
} from './matching/ashtakoota';
export { starCount, taraIsBad, taraOf, TARAS } from './tara';
export type { Tara } from './tara';
export type {
  Ashtakoota,
  AshtakootaVerdict,
  BhakootDosha,
  Cancellation,
  Dosha,
  Koota,
  KootaKey,
} from './matching/ashtakoota';
export { porondam, PORONDAMS } from './matching/porondam';
export type { PorondamKey } from './matching/porondam';
export { porutham, PORUTHAMS } from './matching/porutham';
export type { PoruthamKey } from './matching/porutham';
export { kujaChartOf, kujaMatch, KUJA_VERDICTS } from './matching/kuja';
export type { KujaChart, KujaMatch, KujaMatchVerdict, KujaSide } from './matching/kuja';
export { moonNearEdges } from './matching/edge';
export type { MoonEdge } from './matching/edge';
export { BHOOTHAS, BIRDS, GANAS, LINGAS, NADIS, RAJJUS, TREES, YONIS } from './matching/nakshatra_traits';
export type { Bhootha, Bird, Gana, Linga, Nadi, Rajju, Tree, Yoni } from './matching/nakshatra_traits';
export { VARNAS, VASHYA_GROUPS } from './matching/sign_traits';
export type { Varna, VashyaGroup } from './matching/sign_traits';
export * from './muhurtha';
export type { ChartPlacements, Link } from './placements';
export { Placements, KENDRAS, TRIKONAS, DUSTHANAS, UPACHAYAS, BENEFIC_TRIO } from './placements';
export {
  findYogas,
  YOGA_RULES,
  YOGA_KEYS,
  yogaStrength,
  DIGNITY_SHARE,
  COMBUST_FACTOR,
  houseShare,
} from './yogas';
export type {
  FoundYoga,
  YogaKey,
  YogaPlacement,
  YogaGroup,
  YogaQuality,
  YogaReference,
  YogaCondition,
  YogaCancellation,
} from './yogas';
export {
  findDoshas,
  kujaDosha,
  doshaPlacements,
  KUJA_HOUSES,
  KUJA_REFERENCES,
  kalaSarpa,
  KALA_SARPA_NAMES,
  gandanta,
  gandantaOf,
  GANDANTA_JUNCTIONS,
  sadeSati,
  saturnIngresses,
} from './doshas';
export type {
  Doshas,
  KujaDosha,
  KujaCancellation,
  KujaException,
  KujaPlacement,
  KujaReference,
  KujaVerdict,
  KalaSarpa,
  KalaSarpaName,
  Gandanta,
  GandantaJunction,
  GandantaPoint,
  SadeSati,
  SadeSatiInput,
  SadeSatiPhase,
  SaturnPass,
  SaturnSpan,
  PanotiKind,
  PanotiPass,
  SaturnIngress,
} from './doshas';
export { tropicalChart, aspectsOf, ASPECTS, ASPECT_KINDS } from './tropical';
export type { TropicalChart, TropicalPlace, TropicalPlanet, Aspect, AspectKind } from './tropical';
export {
  chineseNewYear,
  lunarYearOf,
  solarYearOf,
  lichun,
  solarTermTime,
  LICHUN_LON,
  yearPillar,
  monthPillar,
  dayPillar,
  pillarOf,
} from './chinese_calendar';
export type { Pillar } from './chinese_calendar';
