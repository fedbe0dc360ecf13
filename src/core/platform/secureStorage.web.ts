import type { SecureStorageAdapter } from './secureStorage';

/**
 * The browser has no keystore; the web build keeps the session in
 * localStorage, as any web app keeps its login.
 */
function store(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('no localStorage');
  return window.localStorage;
}

export const secureStorage: SecureStorageAdapter = {
  async getItem(key) {
    return store().getItem(key);
  },
  async setItem(key, value) {
    store().setItem(key, value);
  },
  async removeItem(key) {
    store().removeItem(key);
  },
};

export const secureStorageTesting = undefined;
