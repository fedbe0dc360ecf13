import * as SecureStore from 'expo-secure-store';

import type { SecureStorageAdapter } from './secureStorage';

/**
 * The phone's keystore accepts only letters, digits, ".", "-" and "_" in a
 * key, so the session keys are stored under fixed equivalents.
 */
const KEY_MAP: Record<string, string> = {
  '@Vorlan:user:credentials': 'Vorlan.user.credentials',
  '@Vorlan:user:token': 'Vorlan.user.token',
  '@Vorlan:push:pending-unassign': 'Vorlan.push.pending-unassign',
};

export function secureKey(key: string): string {
  return KEY_MAP[key] ?? key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export const secureStorage: SecureStorageAdapter = {
  getItem: (key) => SecureStore.getItemAsync(secureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(secureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(secureKey(key)),
};

export const secureStorageTesting = undefined;
