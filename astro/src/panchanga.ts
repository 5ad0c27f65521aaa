import type { AstroTime } from 'astronomy-engine';
import { angleDiff, norm360 } from './angle';
import { AstroInputError } from './errors';
import { NAKSHATRA_SPAN, nakshatraOf } from './nakshatra';
import { siderealLuminariesAt } from './positions';
import { solarDay, sunriseAfter } from './sunrise';
import { dayStartAt, startOfDay } from './time';
import { offsetAt, resolveZone } from './zone';

export interface PanchangaInput {
  /** The civil date, "yyyy-MM-dd". */
  date: string;
  lat: number;
  lon: number;
  /** Time zone of the place: an IANA name, a fixed offset ("+05:53:20") or "LMT" (from `lon`). */
  tz: string;
}

/** Two instants, ISO date-times with the place's offset. */
export interface TimeSpan {
  start: string;
  end: string;
}

export type Paksha = 'shukla' | 'krishna';

/**
 * A limb that began after one sunrise and ended before the next, so that no sunrise saw it
 * (kshaya): it follows the one running at sunrise, from that one's end to its own.
 */
export interface SkippedLimb {
  index: number;
  starts: string;
  ends: string;
}

export interface Panchanga {
  date: string;
  /** 0-6 from Sunday. */
  weekday: number;
  sunrise: string;
  sunset: string;
  /** The sunrise that ends this Vedic day (the next date's). */
  nextSunrise: string;
  /**
   * 1-30: 1-15 in the bright half, 16-30 in the dark half (30 is Amavasya). `adhika` marks a
   * tithi that two sunrises see, this and the next or the previous and this, on both its days.
   */
  tithi: {
    index: number;
    paksha: Paksha;
    ends: string;
    adhika: boolean;
    kshaya: (SkippedLimb & { paksha: Paksha }) | null;
  };
  /** 0-26 from Ashwini. */
  nakshatra: { index: number; pada: number; ends: string; kshaya: SkippedLimb | null };
  /** 0-26 from Vishkambha. */
  yoga: { index: number; ends: string; kshaya: SkippedLimb | null };
  /** 1-60: the half-tithis of the month from the second half of Shukla Pratipada. */
  karana: { index: number; ends: string };
  /** 0-11 from Aries. */
  moonSign: number;
  rahuKalam: TimeSpan;
  yamaganda: TimeSpan;
  gulika: TimeSpan;
  abhijit: TimeSpan;
}

const DAY_MS = 86_400_000;
const TITHI_SPAN = 12;
const KARANA_SPAN = 6;

/**
 * The part (1-8) of the daytime, split in eight, by weekday from Sunday. Rahu kalam follows the
 * almanac table of the south (Sun 8, Mon 2, Tue 7, Wed 5, Thu 6, Fri 4, Sat 3). Yamaganda and
 * Gulika are the parts of Jupiter and of Saturn when the eight parts are given to the weekday
 * lords in weekday order from the day's own lord, the eighth part having none (BPHS, chapter on
 * the upagrahas: Yamaghantaka is Jupiter's part, Gulika Saturn's).
 */
export const RAHU_KALAM_PART = [8, 2, 7, 5, 6, 4, 3] as const;
export const YAMAGANDA_PART = [5, 4, 3, 2, 1, 7, 6] as const;
export const GULIKA_PART = [7, 6, 5, 4, 3, 2, 1] as const;

/** Abhijit is the eighth of the fifteen muhurtas of the daytime, the one astride local noon. */
const DAY_MUHURTAS = 15;
const ABHIJIT_MUHURTA = 8;

/**
 * How far past sunrise the curve is read, in days. Every limb that is running at sunrise ends
 * within 1.14 days (the longest nakshatra, at the Moon's slowest 11.8°/day; a tithi lasts at
 * most 26.8 hours), a little beyond the next sunrise at the most.
 */
const CURVE_DAYS = 1.3;

/**
 * A longitude over the days about sunrise: the quintic Hermite polynomial through its values
 * and daily motions at the previous sunrise, this one and the next (where there is no previous
 * one, at mid-day instead). The Moon's longitude has no term fast enough to bend away from it
 * measurably over two days (its error is some 10⁻⁵°, a tenth of a second of time, at the
 * window's far end), so the end times come from Newton steps on this curve instead of from
 * fresh ephemeris evaluations, three evaluations serving every limb and both neighbours.
 */
