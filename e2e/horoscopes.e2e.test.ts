// A client's horoscope from the first tap to its deletion, against the real desk server: added for
// a woman born in Kandy, found by part of her name, opened, read in D1 and D9 and in every chart
// style, its planets as the engine places them, its birth time corrected and the chart cast again,
// shared with a link that opens in any browser, and deleted. Then the same screens in Sinhala, in
// the light and the dark theme, photographed for a person to look at.
import { castChart, formatDms, localToUtc } from '@velmora/astro';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signName } from '../app/src/core/names';
import { pickDate, pickTime, picture, segment, signIn as signInAs, textIn } from './support/app';
import { launchBrowser, PHONE } from './support/browser';
import { startDesk, type Desk } from './support/desk';

const DEMO_PASSWORD = 'e2e-demo-passphrase';
const ZONE = 'Asia/Colombo';
const KANDY = { lat: 7.2906, lon: 80.6337 };
const CLIENT = 'Sunethra Rathnayake';
const GRAHAS = ['sun', 'moon', 'mars', 'mercury', 'jupiter', 'venus', 'saturn', 'rahu', 'ketu'] as const;

let desk: Desk;
let browser: Browser;

const en = textIn('en');

const signIn = (page: Page, lang: 'en' | 'si', theme: 'light' | 'dark') =>
  signInAs(page, desk.url, DEMO_PASSWORD, lang, theme);

/** What the engine gives for a birth in Kandy at a Colombo clock time: sign and degrees per graha. */
function engineChart(date: string, time: string) {
  const { utc } = localToUtc(date, time, ZONE);
  const chart = castChart({ utc, ...KANDY });
  return {
    lagna: `${signName(chart.lagna.sign, 'en')} ${formatDms(chart.lagna.degInSign)}`,
    rows: GRAHAS.map((key) => [
      signName(chart.grahas[key].sign, 'en'),
      formatDms(chart.grahas[key].degInSign),
    ]),
  };
}

