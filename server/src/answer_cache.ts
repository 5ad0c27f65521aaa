// Answers kept as the JSON they were sent as, so the busiest ones are not cast or written again:
// whole horoscopes and the answers of the horoscope tabs (in UTF-8, ready to send), the entries of
// the horoscope list, and what a match reads of a chart; and the birth charts and skies those answers are cast from.
// Each is kept by the horoscope's revision, which every change raises, and by the desk's chart
// settings, so no process ever serves an edited horoscope, or one cast under settings the desk
// has since changed, stale.
import { siderealPositions } from '@velmora/astro';
import type { SiderealPositions } from '@velmora/astro';
import { castBirth, castMatchSide, withRunning } from './cast';
import type { BirthMoment, Cast, MatchSide } from './cast';
import { settingsKey } from './chart_settings';
import type { ChartSettings } from './chart_settings';
import type { PageRow, ProfileSummaryRow } from './db/profiles';
import type { Profile } from './db/schema';
import type { ChartStyle } from './horoscopes';
import type { Lang } from './i18n';
import { horoscopeView, profileSummary } from './views/horoscopes';

/** The birth charts a process keeps, shared among its casting threads if it has them. */
export const CASTS_KEPT = 10_000;

/** An answer as the JSON text it is sent as, and the moment it stops holding, if it ever does. */
export interface AnswerText {
  json: string;
  validUntilMs?: number;
}

/** Cast answers by profile, revision, chart settings and what each answer varies by besides. */
export class ChartCache {
  private readonly entries = new Map<string, { json: Buffer; validUntilMs: number }>();
  private readonly casts = new Map<string, Cast>();
  private readonly skies = new Map<string, SiderealPositions>();

  /**
   * Birth charts take some 5 KB each: `castCapacity` of them let one horoscope opened tab after
   * tab, and a desk going through its horoscopes, cast each chart once.
   */
  constructor(
    private readonly capacity = 2000,
    private readonly castCapacity = CASTS_KEPT,
    private readonly skyCapacity = 1000,
  ) {}

  static key(profile: Profile, settings: ChartSettings, ...parts: readonly string[]): string {
    return `${profile.id}:${profile.revision}:${settingsKey(settings)}:${parts.join(':')}`;
  }

  /** The answer kept under `key`, else the one `build` gives, kept until its `validUntilMs`. */
  answer(key: string, now: Date, build: () => { answer: unknown; validUntilMs?: number }): Buffer {
    const kept = this.get(key, now);
    if (kept !== undefined) return kept;
    const { answer, validUntilMs } = build();
    const json = Buffer.from(JSON.stringify(answer));
    this.set(key, json, validUntilMs);
    return json;
  }

  get(key: string, now: Date): Buffer | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.entries.delete(key);
    if (entry.validUntilMs <= now.getTime()) return undefined;
    this.entries.set(key, entry);
    return entry.json;
  }

  set(key: string, json: Buffer, validUntilMs = Number.MAX_SAFE_INTEGER): void {
    this.entries.set(key, { json, validUntilMs });
    if (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value!);
  }

  /**
   * The birth chart of a horoscope under the desk's settings, cast once per revision: the chart,
   * the vargas, the dashas, the transits and KP of one horoscope all read the same one. Callers
   * read it and never change it.
   */
  cast(profile: Pick<Profile, 'id' | 'revision'> & BirthMoment, settings: ChartSettings): Cast {
    const key = `${profile.id}:${profile.revision}:${settingsKey(settings)}`;
    let cast = this.casts.get(key);
    if (cast === undefined) {
      cast = castBirth(profile, settings);
      this.casts.set(key, cast);
      if (this.casts.size > this.castCapacity) this.casts.delete(this.casts.keys().next().value!);
    } else {
      this.casts.delete(key);
      this.casts.set(key, cast);
    }
    return cast;
  }

  /** The sidereal sky at an instant under the desk's settings: the transits of one date for every horoscope. */
  sky(at: Date, settings: ChartSettings): SiderealPositions {
    const key = `${at.getTime()}:${settings.ayanamsa}/${settings.node}`;
    let sky = this.skies.get(key);
    if (sky === undefined) {
      sky = siderealPositions(at, { ayanamsa: settings.ayanamsa, node: settings.node });
      this.skies.set(key, sky);
      if (this.skies.size > this.skyCapacity) this.skies.delete(this.skies.keys().next().value!);
    }
    return sky;
  }
}

/** The horoscope answer as JSON text, cast once per revision, settings, style, language and day. */
export function horoscopeJson(
  charts: ChartCache,
  profile: Profile,
  settings: ChartSettings,
  lang: Lang,
  style: ChartStyle,
  now: Date,
  today: string,
): Buffer {
  return charts.answer(ChartCache.key(profile, settings, 'horoscope', style, lang, today), now, () => {
    const cast = withRunning(charts.cast(profile, settings), now, settings);
    return {
      answer: horoscopeView(profile, cast, settings, lang, style, now, today),
      // The answer holds until the shortest running period ends.
      validUntilMs: Math.min(...cast.running.map((p) => p.end * 1000), Number.MAX_SAFE_INTEGER),
    };
  });
}

/**
 * Each horoscope's entry in the list, as answered, by revision, language and day. The same pages are
 * read again and again while the horoscopes on them seldom change; an edit raises the revision that
 * every page query reads afresh, so no process answers an entry of an older one.
 */
export class ListEntries {
  private readonly entries = new Map<string, string>();

  constructor(private readonly capacity = 5000) {}

  /** The entries of a page in its order; those not kept yet come from one read of their horoscopes. */
  async of(
    page: readonly PageRow[],
    lang: Lang,
    day: string,
    read: (ids: number[]) => Promise<(ProfileSummaryRow & PageRow)[]>,
  ): Promise<string[]> {
    const key = (p: PageRow) => `${p.id}:${p.revision}:${lang}:${day}`;
    const found = page.map((p) => this.entries.get(key(p)));
    const missing = page.filter((_, i) => found[i] === undefined).map((p) => p.id);
    if (missing.length > 0) {
      const rendered = new Map<number, string>();
      for (const row of await read(missing)) {
        const json = JSON.stringify(profileSummary(row, lang, day));
        rendered.set(row.id, json);
        this.entries.set(key(row), json);
        if (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value!);
      }
      page.forEach((p, i) => (found[i] ??= rendered.get(p.id)));
    }
    return found.filter((json) => json !== undefined);
  }
}

/**
 * What a marriage match reads of each horoscope (the birth Moon and the Kuja dosha), cast once per
 * revision: a birth chart does not change with the day, so a desk matching one horoscope against
 * many casts it once.
 */
export class MatchSides {
  private readonly entries = new Map<string, MatchSide>();

  constructor(private readonly capacity = 5000) {}

  of(profile: Profile): MatchSide {
    const key = `${profile.id}:${profile.revision}`;
    let side = this.entries.get(key);
    if (side === undefined) {
      side = castMatchSide(profile);
      this.entries.set(key, side);
      if (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value!);
    }
    return side;
  }
}
