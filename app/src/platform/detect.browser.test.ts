import { expect, it } from 'vitest';
import { detectPlatform } from './detect';
import { linkDialler } from './dialler_link';
import { fetchTransport } from './http_fetch';
import { platform } from './index';
import { webPreferences } from './preferences_web';
import { webSecureStore } from './secure_store_web';
import { webShare } from './share_web';
import { webAuth } from './web_auth_web';

it('installs the browser services outside the phone build', () => {
  detectPlatform();
  const { http, preferences, secureStore, webAuth: auth, share, dialler, native } = platform();
  expect(http).toBe(fetchTransport);
  expect(preferences).toBe(webPreferences);
  expect(secureStore).toBe(webSecureStore);
  expect(auth).toBe(webAuth);
  expect(share).toBe(webShare);
  expect(dialler).toBe(linkDialler);
  expect(native).toBe(false);
});
