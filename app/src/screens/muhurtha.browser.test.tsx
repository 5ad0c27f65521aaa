import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Api, type Json } from '../core/api';
import { Session } from '../core/session';
import { closePages, isoDate } from '../core/ui';
import { loadScriptFonts } from '../core/ui/fonts';
import { renderApp } from '../core/ui/testing';
import { installPlatform } from '../platform';
import { MuhurthaScreen } from './muhurtha';
import { TestDesk, type Answer } from './test_desk';

let desk: TestDesk;

const DAY_MS = 86_400_000;
const searches = () => desk.requests('POST', '/muhurtha').map((s) => s.body);
const search = () => page.getByRole('button', { name: 'Find good times' }).click();
const shot = (name: string) => page.screenshot({ path: `../../../screenshots/${name}.png` });
const layers = () => document.querySelectorAll('.vl-layer').length;

type Lang = 'en' | 'si' | 'ta';
let lang: Lang = 'en';
const say = (en: string, si: string, ta: string) => ({ en, si, ta })[lang];

const PURPOSES = () => [
  { value: 'marriage', label: say('Marriage', 'විවාහය', 'திருமணம்') },
  { value: 'house_warming', label: say('House-warming', 'ගෘහ ප්‍රවේශය', 'கிரகப் பிரவேசம்') },
  { value: 'travel', label: say('Travel', 'ගමන', 'பயணம்') },
];

/** Four windows (graded excellent, good, fair and weak) and three days left out. */
function answer(): Json {
  const at = (date: string, time: string) => `${date}T${time}:00+05:30`;
  return {
    days_scanned: 60,
    windows: [
      {
        score: 91,
        grade: 'excellent',
        date: '2026-06-05',
        weekday: 5,
        from: at('2026-06-05', '06:12'),
        to: at('2026-06-05', '07:48'),
        lagna: 3,
        for: [
          say(
            'Rohini nakshatra favours a wedding',
            'රෝහිණී නැකත විවාහයට සුබයි',
            'ரோகிணி நட்சத்திரம் திருமணத்திற்கு உகந்தது',
          ),
          say(
            'Fixed lagna, benefics in kendras',
            'ස්ථිර ලග්නය, කේන්ද්‍රවල සුබ ග්‍රහයෝ',
            'ஸ்திர லக்னம், கேந்திரங்களில் சுப கிரகங்கள்',
          ),
        ],
        against: [],
      },
      {
        score: '74',
        grade: 'good',
        date: '2026-06-08',
        weekday: 1,
        from: at('2026-06-08', '09:30'),
        to: at('2026-06-08', '10:42'),
        for: [say('Shukla paksha', 'පුර පක්ෂය', 'வளர்பிறை')],
        against: [say('Chandrabala is weak', 'චන්ද්‍ර බලය දුර්වලයි', 'சந்திர பலம் குறைவு')],
      },
      {
        score: 55,
        grade: 'fair',
        date: '2026-06-12',
        from: at('2026-06-12', '14:05'),
        to: at('2026-06-12', '15:20'),
        for: [],
        against: [say('Eighth house not empty', 'අටවැන්න හිස් නැත', 'எட்டாம் வீடு காலியில்லை')],
      },
      {
        score: 31,
        grade: 'weak',
        date: '2026-06-15',
        weekday: 1,
        from: at('2026-06-15', '11:00'),
        to: at('2026-06-15', '11:40'),
      },
    ],
    rejected: {
      '2026-05-14': [say('Vishti karana', 'විෂ්ටි කරණය', 'விஷ்டி கரணம்')],
      '2026-05-15': [
        say('Rikta tithi (Chaturdashi)', 'රික්තා තිථිය (චතුර්දශී)', 'ரிக்தா திதி (சதுர்த்தசி)'),
        { en: 'Amavasya', si: 'අමාවක', ta: 'அமாவாசை' },
      ],
      '2026-05-16': [say('Vyatipata yoga', 'ව්‍යතීපාත යෝගය', 'வியதீபாத யோகம்')],
    },
  };
}

