import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Api } from '../core/api';
import { Session } from '../core/session';
import { closePages, openPage } from '../core/ui';
import { PAGE_LEAVE_MS } from '../core/ui/nav';
import { renderApp } from '../core/ui/testing';
import { installPlatform } from '../platform';
import { TransportFailure } from '../platform/http';
import { MemoryOfflineStore } from '../platform/offline_store';
import type { DocumentFile, DocumentOutcome } from '../platform/documents';
import type { ShareOutcome, ShareRequest } from '../platform/share';
import { horoscopeAnswer } from './horoscope_fixture';
import { ProfileDetailScreen } from './profile_detail';
import { MemoryStore, TestDesk } from './test_desk';

let desk: TestDesk;
let waits: number[];
let shared: ShareRequest[];
let shareOutcome: ShareOutcome;
let documents: DocumentFile[];
let documentOutcome: DocumentOutcome;

const PDF = new TextEncoder().encode('%PDF-1.4 a report');

const toastText = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message).join(' | ');
const title = () => document.querySelector('.vl-profile-detail ion-title')?.textContent;

async function openDetail(id = 5) {
  await renderApp(<p>List</p>);
  const result = openPage<boolean>(() => <ProfileDetailScreen id={id} />);
  return { result };
}

/** The segment button itself: a click on its inner label can be intercepted. */
const segment = (bar: string, label: string) =>
  page.elementLocator(
    [...document.querySelectorAll(`${bar} ion-segment-button`)].find((b) => b.textContent === label)!,
  );

/** A button of the dialog, found once the dialog is up. */
const inAlert = (button: string) =>
  page.getByRole('alertdialog').getByRole('button', { name: button, exact: true });

