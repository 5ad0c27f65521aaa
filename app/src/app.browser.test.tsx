import { IonContent, IonPage } from '@ionic/react';
import { render } from 'vitest-browser-react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { VelmoraApp } from './app';
import { Api } from './core/api';
import { Session } from './core/session';
import { closePages, openPage } from './core/ui';
import './core/ui/testing';
import type { HttpRequest, Transport } from './platform/http';
import { installPlatform } from './platform/index';
import { webPreferences } from './platform/preferences_web';
import { webSecureStore } from './platform/secure_store_web';

/** A desk server that answers every call with an empty object and remembers what it was asked. */
const requests: HttpRequest[] = [];
const desk: Transport = {
  async send(request) {
    requests.push(request);
    return { status: 200, body: new TextEncoder().encode('{}') };
  },
};

beforeEach(() => {
  requests.length = 0;
  localStorage.clear();
  installPlatform({ http: desk, preferences: webPreferences, secureStore: webSecureStore });
  Api.server = 'https://desk.example';
  Api.lang = 'en';
  Api.token = null;
});

afterEach(() => closePages());

describe('VelmoraApp', () => {
  it('greets a signed-out user in the current language', async () => {
    Api.lang = 'si';
    await render(<VelmoraApp />);
    await expect.element(page.getByText('ජ්‍යොතිෂවේදියාගේ කාර්යාලය ඔබේ සාක්කුවේ')).toBeVisible();
    expect(document.documentElement.lang).toBe('si');
  });

  it('switches to the sign-in root on sign-out and keeps the pages above it', async () => {
    Api.token = 'tok-1';
    await render(<VelmoraApp />);
    await expect.element(page.getByRole('button', { name: 'Horoscopes' })).toBeVisible();
    void openPage(() => (
      <IonPage>
        <IonContent>
          <h1>Settings</h1>
        </IonContent>
      </IonPage>
    ));
    await expect.element(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

    await Session.I.signOut();
    expect(requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toContain('POST /api/astro/logout');
    await expect.element(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    closePages();
    await expect.element(page.getByText("The astrologer's desk in your pocket")).toBeVisible();
    expect(page.getByRole('button', { name: 'Horoscopes' }).query()).toBeNull();
  });

  it.each([
    ['dark', true],
    ['light', false],
  ] as const)('turns the %s theme on at once', async (theme, dark) => {
    await render(<VelmoraApp />);
    await Session.I.setTheme(theme);
    await expect.poll(() => document.documentElement.classList.contains('ion-palette-dark')).toBe(dark);
    expect(getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color').trim()).toBe(
      dark ? '#0c0a24' : '#f6f4fb',
    );
  });
});
