/*
 * Runs the Today screen in a real browser page against a TestDesk, so every request the screen
 * makes is both answered and recorded there. Each test sets the desk's answers first, draws the
 * screen, then checks the page, the recorded requests, or the calls made to the shell. Giving a
 * route a new answer part-way through a test changes only later requests, which is how reloads are
 * told apart from the first load. The desk, the two call records and the session values are set
 * anew before each test, while pages, sheets, toasts and the clock are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { Api, type Json } from '../core/api';
import { Session } from '../core/session';
import { closePages, isoDate } from '../core/ui';
import { loadScriptFonts } from '../core/ui/fonts';
import { renderApp, tapInPicker } from '../core/ui/testing';
import { installPlatform } from '../platform';
import { dayFrom, dayText, localAt, NAMES_SI, panchangaAnswer } from './day_fixture';
import { KSHAYA_DAY, kshayaPanchanga } from './kshaya_day_fixture';
import { TestDesk } from './test_desk';
import { TodayScreen } from './today';
import { greeting } from './today_rules';
import type { SectionName } from './home_rules';

let desk: TestDesk;
/**
 * Filled by the go callback that showToday passes in, in tap order, so one comparison checks both
 * the targets and their sequence.
 */
let went: SectionName[];
let added: number;

/**
 * Three shapes of id: a number, a string that reads as a number, and one that does not. The first
 * name carries stray spaces, so the story label must still come out as "Kamala".
 */
const PEOPLE = [
  { id: 7, name: '  Kamala   Perera ', gender: 'female' },
  { id: '42', name: 'Sunil Silva', gender: 'male' },
  { id: 'abc', name: 'Nimal' },
];

/**
 * Replaces whatever /today answered before. A test that expects a reload has to call this before
 * the tap that causes it, or the reload gets the old answer again.
 */
function answerToday(answer: Json) {
  desk.on('GET', '/today', { status: 200, body: answer });
}

/**
 * Returns only once the greeting is visible. The greeting is drawn from the loaded answer, so the
 * first /today request is finished by then and a test can count on it. A day that fails to load
 * has no greeting, so that test renders the screen itself.
 */
async function showToday() {
  const screen = await renderApp(<TodayScreen go={(i) => went.push(i)} add={() => added++} />);
  await expect.element(page.getByRole('heading', { level: 1 })).toBeVisible();
  return screen;
}

/**
 * Looked up afresh on each call, since a redraw or reload may replace the element; null means the
 * card is not drawn.
 */
const nowCard = () => document.querySelector<HTMLElement>('.vl-now-card');
/**
 * Takes the first span on the page. Rahu kalam is listed before the other spans, as the first
 * test's expected order shows.
 */
const rahuRow = () => document.querySelector<HTMLElement>('.vl-span');
/**
 * Reads the message property of each toast, because the visible text sits in the toast's own
 * shadow tree. With no toast it gives an empty string, so it can be polled before one appears.
 */
const toastText = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message).join(' | ');

// Language, business name and boot data are shared by the whole page and some tests change them,
// so they are put back here. The empty business name makes the header fall back to "Velmora", and
// the spaces in the user's name check that only "Asha" is greeted.
beforeEach(() => {
  desk = new TestDesk().on('GET', '/profiles', { status: 200, body: { data: PEOPLE } });
  installPlatform({ http: desk });
  went = [];
  added = 0;
  Api.lang = 'en';
  Api.server = 'http://desk.test';
  Session.I.business = '';
  Session.I.boot = { user: { name: '  Asha   Perera ' } };
});

// The real clock comes back first, so the rest of the cleanup does not run on a faked one.
afterEach(async () => {
  vi.useRealTimers();
  closePages();
  // Pages slide away before they leave; the next test's root must stand alone.
  await expect.poll(() => document.querySelectorAll('.vl-layer').length).toBeLessThanOrEqual(1);
  // The dark class sits on the root element, outside anything the screen draws, and would
  // otherwise carry over to the next test.
  document.documentElement.classList.remove('ion-palette-dark');
  // Sheets are dismissed one after another, each awaited; toasts do not depend on each other and
  // go together.
  for (const sheet of document.querySelectorAll('ion-modal')) await sheet.dismiss();
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
});

