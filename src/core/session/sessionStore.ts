import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secureStorage';
import { storageKeys } from './storageKeys';

/**
 * Session values go through one queue: an operation starts only when the
 * one issued before it has finished, so a request started right after the
 * login writes (which are not awaited) reads the new values.
 */
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation, operation);
  tail = run.catch(() => undefined);
  return run;
}

const SECURE_KEYS = new Set<string>([storageKeys.USER_CREDENTIALS, storageKeys.USER_TOKEN, storageKeys.PENDING_UNASSIGN]);

function backend(key: string) {
  return SECURE_KEYS.has(key) ? secureStorage : AsyncStorage;
}

export const sessionStore = {
  get(key: string): Promise<string | null> {
    return enqueue(async () => (await backend(key).getItem(key)) ?? null);
  },
  set(key: string, value: string): Promise<void> {
    return enqueue(() => backend(key).setItem(key, value));
  },
  remove(key: string): Promise<void> {
    return enqueue(() => backend(key).removeItem(key));
  },
  /**
   * Reads the keys, then removes those that hold a value, as one queued step:
   * a request started right after a logout already reads nothing.
   */
  removePresent(...keys: string[]): Promise<void> {
    return enqueue(async () => {
      const present: string[] = [];
      for (const key of keys) if ((await backend(key).getItem(key)) !== null) present.push(key);
      for (const key of present) await backend(key).removeItem(key);
    });
  },
};
