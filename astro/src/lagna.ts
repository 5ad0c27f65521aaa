import { type AstroTime, SiderealTime, e_tilt } from 'astronomy-engine';
import { DEG, norm360 } from './angle';

/** The angles of the sky at a place and instant, tropical, in degrees. */
export interface SkyAngles {
  /** Right ascension of the meridian (local apparent sidereal time as an angle). */
  ramc: number;
  /** The true obliquity of the ecliptic. */
  obliquity: number;
  /** The midheaven: the ecliptic point on the meridian. */
  mc: number;
  /** The ascendant: the ecliptic point rising on the eastern horizon. */
  asc: number;
}

/** Ecliptic longitude of the point of the ecliptic with right ascension `ra` (degrees). */
export function eclipticOfRightAscension(ra: number, obliquity: number): number {
  return norm360(Math.atan2(Math.sin(ra * DEG), Math.cos(ra * DEG) * Math.cos(obliquity * DEG)) / DEG);
}

/**
 * The ascendant from the sidereal time of the place, the obliquity and the latitude (north
 * positive). Within the polar circles the usual formula can return the setting point; the
 * rising one is the point whose hour angle lies east of the meridian.
 */
export function ascendant(ramc: number, obliquity: number, lat: number): number {
  const r = ramc * DEG;
  const e = obliquity * DEG;
  let asc = Math.atan2(Math.cos(r), -(Math.sin(r) * Math.cos(e) + Math.tan(lat * DEG) * Math.sin(e))) / DEG;
  const ra = Math.atan2(Math.sin(asc * DEG) * Math.cos(e), Math.cos(asc * DEG)) / DEG;
  if (Math.sin((ramc - ra) * DEG) > 0) asc += 180;
  return norm360(asc);
}

/** The sky angles at an engine time for a place (east longitude positive). */
export function skyAngles(time: AstroTime, lat: number, lon: number): SkyAngles {
  const ramc = norm360(SiderealTime(time) * 15 + lon);
  const obliquity = e_tilt(time).tobl;
  return {
    ramc,
    obliquity,
    mc: eclipticOfRightAscension(ramc, obliquity),
    asc: ascendant(ramc, obliquity, lat),
  };
}
