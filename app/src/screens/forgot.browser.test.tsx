import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Api } from '../core/api';
import { Session } from '../core/session';
import { closePages, openPage } from '../core/ui';
import { PAGE_LEAVE_MS } from '../core/ui/nav';
import { renderApp } from '../core/ui/testing';
import { installPlatform } from '../platform';
import { ForgotScreen } from './forgot';
import { MemoryStore, TestDesk } from './test_desk';

let desk: TestDesk;

const toastText = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message).join(' | ');
const button = (name: string) => page.getByRole('button', { name, exact: true });

function field(label: string) {
  const input = [...document.querySelectorAll<HTMLIonInputElement>('.vl-forgot ion-input')].find(
    (i) => i.label === label,
  );
  if (!input) throw new Error(`no field ${label}`);
  return page.elementLocator(input.querySelector('input')!);
}

async function openForgot() {
  await renderApp(<p>Sign-in</p>);
  void openPage(() => <ForgotScreen />);
  await expect.element(page.getByText('Your account', { exact: true })).toBeVisible();
}

async function toCodeStep(login = 'asha@example.lk') {
  await openForgot();
  await field('E-mail, mobile or username').fill(login);
  await button('Send the code').click();
  await expect.element(page.getByText('A new password')).toBeVisible();
}

async function typeNewPassword(code: string, password: string, again = password) {
  await field('6-digit code').fill(code);
  await field('New password').fill(password);
  await field('Password again').fill(again);
  await button('Change the password').click();
}

beforeEach(() => {
  desk = new TestDesk()
    .on('GET', '/register/options', { status: 200, body: { channels: { email: true, sms: false } } })
    .on('POST', '/password/start', { status: 200, body: { message: 'We sent a code to a***@example.lk.' } })
    .on('GET', '/bootstrap', {
      status: 200,
      body: { user: { id: 7, name: 'Asha Perera', self_profile_id: 1 } },
    });
  installPlatform({ http: desk, preferences: new MemoryStore(), secureStore: new MemoryStore() });
  Api.lang = 'en';
  Api.server = 'http://desk.test';
  Api.token = null;
  Session.I.deviceId = 'vl-0123456789ab';
});

afterEach(async () => {
  closePages();
  Api.token = null;
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
  await new Promise((r) => setTimeout(r, PAGE_LEAVE_MS + 50));
});

describe('naming the account', () => {
  it('offers "whichever my account has" and the channels of the desk', async () => {
    await openForgot();
    const chips = page.getByRole('radiogroup', { name: 'Send the code by' }).getByRole('radio');
    await expect
      .poll(() => chips.elements().map((c) => c.textContent))
      .toEqual(['Whichever my account has', 'E-mail']);
    await expect
      .element(page.getByRole('radio', { name: 'Whichever my account has' }))
      .toHaveAttribute('aria-checked', 'true');
  });

  it.each(['', 'asha perera'])('refuses %j without sending', async (login) => {
    await openForgot();
    await field('E-mail, mobile or username').fill(login);
    await button('Send the code').click();
    await expect.poll(toastText).toBe('Type an e-mail address, a mobile number or a username.');
    expect(desk.requests('POST', '/password/start')).toHaveLength(0);
  });

  it("shows the desk's refusal and stays", async () => {
    desk.on('POST', '/password/start', {
      status: 422,
      body: { code: 'no_account', message: 'There is no Velmora account for what you typed.' },
    });
    await openForgot();
    await field('E-mail, mobile or username').fill('nobody');
    await button('Send the code').click();
    await expect.poll(toastText).toBe('There is no Velmora account for what you typed.');
    expect(page.getByText('A new password').query()).toBeNull();
  });

  it('sends the channel only when one is chosen, and goes back with it kept to send again', async () => {
    await openForgot();
    await page.getByRole('radio', { name: 'E-mail' }).click();
    await field('E-mail, mobile or username').fill(' asha ');
    await button('Send the code').click();
    await expect.element(page.getByText('We sent a code to a***@example.lk.')).toBeVisible();
    await button('Send the code again').click();
    await expect.element(page.getByRole('radio', { name: 'E-mail' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('radio', { name: 'Whichever my account has' }).click();
    await button('Send the code').click();
    await expect.element(page.getByText('A new password')).toBeVisible();
    expect(desk.requests('POST', '/password/start').map((s) => s.body)).toEqual([
      { login: 'asha', channel: 'email', locale: 'en' },
      { login: 'asha', locale: 'en' },
    ]);
  });
});

describe('the new password', () => {
  it.each([
    ['12345', 'long-enough-1', 'long-enough-1', 'The code has 6 digits.'],
    ['123456', 'abcdefg', 'abcdefg', 'Too short: at least 8 characters.'],
    ['123456', 'long-enough-1', 'long-enough-2', 'The two passwords are not the same.'],
  ])('code %j with %j and %j: %s', async (code, password, again, text) => {
    await toCodeStep();
    await typeNewPassword(code, password, again);
    await expect.poll(toastText).toBe(text);
    expect(desk.requests('POST', '/password/verify')).toHaveLength(0);
  });

  it('tells the strength while the new password is typed', async () => {
    await toCodeStep();
    await expect
      .element(page.getByText('At least 8 characters. Mix letters, numbers and a sign.'))
      .toBeVisible();
    await field('New password').fill('abcdefgh');
    await expect.element(page.getByText('Weak password.')).toBeVisible();
    await field('New password').fill('abcdef1!');
    await expect.element(page.getByText('Strong password.')).toBeVisible();
  });

  it('signs in with a token answer and closes', async () => {
    desk.on('POST', '/password/verify', {
      status: 200,
      body: { token: 'token-of-asha', name: 'Asha Perera', message: 'Password changed.' },
    });
    await toCodeStep();
    await typeNewPassword('12 34-56', 'Sun-in-Leo-2025');
    await expect.poll(toastText).toBe('Password changed.');
    await expect.poll(() => document.querySelectorAll('.vl-forgot').length).toBe(0);
    expect(Api.token).toBe('token-of-asha');
    expect(desk.requests('POST', '/password/verify')[0]!.body).toEqual({
      login: 'asha@example.lk',
      code: '123456',
      password: 'Sun-in-Leo-2025',
      device_name: 'Velmora Android vl-0123456789ab',
    });
  });

  it('without a token leaves the phone signed out, says so and closes', async () => {
    desk.on('POST', '/password/verify', { status: 200, body: {} });
    await toCodeStep();
    await typeNewPassword('123456', 'Sun-in-Leo-2025');
    await expect.poll(toastText).toBe('Password changed. Other phones have been signed out.');
    await expect.poll(() => document.querySelectorAll('.vl-forgot').length).toBe(0);
    expect(Api.token).toBeNull();
  });

  it("shows a wrong code's message and stays", async () => {
    desk.on('POST', '/password/verify', {
      status: 422,
      body: { message: 'That code is not right. 4 tries left.' },
    });
    await toCodeStep();
    await typeNewPassword('123456', 'Sun-in-Leo-2025');
    await expect.poll(toastText).toBe('That code is not right. 4 tries left.');
    await expect.element(button('Change the password')).toBeEnabled();
  });
});
