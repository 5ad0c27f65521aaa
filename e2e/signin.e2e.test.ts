// Signing in against the real desk server, in Chromium at phone size: a fresh phone in Sinhala,
// a wrong password, the demo desk, the social button through the desk's stand-in provider, and
// settings that outlive a reload.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEXTS } from '../app/src/core/texts';
import { launchBrowser, phoneContext } from './support/browser';
import { startDesk, type Desk } from './support/desk';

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

const en = (key: string) => TEXTS[key]![0];
const si = (key: string) => TEXTS[key]![1];

/** The page on top of the app's stack of pages. */
const top = () => page.locator('.vl-layer').last();
const signInButton = (text: string) => page.getByRole('button', { name: text, exact: true });
const bar = () => page.getByRole('navigation');

async function signInWith(login: string, password: string) {
  await page.getByRole('textbox', { name: en('login.login') }).fill(login);
  await page.locator('.vl-login input[type="password"]').fill(password);
  await signInButton(en('login.go')).click();
}

async function openSettings() {
  await top()
    .getByRole('button', { name: en('settings') })
    .first()
    .click();
  await page.locator('.vl-settings').waitFor();
}

async function signOut() {
  await openSettings();
  await page
    .locator('.vl-settings')
    .getByRole('button', { name: en('sign_out') })
    .click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: en('sign_out') })
    .click();
  await signInButton(en('login.go')).waitFor();
}

describe('signing in on a fresh phone', () => {
  it('starts on the sign-in screen in Sinhala, and switches to English', async () => {
    await page.goto(desk.url);
    await signInButton(si('login.go')).waitFor();
    await page.getByText(si('login.subtitle')).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('si');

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
    expect(await bar().count()).toBe(0);
  });

  it('signs in to the demo desk and lands on the home shell', async () => {
    await signInWith('demo@velmora.local', DEMO_PASSWORD);
    await bar()
      .getByRole('button', { name: en('nav.today') })
      .waitFor();
    await expect
      .poll(() =>
        bar()
          .getByRole('button', { name: en('nav.today') })
          .getAttribute('aria-current'),
      )
      .toBe('page');
  });

  it('signs out, and in again with Google through the stand-in provider', async () => {
    await signOut();
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    const provider = await popup;
    await provider.getByLabel(/name/i).first().fill('Kamala Silva');
    await provider.locator('input[type="email"]').fill('kamala.silva@example.lk');
    await provider.locator('button[value="continue"]').click();
    await bar()
      .getByRole('button', { name: en('nav.today') })
      .waitFor();
    await expect.poll(() => provider.isClosed()).toBe(true);

    await openSettings();
    await expect.poll(() => page.locator('.vl-settings').textContent()).toContain('Kamala Silva');
  });

  it('keeps the dark theme and the North Indian style over a reload', async () => {
    const settings = page.locator('.vl-settings');
    await settings.locator('ion-segment-button', { hasText: en('theme.dark') }).click();
    await settings.getByRole('radio', { name: en('style.north') }).click();
    await expect
      .poll(() => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark')))
      .toBe(true);

    await page.reload();
    await bar()
      .getByRole('button', { name: en('nav.today') })
      .waitFor();
    expect(await page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(
      true,
    );
    await openSettings();
    await expect
      .poll(() => settings.getByRole('radio', { name: en('style.north') }).getAttribute('aria-checked'))
      .toBe('true');
  });

  it('signs out to the sign-in screen', async () => {
    await page
      .locator('.vl-settings')
      .getByRole('button', { name: en('sign_out') })
      .click();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: en('sign_out') })
      .click();
    await signInButton(en('login.go')).waitFor();
    // The settings page slides away, leaving the root alone.
    await expect.poll(() => page.locator('.vl-layer').count()).toBe(1);
    expect(await bar().count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('vl.theme'))).toBe('dark');
  });
});
