/**
 * Strong random bytes. This file is the in-memory variant used by tests (and
 * what the type checker sees): it draws from the runtime's Web Crypto, and a
 * test can take the source away with `secureRandomTesting.unavailable(true)`.
 */
import { bytesFrom, NoSecureRandomError, type SecureRandom } from './secureRandomTypes';

export type { SecureRandom } from './secureRandomTypes';

let missing = false;

export const secureRandom: SecureRandom = {
  bytes(count) {
    if (missing) throw new NoSecureRandomError();
    return bytesFrom(globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }, count);
  },
};

export const secureRandomTesting = {
  unavailable(value: boolean): void {
    missing = value;
  },
  clear(): void {
    missing = false;
  },
};
