import { AstroInputError } from '../errors';
import { checkInstant, FIRST_YEAR, LAST_YEAR } from '../time';
import { houseFrom } from '../transit';
import type { AyanamsaKind, SignIndex } from '../types';
import { type SaturnIngress, saturnSignAt, saturnTimeline } from './saturn_ingress';

const YEAR_MS = 365.25 * 86_400_000;

/**
 * How far the search looks: back far enough to find the start of a round that is running (a
 * Sade Sati lasts about seven and a half years, eight with its retrograde returns), ahead in
 * steps until the next round and the next small period are whole, at most far enough to reach
 * the end of the next round (Saturn comes round in 29.5 years).
 */
const LOOK_BACK_MS = 10 * YEAR_MS;
const LOOK_AHEAD_MS = [10 * YEAR_MS, 20 * YEAR_MS, 32 * YEAR_MS] as const;
const ENGINE_START_MS = Date.UTC(FIRST_YEAR, 0, 1);
const ENGINE_END_MS = Date.UTC(LAST_YEAR + 1, 0, 1) - 1;

/**
 * Stays apart by less than this belong to one pass: a retrograde dip out of a sign and back
 * lasts a few months, while the next pass over the same signs comes two decades later.
 */
const SAME_PASS_MS = YEAR_MS;

export interface SaturnSpan {
  sign: SignIndex;
  houseFromMoon: number;
  from: Date;
  to: Date;
}

/** One pass of Saturn over a set of signs, from its first entry to its last exit, with each stay. */
export interface SaturnPass {
  from: Date;
  to: Date;
  spans: SaturnSpan[];
}

export type SadeSatiPhase = 'rising' | 'peak' | 'setting';

/** The small Saturn periods: Saturn in the 4th from the Moon (kantaka) or the 8th (ashtama). */
export type PanotiKind = 'kantaka' | 'ashtama';

export interface PanotiPass extends SaturnPass {
  house: 4 | 8;
  kind: PanotiKind;
}

export interface SadeSati {
  moonSign: SignIndex;
  /** Where Saturn walks at the instant asked. */
  saturn: { sign: SignIndex; houseFromMoon: number };
  sadeSati: {
    active: boolean;
    /** Rising over the 12th from the Moon, at its peak over the Moon's sign, setting over the 2nd. */
    phase: SadeSatiPhase | null;
    /** The round running now, else the next; null only where it runs past the years the engine serves. */
    cycle: SaturnPass | null;
  };
  panoti: {
    active: boolean;
    current: PanotiPass | null;
    next: PanotiPass | null;
  };
}

export interface SadeSatiInput {
  moonSign: SignIndex;
  at: Date;
  ayanamsa?: AyanamsaKind;
}

interface Span {
  from: number;
  to: number;
}

interface Segment extends Span {
  sign: SignIndex;
}

/** Saturn's stays, one per sign entered, over a window. */
function segments(
  fromMs: number,
  toMs: number,
  startSign: SignIndex,
  ingresses: readonly SaturnIngress[],
): Segment[] {
  const out: Segment[] = [];
  let sign = startSign;
  let start = fromMs;
  for (const ingress of ingresses) {
    const at = ingress.at.getTime();
    out.push({ sign, from: start, to: at });
    sign = ingress.sign;
    start = at;
  }
  out.push({ sign, from: start, to: toMs });
  return out;
}

/**
 * The passes of Saturn over `signs`: its stays there, a retrograde dip out and back counted as
 * one pass. A pass cut by the ends of the window is left out, its dates unknown.
 */
function passes(
  stays: Segment[],
  signs: readonly SignIndex[],
  moonSign: SignIndex,
  window: Span,
): SaturnPass[] {
  const groups: Segment[][] = [];
  for (const s of stays) {
    if (!signs.includes(s.sign)) continue;
    const last = groups.at(-1);
    if (last !== undefined && s.from - last.at(-1)!.to < SAME_PASS_MS) last.push(s);
    else groups.push([s]);
  }
  return groups
    .filter((g) => g[0]!.from > window.from && g.at(-1)!.to < window.to)
    .map((g) => ({
      from: new Date(g[0]!.from),
      to: new Date(g.at(-1)!.to),
      spans: g.map((s) => ({
        sign: s.sign,
        houseFromMoon: houseFrom(s.sign, moonSign),
        from: new Date(s.from),
        to: new Date(s.to),
      })),
    }));
}