describe('the day', () => {
  it('greets the user, shows the day, its stories, cards, sittings and birthdays', async () => {
    answerToday({
      ...panchangaAnswer(),
      sittings: [{ id: 1, scheduled_at: localAt(0, 9, 0), client_name: 'Kamala Perera', status: 'done' }],
      birthdays: [
        { id: 7, name: 'Kamala', day: '03-07' },
        { name: 'Ruwan', day: '2024-12-25' },
      ],
    });
    // The fixture's weekday name comes from the answer, not from the clock, so "Tuesday" is
    // expected whatever day the test runs; only the date after it follows today.
    const screen = await showToday();
    await expect.element(page.getByText('Velmora', { exact: true })).toBeVisible();
    await expect
      .element(page.getByRole('heading', { level: 1 }))
      .toHaveTextContent(greeting(new Date(), 'Asha'));
    await expect.element(page.getByRole('button', { name: `Tuesday, ${dayText(0)}` })).toBeVisible();
    await expect.element(page.getByText('Back to today')).not.toBeInTheDocument();
    expect(desk.requests('GET', '/today')[0]!.query.get('date')).toBe(isoDate(new Date()));

    const stories = [...screen.container.querySelectorAll('.vl-story-label')].map((s) => s.textContent);
    expect(stories).toEqual(['Add', 'Kamala', 'Sunil', 'Nimal']);
    expect(nowCard()).not.toBeNull();
    await expect.element(page.getByText('Shatabhisha 3')).toBeVisible();
    await expect.element(page.getByText('Krishna · till 21:14')).toBeVisible();
    // Label and times are separate elements, so their joined text has no space between them. The
    // order is fixed and not by hour: Gulika at 07:30 comes after Yamaganda at 15:00.
    const spans = [...screen.container.querySelectorAll('.vl-span')].map((s) => s.textContent);
    expect(spans).toEqual([
      'Rahu kalam10:30 – 12:00',
      'Yamaganda15:00 – 16:30',
      'Gulika07:30 – 09:00',
      'Abhijit (good noon hour)11:48 – 12:36',
    ]);

    await expect.element(page.getByRole('heading', { name: "Today's sittings" })).toBeVisible();
    await expect.element(page.getByText('Kamala Perera')).toBeVisible();
    // The day "03-07" becomes "7 Mar", while "2024-12-25" is not in month-day form and is shown as
    // it came. Ruwan has no id, so there is no horoscope to open and the chip is disabled.
    const chips = [...screen.container.querySelectorAll('.vl-birthdays ion-chip')] as HTMLIonChipElement[];
    expect(chips.map((c) => [c.textContent, c.disabled])).toEqual([
      ['Kamala · 7 Mar', false],
      ['Ruwan · 2024-12-25', true],
    ]);
  });

  it('leads everywhere from its quick actions and the first story', async () => {
    answerToday(panchangaAnswer());
    await showToday();
    await expect.element(page.getByText('World traditions')).toBeVisible();
    await page.getByRole('button', { name: 'Match two charts' }).click();
    await page.getByRole('button', { name: 'Find a good time' }).click();
    // Exact, so that a longer button name containing the word cannot match as well.
    await page.getByRole('button', { name: 'Sittings', exact: true }).click();
    expect(went).toEqual(['porondam', 'muhurtha', 'sittings']);
    await page.getByRole('button', { name: 'New horoscope' }).click();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // Two, because the quick action and the Add story call the same callback.
    expect(added).toBe(2);
  });

  it('opens the world traditions from their tile', async () => {
    answerToday(panchangaAnswer());
    desk.on('GET', '/readings/tools', {
      status: 200,
      body: { tools: [{ key: 'tarot', name: 'Tarot', ready: true }] },
    });
    await showToday();
    await page.getByRole('button', { name: 'World traditions' }).click();
    await expect.element(page.getByRole('button', { name: 'Tarot' })).toBeVisible();
    // The tools are asked for when the tile is tapped and the page opens, and just once.
    expect(desk.requests('GET', '/readings/tools')).toHaveLength(1);
  });

  it('opens a horoscope whose id reads as a number, ignores one that does not, and reloads afterwards', async () => {
    answerToday(panchangaAnswer());
    await showToday();
    await page.getByRole('button', { name: 'Nimal' }).click();
    // The trailing slash keeps the horoscope list itself, "/profiles", out of the filter. The id
    // "abc" gives no number, so the tap must send nothing.
    expect(desk.seen.filter((s) => s.path.startsWith('/profiles/'))).toEqual([]);

    await page.getByRole('button', { name: 'Sunil' }).click();
    // The string id "42" is opened as a number. No answer is set for this route, so the desk
    // replies 404, but it records the request before answering and that is enough here.
    await expect.poll(() => desk.requests('GET', '/profiles/42')).toHaveLength(1);
    closePages();
    // Closing the page lets the screen's wait end, and it then loads the day a second time.
    await expect.poll(() => desk.requests('GET', '/today')).toHaveLength(2);
  });

  it('keeps the header, cards and sittings when the horoscope list fails, with only the Add story', async () => {
    // Only the list fails, not the day: the screen must treat the missing people as none and still
    // draw the rest.
    desk.on('GET', '/profiles', { status: 500, body: { message: 'down' } });
    answerToday(panchangaAnswer());
    const screen = await showToday();
    await expect.element(page.getByText('No sittings booked for this day.')).toBeVisible();
    expect([...screen.container.querySelectorAll('.vl-story-label')].map((s) => s.textContent)).toEqual([
      'Add',
    ]);
    expect(nowCard()).not.toBeNull();
  });

  it('shows a failed day with a retry', async () => {
    desk.on('GET', '/today', { status: 503, body: { message: 'The desk is resting.' } });
    await renderApp(<TodayScreen go={() => {}} add={() => {}} />);
    await expect.element(page.getByText('The desk is resting.')).toBeVisible();
    // The desk recovers before the retry, so the second load of the same screen succeeds.
    answerToday(panchangaAnswer());
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByText('Shatabhisha 3')).toBeVisible();
  });

  it('leaves out the now card and says so when there is no panchanga', async () => {
    // The outer object is there but the inner panchanga is empty, which is the case the screen
    // checks before drawing the now card.
    answerToday({ panchanga: { panchanga: {}, names: {} } });
    await showToday();
    await expect.element(page.getByText('Nothing here yet.')).toBeVisible();
    expect(nowCard()).toBeNull();
  });
});

