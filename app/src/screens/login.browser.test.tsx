import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Session } from '../core/session';
import { closePages } from '../core/ui';
import { renderApp } from '../core/ui/testing';
import { installPlatform } from '../platform';
import { WEB_AUTH_CANCELED, WebAuthFailure } from '../platform/web_auth';
import { LoginScreen } from './login';
import { MemoryStore, TestDesk, TestWebAuth } from './test_desk';

let desk: TestDesk;
let preferences: MemoryStore;
let webAuth: TestWebAuth;

const BOOT = { user: { id: 7, name: 'Asha Perera', self_profile_id: 1 } };

beforeEach(async () => {
  desk = new TestDesk().on('GET', '/bootstrap', { status: 200, body: BOOT });
  preferences = new MemoryStore({ 'vl.lang': 'en' });
  webAuth = new TestWebAuth(() => Promise.reject(new Error('no browser flow in this test')));
  installPlatform({ http: desk, preferences, secureStore: new MemoryStore(), webAuth });
  await Session.I.load();
});

afterEach(async () => {
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
});

async function showLogin() {
  const screen = await renderApp(<LoginScreen />);
  const loginField = page.getByRole('textbox', { name: 'E-mail, mobile or username' });
  const passwordField = page.elementLocator(
    screen.container.querySelector('ion-input:nth-of-type(2) input')!,
  );
  const go = page.getByRole('button', { name: 'Sign in', exact: true });
  return {
    screen,
    go,
    async type(login: string, password: string) {
      await loginField.fill(login);
      await passwordField.fill(password);
    },
  };
}

describe('the local checks', () => {
  it.each([
    ['blanks for a login', '   ', 'secret', 'Enter your e-mail, mobile or username, and your password.'],
    ['no password', 'asha@example.com', '', 'Enter your e-mail, mobile or username, and your password.'],
    [
      'an address without a dot after the "@"',
      'asha@example',
      'secret',
      'Type an e-mail address, a mobile number or a username.',
    ],
    ['two words', 'asha perera', 'secret', 'Type an e-mail address, a mobile number or a username.'],
  ])('%s: a toast, and nothing is sent', async (_case, login, password, message) => {
    const { type, go } = await showLogin();
    await type(login, password);
    await go.click();
    await expect.element(page.getByText(message)).toBeVisible();
    expect(desk.requests('POST', '/login')).toEqual([]);
  });
});

describe('signing in', () => {
  it.each([
    ['an e-mail', ' asha@example.com ', { login: 'asha@example.com', email: 'asha@example.com' }],
    ['a username', '@asha', { login: '@asha' }],
    ['a mobile number', '+94 77 123 4567', { login: '+94 77 123 4567' }],
  ])('sends %s with the password as typed, and signs in', async (_case, login, named) => {
    desk.on('POST', '/login', { status: 200, body: { token: 'tok-1', name: 'Asha', business: '' } });
    const { type, go } = await showLogin();
    await type(login, ' pass word ');
    await go.click();
    await expect.poll(() => Session.I.signedIn).toBe(true);
    const [sent] = desk.requests('POST', '/login');
    expect(sent!.body).toEqual({
      ...named,
      password: ' pass word ',
      device_name: Session.I.deviceName,
      device_id: Session.I.deviceId,
    });
    expect(sent!.headers['Authorization']).toBeUndefined();
  });

  it('submits from the password field with the keyboard', async () => {
    desk.on('POST', '/login', { status: 200, body: { token: 'tok-1' } });
    const { type, screen } = await showLogin();
    await type('asha', 'secret');
    screen.container
      .querySelector('ion-input:nth-of-type(2) input')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await expect.poll(() => desk.requests('POST', '/login').length).toBe(1);
  });

  it('is busy while the desk answers: the button is disabled and spins', async () => {
    const release = desk.hold('POST', '/login', { status: 422, body: { message: 'Not now.' } });
    const { type, go, screen } = await showLogin();
    await type('asha', 'secret');
    await go.click();
    const button = screen.container.querySelector('ion-button.vl-login-go')!;
    await expect
      .poll(() => button.hasAttribute('disabled') || (button as HTMLIonButtonElement).disabled)
      .toBe(true);
    expect(button.querySelector('ion-spinner')).not.toBeNull();
    release();
    await expect.element(page.getByText('Not now.')).toBeVisible();
    expect((button as HTMLIonButtonElement).disabled).toBe(false);
    expect(button.textContent).toBe('Sign in');
  });

  it("shows a wrong password's message and signs nobody out", async () => {
    desk.on('POST', '/login', { status: 401, body: { message: 'Wrong password.' } });
    const { type, go } = await showLogin();
    const before = Session.I.version;
    await type('asha', 'wrong');
    await go.click();
    await expect.element(page.getByText('Wrong password.')).toBeVisible();
    // A sign-out would have notified.
    expect(Session.I.version).toBe(before);
    expect(desk.requests('POST', '/logout')).toEqual([]);
  });

  it('opens the no-account dialog instead of a toast', async () => {
    desk.on('POST', '/login', {
      status: 422,
      body: { message: 'No account.', code: 'no_account' },
    });
    const { type, go } = await showLogin();
    await type('nobody@example.com', 'secret');
    await go.click();
    const dialog = page.getByRole('alertdialog');
    await expect.element(dialog.getByRole('heading', { name: 'No account found' })).toBeVisible();
    await expect.element(dialog.getByText(/There is no Velmora account for what you typed/)).toBeVisible();
    expect(document.querySelector('ion-toast')).toBeNull();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
  });
});

