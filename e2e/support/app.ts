// What the journeys do in the app as a user does it: sign in to the demo desk in a language and a
// theme, pick a day in a date field, and take a picture of the screen for a person to look at.
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { TEXTS, type TextKey } from '../../app/src/core/texts';
import { tapInPicker } from './browser';
import { root } from './global-setup';

export type Lang = 'en' | 'si' | 'ta';

/** The app's own text of a key in a language. */
export const textIn =
  (lang: Lang) =>
  (key: TextKey): string =>
    TEXTS[key][lang === 'en' ? 0 : lang === 'si' ? 1 : 2];

/** A text with its ":name" placeholders filled. */
export const fill = (text: string, params: Record<string, string | number>) =>
  text.replace(/:(\w+)/g, (_, name: string) => String(params[name] ?? `:${name}`));

/** Signs in as the demo user with the language and theme chosen, and puts off the setup offer. */
export async function signIn(
  page: Page,
  desk: { url: string },
  password: string,
  lang: Lang,
  theme: 'light' | 'dark',
): Promise<void> {
  const say = textIn(lang);
  await page.goto(desk.url);
  await page.evaluate(
    ([l, t]) => {
      localStorage.setItem('vl.lang', l!);
      localStorage.setItem('vl.theme', t!);
    },
    [lang, theme],
  );
  await page.reload();
  await page.getByRole('textbox', { name: say('login.login') }).fill('demo');
  await page.locator('.vl-login input[type="password"]').fill(password);
  await page.getByRole('button', { name: say('login.go'), exact: true }).click();
  // The demo desk has no horoscope of its own, so every first start offers the setup over the
  // home shell, which may open before the shell has been seen.
  const setup = page.locator('.vl-setup');
  await setup.getByRole('button', { name: say('setup.later') }).click();
  await setup.waitFor({ state: 'detached' });
  await page.getByRole('navigation').waitFor();
}

/** A picture of the screen once the Sinhala and Tamil faces have loaded and transitions settled. */
export async function picture(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(root, 'screenshots', `${name}.png`) });
}

/**
 * Picks a day in a date field's sheet: the year and month from the wheel, then the day. The
 * picker's own labels are English in every language of the app.
 */
export async function pickDate(
  page: Page,
  field: Locator,
  year: number,
  month: string,
  day: number,
  lang: Lang = 'en',
): Promise<void> {
  await field.click();
  await tapInPicker(page, 'Show year picker');
  await page
    .locator('ion-picker-column-option')
    .filter({ hasText: new RegExp(`^${year}$`) })
    .click();
  await page
    .locator('ion-picker-column-option')
    .filter({ hasText: new RegExp(`^${month}$`) })
    .click();
  await page.getByRole('button', { name: 'Hide year picker' }).click();
  await tapInPicker(page, new RegExp(`${month} ${day}$`));
  await page.getByRole('button', { name: textIn(lang)('ok'), exact: true }).click();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
}

/** The desk's API as the demo user, in a language: what the app is given, asked for apart. */
export async function deskApi(desk: { url: string }, password: string, lang: Lang) {
  const login = await fetch(new URL('/api/astro/login?lang=en', desk.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: 'demo', password }),
  });
  const { token } = (await login.json()) as { token: string };
  return async (method: 'GET' | 'POST', path: string, body?: unknown): Promise<Record<string, unknown>> => {
    const answer = await fetch(new URL(`/api/astro${path}`, desk.url), {
      method,
      headers: { Authorization: `Bearer ${token}`, 'X-Lang': lang, 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return (await answer.json()) as Record<string, unknown>;
  };
}
