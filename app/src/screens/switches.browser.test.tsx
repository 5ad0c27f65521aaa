// A change of theme or language in settings reaches every screen already loaded, without a reload:
// the colours follow the new palette, and what the server wrote is asked for again in the new
// language.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Api, type Json } from '../core/api';
import { Session } from '../core/session';
import { closePages, followTheme, openPage } from '../core/ui';
import { loadScriptFonts } from '../core/ui/fonts';
import { renderApp } from '../core/ui/testing';
import { installPlatform } from '../platform';
import { NAMES_SI, panchangaAnswer } from './day_fixture';
import { horoscopeAnswer, summary } from './horoscope_fixture';
import { ProfileDetailScreen } from './profile_detail';
import { ProfilesScreen } from './profiles';
import { MemoryStore, TestDesk } from './test_desk';
import { TodayScreen } from './today';

type Lang = 'en' | 'si' | 'ta';

/** The names a desk writes for one day and one horoscope, in each language. */
const WRITTEN: Record<Lang, { weekday: string; nakshatra: string; moon: string; star: string }> = {
  en: { weekday: 'Tuesday', nakshatra: 'Shatabhisha', moon: 'Leo', star: 'Magha' },
  si: { weekday: 'අඟහරුවාදා', nakshatra: 'සියාවස', moon: 'සිංහ', star: 'මා' },
  ta: { weekday: 'செவ்வாய்', nakshatra: 'சதயம்', moon: 'சிம்மம்', star: 'மகம்' },
};

const dayNames = (lang: Lang): Json =>
  lang === 'si'
    ? NAMES_SI
    : { ...NAMES_SI, weekday: WRITTEN[lang].weekday, nakshatra: WRITTEN[lang].nakshatra };

const langOf = (query: URLSearchParams): Lang => (query.get('lang') as Lang | null) ?? 'en';

let desk: TestDesk;
let stopTheme: () => void;

beforeEach(async () => {
  desk = new TestDesk()
    .on('GET', '/today', ({ query }) => ({ status: 200, body: panchangaAnswer(0, dayNames(langOf(query))) }))
    .on('GET', '/profiles', ({ query }) => {
      const w = WRITTEN[langOf(query)];
      return {
        status: 200,
        body: { data: [summary(5, 'Nimal Perera', { moon_sign: w.moon, nakshatra: w.star })], total: 1 },
      };
    })
    .on('GET', '/profiles/5', ({ query }) => {
      const w = WRITTEN[langOf(query)];
      return {
        status: 200,
        body: horoscopeAnswer(5, 'Nimal Perera', { moon_sign: w.moon, nakshatra: w.star }),
      };
    });
  installPlatform({ http: desk, preferences: new MemoryStore() });
  await loadScriptFonts();
  Api.lang = 'en';
  Api.server = 'http://desk.test';
  Session.I.boot = { user: { name: 'Asha' } };
  await Session.I.setTheme('dark');
  stopTheme = followTheme();
});

afterEach(async () => {
  stopTheme();
  closePages();
  await expect.poll(() => document.querySelectorAll('.vl-layer').length).toBeLessThanOrEqual(1);
  await Session.I.setLanguage('en');
  await Session.I.setTheme('system');
  document.documentElement.classList.remove('ion-palette-dark');
});

/** The first panchanga tile (the weekday) as the page paints it. */
const weekdayTile = () => document.querySelector<HTMLElement>('.vl-fact-tile')!;

const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

async function switchTo(lang: Lang) {
  await Session.I.setLanguage(lang);
}

describe('after a switch of theme and language', () => {
  it('Today paints its panchanga in the new palette and shows the day in the new language', async () => {
    await renderApp(<TodayScreen go={() => {}} add={() => {}} />);
    await expect.element(page.getByText(WRITTEN.en.nakshatra).first()).toBeVisible();
    expect(getComputedStyle(weekdayTile()).backgroundColor).toBe(rgb('#1F1950'));
    const darkInk = getComputedStyle(weekdayTile().querySelector('.vl-fact-value')!).color;

    await Session.I.setTheme('light');
    // The weekday's violet, faint, over the light card.
    await expect
      .poll(() => getComputedStyle(weekdayTile()).backgroundColor)
      .toMatch(/^rgba\(106, 44, 245, 0\.0\d+\)$/);
    expect(getComputedStyle(weekdayTile().querySelector('.vl-fact-value')!).color).not.toBe(darkInk);

    for (const lang of ['si', 'ta'] as const) {
      await switchTo(lang);
      await expect.element(page.getByText(WRITTEN[lang].nakshatra).first()).toBeVisible();
      await expect.element(page.getByText(WRITTEN[lang].weekday, { exact: false }).first()).toBeVisible();
      expect(desk.requests('GET', '/today').at(-1)!.query.get('lang')).toBe(lang);
    }
    expect(document.body.textContent).not.toContain(WRITTEN.en.nakshatra);
  });

  it('the horoscope list shows the signs and stars of the new language', async () => {
    await renderApp(<ProfilesScreen />);
    await expect.element(page.getByText(WRITTEN.en.star, { exact: false })).toBeVisible();
    for (const lang of ['si', 'ta'] as const) {
      await switchTo(lang);
      await expect.element(page.getByText(WRITTEN[lang].star, { exact: false })).toBeVisible();
      expect(document.querySelector('.vl-profile-tile')!.textContent).toContain(WRITTEN[lang].moon);
    }
  });

  it('the horoscope shows the names of the new language', async () => {
    await renderApp(<p>List</p>);
    void openPage<boolean>(() => <ProfileDetailScreen id={5} />);
    const pills = () => [...document.querySelectorAll('.vl-pill')].map((p) => p.textContent).join(' | ');
    await expect.poll(pills).toContain(WRITTEN.en.moon);
    for (const lang of ['si', 'ta'] as const) {
      await switchTo(lang);
      await expect.poll(pills).toContain(WRITTEN[lang].star);
      expect(pills()).toContain(WRITTEN[lang].moon);
      expect(desk.requests('GET', '/profiles/5').at(-1)!.query.get('lang')).toBe(lang);
    }
  });
});