describe('the screen', () => {
  it('relabels itself at once in the language chosen, and remembers it', async () => {
    const { screen } = await showLogin();
    await page.getByRole('radio', { name: 'සිංහල' }).click();
    await expect.element(page.getByRole('button', { name: 'ඇතුළු වන්න', exact: true })).toBeVisible();
    await expect.element(page.getByRole('textbox', { name: 'ඊමේල්, ජංගම හෝ පරිශීලක නාමය' })).toBeVisible();
    // The hint is written whole, not cut off with an ellipsis.
    const hint = screen.container.querySelector<HTMLElement>('ion-input .label-text')!;
    expect(hint.scrollWidth).toBeLessThanOrEqual(hint.clientWidth);
    expect(screen.container.textContent).toContain('ජ්‍යොතිෂවේදියාගේ');
    expect(page.getByRole('radio', { name: 'සිංහල' }).element().getAttribute('aria-checked')).toBe('true');
    expect(preferences.values.get('vl.lang')).toBe('si');

    await page.getByRole('radio', { name: 'தமிழ்' }).click();
    await expect.element(page.getByRole('button', { name: 'உள்நுழை', exact: true })).toBeVisible();
    expect(hint.scrollWidth).toBeLessThanOrEqual(hint.clientWidth);
    expect(preferences.values.get('vl.lang')).toBe('ta');
  });

  it('toggles the password between hidden and shown', async () => {
    const { screen } = await showLogin();
    const input = () => screen.container.querySelector<HTMLInputElement>('ion-input:nth-of-type(2) input')!;
    const eye = page.elementLocator(screen.container.querySelector('.vl-login-eye')!);
    await expect.poll(() => input().type).toBe('password');
    await eye.click();
    await expect.poll(() => input().type).toBe('text');
    await eye.click();
    await expect.poll(() => input().type).toBe('password');
  });

  it('offers no social sign-in when the desk cannot say', async () => {
    const { screen } = await showLogin();
    await expect.poll(() => desk.requests('GET', '/register/options').length).toBe(1);
    expect(screen.container.textContent).not.toContain('Continue with');
    expect(screen.container.textContent).toContain('v1.0.9');
  });

  it('opens registration from the banner and the password reset from its link', async () => {
    await showLogin();
    await page.getByRole('button', { name: /New here\? Create a free account/ }).click();
    await expect.element(page.getByText('About you')).toBeVisible();
    closePages();
    await expect.poll(() => document.querySelectorAll('.vl-signup').length).toBe(0);
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect.element(page.getByText('Your account', { exact: true })).toBeVisible();
    closePages();
    await expect.poll(() => document.querySelectorAll('.vl-forgot').length).toBe(0);
  });
});

// Last: a successful options answer is remembered for the rest of the run.
describe('social sign-in', () => {
  it('shows the providers the desk offers, claims the ticket, and keeps the buttons off while it runs', async () => {
    desk.on('GET', '/register/options', { status: 200, body: { social: { google: true, facebook: true } } });
    const release = desk.hold('POST', '/social/claim', {
      status: 200,
      body: { token: 'tok-social', name: 'Nimal' },
    });
    webAuth.outcome = async () => 'velmora://social?ticket=T-9';
    await showLogin();
    const google = page.getByRole('button', { name: 'Continue with Google' });
    const facebook = page.getByRole('button', { name: 'Continue with Facebook' });
    await expect.element(facebook).toBeVisible();
    await google.click();
    await expect.poll(() => desk.requests('POST', '/social/claim').length).toBe(1);
    await expect.element(facebook).toBeDisabled();
    await expect.element(page.getByRole('button', { name: 'Sign in', exact: true })).toBeEnabled();
    expect(new URL(webAuth.opened[0]!).pathname).toBe('/astro/social/google/start');
    release();
    await expect.poll(() => Session.I.signedIn).toBe(true);
    expect(desk.requests('POST', '/social/claim')[0]!.body).toMatchObject({ ticket: 'T-9' });
  });

  it('ends quietly when the browser is closed, and shows what the page reported', async () => {
    webAuth.outcome = () => Promise.reject(new WebAuthFailure(WEB_AUTH_CANCELED, 'closed'));
    await showLogin();
    const google = page.getByRole('button', { name: 'Continue with Google' });
    await google.click();
    await expect.element(google).toBeEnabled();
    expect(document.querySelector('ion-toast')).toBeNull();

    webAuth.outcome = async () => 'velmora://social?error=You%20said%20no.';
    await google.click();
    await expect.element(page.getByText('You said no.')).toBeVisible();
    expect(desk.requests('POST', '/social/claim')).toEqual([]);
  });
});
