// The yogas, life events and names tabs of a demo client's horoscope, against the real desk
// server, tried as a newcomer would: the yogas and the four dosha cards read, a marriage known only
// to the month added with the dasha chain it fell in and deleted again, and a spelling's numbers
// by both tables. In English and in Tamil; then the three tabs in every language and theme,
// photographed for a person to look at.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GRAHAS, grahaName } from '../app/src/core/names';
import { picture, pickDate, segment, signIn, textIn, type Lang } from './support/app';
import { launchBrowser, PHONE } from './support/browser';
import { startDesk, type Desk } from './support/desk';

const DEMO_PASSWORD = 'e2e-demo-passphrase';
const ZONE = 'Asia/Colombo';
const CLIENT = 'Nimal Perera';

let desk: Desk;
let browser: Browser;

beforeAll(async () => {
  [desk, browser] = await Promise.all([startDesk({ VELMORA_DEMO_PASSWORD: DEMO_PASSWORD }), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await desk?.stop();
});

async function openClient(page: Page, lang: Lang, theme: 'light' | 'dark'): Promise<Locator> {
  const say = textIn(lang);
  await signIn(page, desk.url, DEMO_PASSWORD, lang, theme);
  await page
    .getByRole('navigation')
    .getByRole('button', { name: say('nav.horoscopes'), exact: true })
    .click();
  const list = page.locator('[data-section="horoscopes"]');
  await list.locator('.vl-profile-tile').filter({ hasText: CLIENT }).click();
  const detail = page.locator('.vl-profile-detail');
  await detail.locator('.vl-chart-box svg').waitFor();
  // A tap while the page still slides in lands where the button is going to be.
  await page.waitForFunction(() => document.querySelectorAll('.vl-layer-enter').length === 0);
  return detail;
}

const TAB_PLACES = { 'tab.yogas': 3, 'tab.events': 6, 'tab.names': 8 } as const;

/** Chooses a tab and waits until its page has slid into place; a tap lost to the sliding bar is repeated. */
async function openTab(detail: Locator, lang: Lang, key: keyof typeof TAB_PLACES) {
  const button = segment(detail.locator('.vl-tabs'), textIn(lang)(key));
  const inPlace = (place: number) => {
    const pager = document.querySelector<HTMLElement>('.vl-profile-detail .vl-tab-pager');
    return pager !== null && Math.abs(pager.scrollLeft - place * pager.clientWidth) < 2;
  };
  for (let tries = 1; ; tries++) {
    await button.click();
    try {
      await detail.page().waitForFunction(inPlace, TAB_PLACES[key], { timeout: 5000 });
      return;
    } catch (failure) {
      if (tries === 3) throw failure;
    }
  }
}

async function readYogas(detail: Locator, lang: Lang) {
  const say = textIn(lang);
  await openTab(detail, lang, 'tab.yogas');
  const tab = detail.locator('.vl-yogas-tab');
  await tab.locator('.vl-dosha-card').first().waitFor();
  const count = await tab.locator('.vl-yoga-card').count();
  expect(count).toBeGreaterThan(0);
  const helpful = await tab
    .locator('.vl-yoga-head .vl-tone-chip')
    .filter({ hasText: say('quality.good') })
    .count();
  expect(await tab.locator('.vl-tab-muted').first().textContent()).toBe(
    say('yoga.count').replace(':n', String(count)).replace(':good', String(helpful)),
  );
  expect(await tab.locator('.vl-dosha-title').allTextContents()).toEqual([
    say('dosha.kuja'),
    say('dosha.kala_sarpa'),
    say('dosha.sade_sati'),
    say('dosha.gandanta'),
  ]);
  // Every yoga says why it formed.
  expect(await tab.locator('.vl-yoga-reason').count()).toBe(count);
}

/** Adds a marriage known to the month, reads the chain it fell in, and deletes it again. */
async function marriage(page: Page, detail: Locator, lang: Lang, shoot: string) {
  const say = textIn(lang);
  await openTab(detail, lang, 'tab.events');
  const tab = detail.locator('.vl-events-tab');
  await tab.getByText(say('event.why')).waitFor();
  const before = await tab.locator('.vl-event-card').count();
  await tab.getByRole('button', { name: say('event.add') }).click();
  const form = page.locator('ion-modal .vl-event-form');
  await form.waitFor();
  await form.locator('ion-select').click();
  await page.getByRole('radio', { name: say('kind.marriage') }).click();
  await page.locator('ion-select-popover').waitFor({ state: 'detached' });
  await pickDate(
    page,
    form.getByRole('button', { name: say('event.date') }),
    { year: 2006, month: 'June', day: 10 },
    say('ok'),
  );
  await form.getByRole('radio', { name: say('precision.month') }).click();
  await form.getByRole('textbox', { name: say('event.title') }).fill('Kandy');
  await form.getByRole('button', { name: say('save'), exact: true }).click();
  await form.waitFor({ state: 'detached' });

  const card = tab.locator('.vl-event-card').filter({ hasText: 'Kandy' });
  await card.waitFor();
  expect(await tab.locator('.vl-event-card').count()).toBe(before + 1);
  expect(await card.locator('.vl-event-kind').textContent()).toBe(say('kind.marriage'));
  expect(await card.locator('.vl-event-date').textContent()).toBe('2006-06');
  // Mahadasha, antardasha and pratyantar, each named after a graha, read at the month's middle.
  const chain = await card.locator('.vl-event-chain .vl-tone-chip').allTextContents();
  expect(chain).toHaveLength(3);
  const names = GRAHAS.map((g) => grahaName(g, lang));
  for (const name of chain) expect(names).toContain(name);
  expect(await card.locator('.vl-event-note').first().textContent()).toContain('2006');
  await card.scrollIntoViewIfNeeded();
  await picture(page, shoot);

  await card.getByRole('button', { name: say('delete') }).click();
  await page
    .locator('ion-alert')
    .getByRole('button', { name: say('delete'), exact: true })
    .click();
  await card.waitFor({ state: 'detached' });
  expect(await tab.locator('.vl-event-card').count()).toBe(before);
}

/** Tries "Anura": 15 → 6 by the Chaldean table, 19 → 1 by the Pythagorean. */
async function anura(detail: Locator, lang: Lang) {
  const say = textIn(lang);
  await openTab(detail, lang, 'tab.names');
  const tab = detail.locator('.vl-names-tab');
  await tab.locator('.vl-names-syllable').waitFor();
  await tab.getByRole('textbox', { name: say('names.try') }).fill('Anura');
  await tab.getByRole('button', { name: say('names.try') }).click();
  await detail.locator('.vl-names-spelling').filter({ hasText: 'ANURA' }).waitFor();
  const values = detail.locator('.vl-names-number-value');
  expect(await values.nth(0).textContent()).toBe('6');
  expect(await values.nth(1).textContent()).toBe('1');
  expect(await detail.locator('.vl-names-number-total').nth(0).textContent()).toBe(
    say('names.total').replace(':n', '15'),
  );
  expect(await detail.locator('.vl-names-number-total').nth(1).textContent()).toBe(
    say('names.total').replace(':n', '19'),
  );
}

describe.each(['en', 'ta'] as const)('a new user reading the tabs, in %s', (lang) => {
  let context: BrowserContext;
  let page: Page;
  let detail: Locator;

  beforeAll(async () => {
    context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, timezoneId: ZONE });
    page = await context.newPage();
    detail = await openClient(page, lang, 'light');
  });

  afterAll(async () => {
    await context?.close();
  });

  it('reads the yogas and the four dosha cards', async () => {
    await readYogas(detail, lang);
  });

  it('adds a marriage known to the month, sees its dasha chain, and deletes it', async () => {
    await marriage(page, detail, lang, `tabs-event-${lang}-light`);
  });

  it('types a name and sees both numbers', async () => {
    await anura(detail, lang);
  });
});

