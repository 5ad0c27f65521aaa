// The built app on its own server: the first start restores nothing and still knows its
// language, a second start keeps the installation's device id, and the stored language wins.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEXTS } from '../app/src/core/texts';
import { launchBrowser, phoneContext } from './support/browser';
import { startDesk, type Desk } from './support/desk';

let desk: Desk;
let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  [desk, browser] = await Promise.all([startDesk(), launchBrowser()]);
  context = await phoneContext(browser);
  page = await context.newPage();
});

afterAll(async () => {
  await browser?.close();
  await desk?.stop();
});

const subtitle = (column: 0 | 1 | 2) => TEXTS['login.subtitle'][column];
const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('the app on a fresh phone', () => {
  it('starts signed out in Sinhala and gives the installation a device id', async () => {
    await page.goto(desk.url);
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('si');
    await page.getByText(subtitle(1)).first().waitFor();
    expect(await stored('vl.device_id')).toMatch(/^vl-[0-9a-f]{12}$/);
    expect(await stored('vl.token')).toBeNull();
  });

  it('keeps the device id at the next start', async () => {
    const first = await stored('vl.device_id');
    await page.reload();
    await page.getByText(subtitle(1)).first().waitFor();
    expect(await stored('vl.device_id')).toBe(first);
  });

  it('starts in the language stored on the phone', async () => {
    await page.evaluate(() => localStorage.setItem('vl.lang', 'en'));
    await page.reload();
    await page.getByText(subtitle(0)).first().waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  });
});
