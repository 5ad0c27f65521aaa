import { IonContent, IonPage } from '@ionic/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { Json } from '../../core/api';
import { Horoscope } from '../../core/models';
import { Session } from '../../core/session';
import { isoDate } from '../../core/ui';
import { renderApp, tapInPicker } from '../../core/ui/testing';
import { installPlatform } from '../../platform';
import { horoscopeAnswer } from '../horoscope_fixture';
import { MemoryStore, TestDesk } from '../test_desk';
import { EventsTab } from './events_tab';

let desk: TestDesk;

const MARRIAGE: Json = {
  id: 41,
  kind: 'marriage',
  date: '2012-03-15',
  precision: 'month',
  title: 'At the Temple of the Tooth',
  notes: null,
  dasha: [
    { lord: 'venus', name: 'Venus', level: 1 },
    { lord: 'saturn', name: 'Saturn', level: 2 },
    { lord: 'mercury', name: 'Mercury', level: 3 },
  ],
  dasha_at: {
    date: '2012-03-16',
    note: 'Only the month is known: the periods are read at its middle, 16 Mar 2012.',
  },
};

const listOf = (events: Json[]) => ({
  status: 200,
  body: {
    events,
    fit: {
      counted: events.length,
      matching: events.length,
      text: `${events.length} of ${events.length} events fall in a period whose lord signifies that kind of event.`,
    },
  },
});

function showTab() {
  return renderApp(
    <IonPage>
      <IonContent>
        <EventsTab horoscope={Horoscope.fromJson(horoscopeAnswer(5, 'Nimal Perera'))} />
      </IonContent>
    </IonPage>,
  );
}

async function topSheet() {
  await expect.poll(() => document.querySelector('ion-modal .vl-event-form')).not.toBeNull();
  return page.elementLocator(document.querySelector('ion-modal .vl-event-form')!);
}

const toastText = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message).join(' | ');
const sheetGone = () => expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);

beforeEach(async () => {
  desk = new TestDesk();
  installPlatform({ http: desk, preferences: new MemoryStore() });
  await Session.I.setLanguage('en');
  Session.I.boot = {
    options: {
      event_kinds: [
        { value: 'marriage', label: 'Marriage' },
        { value: 'job', label: 'New job' },
      ],
    },
  };
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
});

describe('the events tab', () => {
  it('lists each event with its date as known, its dasha chain and where it was read', async () => {
    desk.on(
      'GET',
      '/profiles/5/events',
      listOf([MARRIAGE, { id: 42, kind: 'promotion', date: '1998-07-15', precision: 'year', dasha: [] }]),
    );
    await showTab();
    await expect.element(page.getByText('At the Temple of the Tooth')).toBeVisible();
    await expect
      .element(page.getByText('Known events help check the birth time against the dasha.'))
      .toBeVisible();
    await expect
      .element(page.getByText('2 of 2 events fall in a period whose lord signifies that kind of event.'))
      .toBeVisible();
    const cards = [...document.querySelectorAll('.vl-event-card')];
    expect(cards.map((c) => c.querySelector('.vl-event-kind')!.textContent)).toEqual([
      'Marriage',
      'Promotion',
    ]);
    expect(cards.map((c) => c.querySelector('.vl-event-date')!.textContent)).toEqual(['2012-03', '1998']);
    expect([...cards[0]!.querySelectorAll('.vl-tone-chip')].map((c) => c.textContent)).toEqual([
      'Venus',
      'Saturn',
      'Mercury',
    ]);
    expect(cards[0]!.querySelectorAll('.vl-event-link')).toHaveLength(2);
    expect(cards[0]!.textContent).toContain('read at its middle, 16 Mar 2012');
    expect(cards[1]!.querySelector('.vl-event-chain')).toBeNull();
  });

  it('says when there are no events', async () => {
    desk.on('GET', '/profiles/5/events', { status: 200, body: {} });
    await showTab();
    await expect.element(page.getByText('No life events yet.')).toBeVisible();
    await expect
      .element(page.getByText('Known events help check the birth time against the dasha.'))
      .toBeVisible();
  });

  it('deletes an event only once confirmed, then loads the list again', async () => {
    desk.on('GET', '/profiles/5/events', listOf([MARRIAGE]));
    desk.on('DELETE', '/profiles/5/events/41', { status: 200, body: { ok: true } });
    await showTab();
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect.element(page.getByText('Delete this event?')).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect.element(page.getByRole('alertdialog')).not.toBeInTheDocument();
    expect(desk.requests('DELETE', '/profiles/5/events/41')).toEqual([]);

    desk.on('GET', '/profiles/5/events', listOf([]));
    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete', exact: true }).click();
    await expect.element(page.getByText('No life events yet.')).toBeVisible();
    expect(desk.requests('DELETE', '/profiles/5/events/41')).toHaveLength(1);
    expect(desk.requests('GET', '/profiles/5/events')).toHaveLength(2);
  });

  it('keeps the list and shows the message when a delete fails', async () => {
    desk.on('GET', '/profiles/5/events', listOf([MARRIAGE]));
    desk.on('DELETE', '/profiles/5/events/41', { status: 404, body: { message: 'Not found.' } });
    await showTab();
    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete', exact: true }).click();
    await expect.poll(toastText).toContain('Not found.');
    await expect.element(page.getByText('At the Temple of the Tooth')).toBeVisible();
    expect(desk.requests('GET', '/profiles/5/events')).toHaveLength(1);
  });
});

