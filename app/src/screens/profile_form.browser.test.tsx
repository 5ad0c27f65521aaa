import { IonContent, IonPage } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Api, type Json } from '../core/api';
import { BirthDetails } from '../core/models';
import { Session } from '../core/session';
import { closePages, openPage } from '../core/ui';
import { PAGE_LEAVE_MS } from '../core/ui/nav';
import { renderApp } from '../core/ui/testing';
import { installPlatform } from '../platform';
import { BirthFields } from './birth_fields';
import { horoscopeAnswer } from './horoscope_fixture';
import { ProfileFormScreen } from './profile_form';
import { TestDesk } from './test_desk';

let desk: TestDesk;

const KANDY = { name: 'Kandy', lat: 7.2906, lon: 80.6337, tz: 'Asia/Colombo' };
const PLACES = [
  { name: 'Colombo', lat: 6.9271, lon: 79.8612, tz: 'Asia/Colombo' },
  KANDY,
  { name: 'Kolonnawa', lat: 6.9329, lon: 79.8848 },
  { name: 'Chennai', lat: 13.0827, lon: 80.2707, tz: 'Asia/Kolkata' },
];

const toastText = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message).join(' | ');
const field = (name: string) => page.getByRole('textbox', { name, exact: true });
const saveButton = (name = 'Cast the horoscope') => page.getByRole('button', { name });

/** Opens the form as a page, as the screens do, and gives what it closes with. */
async function openForm(profile: Json | null = null) {
  await renderApp(<p>Home</p>);
  const result = openPage<Json>(() => <ProfileFormScreen profile={profile} />);
  await expect.element(page.getByText(profile ? 'Birth details' : 'New horoscope')).toBeVisible();
  // Wrapped, so that awaiting the opening does not wait for the form to close.
  return { result };
}

