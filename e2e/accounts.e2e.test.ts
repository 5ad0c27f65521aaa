// A new astrologer's account against the real desk server, tried as a person would: "create an
// account" on the sign-in screen, the details with the birth data, the code read from the desk's
// outbox, the home screen with the own horoscope in the library; then a forgotten password set
// anew with a code, and the old one refused. Last the same registration in Sinhala, photographed.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEXTS, type TextKey } from '../app/src/core/texts';
import { pickDate, pickTime } from './support/app';
import { launchBrowser, phoneContext } from './support/browser';
import { startDesk, type Desk } from './support/desk';
import { root } from './support/global-setup';

const en = (key: TextKey) => TEXTS[key][0];
const si = (key: TextKey) => TEXTS[key][1];
type Say = typeof en;

const NAME = 'Anoma Wickramasinghe';
const EMAIL = 'anoma.w@example.lk';
const USERNAME = 'anoma_w';
const FIRST_PASSWORD = 'moon-in-Rohini-7';
const NEW_PASSWORD = 'Sun-in-Leo-2025';

let desk: Desk;
let browser: Browser;

beforeAll(async () => {
  [desk, browser] = await Promise.all([startDesk(), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await desk?.stop();
});

/**
 * The six-digit code of the newest message in the desk's outbox addressed to `to`, waiting for it
 * to be written. Each message is one file whose headers name the address.
 */
async function codeFromOutbox(to: string, after: ReadonlySet<string>): Promise<string> {
  const dir = join(desk.dataDir, 'outbox');
  for (let i = 0; i < 100; i++) {
    const files = (await readdir(dir).catch(() => [] as string[]))
      .filter((f) => !f.endsWith('.part') && !after.has(f))
      .sort()
      .reverse();
    for (const file of files) {
      const [headers, ...body] = (await readFile(join(dir, file), 'utf8')).split('\n\n');
      const code = /\b(\d{6})\b/.exec(body.join('\n\n'));
      if (headers!.split('\n').includes(`To: ${to}`) && code) return code[1]!;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no code reached the outbox for ${to}`);
}

const outboxNow = async () => new Set(await readdir(join(desk.dataDir, 'outbox')).catch(() => []));

/** The text box labelled `label` on the page on top. */
const field = (page: Page, label: string) =>
  page.locator('.vl-layer').last().getByRole('textbox', { name: label, exact: true });

/** The password fields of the page on top, in order: the password, then the same again. */
const passwords = (page: Page) => page.locator('.vl-layer').last().locator('input[type="password"]');

async function openApp(page: Page, lang: 'en' | 'si') {
  await page.goto(desk.url);
  await page.evaluate((l) => localStorage.setItem('vl.lang', l), lang);
  await page.reload();
}

/** Registration from the sign-in screen's banner up to the code step, with a birth in Kandy. */
async function fillRegistration(
  page: Page,
  say: Say,
  who: { name: string; email: string; username: string },
) {
  await page.getByText(say('login.new_here')).click();
  const signup = page.locator('.vl-signup');
  await signup.getByText(say('su.you')).waitFor();
  await field(page, say('su.name')).fill(who.name);
  await field(page, say('su.email')).fill(who.email);
  await field(page, say('su.username')).fill(who.username);
  await signup.getByText(say('su.username_free')).waitFor();
  await passwords(page).nth(0).fill(FIRST_PASSWORD);
  await passwords(page).nth(1).fill(FIRST_PASSWORD);
  await pickDate(
    page,
    signup.getByRole('button', { name: say('form.date') }),
    { year: 1990, month: 'March', day: 14 },
    say('ok'),
  );
  await pickTime(page, signup.getByRole('button', { name: say('form.time') }), '07', '25', say('ok'));
  await field(page, say('form.place_pick')).fill(say === en ? 'Kand' : 'මහනුවර');
  await signup.getByRole('option').first().click();
  return signup;
}

async function signOut(page: Page, say: Say) {
  await page
    .locator('.vl-today-top')
    .getByRole('button', { name: say('settings') })
    .click();
  const settings = page.locator('.vl-settings');
  await settings.getByRole('button', { name: say('sign_out') }).click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: say('sign_out') })
    .click();
  await page.getByRole('button', { name: say('login.go'), exact: true }).waitFor();
}

async function picture(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(root, 'screenshots', `${name}.png`) });
}

describe('a new astrologer', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    context = await phoneContext(browser);
    page = await context.newPage();
  });
  afterAll(async () => {
    await context?.close();
  });

  it('creates an account with the code from the outbox and lands home with the own horoscope', async () => {
    await openApp(page, 'en');
    const before = await outboxNow();
    const signup = await fillRegistration(page, en, { name: NAME, email: EMAIL, username: USERNAME });
    await signup.getByRole('button', { name: en('su.send_code') }).click();
    await signup.getByText(en('su.code_title')).waitFor();
    await signup.getByText(/a\*+@example\.lk/).waitFor();

    const code = await codeFromOutbox(EMAIL, before);
    await field(page, en('su.code')).fill(code);
    await signup.getByRole('button', { name: en('su.create') }).click();
    await signup.getByText(en('su.done')).waitFor();
    await signup.getByText(`Welcome to Velmora, ${NAME}.`).waitFor();
    await signup.getByRole('button', { name: en('su.open_desk') }).click();
    await signup.waitFor({ state: 'detached' });

    // The own horoscope was cast from the birth details, so no first-run setup is offered.
    await page.getByRole('navigation').waitFor();
    expect(await page.locator('.vl-setup').count()).toBe(0);
    await page.getByText(/Anoma/).first().waitFor();
    await page
      .getByRole('navigation')
      .getByRole('button', { name: en('nav.horoscopes'), exact: true })
      .click();
    await page.locator('.vl-profile-tile').filter({ hasText: NAME }).waitFor();
    await page
      .getByRole('navigation')
      .getByRole('button', { name: en('nav.today') })
      .click();
  });

  it('signs out, sets a new password with a code, and is signed in with it', async () => {
    await signOut(page, en);
    await page.getByRole('button', { name: en('login.forgot') }).click();
    const forgot = page.locator('.vl-forgot');
    await forgot.getByText(en('fp.who'), { exact: true }).waitFor();
    const before = await outboxNow();
    await field(page, en('login.login')).fill(USERNAME);
    await forgot.getByRole('button', { name: en('su.send_code') }).click();
    await forgot.getByText(en('fp.new'), { exact: true }).waitFor();

    const code = await codeFromOutbox(EMAIL, before);
    await field(page, en('su.code')).fill(code);
    await passwords(page).nth(0).fill(NEW_PASSWORD);
    await passwords(page).nth(1).fill(NEW_PASSWORD);
    await forgot.getByRole('button', { name: en('fp.change') }).click();
    await page.getByText(en('fp.changed')).waitFor();
    await forgot.waitFor({ state: 'detached' });
    await page.getByRole('navigation').waitFor();
  });

  it('refuses the old password and takes the new one', async () => {
    await signOut(page, en);
    await page.getByRole('textbox', { name: en('login.login') }).fill(EMAIL);
    await page.locator('.vl-login input[type="password"]').fill(FIRST_PASSWORD);
    await page.getByRole('button', { name: en('login.go'), exact: true }).click();
    await page.getByText('That password is not right.').waitFor();
    expect(await page.getByRole('navigation').count()).toBe(0);

    await page.locator('.vl-login input[type="password"]').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: en('login.go'), exact: true }).click();
    await page.getByRole('navigation').waitFor();
  });
});

describe('a new astrologer in Sinhala', () => {
  it('registers with every label and message in Sinhala', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    try {
      await openApp(page, 'si');
      const before = await outboxNow();
      const signup = await fillRegistration(page, si, {
        name: 'නිමාලි පෙරේරා',
        email: 'nimali@example.lk',
        username: 'nimali',
      });
      await picture(page, 'signup-si-details');
      await signup.getByRole('button', { name: si('su.send_code') }).click();
      await signup.getByText(si('su.code_title')).waitFor();
      await signup.getByText(/n\*+@example\.lk/).waitFor();
      await picture(page, 'signup-si-code');

      await field(page, si('su.code')).fill(await codeFromOutbox('nimali@example.lk', before));
      await signup.getByRole('button', { name: si('su.create') }).click();
      await signup.getByText(si('su.done')).waitFor();
      await picture(page, 'signup-si-done');
      await signup.getByRole('button', { name: si('su.open_desk') }).click();
      await page
        .getByRole('navigation')
        .getByRole('button', { name: si('nav.horoscopes'), exact: true })
        .waitFor();
    } finally {
      await context.close();
    }
  });
});