describe('another day', () => {
  it('loads a picked day with its own title, no now, and the way back to today', async () => {
    answerToday(panchangaAnswer());
    await showToday();
    // Tomorrow, counted from the real date, so the test must cope with a month's end.
    const target = dayFrom(1);
    answerToday(panchangaAnswer(1));
    await page.getByRole('button', { name: new RegExp(dayText(0)) }).click();
    const month = target.toLocaleString('en-US', { month: 'long' });
    // On 31 January, for example, tomorrow is 1 February and the picker still shows January; on
    // other days the step would move too far.
    if (target.getMonth() !== new Date().getMonth()) await tapInPicker('Next month');
    // The end anchor matters: without it, "March 1" would also match "March 12".
    await tapInPicker(new RegExp(`${month} ${target.getDate()}$`));
    await page.getByRole('button', { name: 'OK' }).click();

    await expect.element(page.getByRole('heading', { name: `Sittings on ${dayText(1)}` })).toBeVisible();
    // The last request, since the first one was for today.
    expect(desk.requests('GET', '/today').at(-1)!.query.get('date')).toBe(isoDate(target));
    await expect.element(page.getByText("Today's Rahu kalam is over.")).toBeVisible();
    expect(nowCard()!.dataset.state).toBe('calm');
    // On a day other than today the row keeps its ordinary warning tone; "bad" is for a Rahu kalam
    // that is running.
    expect(rahuRow()!.dataset.tone).toBe('warn');
    // The greeting follows the present hour, not the picked day.
    await expect
      .element(page.getByRole('heading', { level: 1 }))
      .toHaveTextContent(greeting(new Date(), 'Asha'));

    answerToday(panchangaAnswer());
    await page.getByRole('button', { name: 'Back to today' }).click();
    await expect.element(page.getByRole('heading', { name: "Today's sittings" })).toBeVisible();
    await expect.element(page.getByText('Back to today')).not.toBeInTheDocument();
    expect(desk.requests('GET', '/today').at(-1)!.query.get('date')).toBe(isoDate(new Date()));
  });

  it('books a sitting on the chosen day and refreshes in place', async () => {
    answerToday(panchangaAnswer());
    desk.on('POST', '/consultations', { status: 201, body: { id: 3 } });
    await showToday();
    await page.getByRole('button', { name: 'New sitting' }).click();
    await page.getByRole('textbox', { name: 'Or the client name' }).fill('Ruwan');
    // Set after the form is open but before booking, so the refresh that follows is the first
    // request to see the new sitting.
    answerToday({
      ...panchangaAnswer(),
      sittings: [{ id: 3, scheduled_at: localAt(0, 10), client_name: 'Ruwan' }],
    });
    await page.getByRole('button', { name: 'Book the sitting' }).click();
    await expect.poll(toastText).toContain('Sitting booked.');
    await expect.element(page.getByText('Ruwan')).toBeVisible();
    // The form starts at ten o'clock on the chosen day. Other fields may be sent too:
    // toMatchObject checks just these two.
    expect(desk.requests('POST', '/consultations')[0]!.body).toMatchObject({
      client_name: 'Ruwan',
      scheduled_at: `${isoDate(new Date())} 10:00:00`,
    });
    // An in-place refresh: the content stayed, no busy state replaced it.
    expect(desk.requests('GET', '/today')).toHaveLength(2);
  });
});

