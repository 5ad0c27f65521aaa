import { MakeTime } from 'astronomy-engine';
import { angleDiff, norm360 } from '../angle';
import { ascendant, skyAngles } from '../lagna';
import { siderealPositionsAt } from '../positions';
import { GRAHAS, type GrahaKey } from '../types';

const DAY_MS = 86_400_000;
/** Degrees of sidereal time per mean solar day: the Earth's turn against the equinox. */
const SIDEREAL_RATE = 360.98564736629;
/** The grahas that carry their own series; Ketu is always opposite Rahu. */
const SERIES: readonly GrahaKey[] = GRAHAS.filter((g) => g !== 'ketu');

/** A value and its rate in degrees per day. */
export interface Motion {
  value: number;
  rate: number;
}

/**
 * The sky over a search: the sidereal grahas, the ayanamsa and the sidereal time at one node a
 * day, from which any instant in between is read. A cubic Hermite curve through each day's two
 * ends (longitude and daily motion) holds the Moon to about 10⁻⁴° (under a second of its
 * motion): her longitude's fourth derivative stays below 0.05°/day⁴, and the curve's error is
 * that over 384. The slower grahas are closer still. One ephemeris call a day thus serves every
 * limb end, sign change and lagna of the day, however many the day has.
 */
export class SkyTrack {
  private readonly startMs: number;
  private readonly nodes: number;
  /** Per series, the unwrapped longitudes (running on past 360°) and motions at the nodes. */
  private readonly lon = new Map<GrahaKey, Float64Array>();
  private readonly speed = new Map<GrahaKey, Float64Array>();
  private readonly ayanamsa: Float64Array;
  private readonly ramc: Float64Array;
  private readonly obliquity: Float64Array;

  constructor(
    fromMs: number,
    toMs: number,
    private readonly lat: number,
    lonEast: number,
  ) {
    this.startMs = fromMs;
    this.nodes = Math.ceil((toMs - fromMs) / DAY_MS) + 1;
    for (const g of SERIES) {
      this.lon.set(g, new Float64Array(this.nodes));
      this.speed.set(g, new Float64Array(this.nodes));
    }
    this.ayanamsa = new Float64Array(this.nodes);
    this.ramc = new Float64Array(this.nodes);
    this.obliquity = new Float64Array(this.nodes);
    for (let i = 0; i < this.nodes; i++) {
      const time = MakeTime(new Date(fromMs + i * DAY_MS));
      const { ayanamsa, grahas } = siderealPositionsAt(time);
      for (const g of SERIES) {
        const lon = this.lon.get(g)!;
        const position = grahas[g];
        lon[i] = i === 0 ? position.lon : lon[i - 1]! + angleDiff(position.lon, norm360(lon[i - 1]!));
        this.speed.get(g)![i] = position.speed;
      }
      const angles = skyAngles(time, lat, lonEast);
      this.ayanamsa[i] = ayanamsa;
      this.ramc[i] = angles.ramc;
      this.obliquity[i] = angles.obliquity;
    }
  }

  /** The first and last instants the track answers for. */
  get span(): { start: number; end: number } {
    return { start: this.startMs, end: this.startMs + (this.nodes - 1) * DAY_MS };
  }

  private locate(ms: number): { i: number; s: number } {
    const x = (ms - this.startMs) / DAY_MS;
    if (!(x >= 0 && x <= this.nodes - 1))
      throw new Error(`the sky track does not reach ${new Date(ms).toISOString()}`);
    const i = Math.min(this.nodes - 2, Math.floor(x));
    return { i, s: x - i };
  }

  /** The unwrapped longitude of a graha and its motion: it runs on past 360° over the track. */
  motion(graha: GrahaKey, ms: number): Motion {
    if (graha === 'ketu') {
      const rahu = this.motion('rahu', ms);
      return { value: rahu.value + 180, rate: rahu.rate };
    }
    const { i, s } = this.locate(ms);
    const lon = this.lon.get(graha)!;
    const speed = this.speed.get(graha)!;
    const y0 = lon[i]!;
    const y1 = lon[i + 1]!;
    const m0 = speed[i]!;
    const m1 = speed[i + 1]!;
    const s2 = s * s;
    const s3 = s2 * s;
    return {
      value: (2 * s3 - 3 * s2 + 1) * y0 + (s3 - 2 * s2 + s) * m0 + (3 * s2 - 2 * s3) * y1 + (s3 - s2) * m1,
      rate: (6 * s2 - 6 * s) * (y0 - y1) + (3 * s2 - 4 * s + 1) * m0 + (3 * s2 - 2 * s) * m1,
    };
  }

