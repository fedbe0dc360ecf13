/** Strong random bytes in the browser: Web Crypto. */
import { bytesFrom, type SecureRandom } from './secureRandomTypes';

export type { SecureRandom } from './secureRandomTypes';

export const secureRandom: SecureRandom = {
  bytes: (count) => bytesFrom(globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }, count),
};

export const secureRandomTesting = undefined;
