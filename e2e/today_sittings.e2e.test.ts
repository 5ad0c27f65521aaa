// An astrologer's morning against the real desk server, on a phone in Sri Lanka: Today shows the
// panchanga of Colombo as the engine computes it, another day and back, a sitting booked from
// Today, found in the calendar under Today, closed as done with a summary, and found again among
// the last fourteen days.
import { panchanga } from '@velmora/astro';
import { join } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEXTS, type TextKey } from '../app/src/core/texts';
import { launchBrowser, PHONE, tapInPicker } from './support/browser';
import { startDesk, type Desk } from './support/desk';
import { root } from './support/global-setup';

const DEMO_PASSWORD = 'e2e-demo-passphrase';
const ZONE = 'Asia/Colombo';
const CLIENT = 'Dilani Wickramasinghe';
const SUMMARY = 'Marriage is likely after the Jupiter period begins.';

let desk: Desk;
let browser: Browser;
let context: BrowserContext;
let page: Page;

const en = (key: TextKey) => TEXTS[key][0];
const fill = (text: string, params: Record<string, string>) =>
  text.replace(/:(\w+)/g, (_, name: string) => params[name] ?? `:${name}`);

/** "yyyy-MM-dd" and "d MMM yyyy" of a day in Colombo, `days` from today there. */
function colomboDay(days = 0): { iso: string; nice: string; day: number; month: string } {
  const at = new Date(Date.now() + days * 86_400_000);
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, ...options }).format(at);
  const iso = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(at);
  const nice = `${Number(part({ day: 'numeric' }))} ${part({ month: 'short' })} ${part({ year: 'numeric' })}`;
  return { iso, nice, day: Number(part({ day: 'numeric' })), month: part({ month: 'long' }) };
}

const section = (name: string) => page.locator(`[data-section="${name}"]`);

/** A picture of the screen for a person to look at, once the Sinhala and Tamil faces have loaded. */
async function picture(name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(root, 'screenshots', `${name}.png`) });
}

/** The /today answer the app reads, asked for with a token of its own. */
async function todayAnswer(date: string) {
  const login = await fetch(new URL('/api/astro/login?lang=en', desk.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: 'demo', password: DEMO_PASSWORD }),
  });
  const { token } = (await login.json()) as { token: string };
  const get = async (path: string) => {
    const answer = await fetch(new URL(`/api/astro${path}`, desk.url), {
      headers: { Authorization: `Bearer ${token}`, 'X-Lang': 'en' },
    });
    return (await answer.json()) as Record<string, Record<string, Record<string, unknown>>>;
  };
  const boot = await get('/bootstrap');
  const day = await get(`/today?date=${date}&lang=en`);
  return { place: boot.settings!.place as { lat: number; lon: number; tz: string }, day };
}

async function sheet(): Promise<Locator> {
  const body = page.locator('ion-modal .vl-sheet-body').last();
  await body.waitFor();
  return body;
}

/** The list pulled down by a finger from near its top, and let go. */
async function pullToRefresh(screen: Locator) {
  const box = (await screen.locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 340, { steps: 20 });
  await page.mouse.up();
}

beforeAll(async () => {
  [desk, browser] = await Promise.all([startDesk({ VELMORA_DEMO_PASSWORD: DEMO_PASSWORD }), launchBrowser()]);
  context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, timezoneId: ZONE });
  page = await context.newPage();
  await page.goto(desk.url);
  await page.evaluate(() => localStorage.setItem('vl.lang', 'en'));
  await page.reload();
  await page.getByRole('textbox', { name: en('login.login') }).fill('demo');
  await page.locator('.vl-login input[type="password"]').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: en('login.go'), exact: true }).click();
  // The demo astrologer has no horoscope of their own yet, so the first start offers the setup,
  // over the home shell and possibly before the shell has been seen.
  await page
    .locator('.vl-setup')
    .getByRole('button', { name: en('setup.later') })
    .click();
  await page.locator('.vl-setup').waitFor({ state: 'detached' });
  await page.getByRole('navigation').waitFor();
});

afterAll(async () => {
  await browser?.close();
  await desk?.stop();
});

