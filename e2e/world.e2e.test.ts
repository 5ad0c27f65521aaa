// The world traditions against the real desk server, tried as a new user would: opened from
// Today, a three-card tarot spread drawn for a demo horoscope and kept with it, found again on the
// horoscope with the same cards; in English, Sinhala and Tamil, photographed for a person to look at.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WORLD_TEXTS } from '../app/src/screens/world_rules';
import { deskApi, picture, signIn, textIn, type Lang } from './support/app';
import { launchBrowser, PHONE } from './support/browser';
import { startDesk, type Desk } from './support/desk';

const DEMO_PASSWORD = 'e2e-demo-passphrase';
const ZONE = 'Asia/Colombo';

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
  ['en', 'light', 'Nimal Perera'],
  ['si', 'dark', 'Kumari Jayasinghe'],
  ['ta', 'light', 'Meena Balasubramaniam'],
] as const)('the world traditions in %s, %s', (lang: Lang, theme, client) => {
  let context: BrowserContext;
  let page: Page;
  const say = textIn(lang);
  // The world screens carry their own texts, Sinhala or else English.
  const wt = (key: keyof typeof WORLD_TEXTS) => WORLD_TEXTS[key][lang === 'si' ? 1 : 0];
  const shot = (name: string) => picture(page, `world-${name}-${lang}-${theme}`);
  const top = (selector: string) => page.locator(selector).last();
  let drawn: string[] = [];

  beforeAll(async () => {
    context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2,
      timezoneId: ZONE,
      colorScheme: theme,
    });
    page = await context.newPage();
    await signIn(page, desk.url, DEMO_PASSWORD, lang, theme);
  });

  afterAll(async () => {
    await context?.close();
  });

  const cardsShown = () => top('.vl-world-reading').locator('.vl-world-item > strong').allTextContents();

  it('draws three tarot cards for a demo horoscope and keeps them with it', async () => {
    const api = await deskApi(desk, DEMO_PASSWORD, lang);
    const tools = (await api('GET', '/readings/tools')).tools as Json[];
    const tarot = String(tools.find((t) => t.key === 'tarot')!.name);

    await page.getByText(wt('title'), { exact: true }).first().click();
    const world = top('.vl-world');
    await world.getByText(wt('intro')).waitFor();
    await shot('catalogue');
    await world.getByText(tarot, { exact: true }).click();

    const form = top('.vl-world-form');
    await form.getByRole('button', { name: wt('pick') }).click();
    const picker = top('.vl-profiles');
    await picker.getByPlaceholder(say('prof.search')).fill(client.split(' ')[0]!);
    await picker.locator('.vl-profile-tile').filter({ hasText: client }).click();
    await form.locator('.vl-world-pick').filter({ hasText: client }).waitFor();

    await form.getByRole('button', { name: wt('draw') }).click();
    await top('.vl-world-reading').waitFor();
    drawn = await cardsShown();
    expect(drawn).toHaveLength(3);
    await shot('tarot');

    await form.getByRole('button', { name: wt('keep') }).click();
    await page.getByText(wt('kept')).waitFor();
    // Keeping sends the seed of the reading on screen: the cards stay as they were drawn.
    expect(await cardsShown()).toEqual(drawn);
  });

  it('finds the kept reading on the horoscope and opens it again with the same cards', async () => {
    await top('.vl-world-form')
      .getByRole('button', { name: say('cancel'), exact: true })
      .click();
    await top('.vl-world')
      .getByRole('button', { name: say('cancel'), exact: true })
      .click();
    await page.locator('.vl-world').waitFor({ state: 'detached' });
    await page
      .getByRole('navigation')
      .getByRole('button', { name: say('nav.horoscopes'), exact: true })
      .click();
    const list = page.locator('[data-section="horoscopes"]');
    await list.getByPlaceholder(say('prof.search')).fill(client.split(' ')[0]!);
    await list.locator('.vl-profile-tile').filter({ hasText: client }).click();
    const detail = top('.vl-profile-detail');
    await detail.locator('.vl-chart-box svg').waitFor();
    await detail.getByRole('button', { name: `${say('prof.edit')} · ${say('delete')}` }).click();
    await page.getByRole('menuitem', { name: say('kept.title') }).click();

    const kept = top('.vl-kept-readings');
    await kept.locator('.vl-kept-open').first().click();
    await top('.vl-kept-reading').locator('.vl-world-reading').waitFor();
    expect(await top('.vl-kept-reading').locator('.vl-world-item > strong').allTextContents()).toEqual(drawn);
    await shot('kept');
  });
});
