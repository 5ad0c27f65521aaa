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

/** Offset of the zone's civil time from UTC at the instant `ms`, in milliseconds. */
export function offsetAt(zone: Zone, ms: number): number {
  if (zone.fixedMs !== null) return zone.fixedMs;
  const m = WALL_RE.exec(wallClock(zone.name).format(ms))!;
  const wall = Date.UTC(
    Number(m[3]),
    Number(m[1]) - 1,
    Number(m[2]),
    Number(m[4]),
    Number(m[5]),
    Number(m[6]),
  );
  // The clock drops milliseconds, so compare against the instant's whole second.
  return wall - Math.floor(ms / 1000) * 1000;
}
