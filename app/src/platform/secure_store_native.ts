import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './secure_store';

/**
 * The secret store of the phone build: on Android the value is encrypted under a key held by the
 * Android Keystore, so it never sits in the plain preferences. The item calls store the text as
 * given, with no JSON or date conversion.
 */
export const nativeSecureStore: SecureStore = {
  async get(key) {
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
};
