// A marriage match against the real desk server, tried as a new user would: the groom and the bride
// chosen from the library, the porondams, the ashtakoota and the Kuja dosha read as the desk judged
// them, the match saved, and found again among the saved matches on the groom's horoscope. Once in
// English in the light theme and once in Sinhala in the dark, photographed for a person to look at.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { num1 } from '../app/src/core/ui/format';
import { deskApi, fill, picture, signIn, textIn, type Lang } from './support/app';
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
const asJson = (value: unknown) => (value ?? {}) as Json;

// Each run matches a couple of its own, so the saved list of its groom holds only its match.
describe.each([
  ['en', 'light', 'Tharindu Wickramasinghe', 'Dilani Fernando'],
  ['si', 'dark', 'Arun Selvarajah', 'Priya Sivakumar'],
] as const)('a match in %s, %s', (lang: Lang, theme, groom, bride) => {
  let context: BrowserContext;
  let page: Page;
  const say = textIn(lang);
  const result = () => page.locator('.vl-match-result').last();
  const shot = (name: string) => picture(page, `porondam-${name}-${lang}-${theme}`);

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

  /** Chooses a horoscope for a slot from the library, searching it by name as a user would. */
  async function choose(slot: 'match.groom' | 'match.bride', name: string) {
    const section = page.locator('[data-section="porondam"]');
    await section.getByRole('button', { name: new RegExp(say(slot)) }).click();
    const picker = page.locator('.vl-profiles').last();
    await picker.getByText(say(slot === 'match.groom' ? 'match.pick_groom' : 'match.pick_bride')).waitFor();
    await picker.getByPlaceholder(say('prof.search')).fill(name.split(' ')[0]!);
    await picker.locator('.vl-profile-tile').filter({ hasText: name }).click();
    await section.locator('.vl-match-slot-chosen').filter({ hasText: name }).waitFor();
  }

  it('chooses the groom and the bride from the library and reads the match as the desk judged it', async () => {
    await page
      .getByRole('navigation')
      .getByRole('button', { name: say('nav.porondam'), exact: true })
      .click();
    const section = page.locator('[data-section="porondam"]');
    await section.getByRole('button', { name: say('match.go') }).click();
    await page.getByText(say('match.need_both')).first().waitFor();

    await choose('match.groom', groom);
    await choose('match.bride', bride);
    await page.locator('ion-toast').waitFor({ state: 'detached' });
    await shot('chosen');
    await section.getByRole('button', { name: say('match.go') }).click();
    await result().waitFor();

    // What the desk judged for the pair, asked for apart from the app.
    const api = await deskApi(desk, DEMO_PASSWORD, lang);
    const idOf = async (name: string) =>
      ((await api('GET', `/profiles?q=${encodeURIComponent(name)}`)).data as Json[])[0]!.id;
    const judged = await api('POST', '/match', {
      groom_id: await idOf(groom),
      bride_id: await idOf(bride),
      save: false,
    });
    const porondam = asJson(judged.porondam);
    const ashtakoota = asJson(judged.ashtakoota);
    const items = (porondam.items as Json[]).filter((item) => item.judged !== false);

    await result().getByText(String(porondam.verdict_label)).first().waitFor();
    await expect.poll(() => result().locator('.vl-section .vl-match-row').count()).toBe(items.length);
    const firstRow = result().locator('.vl-section .vl-match-row').first();
    expect(await firstRow.locator('strong').textContent()).toBe(items[0]!.name);
    expect(await result().locator('.vl-match-total strong').textContent()).toBe(num1(ashtakoota.total));
    expect(await result().locator('.vl-match-koota').count()).toBe(8);
    const kuja = asJson(judged.kuja);
    await result().getByText(String(kuja.verdict_label)).first().waitFor();
    expect(await result().locator('.vl-match-summary').textContent()).toContain(
      fill(say('match.summary'), { good: Number(porondam.matched), judged: Number(porondam.judged) }),
    );
    await shot('result');
    await result().locator('.vl-match-kootas').scrollIntoViewIfNeeded();
    await shot('result-kootas');
  });

  it('saves the match, and the save button gives way to the saved mark', async () => {
    await result()
      .getByRole('button', { name: say('save') })
      .click();
    await page.getByText(say('match.saved')).first().waitFor();
    await result()
      .getByRole('img', { name: say('match.saved') })
      .waitFor();
    expect(await result().locator('.vl-match-save').count()).toBe(0);
    await result()
      .getByRole('button', { name: say('cancel') })
      .click();
    await result().waitFor({ state: 'detached' });
  });

  it("finds the saved match on the groom's horoscope and opens it again with one tap", async () => {
    await page
      .getByRole('navigation')
      .getByRole('button', { name: say('nav.horoscopes'), exact: true })
      .click();
    const list = page.locator('[data-section="horoscopes"]');
    await list.getByPlaceholder(say('prof.search')).fill(groom.split(' ')[0]!);
    await list.locator('.vl-profile-tile').filter({ hasText: groom }).click();
    const detail = page.locator('.vl-profile-detail');
    await detail.locator('ion-title').getByText(groom).waitFor();
    await detail.getByRole('button', { name: `${say('prof.edit')} · ${say('delete')}` }).click();
    await page.getByRole('menuitem', { name: say('match.saved_list') }).click();

    const saved = page.locator('.vl-saved-matches');
    const entry = saved.locator('.vl-saved-match').filter({ hasText: `${groom} & ${bride}` });
    await entry.waitFor();
    expect(await saved.locator('.vl-saved-match').count()).toBe(1);
    await shot('saved');
    await entry.click();
    await result().waitFor();
    await result()
      .getByRole('img', { name: say('match.saved') })
      .waitFor();
    expect(await result().locator('.vl-section .vl-match-row').count()).toBeGreaterThan(0);
  });
});