class Curve {
  private readonly nodes: readonly number[];
  private readonly coefficients: number[];

  constructor(t: readonly number[], value: readonly number[], rate: readonly number[]) {
    // Divided differences over the doubled nodes t0, t0, t1, t1, ...
    const z = t.flatMap((x) => [x, x]);
    const q = z.map((_, i) => value[i >> 1]!);
    const c = [q[0]!];
    for (let j = 1; j < z.length; j++) {
      for (let i = z.length - 1; i >= j; i--) {
        q[i] = j === 1 && z[i] === z[i - 1] ? rate[i >> 1]! : (q[i]! - q[i - 1]!) / (z[i]! - z[i - j]!);
      }
      c.push(q[j]!);
    }
    this.nodes = z;
    this.coefficients = c;
  }

  /** Value and rate at t (days after sunrise). */
  at(t: number): { value: number; rate: number } {
    const c = this.coefficients;
    let value = c[c.length - 1]!;
    let rate = 0;
    for (let j = c.length - 2; j >= 0; j--) {
      const d = t - this.nodes[j]!;
      rate = rate * d + value;
      value = value * d + c[j]!;
    }
    return { value, rate };
  }
}

/** The sidereal Sun and Moon at one instant, `t` days after sunrise. */
interface Sample {
  t: number;
  sun: number;
  moon: number;
  sunSpeed: number;
  moonSpeed: number;
}

function sample(time: AstroTime, t: number): Sample {
  const { sun, moon } = siderealLuminariesAt(time);
  return { t, sun: sun.lon, moon: moon.lon, sunSpeed: sun.speed, moonSpeed: moon.speed };
}

/** The limbs at one instant: tithi 1-30, nakshatra 0-26, yoga 0-26. */
function limbsOf(s: Sample): { tithi: number; nakshatra: number; yoga: number } {
  return {
    tithi: Math.floor(norm360(s.moon - s.sun) / TITHI_SPAN) + 1,
    nakshatra: nakshatraOf(s.moon).nakshatra,
    // The twenty-seven yogas span the nakshatras' arcs, counted on the sum of the two longitudes.
    yoga: nakshatraOf(s.moon + s.sun).nakshatra,
  };
}

/** Tithis 1-15 fall in the bright half, 16-30 in the dark. */
const pakshaOf = (tithi: number): Paksha => (tithi <= 15 ? 'shukla' : 'krishna');

/** The limbs of the day at one instant, as a birth is read by them. */
export interface BirthLimbs {
  /** 1-30, as in `Panchanga`. */
  tithi: number;
  paksha: Paksha;
  /** The Moon's star, 0-26, and its quarter, 1-4. */
  nakshatra: number;
  pada: number;
  /** 0-26 from Vishkambha. */
  yoga: number;
  /** 1-60, as in `Panchanga`. */
  karana: number;
}

/**
 * The tithi, nakshatra, yoga and karana running at one instant, from the sidereal longitudes of
 * the Sun and the Moon then: the same arcs the day's panchanga is read by, taken at the instant
 * itself instead of at sunrise (a birth's own tithi, not its day's).
 */
export function limbsAt(sunLon: number, moonLon: number): BirthLimbs {
  const { tithi, nakshatra, yoga } = limbsOf({ t: 0, sun: sunLon, moon: moonLon, sunSpeed: 0, moonSpeed: 0 });
  return {
    tithi,
    paksha: pakshaOf(tithi),
    nakshatra,
    pada: nakshatraOf(moonLon).pada,
    yoga,
    karana: Math.floor(norm360(moonLon - sunLon) / KARANA_SPAN) + 1,
  };
}

/** Curves of the Sun and Moon through the samples (in time order), unwrapped so they run on past 360°. */
function luminaries(samples: readonly Sample[]): { sun: Curve; moon: Curve; end: number } {
  const unwrap = (key: 'sun' | 'moon'): number[] => {
    const out = [samples[0]![key]];
    for (let i = 1; i < samples.length; i++)
      out.push(out[i - 1]! + angleDiff(samples[i]![key], samples[i - 1]![key]));
    return out;
  };
  const t = samples.map((s) => s.t);
  return {
    sun: new Curve(
      t,
      unwrap('sun'),
      samples.map((s) => s.sunSpeed),
    ),
    moon: new Curve(
      t,
      unwrap('moon'),
      samples.map((s) => s.moonSpeed),
    ),
    end: Math.max(CURVE_DAYS, t.at(-1)!),
  };
}

