import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, ApiException, type Json, type Query } from '../core/api';
import {
  LOOK_AHEAD_PX,
  Pause,
  ProfileList,
  SEARCH_PAUSE_MS,
  nearEnd,
  profilesQuery,
  shortTime,
  tileFacts,
  tileSigns,
  withPage,
} from './profiles_list';

interface Pending {
  query: Query;
  answer: (json: Json) => Promise<void>;
  fail: (error: unknown) => Promise<void>;
}

/** A list whose every page request waits until the test answers it. */
function controlledList(search = () => '') {
  const requests: Pending[] = [];
  let changes = 0;
  const list = new ProfileList(
    (query) =>
      new Promise<Json>((resolve, reject) => {
        const settle = async (f: () => void) => {
          f();
          // Let the list take the answer before the test looks.
          await new Promise((r) => setTimeout(r, 0));
        };
        requests.push({
          query,
          answer: (json) => settle(() => resolve(json)),
          fail: (error) => settle(() => reject(error)),
        });
      }),
    search,
    () => changes++,
  );
  return { list, requests, changes: () => changes };
}

const rows = (...names: string[]) => names.map((name, i) => ({ id: i + 1, name }));
const page = (n: number, last: number, ...names: string[]) => ({
  data: rows(...names),
  page: n,
  last_page: last,
  total: 60,
});
const names = (list: ProfileList) => list.state.rows.map((r) => r['name']);

beforeEach(() => {
  Api.lang = 'en';
});

describe('the query of a page', () => {
  it.each([
    ['', 0, { page: 1, per_page: 25 }],
    ['   ', 0, { page: 1, per_page: 25 }],
    ['  Nim ', 2, { q: 'Nim', page: 3, per_page: 25 }],
  ])('search %j after page %i', (search, after, query) => {
    expect(profilesQuery(search, after)).toEqual(query);
  });

  it('leaves "q" out of the address for a blank search', () => {
    expect(Api.uri('/profiles', profilesQuery('  ', 0), 'http://desk')).toBe(
      'http://desk/api/astro/profiles?lang=en&page=1&per_page=25',
    );
  });
});

describe('a page answer', () => {
  const start = { rows: rows('A'), page: 1, lastPage: 3, total: 9, loading: true, error: 'old' };
  it.each([
    ['with paging', { data: rows('B'), page: 2, last_page: 3, total: 9 }, { page: 2, lastPage: 3, total: 9 }],
    [
      'without "last_page" ends the list there',
      { data: rows('B'), page: 2 },
      { page: 2, lastPage: 2, total: 2 },
    ],
    [
      'without "page" counts one on',
      { data: rows('B'), last_page: 5, total: 9 },
      { page: 2, lastPage: 5, total: 9 },
    ],
    [
      'with paging as text',
      { data: rows('B'), page: '2', last_page: 4.0, total: '7' },
      { page: 2, lastPage: 4, total: 7 },
    ],
    [
      'without "total" counts the rows',
      { data: rows('B', 'C'), page: 2, last_page: 3 },
      { page: 2, lastPage: 3, total: 3 },
    ],
    [
      'with non-objects in "data"',
      { data: [1, 'x', null, { id: 5 }], page: 2, last_page: 2 },
      { page: 2, lastPage: 2, total: 2 },
    ],
  ])('%s', (_, answer, expected) => {
    const next = withPage(start, answer);
    expect(next).toMatchObject({ ...expected, loading: true, error: null });
    expect(next.rows[0]).toBe(start.rows[0]);
  });
});

