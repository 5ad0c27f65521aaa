import { AstroInputError } from './errors';
import { VIMSHOTTARI, nakshatraOf } from './nakshatra';
import { checkInstant } from './time';
import type { GrahaKey } from './types';
import { offsetReader, resolveZone } from './zone';

export const DASHA_SYSTEMS = ['vimshottari', 'yogini', 'ashtottari'] as const;
export type DashaSystem = (typeof DASHA_SYSTEMS)[number];

/** Level 1 is the mahadasha; each deeper level divides its parent. */
export type DashaLevel = 1 | 2 | 3 | 4 | 5;
export const DASHA_LEVEL_NAMES = ['mahadasha', 'antardasha', 'pratyantar', 'sookshma', 'prana'] as const;
export const DEEPEST_LEVEL: DashaLevel = 5;

export const YOGINIS = [
  'mangala',
  'pingala',
  'dhanya',
  'bhramari',
  'bhadrika',
  'ulka',
  'siddha',
  'sankata',
] as const;
export type YoginiName = (typeof YOGINIS)[number];

/**
 * Days in a dasha year unless a setting asks for another: the Julian year of 365¼ days, the
 * year most almanacs reckon the periods in. Schools differ (the mean Gregorian year 365.2425,
 * the sidereal year 365.2564, the savana year of 360 days), so a tree takes its year as an
 * input and states the one it used; the balance at birth is written in the same year.
 */
export const DASHA_YEAR_DAYS = 365.25;
/** The year lengths a tree accepts, in days: from the savana year to a leap year. */
export const DASHA_YEAR_RANGE = [360, 366] as const;

export interface DashaPeriod {
  lord: GrahaKey;
  /** The yogini whose period this is (Yogini system only); `lord` is her graha. */
  yogini?: YoginiName;
  level: DashaLevel;
  /** Unix seconds, to the millisecond. */
  start: number;
  end: number;
  /** The civil dates of `start` and `end`, "yyyy-MM-dd", in the tree's time zone. */
  from: string;
  to: string;
  /** The next level down, when it was asked for. */
  sub?: DashaPeriod[];
}

export interface DashaBalance {
  lord: GrahaKey;
  yogini?: YoginiName;
  /** The unelapsed share of the period running at birth, 0 < fraction <= 1. */
  fraction: number;
  /** What is left of it at birth, in dasha years. */
  remainingYears: number;
  /**
   * The same as the astrologer writes it, in the tree's year: whole years, whole months of a
   * twelfth of that year, and the days left over, rounded to the nearest day.
   */
  years: number;
  months: number;
  days: number;
}

export interface DashaTree {
  system: DashaSystem;
  tz: string;
  /** Days in the dasha year the periods and the balance are reckoned in. */
  yearDays: number;
  balance: DashaBalance;
  /**
   * The mahadashas, the first being the one running at birth (it began before birth): the life
   * the system reckons, and round after round beyond it as far as `until` asked.
   */
  periods: DashaPeriod[];
}

export interface DashaInput {
  system: DashaSystem;
  /** Sidereal longitude of the Moon at birth, degrees. */
  moonLon: number;
  birth: Date;
  /** How many levels the tree carries inline, 1 (mahadashas only) to 5; default 2. */
  levels?: number;
  /** Zone of the `from`/`to` dates, an IANA name or a fixed offset ("+05:53:20"); default "UTC". */
  tz?: string;
  /** Days in a dasha year; default `DASHA_YEAR_DAYS`. */
  yearDays?: number;
  /** The periods run on past the life the system reckons, round after round, until one ends after this instant. */
  until?: Date;
}

/** A period as a caller names it back to have it divided: its lord, level and bounds. */
export interface DashaSpan {
  lord: GrahaKey;
  level: number;
  start: number;
  end: number;
}

interface Ruler {
  lord: GrahaKey;
  years: number;
  yogini?: YoginiName;
}

interface Scheme {
  rulers: readonly Ruler[];
  /** Years of one round of all the rulers. */
  round: number;
  /** Rounds that make up the life the system reckons. */
  rounds: number;
  /** The ruler running at birth and the elapsed share of its period, from the Moon's nakshatra and the share of it passed. */
  atBirth(nakshatra: number, passed: number): { index: number; elapsed: number };
}

/**
 * Vimshottari: nine lords over 120 years, the lords of the nakshatras from Ashwini (Ketu) in
 * turn; the Moon's passage through its nakshatra measures the lord's period (BPHS, chapter on
 * the Vimshottari dasha).
 */
const VIMSHOTTARI_SCHEME: Scheme = {
  rulers: VIMSHOTTARI,
  round: 120,
  rounds: 1,
  atBirth(nakshatra, passed) {
    return { index: nakshatra % 9, elapsed: passed };
  },
};