/**
 * Days after sunrise when the combination moonWeight·Moon + sunWeight·Sun has advanced by
 * `distance` degrees: Newton steps on the known motions, from the sunrise rate.
 */
function advance(
  curves: { sun: Curve; moon: Curve; end: number },
  moonWeight: number,
  sunWeight: number,
  distance: number,
): number {
  const f = (t: number): { value: number; rate: number } => {
    const m = curves.moon.at(t);
    const s = curves.sun.at(t);
    return {
      value: moonWeight * m.value + sunWeight * s.value,
      rate: moonWeight * m.rate + sunWeight * s.rate,
    };
  };
  const start = f(0).value;
  let t = 0;
  for (let i = 0; i < 12; i++) {
    const { value, rate } = f(t);
    const step = (start + distance - value) / rate;
    t += step;
    // 10⁻⁸ day is under a millisecond.
    if (Math.abs(step) < 1e-8) break;
  }
  if (!(t >= 0 && t <= curves.end)) throw new Error(`a limb's end fell outside the day's curve (${t} days)`);
  return t;
}

/** "2026-09-11T06:01:43+05:30": the instant to the nearest second, with the offset to the minute. */
function isoWithOffset(ms: number, offsetMs: number): string {
  const offsetMinutes = Math.round(offsetMs / 60_000);
  const local = new Date(Math.round(ms / 1000) * 1000 + offsetMinutes * 60_000).toISOString().slice(0, 19);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const abs = Math.abs(offsetMinutes);
  const hh = String(Math.floor(abs / 60)).padStart(2, '0');
  const mm = String(abs % 60).padStart(2, '0');
  return `${local}${sign}${hh}:${mm}`;
}

function part(
  sunriseMs: number,
  lengthMs: number,
  index: number,
  of: number,
): { start: number; end: number } {
  return { start: sunriseMs + (lengthMs * (index - 1)) / of, end: sunriseMs + (lengthMs * index) / of };
}

/**
 * The panchanga of a civil date at a place. A Vedic day runs from sunrise to sunrise, so the
 * date's panchanga is the one of the day that begins at its sunrise: the weekday is the civil
 * date's own (its Vedic day is the one that dawns on it), and tithi, nakshatra, yoga and karana
 * are those running at that sunrise, each with the instant it ends (which may fall on the next
 * civil date). A tithi, nakshatra or yoga that begins and ends before the next sunrise is seen
 * by no sunrise (kshaya) and comes with the one it follows; a tithi that this sunrise and the
 * previous or the next one both see is adhika, marked on both its days. The neighbouring
 * sunrises are those of the neighbouring dates, found as those dates find them, so two days
 * always agree. The day spans (Rahu kalam, Yamaganda, Gulika, Abhijit) divide sunrise to sunset.
 * Instants are ISO date-times with the place's offset, to the second; in the era of local mean
 * time the offset is written to the minute and the clock time follows it, so each text still
 * names its instant exactly. A place and date inside a polar day or night, or on the eve of
 * one, has no sunrise to begin or end its day and throws `AstroInputError` for "lat".
 */
