// Debian's Chromium driven by playwright-core, at phone size.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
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