beforeEach(() => {
  desk = new TestDesk().on('POST', '/muhurtha', { status: 200, body: answer() }).on('GET', '/profiles', {
    status: 200,
    body: { data: [{ id: 7, name: 'Kamala Silva', gender: 'female' }], page: 1, last_page: 1, total: 1 },
  });
  installPlatform({ http: desk });
  lang = 'en';
  Api.lang = 'en';
  Api.server = 'http://desk.test';
  Session.I.boot = { options: { muhurtha_purposes: PURPOSES() } };
});

afterEach(async () => {
  closePages();
  document.documentElement.classList.remove('ion-palette-dark');
  for (const popover of document.querySelectorAll('ion-popover')) await popover.dismiss();
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
  await expect.poll(layers).toBeLessThanOrEqual(1);
});

/** Chooses a purpose from the drop-down. */
async function choosePurpose(label: string) {
  await page.elementLocator(document.querySelector('.vl-pair-field')!).click();
  await page.getByRole('radio', { name: label }).click();
  await expect.poll(() => document.querySelectorAll('ion-popover').length).toBe(0);
}

describe('the search', () => {
  it('sends the first purpose, today and thirty days on, by day and for anyone, on a fresh screen', async () => {
    await renderApp(<MuhurthaScreen />);
    await search();
    await expect.poll(searches).toHaveLength(1);
    const today = new Date();
    expect(searches()[0]).toEqual({
      purpose: 'marriage',
      from: isoDate(today),
      to: isoDate(new Date(today.getTime() + 30 * DAY_MS)),
      night: false,
    });
    await expect.element(page.getByText('4 good windows in 60 days')).toBeVisible();
  });

  it('sends the person and the night hours when chosen, and drops the person when cleared', async () => {
    await renderApp(<MuhurthaScreen />);
    await page.getByRole('button', { name: /For anyone/ }).click();
    await expect.poll(layers).toBe(2);
    await page.getByText('Kamala Silva').last().click();
    await expect.poll(layers).toBe(1);
    await expect.element(page.getByRole('button', { name: /Kamala Silva/ })).toBeVisible();
    await page.getByText('Include night hours').click();
    await search();
    await expect.poll(searches).toHaveLength(1);
    expect(searches()[0]).toMatchObject({ profile_id: 7, night: true });

    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(page.getByRole('button', { name: /For anyone/ })).toBeVisible();
    await search();
    await expect.poll(searches).toHaveLength(2);
    expect(searches()[1]).not.toHaveProperty('profile_id');
  });

  it('offers directions only for travel, sends the one chosen, and clears it on a second tap', async () => {
    await renderApp(<MuhurthaScreen />);
    expect(document.querySelector('.vl-mu-directions')).toBeNull();
    await choosePurpose('Travel');
    const chips = [...document.querySelectorAll('.vl-mu-chips ion-chip')].map((c) => c.textContent);
    expect(chips).toEqual(['North', 'East', 'South', 'West']);
    await page.getByRole('radio', { name: 'East' }).click();
    await search();
    await expect.poll(searches).toHaveLength(1);
    expect(searches()[0]).toMatchObject({ purpose: 'travel', direction: 'E' });

    await page.getByRole('radio', { name: 'East' }).click();
    await expect.element(page.getByRole('radio', { name: 'East' })).toHaveAttribute('aria-checked', 'false');
    await search();
    await expect.poll(searches).toHaveLength(2);
    expect(searches()[1]).not.toHaveProperty('direction');

    await page.getByRole('radio', { name: 'West' }).click();
    await choosePurpose('Marriage');
    expect(document.querySelector('.vl-mu-directions')).toBeNull();
    await search();
    await expect.poll(searches).toHaveLength(3);
    expect(searches()[2]).toMatchObject({ purpose: 'marriage' });
    expect(searches()[2]).not.toHaveProperty('direction');
  });

  it('asks for a purpose and sends nothing when the desk offers none', async () => {
    Session.I.boot = { options: {} };
    await renderApp(<MuhurthaScreen />);
    await search();
    await expect
      .poll(() => [...document.querySelectorAll('ion-toast')].map((t) => t.message).join())
      .toContain('Choose what the time is for.');
    expect(searches()).toHaveLength(0);
  });

  it('shows a failure in place of the answer, and its retry searches again', async () => {
    let reply: Answer = { status: 200, body: answer() };
    desk.on('POST', '/muhurtha', () => reply);
    await renderApp(<MuhurthaScreen />);
    await search();
    await expect.element(page.getByText('4 good windows in 60 days')).toBeVisible();
    reply = { status: 422, body: { message: 'Search at most 120 days at a time.' } };
    await search();
    await expect.element(page.getByRole('alert')).toHaveTextContent('Search at most 120 days at a time.');
    expect(document.querySelector('.vl-mu-results')).toBeNull();
    reply = { status: 200, body: { windows: [], days_scanned: 30 } };
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByText('0 good windows in 30 days')).toBeVisible();
    await expect
      .element(page.getByText('No good window in these days. Try a longer range or include the night.'))
      .toBeVisible();
    expect(searches()).toHaveLength(3);
  });
});

