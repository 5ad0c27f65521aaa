// The rules of the horoscope list, apart from how it looks: paging with a generation number that
// drops the answers of a list that has since restarted, the pause before a search, the look-ahead
// that asks for the next page, and the texts of one tile.
import type { Json, Query } from '../core/api';
import { asInt, asMaps, textOf } from '../core/json';
import { keptSummaries, unreachable } from '../core/offline';
import { t } from '../core/session';
import { niceDate } from '../core/ui/format';

export const PER_PAGE = 25;
/** Typing quickly sends one request, after the user pauses this long. */
export const SEARCH_PAUSE_MS = 400;
/** The next page is asked for once the list is scrolled to within this many pixels of its end. */
export const LOOK_AHEAD_PX = 300;

/** GET /profiles for the page after `page`; a blank search asks for every horoscope. */
export function profilesQuery(search: string, page: number): Query {
  const q = search.trim();
  return { ...(q === '' ? {} : { q }), page: page + 1, per_page: PER_PAGE };
}

export interface ProfileListState {
  /** The summaries loaded so far, in server order. */
  readonly rows: readonly Json[];
  /** The last page loaded, 0 before the first. */
  readonly page: number;
  /** The last page that exists, 1 until the server says otherwise. */
  readonly lastPage: number;
  readonly total: number;
  readonly loading: boolean;
  /** The failure of the last page request. */
  readonly error: unknown;
}

const EMPTY: ProfileListState = { rows: [], page: 0, lastPage: 1, total: 0, loading: false, error: null };

/** The state after one page answer. Missing paging members end the list at that page. */
export function withPage(state: ProfileListState, answer: Json): ProfileListState {
  const rows = [...state.rows, ...asMaps(answer['data'])];
  const page = asInt(answer['page']) ?? state.page + 1;
  return {
    rows,
    page,
    lastPage: asInt(answer['last_page']) ?? page,
    total: asInt(answer['total']) ?? rows.length,
    loading: state.loading,
    error: null,
  };
}

/**
 * The list of one screen. Every restart raises the generation; a page answer of an older
 * generation changes nothing, not even `loading`, since the restart already reset it. After
 * `close` no answer changes anything.
 */
export class ProfileList {
  state: ProfileListState = EMPTY;
  private generation = 0;
  private open = true;

  constructor(
    private readonly fetchPage: (query: Query) => Promise<Json>,
    /** The search text at the moment of each request. */
    private readonly search: () => string,
    /** Told every new state, for the screen to draw. */
    private readonly changed: (state: ProfileListState) => void,
  ) {}

  /** Starts again from the first page; resolves once that page has been answered. */
  restart(): Promise<void> {
    this.generation++;
    this.set(EMPTY);
    return this.more();
  }

  /** Loads the next page, unless one is on its way or the last one is in. */
  async more(): Promise<void> {
    const { loading, page, lastPage } = this.state;
    if (!this.open || loading || page >= lastPage) return;
    const generation = this.generation;
    this.set({ ...this.state, loading: true });
    const current = () => this.open && generation === this.generation;
    try {
      const answer = await this.fetchPage(profilesQuery(this.search(), page));
      if (current()) this.state = withPage(this.state, answer);
    } catch (error) {
      if (current()) this.state = { ...this.state, error };
    }
    if (current()) this.set({ ...this.state, loading: false });
  }

  close(): void {
    this.open = false;
  }

  private set(state: ProfileListState): void {
    this.state = state;
    this.changed(state);
  }
}

/** A scroll position from which the end of the list is within the look-ahead. */
export function nearEnd(scrollTop: number, viewportHeight: number, contentHeight: number): boolean {
  return scrollTop > contentHeight - viewportHeight - LOOK_AHEAD_PX;
}

/** One pending action that every new call puts off again; only the last call's pause ends in it. */
export class Pause {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly ms: number,
    private readonly action: () => void,
  ) {}

  restart(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.action();
    }, this.ms);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** Hours and minutes of a birth time ("10:30:00" gives "10:30"); "" when it is shorter than that. */
export function shortTime(value: unknown): string {
  const text = textOf(value);
  return text.length >= 5 ? text.slice(0, 5) : '';
}

/** Birth date, time and place of a summary, those that are there. */
export function tileFacts(profile: Json): string {
  return [niceDate(profile['birth_date']), shortTime(profile['birth_time']), textOf(profile['place'])]
    .filter((part) => part !== '')
    .join(' · ');
}

/** Lagna, Moon sign and birth star, those the server sent; "" when none. */
export function tileSigns(profile: Json): string {
  const present = (key: string) => profile[key] !== undefined && profile[key] !== null;
  const parts: string[] = [];
  if (present('lagna')) parts.push(`${t('prof.lagna')}: ${textOf(profile['lagna'])}`);
  if (present('moon_sign')) parts.push(`${t('prof.moon')}: ${textOf(profile['moon_sign'])}`);
  if (present('nakshatra')) parts.push(textOf(profile['nakshatra']));
  return parts.join('  ·  ');
}

/**
 * A page from the desk; when the desk cannot be reached, the first page of the plain list (no
 * search) is the horoscopes kept on the phone, all of them, and `kept` says which it was.
 */
export async function pageOrKept(
  query: Query,
  fetchPage: (query: Query) => Promise<Json>,
  kept: (fromPhone: boolean) => void,
): Promise<Json> {
  try {
    const answer = await fetchPage(query);
    kept(false);
    return answer;
  } catch (failure) {
    if (!unreachable(failure) || query['q'] !== undefined || query['page'] !== 1) throw failure;
    const rows = await keptSummaries();
    if (rows.length === 0) throw failure;
    kept(true);
    return { data: rows, total: rows.length, last_page: 1 };
  }
}
