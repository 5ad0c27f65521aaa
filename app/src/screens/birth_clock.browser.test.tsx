import { IonContent, IonPage } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Api, type Json } from '../core/api';
import { BirthDetails, type RepeatedTime } from '../core/models';
import { Session } from '../core/session';
import { closePages, openPage } from '../core/ui';
import { loadScriptFonts } from '../core/ui/fonts';
import { PAGE_LEAVE_MS } from '../core/ui/nav';
import { renderApp } from '../core/ui/testing';
import { installPlatform } from '../platform';
import { BirthFields } from './birth_fields';
import { horoscopeAnswer } from './horoscope_fixture';
import { ProfileDetailScreen } from './profile_detail';
import { ProfileFormScreen } from './profile_form';
import { TestDesk, type Seen } from './test_desk';

let desk: TestDesk;

const CALCUTTA = { name: 'Calcutta', lat: 22.5726, lon: 88.3639, tz: 'Asia/Kolkata' };
const COLOMBO = { name: 'Colombo', lat: 6.9271, lon: 79.8612, tz: 'Asia/Colombo' };
const NEW_YORK = { name: 'New York', lat: 40.7128, lon: -74.006, tz: 'America/New_York' };

/** A Calcutta birth of 10 May 1940, timed by the city's own clock, saved before its clock was asked. */
const CALCUTTA_1940 = {
  id: 12,
  name: 'Anil Bose',
  gender: 'male',
  birth_date: '1940-05-10',
  birth_time: '14:53:20',
  time_accuracy: 'exact',
  place: 'Calcutta',
  lat: 22.5726,
  lon: 88.3639,
  tz: 'Asia/Kolkata',
};

/** What the desk answers about the clocks of Calcutta in 1940, in the language asked. */
const LABELS: Readonly<Record<string, readonly string[]>> = {
  en: [
    'Time zone Asia/Kolkata, +05:30',
    'Bombay time +04:51',
    'Calcutta time +05:53:20',
    'Local mean time +05:53:27',
  ],
  si: [
    'වේලා කලාපය Asia/Kolkata, +05:30',
    'බොම්බාය වේලාව +04:51',
    'කල්කටාව වේලාව +05:53:20',
    'ප්‍රාදේශීය මධ්‍යම වේලාව +05:53:27',
  ],
};

function kolkataHistory(seen: Seen) {
  const tz = seen.query.get('tz');
  if (tz !== 'Asia/Kolkata') {
    return { status: 200, body: { tz, before: false, choices: [{ tz, kind: 'zone', label: tz }] } };
  }
  const labels = LABELS[seen.query.get('lang') ?? 'en'] ?? LABELS['en']!;
  // The fake keeps one fact of the record: the older clocks are offered for dates before 1950.
  const before = (seen.query.get('date') ?? '') < '1950-01-01';
  return {
    status: 200,
    body: {
      tz: 'Asia/Kolkata',
      date: seen.query.get('date'),
      before,
      since: '1906-01-01',
      offset: '+05:30',
      choices: [
        { tz: 'Asia/Kolkata', offset: '+05:30', kind: 'zone', label: labels[0] },
        ...(before
          ? [
              { tz: '+04:51', offset: '+04:51', kind: 'local', label: labels[1], until: 1955 },
              { tz: '+05:53:20', offset: '+05:53:20', kind: 'local', label: labels[2], until: 1948 },
              { tz: 'LMT', offset: '+05:53:27', kind: 'lmt', label: labels[3] },
            ]
          : []),
      ],
    },
  };
}

const toastText = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message).join(' | ');
const clock = (name: string | RegExp) => page.getByRole('radio', { name });
const saveButton = () => page.getByRole('button', { name: /^(Save|සුරකින්න)$/ });

