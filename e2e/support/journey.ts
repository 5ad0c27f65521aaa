// What the journeys through the app share: the texts a screen shows, signing in to the demo desk
// in a chosen language and theme, and photographs for a person to look at.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { TEXTS, type TextKey } from '../../app/src/core/texts';
import { root } from './global-setup';

export type Lang = 'en' | 'si';
export type Theme = 'light' | 'dark';

/** The app's text for a key in the language. */
export const text = (lang: Lang) => (key: TextKey) => TEXTS[key][lang === 'en' ? 0 : 1];

/** Signs in as the demo user in the language and theme, past the setup the demo desk offers. */
export async function signIn(page: Page, url: string, password: string, lang: Lang, theme: Theme) {
  const say = text(lang);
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
