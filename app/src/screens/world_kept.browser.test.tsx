/*
 * Renders the kept readings screen in a browser against a TestDesk that answers its requests.
 * Before each test the desk gets a list of two readings, and a test registers further answers, or
 * a new one for the same path, before the step that asks for them. The tests then tap through the
 * page and check the rows, the messages and the requests the desk recorded. Since pages, toasts
 * and alerts share one document, each test clears them away at its end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Api, type Json } from '../core/api';
import { Session } from '../core/session';
import { closePages } from '../core/ui';
import { renderApp, toastText, topPage } from '../core/ui/testing';
import { installPlatform } from '../platform';
import { MemoryStore, TestDesk } from './test_desk';
import { KeptReadingsScreen } from './world_kept';

/**
 * Made anew before each test, so answers and recorded requests do not carry over and the request
 * counts start from zero.
 */
let desk: TestDesk;

/**
 * The two dates differ in form on purpose of coverage: one a full time with an offset, the other a
 * bare day.
 */
const KEPT: Json = {
  readings: [
    {
      id: 12,
      tool: 'tarot',
      tool_name: 'Tarot',
      title: 'Three cards',
      created_at: '2026-12-29T10:15:00+05:30',
    },
    { id: 13, tool: 'iching', tool_name: 'I Ching', title: 'Hexagram 11', created_at: '2026-12-20' },
  ],
};

/**
 * The titles in the order they stand on the page. It is a function, so expect.poll can read them
 * again until a reload has come through.
 */
const rows = () => [...document.querySelectorAll('.vl-kept-row strong')].map((s) => s.textContent);
/** Taps a button of the confirmation, once it is up. */
async function inAlert(button: string) {
  // The alert comes up some time after the tap. Once this poll passes, the `!` on the next query
  // holds.
  await expect.poll(() => document.querySelector('ion-alert')).not.toBeNull();
  const alert = page.elementLocator(document.querySelector('ion-alert')!);
  await alert.getByRole('button', { name: button, exact: true }).click();
}

beforeEach(async () => {
  desk = new TestDesk().on('GET', '/profiles/5/readings', { status: 200, body: KEPT });
  installPlatform({ http: desk, preferences: new MemoryStore() });
  Api.server = 'http://desk.test';
  // The tests look for English texts and for 'en' in the request's query, so the language is set
  // for each of them.
  await Session.I.setLanguage('en');
});

// An alert or toast left open would be found by the next test's inAlert or toastText, so each
// dismissal is waited for.
afterEach(async () => {
  closePages();
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
  await Promise.all([...document.querySelectorAll('ion-alert')].map((a) => a.dismiss()));
});

describe('the readings kept with a horoscope', () => {
  it('lists them with their tool and day, and opens one again with its draw', async () => {
    desk.on('GET', '/profiles/5/readings/12', {
      status: 200,
      body: {
        reading: { title: 'Three cards', lead: 'The Star, the Tower, the Sun.', data: { seed: 918273 } },
        tool: 'tarot',
        tool_name: 'Tarot',
        created_at: '2026-12-29T10:15:00+05:30',
      },
    });
    await renderApp(<KeptReadingsScreen profileId={5} />);
    await expect.element(page.getByText('Three cards')).toBeVisible();
    expect(rows()).toEqual(['Three cards', 'Hexagram 11']);
    // The bare day '2026-12-20' has to come out as 20 Dec 2026, next to the tool's name.
    await expect.element(page.getByText('I Ching · 20 Dec 2026')).toBeVisible();
    await page.getByText('Three cards').click();
    // Looked for in the top page only, as the reading opens over the list.
    await expect.element(topPage().getByText('The Star, the Tower, the Sun.')).toBeVisible();
    // Comparing the whole array checks two things: one request was made, and it asked for English.
    expect(desk.requests('GET', '/profiles/5/readings/12').map((r) => r.query.get('lang'))).toEqual(['en']);
  });

  it('says when none are kept', async () => {
    desk.on('GET', '/profiles/5/readings', { status: 200, body: { readings: [] } });
    await renderApp(<KeptReadingsScreen profileId={5} />);
    await expect.element(page.getByText('No readings kept with this horoscope yet.')).toBeVisible();
  });

  it('deletes one only once confirmed, then lists them again', async () => {
    desk.on('DELETE', '/profiles/5/readings/13', { status: 200, body: {} });
    await renderApp(<KeptReadingsScreen profileId={5} />);
    await expect.element(page.getByText('Hexagram 11')).toBeVisible();
    await page.getByRole('button', { name: 'Delete · Hexagram 11' }).click();
    await expect.element(page.getByText('Delete this kept reading?')).toBeVisible();
    await inAlert('Cancel');
    // Waits until the dialog is gone before counting, so the answer to Cancel has been given when
    // no DELETE is expected.
    await expect.poll(() => document.querySelectorAll('ion-alert').length).toBe(0);
    expect(desk.requests('DELETE', '/profiles/5/readings/13')).toHaveLength(0);

    // Replaces the list's answer before the delete is confirmed, so the reload that follows finds
    // only the first reading.
    desk.on('GET', '/profiles/5/readings', {
      status: 200,
      body: { readings: [(KEPT.readings as Json[])[0]] },
    });
    await page.getByRole('button', { name: 'Delete · Hexagram 11' }).click();
    await inAlert('Delete');
    await expect.poll(toastText).toBe('Reading deleted.');
    await expect.poll(rows).toEqual(['Three cards']);
    // One request in all, across both taps on Delete: the cancelled one added none.
    expect(desk.requests('DELETE', '/profiles/5/readings/13')).toHaveLength(1);
  });

  it('keeps the list when a delete fails, and says why', async () => {
    desk.on('DELETE', '/profiles/5/readings/12', { status: 404, body: { message: 'That reading is gone.' } });
    await renderApp(<KeptReadingsScreen profileId={5} />);
    await page.getByRole('button', { name: 'Delete · Three cards' }).click();
    await inAlert('Delete');
    await expect.poll(toastText).toBe('That reading is gone.');
    // Both rows remain, because a failed delete goes to the error message and skips the reload.
    expect(rows()).toEqual(['Three cards', 'Hexagram 11']);
  });
});
