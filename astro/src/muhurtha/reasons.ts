/**
 * What the search says for or against a time: a key the desk renders in its three languages,
 * which way it weighs, how much, and the facts the sentence needs (indices from the engine's
 * usual counts: tithi 1-30, nakshatra 0-26, yoga 0-26, karana 1-60, sign 0-11, weekday 0-6
 * from Sunday, house 1-12, graha keys).
 */
export interface MuhurthaReason {
  key: ReasonKey;
  /** +1 speaks for the time, -1 against it. */
  sign: 1 | -1;
  /** Points added to or taken from the score. */
  weight: number;
  facts: Readonly<Record<string, number | string>>;
}

/**
 * The reasons, with the facts each carries:
 * - rikta_tithi, amavasya, tithi_favoured, tithi_avoided: `tithi`;
 * - vishti_karana: `karana`;
 * - bad_yoga: `yoga`, `part` ("whole", "half" or "ghatikas") and, for the last, `ghatikas`;
 * - gandanta: `nakshatra`, `pada`;
 * - nakshatra_favoured, nakshatra_avoided, janma_nakshatra: `nakshatra`;
 * - weekday_favoured, weekday_avoided: `weekday`;
 * - abhijit, papa_kartari: none;
 * - lagna_favoured, lagna_avoided, janma_ashtama_lagna: `lagna`;
 * - house_not_empty: `house` and `graha` (in a rejected day's list, `house` alone);
 * - benefic_angle, benefic_house, malefic_upachaya: `graha`, `house`;
 * - malefic_in_lagna, eighth_house, combust: `graha`;
 * - moon_dusthana, chandrabala: `house`;
 * - tara: `tara` (1-9), `name` (from TARAS), `count` (1-27 from the birth star);
 * - disha_shoola: `direction`, `weekday`;
 * - too_short: `minutes`.
 */
export const REASON_KEYS = [
  // The limbs of the day.
  'rikta_tithi',
  'amavasya',
  'vishti_karana',
  'bad_yoga',
  'gandanta',
  'nakshatra_favoured',
  'nakshatra_avoided',
  'tithi_favoured',
  'tithi_avoided',
  'weekday_favoured',
  'weekday_avoided',
  'abhijit',
  // The lagna and the grahas round it.
  'lagna_favoured',
  'lagna_avoided',
  'house_not_empty',
  'benefic_angle',
  'benefic_house',
  'malefic_upachaya',
  'malefic_in_lagna',
  'eighth_house',
  'moon_dusthana',
  'papa_kartari',
  'combust',
  // The person.
  'tara',
  'janma_nakshatra',
  'chandrabala',
  'janma_ashtama_lagna',
  // The journey.
  'disha_shoola',
  // A day whose open hours, once the bad periods were cut out, left no window long enough.
  'too_short',
] as const;
export type ReasonKey = (typeof REASON_KEYS)[number];

/**
 * The points of each reason. A window starts from `MUHURTHA_BASE_SCORE`; the purpose's own
 * star, tithi, weekday and lagna carry most, the lagna's benefics next, the person's stars as
 * much as the day's; a reason that rejects a time keeps its points for the record. Tara and
 * chandrabala have a table of their own by tara and house.
 */
export const REASON_WEIGHTS = {
  rikta_tithi: 20,
  amavasya: 20,
  vishti_karana: 20,
  bad_yoga: 15,
  gandanta: 15,
  nakshatra_favoured: 12,
  nakshatra_avoided: 15,
  tithi_favoured: 8,
  tithi_avoided: 12,
  weekday_favoured: 6,
  weekday_avoided: 10,
  abhijit: 5,
  lagna_favoured: 8,
  lagna_avoided: 12,
  house_not_empty: 12,
  benefic_house: 4,
  malefic_upachaya: 3,
  malefic_in_lagna: 6,
  eighth_house: 8,
  moon_dusthana: 10,
  papa_kartari: 8,
  combust: 6,
  janma_nakshatra: 10,
  janma_ashtama_lagna: 10,
  disha_shoola: 20,
  too_short: 0,
} as const satisfies Partial<Record<ReasonKey, number>>;

/** A benefic in a kendra or trikona of the lagna weighs by its strength as a benefic. */
export const BENEFIC_ANGLE_WEIGHTS = { jupiter: 8, venus: 6, mercury: 4, moon: 4 } as const;

/**
 * A window with nothing for or against it scores this and is weak; the purpose's own star and
 * tithi lift it to good, all four of its limbs and a clean lagna to excellent.
 */
export const MUHURTHA_BASE_SCORE = 45;

export function reason(
  key: ReasonKey,
  sign: 1 | -1,
  weight: number,
  facts: Record<string, number | string> = {},
): MuhurthaReason {
  return { key, sign, weight, facts };
}

/** A judgement on a stretch of time: a reason, and whether it shuts the stretch out. */
export interface Judgement {
  reason: MuhurthaReason;
  rejects: boolean;
}
