// Birth times around a recorded one, for rectification: at each candidate minute what a birth
// time decides first — the lagna, the navamsa lagna, and the Moon's nakshatra and pada, whose
// balance sets every dasha date. Only the Moon and the rising point are computed, not the whole
// chart, since a scan asks for a few hundred minutes at once.
import { norm360 } from './angle';
import { trueAyanamsa } from './ayanamsa';
import { checkPlace } from './chart';
import { AstroInputError } from './errors';
import { skyAngles } from './lagna';
import { nakshatraOf } from './nakshatra';
import { siderealLuminariesAt } from './positions';
import { astroTime, checkInstant } from './time';
import { AYANAMSAS, type AyanamsaKind, type SignIndex } from './types';
import { vargaSign } from './varga';

export interface BirthTimeInput {
  /** The recorded birth moment. */
  utc: Date;
  lat: number;
  lon: number;
  ayanamsa?: AyanamsaKind;
  /** Minutes from the recorded moment, negative for earlier. */
  offsetsMinutes: readonly number[];
}

export interface BirthTimeCandidate {
  offsetMinutes: number;
  utc: Date;
  lagnaLon: number;
  lagnaSign: SignIndex;
  navamsaLagnaSign: SignIndex;
  moonLon: number;
  nakshatra: number;
  pada: number;
}

export function birthTimeCandidates(input: BirthTimeInput): BirthTimeCandidate[] {
  const kind = input.ayanamsa ?? 'lahiri';
  if (!AYANAMSAS.includes(kind)) throw new AstroInputError('ayanamsa', `unknown ayanamsa "${String(kind)}"`);
  checkInstant(input.utc);
  checkPlace(input.lat, input.lon);
  return input.offsetsMinutes.map((offsetMinutes) => {
    const utc = new Date(input.utc.getTime() + offsetMinutes * 60_000);
    checkInstant(utc);
    const time = astroTime(utc);
    const { moon } = siderealLuminariesAt(time, kind);
    const lagnaLon = norm360(skyAngles(time, input.lat, input.lon).asc - trueAyanamsa(time, kind));
    const lagna = nakshatraOf(lagnaLon);
    const star = nakshatraOf(moon.lon);
    return {
      offsetMinutes,
      utc,
      lagnaLon,
      lagnaSign: lagna.sign,
      navamsaLagnaSign: vargaSign(9, lagnaLon),
      moonLon: moon.lon,
      nakshatra: star.nakshatra,
      pada: star.pada,
    };
  });
}
