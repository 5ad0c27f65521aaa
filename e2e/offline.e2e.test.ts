// A horoscope read without the network, against the real desk server: opened once with the
// network, then, with the browser offline, opened again from the list and read (its chart and a
// tab it had shown), marked as the copy kept on the phone; an edit refused with the reason; and
// nothing left on the phone after signing out. Photographed for a person to look at.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { picture, segment, signIn, textIn, type Lang } from './support/app';
import { launchBrowser, PHONE } from './support/browser';
import { startDesk, type Desk } from './support/desk';

const DEMO_PASSWORD = 'e2e-demo-passphrase';

let desk: Desk;
let browser: Browser;

beforeAll(async () => {
  [desk, browser] = await Promise.all([startDesk({ VELMORA_DEMO_PASSWORD: DEMO_PASSWORD }), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await desk?.stop();
});

describe.each([
  ['en', 'light'],
  ['si', 'dark'],
] as const)('a horoscope offline in %s, %s', (lang: Lang, theme) => {
  let context: BrowserContext;
  let page: Page;
  const say = textIn(lang);
  const detail = () => page.locator('.vl-profile-detail').last();
  const kept = () =>
    page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const open = indexedDB.open('velmora-offline', 1);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const count = open.result.transaction('horoscopes').objectStore('horoscopes').count();
            count.onsuccess = () => {
              resolve(count.result);
              open.result.close();
            };
          };
        }),
    );

  beforeAll(async () => {
    context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, timezoneId: 'Asia/Colombo' });
    page = await context.newPage();
    await signIn(page, desk.url, DEMO_PASSWORD, lang, theme);
  });

  afterAll(async () => {
    await context?.close();
  });

  async function openFirst() {
    await page.locator('[data-section="horoscopes"] .vl-profile-tile').first().click();
    await detail().locator('.vl-chart-box svg').waitFor();
  }

  it('reads a horoscope opened once, with the network off', async () => {
    await page
      .getByRole('navigation')
      .getByRole('button', { name: say('nav.horoscopes'), exact: true })
      .click();
    await openFirst();
    const name = await detail().locator('ion-title').textContent();
    await segment(detail().locator('.vl-tabs'), say('tab.dasha')).click();
    await detail().locator('.vl-dasha-tab .vl-period-card').first().waitFor();
    await detail()
      .getByRole('button', { name: say('cancel'), exact: true })
      .click();
    await page.locator('.vl-profile-detail').waitFor({ state: 'detached' });
    expect(await kept()).toBe(1);

    await context.setOffline(true);
    await openFirst();
    expect(await detail().locator('ion-title').textContent()).toBe(name);
    const note = say('offline.note').split(':time')[0]!;
    await detail().locator('.vl-offline-note').filter({ hasText: note }).waitFor();
    await picture(page, `offline-chart-${lang}-${theme}`);
    await segment(detail().locator('.vl-tabs'), say('tab.dasha')).click();
    await detail().locator('.vl-dasha-tab .vl-period-card').first().waitFor();
    await picture(page, `offline-dasha-${lang}-${theme}`);

    await detail()
      .getByRole('button', { name: `${say('prof.edit')} · ${say('delete')}` })
      .click();
    await page.getByRole('menuitem', { name: say('prof.edit') }).click();
    const toast = page.locator('ion-toast').last();
    await expect
      .poll(() => toast.evaluate((t) => (t as HTMLElement & { message?: unknown }).message))
      .toBe(say('offline.no_edit'));
    expect(await page.locator('.vl-profile-form').count()).toBe(0);
    await detail()
      .getByRole('button', { name: say('cancel'), exact: true })
      .click();
    await page.locator('.vl-profile-detail').waitFor({ state: 'detached' });
  });

  it('leaves nothing on the phone after signing out', async () => {
    await context.setOffline(false);
    await page
      .getByRole('navigation')
      .getByRole('button', { name: say('nav.today') })
      .click();
    await page
      .locator('.vl-today-top')
      .getByRole('button', { name: say('settings') })
      .click();
    await page
      .locator('.vl-settings')
      .getByRole('button', { name: say('sign_out') })
      .click();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: say('sign_out') })
      .click();
    await page.getByRole('button', { name: say('login.go'), exact: true }).waitFor();
    expect(await kept()).toBe(0);
  });
});
