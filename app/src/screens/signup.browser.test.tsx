import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Api } from '../core/api';
import { SignupOptions } from '../core/models';
import { Session } from '../core/session';
import { closePages, openPage } from '../core/ui';
import { PAGE_LEAVE_MS } from '../core/ui/nav';
import { renderApp } from '../core/ui/testing';
import { installPlatform } from '../platform';
import { SignupScreen } from './signup';
import { MemoryStore, TestDesk, type Seen } from './test_desk';

let desk: TestDesk;

const KANDY = { name: 'Kandy', lat: 7.2906, lon: 80.6337, tz: 'Asia/Colombo' };
const ALL_CHANNELS = { channels: { email: true, sms: true, whatsapp: true }, places: [KANDY] };
const PASSWORD = 'moon-in-Rohini-7';

const toastText = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message).join(' | ');
const button = (name: string) => page.getByRole('button', { name, exact: true });

/** The field labelled `label` on the registration screen. */
function ionInput(label: string): HTMLIonInputElement {
  const input = [...document.querySelectorAll<HTMLIonInputElement>('.vl-signup ion-input')].find(
    (i) => i.label === label,
  );
  if (!input) throw new Error(`no field ${label}`);
  return input;
}

/** Its text box, where a person types. */
const field = (label: string) => page.elementLocator(ionInput(label).querySelector('input')!);

/** The messages between the field labelled `label` and the next field: what stands under it. */
function under(label: string): string[] {
  const texts: string[] = [];
  for (
    let next = ionInput(label).nextElementSibling;
    next && next.tagName !== 'ION-INPUT';
    next = next.nextElementSibling
  )
    if (next.classList.contains('vl-field-error')) texts.push(next.textContent ?? '');
  return texts;
}

function usernameNote(): { text: string; tone: string } {
  const note = document.querySelector<HTMLElement>('.vl-username-note')!;
  return { text: note.textContent ?? '', tone: note.dataset['tone'] ?? '' };
}

async function openSignup(options = ALL_CHANNELS) {
  await renderApp(<p>Sign-in</p>);
  void openPage(() => <SignupScreen options={SignupOptions.fromJson(options)} />);
  await expect.element(page.getByText('About you')).toBeVisible();
}

async function fillDetails() {
  await field('Your name').fill('Anoma Silva');
  await field('E-mail').fill('anoma@example.lk');
  await field('Username').fill('anoma');
  await field('Password').fill(PASSWORD);
  await field('Password again').fill(PASSWORD);
}

beforeEach(() => {
  desk = new TestDesk()
    .on('GET', '/register/username', (seen: Seen) => ({
      status: 200,
      body: { available: seen.query.get('u') !== 'taken', message: 'Not for you.' },
    }))
    .on('GET', '/bootstrap', {
      status: 200,
      body: { user: { id: 9, name: 'Anoma Silva', self_profile_id: 41 } },
    });
  installPlatform({ http: desk, preferences: new MemoryStore(), secureStore: new MemoryStore() });
  Api.lang = 'en';
  Api.server = 'http://desk.test';
  Api.token = null;
  Session.I.boot = { places: [] };
  Session.I.deviceId = 'vl-0123456789ab';
});

afterEach(async () => {
  closePages();
  Api.token = null;
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
  await new Promise((r) => setTimeout(r, PAGE_LEAVE_MS + 50));
});

