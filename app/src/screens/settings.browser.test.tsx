import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { VelmoraApp } from '../app';
import type { Json } from '../core/api';
import { Session } from '../core/session';
import { closePages, openPage } from '../core/ui';
import { PAGE_LEAVE_MS } from '../core/ui/nav';
// Styles and Ionic set up as the entry point does.
import '../core/ui/testing';
import { installPlatform } from '../platform';
import { SettingsScreen } from './settings';
import { MemoryStore, TestDesk } from './test_desk';

let desk: TestDesk;
let preferences: MemoryStore;
let secrets: MemoryStore;

const BOOT: Json = {
  user: { id: 7, name: 'Asha Perera', self_profile_id: 3 },
  business: 'Lotus Desk',
  settings: { chart_style: 'south' },
};

async function start(boot: Json = BOOT) {
  desk = new TestDesk()
    .on('GET', '/bootstrap', { status: 200, body: boot })
    .on('POST', '/logout', { status: 200, body: {} });
  preferences = new MemoryStore({ 'vl.lang': 'en', 'vl.boot': JSON.stringify(boot) });
  secrets = new MemoryStore({ 'vl.token': 'tok-1' });
  installPlatform({ http: desk, preferences, secureStore: secrets });
  await Session.I.load();
  await render(<VelmoraApp />);
  // Opened as the settings action of the home screens opens it.
  void openPage(() => <SettingsScreen />);
  await expect.poll(title).toBe('Settings');
}

/** The settings page's own text, apart from the shell beneath it. */
const settingsText = () => document.querySelector('.vl-settings')!.textContent!;

/** The title of the settings page, once it has loaded. */
function title(): string | null {
  return document.querySelector('.vl-settings ion-title')?.textContent ?? null;
}

/** The theme choice itself: its inner button does not take clicks. */
const themeChoice = (label: string) =>
  page.elementLocator(
    [...document.querySelectorAll('.vl-settings ion-segment-button')].find((b) => b.textContent === label)!,
  );

const tile = (name: string) => page.getByRole('radio', { name });
const checked = (name: string) => tile(name).element().getAttribute('aria-checked');

beforeEach(() => {
  document.documentElement.classList.remove('ion-palette-dark');
});

afterEach(async () => {
  closePages();
  // The page slides away before it leaves, and must be gone before the next test opens its own.
  await new Promise((resolve) => setTimeout(resolve, PAGE_LEAVE_MS + 50));
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
});

describe('the settings screen', () => {
  it('relabels itself and the shell behind it at once when Tamil is chosen', async () => {
    await start();
    await page.getByRole('radio', { name: 'தமிழ்' }).click();
    await expect.poll(title).toBe('அமைப்புகள்');
    expect(page.getByRole('radio', { name: 'தமிழ்' }).element().getAttribute('aria-checked')).toBe('true');
    expect(page.getByRole('radio', { name: 'English' }).element().getAttribute('aria-checked')).toBe('false');
    expect(preferences.values.get('vl.lang')).toBe('ta');
    // The shell beneath, hidden while Settings covers it.
    const bar = document.querySelector('nav.vl-bar')!;
    expect(bar.textContent).toContain('இன்று');
    expect(bar.textContent).not.toContain('Today');
  });

  it("rings the desk's style until one is chosen here, and the choice holds", async () => {
    await start();
    expect([checked('Sri Lankan'), checked('South Indian'), checked('North Indian')]).toEqual([
      'false',
      'true',
      'false',
    ]);
    expect(
      document.querySelector('.vl-settings')!.querySelectorAll('.vl-style-tile svg[role="img"]'),
    ).toHaveLength(3);
    await tile('Sri Lankan').click();
    await expect.poll(() => checked('Sri Lankan')).toBe('true');
    expect(checked('South Indian')).toBe('false');
    expect(Session.I.chartStyle).toBe('lanka');
    expect(preferences.values.get('vl.chart_style')).toBe('lanka');
    const ring = getComputedStyle(tile('Sri Lankan').element()).borderColor;
    expect(ring).toBe('rgb(200, 150, 43)');
  });

  it('switches the theme and remembers it, and the style previews follow it at once', async () => {
    await start();
    // Each preview's first filled shape, its frame in the chart palette's background.
    const previews = () =>
      [...document.querySelectorAll('.vl-settings svg')].map((svg) =>
        [...svg.querySelectorAll('rect')].map((r) => r.getAttribute('fill')).find((f) => f !== 'none'),
      );
    await themeChoice('Dark').click();
    await expect.poll(() => document.documentElement.classList.contains('ion-palette-dark')).toBe(true);
    await expect.poll(previews).toEqual(['#1a1548', '#1a1548', '#1a1548']);
    expect(preferences.values.get('vl.theme')).toBe('dark');
    await themeChoice('Light').click();
    await expect.poll(() => document.documentElement.classList.contains('ion-palette-dark')).toBe(false);
    await expect.poll(previews).toEqual(['#fffdf7', '#fffdf7', '#fffdf7']);
    expect(Session.I.theme).toBe('light');
  });

  it('shows who is signed in, at which desk, and the version', async () => {
    await start();
    const account = settingsText();
    expect(account).toContain('Signed in asAsha Perera');
    expect(account).toContain('DeskLotus Desk');
    expect(account).toContain('App version1.0.9');
  });

  it('leaves the desk out when it has no name', async () => {
    await start({ ...BOOT, business: '' });
    expect(settingsText()).toContain('Signed in asAsha Perera');
    expect(settingsText()).not.toContain('Desk');
  });

  it('refreshes the lists, and shows a failure without changing anything', async () => {
    await start();
    const refresh = page.getByRole('button', { name: 'Refresh lists from the server' });
    await refresh.click();
    await expect.element(page.getByText('Up to date.')).toBeVisible();
    expect(desk.requests('GET', '/bootstrap').length).toBeGreaterThanOrEqual(2);

    desk.on('GET', '/bootstrap', { status: 503, body: { message: 'The desk is resting.' } });
    await refresh.click();
    await expect.element(page.getByText('The desk is resting.')).toBeVisible();
    expect(Session.I.business).toBe('Lotus Desk');
  });

  it('signs out only when confirmed, and lands on the sign-in screen with no page left', async () => {
    await start();
    const signOut = page.getByRole('button', { name: 'Sign out' });
    await signOut.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
    await expect.element(page.getByRole('alertdialog')).not.toBeInTheDocument();
    expect(Session.I.signedIn).toBe(true);

    await signOut.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
    await expect.element(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    await expect.poll(() => document.querySelectorAll('.vl-layer').length).toBe(1);
    expect(desk.requests('POST', '/logout')).toHaveLength(1);
    expect(secrets.values.has('vl.token')).toBe(false);
  });
});
