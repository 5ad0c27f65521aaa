import { AstroInputError } from './errors';

/**
 * A clock the engine reads civil times on: a zone of the IANA database, with the offsets its
 * history gives, or a fixed offset from UTC, as births before standard time need (Calcutta
 * time +05:53:20, Bombay time +04:51, or the local mean time of the birth place).
 */
export interface Zone {
  /** The IANA name as given, or the fixed offset written "+05:53:20" ("LMT" resolved to its offset). */
  name: string;
  /** The fixed offset in milliseconds; null for an IANA zone. */
  fixedMs: number | null;
}

/** The offsets a fixed zone may take: those of the world's clocks, from Baker Island to Kiribati. */
export const OFFSET_RANGE_MINUTES = [-12 * 60, 14 * 60] as const;

const OFFSET_RE = /^([+-])(\d{2}):(\d{2})(?::(\d{2}))?$/;
const OFFSET_SHAPE = 'write it as ±hh:mm or ±hh:mm:ss, from −12:00 to +14:00 (+05:30, +05:53:20, -03:30)';

/** "+05:53:20" for an offset in milliseconds, the seconds written only when there are some. */
export function formatOffset(offsetMs: number): string {
  const total = Math.round(Math.abs(offsetMs) / 1000);
  const pad = (n: number): string => String(n).padStart(2, '0');
  const hhmm = `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}`;
  return `${offsetMs < 0 ? '-' : '+'}${hhmm}${total % 60 ? `:${pad(total % 60)}` : ''}`;
}

function fixedOffset(tz: string): Zone {
  const m = OFFSET_RE.exec(tz);
  if (!m) throw new AstroInputError('tz', `time zone "${tz}" is not an offset: ${OFFSET_SHAPE}`);
  const [, sign, hh, mm, ss] = m;
  if (Number(mm) > 59 || Number(ss ?? 0) > 59) {
    throw new AstroInputError('tz', `time zone "${tz}" has no such minute or second: ${OFFSET_SHAPE}`);
  }
  const seconds = (sign === '-' ? -1 : 1) * (Number(hh) * 3600 + Number(mm) * 60 + Number(ss ?? 0));
  const [west, east] = OFFSET_RANGE_MINUTES;
  if (seconds < west * 60 || seconds > east * 60) {
    throw new AstroInputError(
      'tz',
      `time zone "${tz}" lies outside the offsets of the world's clocks, −12:00 to +14:00`,
    );
  }
  return { name: formatOffset(seconds * 1000), fixedMs: seconds * 1000 };
}

/**
 * Local mean time at a longitude: four minutes of clock for each degree east of Greenwich, to
 * the whole second (a second of clock is 1/240° of longitude, some 460 m at the equator).
 */
function localMeanTime(lon: number | undefined): Zone {
  if (lon === undefined) {
    throw new AstroInputError('tz', 'time zone "LMT" (local mean time) needs the longitude of the place');
  }
  if (typeof lon !== 'number' || !Number.isFinite(lon) || lon < -180 || lon > 180) {
    throw new AstroInputError('lon', 'longitude must lie within ±180°');
  }
  const ms = Math.round(lon * 240) * 1000;
  return { name: formatOffset(ms), fixedMs: ms };
}

const wallClocks = new Map<string, Intl.DateTimeFormat>();

