import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Api, type Json } from '../core/api';
import { Session } from '../core/session';
import { closePages, isoDate } from '../core/ui';
import { loadScriptFonts } from '../core/ui/fonts';
import { renderApp, tapInPicker } from '../core/ui/testing';
import { installPlatform } from '../platform';
import { SittingsScreen, SittingTile } from './sittings';
import { dayText, localAt } from './day_fixture';
import { TestDesk } from './test_desk';

let desk: TestDesk;
let dialled: string[];
let dialAnswer: () => Promise<boolean>;

const OPTIONS = {
  services: [
    { value: 'horoscope', label: 'Horoscope reading' },
    { value: 'matching', label: 'Porondam matching' },
  ],
  channels: [
    { value: 'in_person', label: 'In person' },
    { value: 'phone', label: 'Phone' },
  ],
  statuses: [
    { value: 'booked', label: 'Booked' },
    { value: 'done', label: 'Done' },
  ],
};

/** The body of the sheet on top, once it is there. */
async function topSheet() {
  await expect.poll(() => document.querySelector('ion-modal .vl-sheet-body')).not.toBeNull();
  const bodies = document.querySelectorAll('ion-modal .vl-sheet-body');
  return page.elementLocator(bodies[bodies.length - 1]!);
}

const toastText = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message).join(' | ');
const sheetGone = () => expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);

function answerSittings(data: Json[]) {
  desk.on('GET', '/consultations', { status: 200, body: { data } });
}

beforeEach(() => {
  desk = new TestDesk();
  dialled = [];
  dialAnswer = async () => true;
  installPlatform({
    http: desk,
    dialler: {
      open: (uri) => {
        dialled.push(uri);
        return dialAnswer();
      },
    },
  });
  Api.lang = 'en';
  Api.server = 'http://desk.test';
  Session.I.boot = { options: OPTIONS };
});

afterEach(async () => {
  closePages();
  document.documentElement.classList.remove('ion-palette-dark');
  for (const sheet of document.querySelectorAll('ion-modal')) await sheet.dismiss();
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
  await sheetGone();
});

describe('the calendar', () => {
  it('groups the next fourteen days under Today and Tomorrow, with each tile showing what its status allows', async () => {
    answerSittings([
      {
        id: 1,
        scheduled_at: localAt(0, 9, 30),
        client_name: 'Kamala Perera',
        client_phone: '+94 77 123 4567',
        service: 'matching',
        channel: 'phone',
        topic: 'Wedding date',
      },
      {
        id: 2,
        scheduled_at: localAt(0, 15),
        client_name: 'Sunil',
        status: 'done',
        client_phone: '0771234567',
      },
      {
        id: 3,
        scheduled_at: localAt(1, 11),
        client_name: 'Nimal',
        status: 'cancelled',
        duration_minutes: 45,
      },
    ]);
    const screen = await renderApp(<SittingsScreen />);

    await expect.element(page.getByText(`Today · ${dayText(0)}`)).toBeVisible();
    await expect.element(page.getByText(`Tomorrow · ${dayText(1)}`)).toBeVisible();
    const [asked] = desk.requests('GET', '/consultations');
    const in14 = new Date(Date.now() + 14 * 86_400_000);
    expect([asked!.query.get('from'), asked!.query.get('to')]).toEqual([isoDate(new Date()), isoDate(in14)]);

    const tiles = [...screen.container.querySelectorAll('.vl-sitting')] as HTMLElement[];
    expect(tiles.map((t) => t.dataset.status)).toEqual(['booked', 'done', 'cancelled']);
    const [booked, done, cancelled] = tiles;
    expect(booked!.textContent).toContain('09:30');
    expect(booked!.textContent).toContain('60′');
    expect(booked!.textContent).toContain('Porondam matching · Phone · Wedding date');
    expect(booked!.querySelector('.vl-sitting-call')).not.toBeNull();
    expect(booked!.querySelector('.vl-tone-chip')).toBeNull();

    expect(done!.querySelector('.vl-tone-chip')!.textContent).toBe('Done');
    expect(getComputedStyle(done!.querySelector('.vl-tone-chip')!).color).toBe('rgb(20, 128, 74)');
    expect(done!.querySelector('.vl-sitting-call')).toBeNull();

    expect(cancelled!.textContent).toContain('45′');
    expect(getComputedStyle(cancelled!.querySelector('.vl-sitting-name')!).textDecorationLine).toBe(
      'line-through',
    );
    expect(getComputedStyle(cancelled!.querySelector('.vl-tone-chip')!).color).toBe('rgb(179, 38, 30)');
  });

  it('shows the last fourteen days newest first when switched, and says when there are none', async () => {
    answerSittings([]);
    await renderApp(<SittingsScreen />);
    await expect.element(page.getByText('No sittings in these days.')).toBeVisible();

    answerSittings([
      { id: 1, scheduled_at: localAt(-3, 10), client_name: 'Oldest' },
      { id: 2, scheduled_at: localAt(-2, 10), client_name: 'Middle' },
      { id: 3, scheduled_at: localAt(-2, 16), client_name: 'Newest' },
    ]);
    await page.elementLocator(document.querySelectorAll('ion-segment-button')[1]!).click();
    await expect.element(page.getByText('Newest')).toBeVisible();
    const names = [...document.querySelectorAll('.vl-sitting-name')].map((n) => n.textContent);
    expect(names).toEqual(['Newest', 'Middle', 'Oldest']);
    const headings = [...document.querySelectorAll('.vl-sitting-day h3')].map((h) => h.textContent);
    expect(headings).toHaveLength(2);
    const last = desk.requests('GET', '/consultations').at(-1)!;
    const back14 = new Date(Date.now() - 14 * 86_400_000);
    expect([last.query.get('from'), last.query.get('to')]).toEqual([isoDate(back14), isoDate(new Date())]);
  });

  it('shows a failed load with a retry, and keeps the switch and the new-sitting button', async () => {
    desk.on('GET', '/consultations', { status: 500, body: { message: 'The desk is resting.' } });
    await renderApp(<SittingsScreen />);
    await expect.element(page.getByText('The desk is resting.')).toBeVisible();
    answerSittings([{ id: 1, scheduled_at: localAt(0, 10), client_name: 'Kamala' }]);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByText('Kamala')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'New sitting' })).toBeVisible();
  });
});