describe('now', () => {
  it('turns to Rahu kalam within thirty seconds of its start without a touch, and reddens its row', async () => {
    // Only the date and intervals are faked. Timeouts stay real, so the waits in the test keep
    // working, and the fake clock also moves on with real time. This has to happen before the
    // screen is drawn, or its interval would be a real one.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], shouldAdvanceTime: true });
    const start = dayFrom(0);
    // Fifteen seconds before the 10:30 start in the fixture.
    start.setHours(10, 29, 45);
    vi.setSystemTime(start);
    answerToday(panchangaAnswer());
    await showToday();
    await expect
      .element(page.getByText("Today's Rahu kalam (not good for beginnings) is from 10:30 to 12:00."))
      .toBeVisible();
    expect(rahuRow()!.dataset.tone).toBe('warn');

    // Moves the clock to about 10:30:15. An interval of up to thirty seconds must fire within this
    // step, so the card and the row have to change without any tap.
    vi.advanceTimersByTime(30_000);
    await expect.element(page.getByText('Rahu kalam now - wait before starting')).toBeVisible();
    expect(nowCard()!.dataset.state).toBe('rahu');
    await expect.poll(() => rahuRow()!.dataset.tone).toBe('bad');
    await expect.element(page.getByText(/It ends at 12:00/)).toBeVisible();
  });
});