beforeAll(async () => {
  [desk, browser] = await Promise.all([startDesk({ VELMORA_DEMO_PASSWORD: DEMO_PASSWORD }), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await desk?.stop();
});

describe('a client’s horoscope', () => {
  let context: BrowserContext;
  let page: Page;
  const detail = () => page.locator('.vl-profile-detail');
  const chart = () => detail().locator('.vl-chart-box svg');
  const horoscopeLoads: string[] = [];

  beforeAll(async () => {
    context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, timezoneId: ZONE });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(desk.url).origin,
    });
    page = await context.newPage();
    page.on('request', (request) => {
      if (request.method() === 'GET' && /\/api\/astro\/profiles\/\d+\?/.test(request.url()))
        horoscopeLoads.push(request.url());
    });
    await signIn(page, 'en', 'light');
  });

  afterAll(async () => {
    await context?.close();
  });

  it('is added for a woman born in Kandy', async () => {
    await page
      .getByRole('button', { name: en('quick.new_horoscope') })
      .last()
      .click();
    const form = page.locator('.vl-profile-form');
    await form.getByRole('textbox', { name: en('form.name') }).fill(CLIENT);
    await form.getByRole('button', { name: en('gender.female'), exact: true }).click();
    await pickDate(
      page,
      form.getByRole('button', { name: en('form.date') }),
      { year: 1988, month: 'July', day: 3 },
      en('ok'),
    );
    await pickTime(page, form.getByRole('button', { name: en('form.time') }), '06', '15', en('ok'));
    await form.getByRole('textbox', { name: en('form.place_pick') }).fill('kan');
    await form.getByRole('option', { name: 'Kandy', exact: true }).click();
    await form.getByText('7.2906, 80.6337  ·  Asia/Colombo').waitFor();
    await picture(page, 'horoscopes-form-en');
    await form.getByRole('button', { name: en('form.cast') }).click();
    await form.waitFor({ state: 'detached' });
  });

  it('is found by typing part of the name', async () => {
    await page
      .getByRole('navigation')
      .getByRole('button', { name: en('nav.horoscopes'), exact: true })
      .click();
    const list = page.locator('[data-section="horoscopes"]');
    await list.getByPlaceholder(en('prof.search')).fill('sunet');
    const tile = list.locator('.vl-profile-tile').filter({ hasText: CLIENT });
    await tile.waitFor();
    await expect.poll(() => list.locator('.vl-profile-tile').count()).toBe(1);
    expect(await tile.textContent()).toContain('3 Jul 1988 · 06:15 · Kandy');
    await list.getByPlaceholder(en('prof.search')).fill('');
    await list.locator('.vl-profile-tile').nth(1).waitFor();
    await picture(page, 'horoscopes-list-en');
    await list.getByPlaceholder(en('prof.search')).fill('sunethra rath');
    await expect.poll(() => list.locator('.vl-profile-tile').count()).toBe(1);
    await tile.click();
    await detail().locator('ion-title').getByText(CLIENT).waitFor();
  });

  it('shows the rasi and navamsa charts in every style without asking the desk again', async () => {
    const engine = engineChart('1988-07-03', '06:15');
    await detail().locator('.vl-pill').filter({ hasText: engine.lagna }).waitFor();
    const lagnaSign = engine.lagna.split(' ')[0]!;
    await expect.poll(() => chart().getAttribute('aria-label')).toBe(`${lagnaSign} `);
    await picture(page, 'horoscopes-chart-lanka-en');
    const loads = horoscopeLoads.length;

    const switches = detail().locator('.vl-chart-switches');
    await segment(switches, 'D9').click();
    await expect.poll(() => chart().getAttribute('aria-label')).toMatch(/ D9$/);
    await segment(switches, 'D1').click();
    await expect.poll(() => chart().getAttribute('aria-label')).toBe(`${lagnaSign} `);

    for (const style of ['south', 'north'] as const) {
      const before = await chart().innerHTML();
      await switches.locator('ion-button').click();
      await page.getByRole('menuitemradio', { name: en(`style.${style}`) }).click();
      await expect.poll(() => chart().innerHTML()).not.toBe(before);
      await switches.getByText(en(`style.${style}`)).waitFor();
      await picture(page, `horoscopes-chart-${style}-en`);
    }
    expect(horoscopeLoads.length).toBe(loads);
  });

  it('lists the planets where the engine places them for that birth', async () => {
    const engine = engineChart('1988-07-03', '06:15');
    const rows = detail()
      .locator('.vl-section')
      .filter({ hasText: en('chart.planets') })
      .locator('[role=row]');
    await expect.poll(() => rows.count()).toBe(1 + GRAHAS.length);
    for (const [i, [sign, dms]] of engine.rows.entries()) {
      const cell = rows
        .nth(i + 1)
        .locator('[role=cell]')
        .nth(1);
      expect(await cell.textContent(), GRAHAS[i]).toBe(`${sign}${dms}`);
    }
  });

  it('is cast again when the birth time is corrected', async () => {
    const loads = horoscopeLoads.length;
    await detail()
      .getByRole('button', { name: `${en('prof.edit')} · ${en('delete')}` })
      .click();
    await page.getByRole('menuitem', { name: en('prof.edit') }).click();
    const form = page.locator('.vl-profile-form');
    await pickTime(page, form.getByRole('button', { name: en('form.time') }), '18', '40', en('ok'));
    await form.getByRole('button', { name: en('save'), exact: true }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByText(en('prof.saved')).first().waitFor();

    const engine = engineChart('1988-07-03', '18:40');
    await detail().locator('.vl-pill').filter({ hasText: engine.lagna }).waitFor();
    const moon = detail()
      .locator('.vl-section')
      .filter({ hasText: en('chart.planets') })
      .locator('[role=row]')
      .nth(2);
    expect(await moon.locator('[role=cell]').nth(1).textContent()).toBe(engine.rows[1]!.join(''));
    expect(await detail().locator('.vl-chart-facts').textContent()).toContain('18:40');
    // The answer of the save is the new horoscope: nothing is loaded again.
    expect(horoscopeLoads.length).toBe(loads);
  });

  it('shares a link that opens the chart in any browser', async () => {
    await detail()
      .getByRole('button', { name: en('prof.share') })
      .click();
    await page
      .locator('.vl-share-sheet')
      .getByRole('button', { name: en('prof.share_go') })
      .click();
    // Chromium without a share sheet copies the link and says so.
    const toast = page.locator('ion-toast').last();
    await expect
      .poll(() => toast.evaluate((t) => (t as HTMLElement & { message?: unknown }).message))
      .toBe(en('prof.link_copied'));
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toMatch(/\/astro\/share\//);

    const stranger = await browser.newContext({ viewport: PHONE });
    try {
      const publicPage = await stranger.newPage();
      const answer = await publicPage.goto(link);
      expect(answer?.status()).toBe(200);
      await publicPage.getByRole('heading', { name: CLIENT }).waitFor();
      await publicPage.getByRole('img').waitFor();
      expect(await publicPage.content()).not.toContain('share_url');
    } finally {
      await stranger.close();
    }
  });

  it('is deleted once the deletion is confirmed', async () => {
    await detail()
      .getByRole('button', { name: `${en('prof.edit')} · ${en('delete')}` })
      .click();
    await page.getByRole('menuitem', { name: en('delete') }).click();
    await page
      .locator('ion-alert')
      .getByRole('button', { name: en('delete'), exact: true })
      .click();
    await page.getByText(en('prof.deleted')).first().waitFor();
    await detail().waitFor({ state: 'detached' });
    const list = page.locator('[data-section="horoscopes"]');
    await list.getByText(en('prof.no_match')).waitFor();
  });
});