async function pickOpening(label: string) {
  await page.getByRole('button', { name: new RegExp(label) }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
}

const STORED = {
  id: 8,
  name: 'Kamala Silva',
  gender: 'female',
  phone: '0771234567',
  birth_date: '1985-11-30',
  birth_time: '07:30:00',
  time_accuracy: 'approximate',
  place: 'Galle',
  lat: 6.0535,
  lon: 80.221,
  tz: 'Asia/Colombo',
  notes: 'Came with her mother',
};

beforeEach(() => {
  desk = new TestDesk();
  installPlatform({ http: desk });
  Api.lang = 'en';
  Api.server = 'http://desk.test';
  Session.I.boot = { places: PLACES, settings: { place: KANDY } };
});

afterEach(async () => {
  closePages();
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
  await new Promise((r) => setTimeout(r, PAGE_LEAVE_MS + 50));
});

describe('a new horoscope', () => {
  it('starts at the default town, its coordinates shown, not opened for typing', async () => {
    await openForm();
    await expect.element(field('Town')).toHaveValue('Kandy');
    await expect.element(page.getByText('7.2906, 80.6337  ·  Asia/Colombo')).toBeVisible();
    expect(field('Latitude').query()).toBeNull();
  });

  it('checks before sending: a message under each field, the first one toasted', async () => {
    await openForm();
    await saveButton().click();
    await expect.poll(toastText).toBe('This is needed.');
    const underFields = () => [...document.querySelectorAll('.vl-field-error')].map((e) => e.textContent);
    await expect.poll(underFields).toEqual(['This is needed.', 'This is needed.', 'This is needed.']);
    expect(desk.seen).toHaveLength(0);
  });

  it.each(['91', 'abc'])('opens the coordinates for a latitude of %s', async (latitude) => {
    await openForm();
    await page.getByRole('button', { name: 'Enter by hand' }).click();
    await field('Latitude').fill(latitude);
    await field('Name').fill('Nimal');
    await pickOpening('Date of birth');
    await pickOpening('Time of birth');
    await saveButton().click();
    await expect.poll(toastText).toBe('Latitude must be between -90 and 90.');
    await expect.element(page.getByText('Latitude must be between -90 and 90.').first()).toBeVisible();
    // The clocks of the birth date may have been asked about; nothing was saved.
    expect(desk.seen.filter((s) => s.path !== '/zones/history')).toHaveLength(0);
  });

  it('sends the body with nulls, waits with a spinner, and closes with the answer', async () => {
    const release = desk.hold('POST', '/profiles', {
      status: 201,
      body: horoscopeAnswer(21, 'Nimal Perera'),
    });
    const { result } = await openForm();
    await field('Name').fill('  Nimal Perera ');
    await page.getByRole('button', { name: 'Male', exact: true }).click();
    await pickOpening('Date of birth');
    await pickOpening('Time of birth');
    await page.getByText('About').click();
    await saveButton().click();

    await expect.element(saveButton()).toBeDisabled();
    expect(document.querySelector('.vl-profile-form ion-button ion-spinner')).not.toBeNull();
    release();
    await expect(result).resolves.toMatchObject({ profile: { id: 21 } });
    const [sent] = desk.requests('POST', '/profiles');
    const today = new Date();
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(JSON.stringify(sent!.body)).toBe(
      JSON.stringify({
        name: 'Nimal Perera',
        gender: 'male',
        birth_date: iso,
        birth_time: '12:00',
        time_accuracy: 'approximate',
        place: 'Kandy',
        lat: 7.2906,
        lon: 80.6337,
        tz: 'Asia/Colombo',
        phone: null,
        notes: null,
      }),
    );
  });

  it('offers the towns holding what is typed, and takes one chosen', async () => {
    await openForm();
    await field('Town').fill('colo');
    const options = page.getByRole('option');
    await expect.element(options.first()).toBeVisible();
    expect(options.all().map((o) => o.element().textContent)).toEqual(['Colombo']);
    await page.getByRole('option', { name: 'Colombo' }).click();
    await expect.element(page.getByText('6.9271, 79.8612  ·  Asia/Colombo')).toBeVisible();

    // A town not in the list is kept as typed, with the coordinates as they were.
    await field('Town').fill('Atlantis');
    await expect.element(field('Town')).toHaveValue('Atlantis');
    expect(page.getByRole('option').query()).toBeNull();
    await expect.element(page.getByText('6.9271, 79.8612  ·  Asia/Colombo')).toBeVisible();
  });
});

describe('editing', () => {
  it('opens with the stored values and puts "07:30:00" back as 07:30', async () => {
    desk.on('PUT', '/profiles/8', { status: 200, body: horoscopeAnswer(8, 'Kamala Silva') });
    await openForm(STORED);
    await expect.element(field('Name')).toHaveValue('Kamala Silva');
    await expect.element(page.getByRole('button', { name: /Time of birth/ })).toHaveTextContent('07:30');
    await expect
      .element(page.getByRole('button', { name: 'Female' }))
      .toHaveAttribute('aria-pressed', 'true');
    await expect.element(page.getByRole('radio', { name: 'About' })).toHaveAttribute('aria-checked', 'true');

    // Clearing the phone and the gender sends nulls, not empty texts.
    await field('Phone').fill('');
    await page.getByRole('button', { name: 'Female' }).click();
    await saveButton('Save').click();
    await expect.poll(() => desk.requests('PUT', '/profiles/8').length).toBe(1);
    expect(desk.requests('PUT', '/profiles/8')[0]!.body).toMatchObject({
      phone: null,
      gender: null,
      birth_time: '07:30',
      notes: 'Came with her mother',
    });
  });

  it('asks for a time that was stored without a colon', async () => {
    await openForm({ ...STORED, birth_time: '7' });
    await expect.element(page.getByRole('button', { name: /Time of birth/ })).not.toHaveTextContent(/\d/);
    await saveButton('Save').click();
    await expect.poll(toastText).toBe('This is needed.');
    expect(desk.seen).toHaveLength(0);
  });

  it('shows the server refusal under its fields and stays open with everything typed', async () => {
    desk.on('PUT', '/profiles/8', {
      status: 422,
      body: {
        message: 'Check the form.',
        errors: { name: ['That name is too long.'], tz: ['Unknown time zone.'] },
      },
    });
    await openForm(STORED);
    await saveButton('Save').click();
    await expect.element(page.getByText('That name is too long.').first()).toBeVisible();
    await expect.poll(toastText).toBe('That name is too long.');
    await expect.element(saveButton('Save')).toBeEnabled();
    await expect.element(field('Name')).toHaveValue('Kamala Silva');
    // The server's message on the time zone does not open the coordinates by itself.
    expect(field('Time zone').query()).toBeNull();
  });
});

describe('the birth fields', () => {
  function Holder({ details }: { details: BirthDetails }) {
    return (
      <IonPage>
        <IonContent>
          <BirthFields
            details={details}
            places={PLACES}
            errors={{ birth_date: 'Give your date and place of birth.' }}
          />
        </IonContent>
      </IonPage>
    );
  }

  it('writes every change into the record, and keeps the time when it is marked unknown', async () => {
    const details = new BirthDetails();
    details.time = { hour: 6, minute: 15 };
    await renderApp(<Holder details={details} />);
    await expect.element(page.getByText('Give your date and place of birth.')).toBeVisible();

    await page.getByText('Not sure of the time').click();
    await expect
      .element(page.getByText('Birth time is not known - the Moon chart is the surer guide.'))
      .toBeVisible();
    expect(page.getByRole('button', { name: /Time of birth/ }).query()).toBeNull();
    expect(details.timeUnknown).toBe(true);
    expect(details.time).toEqual({ hour: 6, minute: 15 });

    await field('Town').fill('chen');
    await page.getByRole('option', { name: 'Chennai' }).click();
    expect([details.place, details.lat, details.lon, details.tz]).toEqual([
      'Chennai',
      '13.0827',
      '80.2707',
      'Asia/Kolkata',
    ]);

    await page.getByRole('button', { name: 'Enter by hand' }).click();
    await expect.element(field('Latitude')).toHaveValue('13.0827');
    await field('Longitude').fill(' 80.5 ');
    expect(details.lon).toBe('80.5');

    await page.getByRole('button', { name: 'Other' }).click();
    expect(details.gender).toBe('other');
    await page.getByRole('button', { name: 'Other' }).click();
    expect(details.gender).toBeNull();
  });
});
