// The written readings against the real desk server, tried as a new user would: a demo horoscope
// opened, its career and marriage read as the desk wrote them, and a question asked in Sinhala and
// answered with its time windows; in English, Sinhala and Tamil, photographed for a person to look at.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deskApi, picture, segment, signIn, textIn, type Lang } from './support/app';
import { launchBrowser, PHONE } from './support/browser';
import { startDesk, type Desk } from './support/desk';

const DEMO_PASSWORD = 'e2e-demo-passphrase';
const CLIENT = 'Nimal Perera';
// Asked in Sinhala whatever the phone's language: the desk answers in the question's own.
const QUESTION = 'මගේ විවාහය කවදාද?';

let desk: Desk;
let browser: Browser;

beforeAll(async () => {
  [desk, browser] = await Promise.all([startDesk({ VELMORA_DEMO_PASSWORD: DEMO_PASSWORD }), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await desk?.stop();
});

type Json = Record<string, unknown>;

describe.each([
  ['en', 'light'],
  ['si', 'dark'],
  ['ta', 'light'],
] as const)('the readings in %s, %s', (lang: Lang, theme) => {
  let context: BrowserContext;
  let page: Page;
  let id = 0;
  const say = textIn(lang);
  const shot = (name: string) => picture(page, `reading-${name}-${lang}-${theme}`);
  const tab = (): Locator => page.locator('.vl-profile-detail').last().locator('.vl-reading-tab');

  beforeAll(async () => {
    context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2,
      timezoneId: 'Asia/Colombo',
      colorScheme: theme,
    });
    page = await context.newPage();
    await signIn(page, desk.url, DEMO_PASSWORD, lang, theme);
  });

  afterAll(async () => {
    await context?.close();
  });

  it('reads career and marriage as the desk wrote them', async () => {
    await page
      .getByRole('navigation')
      .getByRole('button', { name: say('nav.horoscopes'), exact: true })
      .click();
    const list = page.locator('[data-section="horoscopes"]');
    await list.getByPlaceholder(say('prof.search')).fill(CLIENT.split(' ')[0]!);
    await list.locator('.vl-profile-tile').filter({ hasText: CLIENT }).click();
    const detail = page.locator('.vl-profile-detail').last();
    await detail.locator('.vl-chart-box svg').waitFor();
    await segment(detail.locator('.vl-tabs'), say('tab.readings')).click();
    await page.waitForTimeout(500);

    const api = await deskApi(desk, DEMO_PASSWORD, lang);
    const profiles = (await api('GET', `/profiles?q=${encodeURIComponent(CLIENT)}`)).data as Json[];
    id = Number(profiles[0]!.id);
    for (const topic of ['career', 'marriage'] as const) {
      if (topic !== 'career')
        await tab()
          .getByRole('radio', { name: say(`topic.${topic}`) })
          .click();
      const reading = await api('GET', `/profiles/${id}/reading?topic=${topic}`);
      await tab().getByText(String(reading.summary)).waitFor();
      const findings = reading.findings as Json[];
      expect(findings.length).toBeGreaterThan(0);
      await expect.poll(() => tab().locator('.vl-finding').count()).toBe(findings.length);
      expect(await tab().locator('.vl-finding-text').first().textContent()).toBe(findings[0]!.text);
      await tab().locator('.vl-reading-summary').scrollIntoViewIfNeeded();
      await shot(topic);
    }
  });

  it('asks in Sinhala when the marriage will come, and shows the windows', async () => {
    const field = tab().locator('.vl-ask-field textarea');
    await field.fill(QUESTION);
    await tab()
      .getByRole('button', { name: say('ask.title') })
      .click();
    const reply = tab().locator('.vl-ask-reply');
    await reply.waitFor();
    expect(await reply.textContent()).toMatch(/[\u0D80-\u0DFF]/);
    const api = await deskApi(desk, DEMO_PASSWORD, lang);
    const answer = await api('POST', `/profiles/${id}/ask`, { question: QUESTION });
    const windows = answer.windows as Json[];
    expect(windows.length).toBeGreaterThan(0);
    await expect.poll(() => tab().locator('.vl-ask-window').count()).toBe(windows.length);
    await tab().locator('.vl-ask-window').first().scrollIntoViewIfNeeded();
    await shot('ask');
  });
});