export function panchanga(input: PanchangaInput): Panchanga {
  const { date, lat, lon, tz } = input;
  const zone = resolveZone(tz, lon);
  const midnight = startOfDay(date, tz, lon);
  const { sunrise, sunset } = solarDay(midnight, lat, lon);
  const riseMs = sunrise.date.getTime();
  const setMs = sunset.date.getTime();
  // The neighbouring sunrises are found as their own dates find them, so that two days read
  // the sunrise between them alike.
  const dayWall = Date.parse(`${date}T00:00:00Z`);
  const previousRise = sunriseAfter(new Date(dayStartAt(zone, dayWall - DAY_MS)), lat, lon);
  const nextRise = sunriseAfter(new Date(dayStartAt(zone, dayWall + DAY_MS)), lat, lon);
  if (!nextRise)
    throw new AstroInputError('lat', 'the Sun does not rise here the next day, so the day has no end');

  const daysAfterRise = (time: AstroTime): number => time.ut - sunrise.ut;
  const atRise = sample(sunrise, 0);
  const atNext = sample(nextRise, daysAfterRise(nextRise));
  const atPrevious = previousRise ? sample(previousRise, daysAfterRise(previousRise)) : null;
  const middle = atPrevious ?? sample(sunrise.AddDays(atNext.t / 2), atNext.t / 2);
  const curves = luminaries(atPrevious ? [atPrevious, atRise, atNext] : [atRise, middle, atNext]);

  const elongation = norm360(atRise.moon - atRise.sun);
  const yogaSum = norm360(atRise.moon + atRise.sun);
  const moonPlace = nakshatraOf(atRise.moon);
  const { tithi, nakshatra, yoga } = limbsOf(atRise);
  const karana = Math.floor(elongation / KARANA_SPAN) + 1;
  const next = limbsOf(atNext);

  const endsAt = (moonWeight: number, sunWeight: number, distance: number): number =>
    riseMs + advance(curves, moonWeight, sunWeight, distance) * DAY_MS;
  const tithiEnd = endsAt(1, -1, tithi * TITHI_SPAN - elongation);
  const karanaEnd = endsAt(1, -1, karana * KARANA_SPAN - elongation);
  const nakshatraEnd = endsAt(1, 0, (nakshatra + 1) * NAKSHATRA_SPAN - atRise.moon);
  const yogaEnd = endsAt(1, 1, (yoga + 1) * NAKSHATRA_SPAN - yogaSum);
  // A limb two on at the next sunrise skipped the one between, which began and ended unseen.
  const skipped = (at: number, then: number, count: number) => (then - at + count) % count === 2;
  const tithiSkipped = skipped(tithi, next.tithi, 30)
    ? endsAt(1, -1, (tithi + 1) * TITHI_SPAN - elongation)
    : null;
  const nakshatraSkipped = skipped(nakshatra, next.nakshatra, 27)
    ? endsAt(1, 0, (nakshatra + 2) * NAKSHATRA_SPAN - atRise.moon)
    : null;
  const yogaSkipped = skipped(yoga, next.yoga, 27)
    ? endsAt(1, 1, (yoga + 2) * NAKSHATRA_SPAN - yogaSum)
    : null;

  // One offset serves the whole day unless the clocks change within it.
  const nextRiseMs = nextRise.date.getTime();
  const riseOffset = offsetAt(zone, riseMs);
  const lastMs = Math.max(setMs, nextRiseMs, tithiEnd, karanaEnd, nakshatraEnd, yogaEnd);
  const steady = offsetAt(zone, lastMs) === riseOffset;
  const iso = (ms: number): string => isoWithOffset(ms, steady ? riseOffset : offsetAt(zone, ms));
  const span = ({ start, end }: { start: number; end: number }): TimeSpan => ({
    start: iso(start),
    end: iso(end),
  });
  const kshaya = (index: number, starts: number, ends: number | null): SkippedLimb | null =>
    ends === null ? null : { index, starts: iso(starts), ends: iso(ends) };
  const skippedTithi = (tithi % 30) + 1;

  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  const daylight = setMs - riseMs;
  return {
    date,
    weekday,
    sunrise: iso(riseMs),
    sunset: iso(setMs),
    nextSunrise: iso(nextRiseMs),
    tithi: {
      index: tithi,
      paksha: pakshaOf(tithi),
      ends: iso(tithiEnd),
      adhika: next.tithi === tithi || (atPrevious !== null && limbsOf(atPrevious).tithi === tithi),
      kshaya:
        tithiSkipped === null
          ? null
          : { ...kshaya(skippedTithi, tithiEnd, tithiSkipped)!, paksha: pakshaOf(skippedTithi) },
    },
    nakshatra: {
      index: nakshatra,
      pada: moonPlace.pada,
      ends: iso(nakshatraEnd),
      kshaya: kshaya((nakshatra + 1) % 27, nakshatraEnd, nakshatraSkipped),
    },
    yoga: { index: yoga, ends: iso(yogaEnd), kshaya: kshaya((yoga + 1) % 27, yogaEnd, yogaSkipped) },
    karana: { index: karana, ends: iso(karanaEnd) },
    moonSign: moonPlace.sign,
    rahuKalam: span(part(riseMs, daylight, RAHU_KALAM_PART[weekday]!, 8)),
    yamaganda: span(part(riseMs, daylight, YAMAGANDA_PART[weekday]!, 8)),
    gulika: span(part(riseMs, daylight, GULIKA_PART[weekday]!, 8)),
    abhijit: span(part(riseMs, daylight, ABHIJIT_MUHURTA, DAY_MUHURTAS)),
  };
}
