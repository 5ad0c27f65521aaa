import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Api, type Json } from '../core/api';
import { Session } from '../core/session';
import { closePages } from '../core/ui';
import { PAGE_LEAVE_MS } from '../core/ui/nav';
import { renderApp } from '../core/ui/testing';
import { installPlatform as install } from '../platform';
import { horoscopeAnswer, summary } from './horoscope_fixture';
import { ProfilesScreen, ProfileTile, pickProfile } from './profiles';
import { TestDesk, type Answer, type Seen } from './test_desk';

let desk: TestDesk;

/** Page answers the test lets go one by one, in any order. */
function heldPages() {
  const waiting: { seen: Seen; answer: (a: Answer) => void }[] = [];
  desk.on(
    'GET',
    '/profiles',
    (seen) => new Promise<Answer>((resolve) => waiting.push({ seen, answer: resolve })),
  );
  return waiting;
}

const ok = (body: Json): Answer => ({ status: 200, body });
const names = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => summary(from + i, `Client ${from + i}`));
const pageOf = (n: number, last: number, rows: Json[], total = 60) =>
  ok({ data: rows, page: n, last_page: last, total });
const queries = () => desk.requests('GET', '/profiles').map((s) => Object.fromEntries(s.query));

async function scrollToEnd() {
  const content = [...document.querySelectorAll('ion-content')].at(-1)!;
  const scroller = await content.getScrollElement();
  scroller.scrollTop = scroller.scrollHeight;
  scroller.dispatchEvent(new Event('scroll'));
}

beforeEach(() => {
  desk = new TestDesk();
  install({ http: desk });
  Api.lang = 'en';
  Api.server = 'http://desk.test';
  const kandy = { name: 'Kandy', lat: 7.2906, lon: 80.6337, tz: 'Asia/Colombo' };
  Session.I.boot = { places: [kandy], settings: { place: kandy } };
});

afterEach(async () => {
  closePages();
  await new Promise((r) => setTimeout(r, PAGE_LEAVE_MS + 50));
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
});

