/**
 * Strong random bytes on the phone. Hermes has no crypto.getRandomValues:
 * react-native-get-random-values installs it from the platform's secure
 * generator, so it is loaded before the first use below.
 */
import 'react-native-get-random-values';

import { bytesFrom, type SecureRandom } from './secureRandomTypes';

export type { SecureRandom } from './secureRandomTypes';

export const secureRandom: SecureRandom = {
  bytes: (count) => bytesFrom(globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }, count),
};

export const secureRandomTesting = undefined;
