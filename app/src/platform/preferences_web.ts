import type { Preferences } from './preferences';

/**
 * Preferences of the browser build, kept in `localStorage` under their own keys ("vl.lang", ...).
 * `localStorage` is synchronous; the promises only match the interface the native store needs.
 */
export const webPreferences: Preferences = {
  async get(key) {
    return localStorage.getItem(key);
  },
  async set(key, value) {
    localStorage.setItem(key, value);
  },
  async remove(key) {
    localStorage.removeItem(key);
  },
};
