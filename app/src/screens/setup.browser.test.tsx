import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Api } from '../core/api';
import { Session } from '../core/session';
import { closePages, openPage } from '../core/ui';
import { PAGE_LEAVE_MS } from '../core/ui/nav';
import { renderApp } from '../core/ui/testing';
import { installPlatform } from '../platform';
import { SetupScreen } from './setup';
import { MemoryStore, TestDesk } from './test_desk';

let desk: TestDesk;

const KANDY = { name: 'Kandy', lat: 7.2906, lon: 80.6337, tz: 'Asia/Colombo' };
const toastText = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message).join(' | ');
const field = (name: string) => page.getByRole('textbox', { name, exact: true });

async function openSetup() {
  await renderApp(<p>Home</p>);
  const result = openPage<boolean>(() => <SetupScreen />);
  await expect.element(page.getByText('Your own horoscope')).toBeVisible();
  await expect.poll(() => desk.requests('GET', '/me').length).toBe(1);
  return { result };
}

beforeEach(() => {
  desk = new TestDesk()
    .on('GET', '/me', {
      status: 200,
      body: { needs: ['birth', 'phone', 'username'], business: 'Asha Astrology' },
    })
    .on('GET', '/bootstrap', { status: 200, body: { user: { id: 3, self_profile_id: 40 } } });
  installPlatform({ http: desk, preferences: new MemoryStore() });
  Api.lang = 'en';
  Api.server = 'http://desk.test';
  Api.token = 'token-of-asha';
  Session.I.boot = { places: [KANDY] };
  Session.I.business = '';
});

afterEach(async () => {
  closePages();
  Api.token = null;
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
  await new Promise((r) => setTimeout(r, PAGE_LEAVE_MS + 50));
});

describe('first-run setup', () => {
  it('shows the fields the desk asks for and its desk name', async () => {
    await openSetup();
    await expect.element(field('Desk or business name')).toHaveValue('Asha Astrology');
    await expect.element(field('Mobile number')).toBeVisible();
    await expect.element(field('Username')).toBeVisible();
  });

  it('shows neither phone nor username when the desk names no needs', async () => {
    desk.on('GET', '/me', { status: 200, body: {} });
    await openSetup();
    await expect.element(field('Desk or business name')).toBeVisible();
    expect(field('Mobile number').query()).toBeNull();
    expect(field('Username').query()).toBeNull();
  });

  it('closes with false for "Later" and sends nothing', async () => {
    const { result } = await openSetup();
    await page.getByRole('button', { name: 'Later' }).click();
    await expect(result).resolves.toBe(false);
    expect(desk.seen.map((s) => `${s.method} ${s.path}`)).toEqual(['GET /me']);
  });

  it('asks for the birth details before sending', async () => {
    await openSetup();
    await page.getByRole('button', { name: 'Cast my horoscope' }).click();
    await expect.poll(toastText).toBe('Give your date and place of birth.');
    await expect.element(page.getByText('Give your date and place of birth.').first()).toBeVisible();
    expect(desk.requests('POST', '/me/setup')).toHaveLength(0);
  });

  it('sends the details, refreshes the session and closes with true', async () => {
    desk.on('POST', '/me/setup', { status: 200, body: { message: 'Cast.' } });
    const { result } = await openSetup();
    await page.getByRole('button', { name: /Date of birth/ }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
    await field('Town').fill('kan');
    await page.getByRole('option', { name: 'Kandy' }).click();
    await page.getByText('Not sure of the time').click();
    // A blank username is neither checked nor sent.
    await field('Mobile number').fill(' 0771234567 ');
    await page.getByRole('button', { name: 'Cast my horoscope' }).click();
    await expect(result).resolves.toBe(true);
    const [sent] = desk.requests('POST', '/me/setup');
    expect(sent!.body).toMatchObject({
      business_name: 'Asha Astrology',
      phone: '0771234567',
      time_unknown: true,
      place: 'Kandy',
      lat: 7.2906,
      lon: 80.6337,
      tz: 'Asia/Colombo',
    });
    expect(sent!.body).not.toHaveProperty('username');
    expect(desk.requests('GET', '/bootstrap')).toHaveLength(1);
    expect(Session.I.selfProfileId).toBe(40);
  });

  it('shows a refusal under its field and stays', async () => {
    desk.on('POST', '/me/setup', {
      status: 422,
      body: { errors: { username: ['That username is taken.'] } },
    });
    await openSetup();
    await page.getByRole('button', { name: /Date of birth/ }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await field('Town').fill('Kandy');
    await field('Username').fill('asha');
    await page.getByRole('button', { name: 'Cast my horoscope' }).click();
    await expect.element(page.getByText('That username is taken.').first()).toBeVisible();
    await expect.poll(toastText).toBe('That username is taken.');
    await expect.element(page.getByRole('button', { name: 'Cast my horoscope' })).toBeEnabled();
  });
});
