/** A source of cryptographically strong random bytes (the card hash's padding needs one). */
export interface SecureRandom {
  /** `count` random bytes; throws when the device offers no strong source. */
  bytes(count: number): Uint8Array;
}

/** Thrown where no strong random source exists: nothing is encrypted with a weak one. */
export class NoSecureRandomError extends Error {
  constructor() {
    super('No secure random source on this device');
    this.name = 'NoSecureRandomError';
  }
}

type RandomValues = { getRandomValues?: (array: Uint8Array) => Uint8Array };

/** Bytes from the Web Crypto `getRandomValues` of the given scope, or the error when it has none. */
export function bytesFrom(scope: { crypto?: RandomValues } | undefined, count: number): Uint8Array {
  const source = scope?.crypto;
  if (!source || typeof source.getRandomValues !== 'function') throw new NoSecureRandomError();
  const out = new Uint8Array(count);
  // getRandomValues fills at most 65536 bytes a call.
  for (let at = 0; at < count; at += 65536) source.getRandomValues(out.subarray(at, Math.min(count, at + 65536)));
  return out;
}
