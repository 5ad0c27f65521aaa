// Signing in against the real desk server, in Chromium at phone size: a fresh phone in Sinhala,
// a wrong password, the demo desk, the social button through the desk's stand-in provider, and
// settings that outlive a reload.
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEXTS, type TextKey } from '../app/src/core/texts';
import { launchBrowser, phoneContext } from './support/browser';
import { startDesk, type Desk } from './support/desk';
import { root } from './support/global-setup';

const DEMO_PASSWORD = 'e2e-demo-passphrase';

let desk: Desk;
let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  [desk, browser] = await Promise.all([startDesk({ VELMORA_DEMO_PASSWORD: DEMO_PASSWORD }), launchBrowser()]);
  context = await phoneContext(browser);
  page = await context.newPage();
});

afterAll(async () => {
  await browser?.close();
  await desk?.stop();
});

const en = (key: TextKey) => TEXTS[key][0];
const si = (key: TextKey) => TEXTS[key][1];

/** The page on top of the app's stack of pages. */
const top = () => page.locator('.vl-layer').last();
const layers = () => page.locator('.vl-layer').count();
const signInButton = (text: string) => page.getByRole('button', { name: text, exact: true });
const todayItem = () => page.getByRole('navigation').getByRole('button', { name: en('nav.today') });
const settingsPage = () => page.locator('.vl-settings');
const darkTheme = () => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));

async function signInWith(login: string, password: string) {
  await page.getByRole('textbox', { name: en('login.login') }).fill(login);
  await page.locator('.vl-login input[type="password"]').fill(password);
  await signInButton(en('login.go')).click();
}

/** A user without a horoscope of their own is offered the setup once; the journey puts it off. */
async function putOffSetup() {
  await top().getByText(en('setup.title')).first().waitFor();
  await top()
    .getByRole('button', { name: en('setup.later') })
    .click();
  await expect.poll(layers).toBe(1);
  await todayItem().waitFor();
}

async function openSettings() {
  await top()
    .locator('.vl-today-top')
    .getByRole('button', { name: en('settings') })
    .click();
  await settingsPage().waitFor();
}

async function confirmSignOut() {
  await settingsPage()
    .getByRole('button', { name: en('sign_out') })
    .click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: en('sign_out') })
    .click();
  await signInButton(en('login.go')).waitFor();
}

/** A picture of the screen for a person to look at, once the Sinhala and Tamil faces have loaded. */
async function picture(name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(root, 'screenshots', `${name}.png`) });
}

describe('signing in on a fresh phone', () => {
  it('starts on the sign-in screen in Sinhala, and switches to English', async () => {
    await page.goto(desk.url);
    await signInButton(si('login.go')).waitFor();
    await page.getByText(si('login.subtitle')).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('si');
    await picture('signin-si-light');

    await page.getByRole('radio', { name: 'English' }).click();
    await signInButton(en('login.go')).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('vl.lang'))).toBe('en');
  });

  it("shows the server's message for a wrong password", async () => {
    const answer = await fetch(new URL('/api/astro/login?lang=en', desk.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Lang': 'en' },
      body: JSON.stringify({ login: 'demo', password: 'not the password' }),
    });
    expect(answer.status).toBe(401);
    const { message } = (await answer.json()) as { message: string };
    expect(message).not.toBe('');

    await signInWith('demo', 'not the password');
    await page.getByText(message).waitFor();
    expect(await page.getByRole('navigation').count()).toBe(0);
  });

  it('signs in to the demo desk and lands on the home shell, Today first', async () => {
    await signInWith('demo@velmora.local', DEMO_PASSWORD);
    await putOffSetup();
    await expect.poll(() => todayItem().getAttribute('aria-current')).toBe('page');
  });

  it('signs out, and in again with Google through the stand-in provider', async () => {
    await openSettings();
    await confirmSignOut();

    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    const provider = await popup;
    await provider.getByLabel(/name/i).first().fill('Kamala Silva');
    await provider.locator('input[type="email"]').fill('kamala.silva@example.lk');
    await provider.locator('button[value="continue"]').click();
    await expect.poll(() => provider.isClosed()).toBe(true);
    await putOffSetup();

    await openSettings();
    await expect.poll(() => settingsPage().textContent()).toContain('Kamala Silva');
  });

  it('keeps the dark theme and the North Indian style over a reload', async () => {
    await settingsPage()
      .locator('ion-segment-button', { hasText: en('theme.dark') })
      .click();
    await settingsPage()
      .getByRole('radio', { name: en('style.north') })
      .click();
    await expect.poll(darkTheme).toBe(true);

    await page.reload();
    await todayItem().waitFor();
    expect(await darkTheme()).toBe(true);
    // The setup was offered to this user once already.
    expect(await layers()).toBe(1);
    await openSettings();
    const north = settingsPage().getByRole('radio', { name: en('style.north') });
    await expect.poll(() => north.getAttribute('aria-checked')).toBe('true');

    await settingsPage().getByRole('radio', { name: 'தமிழ்' }).click();
    await settingsPage().getByText(TEXTS['settings.fonts_note'][2]).waitFor();
    await picture('settings-ta-dark');
    await settingsPage().getByRole('radio', { name: 'English' }).click();
    await settingsPage().getByText(en('settings.fonts_note')).waitFor();
  });

  it('signs out to the sign-in screen', async () => {
    await confirmSignOut();
    // The settings page slides away, leaving the root alone.
    await expect.poll(layers).toBe(1);
    expect(await page.getByRole('navigation').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('vl.theme'))).toBe('dark');
  });
});
