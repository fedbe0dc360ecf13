/**
 * Secure key-value storage. This file is the in-memory variant used by tests
 * (and what the type checker sees); the phone and the web have their own.
 * Tests can make the next operations fail with `failNext`.
 */
export interface SecureStorageAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const memory = new Map<string, string>();
let failures = 0;

function maybeFail(): void {
  if (failures > 0) {
    failures -= 1;
    throw new Error('secure storage unavailable');
  }
}

export const secureStorage: SecureStorageAdapter = {
  async getItem(key) {
    maybeFail();
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  async setItem(key, value) {
    maybeFail();
    memory.set(key, value);
  },
  async removeItem(key) {
    maybeFail();
    memory.delete(key);
  },
};

export const secureStorageTesting = {
  clear(): void {
    memory.clear();
    failures = 0;
  },
  failNext(count = 1): void {
    failures = count;
  },
  dump(): Record<string, string> {
    return Object.fromEntries(memory);
  },
};