describe('an astrologer’s morning', () => {
  it("shows today's panchanga for Colombo as the engine computes it", async () => {
    const today = colomboDay();
    const { place, day } = await todayAnswer(today.iso);
    const engine = panchanga({ date: today.iso, lat: place.lat, lon: place.lon, tz: place.tz });
    const served = day.panchanga!.panchanga!;
    const names = day.panchanga!.names!;
    expect(place.tz).toBe(ZONE);
    expect([served.tithi, served.nakshatra, served.pada]).toEqual([
      engine.tithi.index,
      engine.nakshatra.index,
      engine.nakshatra.pada,
    ]);

    const todayScreen = section('today');
    await todayScreen.getByText(`${String(names.weekday)}, ${today.nice}`).waitFor();
    const facts = todayScreen.locator('.vl-fact-tile');
    await expect.poll(() => facts.nth(1).locator('.vl-fact-value').textContent()).toBe(String(names.tithi));
    expect(await facts.nth(2).locator('.vl-fact-value').textContent()).toBe(
      `${String(names.nakshatra)} ${engine.nakshatra.pada}`,
    );
    const rahu = `${engine.rahuKalam.start.slice(11, 16)} – ${engine.rahuKalam.end.slice(11, 16)}`;
    await todayScreen.locator('.vl-span').first().getByText(rahu).waitFor();
    await todayScreen.getByRole('heading', { name: en('today.sittings') }).waitFor();
    await picture('journey-today-en');
  });

  it('shows another day when picked, and comes back to today', async () => {
    const today = colomboDay();
    const next = colomboDay(1);
    const todayScreen = section('today');
    await todayScreen.getByRole('button', { name: new RegExp(today.nice) }).click();
    if (next.day < today.day) await tapInPicker(page, 'Next month');
    await tapInPicker(page, new RegExp(`${next.month} ${next.day}$`));
    await expect
      .poll(() =>
        page
          .locator('ion-datetime')
          .evaluate((picker) => String((picker as { value?: unknown }).value ?? '')),
      )
      .toContain(next.iso);
    await page.getByRole('button', { name: en('ok'), exact: true }).click();

    await todayScreen
      .getByRole('heading', { name: fill(en('today.sittings_on'), { date: next.nice }) })
      .waitFor();
    await todayScreen.getByText(en('home.no_rahu_left')).waitFor();
    const { place, day } = await todayAnswer(next.iso);
    const engine = panchanga({ date: next.iso, lat: place.lat, lon: place.lon, tz: place.tz });
    expect(day.panchanga!.panchanga!.tithi).toBe(engine.tithi.index);
    await todayScreen
      .locator('.vl-fact-tile')
      .nth(1)
      .getByText(String(day.panchanga!.names!.tithi))
      .waitFor();

    await todayScreen.getByRole('button', { name: en('today.back') }).click();
    await todayScreen.getByRole('heading', { name: en('today.sittings') }).waitFor();
    expect(await todayScreen.getByRole('button', { name: en('today.back') }).count()).toBe(0);
  });

  it("books a sitting from Today's sittings", async () => {
    const todayScreen = section('today');
    await todayScreen.getByRole('button', { name: en('sit.new') }).click();
    const form = await sheet();
    await form.getByRole('textbox', { name: en('sit.client_name') }).fill(CLIENT);
    await form.getByRole('textbox', { name: en('sit.topic') }).fill('Marriage');
    await picture('journey-sitting-form');
    await form.getByRole('button', { name: en('sit.book') }).click();
    await page.getByText(en('sit.booked')).first().waitFor();
    await todayScreen.locator('.vl-sitting').filter({ hasText: CLIENT }).getByText('10:00').waitFor();
  });

  it('finds it in the calendar under Today and marks it done with a summary', async () => {
    await section('today')
      .getByRole('button', { name: en('nav.sittings'), exact: true })
      .click();
    const calendar = section('sittings');
    // The calendar was loaded when the shell started; pulling it down loads it again.
    await pullToRefresh(calendar);
    const heading = `${en('sit.today')} · ${colomboDay().nice}`;
    const day = calendar
      .locator('.vl-sitting-day')
      .filter({ has: page.getByRole('heading', { name: heading }) });
    const tile = day.locator('.vl-sitting').filter({ hasText: CLIENT });
    await tile.waitFor();

    await tile.getByText(CLIENT).click();
    const open = await sheet();
    await open.getByRole('button', { name: en('sit.mark_done') }).click();
    await open.getByRole('textbox', { name: en('sit.summary') }).fill(SUMMARY);
    await picture('journey-sitting-sheet');
    await open.getByRole('button', { name: en('sit.save_done') }).click();
    await page.getByText(en('sit.updated')).first().waitFor();
    await tile.locator('.vl-tone-chip').getByText(en('status.done')).waitFor();
  });

  it('finds it among the last fourteen days, done, with its summary', async () => {
    const calendar = section('sittings');
    await calendar.locator('ion-segment-button').nth(1).click();
    const tile = calendar.locator('.vl-sitting').filter({ hasText: CLIENT });
    await tile.locator('.vl-tone-chip').getByText(en('status.done')).waitFor();
    await picture('journey-sittings-past');
    await tile.getByText(CLIENT).click();
    const open = await sheet();
    await open.getByText(SUMMARY).waitFor();
    await open.getByRole('button', { name: en('sit.edit_summary') }).waitFor();
  });
});