describe('the windows', () => {
  it('ranks the windows with gold badges for the first three, tones by grade, and reasons for and against', async () => {
    await renderApp(<MuhurthaScreen />);
    await search();
    await expect.element(page.getByText('Friday, 5 Jun 2026')).toBeVisible();
    const cards = [...document.querySelectorAll('.vl-mu-window')] as HTMLElement[];
    expect(cards.map((c) => c.querySelector('.vl-mu-badge')!.className)).toEqual([
      'vl-mu-badge vl-mu-badge-gold',
      'vl-mu-badge vl-mu-badge-gold',
      'vl-mu-badge vl-mu-badge-gold',
      'vl-mu-badge',
    ]);
    const chipColour = (card: HTMLElement) => getComputedStyle(card.querySelector('.vl-tone-chip')!).color;
    expect(cards.map(chipColour)).toEqual([
      'rgb(20, 128, 74)',
      'rgb(20, 128, 74)',
      'rgb(183, 121, 31)',
      'rgb(179, 38, 30)',
    ]);
    expect(cards[0]!.textContent).toContain('06:12 – 07:48  ·  Lagna: Cancer');
    expect(cards[2]!.querySelector('strong')!.textContent).toBe('12 Jun 2026');
    expect(cards[1]!.querySelector('.vl-mu-score strong')!.textContent).toBe('74');
    const reasons = [...cards[1]!.querySelectorAll('.vl-mu-reason')] as HTMLElement[];
    expect(reasons.map((r) => [r.dataset.favourable, r.textContent])).toEqual([
      ['true', 'Shukla paksha'],
      ['false', 'Chandrabala is weak'],
    ]);
  });

  it('folds the days left out away under their count', async () => {
    await renderApp(<MuhurthaScreen />);
    await search();
    await expect.element(page.getByText('Days left out (3)')).toBeVisible();
    await expect.element(page.getByText('14 May 2026: Vishti karana')).not.toBeVisible();
    await page.getByText('Days left out (3)').click();
    await expect.element(page.getByText('15 May 2026: Rikta tithi (Chaturdashi) Amavasya')).toBeVisible();
  });
});

describe('in three languages, light and dark (screenshots)', () => {
  const cases = (['en', 'si', 'ta'] as const).flatMap((l) =>
    (['light', 'dark'] as const).map((theme) => [l, theme] as const),
  );

  it.each(cases)('%s %s', async (language, theme) => {
    lang = language;
    Api.lang = language;
    Session.I.boot = { options: { muhurtha_purposes: PURPOSES() } };
    desk.on('POST', '/muhurtha', { status: 200, body: answer() });
    document.documentElement.classList.toggle('ion-palette-dark', theme === 'dark');
    await loadScriptFonts();
    await renderApp(<MuhurthaScreen />);
    await choosePurpose(say('Travel', 'ගමන', 'பயணம்'));
    (document.querySelectorAll('.vl-mu-chips ion-chip')[1] as HTMLElement).click();
    (document.querySelector('.vl-mu-form > ion-button') as HTMLElement).click();
    await expect.poll(() => document.querySelectorAll('.vl-mu-window').length).toBe(4);
    await shot(`muhurtha-${language}-${theme}`);
    const content = document.querySelector('.vl-muhurtha ion-content') as HTMLIonContentElement;
    await content.scrollToPoint(0, 560, 0);
    await shot(`muhurtha-${language}-${theme}-windows`);
    (document.querySelector('.vl-mu-results .vl-fold summary') as HTMLElement).click();
    await content.scrollToBottom(0);
    await new Promise((resolve) => setTimeout(resolve, 300));
    await shot(`muhurtha-${language}-${theme}-left-out`);
  });
});
