import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { Json } from '../core/api';
import { Session } from '../core/session';
import { closePages } from '../core/ui';
import { renderApp } from '../core/ui/testing';
import { installPlatform } from '../platform';
import { HomeShell, shellScreens } from './home';
import { SECTIONS, type SectionName } from './home_rules';
import { MemoryStore, TestDesk } from './test_desk';

let desk: TestDesk;
let preferences: MemoryStore;
const openNewHoroscope = shellScreens.newHoroscope;

async function signedIn(boot: Json) {
  desk = new TestDesk().on('GET', '/bootstrap', { status: 200, body: boot });
  preferences = new MemoryStore({ 'vl.lang': 'en' });
  installPlatform({ http: desk, preferences, secureStore: new MemoryStore({ 'vl.token': 'tok-1' }) });
  await Session.I.load();
}

beforeEach(() => signedIn({ user: { id: 7, name: 'Asha', self_profile_id: 3 } }));

afterEach(() => {
  closePages();
  shellScreens.setup = null;
  shellScreens.newHoroscope = openNewHoroscope;
});

const section = (name: SectionName) => document.querySelector<HTMLElement>(`[data-section="${name}"]`)!;
const shownSection = () =>
  [...document.querySelectorAll<HTMLElement>('[data-section]')]
    .filter((s) => s.checkVisibility({ visibilityProperty: true }))
    .map((s) => s.dataset.section);
const bar = () => page.getByRole('navigation');

describe('the home shell', () => {
  it('starts on Today and switches sections from the bar, keeping each alive', async () => {
    await renderApp(<HomeShell />);
    await expect.poll(shownSection).toEqual(['today']);
    expect(bar().getByRole('button', { name: 'Today' }).element().getAttribute('aria-current')).toBe('page');
    const porondam = section('porondam');

    await bar().getByRole('button', { name: 'Porondam' }).click();
    await expect.poll(shownSection).toEqual(['porondam']);
    expect(bar().getByRole('button', { name: 'Porondam' }).element().getAttribute('aria-current')).toBe(
      'page',
    );
    expect(bar().getByRole('button', { name: 'Today' }).element().getAttribute('aria-current')).toBeNull();
    // Hidden sections cannot be reached by touch or by the keyboard.
    expect(section('today').inert).toBe(true);

    await bar().getByRole('button', { name: 'Today' }).click();
    await bar().getByRole('button', { name: 'Porondam' }).click();
    await expect.poll(shownSection).toEqual(['porondam']);
    expect(section('porondam')).toBe(porondam);
  });

  it('builds Today and Horoscopes again once the new-horoscope form closes, and only those', async () => {
    let closeForm = () => {};
    shellScreens.newHoroscope = () => new Promise<void>((resolve) => (closeForm = resolve));
    await renderApp(<HomeShell />);
    await bar().getByRole('button', { name: 'Porondam' }).click();
    const before = SECTIONS.map(section);

    await page.getByRole('button', { name: 'New horoscope' }).click();
    // Nothing changes while the form is open.
    expect(SECTIONS.map(section)).toEqual(before);
    closeForm();

    await expect.poll(() => section('today') !== before[0]).toBe(true);
    const after = SECTIONS.map(section);
    expect(after.map((s, i) => s === before[i])).toEqual([false, false, true, true, true]);
    // The section shown stays the one shown.
    expect(shownSection()).toEqual(['porondam']);
  });

  it('opens the new-horoscope page over the shell, and reloads after it is backed out of', async () => {
    await renderApp(<HomeShell />);
    const today = section('today');
    await page.getByRole('button', { name: 'New horoscope' }).click();
    const back = page.getByRole('button', { name: 'Cancel' });
    await expect.element(back).toBeVisible();
    await back.click();
    await expect.poll(() => section('today') !== today).toBe(true);
  });

  it('relabels the bar when the language changes', async () => {
    await renderApp(<HomeShell />);
    await Session.I.setLanguage('si');
    await expect.element(bar().getByRole('button', { name: 'සුබ මුහුර්ත' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'නව කේන්දරයක්' })).toBeVisible();
  });
});

describe('the setup offer', () => {
  let offered = 0;
  beforeEach(() => {
    offered = 0;
    shellScreens.setup = async () => void offered++;
  });

  it('is made once per user after a successful refresh, never again on the next start', async () => {
    await signedIn({ user: { id: 7, name: 'Asha' } });
    const first = await renderApp(<HomeShell />);
    await expect.poll(() => offered).toBe(1);
    expect(preferences.values.get('vl.setup_asked.7')).toBe('true');
    await first.unmount();

    await renderApp(<HomeShell />);
    await expect.poll(() => desk.requests('GET', '/bootstrap').length).toBe(2);
    await new Promise((r) => setTimeout(r, 50));
    expect(offered).toBe(1);
  });

  it('is never made after a failed refresh, even to a user without an own horoscope', async () => {
    await signedIn({ user: { id: 7, name: 'Asha' } });
    // The start-up refresh fails, though the copy the phone holds names no own horoscope.
    Session.I.boot = { user: { id: 7, name: 'Asha' } };
    desk.on('GET', '/bootstrap', { status: 503, body: { message: 'Down for a moment.' } });
    await renderApp(<HomeShell />);
    await expect.poll(() => desk.requests('GET', '/bootstrap').length).toBe(1);
    await new Promise((r) => setTimeout(r, 50));
    expect(offered).toBe(0);
    expect(preferences.values.has('vl.setup_asked.7')).toBe(false);
    expect(document.querySelector('ion-toast')).toBeNull();
  });

  it('is not made to a user whose bootstrap names an own horoscope', async () => {
    await renderApp(<HomeShell />);
    await expect.poll(() => desk.requests('GET', '/bootstrap').length).toBe(1);
    await new Promise((r) => setTimeout(r, 50));
    expect(offered).toBe(0);
  });
});