async function openForm(profile: Json, repeated: RepeatedTime | null = null) {
  await renderApp(<p>Home</p>);
  const result = openPage<Json>(() => <ProfileFormScreen profile={profile} repeated={repeated} />);
  await expect.poll(() => document.querySelector('.vl-profile-form .vl-form-page') !== null).toBe(true);
  return { result };
}

beforeEach(() => {
  desk = new TestDesk().on('GET', '/zones/history', kolkataHistory);
  installPlatform({ http: desk });
  Api.lang = 'en';
  Api.server = 'http://desk.test';
  Session.I.boot = { places: [COLOMBO, CALCUTTA, NEW_YORK], settings: { place: COLOMBO } };
});

afterEach(async () => {
  closePages();
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
  await new Promise((r) => setTimeout(r, PAGE_LEAVE_MS + 50));
  document.documentElement.classList.remove('ion-palette-dark');
});

describe('a birth before standard time in the horoscope form', () => {
  it('offers the zone, the towns’ own clocks and local mean time, and sends the one chosen as it stands', async () => {
    desk.on('PUT', '/profiles/12', { status: 200, body: horoscopeAnswer(12, 'Anil Bose') });
    const { result } = await openForm(CALCUTTA_1940);
    await expect.element(clock('Time zone Asia/Kolkata, +05:30')).toHaveAttribute('aria-checked', 'true');
    await expect.element(page.getByText('Which clock gave the birth time?')).toBeVisible();
    await expect
      .element(
        page.getByText('Standard time began here on 1 Jan 1906; before it, towns kept time of their own.'),
      )
      .toBeVisible();
    await expect.element(clock(/Calcutta time \+05:53:20/)).toHaveTextContent(/until 1948/);
    const [asked] = desk.requests('GET', '/zones/history');
    expect(Object.fromEntries(asked!.query)).toEqual({
      lang: 'en',
      tz: 'Asia/Kolkata',
      date: '1940-05-10',
      lon: '88.3639',
    });
    // The time keeps its seconds on the way in.
    await expect.element(page.getByRole('button', { name: /Time of birth/ })).toHaveTextContent('14:53:20');

    await clock(/Calcutta time/).click();
    await expect.element(clock(/Calcutta time/)).toHaveAttribute('aria-checked', 'true');
    await expect.element(clock(/Time zone/)).toHaveAttribute('aria-checked', 'false');
    await expect.element(page.getByText('22.5726, 88.3639  ·  +05:53:20')).toBeVisible();
    // The zone asked about stays the city's, though the time zone is now an offset.
    await expect.element(clock(/Bombay time/)).toBeVisible();

    await saveButton().click();
    await expect.poll(() => desk.requests('PUT', '/profiles/12').length).toBe(1);
    expect(desk.requests('PUT', '/profiles/12')[0]!.body).toMatchObject({
      birth_date: '1940-05-10',
      birth_time: '14:53:20',
      tz: '+05:53:20',
    });
    expect(desk.requests('PUT', '/profiles/12')[0]!.body).not.toHaveProperty('repeated');
    await result;
  });

  it('opens a birth saved at a town clock or in local mean time with that clock chosen', async () => {
    await openForm({ ...CALCUTTA_1940, tz: 'LMT' });
    await expect.element(clock(/Local mean time/)).toHaveAttribute('aria-checked', 'true');
    await expect.element(page.getByText('22.5726, 88.3639  ·  Local mean time')).toBeVisible();
    expect(desk.requests('GET', '/zones/history')[0]!.query.get('tz')).toBe('Asia/Kolkata');

    await page.getByRole('button', { name: 'Enter by hand' }).click();
    await expect.element(page.getByRole('textbox', { name: 'Time zone', exact: true })).toHaveValue('LMT');
    const tzField = [...document.querySelectorAll<HTMLIonInputElement>('.vl-coordinate ion-input')].at(-1);
    expect(tzField?.helperText).toBe('A zone such as Asia/Colombo, an offset such as +05:53:20, or LMT.');
  });

  it('offers nothing after standard time began', async () => {
    await openForm({ ...CALCUTTA_1940, birth_date: '1960-01-01' });
    await expect.poll(() => desk.requests('GET', '/zones/history').length).toBe(1);
    await new Promise((r) => setTimeout(r, 100));
    expect(clock(/Time zone/).query()).toBeNull();
  });

  it('offers nothing, and says nothing, when the desk does not know the question', async () => {
    desk.on('GET', '/zones/history', { status: 404, body: { message: 'Not found.' } });
    desk.on('PUT', '/profiles/12', { status: 200, body: horoscopeAnswer(12, 'Anil Bose') });
    await openForm(CALCUTTA_1940);
    await expect.poll(() => desk.requests('GET', '/zones/history').length).toBe(1);
    await new Promise((r) => setTimeout(r, 100));
    expect(clock(/Time zone/).query()).toBeNull();
    expect(toastText()).toBe('');
    await saveButton().click();
    await expect.poll(() => desk.requests('PUT', '/profiles/12').length).toBe(1);
    expect(desk.requests('PUT', '/profiles/12')[0]!.body).toMatchObject({ tz: 'Asia/Kolkata' });
  });

  it('asks once the typing stops, not at every keystroke', async () => {
    await openForm({ ...CALCUTTA_1940, tz: 'Asia/Colombo', place: 'Galle' });
    await expect.poll(() => desk.requests('GET', '/zones/history').length).toBe(1);
    await page.getByRole('button', { name: 'Enter by hand' }).click();
    await page.getByRole('textbox', { name: 'Time zone', exact: true }).fill('Asia/Kolkata');
    await expect.element(clock(/Bombay time/)).toBeVisible();
    expect(desk.requests('GET', '/zones/history').map((s) => s.query.get('tz'))).toEqual([
      'Asia/Colombo',
      'Asia/Kolkata',
    ]);
  });

  it.each(['en', 'si'])('looks right in %s (screenshot)', async (lang) => {
    Api.lang = lang;
    await loadScriptFonts();
    await openForm(CALCUTTA_1940);
    await clock(/\+05:53:20/).click();
    await expect.element(clock(/\+05:53:20/)).toHaveAttribute('aria-checked', 'true');
    document.querySelector('.vl-clock')!.scrollIntoView({ block: 'center' });
    await new Promise((r) => setTimeout(r, 300));
    await page.screenshot({ path: `../../../screenshots/birth-clock-${lang}.png` });
  });
});