describe('the details step', () => {
  it('offers a chip per channel of the desk, in its order', async () => {
    await openSignup();
    const chips = page.getByRole('radiogroup', { name: 'Send the code by' }).getByRole('radio');
    expect(chips.elements().map((c) => c.textContent)).toEqual(['E-mail', 'SMS', 'WhatsApp']);
    await page.getByRole('radio', { name: 'SMS' }).click();
    await expect.element(page.getByRole('radio', { name: 'SMS' })).toHaveAttribute('aria-checked', 'true');
    await expect
      .element(page.getByRole('radio', { name: 'E-mail' }))
      .toHaveAttribute('aria-checked', 'false');
  });

  it('offers no chips when the desk sends codes only by e-mail, and then wants the e-mail', async () => {
    await openSignup({ channels: { email: true, sms: false, whatsapp: false }, places: [] });
    expect(page.getByRole('radiogroup', { name: 'Send the code by' }).query()).toBeNull();
    await field('Your name').fill('Anoma Silva');
    await field('Mobile number').fill('0771234567');
    await button('Send the code').click();
    await expect.poll(() => under('E-mail')).toEqual(['Type your e-mail to get the code by e-mail.']);
  });

  it('puts every local problem under its field, toasts the first, and sends nothing', async () => {
    await openSignup();
    await page.getByRole('radio', { name: 'SMS' }).click();
    await field('E-mail').fill('anoma@example.lk');
    await field('Username').fill('2024');
    await field('Password').fill('short');
    await button('Send the code').click();
    await expect.poll(toastText).toBe('This is needed.');
    expect(under('Your name')).toEqual(['This is needed.']);
    expect(under('Mobile number')).toEqual(['Type your mobile number to get the code by SMS or WhatsApp.']);
    expect(under('Username')).toEqual(['A username needs at least one letter.']);
    expect(under('Password')).toEqual(['Too short: at least 8 characters.']);
    expect(under('Password again')).toEqual(['The two passwords are not the same.']);
    expect(desk.requests('POST', '/register/start')).toHaveLength(0);
  });

  it("shows the desk's refusals under their fields and stays on the details", async () => {
    desk.on('POST', '/register/start', {
      status: 422,
      body: {
        message: 'That username is taken. Please choose another.',
        errors: {
          username: ['That username is taken. Please choose another.'],
          email: ['That e-mail already has an account.'],
        },
      },
    });
    await openSignup();
    await fillDetails();
    await button('Send the code').click();
    await expect.poll(() => under('Username')).toEqual(['That username is taken. Please choose another.']);
    expect(under('E-mail')).toEqual(['That e-mail already has an account.']);
    await expect.poll(toastText).toBe('That username is taken. Please choose another.');
    await expect.element(button('Send the code')).toBeEnabled();
    expect(page.getByText('Enter the code').query()).toBeNull();
  });
});

describe('the username line', () => {
  it('tells a name the rules refuse at once, and asks the desk only after the pause', async () => {
    await openSignup();
    expect(usernameNote()).toEqual({
      text: '3 to 30 English letters, numbers, dots or underscores.',
      tone: 'plain',
    });
    await field('Username').fill('as');
    expect(usernameNote()).toEqual({ text: 'A username has 3 to 30 letters or numbers.', tone: 'bad' });

    await field('Username').fill('@Asha');
    expect(usernameNote().tone).toBe('plain');
    expect(desk.requests('GET', '/register/username')).toHaveLength(0);
    await expect.poll(usernameNote).toEqual({ text: 'That username is free.', tone: 'good' });
    expect(desk.requests('GET', '/register/username').map((s) => s.query.get('u'))).toEqual(['asha']);

    await field('Username').fill('taken');
    await expect.poll(usernameNote).toEqual({ text: 'Not for you.', tone: 'bad' });

    await field('Username').fill('');
    expect(usernameNote().tone).toBe('plain');
  });

  it('asks once for a burst of typing, about the last text', async () => {
    await openSignup();
    for (const text of ['a', 'as', 'ash', 'asha', 'asha_', 'asha_p']) await field('Username').fill(text);
    await expect.poll(usernameNote).toEqual({ text: 'That username is free.', tone: 'good' });
    expect(desk.requests('GET', '/register/username').map((s) => s.query.get('u'))).toEqual(['asha_p']);
  });

  it('drops an answer about a name no longer in the field, and stays quiet when the check fails', async () => {
    const release = desk.hold('GET', '/register/username', { status: 200, body: { available: true } });
    await openSignup();
    await field('Username').fill('asha');
    await expect.poll(() => desk.requests('GET', '/register/username').length).toBe(1);
    desk.on('GET', '/register/username', { status: 500, body: { message: 'Broken.' } });
    await field('Username').fill('asha.perera');
    release();
    await expect.poll(() => desk.requests('GET', '/register/username').length).toBe(2);
    await new Promise((r) => setTimeout(r, 100));
    expect(usernameNote().tone).toBe('plain');
    expect(toastText()).toBe('');
  });
});

