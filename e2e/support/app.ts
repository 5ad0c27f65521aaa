// Steps every journey takes through the app as a user would: signing in to the demo desk in a
// language and theme, photographing a screen, choosing a segment, picking a day; and the desk's API
// as the demo user, to ask apart for what the app is given.
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { TEXTS, type TextKey } from '../../app/src/core/texts';
import { tapInPicker } from './browser';
import { root } from './global-setup';

export type Lang = 'en' | 'si' | 'ta';

const COLUMN: Readonly<Record<Lang, 0 | 1 | 2>> = { en: 0, si: 1, ta: 2 };

/** The app's own text of a key in one language. */
export const textIn = (lang: Lang) => (key: TextKey) => TEXTS[key][COLUMN[lang]];

/** A text with its ":name" placeholders filled. */
export const fill = (text: string, params: Record<string, string | number>) =>
  text.replace(/:(\w+)/g, (_, name: string) => String(params[name] ?? `:${name}`));

/** Signs in as "demo" with the language and theme set beforehand, past the first-run setup. */
export async function signIn(page: Page, url: string, password: string, lang: Lang, theme: 'light' | 'dark') {
  const say = textIn(lang);
  await page.goto(url);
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

export async function picture(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  // Let page transitions and the chart's first measure settle.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(root, 'screenshots', `${name}.png`) });
}

/** The segment button itself: a click on its label can be taken by the label. */
export function segment(scope: Locator, label: string): Locator {
  return scope.locator('ion-segment-button').filter({ hasText: new RegExp(`^${label}$`) });
}

/** Picks a day in the date field's sheet: the year and month from the wheel, then the day. */
export async function pickDate(
  page: Page,
  field: Locator,
  day: { year: number; month: string; day: number },
  ok: string,
) {
  // The field may itself stand in a sheet, which stays open.
  const sheets = await page.locator('ion-modal').count();
  await field.click();
  await tapInPicker(page, 'Show year picker');
  await page
    .locator('ion-picker-column-option')
    .filter({ hasText: new RegExp(`^${day.year}$`) })
    .click();
  await page
    .locator('ion-picker-column-option')
    .filter({ hasText: new RegExp(`^${day.month}$`) })
    .click();
  await page.getByRole('button', { name: 'Hide year picker' }).click();
  await tapInPicker(page, new RegExp(`${day.month} ${day.day}$`));
  await page.getByRole('button', { name: ok, exact: true }).click();
  await page.waitForFunction((n) => document.querySelectorAll('ion-modal').length === n, sheets);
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