/**
 * Yogini: eight yoginis of 1 to 8 years, 36 in a round. "Add three to the birth star and
 * divide by eight; the remainder, from one, is the yogini from Mangala" (BPHS, chapter on the
 * Yogini dasha: janmarksham tribhir yuktam vasubhir bhagam aharet); a remainder of 0 is Sankata.
 * The Moon's passage through its nakshatra measures the yogini's period. Three rounds make the
 * life the system reckons.
 */
const YOGINI: Scheme = {
  rulers: [
    { yogini: 'mangala', lord: 'moon', years: 1 },
    { yogini: 'pingala', lord: 'sun', years: 2 },
    { yogini: 'dhanya', lord: 'jupiter', years: 3 },
    { yogini: 'bhramari', lord: 'mars', years: 4 },
    { yogini: 'bhadrika', lord: 'mercury', years: 5 },
    { yogini: 'ulka', lord: 'saturn', years: 6 },
    { yogini: 'siddha', lord: 'venus', years: 7 },
    { yogini: 'sankata', lord: 'rahu', years: 8 },
  ],
  round: 36,
  rounds: 3,
  atBirth(nakshatra, passed) {
    const remainder = (nakshatra + 1 + 3) % 8;
    return { index: (remainder + 7) % 8, elapsed: passed };
  },
};

/**
 * Ashtottari: eight lords over 108 years. Counting from Ardra, the nakshatras fall to the
 * lords in groups of four, three, four, three, ... (BPHS, chapter on the Ashtottari dasha):
 * Ardra-Ashlesha Sun, Magha-Uttara Phalguni Moon, Hasta-Vishakha Mars, Anuradha-Mula Mercury,
 * Purva Ashadha-Shravana Saturn (four with Abhijit, which lies inside that arc), Dhanishta-Purva
 * Bhadrapada Jupiter, Uttara Bhadrapada-Bharani Rahu, Krittika-Mrigashira Venus. A lord's years
 * cover the Moon's whole stay in its group, so the balance is the unelapsed share of the group.
 */
const ASHTOTTARI_GROUPS = [4, 3, 4, 3, 3, 3, 4, 3] as const;
const ARDRA = 5;
const ASHTOTTARI: Scheme = {
  rulers: [
    { lord: 'sun', years: 6 },
    { lord: 'moon', years: 15 },
    { lord: 'mars', years: 8 },
    { lord: 'mercury', years: 17 },
    { lord: 'saturn', years: 10 },
    { lord: 'jupiter', years: 19 },
    { lord: 'rahu', years: 12 },
    { lord: 'venus', years: 21 },
  ],
  round: 108,
  rounds: 1,
  atBirth(nakshatra, passed) {
    const fromArdra = (nakshatra - ARDRA + 27) % 27;
    let first = 0;
    for (let index = 0; index < ASHTOTTARI_GROUPS.length; index++) {
      const size = ASHTOTTARI_GROUPS[index]!;
      if (fromArdra < first + size) return { index, elapsed: (fromArdra - first + passed) / size };
      first += size;
    }
    throw new Error('the Ashtottari groups cover all 27 nakshatras');
  },
};

const SCHEMES: Record<DashaSystem, Scheme> = {
  vimshottari: VIMSHOTTARI_SCHEME,
  yogini: YOGINI,
  ashtottari: ASHTOTTARI,
};

/** Instants are kept to the millisecond so that bounds written with three decimals name a period exactly. */
function toMs(seconds: number): number {
  return Math.round(seconds * 1000) / 1000;
}

type DateLabel = (seconds: number) => string;

