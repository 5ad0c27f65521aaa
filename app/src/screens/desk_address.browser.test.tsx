import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { VelmoraApp } from '../app';
import { Api, type Json } from '../core/api';
import { Session } from '../core/session';
import { closePages, openPage } from '../core/ui';
import { PAGE_LEAVE_MS } from '../core/ui/nav';
// Styles and Ionic set up as the entry point does.
import '../core/ui/testing';
import { installPlatform } from '../platform';
import { TransportFailure } from '../platform/http';
import { SettingsScreen } from './settings';
import { MemoryStore, TestDesk } from './test_desk';

const OPTIONS: Json = { channels: { email: true }, social: {}, places: [] };
const SUBTITLE = "The astrologer's desk in your pocket";

let desk: TestDesk;
let preferences: MemoryStore;

/** A launch of the app over the given stores, as the phone build or the web build. */
async function launch({
  phone = true,
  prefs = {},
  token,
}: { phone?: boolean; prefs?: Record<string, string>; token?: string } = {}) {
  desk = new TestDesk().on('GET', '/register/options', { status: 200, body: OPTIONS });
  preferences = new MemoryStore({ 'vl.lang': 'en', ...prefs });
  const secrets = new MemoryStore(token ? { 'vl.token': token } : {});
  installPlatform({ http: desk, preferences, secureStore: secrets, native: phone });
  await Session.I.load();
  await render(<VelmoraApp />);
}

const field = () => page.getByRole('textbox', { name: 'Desk address' });
const connect = () => page.getByRole('button', { name: 'Connect' });

afterEach(async () => {
  closePages();
  await new Promise((resolve) => setTimeout(resolve, PAGE_LEAVE_MS + 50));
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
  await Promise.all([...document.querySelectorAll('ion-alert')].map((a) => a.dismiss()));
  installPlatform({ native: false });
});

describe('the first start of the phone build', () => {
  it('asks where the desk is, checks it without a token, remembers it and signs in there', async () => {
    await launch();
    await expect.element(page.getByText('Find your desk')).toBeVisible();
    await field().fill(' 192.168.1.20:8080/ ');
    await connect().click();
    await expect.element(page.getByText(SUBTITLE)).toBeVisible();
    expect(preferences.values.get('vl.server')).toBe('http://192.168.1.20:8080');
    const [probe] = desk.requests('GET', '/register/options');
    expect([probe!.origin, probe!.headers['Authorization']]).toEqual(['http://192.168.1.20:8080', undefined]);
    // The sign-in screen reads the new desk's lists from the same address.
    expect(desk.seen.every((s) => s.origin === 'http://192.168.1.20:8080')).toBe(true);
  });

  it.each<[string, string, (desk: TestDesk) => void, string]>([
    ['nothing typed', '   ', () => {}, "Type the desk's address, for example http://192.168.1.20:8080."],
    [
      'something that is no address',
      'ftp://192.168.1.20',
      () => {},
      'That is not a web address. Type it as the desk shows it, for example http://192.168.1.20:8080.',
    ],
    [
      'a web server that is no desk',
      '192.168.1.30',
      (d) => d.on('GET', '/register/options', { status: 404, body: { message: 'Not here' } }),
      'That server did not answer like Corvane. Check the address.',
    ],
    [
      'no desk answering there',
      '192.168.1.40:8080',
      (d) =>
        d.on('GET', '/register/options', () => {
          throw new TransportFailure('socket', 'connect ECONNREFUSED');
        }),
      'No signal - check the connection.',
    ],
  ])('%s: a clear message, and the question stays', async (_case, typed, answer, message) => {
    await launch();
    answer(desk);
    await field().fill(typed);
    await connect().click();
    await expect.element(page.getByText(message)).toBeVisible();
    expect(preferences.values.has('vl.server')).toBe(false);
    await expect.element(page.getByText('Find your desk')).toBeVisible();
    expect(Session.I.needsServer).toBe(true);
  });

  it('starts at the sign-in screen once the desk is known', async () => {
    await launch({ prefs: { 'vl.server': 'http://192.168.1.20:8080' } });
    await expect.element(page.getByText(SUBTITLE)).toBeVisible();
    expect([Api.server, Session.I.needsServer]).toEqual(['http://192.168.1.20:8080', false]);
  });

  it('can be changed from the sign-in screen, whose lists then come from the new desk', async () => {
    await launch({ prefs: { 'vl.server': 'http://192.168.1.20:8080' } });
    await page.getByRole('button', { name: 'Change desk: http://192.168.1.20:8080' }).click();
    await field().fill('192.168.1.60:8080');
    await connect().click();
    await expect.element(page.getByText('Connected to the desk.')).toBeVisible();
    await expect
      .element(page.getByRole('button', { name: 'Change desk: http://192.168.1.60:8080' }))
      .toBeVisible();
    expect(preferences.values.get('vl.server')).toBe('http://192.168.1.60:8080');
    // Checked, then read by the sign-in screen for its own lists.
    await expect
      .poll(
        () => desk.requests('GET', '/register/options').filter((s) => s.origin.endsWith('.60:8080')).length,
      )
      .toBe(2);
  });
});

it('the web build, served by its desk, never asks', async () => {
  await launch({ phone: false });
  await expect.element(page.getByText(SUBTITLE)).toBeVisible();
  expect(document.body.textContent).not.toContain('Find your desk');
  expect(document.body.textContent).not.toContain('Change desk');
});

describe('the desk in the settings of the phone build', () => {
  const BOOT: Json = { user: { id: 7, name: 'Asha Perera', self_profile_id: 3 }, business: 'Lotus Desk' };

  async function openSettings() {
    await launch({
      prefs: { 'vl.server': 'http://192.168.1.20:8080', 'vl.boot': JSON.stringify(BOOT) },
      token: 'tok-1',
    });
    desk
      .on('GET', '/bootstrap', { status: 200, body: BOOT })
      .on('POST', '/logout', { status: 200, body: {} });
    void openPage(() => <SettingsScreen />);
    await expect.element(page.getByText('http://192.168.1.20:8080')).toBeVisible();
    await page.getByRole('button', { name: 'Change desk' }).click();
    await expect.element(field()).toBeVisible();
  }

  it('moves the phone to another desk after asking, signed out of the old one', async () => {
    await openSettings();
    await field().fill('http://192.168.1.50:8080');
    await connect().click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Connect' }).click();
    await expect.element(page.getByText(SUBTITLE)).toBeVisible();
    const logout = desk.requests('POST', '/logout');
    expect(logout.map((s) => s.origin)).toEqual(['http://192.168.1.20:8080']);
    expect([Session.I.signedIn, Api.server, preferences.values.get('vl.server')]).toEqual([
      false,
      'http://192.168.1.50:8080',
      'http://192.168.1.50:8080',
    ]);
  });

  it('keeps everything when the question is declined', async () => {
    await openSettings();
    await field().fill('http://192.168.1.50:8080');
    await connect().click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
    await expect.element(page.getByRole('alertdialog')).not.toBeInTheDocument();
    expect(desk.requests('GET', '/register/options').filter((s) => s.origin.endsWith('.50:8080'))).toEqual(
      [],
    );
    expect([Session.I.signedIn, Api.server]).toEqual([true, 'http://192.168.1.20:8080']);
  });
});