describe.each(['light', 'dark'] as const)('in Sinhala, %s', (theme) => {
  let context: BrowserContext;
  let page: Page;
  const si = textIn('si');

  beforeAll(async () => {
    context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2,
      timezoneId: ZONE,
      colorScheme: theme,
    });
    page = await context.newPage();
    await signIn(page, 'si', theme);
  });

  afterAll(async () => {
    await context?.close();
  });

  it('shows the list, the form and a chart in every style', async () => {
    await page
      .getByRole('navigation')
      .getByRole('button', { name: si('nav.horoscopes'), exact: true })
      .click();
    const list = page.locator('[data-section="horoscopes"]');
    await list.locator('.vl-profile-tile').nth(2).waitFor();
    await picture(page, `horoscopes-list-si-${theme}`);

    await page
      .getByRole('button', { name: si('quick.new_horoscope') })
      .last()
      .click();
    const form = page.locator('.vl-profile-form');
    await form.getByRole('textbox', { name: si('form.name') }).waitFor();
    await picture(page, `horoscopes-form-si-${theme}`);
    await form.getByRole('button', { name: si('cancel') }).click();
    await form.waitFor({ state: 'detached' });

    await list.locator('.vl-profile-tile').first().click();
    const detail = page.locator('.vl-profile-detail');
    const svg = detail.locator('.vl-chart-box svg');
    await svg.waitFor();
    // A tap while the page still slides in lands where the button is going to be.
    await expect.poll(() => page.locator('.vl-layer-enter').count()).toBe(0);
    const switches = detail.locator('.vl-chart-switches');
    const tabPage = detail.locator('.vl-tab-page').first();
    for (const style of ['south', 'north', 'lanka'] as const) {
      const before = await svg.innerHTML();
      await switches.locator('ion-button').click();
      await page.getByRole('menuitemradio', { name: si(`style.${style}`) }).click();
      await expect.poll(() => svg.innerHTML()).not.toBe(before);
      await switches.getByText(si(`style.${style}`)).waitFor();
      // The chart is drawn anew where it stands: the page does not move.
      expect(await tabPage.evaluate((p) => p.scrollTop)).toBe(0);
      await picture(page, `horoscopes-chart-${style}-si-${theme}`);
    }
    await tabPage.evaluate((p) => p.scrollTo(0, 1100));
    await picture(page, `horoscopes-chart-tables-si-${theme}`);
  });
});