describe('adding an event', () => {
  it('asks for what happened and when before sending, then sends and reloads', async () => {
    desk.on('GET', '/profiles/5/events', listOf([]));
    desk.on('POST', '/profiles/5/events', { status: 201, body: { event: MARRIAGE } });
    await showTab();
    await expect.element(page.getByText('No life events yet.')).toBeVisible();
    await page.getByRole('button', { name: 'Add an event' }).click();
    const form = await topSheet();
    await form.getByRole('button', { name: 'Save' }).click();
    await expect.poll(toastText).toContain('Choose what happened and when.');

    await page.elementLocator(document.querySelector('ion-modal ion-select')!).click();
    await page.getByRole('radio', { name: 'Marriage' }).click();
    await form.getByRole('button', { name: 'Save' }).click();
    expect(desk.requests('POST', '/profiles/5/events')).toEqual([]);

    const day = new Date();
    day.setDate(1);
    const month = day.toLocaleString('en-US', { month: 'long' });
    await form.getByRole('button', { name: 'When' }).click();
    await tapInPicker(new RegExp(`${month} 1$`));
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(1);
    await form.getByRole('radio', { name: 'Month only' }).click();
    await form.getByRole('textbox', { name: 'A few words (optional)' }).fill('   ');
    await form.getByRole('textbox', { name: 'Notes' }).fill(' At Kandy ');
    desk.on('GET', '/profiles/5/events', listOf([MARRIAGE]));
    await form.getByRole('button', { name: 'Save' }).click();
    await sheetGone();
    expect(desk.requests('POST', '/profiles/5/events').map((r) => r.body)).toEqual([
      { kind: 'marriage', date: isoDate(day), precision: 'month', title: null, notes: 'At Kandy' },
    ]);
    await expect.element(page.getByText('At the Temple of the Tooth')).toBeVisible();
  });

  it('stays open with everything entered when the desk refuses, and a dismissed sheet reloads nothing', async () => {
    desk.on('GET', '/profiles/5/events', listOf([]));
    desk.on('POST', '/profiles/5/events', {
      status: 422,
      body: { errors: { date: ['This date comes before the birth.'] } },
    });
    await showTab();
    await expect.element(page.getByText('No life events yet.')).toBeVisible();
    await page.getByRole('button', { name: 'Add an event' }).click();
    const form = await topSheet();
    await page.elementLocator(document.querySelector('ion-modal ion-select')!).click();
    await page.getByRole('radio', { name: 'New job' }).click();
    const month = new Date().toLocaleString('en-US', { month: 'long' });
    await form.getByRole('button', { name: 'When' }).click();
    await tapInPicker(new RegExp(`${month} 1$`));
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(1);
    await form.getByRole('textbox', { name: 'A few words (optional)' }).fill('First post');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect.poll(toastText).toContain('This date comes before the birth.');
    await expect
      .element(form.getByRole('textbox', { name: 'A few words (optional)' }))
      .toHaveValue('First post');
    await expect.element(form.getByRole('button', { name: 'Save' })).toBeEnabled();

    await document.querySelector<HTMLIonModalElement>('ion-modal')!.dismiss();
    await sheetGone();
    expect(desk.requests('GET', '/profiles/5/events')).toHaveLength(1);
  });
});
