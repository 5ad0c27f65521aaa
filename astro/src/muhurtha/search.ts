import { AstroInputError } from '../errors';
import { NAKSHATRA_SPAN, PADA_SPAN, nakshatraOf } from '../nakshatra';
import { type Panchanga, type TimeSpan, panchanga } from '../panchanga';
import { checkPlace, solarDay } from '../sunrise';
import { checkTimeZone, localToUtc, zoneOffsetMs } from '../time';
import { GRAHAS, type GrahaKey, type SignIndex } from '../types';
import { type Asking, type Moment, judge } from './judge';
import type { GrahaPlaces } from './lagna_rules';
import { BAD_YOGAS, GHATIKA_MS, type Limbs } from './panchanga_rules';
import type { MuhurthaPerson } from './person';
import { type MuhurthaPurpose, MUHURTHA_PURPOSES, PURPOSE_RULES, isPurpose } from './purposes';
import { type Judgement, type MuhurthaReason, reason } from './reasons';
import { type MuhurthaGrade, muhurthaGrade, muhurthaScore } from './score';
import { type Motion, SkyTrack, crossings, lagnaChanges, reach } from './sky';
import { DIRECTIONS, type Direction } from './travel';

/** The longest search: the last day at most this many days after the first. */
export const MAX_RANGE_DAYS = 120;
/** A window shorter than one ghatika is too short to begin a rite in; the search drops it. */
export const MIN_WINDOW_MS = GHATIKA_MS;

export interface MuhurthaInput {
  purpose: MuhurthaPurpose;
  /** The first and last days, "yyyy-MM-dd", local dates at the place. */
  from: string;
  to: string;
  lat: number;
  lon: number;
  /** IANA time zone of the place. */
  tz: string;
  /** Whether the hours from sunset to the next sunrise count too; false unless told. */
  night?: boolean;
  /** Whose own stars to weigh. */
  person?: MuhurthaPerson;
  /** For travel only: the direction of the journey. */
  direction?: Direction;
}

export interface MuhurthaWindow {
  /** The day the window belongs to: a Vedic day runs from sunrise to sunrise. */
  date: string;
  /** 0-6 from Sunday: the Vedic weekday, which holds until the next sunrise. */
  weekday: number;
  /** ISO date-times with the place's offset, whole minutes, inside the good stretch. */
  start: string;
  end: string;
  /** The sign rising throughout. */
  lagna: SignIndex;
  /**
   * The limbs in force throughout: tithi 1-30, nakshatra 0-26, yoga 0-26. The karana may change
   * within a window; only Vishti counts, and it shuts a time out.
   */
  tithi: number;
  nakshatra: number;
  yoga: number;
  score: number;
  grade: MuhurthaGrade;
  /** The reasons for and against the window, the weightiest first. */
  for: MuhurthaReason[];
  against: MuhurthaReason[];
}

export interface MuhurthaRejectedDay {
  date: string;
  weekday: number;
  /**
   * Why no window of the day stood: every fault that shut part of it out, in the order met. A
   * house that had to stand empty is named once, without the grahas that filled it lagna by
   * lagna.
   */
  reasons: MuhurthaReason[];
}

export interface MuhurthaSearch {
  purpose: MuhurthaPurpose;
  from: string;
  to: string;
  daysScanned: number;
  /** Best first; equal scores by time. */
  windows: MuhurthaWindow[];
  /** In date order. */
  rejected: MuhurthaRejectedDay[];
}

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
/** The tithis and karanas end every 12° and 6° of the Moon's lead over the Sun. */
const KARANA_SPAN = 6;
const TITHI_SPAN = 12;
/**
 * How far before a day's sunrise to look for the start of the yoga running at it: the shunned
 * head of an ill yoga lasts at most half a yoga (Parigha), and a yoga lasts at most 25 hours.
 */
const YOGA_LOOKBACK_MS = 13 * 3_600_000;