const pad2 = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** The proleptic Gregorian date of a day count from 1970-01-01 (H. Hinnant's civil_from_days). */
function civilDate(days: number): string {
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const doe = z - era * 146_097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yoe + era * 400 + (month <= 2 ? 1 : 0);
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

/**
 * The civil date of an instant in a zone: the day count of the instant moved by the zone's
 * offset then, which the zone gives from what it learnt of its clocks, without a call to Intl
 * for each date.
 */
function dateLabeller(tz: string): DateLabel {
  if (tz === 'UTC') return (seconds) => civilDate(Math.floor(seconds / 86_400));
  const offset = offsetReader(resolveZone(tz));
  return (seconds) => {
    const ms = Math.trunc(seconds * 1000);
    return civilDate(Math.floor((ms + offset(ms)) / 86_400_000));
  };
}

/** A period's bounds with their dates, each date worked out once and shared with the neighbour. */
interface Bounds {
  start: number;
  end: number;
  from: string;
  to: string;
}

function period(ruler: Ruler, level: DashaLevel, bounds: Bounds): DashaPeriod {
  const p: DashaPeriod = {
    lord: ruler.lord,
    level,
    start: bounds.start,
    end: bounds.end,
    from: bounds.from,
    to: bounds.to,
  };
  if (ruler.yogini) p.yogini = ruler.yogini;
  return p;
}

/**
 * The periods inside the period of ruler `index`: every ruler in turn from the parent's own,
 * each taking the parent's span in proportion to its years. The first child starts and the
 * last ends exactly at the parent's bounds, and neighbours share one boundary value, so the
 * children tile their parent with nothing lost or gained at any depth.
 */
function divide(
  scheme: Scheme,
  index: number,
  level: DashaLevel,
  parent: Bounds,
  depth: number,
  label: DateLabel,
): DashaPeriod[] {
  const n = scheme.rulers.length;
  const span = parent.end - parent.start;
  const childLevel = (level + 1) as DashaLevel;
  const out: DashaPeriod[] = [];
  let years = 0;
  let start = parent.start;
  let from = parent.from;
  for (let k = 0; k < n; k++) {
    const ri = (index + k) % n;
    const ruler = scheme.rulers[ri]!;
    years += ruler.years;
    const last = k === n - 1;
    const end = last ? parent.end : toMs(parent.start + (span * years) / scheme.round);
    const to = last ? parent.to : label(end);
    const child = period(ruler, childLevel, { start, end, from, to });
    if (depth > 1 && childLevel < DEEPEST_LEVEL)
      child.sub = divide(scheme, ri, childLevel, child, depth - 1, label);
    out.push(child);
    start = end;
    from = to;
  }
  return out;
}

function schemeOf(system: unknown): Scheme {
  const scheme = typeof system === 'string' ? SCHEMES[system as DashaSystem] : undefined;
  if (!scheme) throw new AstroInputError('system', `unknown dasha system "${String(system)}"`);
  return scheme;
}

function checkLevels(levels: unknown, field: string): number {
  if (typeof levels !== 'number' || !Number.isInteger(levels) || levels < 1 || levels > DEEPEST_LEVEL) {
    throw new AstroInputError(field, `expected a whole number of levels from 1 to ${DEEPEST_LEVEL}`);
  }
  return levels;
}

function checkYearDays(yearDays: unknown): number {
  const [shortest, longest] = DASHA_YEAR_RANGE;
  if (typeof yearDays !== 'number' || !(yearDays >= shortest && yearDays <= longest)) {
    throw new AstroInputError('yearDays', `a dasha year is from ${shortest} to ${longest} days`);
  }
  return yearDays;
}

function balanceOf(ruler: Ruler, fraction: number, yearDays: number): DashaBalance {
  const remainingYears = fraction * ruler.years;
  // Whole months first, with a hair of slack so that 1.5 years computed as 1.4999… reads
  // 1y 6m 0d; the rest of a month is whole days of the same year, at most 30 of its 30.4 or so.
  const months = Math.floor(remainingYears * 12 + 1e-9);
  const days = Math.max(0, Math.round((remainingYears * 12 - months) * (yearDays / 12)));
  const b: DashaBalance = {
    lord: ruler.lord,
    fraction,
    remainingYears,
    years: Math.floor(months / 12),
    months: months % 12,
    days,
  };
  if (ruler.yogini) b.yogini = ruler.yogini;
  return b;
}

/**
 * The mahadashas in turn from ruler `first`, whose round began at `roundStart` (Unix seconds,
 * to the millisecond), round after round without end. Each bound comes from the whole years
 * since the first round began, so no rounding accumulates however far it runs.
 */
function* mahadashaBounds(
  scheme: Scheme,
  first: number,
  roundStart: number,
  yearSeconds: number,
): Generator<{ index: number; start: number; end: number }> {
  const n = scheme.rulers.length;
  let years = 0;
  let start = roundStart;
  for (let k = 0; ; k++) {
    const index = (first + k) % n;
    years += scheme.rulers[index]!.years;
    const end = toMs(roundStart + years * yearSeconds);
    yield { index, start, end };
    start = end;
  }
}

/**
 * The dasha tree of a birth: the mahadashas of the life from the one running at birth (whose
 * start lies before birth by the elapsed share of its years), and on round after round while
 * `until` asks for more, with `levels` levels inline. Deeper levels of any one period come
 * from `subPeriods`, so a caller never pays for the whole five-level tree of a life.
 */
export function dashaTree(input: DashaInput): DashaTree {
  const scheme = schemeOf(input.system);
  const { moonLon, birth } = input;
  if (typeof moonLon !== 'number' || !Number.isFinite(moonLon)) {
    throw new AstroInputError('moonLon', 'expected a longitude in degrees');
  }
  checkInstant(birth, 'birth');
  const levels = checkLevels(input.levels ?? 2, 'levels');
  const tz = input.tz ?? 'UTC';
  const label = dateLabeller(tz);
  const yearDays = checkYearDays(input.yearDays ?? DASHA_YEAR_DAYS);
  if (input.until !== undefined) checkInstant(input.until, 'until');
  const until = input.until ? input.until.getTime() / 1000 : -Infinity;

  const moon = nakshatraOf(moonLon);
  const { index, elapsed } = scheme.atBirth(moon.nakshatra, moon.passed);
  const first = scheme.rulers[index]!;
  const yearSeconds = yearDays * 86_400;
  const roundStart = toMs(birth.getTime() / 1000 - elapsed * first.years * yearSeconds);

  const life = scheme.rulers.length * scheme.rounds;
  const periods: DashaPeriod[] = [];
  let from = label(roundStart);
  for (const { index: ri, start, end } of mahadashaBounds(scheme, index, roundStart, yearSeconds)) {
    const to = label(end);
    const p = period(scheme.rulers[ri]!, 1, { start, end, from, to });
    if (levels > 1) p.sub = divide(scheme, ri, 1, p, levels - 1, label);
    periods.push(p);
    from = to;
    if (periods.length >= life && end > until) break;
  }
  return { system: input.system, tz, yearDays, balance: balanceOf(first, 1 - elapsed, yearDays), periods };
}

/**
 * The periods inside one period, `depth` levels down (1: its children only). The period is
 * named by lord, level and bounds, as a caller got them from the tree; in the Yogini system the
 * lord stands for its yogini.
 */
export function subPeriods(
  system: DashaSystem,
  parent: DashaSpan,
  options: { depth?: number; tz?: string } = {},
): DashaPeriod[] {
  const scheme = schemeOf(system);
  const index = scheme.rulers.findIndex((r) => r.lord === parent.lord);
  if (index < 0) throw new AstroInputError('lord', `"${String(parent.lord)}" rules no ${system} period`);
  const level = parent.level;
  if (typeof level !== 'number' || !Number.isInteger(level) || level < 1 || level >= DEEPEST_LEVEL) {
    throw new AstroInputError('level', `a period of level 1 to ${DEEPEST_LEVEL - 1} can be divided`);
  }
  const { start, end } = parent;
  if (typeof start !== 'number' || !Number.isFinite(start))
    throw new AstroInputError('start', 'expected Unix seconds');
  if (typeof end !== 'number' || !Number.isFinite(end) || end <= start) {
    throw new AstroInputError('end', 'expected Unix seconds after the start');
  }
  const depth = Math.min(checkLevels(options.depth ?? 1, 'depth'), DEEPEST_LEVEL - level);
  const label = dateLabeller(options.tz ?? 'UTC');
  return divide(
    scheme,
    index,
    level as DashaLevel,
    { start, end, from: label(start), to: label(end) },
    depth,
    label,
  );
}

function isTree(source: DashaTree | DashaInput): source is DashaTree {
  return 'periods' in source;
}

/**
 * The mahadasha running at `t` (Unix seconds) after the tree's last one: the rounds go on as
 * they began, so a life longer than the system reckons still has its periods.
 */
function laterMahadasha(tree: DashaTree, t: number): DashaPeriod {
  const scheme = schemeOf(tree.system);
  const first = tree.periods[0]!;
  const index = scheme.rulers.findIndex((r) => r.lord === first.lord && r.yogini === first.yogini);
  const label = dateLabeller(tree.tz);
  const rounds = mahadashaBounds(scheme, index, first.start, tree.yearDays * 86_400);
  for (const { index: ri, start, end } of rounds) {
    if (t < end) return period(scheme.rulers[ri]!, 1, { start, end, from: label(start), to: label(end) });
  }
  throw new Error('the rounds of the mahadashas never end');
}

/**
 * The chain of periods running at an instant, mahadasha first, down to `levels` levels; empty
 * when the instant lies before the tree, which goes on round after round past its last
 * period. A period runs from its start (included) to its end (excluded). Levels the tree does
 * not carry are worked out along the chain alone.
 */
export function runningChain(
  source: DashaTree | DashaInput,
  at: Date,
  levels: number = DEEPEST_LEVEL,
): DashaPeriod[] {
  checkInstant(at, 'at');
  const depth = checkLevels(levels, 'levels');
  const tree = isTree(source) ? source : dashaTree({ ...source, levels: 1 });
  const t = at.getTime() / 1000;
  const chain: DashaPeriod[] = [];
  const [first] = tree.periods;
  if (!first || t < first.start) return chain;
  let row: DashaPeriod[] | undefined =
    t < tree.periods.at(-1)!.end ? tree.periods : [laterMahadasha(tree, t)];
  while (row && chain.length < depth) {
    const hit: DashaPeriod | undefined = row.find((p) => p.start <= t && t < p.end);
    if (!hit) break;
    const { sub, ...bare }: DashaPeriod = hit;
    chain.push(bare);
    if (chain.length === depth) break;
    row = sub ?? subPeriods(tree.system, hit, { tz: tree.tz });
  }
  return chain;
}
