// An astrologer's tools on a demo horoscope, against the real desk server: the vargas tab read in
// D10 and D60, the dasha tab switched to Ashtottari and opened to the prana, the transits moved a
// month on, and the KP promise of marriage read; in English and in Sinhala, in the light and the
// dark theme, photographed for a person to look at.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TextKey } from '../app/src/core/texts';
import { launchBrowser, PHONE } from './support/browser';
import { startDesk, type Desk } from './support/desk';
import { picture, segment, signIn, textIn, type Lang } from './support/app';

const DEMO_PASSWORD = 'e2e-demo-passphrase';
const ZONE = 'Asia/Colombo';
const DAY = 86_400_000;

let desk: Desk;
let browser: Browser;

beforeAll(async () => {
  [desk, browser] = await Promise.all([startDesk({ VELMORA_DEMO_PASSWORD: DEMO_PASSWORD }), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await desk?.stop();
});

/** "yyyy-MM-dd" of an instant in Colombo, the zone the phone is set to. */
const colomboDay = (ms: number) => new Date(ms + 5.5 * 3600_000).toISOString().slice(0, 10);

describe.each<[Lang, 'light' | 'dark']>([
  ['en', 'light'],
  ['si', 'dark'],
  ['en', 'dark'],
  ['si', 'light'],
])('the horoscope tabs in %s, %s', (lang, theme) => {
  const say = textIn(lang);
  const shot = (name: string) => picture(page, `tabs-${name}-${lang}-${theme}`);
  let context: BrowserContext;
  let page: Page;
  const asked: URL[] = [];
  const detail = () => page.locator('.vl-profile-detail');
  const asks = (path: RegExp) => asked.filter((u) => path.test(u.pathname));

  async function openTab(key: TextKey): Promise<Locator> {
    await segment(detail().locator('.vl-tabs'), say(key)).click();
    // The pager slides to the page; a tap while it slides may land on the page beside it.
    await page.waitForTimeout(500);
    return detail();
  }

  beforeAll(async () => {
    context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, timezoneId: ZONE });
    page = await context.newPage();
    page.on('request', (request) => {
      if (request.method() === 'GET') asked.push(new URL(request.url()));
    });
    await signIn(page, desk.url, DEMO_PASSWORD, lang, theme);
  });

  afterAll(async () => {
    await context?.close();
  });

  it('opens a demo horoscope', async () => {
    await page
      .getByRole('navigation')
      .getByRole('button', { name: say('nav.horoscopes'), exact: true })
      .click();
    await page.locator('[data-section="horoscopes"] .vl-profile-tile').first().click();
    await detail().locator('.vl-chart-box svg').waitFor();
    await expect.poll(() => page.locator('.vl-layer-enter').count()).toBe(0);
  });

  it('draws D10 and D60 from the desk, each asked once', async () => {
    const tab = (await openTab('tab.vargas')).locator('.vl-vargas-tab');
    const svg = tab.locator('.vl-chart-box svg');
    await expect.poll(() => svg.getAttribute('aria-label')).toMatch(/ D9$/);
    for (const d of ['D10', 'D60']) {
      await tab.getByRole('option', { name: d, exact: true }).click();
      await expect.poll(() => svg.getAttribute('aria-label')).toMatch(new RegExp(` ${d}$`));
      expect(await tab.locator('.vl-grid-row:not(.vl-grid-head)').count()).toBe(9);
      await shot(`varga-${d}`);
    }
    await tab.getByRole('option', { name: 'D10', exact: true }).click();
    await expect.poll(() => svg.getAttribute('aria-label')).toMatch(/ D10$/);
    expect(asks(/\/varga$/).map((u) => u.searchParams.get('d'))).toEqual(['9', '10', '60']);
  });

  it('switches the dasha system and opens a period to the prana', async () => {
    const tab = (await openTab('tab.dasha')).locator('.vl-dasha-tab');
    await tab.locator('.vl-period-card').first().waitFor();
    await tab.locator('.vl-timeline-segment').first().waitFor();
    await shot('dasha');
    await segment(tab, say('dasha.ashtottari')).click();
    await tab.getByRole('note').waitFor();
    await expect
      .poll(() =>
        asks(/\/dasha$/)
          .at(-1)
          ?.searchParams.get('system'),
      )
      .toBe('ashtottari');

    // An antardasha not running now, so that each level below it is asked of the desk.
    let tile = tab
      .locator('[data-level="2"] > button.vl-period-face:not(.vl-now)')
      .filter({ visible: true })
      .first()
      .locator('..');
    for (const level of [3, 4, 5]) {
      await tile.locator('> button').click();
      await tile
        .locator('.vl-period-level')
        .filter({ hasText: say(`dasha.level${level}` as TextKey) })
        .waitFor();
      tile = tile.locator(`[data-level="${level}"]`).first();
    }
    await tile.scrollIntoViewIfNeeded();
    // A prana opens no further.
    expect(await tile.locator('> button').count()).toBe(0);
    const levels = asks(/\/dasha$/).filter((u) => u.searchParams.has('level'));
    expect(levels.map((u) => u.searchParams.get('level'))).toEqual(['3', '4', '5']);
    for (const u of levels) {
      expect(u.searchParams.get('system')).toBe('ashtottari');
      expect(u.searchParams.get('from')).toMatch(/^-?\d+\.\d{3}$/);
      expect(u.searchParams.get('to')).toMatch(/^-?\d+\.\d{3}$/);
    }
    await shot('dasha-prana');
  });

  it('moves the transit date a month on', async () => {
    const tab = (await openTab('tab.transits')).locator('.vl-transit-tab');
    await tab.locator('.vl-grid').waitFor();
    const first = asks(/\/transit$/)
      .at(-1)!
      .searchParams.get('date')!;
    expect(first).toBe(colomboDay(Date.now()));
    await tab.getByRole('button', { name: say('transit.next') }).click();
    await expect
      .poll(() =>
        asks(/\/transit$/)
          .at(-1)!
          .searchParams.get('date'),
      )
      .toBe(colomboDay(Date.parse(`${first}T12:00:00+05:30`) + 30 * DAY));
    await tab.locator('.vl-grid').waitFor();
    expect(await tab.locator('.vl-grid-row:not(.vl-grid-head)').count()).toBe(9);
    await shot('transit');
  });

  it('reads the KP promise of marriage', async () => {
    const answered = page.waitForResponse((r) => /\/profiles\/\d+\/kp\?/.test(r.url()));
    const tab = (await openTab('tab.kp')).locator('.vl-kp-tab');
    const kp = (await (await answered).json()) as {
      promise: { marriage: { label: string; reasons: string[] } };
    };
    const marriage = kp.promise.marriage;
    const card = tab.locator('.vl-fold-card').filter({ hasText: marriage.label }).first();
    await card.locator('button').click();
    await card.getByText(marriage.reasons[0]!).waitFor();
    expect(await card.textContent()).toContain(say('kp.cusp_sub').split(' :cusp')[0]!);
    await card.scrollIntoViewIfNeeded();
    await shot('kp-marriage');
    await tab.locator('.vl-grid').nth(1).scrollIntoViewIfNeeded();
    await shot('kp-cusps');
  });
});