describe('the list', () => {
  it('shows the count and the tiles, and loads the next page near the end until the last', async () => {
    const pages = heldPages();
    await renderApp(<ProfilesScreen />);
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    pages[0]!.answer(pageOf(1, 2, names(1, 25), 30));
    await expect.element(page.getByText('30 horoscopes')).toBeVisible();
    await expect.element(page.getByText('Client 1', { exact: true })).toBeVisible();
    expect(queries()).toEqual([{ lang: 'en', page: '1', per_page: '25' }]);

    await scrollToEnd();
    await expect.poll(() => pages.length).toBe(2);
    // Near the end again while page 2 is on its way: no second request.
    await scrollToEnd();
    expect(queries()[1]).toMatchObject({ page: '2' });
    pages[1]!.answer(pageOf(2, 2, names(26, 5), 30));
    await expect.element(page.getByText('Client 30')).toBeInTheDocument();
    await scrollToEnd();
    await new Promise((r) => setTimeout(r, 100));
    expect(pages).toHaveLength(2);
  });

  it('searches once after a burst of typing, and starts afresh when the search is cleared', async () => {
    const pages = heldPages();
    await renderApp(<ProfilesScreen />);
    pages[0]!.answer(pageOf(1, 1, names(1, 3), 3));
    await expect.element(page.getByText('3 horoscopes')).toBeVisible();

    // Three keys in one burst, far closer together than the pause before a search, however busy
    // the machine running the test is.
    const input = document.querySelector<HTMLInputElement>('ion-searchbar input')!;
    for (const typed of ['N', 'Ni', 'Nim']) {
      input.value = typed;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
    await expect.poll(() => pages.length, { timeout: 2000 }).toBe(2);
    await new Promise((r) => setTimeout(r, 500));
    expect(queries().slice(1)).toEqual([{ lang: 'en', q: 'Nim', page: '1', per_page: '25' }]);

    // Cleared while the search's page is still out: its answer is dropped.
    await page.elementLocator(document.querySelector('.searchbar-clear-button')!).click();
    await expect.poll(() => pages.length).toBe(3);
    expect(queries()[2]).not.toHaveProperty('q');
    pages[2]!.answer(pageOf(1, 1, [summary(9, 'Amara')], 1));
    pages[1]!.answer(pageOf(1, 1, [summary(4, 'Nimal')], 1));
    await expect.element(page.getByText('Amara')).toBeVisible();
    await new Promise((r) => setTimeout(r, 100));
    expect(document.body.textContent).not.toContain('Nimal');
    expect(pages).toHaveLength(3);
  });

  it('keeps the loaded pages through a failure, with a retry footer that asks for that page again', async () => {
    const pages = heldPages();
    await renderApp(<ProfilesScreen />);
    pages[0]!.answer(pageOf(1, 3, names(1, 25), 60));
    await expect.element(page.getByText('Client 25')).toBeInTheDocument();
    await scrollToEnd();
    await expect.poll(() => pages.length).toBe(2);
    pages[1]!.answer({ status: 500, body: { message: 'The desk is resting.' } });
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect.element(retry).toBeInTheDocument();
    await retry.click();
    await expect.poll(() => pages.length).toBe(3);
    expect(queries()[2]).toMatchObject({ page: '2' });
    pages[2]!.answer(pageOf(2, 3, names(26, 25), 60));
    await expect.element(page.getByText('Client 50')).toBeInTheDocument();
    expect(page.getByText('Client 1', { exact: true }).query()).not.toBeNull();
  });

  it.each([
    ['', 'No horoscopes yet. Add the first one.'],
    ['Zed', 'No horoscope matches that search.'],
  ])('says so when the search %j finds nothing', async (typed, text) => {
    desk.on('GET', '/profiles', ok({ data: [], page: 1, last_page: 1, total: 0 }));
    await renderApp(<ProfilesScreen />);
    if (typed) await page.getByPlaceholder('Search by name or phone').fill(typed);
    await expect.element(page.getByText(text)).toBeVisible();
  });

  it('shows a failure of the first page in place of the list, and starts again on request', async () => {
    const pages = heldPages();
    await renderApp(<ProfilesScreen />);
    pages[0]!.answer({ status: 503, body: { message: 'The desk is resting.' } });
    await expect.element(page.getByText('The desk is resting.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    pages[1]!.answer(pageOf(1, 1, names(1, 2), 2));
    await expect.element(page.getByText('Client 2')).toBeVisible();
  });

  it('opens a horoscope and starts the list again when it closes', async () => {
    desk.on(
      'GET',
      '/profiles',
      ok({ data: [summary(5, 'Nimal Perera'), { name: 'No id' }], page: 1, last_page: 1 }),
    );
    desk.on('GET', '/profiles/5', ok(horoscopeAnswer(5, 'Nimal Perera')));
    await renderApp(<ProfilesScreen />);
    await page.getByText('No id').click();
    await new Promise((r) => setTimeout(r, 100));
    expect(desk.requests('GET', '/profiles/5')).toHaveLength(0);

    await page.getByText('Nimal Perera').click();
    await expect.element(page.getByRole('heading', { name: 'Nimal Perera' })).toBeVisible();
    expect(desk.requests('GET', '/profiles')).toHaveLength(1);
    closePages();
    await expect.poll(() => desk.requests('GET', '/profiles').length).toBe(2);
  });
});

describe('the picker', () => {
  beforeEach(() => {
    desk.on(
      'GET',
      '/profiles',
      ok({ data: [summary(5, 'Nimal Perera'), summary(6, 'Kamala Silva')], page: 1, last_page: 1 }),
    );
  });

  it('hands back the summary tapped', async () => {
    await renderApp(<p>Matching</p>);
    const picked = pickProfile({ title: 'Choose the groom' });
    await expect.element(page.getByText('Choose the groom')).toBeVisible();
    await page.getByText('Kamala Silva').click();
    await expect(picked).resolves.toMatchObject({ id: 6, name: 'Kamala Silva' });
  });

  it('hands back nothing when backed out of', async () => {
    await renderApp(<p>Matching</p>);
    const picked = pickProfile();
    await expect.element(page.getByText('Choose a horoscope')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(picked).resolves.toBeUndefined();
  });

  it('picks a horoscope created from its "New" button at once', async () => {
    desk.on('POST', '/profiles', ok(horoscopeAnswer(12, 'Sunil Fernando')));
    await renderApp(<p>Matching</p>);
    const picked = pickProfile();
    await page.getByRole('button', { name: 'New' }).click();
    await expect.element(page.getByText('New horoscope')).toBeVisible();
    await page.getByRole('textbox', { name: 'Name' }).fill('Sunil Fernando');
    await pickToday('Date of birth');
    await pickToday('Time of birth');
    await page.getByRole('button', { name: 'Cast the horoscope' }).click();
    await expect(picked).resolves.toMatchObject({ id: 12, name: 'Sunil Fernando' });
    expect(desk.requests('POST', '/profiles')).toHaveLength(1);
  });
});

/** Opens a date or time field's picker and takes the value it opens at. */
async function pickToday(label: string) {
  await page.getByRole('button', { name: new RegExp(label) }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
}

describe('a tile', () => {
  it('shows the facts and signs, and no time for a birth time of four characters', async () => {
    const screen = await renderApp(
      <ProfileTile
        profile={summary(1, 'kamala', { gender: 'female', birth_time: '9:05' })}
        onTap={() => {}}
      />,
    );
    await expect.element(page.getByText('12 Apr 1990 · Kandy')).toBeVisible();
    await expect.element(page.getByText('Lagna: Aries  ·  Moon: Leo  ·  Magha')).toBeVisible();
    expect(screen.container.querySelector('.vl-avatar-face')?.textContent).toBe('K');
  });
});