/** The input once checked, with the purpose's rules. */
type Checked = Asking & Omit<MuhurthaInput, 'night' | 'person' | 'direction'> & { night: boolean };

function dayNumber(date: string): number {
  return Date.parse(`${date}T00:00:00Z`) / DAY_MS;
}

function dateOf(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** A civil date as the field it came in; the engine's own date check says what is wrong. */
function checkDate(date: unknown, field: 'from' | 'to', tz: string): string {
  try {
    localToUtc(date as string, '00:00', tz);
  } catch (error) {
    if (error instanceof AstroInputError && error.field === 'date')
      throw new AstroInputError(field, error.message);
    throw error;
  }
  return date as string;
}

function checkIndex(value: unknown, count: number, field: string, what: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value >= count) {
    throw new AstroInputError(field, `expected ${what} index 0-${count - 1}`);
  }
  return value;
}

function checkPerson(person: unknown): MuhurthaPerson | undefined {
  if (person === undefined) return undefined;
  if (typeof person !== 'object' || person === null)
    throw new AstroInputError('person', 'expected an object');
  const { nakshatra: star, moonSign: sign } = person as MuhurthaPerson;
  const nakshatra = checkIndex(star, 27, 'person.nakshatra', 'a nakshatra');
  const moonSign = checkIndex(sign, 12, 'person.moonSign', 'a sign');
  if (nakshatra === undefined && moonSign === undefined) {
    throw new AstroInputError('person', 'give the birth nakshatra, the birth Moon sign or both');
  }
  if (nakshatra !== undefined && moonSign !== undefined) {
    const first = Math.floor((nakshatra * NAKSHATRA_SPAN) / 30);
    const last = Math.floor(((nakshatra + 1) * NAKSHATRA_SPAN - 1e-9) / 30);
    if (moonSign < first || moonSign > last) {
      throw new AstroInputError('person.moonSign', 'the birth nakshatra does not lie in this sign');
    }
  }
  const out: MuhurthaPerson = {};
  if (nakshatra !== undefined) out.nakshatra = nakshatra;
  if (moonSign !== undefined) out.moonSign = moonSign;
  return out;
}

function checkInput(input: MuhurthaInput): Checked {
  const { purpose, direction, night = false, tz } = input;
  if (!isPurpose(purpose)) {
    throw new AstroInputError(
      'purpose',
      `unknown purpose "${String(purpose)}"; one of ${MUHURTHA_PURPOSES.join(', ')}`,
    );
  }
  if (direction !== undefined) {
    if (!(DIRECTIONS as readonly unknown[]).includes(direction)) {
      throw new AstroInputError('direction', 'the direction is one of N, E, S, W');
    }
    if (purpose !== 'travel') throw new AstroInputError('direction', 'a direction is given only for travel');
  }
  checkTimeZone(tz);
  checkPlace(input.lat, input.lon);
  const from = checkDate(input.from, 'from', tz);
  const to = checkDate(input.to, 'to', tz);
  const span = dayNumber(to) - dayNumber(from);
  if (span < 0) throw new AstroInputError('to', 'the last day is before the first');
  if (span > MAX_RANGE_DAYS) throw new AstroInputError('to', `a search spans at most ${MAX_RANGE_DAYS} days`);
  if (typeof night !== 'boolean') throw new AstroInputError('night', 'expected true or false');
  return {
    purpose,
    from,
    to,
    lat: input.lat,
    lon: input.lon,
    tz,
    night,
    rules: PURPOSE_RULES[purpose],
    person: checkPerson(input.person),
    direction,
  };
}