/** The pass running at `at`, else the first one after it. */
function presentOrNext<T extends SaturnPass>(list: T[], at: number): { present: T | null; next: T | null } {
  const present = list.find((p) => p.from.getTime() <= at && at < p.to.getTime()) ?? null;
  const next = list.find((p) => p.from.getTime() > at) ?? null;
  return { present, next };
}

interface Reckoning {
  round: { present: SaturnPass | null; next: SaturnPass | null };
  small: { present: PanotiPass | null; next: PanotiPass | null };
}

/** The rounds over the 12th, 1st and 2nd from the Moon and the small periods over the 4th and 8th. */
function reckon(stays: Segment[], moonSign: SignIndex, window: Span, at: number): Reckoning {
  const nth = (house: number): SignIndex => (moonSign + house - 1) % 12;
  const round = presentOrNext(passes(stays, [nth(12), nth(1), nth(2)], moonSign, window), at);
  const panotis = ([4, 8] as const).flatMap((house) =>
    passes(stays, [nth(house)], moonSign, window).map((p): PanotiPass => ({
      ...p,
      house,
      kind: house === 4 ? 'kantaka' : 'ashtama',
    })),
  );
  panotis.sort((a, b) => a.from.getTime() - b.from.getTime());
  return { round, small: presentOrNext(panotis, at) };
}

const PHASE_BY_HOUSE: Readonly<Record<number, SadeSatiPhase>> = {
  // Back in the 11th or on in the 3rd only during a retrograde dip within the round.
  11: 'rising',
  12: 'rising',
  1: 'peak',
  2: 'setting',
  3: 'setting',
};

/**
 * Sade Sati, Saturn's seven and a half years over the 12th, 1st and 2nd signs from the birth
 * Moon, and the small Saturn periods over the 4th (kantaka) and the 8th (ashtama) — the houses
 * from the Moon where Saturn's transit does harm (Phaladeepika ch. 26, on gochara). Found from
 * Saturn's real sign ingresses: a round runs from its first entry into the 12th to its last exit
 * from the 2nd, retrograde returns within it included.
 */
export function sadeSati(input: SadeSatiInput): SadeSati {
  const { moonSign, at } = input;
  if (typeof moonSign !== 'number' || !Number.isInteger(moonSign) || moonSign < 0 || moonSign > 11) {
    throw new AstroInputError('moonSign', 'expected a sign index 0-11');
  }
  checkInstant(at, 'at');
  const kind = input.ayanamsa ?? 'lahiri';
  const atMs = at.getTime();
  const saturnSign = saturnSignAt(atMs, kind);
  const saturnHouse = houseFrom(saturnSign, moonSign);

  const from = Math.max(ENGINE_START_MS, atMs - LOOK_BACK_MS);
  const timeline = saturnTimeline(from, from, kind);
  let to = from;
  let found: Reckoning | null = null;
  for (const ahead of LOOK_AHEAD_MS) {
    const until = Math.min(ENGINE_END_MS, atMs + ahead);
    if (until > to) timeline.ingresses.push(...saturnTimeline(to, until, kind).ingresses);
    to = until;
    found = reckon(segments(from, to, timeline.startSign, timeline.ingresses), moonSign, { from, to }, atMs);
    if ((found.round.present !== null || found.round.next !== null) && found.small.next !== null) break;
  }
  const { round, small } = found!;
  const inRound = round.present !== null || [12, 1, 2].includes(saturnHouse);

  return {
    moonSign,
    saturn: { sign: saturnSign, houseFromMoon: saturnHouse },
    sadeSati: {
      active: inRound,
      phase: inRound ? (PHASE_BY_HOUSE[saturnHouse] ?? null) : null,
      cycle: round.present ?? round.next,
    },
    panoti: {
      active: small.present !== null || saturnHouse === 4 || saturnHouse === 8,
      current: small.present,
      next: small.next,
    },
  };
}
