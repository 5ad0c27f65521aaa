// Sharing and carrying records in, against the real desk server, as a new user of the demo desk
// would: a demo horoscope shared with its name hidden and a week's expiry, the link opened in a
// stranger's browser, then every link withdrawn; and a CSV of twenty horoscopes with two broken rows
// chosen in Settings, its preview read, the eighteen good ones imported and exported again. In English and Sinhala,
// photographed for a person to look at.
import { readFile } from 'node:fs/promises';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deskApi, fill, picture, signIn, textIn, type Lang } from './support/app';
import { launchBrowser, PHONE } from './support/browser';
import { startDesk, type Desk } from './support/desk';

const DEMO_PASSWORD = 'e2e-demo-passphrase';

let desk: Desk;
let browser: Browser;

beforeAll(async () => {
  [desk, browser] = await Promise.all([startDesk({ VELMORA_DEMO_PASSWORD: DEMO_PASSWORD }), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await desk?.stop();
});

/** The message of the newest toast. */
const lastToast = (page: Page) =>
  page
    .locator('ion-toast')
    .last()
    .evaluate((t) => String((t as HTMLElement & { message?: unknown }).message ?? ''));

async function phone(lang: Lang): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    timezoneId: 'Asia/Colombo',
    acceptDownloads: true,
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(desk.url).origin });
  const page = await context.newPage();
  await signIn(page, desk.url, DEMO_PASSWORD, lang, 'light');
  return { context, page };
}

describe.each<Lang>(['en', 'si'])('a horoscope shared with its name hidden, in %s', (lang) => {
  const say = textIn(lang);
  let context: BrowserContext;
  let page: Page;
  let link = '';
  let name = '';

  beforeAll(async () => {
    ({ context, page } = await phone(lang));
  });
  afterAll(async () => {
    await context?.close();
  });

  it('opens a demo horoscope and asks for a week’s link without the name', async () => {
    await page
      .getByRole('navigation')
      .getByRole('button', { name: say('nav.horoscopes'), exact: true })
      .click();
    await page.locator('[data-section="horoscopes"] .vl-profile-tile').first().click();
    const detail = page.locator('.vl-profile-detail');
    await detail.locator('.vl-chart-box svg').waitFor();
    await expect.poll(() => page.locator('.vl-layer-enter').count()).toBe(0);
    name = (await detail.locator('ion-title').textContent()) ?? '';
    expect(name).not.toBe('');

    await detail.getByRole('button', { name: say('prof.share'), exact: true }).click();
    const sheet = page.locator('.vl-share-sheet');
    await sheet.getByRole('radio', { name: fill(say('prof.share_days'), { n: 7 }) }).click();
    await sheet.locator('ion-toggle').click();
    await picture(page, `share-sheet-${lang}`);
    await sheet.getByRole('button', { name: say('prof.share_go') }).click();
    // Chromium without a share sheet copies the link and says so.
    await expect.poll(() => lastToast(page)).toBe(say('prof.link_copied'));
    link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toMatch(/\/astro\/share\/[A-Za-z0-9_-]{43}\?lang=/);
  });

  it('opens the link in a stranger’s browser with the initials only', async () => {
    const stranger = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
    try {
      const publicPage = await stranger.newPage();
      const answer = await publicPage.goto(link);
      expect(answer?.status()).toBe(200);
      const heading = await publicPage.getByRole('heading', { level: 1 }).textContent();
      expect(heading).toMatch(/^(\S+\.)( \S+\.)*$/u);
      const html = await publicPage.content();
      for (const word of name.split(/\s+/)) expect(html).not.toContain(word);
      await publicPage.getByRole('img').waitFor();
      await picture(publicPage, `share-page-hidden-${lang}`);
    } finally {
      await stranger.close();
    }
  });

  it('withdraws every link, and the stranger’s page then says so', async () => {
    await page
      .locator('.vl-profile-detail')
      .getByRole('button', { name: say('prof.share'), exact: true })
      .click();
    await page
      .locator('.vl-share-sheet')
      .getByRole('button', { name: say('prof.share_revoke') })
      .click();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: say('prof.share_revoke') })
      .click();
    await expect.poll(() => lastToast(page)).toBe(say('prof.share_revoked'));
    const stranger = await browser.newContext({ viewport: PHONE });
    try {
      const publicPage = await stranger.newPage();
      const answer = await publicPage.goto(link);
      expect(answer?.status()).toBe(410);
      expect(await publicPage.content()).not.toContain(name.split(/\s+/)[0]!);
      await picture(publicPage, `share-page-withdrawn-${lang}`);
    } finally {
      await stranger.close();
    }
  });
});