/** Instants of one day written with the place's offset, whole minutes. */
function clockOf(tz: string, fromMs: number, toMs: number): (ms: number) => string {
  const offset = zoneOffsetMs(fromMs, tz);
  const steady = zoneOffsetMs(toMs, tz) === offset;
  return (ms) => {
    const offsetMinutes = Math.round((steady ? offset : zoneOffsetMs(ms, tz)) / MINUTE_MS);
    const local = new Date(ms + offsetMinutes * MINUTE_MS).toISOString().slice(0, 16);
    const abs = Math.abs(offsetMinutes);
    const hh = String(Math.floor(abs / 60)).padStart(2, '0');
    const mm = String(abs % 60).padStart(2, '0');
    return `${local}:00${offsetMinutes < 0 ? '-' : '+'}${hh}:${mm}`;
  };
}

function spanOf(span: TimeSpan): { start: number; end: number } {
  return { start: Date.parse(span.start), end: Date.parse(span.end) };
}

/** The curves whose whole-step crossings end the limbs. */
function limbCurves(sky: SkyTrack): Record<'elongation' | 'moon' | 'yoga', (ms: number) => Motion> {
  return {
    elongation: (ms) => {
      const m = sky.motion('moon', ms);
      const s = sky.motion('sun', ms);
      return { value: m.value - s.value, rate: m.rate - s.rate };
    },
    moon: (ms) => sky.motion('moon', ms),
    yoga: (ms) => {
      const m = sky.motion('moon', ms);
      const s = sky.motion('sun', ms);
      return { value: m.value + s.value, rate: m.rate + s.rate };
    },
  };
}

type Curves = ReturnType<typeof limbCurves>;

function mod(x: number, n: number): number {
  return ((x % n) + n) % n;
}

/**
 * The instants within a day at which anything the rules read can change: the lagna's sign, the
 * tithi and karana, the Moon's quarter (and with it her star and sign), the yoga and the end of
 * an ill yoga's shunned head, the bad periods and Abhijit.
 */
function breaksOf(
  sky: SkyTrack,
  curves: Curves,
  rise: number,
  end: number,
  spans: readonly { start: number; end: number }[],
): number[] {
  const cuts = [rise, end];
  for (const s of spans) cuts.push(s.start, s.end);
  for (const c of lagnaChanges(sky, rise, end)) cuts.push(c.ms);
  for (const c of crossings(curves.elongation, KARANA_SPAN, rise, end)) cuts.push(c.ms);
  for (const c of crossings(curves.moon, PADA_SPAN, rise, end)) cuts.push(c.ms);
  const lookback = Math.max(sky.span.start, rise - YOGA_LOOKBACK_MS);
  for (const { ms, multiple } of crossings(curves.yoga, NAKSHATRA_SPAN, lookback, end)) {
    cuts.push(ms);
    const fault = BAD_YOGAS[mod(multiple, 27)];
    if (fault === 'half') {
      cuts.push(
        reach(curves.yoga, (multiple + 0.5) * NAKSHATRA_SPAN, ms, Math.min(sky.span.end, ms + DAY_MS)),
      );
    } else if (typeof fault === 'object') cuts.push(ms + fault.ghatikas * GHATIKA_MS);
  }
  return [...new Set(cuts.filter((t) => t >= rise && t <= end))].sort((a, b) => a - b);
}

/** Whether an instant lies in the shunned head of the ill yoga running then. */
function inYogaFault(sky: SkyTrack, curves: Curves, ms: number, yoga: number): boolean {
  const fault = BAD_YOGAS[yoga];
  if (fault === undefined) return false;
  if (fault === 'whole') return true;
  const sum = curves.yoga(ms).value;
  const begun = Math.floor(sum / NAKSHATRA_SPAN) * NAKSHATRA_SPAN;
  if (fault === 'half') return sum - begun < NAKSHATRA_SPAN / 2;
  const start = reach(curves.yoga, begun, Math.max(sky.span.start, ms - 2 * DAY_MS), ms);
  return ms < start + fault.ghatikas * GHATIKA_MS;
}