  /** The sidereal longitude of a graha, [0, 360). */
  longitude(graha: GrahaKey, ms: number): number {
    return norm360(this.motion(graha, ms).value);
  }

  /** The sidereal longitude of the lagna at the place. */
  lagna(ms: number): number {
    const { i, s } = this.locate(ms);
    // Within a day the sidereal time runs at the Earth's steady rate; the nutation in it changes
    // by a fraction of an arcsecond, far below a second of the lagna's motion.
    const ramc = norm360(this.ramc[i]! + SIDEREAL_RATE * s);
    const obliquity = this.obliquity[i]! + (this.obliquity[i + 1]! - this.obliquity[i]!) * s;
    const ayanamsa = this.ayanamsa[i]! + (this.ayanamsa[i + 1]! - this.ayanamsa[i]!) * s;
    return norm360(ascendant(ramc, obliquity, this.lat) - ayanamsa);
  }
}

/** 10⁻⁶ day: well under a tenth of a second. */
const TIME_TOLERANCE_DAYS = 1e-6;

/**
 * The instant in [lo, hi] at which a rising curve reaches `target`: Newton steps on its known
 * motion, kept inside the bracket by bisection.
 */
export function reach(f: (ms: number) => Motion, target: number, lo: number, hi: number): number {
  let a = lo;
  let b = hi;
  let t = lo + (hi - lo) / 2;
  for (let n = 0; n < 60; n++) {
    const { value, rate } = f(t);
    if (value < target) a = t;
    else b = t;
    const step = ((target - value) / rate) * DAY_MS;
    let next = t + step;
    if (!(next > a && next < b) || !Number.isFinite(next)) next = a + (b - a) / 2;
    if (Math.abs(next - t) < TIME_TOLERANCE_DAYS * DAY_MS || b - a < TIME_TOLERANCE_DAYS * DAY_MS)
      return next;
    t = next;
  }
  return t;
}

/**
 * Every instant in (from, to] at which a rising curve crosses a whole multiple of `step`
 * degrees, with the multiple it reaches.
 */
export function crossings(
  f: (ms: number) => Motion,
  step: number,
  from: number,
  to: number,
): { ms: number; multiple: number }[] {
  const first = Math.floor(f(from).value / step) + 1;
  const last = Math.floor(f(to).value / step);
  const out: { ms: number; multiple: number }[] = [];
  let lo = from;
  for (let k = first; k <= last; k++) {
    const ms = reach(f, k * step, lo, to);
    out.push({ ms, multiple: k });
    lo = ms;
  }
  return out;
}

/** How often the lagna is sampled when looking for its sign changes. */
const LAGNA_SAMPLE_MS = 10 * 60_000;
/** A lagna sign change is found to the second. */
const LAGNA_TOLERANCE_MS = 1000;

/**
 * The instants in (from, to] at which the lagna enters a new sign, with that sign. The lagna is
 * sampled every ten minutes and each change narrowed down by halving; within the polar circles,
 * where the lagna can leap across the zodiac, a sample pair that shows a change of more than one
 * sign is split until each change stands alone.
 */
export function lagnaChanges(sky: SkyTrack, from: number, to: number): { ms: number; sign: number }[] {
  const signAt = (ms: number): number => Math.floor(sky.lagna(ms) / 30);
  const out: { ms: number; sign: number }[] = [];
  const narrow = (a: number, signA: number, b: number, signB: number): void => {
    if (signA === signB) return;
    if (b - a <= LAGNA_TOLERANCE_MS) {
      out.push({ ms: b, sign: signB });
      return;
    }
    const mid = a + (b - a) / 2;
    const signMid = signAt(mid);
    narrow(a, signA, mid, signMid);
    narrow(mid, signMid, b, signB);
  };
  let a = from;
  let signA = signAt(a);
  while (a < to) {
    const b = Math.min(to, a + LAGNA_SAMPLE_MS);
    const signB = signAt(b);
    narrow(a, signA, b, signB);
    a = b;
    signA = signB;
  }
  return out;
}
