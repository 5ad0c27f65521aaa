// Good times against the real desk server, tried as a new user would: a wedding searched over the
// next sixty days for one of the demo horoscopes, the windows read as the desk ranked them, the days
// it left out opened, and the search changed to a journey to the East. Once in English in the light
// theme and once in Tamil in the dark, photographed for a person to look at.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { niceDate } from '../app/src/core/ui/format';
import { deskApi, fill, pickDate, picture, signIn, textIn, type Lang } from './support/app';
import { launchBrowser, PHONE } from './support/browser';
import { startDesk, type Desk } from './support/desk';

const DEMO_PASSWORD = 'e2e-demo-passphrase';
const ZONE = 'Asia/Colombo';
const PERSON = 'Nimal Perera';
const RANGE_DAYS = 60;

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

/** A day in Colombo, `days` from today there: "yyyy-MM-dd" and the picker's year, month and day. */
function colomboDay(days: number) {
  const at = new Date(Date.now() + days * 86_400_000);
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', { timeZone: ZONE, ...options }).format(at);
  return {
    iso: new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(at),
    year: Number(part({ year: 'numeric' })),
    month: part({ month: 'long' }),
    day: Number(part({ day: 'numeric' })),
  };
}

describe.each([
  ['en', 'light'],
  ['ta', 'dark'],
] as const)('good times in %s, %s', (lang: Lang, theme) => {
  let context: BrowserContext;
  let page: Page;
  let api: Awaited<ReturnType<typeof deskApi>>;
  const say = textIn(lang);
  const sent: Json[] = [];
  const section = () => page.locator('[data-section="muhurtha"]');
  const shot = (name: string) => picture(page, `muhurtha-${name}-${lang}-${theme}`);

  beforeAll(async () => {
    context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2,
      timezoneId: ZONE,
      colorScheme: theme,
    });
    page = await context.newPage();
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/api/astro/muhurtha'))
        sent.push(request.postDataJSON() as Json);
    });
    api = await deskApi(desk, DEMO_PASSWORD, lang);
    await signIn(page, desk.url, DEMO_PASSWORD, lang, theme);
  });

  afterAll(async () => {
    await context?.close();
  });

  /** The label the desk gives a purpose in this language, as the drop-down offers it. */
  async function purposeLabel(code: string): Promise<string> {
    const options = (await api('GET', '/bootstrap')).options as Json;
    const purposes = options.muhurtha_purposes as { value: string; label: string }[];
    return purposes.find((p) => p.value === code)!.label;
  }

  async function choosePurpose(code: string) {
    await section().locator('.vl-pair-field').click();
    await page.getByRole('radio', { name: await purposeLabel(code), exact: true }).click();
    await page.locator('ion-popover').waitFor({ state: 'detached' });
  }

  /** Searches and waits for the desk's answer to be shown under the form. */
  async function searchAndRead(): Promise<Json> {
    const before = sent.length;
    await section()
      .getByRole('button', { name: say('mu.search') })
      .click();
    await expect.poll(() => sent.length).toBe(before + 1);
    const answer = await api('POST', '/muhurtha', sent.at(-1));
    const heading = fill(say('mu.found'), {
      n: (answer.windows as Json[]).length,
      days: String(answer.days_scanned),
    });
    await section().locator('.vl-mu-heading').filter({ hasText: heading }).waitFor();
    return answer;
  }

  it(`searches a wedding over the next ${RANGE_DAYS} days for a demo horoscope`, async () => {
    await page
      .getByRole('navigation')
      .getByRole('button', { name: say('nav.muhurtha'), exact: true })
      .click();
    await choosePurpose('marriage');
    const last = colomboDay(RANGE_DAYS);
    await pickDate(
      page,
      section().locator('.vl-mu-dates .vl-field').nth(1),
      { year: last.year, month: last.month, day: last.day },
      say('ok'),
    );
    await section().locator('.vl-mu-dates .vl-field').nth(1).getByText(niceDate(last.iso)).waitFor();

    await section().locator('.vl-mu-person-pick').click();
    const picker = page.locator('.vl-profiles').last();
    await picker.getByPlaceholder(say('prof.search')).fill(PERSON.split(' ')[0]!);
    await picker.locator('.vl-profile-tile').filter({ hasText: PERSON }).click();
    await section().locator('.vl-mu-person-pick').getByText(PERSON).waitFor();

    const answer = await searchAndRead();
    const people = (await api('GET', `/profiles?q=${encodeURIComponent(PERSON)}`)).data as Json[];
    expect(sent.at(-1)).toEqual({
      purpose: 'marriage',
      from: colomboDay(0).iso,
      to: last.iso,
      profile_id: people[0]!.id,
      night: false,
    });
    const windows = answer.windows as Json[];
    await expect.poll(() => section().locator('.vl-mu-window').count()).toBe(windows.length);
    if (windows.length > 0) {
      const first = section().locator('.vl-mu-window').first();
      expect(await first.locator('.vl-mu-score strong').textContent()).toBe(String(windows[0]!.score));
      expect(await first.locator('.vl-mu-reason').count()).toBe(
        [...(windows[0]!.for as unknown[]), ...(windows[0]!.against as unknown[])].length,
      );
    }
    await section().locator('.vl-mu-heading').scrollIntoViewIfNeeded();
    await shot('marriage');
  });

  it('opens the days left out, each with its reasons', async () => {
    const answer = await api('POST', '/muhurtha', sent.at(-1));
    const rejected = Object.entries(answer.rejected as Record<string, string[]>);
    expect(rejected.length).toBeGreaterThan(0);
    const fold = section().locator('.vl-fold');
    await fold.getByText(fill(say('mu.rejected'), { n: rejected.length })).click();
    const [day, reasons] = rejected[0]!;
    await fold.getByText(`${niceDate(day)}: ${reasons.join(' ')}`).waitFor();
    await fold.scrollIntoViewIfNeeded();
    await shot('left-out');
  });

  it('changes to a journey to the East', async () => {
    await section().locator('.vl-pair-field').scrollIntoViewIfNeeded();
    await choosePurpose('travel');
    await section()
      .getByRole('radio', { name: say('dir.E') })
      .click();
    await searchAndRead();
    expect(sent.at(-1)).toMatchObject({ purpose: 'travel', direction: 'E', night: false });
    await section().locator('.vl-mu-directions').scrollIntoViewIfNeeded();
    await shot('travel');
  });
});