function wallClock(tz: string): Intl.DateTimeFormat {
  let f = wallClocks.get(tz);
  if (!f) {
    try {
      f = new Intl.DateTimeFormat('en-US', {
        timeZone: tz,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      throw new AstroInputError('tz', `unknown time zone "${tz}"`);
    }
    wallClocks.set(tz, f);
  }
  return f;
}

/**
 * The zone a caller names: an IANA name ("Asia/Colombo"), a fixed offset ("+05:53:20",
 * "+04:51", "-03:30"), or "LMT", the local mean time of the longitude `lon`.
 */
export function resolveZone(tz: string, lon?: number): Zone {
  if (typeof tz !== 'string' || tz.trim() === '') throw new AstroInputError('tz', 'missing time zone');
  if (tz === 'LMT') return localMeanTime(lon);
  if (/^[+\-\u2212\d]/.test(tz)) return fixedOffset(tz);
  wallClock(tz);
  return { name: tz, fixedMs: null };
}

/** The wall clock's reading "M/D/YYYY, HH:MM:SS" taken apart; several times cheaper than formatToParts. */
const WALL_RE = /^(\d+)\/(\d+)\/(\d+), (\d+):(\d+):(\d+)$/;

/** The offset the zone's clock shows at the whole second `s` (ms), read from Intl. */
function clockOffset(name: string, s: number): number {
  const m = WALL_RE.exec(wallClock(name).format(s))!;
  const wall = Date.UTC(
    Number(m[3]),
    Number(m[1]) - 1,
    Number(m[2]),
    Number(m[4]),
    Number(m[5]),
    Number(m[6]),
  );
  return wall - s;
}

/**
 * Offsets are learnt a stretch of time at a time: the clock is read once a day and, where two
 * readings differ, the change is found to the second by halving. The closest two changes of any
 * zone in the IANA database, read day by day from 1800 to 2200, lie seven days apart (Brazil's
 * north-east in 2000), so a daily reading misses none; a stretch of 64 days costs some 65
 * readings once, and every instant in it is then answered without asking Intl again.
 */
const PROBE_MS = 86_400_000;
const STRETCH_MS = 64 * PROBE_MS;

/** From each change on (the first at the stretch's start), the offset, in milliseconds. */
interface Stretch {
  at: number[];
  offset: number[];
}

function learnStretch(name: string, index: number): Stretch {
  const start = index * STRETCH_MS;
  const stretch: Stretch = { at: [start], offset: [clockOffset(name, start)] };
  let before = start;
  let was = stretch.offset[0]!;
  for (let probe = start + PROBE_MS; probe <= start + STRETCH_MS; probe += PROBE_MS) {
    const now = clockOffset(name, probe);
    // More than one change may fall between two readings: find each in turn.
    while (now !== was) {
      let lo = before;
      let hi = probe;
      while (hi - lo > 1000) {
        const mid = lo + Math.floor((hi - lo) / 2000) * 1000;
        if (clockOffset(name, mid) === was) lo = mid;
        else hi = mid;
      }
      was = clockOffset(name, hi);
      before = hi;
      if (hi < start + STRETCH_MS) {
        stretch.at.push(hi);
        stretch.offset.push(was);
      }
    }
    before = probe;
  }
  return stretch;
}

/** The stretches learnt of each zone, by their index from 1970. */
const learnt = new Map<string, Map<number, Stretch>>();

function stretchesOf(name: string): Map<number, Stretch> {
  let known = learnt.get(name);
  if (!known) learnt.set(name, (known = new Map()));
  return known;
}

function offsetIn(name: string, stretches: Map<number, Stretch>, ms: number): number {
  // The clock drops milliseconds, so an offset holds from the whole second it changes at.
  const s = Math.floor(ms / 1000) * 1000;
  const index = Math.floor(s / STRETCH_MS);
  let stretch = stretches.get(index);
  if (!stretch) stretches.set(index, (stretch = learnStretch(name, index)));
  const { at, offset } = stretch;
  let i = at.length - 1;
  while (at[i]! > s) i--;
  return offset[i]!;
}

/** Offset of the zone's civil time from UTC at the instant `ms`, in milliseconds. */
export function offsetAt(zone: Zone, ms: number): number {
  if (zone.fixedMs !== null) return zone.fixedMs;
  return offsetIn(zone.name, stretchesOf(zone.name), ms);
}

/** `offsetAt` for one zone, for callers that ask it of many instants. */
export function offsetReader(zone: Zone): (ms: number) => number {
  const { name, fixedMs } = zone;
  if (fixedMs !== null) return () => fixedMs;
  const stretches = stretchesOf(name);
  return (ms) => offsetIn(name, stretches, ms);
}