describe('calling', () => {
  it('dials the number with its digits and plus only, and says so when the phone cannot', async () => {
    const sitting = {
      id: 1,
      scheduled_at: localAt(0, 10),
      client_name: 'Kamala',
      client_phone: '+94 77-123 4567',
    };
    await renderApp(<SittingTile sitting={sitting} changed={() => {}} />);
    await page.getByRole('button', { name: 'Call' }).click();
    expect(dialled).toEqual(['tel:+94771234567']);
    expect(document.querySelectorAll('ion-modal')).toHaveLength(0);

    dialAnswer = async () => false;
    await page.getByRole('button', { name: 'Call' }).click();
    await expect.poll(toastText).toContain('This phone cannot place the call.');

    dialAnswer = () => Promise.reject(new Error('no dialler'));
    await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
    await page.getByRole('button', { name: 'Call' }).click();
    await expect.poll(toastText).toContain('This phone cannot place the call.');
    expect(dialled).toHaveLength(3);
  });
});

describe('the sitting sheet', () => {
  const booked = {
    id: 5,
    scheduled_at: localAt(0, 10, 15),
    client_name: 'Kamala Perera',
    client_phone: '0771234567',
    service: 'horoscope',
    channel: 'in_person',
    fee: 2500,
    paid: true,
  };

  async function openSheet(sitting: Json) {
    let changes = 0;
    await renderApp(<SittingTile sitting={sitting} changed={() => changes++} />);
    await page.getByText(String(sitting.client_name)).first().click();
    return { changes: () => changes, sheet: await topSheet() };
  }

  it('shows the sitting with its fee, and cancels only once the question is confirmed', async () => {
    desk.on('PATCH', '/consultations/5', { status: 200, body: { id: 5, status: 'cancelled' } });
    const { changes, sheet } = await openSheet(booked);
    await expect.element(sheet.getByText('Rs. 2,500 ✓')).toBeVisible();
    await expect.element(sheet.getByText(`${dayText(0)}, 10:15`)).toBeVisible();
    await expect.element(sheet.getByRole('button', { name: 'Mark as done' })).toBeVisible();
    await expect.element(sheet.getByRole('button', { name: 'Did not come' })).toBeVisible();
    await expect.element(sheet.getByRole('button', { name: 'Mark as booked again' })).not.toBeInTheDocument();

    await sheet.getByRole('button', { name: 'Cancel sitting' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect.element(page.getByRole('alertdialog')).not.toBeInTheDocument();
    expect(desk.requests('PATCH', '/consultations/5')).toEqual([]);
    await expect.element(sheet).toBeVisible();

    await sheet.getByRole('button', { name: 'Cancel sitting' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel sitting' }).click();
    await sheetGone();
    expect(desk.requests('PATCH', '/consultations/5').map((r) => r.body)).toEqual([{ status: 'cancelled' }]);
    await expect.poll(toastText).toContain('Sitting updated.');
    expect(changes()).toBe(1);
  });

  it('saves as done with the summary and follow-up day, and stays open with the message when that fails', async () => {
    desk.on('PATCH', '/consultations/5', { status: 422, body: { message: 'The desk refused it.' } });
    const { changes, sheet } = await openSheet(booked);
    await sheet.getByRole('button', { name: 'Mark as done' }).click();
    await sheet.getByRole('textbox', { name: 'What was said' }).fill('  A good year for study.  ');
    await sheet.getByRole('button', { name: /Follow up on/ }).click();
    const next = new Date();
    next.setDate(1);
    next.setMonth(next.getMonth() + 1);
    next.setDate(15);
    const month = next.toLocaleString('en-US', { month: 'long' });
    await tapInPicker('Next month');
    await tapInPicker(new RegExp(`${month} 15$`));
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(1);

    await sheet.getByRole('button', { name: 'Save as done' }).click();
    await expect.poll(toastText).toContain('The desk refused it.');
    await expect.element(sheet.getByRole('button', { name: 'Save as done' })).toBeEnabled();
    const [sent] = desk.requests('PATCH', '/consultations/5');
    expect(sent!.body).toEqual({
      status: 'done',
      summary: 'A good year for study.',
      follow_up_on: isoDate(next),
    });
    expect(changes()).toBe(0);

    desk.on('PATCH', '/consultations/5', { status: 200, body: {} });
    await sheet.getByRole('button', { name: 'Save as done' }).click();
    await sheetGone();
    expect(changes()).toBe(1);
  });

  it.each([
    ['done', ['Edit the summary', 'Mark as booked again'], { status: 'booked' }],
    ['no_show', ['Mark as done', 'Mark as booked again'], { status: 'booked' }],
  ])('offers a %s sitting %j and books it again', async (status, buttons, body) => {
    desk.on('PATCH', '/consultations/5', { status: 200, body: {} });
    const { sheet } = await openSheet({
      ...booked,
      status,
      summary: 'Said before.',
      follow_up_on: '2026-09-01',
    });
    for (const name of buttons) await expect.element(sheet.getByRole('button', { name })).toBeVisible();
    await expect.element(sheet.getByRole('button', { name: 'Did not come' })).not.toBeInTheDocument();
    await expect.element(sheet.getByText('Said before.')).toBeVisible();
    await expect.element(sheet.getByText('1 Sep 2026')).toBeVisible();
    await sheet.getByRole('button', { name: 'Mark as booked again' }).click();
    await sheetGone();
    expect(desk.requests('PATCH', '/consultations/5').map((r) => r.body)).toEqual([body]);
  });
});

describe('from the sheet', () => {
  it('opens the client horoscope and closes without a result', async () => {
    let changes = 0;
    const sitting = { id: 6, scheduled_at: localAt(0, 12), client_name: 'Kamala', profile_id: '7' };
    await renderApp(<SittingTile sitting={sitting} changed={() => changes++} />);
    await page.getByText('Kamala').click();
    const sheet = await topSheet();
    await sheet.getByRole('button', { name: 'Open horoscope' }).click();
    await sheetGone();
    await expect.poll(() => desk.requests('GET', '/profiles/7')).toHaveLength(1);
    expect(changes).toBe(0);
  });
});

describe('booking', () => {
  it('asks for a client first, then books with the defaults and reloads the calendar', async () => {
    answerSittings([]);
    desk.on('POST', '/consultations', { status: 201, body: { id: 9 } });
    await renderApp(<SittingsScreen />);
    await expect.element(page.getByText('No sittings in these days.')).toBeVisible();
    await page.getByRole('button', { name: 'New sitting' }).click();
    const form = await topSheet();
    await form.getByRole('button', { name: 'Book the sitting' }).click();
    await expect.poll(toastText).toContain('Choose a horoscope or type the client name.');
    expect(desk.requests('POST', '/consultations')).toEqual([]);

    await form.getByRole('textbox', { name: 'Or the client name' }).fill('  Sunil Silva ');
    await form.getByRole('textbox', { name: 'Topic' }).fill(' Career ');
    answerSittings([{ id: 9, scheduled_at: localAt(0, 10), client_name: 'Sunil Silva' }]);
    await form.getByRole('button', { name: 'Book the sitting' }).click();
    await sheetGone();
    expect(desk.requests('POST', '/consultations').map((r) => r.body)).toEqual([
      {
        client_name: 'Sunil Silva',
        scheduled_at: `${isoDate(new Date())} 10:00:00`,
        duration_minutes: 30,
        service: 'horoscope',
        channel: 'in_person',
        topic: 'Career',
      },
    ]);
    await expect.poll(toastText).toContain('Sitting booked.');
    await expect.element(page.getByText('Sunil Silva')).toBeVisible();
  });

  it('keeps everything entered when the desk refuses the booking', async () => {
    answerSittings([]);
    desk.on('POST', '/consultations', { status: 422, body: { message: 'That time is taken.' } });
    await renderApp(<SittingsScreen />);
    await page.getByRole('button', { name: 'New sitting' }).click();
    const form = await topSheet();
    await form.getByRole('textbox', { name: 'Or the client name' }).fill('Sunil');
    await form.getByRole('button', { name: 'Book the sitting' }).click();
    await expect.poll(toastText).toContain('That time is taken.');
    await expect.element(form.getByRole('textbox', { name: 'Or the client name' })).toHaveValue('Sunil');
    await expect.element(form.getByRole('button', { name: 'Book the sitting' })).toBeEnabled();
  });
});

describe('the calendar in Sinhala (screenshots)', () => {
  it.each(['light', 'dark'])('%s', async (theme) => {
    Api.lang = 'si';
    document.documentElement.classList.toggle('ion-palette-dark', theme === 'dark');
    await loadScriptFonts();
    answerSittings([
      {
        id: 1,
        scheduled_at: localAt(0, 9, 30),
        client_name: 'කමලා පෙරේරා',
        client_phone: '0771234567',
        service: 'matching',
        channel: 'phone',
      },
      { id: 2, scheduled_at: localAt(0, 15), client_name: 'සුනිල් සිල්වා', status: 'done', service: 'horoscope' },
      {
        id: 3,
        scheduled_at: localAt(1, 11),
        client_name: 'නිමල් ජයසිංහ',
        status: 'cancelled',
        duration_minutes: 45,
      },
      { id: 4, scheduled_at: localAt(3, 10), client_name: 'රුවන් සිල්වා', status: 'no_show', topic: 'රැකියාව' },
    ]);
    await renderApp(<SittingsScreen />);
    await expect.element(page.getByText('නිමල් ජයසිංහ')).toBeVisible();
    const checked = document.querySelector('ion-segment-button.segment-button-checked')!;
    expect(getComputedStyle(checked).color).toBe(theme === 'dark' ? 'rgb(20, 16, 58)' : 'rgb(255, 255, 255)');
    await page.screenshot({ path: `../../../screenshots/sittings-si-${theme}.png` });
  });
});

describe('the sitting sheet in Sinhala (screenshots)', () => {
  it.each(['light', 'dark'])('%s', async (theme) => {
    Api.lang = 'si';
    document.documentElement.classList.toggle('ion-palette-dark', theme === 'dark');
    await loadScriptFonts();
    const sitting = {
      id: 5,
      scheduled_at: localAt(0, 10, 15),
      client_name: 'කමලා පෙරේරා',
      client_phone: '+94 77 123 4567',
      profile_id: 7,
      service: 'matching',
      channel: 'in_person',
      topic: 'විවාහ දිනය',
      fee: 2500,
      paid: true,
    };
    await renderApp(<SittingTile sitting={sitting} changed={() => {}} />);
    await page.getByText('කමලා පෙරේරා').first().click();
    const sheet = await topSheet();
    await expect.element(sheet.getByText('Rs. 2,500 ✓')).toBeVisible();
    await expect.element(sheet.getByRole('button', { name: 'හමුවීම අවලංගු කරන්න' })).toBeVisible();
    // The sheet has slid in once its handle rests at the top of its content.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await page.screenshot({ path: `../../../screenshots/sitting-sheet-si-${theme}.png` });
    await sheet.getByRole('button', { name: 'නිම වූ ලෙස සලකුණු කරන්න' }).click();
    await expect.element(sheet.getByRole('button', { name: 'නිම වූ ලෙස සුරකින්න' })).toBeVisible();
    await page.screenshot({ path: `../../../screenshots/sitting-sheet-si-${theme}-done.png` });
  });
});