describe('paging with generations', () => {
  it('loads page after page and stops at the last one', async () => {
    const { list, requests } = controlledList();
    void list.restart();
    expect(list.state.loading).toBe(true);
    await requests[0]!.answer(page(1, 2, 'Amal', 'Bimal'));
    void list.more();
    expect(requests[1]!.query).toEqual({ page: 2, per_page: 25 });
    await requests[1]!.answer(page(2, 2, 'Chitra'));
    expect(names(list)).toEqual(['Amal', 'Bimal', 'Chitra']);
    expect(list.state).toMatchObject({ page: 2, lastPage: 2, total: 60, loading: false });
    await list.more();
    expect(requests).toHaveLength(2);
  });

  it('sends no second request while a page is loading', async () => {
    const { list, requests } = controlledList();
    void list.restart();
    void list.more();
    void list.more();
    expect(requests).toHaveLength(1);
    await requests[0]!.answer(page(1, 3, 'Amal'));
    void list.more();
    void list.more();
    expect(requests).toHaveLength(2);
  });

  it('drops the answer of a list that has restarted, leaving the new one loading', async () => {
    let search = 'Nim';
    const { list, requests } = controlledList(() => search);
    void list.restart();
    search = '';
    void list.restart();
    expect(requests.map((r) => r.query['q'])).toEqual(['Nim', undefined]);
    await requests[0]!.answer(page(1, 1, 'Nimal'));
    expect(list.state).toMatchObject({ rows: [], loading: true, page: 0 });
    await requests[1]!.answer(page(1, 1, 'Amal', 'Nimal'));
    expect(names(list)).toEqual(['Amal', 'Nimal']);
    expect(list.state.loading).toBe(false);
  });

  it('drops a stale failure too', async () => {
    const { list, requests } = controlledList();
    void list.restart();
    void list.restart();
    await requests[0]!.fail(new ApiException('No signal', null, 0, {}));
    expect(list.state.error).toBeNull();
    expect(list.state.loading).toBe(true);
  });

  it('keeps pages 1 and 2 through a failure on page 3, and asks for page 3 again', async () => {
    const { list, requests } = controlledList();
    void list.restart();
    await requests[0]!.answer(page(1, 4, 'Amal'));
    void list.more();
    await requests[1]!.answer(page(2, 4, 'Bimal'));
    void list.more();
    const failure = new ApiException('Server error (500)', null, 500, {});
    await requests[2]!.fail(failure);
    expect(list.state).toMatchObject({ page: 2, loading: false, error: failure });
    expect(names(list)).toEqual(['Amal', 'Bimal']);

    void list.more();
    expect(requests[3]!.query['page']).toBe(3);
    await requests[3]!.answer(page(3, 4, 'Chitra'));
    expect(names(list)).toEqual(['Amal', 'Bimal', 'Chitra']);
    expect(list.state.error).toBeNull();
  });

  it('clears the rows and the failure on a restart', async () => {
    const { list, requests } = controlledList();
    void list.restart();
    await requests[0]!.fail(new Error('down'));
    void list.restart();
    expect(list.state).toMatchObject({ rows: [], error: null, page: 0, lastPage: 1, loading: true });
  });

  it('changes nothing after it is closed', async () => {
    const { list, requests, changes } = controlledList();
    void list.restart();
    const before = changes();
    list.close();
    await requests[0]!.answer(page(1, 2, 'Amal'));
    expect(list.state.rows).toEqual([]);
    expect(changes()).toBe(before);
    await list.more();
    expect(requests).toHaveLength(1);
  });

  it('resolves a restart once its first page is in, for the pull-to-refresh indicator', async () => {
    const { list, requests } = controlledList();
    let done = false;
    void list.restart().then(() => (done = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    await requests[0]!.answer(page(1, 1, 'Amal'));
    expect(done).toBe(true);
  });
});

describe('the look-ahead', () => {
  // A viewport of 800 over 3000 pixels of list: the end is in reach past 3000 - 800 - 300.
  it.each([
    [0, false],
    [1900, false],
    [1901, true],
    [2200, true],
  ])('at scroll position %i: %s', (top, expected) => {
    expect(nearEnd(top, 800, 3000)).toBe(expected);
  });

  it('is always in reach on a list shorter than the look-ahead past its viewport', () => {
    expect(nearEnd(0, 800, 800 + LOOK_AHEAD_PX - 1)).toBe(true);
  });
});

describe('the search pause', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends one request, with all the letters, 400 ms after the last key', async () => {
    vi.useFakeTimers();
    let text = '';
    const { list, requests } = controlledList(() => text);
    const pause = new Pause(SEARCH_PAUSE_MS, () => void list.restart());
    for (const letter of 'Nim') {
      text += letter;
      pause.restart();
      vi.advanceTimersByTime(150);
    }
    expect(requests).toHaveLength(0);
    vi.advanceTimersByTime(SEARCH_PAUSE_MS - 150 - 1);
    expect(requests).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(requests.map((r) => r.query['q'])).toEqual(['Nim']);
  });

  it('does nothing once cancelled', () => {
    vi.useFakeTimers();
    const fired = vi.fn();
    const pause = new Pause(SEARCH_PAUSE_MS, fired);
    pause.restart();
    pause.cancel();
    vi.advanceTimersByTime(SEARCH_PAUSE_MS * 2);
    expect(fired).not.toHaveBeenCalled();
  });
});

describe('a tile', () => {
  it.each([
    [{ birth_date: '1990-04-12', birth_time: '09:05:00', place: 'Kandy' }, '12 Apr 1990 · 09:05 · Kandy'],
    [{ birth_date: '1990-04-12', birth_time: '9:05', place: 'Kandy' }, '12 Apr 1990 · Kandy'],
    [{ place: 'Galle' }, 'Galle'],
    [{ birth_date: 'sometime', birth_time: null }, 'sometime'],
    [{}, ''],
  ])('facts of %j', (profile, facts) => {
    expect(tileFacts(profile)).toBe(facts);
  });

  it.each([
    [{ lagna: 'Leo', moon_sign: 'Aries', nakshatra: 'Ashwini' }, 'Lagna: Leo  ·  Moon: Aries  ·  Ashwini'],
    [{ nakshatra: 'Revati' }, 'Revati'],
    [{ lagna: 'Leo', moon_sign: null }, 'Lagna: Leo'],
    [{}, ''],
  ])('signs of %j', (profile, signs) => {
    expect(tileSigns(profile)).toBe(signs);
  });

  it.each([
    ['10:30:00', '10:30'],
    ['10:3', ''],
    [null, ''],
    [7, ''],
  ])('birth time %j shows %j', (time, shown) => {
    expect(shortTime(time)).toBe(shown);
  });
});