describe('a birth before standard time in the birth fields of setup and registration', () => {
  function Holder({ details, errors = {} }: { details: BirthDetails; errors?: Record<string, string> }) {
    return (
      <IonPage>
        <IonContent>
          <BirthFields details={details} places={[COLOMBO, CALCUTTA]} errors={errors} />
        </IonContent>
      </IonPage>
    );
  }

  it('writes the chosen clock into the record, and shows a refusal of the time under it', async () => {
    const details = new BirthDetails();
    details.date = new Date(1940, 4, 10);
    details.time = { hour: 2, minute: 30 };
    details.usePlace(CALCUTTA);
    const gap =
      '2026-03-08 02:30 never happened in America/New_York: the clocks went forward from 02:00 straight to 03:00 (UTC-05:00 to UTC-04:00).';
    await renderApp(<Holder details={details} errors={{ birth_time: gap }} />);
    await expect.element(page.getByText(gap)).toBeVisible();
    await clock(/Local mean time/).click();
    expect(details.tz).toBe('LMT');
    expect(details.toJson()).toMatchObject({ tz: 'LMT', birth_time: '02:30' });
    await page.getByRole('button', { name: 'Enter by hand' }).click();
    await expect.element(page.getByRole('textbox', { name: 'Time zone', exact: true })).toHaveValue('LMT');
  });
});