async function chooseMenu(entry: string) {
  await page.getByRole('button', { name: 'Edit birth details · Delete' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

beforeEach(async () => {
  desk = new TestDesk().on('GET', '/profiles/5', { status: 200, body: horoscopeAnswer(5, 'Nimal Perera') });
  waits = [];
  shared = [];
  shareOutcome = 'sheet';
  documents = [];
  documentOutcome = 'opened';
  installPlatform({
    documents: {
      open: async (file) => {
        documents.push(file);
        return documentOutcome;
      },
    },
    http: {
      send: (request) => {
        waits.push(request.wait);
        return desk.send(request);
      },
    },
    preferences: new MemoryStore(),
    share: {
      share: async (request) => {
        shared.push(request);
        return shareOutcome;
      },
    },
  });
  Api.lang = 'en';
  Api.server = 'http://desk.test';
  Session.I.boot = {};
  await Session.I.setChartStyle('lanka');
});

afterEach(async () => {
  closePages();
  await Promise.all([...document.querySelectorAll('ion-modal')].map((m) => m.dismiss()));
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
  await Promise.all([...document.querySelectorAll('ion-alert')].map((a) => a.dismiss()));
  await new Promise((r) => setTimeout(r, PAGE_LEAVE_MS + 50));
});

describe('loading', () => {
  it('asks in the chart style of the session, with the long wait, and shows the name and nine tabs', async () => {
    await Session.I.setChartStyle('north');
    await openDetail();
    await expect.poll(title).toBe('Nimal Perera');
    const [request] = desk.requests('GET', '/profiles/5');
    expect(request!.query.get('style')).toBe('north');
    expect(waits).toEqual([60_000]);
    const tabs = [...document.querySelectorAll('.vl-tabs ion-segment-button')].map((b) => b.textContent);
    expect(tabs).toEqual([
      'Chart',
      'Vargas',
      'Dasha',
      'Yogas & doshas',
      'Transits',
      'KP',
      'Life events',
      'Readings',
      'Names',
    ]);
  });

  it('shows a failed load with a retry, and the "Chart" label until a horoscope is in', async () => {
    desk.on('GET', '/profiles/5', { status: 404, body: {} });
    await openDetail();
    await expect.element(page.getByText('Not found.')).toBeVisible();
    expect(title()).toBe('Chart');
    expect(document.querySelector('.vl-tabs')).toBeNull();
    desk.on('GET', '/profiles/5', { status: 200, body: horoscopeAnswer(5, 'Nimal Perera') });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(title).toBe('Nimal Perera');
  });

  it('shows an empty title for a horoscope without a name, and no share button without an address', async () => {
    desk.on('GET', '/profiles/5', {
      status: 200,
      body: horoscopeAnswer(5, '', { name: null, share_url: '' }),
    });
    await openDetail();
    await expect.element(page.getByRole('button', { name: 'Edit birth details · Delete' })).toBeVisible();
    expect(title()).toBe('');
    expect(page.getByRole('button', { name: 'Share' }).query()).toBeNull();
  });
});

describe('the actions', () => {
  /** The share button, then the sheet's choices, then its share button. */
  async function shareWith(choices: { days?: string; hide?: boolean } = {}) {
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect.element(page.getByText('Share this horoscope')).toBeVisible();
    if (choices.days) await page.getByRole('radio', { name: choices.days }).click();
    if (choices.hide) await page.getByText('Hide the name').click();
    await page.getByRole('button', { name: 'Share the link' }).click();
  }

  it('asks how long the link opens and whether to hide the name, then shares a new link', async () => {
    desk.on('POST', '/profiles/5/share', {
      status: 201,
      body: { share_url: 'http://desk.test/astro/share/new7', shown_name: 'N. P.', hide_name: true },
    });
    await openDetail();
    await shareWith({ days: '7 days', hide: true });
    await expect
      .poll(() => shared)
      .toEqual([
        {
          text: 'N. P.\nhttp://desk.test/astro/share/new7',
          subject: 'N. P. · Velmora',
          link: 'http://desk.test/astro/share/new7',
        },
      ]);
    expect(desk.requests('POST', '/profiles/5/share')[0]!.body).toEqual({ expires_days: 7, hide_name: true });
    expect(toastText()).toBe('');
  });

  it('sends a link without an end with the whole name when neither is chosen', async () => {
    desk.on('POST', '/profiles/5/share', {
      status: 201,
      body: { share_url: 'http://desk.test/astro/share/new8' },
    });
    await openDetail();
    await shareWith({ days: 'Always' });
    await expect
      .poll(() => shared.map((s) => s.text))
      .toEqual(['Nimal Perera\nhttp://desk.test/astro/share/new8']);
    expect(desk.requests('POST', '/profiles/5/share')[0]!.body).toEqual({
      expires_days: null,
      hide_name: false,
    });
  });

  it.each<[ShareOutcome, string]>([
    ['copied', 'Link copied'],
    ['unavailable', 'The link could not be copied'],
  ])('says briefly what became of the link where there is no share sheet (%s)', async (outcome, said) => {
    shareOutcome = outcome;
    desk.on('POST', '/profiles/5/share', {
      status: 201,
      body: { share_url: 'http://desk.test/astro/share/new9' },
    });
    await openDetail();
    await shareWith();
    await expect.poll(toastText).toBe(said);
    expect(shared.map((s) => s.link)).toEqual(['http://desk.test/astro/share/new9']);
  });

  it('shows a refused link and shares nothing', async () => {
    desk.on('POST', '/profiles/5/share', { status: 422, body: { message: 'Must be at most 365.' } });
    await openDetail();
    await shareWith();
    await expect.poll(toastText).toBe('Must be at most 365.');
    expect(shared).toEqual([]);
  });

  it('withdraws every link only when confirmed', async () => {
    desk.on('DELETE', '/profiles/5/share', { status: 200, body: { ok: true } });
    await openDetail();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const withdraw = () =>
      page
        .elementLocator(document.querySelector('.vl-share-sheet')!)
        .getByRole('button', { name: 'Withdraw every link' })
        .click();
    await withdraw();
    await inAlert('Cancel').click();
    await expect.poll(() => document.querySelector('ion-alert')).toBeNull();
    expect(desk.requests('DELETE', '/profiles/5/share')).toHaveLength(0);
    await withdraw();
    await inAlert('Withdraw every link').click();
    await expect.poll(toastText).toBe('Every link of this horoscope is withdrawn.');
    expect(desk.requests('DELETE', '/profiles/5/share')).toHaveLength(1);
    expect(shared).toEqual([]);
  });

  it('opens the Readings tab on the career reading of this horoscope', async () => {
    desk.on('GET', '/profiles/5/reading', {
      status: 200,
      body: { summary: 'A steady rise through service.' },
    });
    await openDetail();
    await expect.poll(title).toBe('Nimal Perera');
    await segment('.vl-tabs', 'Readings').click();
    await expect.element(page.getByText('A steady rise through service.')).toBeVisible();
    expect(desk.requests('GET', '/profiles/5/reading').map((r) => r.query.get('topic'))).toEqual(['career']);
  });

  it('lists the readings kept with the horoscope from its menu', async () => {
    desk.on('GET', '/profiles/5/readings', {
      status: 200,
      body: { readings: [{ id: 12, tool: 'tarot', tool_name: 'Tarot', title: 'Three cards' }] },
    });
    await openDetail();
    await expect.poll(title).toBe('Nimal Perera');
    await chooseMenu('Kept readings');
    await expect.element(page.getByText('Three cards')).toBeVisible();
    expect(desk.requests('GET', '/profiles/5/readings')).toHaveLength(1);
  });

  it('takes the edited horoscope into every tab without loading it again', async () => {
    desk.on('PUT', '/profiles/5', { status: 200, body: horoscopeAnswer(5, 'Nimal Perera Jr') });
    await openDetail();
    await expect.poll(title).toBe('Nimal Perera');
    await chooseMenu('Edit birth details');
    await expect.element(page.getByText('Birth details')).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(title).toBe('Nimal Perera Jr');
    await expect.element(page.getByRole('heading', { name: 'Nimal Perera Jr' })).toBeVisible();
    await expect.poll(toastText).toBe('Saved and cast again.');
    expect(desk.requests('GET', '/profiles/5')).toHaveLength(1);
  });

  it('deletes only once confirmed, then closes with true', async () => {
    desk.on('DELETE', '/profiles/5', { status: 200, body: { message: 'Deleted.' } });
    const { result } = await openDetail();
    await expect.poll(title).toBe('Nimal Perera');

    await chooseMenu('Delete');
    await expect
      .element(page.getByText('Delete the horoscope of Nimal Perera? Its life events go with it.'))
      .toBeVisible();
    await inAlert('Cancel').click();
    await expect.poll(() => document.querySelectorAll('ion-alert').length).toBe(0);
    expect(desk.requests('DELETE', '/profiles/5')).toHaveLength(0);

    await chooseMenu('Delete');
    await inAlert('Delete').click();
    await expect(result).resolves.toBe(true);
    expect(desk.requests('DELETE', '/profiles/5')).toHaveLength(1);
    await expect.poll(toastText).toBe('Horoscope deleted.');
  });

  it('stays with the horoscope when the delete fails', async () => {
    desk.on('DELETE', '/profiles/5', { status: 500, body: { message: 'The desk could not delete it.' } });
    await openDetail();
    await expect.poll(title).toBe('Nimal Perera');
    await chooseMenu('Delete');
    await inAlert('Delete').click();
    await expect.poll(toastText).toBe('The desk could not delete it.');
    expect(title()).toBe('Nimal Perera');
  });
});

describe('the report', () => {
  it('is asked for in the language and chart style of the session and handed to the platform', async () => {
    await Session.I.setChartStyle('north');
    desk.file('/profiles/5/report.pdf', PDF);
    await openDetail();
    await expect.poll(title).toBe('Nimal Perera');
    await chooseMenu('Report');
    await expect.poll(() => documents.length).toBe(1);
    const [asked] = desk.requests('GET', '/profiles/5/report.pdf');
    expect(Object.fromEntries(asked!.query)).toEqual({ lang: 'en', style: 'north' });
    expect(waits.at(-1)).toBe(60_000);
    expect(documents[0]).toEqual({ bytes: PDF, fileName: 'horoscope-5.pdf', title: 'Nimal Perera' });
    expect(toastText()).toBe('Printing the report…');
  });

  it.each<[DocumentOutcome, string]>([
    ['saved', 'The report is in your downloads.'],
    ['unavailable', 'The report could not be opened on this device.'],
  ])('says where it went when it could not be opened in place (%s)', async (outcome, said) => {
    documentOutcome = outcome;
    desk.file('/profiles/5/report.pdf', PDF);
    await openDetail();
    await expect.poll(title).toBe('Nimal Perera');
    await chooseMenu('Report');
    await expect.poll(toastText).toContain(said);
  });

  it("shows the desk's refusal and hands nothing over", async () => {
    desk.on('GET', '/profiles/5/report.pdf', {
      status: 503,
      body: { message: 'Printed reports need Chromium on the desk server’s machine.' },
    });
    await openDetail();
    await expect.poll(title).toBe('Nimal Perera');
    await chooseMenu('Report');
    await expect.poll(toastText).toContain('Printed reports need Chromium on the desk server’s machine.');
    expect(documents).toEqual([]);
  });
});

describe('the tabs', () => {
  it('keep their state while another tab is shown', async () => {
    await openDetail();
    await expect.poll(title).toBe('Nimal Perera');
    const chart = () => document.querySelector('.vl-chart-box svg')?.getAttribute('aria-label');
    await segment('.vl-division', 'D9').click();
    await expect.poll(chart).toBe('Virgo D9');

    await segment('.vl-tabs', 'Dasha').click();
    await expect.poll(() => document.querySelector<HTMLIonSegmentElement>('.vl-tabs')?.value).toBe('2');
    await segment('.vl-tabs', 'Chart').click();
    await expect.poll(() => document.querySelector<HTMLIonSegmentElement>('.vl-tabs')?.value).toBe('0');
    expect(chart()).toBe('Virgo D9');
    expect(desk.requests('GET', '/profiles/5')).toHaveLength(1);
  });
});

describe('without the network', () => {
  const unreachable = () => {
    throw new TransportFailure('socket', 'Failed to fetch');
  };

  it('shows the copy kept on the phone, says so, and refuses an edit with the reason', async () => {
    const kept = new MemoryOfflineStore();
    const fetchedAt = new Date(2026, 11, 29, 18, 40).getTime();
    await kept.write({
      id: 5,
      openedAt: fetchedAt,
      answers: { 'horoscope:en': { json: horoscopeAnswer(5, 'Nimal Perera'), fetchedAt } },
    });
    installPlatform({ offline: kept });
    desk.on('GET', '/profiles/5', unreachable);
    await openDetail();
    await expect.poll(title).toBe('Nimal Perera');
    await expect
      .element(page.getByText('Offline: the copy kept on this phone, fetched 29 Dec 2026, 18:40.'))
      .toBeVisible();
    await chooseMenu('Edit birth details');
    await expect.poll(toastText).toContain('This horoscope cannot be changed offline.');
    expect(document.querySelector('.vl-profile-form')).toBeNull();
    expect(desk.seen.filter((s) => s.method !== 'GET')).toEqual([]);
  });

  it('keeps what it opens, and shows no note for a fresh answer', async () => {
    const kept = new MemoryOfflineStore();
    installPlatform({ offline: kept });
    await openDetail();
    await expect.poll(title).toBe('Nimal Perera');
    await expect
      .poll(() => kept.kept.get(5)?.answers['horoscope:en']?.json)
      .toEqual(horoscopeAnswer(5, 'Nimal Perera'));
    expect(document.querySelector('.vl-offline-note')).toBeNull();
  });

  it('says the desk is out of reach when the horoscope was never opened here', async () => {
    installPlatform({ offline: new MemoryOfflineStore() });
    desk.on('GET', '/profiles/5', unreachable);
    await openDetail();
    await expect.element(page.getByText('No signal - check the connection.')).toBeVisible();
  });
});
