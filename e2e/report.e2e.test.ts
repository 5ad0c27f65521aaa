// A horoscope's printed report against the real desk server and Debian's Chromium, tried as an
// astrologer would: a client's horoscope opened from the library, "Report" chosen from its menu in
// Sinhala, and the PDF that opens in a tab of its own read back as a reader would read it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, textIn } from './support/app';
import { launchBrowser, phoneContext } from './support/browser';
import { startDesk, type Desk } from './support/desk';
import { root } from './support/global-setup';

const DEMO_PASSWORD = 'e2e-demo-passphrase';
const say = textIn('si');

let desk: Desk;
let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  [desk, browser] = await Promise.all([startDesk({ VELMORA_DEMO_PASSWORD: DEMO_PASSWORD }), launchBrowser()]);
  context = await phoneContext(browser);
  page = await context.newPage();
  await signIn(page, desk.url, DEMO_PASSWORD, 'si', 'light');
});

afterAll(async () => {
  await context?.close();
  await browser?.close();
  await desk?.stop();
});

describe('the printed report', () => {
  it('opens in a tab of its own from the horoscope’s menu, in Sinhala, with the client’s name', async () => {
    await page
      .getByRole('navigation')
      .getByRole('button', { name: say('nav.horoscopes'), exact: true })
      .click();
    const tile = page.locator('[data-section="horoscopes"] .vl-profile-tile').first();
    const name = (await tile.locator('.vl-profile-tile-name').textContent())!.trim();
    await tile.click();
    const detail = page.locator('.vl-profile-detail');
    await detail.locator('.vl-chart-box svg').waitFor();

    await detail.getByRole('button', { name: `${say('prof.edit')} · ${say('delete')}` }).click();
    const tab = context.waitForEvent('page');
    const printed = page.waitForResponse((r) => r.url().includes('/report.pdf'));
    await page.getByRole('menuitem', { name: say('report.open') }).click();
    const answer = await printed;
    expect(new URL(answer.url()).searchParams.get('lang')).toBe('si');
    // The tab shows the bytes the app was given, from memory.
    expect((await tab).url()).toMatch(/^blob:/);
    const pdf = await answer.body();
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');

    mkdirSync(join(root, 'screenshots'), { recursive: true });
    const file = join(root, 'screenshots', 'report-si.pdf');
    writeFileSync(file, pdf);
    let text: string;
    try {
      text = execFileSync('pdftotext', ['-enc', 'UTF-8', file, '-'], { encoding: 'utf8' });
    } catch {
      return; // Without poppler the PDF is kept for a person to read.
    }
    expect(text).toContain(name);
    for (const words of ['කේන්දර වාර්තාව', 'රාශි චක්‍රය', 'නවාංශක චක්‍රය', 'උපන් මොහොතේ පංචාංගය'])
      expect(text).toContain(words);
  });
});
