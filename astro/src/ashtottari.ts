import { signLord } from './dignity';
import { AstroInputError } from './errors';
import { houseFrom } from './transit';
import type { GrahaKey, SignIndex } from './types';

/** Houses counted from a point that are its kendras (1, 4, 7, 10) and its trikonas (1, 5, 9). */
const KENDRAS: readonly number[] = [1, 4, 7, 10];
const TRIKONAS: readonly number[] = [1, 5, 9];

export type AshtottariRule = 'applies' | 'in_lagna' | 'not_placed';

export interface AshtottariCondition {
  applies: boolean;
  rule: AshtottariRule;
  lagnaLord: GrahaKey;
  /** Rahu's house counted from the lagna lord's sign as the first. */
  rahuFromLord: number;
  /** Which kind of place that house is from the lagna lord, if either. */
  place: 'kendra' | 'trikona' | 'kendra_trikona' | null;
}

function checkSign(value: unknown, field: string): void {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 11) {
    throw new AstroInputError(field, 'expected a sign index 0-11');
  }
}

/**
 * Whether the Ashtottari dasha is held to apply to a chart: Rahu in a kendra or a trikona from
 * the lord of the lagna, but not in the lagna itself (Brihat Parashara Hora Shastra, the chapter
 * on the dashas, ch. 46 in R. Santhanam's translation, the Ashtottari verses). A Rahu joined with
 * the lagna lord stands in the first house from it, both kendra and trikona.
 */
export function ashtottariCondition(
  lagnaSign: SignIndex,
  signs: Readonly<Record<GrahaKey, SignIndex>>,
): AshtottariCondition {
  checkSign(lagnaSign, 'lagnaSign');
  const lagnaLord = signLord(lagnaSign);
  checkSign(signs[lagnaLord], `signs.${lagnaLord}`);
  checkSign(signs.rahu, 'signs.rahu');
  const rahuFromLord = houseFrom(signs.rahu, signs[lagnaLord]);
  const kendra = KENDRAS.includes(rahuFromLord);
  const trikona = TRIKONAS.includes(rahuFromLord);
  const place = kendra && trikona ? 'kendra_trikona' : kendra ? 'kendra' : trikona ? 'trikona' : null;
  const rule: AshtottariRule = signs.rahu === lagnaSign ? 'in_lagna' : place ? 'applies' : 'not_placed';
  return { applies: rule === 'applies', rule, lagnaLord, rahuFromLord, place };
}