describe('a time the clocks showed twice', () => {
  // New York set its clocks back at 02:00 on 1 November 2026, so 01:30 came twice.
  const OVERLAP: Json = {
    ...horoscopeAnswer(5, 'Maya Fernando', {
      birth_date: '2026-11-01',
      birth_time: '01:30:00',
      place: 'New York',
      lat: 40.7128,
      lon: -74.006,
      tz: 'America/New_York',
      repeated: 'earlier',
    }),
    time_repeated: {
      reading: 'earlier',
      utc: '2026-11-01T05:30:00.000Z',
      offset: '-04:00',
      other_utc: '2026-11-01T06:30:00.000Z',
      other_offset: '-05:00',
    },
  };
  const LATER = {
    ...OVERLAP,
    time_repeated: {
      ...(OVERLAP.time_repeated as Json),
      reading: 'later',
      offset: '-05:00',
      other_offset: '-04:00',
    },
  };

  it('says how it was read, and lets the astrologer pick the later moment', async () => {
    desk.on('GET', '/profiles/5', { status: 200, body: OVERLAP });
    desk.on('PUT', '/profiles/5', { status: 200, body: LATER });
    await renderApp(<p>List</p>);
    void openPage<boolean>(() => <ProfileDetailScreen id={5} />);
    const earlierNote =
      'The clocks were set back that day and showed 01:30 twice. This chart is cast for the earlier one (UTC-04:00); the later one was UTC-05:00.';
    await expect.element(page.getByText(earlierNote)).toBeVisible();

    await page.getByRole('button', { name: 'Edit birth details · Delete' }).click();
    await page.getByRole('menuitem', { name: 'Edit birth details' }).click();
    await expect
      .element(page.getByText('The clocks showed 01:30 twice that day: which one was the birth?'))
      .toBeVisible();
    await expect.element(clock('The earlier (UTC-04:00)')).toHaveAttribute('aria-checked', 'true');
    await clock('The later (UTC-05:00)').click();
    await saveButton().click();
    await expect.poll(() => desk.requests('PUT', '/profiles/5').length).toBe(1);
    expect(desk.requests('PUT', '/profiles/5')[0]!.body).toMatchObject({
      birth_time: '01:30',
      repeated: 'later',
    });
    await expect
      .element(
        page.getByText(
          'The clocks were set back that day and showed 01:30 twice. This chart is cast for the later one (UTC-05:00); the earlier one was UTC-04:00.',
        ),
      )
      .toBeVisible();
  });

  it('drops the choice once the time no longer is the one read twice', async () => {
    const profile = OVERLAP.profile as Json;
    const repeated = { reading: 'earlier', offset: '-04:00', otherOffset: '-05:00' } as const;
    await openForm(profile, repeated);
    await expect.element(clock('The later (UTC-05:00)')).toBeVisible();
    await page.getByRole('button', { name: 'Enter by hand' }).click();
    await page.getByRole('textbox', { name: 'Time zone', exact: true }).fill('-05:00');
    await expect.element(clock('The later (UTC-05:00)')).not.toBeInTheDocument();
  });

  it('shows a wall time the clocks skipped under the time field', async () => {
    const gap =
      '2026-03-08 02:30 never happened in America/New_York: the clocks went forward from 02:00 straight to 03:00 (UTC-05:00 to UTC-04:00).';
    desk.on('PUT', '/profiles/5', {
      status: 422,
      body: { message: gap, errors: { birth_time: [gap] } },
    });
    await openForm({ ...(OVERLAP.profile as Json), birth_date: '2026-03-08', birth_time: '02:30' });
    await saveButton().click();
    const error = page.getByRole('alert').filter({ hasText: 'never happened' });
    await expect.element(error).toBeVisible();
    // The message sits right under the time it is about.
    const time = document.querySelector('.vl-profile-form .vl-field-error')!;
    expect(time.previousElementSibling?.textContent).toMatch(/Time of birth/);
  });
});
