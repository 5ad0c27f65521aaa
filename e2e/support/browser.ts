// Debian's Chromium driven by playwright-core, at phone size.
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { pickerStand, untilStill } from '../../app/src/core/ui/picker_probe';
import { CHROMIUM_ARGS, requireChromium } from '../../scripts/chromium.mjs';

export const PHONE = { width: 390, height: 844 };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS, headless: true });
}

export function phoneContext(
  browser: Browser,
  colorScheme: 'light' | 'dark' = 'light',
): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, colorScheme });
}

/** Waits until the open date picker stands still (see `pickerStand`), then taps the button. */
export async function tapInPicker(page: Page, name: string | RegExp): Promise<void> {
  await untilStill(() => page.evaluate(pickerStand));
  await page.getByRole('button', { name }).click();
}

/**
 * Picks a day in the date field's sheet: the year and month from the wheel (the picker names its
 * months in English in every language), then the day, then the sheet's `ok` button.
 */
export async function pickDate(
  page: Page,
  field: Locator,
  year: number,
  month: string,
  day: number,
  ok: string,
) {
  await field.click();
  await tapInPicker(page, 'Show year picker');
  await page
    .locator('ion-picker-column-option')
    .filter({ hasText: new RegExp(`^${year}$`) })
    .click();
  await page
    .locator('ion-picker-column-option')
    .filter({ hasText: new RegExp(`^${month}$`) })
    .click();
  await page.getByRole('button', { name: 'Hide year picker' }).click();
  await tapInPicker(page, new RegExp(`${month} ${day}$`));
  await page.getByRole('button', { name: ok, exact: true }).click();
  await page.locator('ion-modal.vl-sheet').waitFor({ state: 'detached' });
}

export async function pickTime(page: Page, field: Locator, hour: string, minute: string, ok: string) {
  await field.click();
  const columns = page.locator('ion-picker-column');
  await columns
    .nth(0)
    .locator('ion-picker-column-option')
    .filter({ hasText: new RegExp(`^${hour}$`) })
    .click();
  await columns
    .nth(1)
    .locator('ion-picker-column-option')
    .filter({ hasText: new RegExp(`^${minute}$`) })
    .click();
  await page.getByRole('button', { name: ok, exact: true }).click();
  await page.locator('ion-modal.vl-sheet').waitFor({ state: 'detached' });
}
