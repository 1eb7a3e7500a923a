import type { SecureStore } from './types';

// Browsers offer no protected storage to pages: the secrets live in the origin's localStorage,
// readable by any script of the same origin. The browser build is for development and preview,
// not for real accounts.
const PREFIX = 'velorun.secure.';

export const secureStore: SecureStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key) ?? undefined;
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};