function momentAt(sky: SkyTrack, curves: Curves, ms: number, weekday: number, abhijit: boolean): Moment {
  const elongation = mod(curves.elongation(ms).value, 360);
  const sum = mod(curves.yoga(ms).value, 360);
  const lons = {} as Record<GrahaKey, number>;
  const retro = {} as Record<GrahaKey, boolean>;
  const signs = {} as Record<GrahaKey, SignIndex>;
  for (const g of GRAHAS) {
    const m = sky.motion(g, ms);
    lons[g] = mod(m.value, 360);
    retro[g] = m.rate < 0;
    signs[g] = Math.floor(lons[g] / 30);
  }
  // The one place the search names the Moon's star; the stretch never reaches an edge of it.
  const { nakshatra, pada } = nakshatraOf(lons.moon);
  const yoga = Math.min(26, Math.floor(sum / NAKSHATRA_SPAN));
  const limbs: Limbs = {
    tithi: Math.floor(elongation / TITHI_SPAN) + 1,
    karana: Math.floor(elongation / KARANA_SPAN) + 1,
    nakshatra,
    pada,
    yoga,
    inYogaFault: inYogaFault(sky, curves, ms, yoga),
  };
  const places: GrahaPlaces = { signs, lons, retro };
  return { weekday, limbs, moonSign: signs.moon, lagna: Math.floor(sky.lagna(ms) / 30), places, abhijit };
}

interface Stretch {
  start: number;
  end: number;
  moment: Moment;
  judgements: Judgement[];
  cutOut: boolean;
}

function shutOut(s: Stretch): boolean {
  return s.cutOut || s.judgements.some((j) => j.rejects);
}

/**
 * Neighbouring stretches under the same lagna, tithi, star and yoga that say the same merge into
 * one window; a change of karana alone does not part them.
 */
function sameVerdict(a: Stretch, b: Stretch): boolean {
  const x = a.moment;
  const y = b.moment;
  if (a.end !== b.start || x.lagna !== y.lagna) return false;
  if (
    x.limbs.tithi !== y.limbs.tithi ||
    x.limbs.nakshatra !== y.limbs.nakshatra ||
    x.limbs.yoga !== y.limbs.yoga
  ) {
    return false;
  }
  const key = (s: Stretch): string => JSON.stringify(s.judgements.map((j) => j.reason));
  return key(a) === key(b);
}

const byWeight = (a: MuhurthaReason, b: MuhurthaReason): number => b.weight - a.weight;

/** A fault as a day's list names it. */
function dayFault(r: MuhurthaReason): MuhurthaReason {
  return r.key === 'house_not_empty' ? { ...r, facts: { house: r.facts.house! } } : r;
}

interface DayResult {
  windows: MuhurthaWindow[];
  rejected: MuhurthaRejectedDay | null;
}