/** Twenty clients born a day apart in Kandy, with rows 6 and 13 broken. */
function twentyClients(lang: Lang): string {
  const lines = ['Name,Gender,Date of birth,Time,Place,Latitude,Longitude,Time zone,Phone,Notes'];
  for (let i = 1; i <= 20; i++) {
    const day = String(i).padStart(2, '0');
    const who = `${lang === 'si' ? 'සේවාදායක' : 'Client'} ${lang}-${i}`;
    lines.push(
      `${who},female,1988-05-${day},07:${day},Kandy,7.2906,80.6337,Asia/Colombo,077 555 01${day},"Met at the temple, ${i}"`,
    );
  }
  lines[6] = `${lang}-broken-date,female,1988-13-06,07:06,Kandy,7.2906,80.6337,Asia/Colombo,,`;
  lines[13] = `${lang}-broken-place,female,1988-05-13,07:13,Atlantis,,,Asia/Colombo,,`;
  return lines.join('\r\n');
}

describe.each<Lang>(['en', 'si'])('a CSV of twenty horoscopes imported in %s', (lang) => {
  const say = textIn(lang);
  let context: BrowserContext;
  let page: Page;
  let api: Awaited<ReturnType<typeof deskApi>>;
  let before = 0;

  beforeAll(async () => {
    ({ context, page } = await phone(lang));
    api = await deskApi(desk, DEMO_PASSWORD, lang);
    before = (await api('GET', '/profiles?per_page=1')).total as number;
  });
  afterAll(async () => {
    await context?.close();
  });

  it('previews the file in Settings with its two broken rows, storing nothing', async () => {
    await page
      .locator('.vl-today-top')
      .getByRole('button', { name: say('settings') })
      .click();
    const settings = page.locator('.vl-settings');
    await settings.waitFor();
    await expect.poll(() => page.locator('.vl-layer-enter').count()).toBe(0);
    await settings
      .getByRole('button', { name: say('settings.import'), exact: true })
      .scrollIntoViewIfNeeded();
    await picture(page, `settings-files-${lang}`);
    const chooser = page.waitForEvent('filechooser');
    await settings.getByRole('button', { name: say('settings.import'), exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: `clients-${lang}.csv`,
      mimeType: 'text/csv',
      buffer: Buffer.from(twentyClients(lang), 'utf8'),
    });
    const preview = page.locator('.vl-import-preview');
    await preview.getByText(fill(say('imp.file'), { file: `clients-${lang}.csv`, n: 20 })).waitFor();
    const text = await preview.textContent();
    expect(text).toContain(`${fill(say('imp.line'), { n: 7 })} · ${lang}-broken-date`);
    expect(text).toContain(`${fill(say('imp.line'), { n: 14 })} · ${lang}-broken-place`);
    expect(text).toContain('Date of birth: ');
    expect((await api('GET', '/profiles?per_page=1')).total).toBe(before);
    await picture(page, `import-preview-${lang}`);
  });

  it('imports the eighteen good ones', async () => {
    await page
      .locator('.vl-import-preview')
      .getByRole('button', { name: fill(say('imp.go'), { n: 18 }) })
      .click();
    await expect.poll(() => lastToast(page)).toBe(fill(say('imp.done'), { n: 18 }));
    await page.locator('.vl-import-preview').waitFor({ state: 'detached' });
    expect((await api('GET', '/profiles?per_page=1')).total).toBe(before + 18);
    const { horoscopes } = (await api('GET', '/export')) as {
      horoscopes: { name: string; phone: string; notes: string }[];
    };
    const imported = horoscopes.filter((h) => h.name.endsWith(` ${lang}-12`));
    expect(imported).toEqual([
      expect.objectContaining({ phone: '0775550112', notes: 'Met at the temple, 12' }),
    ]);
  });
  it('exports the horoscopes as a CSV file holding the imported ones', async () => {
    const settings = page.locator('.vl-settings');
    await settings.getByRole('button', { name: say('settings.export'), exact: true }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('menuitem', { name: say('settings.export_horoscopes') }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^velmora-horoscopes-\d{4}-\d{2}-\d{2}\.csv$/);
    const text = await readFile((await file.path())!, 'utf8');
    expect(text.startsWith('\uFEFFid,name,gender,birth date,')).toBe(true);
    expect(text).toContain(`${lang === 'si' ? 'සේවාදායක' : 'Client'} ${lang}-12,female,1988-05-12,07:12,`);
    expect(text).toContain('"Met at the temple, 12"');
  });
});