describe('the code step', () => {
  beforeEach(() => {
    desk
      .on('POST', '/register/start', {
        status: 200,
        body: { signup: 'reg-1', message: 'We sent a 6-digit code to a***@example.lk.' },
      })
      .on('POST', '/register/resend', {
        status: 200,
        body: { message: 'We sent a new code to a***@example.lk.' },
      });
  });

  async function toCodeStep() {
    await openSignup();
    await fillDetails();
    await button('Send the code').click();
    await expect.element(page.getByText('We sent a 6-digit code to a***@example.lk.')).toBeVisible();
  }

  it('sends the details with the birth members, then asks for the code', async () => {
    await openSignup();
    await fillDetails();
    await page.getByRole('button', { name: /Date of birth/ }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
    await button('Send the code').click();
    const noPlace = 'Choose the place of birth from the list, or type its latitude and longitude.';
    await expect.poll(() => under('Town')).toEqual([noPlace]);
    await expect.poll(toastText).toBe(noPlace);
    await field('Town').fill('kan');
    await page.getByRole('option', { name: 'Kandy' }).click();
    await button('Send the code').click();
    await expect.element(page.getByText('Enter the code')).toBeVisible();
    const [sent] = desk.requests('POST', '/register/start');
    expect(sent!.body).toMatchObject({
      name: 'Anoma Silva',
      email: 'anoma@example.lk',
      username: 'anoma',
      password: PASSWORD,
      channel: 'email',
      locale: 'en',
      device_id: 'vl-0123456789ab',
      place: 'Kandy',
      lat: 7.2906,
      lon: 80.6337,
      tz: 'Asia/Colombo',
    });
  });

  it('wants six digits, shows a new message on resend, and goes back with the details kept', async () => {
    await toCodeStep();
    await field('6-digit code').fill('123 45');
    await button('Create my account').click();
    await expect.poll(toastText).toBe('The code has 6 digits.');
    expect(desk.requests('POST', '/register/verify')).toHaveLength(0);

    await button('Send the code again').click();
    await expect.element(page.getByText('We sent a new code to a***@example.lk.')).toBeVisible();
    expect(desk.requests('POST', '/register/resend').map((s) => s.body)).toEqual([{ signup: 'reg-1' }]);

    await button('Change my details').click();
    await expect.element(field('Your name')).toHaveValue('Anoma Silva');
    await expect.element(field('Username')).toHaveValue('anoma');
  });

  it("shows a wrong code's message and stays on the code", async () => {
    desk.on('POST', '/register/verify', {
      status: 422,
      body: {
        message: 'That code is not right. 4 tries left.',
        errors: { code: ['That code is not right. 4 tries left.'] },
      },
    });
    await toCodeStep();
    await field('6-digit code').fill('12-34-56');
    await button('Create my account').click();
    await expect.poll(toastText).toBe('That code is not right. 4 tries left.');
    expect(desk.requests('POST', '/register/verify')[0]!.body).toEqual({
      signup: 'reg-1',
      code: '123456',
      device_name: 'Velmora Android vl-0123456789ab',
    });
    await expect.element(button('Create my account')).toBeEnabled();
    expect(Api.token).toBeNull();
  });

  it('keeps a username taken while the code was out under its field for the way back', async () => {
    const taken = 'That username is taken. Please choose another.';
    desk.on('POST', '/register/verify', {
      status: 422,
      body: { message: taken, errors: { username: [taken] } },
    });
    await toCodeStep();
    await field('6-digit code').fill('123456');
    await button('Create my account').click();
    await expect.poll(toastText).toBe(taken);
    await button('Change my details').click();
    await expect.poll(() => under('Username')).toEqual([taken]);
  });

  it('signs in with the answer, welcomes, and opens the desk', async () => {
    desk.on('POST', '/register/verify', {
      status: 200,
      body: { token: 'token-of-anoma', name: 'Anoma Silva', message: 'Welcome to Velmora, Anoma Silva.' },
    });
    await toCodeStep();
    await field('6-digit code').fill('123456');
    await button('Create my account').click();
    await expect.element(page.getByText('Your account is ready')).toBeVisible();
    await expect.element(page.getByText('Welcome to Velmora, Anoma Silva.')).toBeVisible();
    expect(Api.token).toBe('token-of-anoma');
    expect(Session.I.selfProfileId).toBe(41);
    expect(page.getByRole('button', { name: 'Cancel' }).query()).toBeNull();
    await button('Open Velmora').click();
    await expect.poll(() => document.querySelectorAll('.vl-signup').length).toBe(0);
  });
});