function scanDay(q: Checked, sky: SkyTrack, curves: Curves, day: Panchanga, nextRise: number): DayResult {
  const rise = Date.parse(day.sunrise);
  const end = q.night ? nextRise : Date.parse(day.sunset);
  const bad = [day.rahuKalam, day.yamaganda, day.gulika].map(spanOf);
  const abhijit = spanOf(day.abhijit);
  const breaks = breaksOf(sky, curves, rise, end, [...bad, abhijit]);

  const stretches: Stretch[] = [];
  for (let i = 1; i < breaks.length; i++) {
    const start = breaks[i - 1]!;
    const stop = breaks[i]!;
    const mid = start + (stop - start) / 2;
    const cutOut = bad.some((b) => mid > b.start && mid < b.end);
    const moment = momentAt(sky, curves, mid, day.weekday, mid > abhijit.start && mid < abhijit.end);
    stretches.push({ start, end: stop, moment, judgements: cutOut ? [] : judge(q, moment), cutOut });
  }

  const clock = clockOf(q.tz, rise, end);
  const windows: MuhurthaWindow[] = [];
  let tooShort = false;
  for (let i = 0; i < stretches.length; i++) {
    const first = stretches[i]!;
    if (shutOut(first)) continue;
    let last = first;
    while (i + 1 < stretches.length && !shutOut(stretches[i + 1]!) && sameVerdict(last, stretches[i + 1]!)) {
      last = stretches[++i]!;
    }
    // Whole minutes inside the stretch, so that a window never reaches into a bad period.
    const start = Math.ceil(first.start / MINUTE_MS) * MINUTE_MS;
    const stop = Math.floor(last.end / MINUTE_MS) * MINUTE_MS;
    if (stop - start < MIN_WINDOW_MS) {
      tooShort = true;
      continue;
    }
    const reasons = first.judgements.map((j) => j.reason);
    const score = muhurthaScore(reasons);
    const { limbs, lagna } = first.moment;
    windows.push({
      date: day.date,
      weekday: day.weekday,
      start: clock(start),
      end: clock(stop),
      lagna,
      tithi: limbs.tithi,
      nakshatra: limbs.nakshatra,
      yoga: limbs.yoga,
      score,
      grade: muhurthaGrade(score),
      for: reasons.filter((r) => r.sign > 0).sort(byWeight),
      against: reasons.filter((r) => r.sign < 0).sort(byWeight),
    });
  }
  if (windows.length > 0) return { windows, rejected: null };

  const seen = new Set<string>();
  const reasons: MuhurthaReason[] = [];
  for (const s of stretches) {
    for (const j of s.judgements) {
      if (!j.rejects) continue;
      const fault = dayFault(j.reason);
      const key = `${fault.key}${JSON.stringify(fault.facts)}`;
      if (seen.has(key)) continue;
      seen.add(key);
      reasons.push(fault);
    }
  }
  if (tooShort || reasons.length === 0) {
    reasons.push(reason('too_short', -1, 0, { minutes: MIN_WINDOW_MS / MINUTE_MS }));
  }
  return { windows, rejected: { date: day.date, weekday: day.weekday, reasons } };
}

/**
 * The good times for a work over a range of local dates at a place. Each day runs from its
 * sunrise to its sunset, or to the next sunrise when the night counts; it is cut wherever the
 * lagna, a limb of the panchanga, the Moon's quarter or an ill yoga's head changes, and at the
 * edges of the bad periods and Abhijit, so that every stretch is judged by what is in force
 * throughout it. Stretches inside the Rahu kalam, Yamaganda or Gulika kalam are cut out, and so
 * is every stretch with a fault that shuts it out; what is left becomes windows (neighbours that
 * say the same merge), scored from their weighed reasons and ranked. A day left with no window
 * is listed with the faults that struck it.
 */
export function muhurthaSearch(input: MuhurthaInput): MuhurthaSearch {
  const q = checkInput(input);
  const first = dayNumber(q.from);
  const last = dayNumber(q.to);
  const days: Panchanga[] = [];
  for (let d = first; d <= last; d++)
    days.push(panchanga({ date: dateOf(d), lat: q.lat, lon: q.lon, tz: q.tz }));
  const rises = days.map((d) => Date.parse(d.sunrise));
  const after = localToUtc(dateOf(last + 1), '00:00', q.tz).utc;
  rises.push(solarDay(after, q.lat, q.lon).sunrise.date.getTime());

  // From well before the first sunrise, where the yoga running at it may have begun.
  const sky = new SkyTrack(rises[0]! - 1.5 * DAY_MS, rises[rises.length - 1]! + DAY_MS / 4, q.lat, q.lon);
  const curves = limbCurves(sky);
  const windows: MuhurthaWindow[] = [];
  const rejected: MuhurthaRejectedDay[] = [];
  days.forEach((day, i) => {
    const result = scanDay(q, sky, curves, day, rises[i + 1]!);
    windows.push(...result.windows);
    if (result.rejected) rejected.push(result.rejected);
  });
  windows.sort((a, b) => b.score - a.score || Date.parse(a.start) - Date.parse(b.start));
  return { purpose: q.purpose, from: q.from, to: q.to, daysScanned: days.length, windows, rejected };
}