describe('in Sinhala, light and dark (screenshots)', () => {
  // A function, so the sitting times are worked out when a case runs, after its clock is set, and
  // not when the tests are collected.
  const day = (): Json => ({
    ...panchangaAnswer(0, NAMES_SI),
    sittings: [
      {
        id: 1,
        scheduled_at: localAt(0, 9, 0),
        client_name: 'කමලා පෙරේරා',
        client_phone: '0771234567',
        service: 'matching',
        channel: 'in_person',
      },
      {
        id: 2,
        scheduled_at: localAt(0, 14, 30),
        client_name: 'සුනිල් සිල්වා',
        status: 'done',
        service: 'horoscope',
      },
    ],
    birthdays: [
      { id: 7, name: 'කමලා', day: '03-07' },
      { id: 8, name: 'රුවන්', day: '12-25' },
    ],
  });

  // Rahu kalam runs from 10:30 to 12:00, so nine o'clock falls outside it and eleven inside. Both
  // are in the morning, which lets all four cases expect the same greeting.
  it.each([
    ['light', 9, 'calm'],
    ['dark', 9, 'calm'],
    ['light', 11, 'rahu'],
    ['dark', 11, 'rahu'],
  ])('%s at %i:00 is %s', async (theme, hour, state) => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], shouldAdvanceTime: true });
    const at = dayFrom(0);
    at.setHours(hour, 0);
    vi.setSystemTime(at);
    Api.lang = 'si';
    Session.I.business = 'Velmora Demo Desk';
    Session.I.boot = { user: { name: 'අශා පෙරේරා' }, options: {} };
    desk.on('GET', '/profiles', {
      status: 200,
      body: {
        data: [
          { id: 7, name: 'කමලා පෙරේරා', gender: 'female' },
          { id: 8, name: 'රුවන් ජයසිංහ', gender: 'male' },
          { id: 9, name: 'නිමල් සිල්වා', gender: 'male' },
          { id: 10, name: 'ශ්‍රියා', gender: 'female' },
        ],
      },
    });
    // The second argument sets the class for dark and takes it off for light, whatever was there
    // before.
    document.documentElement.classList.toggle('ion-palette-dark', theme === 'dark');
    answerToday(day());
    // Waits for the Sinhala letters' fonts before drawing, so the pictures do not catch a fallback
    // font.
    await loadScriptFonts();
    await renderApp(<TodayScreen go={() => {}} add={() => {}} />);
    await expect.element(page.getByText('ලෝක ශාස්ත්‍ර පලාපල')).toBeInTheDocument();
    await expect.element(page.getByRole('heading', { level: 1 })).toHaveTextContent('සුබ උදෑසනක්, අශා');
    expect(nowCard()!.dataset.state).toBe(state);
    expect(rahuRow()!.dataset.tone).toBe(state === 'rahu' ? 'bad' : 'warn');
    // Gives each case its own pair of pictures, such as today-si-dark-rahu and
    // today-si-dark-rahu-lower.
    const name = `today-si-${theme}-${state}`;
    await page.screenshot({ path: `../../../screenshots/${name}.png` });
    // Zero duration jumps without an animation, so the second picture is taken at the bottom.
    await document.querySelector('ion-content')!.scrollToBottom(0);
    await page.screenshot({ path: `../../../screenshots/${name}-lower.png` });
  });
});

describe('a day that skips a tithi (screenshots)', () => {
  // Finds the tile by its extra line, not by its title, so it works in each language. It gives
  // undefined until that tile is drawn, which is why the first check polls with optional access.
  const tithiTile = () =>
    [...document.querySelectorAll<HTMLElement>('.vl-fact-tile')].find((tile) =>
      tile.querySelector('.vl-fact-more'),
    );

  it.each<['en' | 'si' | 'ta', string, string]>([
    ['en', 'Trayodashi', 'then Chaturdashi, skipped, till 05:53'],
    ['si', 'තෙළෙස්වක', 'ඉන්පසු තුදුස්වක (ක්ෂය) 05:53 දක්වා'],
    ['ta', 'திரயோதசி', 'பின் சதுர்த்தசி (க்ஷயம்) 05:53 வரை'],
  ])(
    'names the skipped one after the running one at Colombo on 31 January 2026, in %s',
    async (lang, running, skipped) => {
      vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], shouldAdvanceTime: true });
      // Months count from zero, so this is 31 January at seven in the morning, local time.
      vi.setSystemTime(new Date(2026, 0, 31, 7, 0));
      Api.lang = lang;
      Session.I.boot = { user: { name: 'Asha Perera' }, options: {} };
      answerToday({ panchanga: kshayaPanchanga(lang), sittings: [], birthdays: [] });
      await loadScriptFonts();
      await renderApp(<TodayScreen go={() => {}} add={() => {}} />);
      expect(desk.requests('GET', '/today')[0]!.query.get('date')).toBe(KSHAYA_DAY);
      await expect.poll(() => tithiTile()?.querySelector('.vl-fact-value')?.textContent).toBe(running);
      expect(tithiTile()!.querySelector('.vl-fact-more')!.textContent).toBe(skipped);
      // Only the tithi skips that day: the nakshatra and yoga tiles say nothing more.
      expect(document.querySelectorAll('.vl-fact-more')).toHaveLength(1);
      // Tamil is checked for its words but gets no picture.
      if (lang === 'ta') return;
      tithiTile()!.scrollIntoView({ block: 'center' });
      // Timeouts are not faked here, so this is a real pause for the page to settle after
      // scrolling.
      await new Promise((r) => setTimeout(r, 300));
      await page.screenshot({ path: `../../../screenshots/today-kshaya-${lang}.png` });
    },
  );
});
