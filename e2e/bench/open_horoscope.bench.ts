// Opening a horoscope as the astrologer does: a tap on a tile of the list until its chart is drawn,
// in Chromium, with the desk server on loopback. The first opening of each horoscope casts it; a
// second one is answered from the desk's chart cache.
import type { Page } from 'playwright-core';
import { median, percentile, report } from '../../bench/lib';
import { TEXTS, type TextKey } from '../../app/src/core/texts';
import { launchBrowser, PHONE } from '../support/browser';
import { startDesk } from '../support/desk';
import buildApp from '../support/global-setup';

const DEMO_PASSWORD = 'bench-demo-passphrase';
const ROUNDS = 3;
const en = (key: TextKey) => TEXTS[key][0];

/** Milliseconds from the tap on tile `index` to the frame after the chart's cells are in the page. */
function openAndTime(page: Page, index: number): Promise<number> {
  return page.evaluate(async (i) => {
    const tile = document.querySelectorAll<HTMLElement>('[data-section="horoscopes"] .vl-profile-tile')[i]!;
    const start = performance.now();
    tile.click();
    // A loop, not a named helper: the bench runner's compiler would wrap a named function in a
    // helper that does not exist in the page.
    while (
      !document.querySelector(
        '.vl-profile-detail .vl-chart-box svg polygon, .vl-profile-detail .vl-chart-box svg line',
      )
    )
      await new Promise((frame) => requestAnimationFrame(frame));
    await new Promise((frame) => requestAnimationFrame(frame));
    return performance.now() - start;
  }, index);
}

buildApp();
const desk = await startDesk({ VELMORA_DEMO_PASSWORD: DEMO_PASSWORD });
const browser = await launchBrowser();
try {
  const page = await browser.newPage({ viewport: PHONE });
  await page.goto(desk.url);
  await page.evaluate(() => localStorage.setItem('vl.lang', 'en'));
  await page.reload();
  await page.getByRole('textbox', { name: en('login.login') }).fill('demo');
  await page.locator('.vl-login input[type="password"]').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: en('login.go'), exact: true }).click();
  await page
    .locator('.vl-setup')
    .getByRole('button', { name: en('setup.later') })
    .click();
  await page.locator('.vl-setup').waitFor({ state: 'detached' });
  await page
    .getByRole('navigation')
    .getByRole('button', { name: en('nav.horoscopes'), exact: true })
    .click();
  const tiles = page.locator('[data-section="horoscopes"] .vl-profile-tile');
  await tiles.nth(9).waitFor();
  const count = Math.min(await tiles.count(), 10);

  const cold: number[] = [];
  const warm: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 0; i < count; i++) {
      (round === 0 ? cold : warm).push(await openAndTime(page, i));
      await page
        .locator('.vl-profile-detail')
        .getByRole('button', { name: en('cancel') })
        .click();
      await page.locator('.vl-profile-detail').waitFor({ state: 'detached' });
      // The list starts afresh after every horoscope; the next tap waits for its first page.
      await tiles.nth(count - 1).waitFor();
    }
  }
  report({
    what: 'open a horoscope, tap to chart drawn, first cast',
    median: median(cold),
    unit: 'ms',
    reference: 'goal < 300 ms',
  });
  report({
    what: 'open a horoscope, tap to chart drawn, cast before',
    median: median(warm),
    unit: 'ms',
    reference: 'goal < 300 ms',
  });
  report({
    what: 'open a horoscope, p90 of every opening',
    median: percentile([...cold, ...warm], 90),
    unit: 'ms',
    reference: 'goal < 300 ms',
  });
} finally {
  await browser.close();
  await desk.stop();
}