describe.each([
  ['en', 'light'],
  ['en', 'dark'],
  ['si', 'light'],
  ['si', 'dark'],
  ['ta', 'light'],
  ['ta', 'dark'],
] as const)('the three tabs in %s, %s', (lang, theme) => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2,
      timezoneId: ZONE,
      colorScheme: theme,
    });
    page = await context.newPage();
  });

  afterAll(async () => {
    await context?.close();
  });

  it('are photographed', async () => {
    const detail = await openClient(page, lang, theme);
    const name = (what: string) => `tabs-${what}-${lang}-${theme}`;
    await readYogas(detail, lang);
    await picture(page, name('yogas'));
    await detail.locator('[data-dosha="kuja"]').scrollIntoViewIfNeeded();
    await picture(page, name('doshas'));
    await detail.locator('[data-dosha="gandanta"]').scrollIntoViewIfNeeded();
    await picture(page, name('doshas-end'));
    await openTab(detail, lang, 'tab.events');
    await detail.locator('.vl-events-tab .vl-tab-muted').first().waitFor();
    await picture(page, name('events'));
    await anura(detail, lang);
    await picture(page, name('names'));
    await detail.locator('.vl-names-harmony').scrollIntoViewIfNeeded();
    await picture(page, name('names-numbers'));
  });
});
