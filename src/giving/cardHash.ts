/**
 * The payment gateway's card hash: the card data encrypted on the phone with
 * the public key the gateway hands out (RSA, PKCS#1 v1.5), so the platform's
 * server only ever receives the hash. The key service is asked with the
 * build's encryption key; its answer is {id, public_key}. The hash is the
 * key's id, "_", and the base64 ciphertext of the card query
 * "card_number=…&card_holder_name=…&card_expiration_date=…&card_cvv=…",
 * whose values are written as UTF-8 bytes without percent-encoding.
 *
 * This module is heavy (node-forge): only the wizard's screen imports it.
 */
// Only the RSA, PEM and ASN.1 parts of node-forge: not its TLS, X.509 or ciphers.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';

import { plainRequest } from '@/core/api/requestHelpers';
import { getPagarmeEncKey, getPaymentGatewayHost } from '@/core/config/appConfig';
import { isRecord } from '@/core/helpers/guards';
import { secureRandom } from '@/core/platform/secureRandom';

import type { CardInfo } from './contributionPayload';

export const CARD_HASH_KEY_PATH = '/1/transactions/card_hash_key';

export interface GatewayKey {
  id: string | number;
  public_key: string;
}

export type CardHashResult = { hash: string; failure?: undefined } | { failure: string; hash?: undefined };

/** Characters that would break the card query: a value holding one is refused, never sent. */
export const QUERY_BREAKERS = /[&=]/;

export class CardQueryError extends Error {
  constructor(key: string) {
    super(`The card field ${key} holds "&" or "="`);
    this.name = 'CardQueryError';
  }
}

const QUERY_KEYS = ['card_number', 'card_holder_name', 'card_expiration_date', 'card_cvv'] as const;

/** The card query text, each value as its UTF-8 bytes (one character a byte). */
export function cardQuery(card: CardInfo): string {
  return QUERY_KEYS.map((key) => {
    const value = String(card[key] ?? '');
    if (QUERY_BREAKERS.test(value)) throw new CardQueryError(key);
    return `${key}=${forge.util.encodeUtf8(value)}`;
  }).join('&');
}

/**
 * The PKCS#1 v1.5 encryption block (0x00 0x02, at least eight non-zero
 * random bytes, 0x00, the message) for a key of `size` bytes. The random
 * bytes come from the device's strong source: never from a weak fallback.
 */
export function pkcs1Block(message: string, size: number, random: (count: number) => Uint8Array = secureRandom.bytes): string {
  const padding = size - message.length - 3;
  if (padding < 8) throw new Error('The card query is too long for the gateway key');
  let filler = '';
  while (filler.length < padding) {
    for (const byte of random(padding - filler.length)) if (byte !== 0) filler += String.fromCharCode(byte);
  }
  return `\x00\x02${filler}\x00${message}`;
}

/** Encrypts the text with the public key (PEM) and answers the ciphertext in base64. */
export function encryptWithGatewayKey(publicKeyPem: string, text: string): string {
  const [block] = forge.pem.decode(publicKeyPem);
  if (!block) throw new Error('The gateway key is no PEM text');
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(block.body)) as forge.pki.rsa.PublicKey;
  const size = Math.ceil(key.n.bitLength() / 8);
  // `true`: the block is padded already, encrypt it with the public exponent.
  const rsa = forge.pki.rsa as unknown as { encrypt: (block: string, publicKey: forge.pki.rsa.PublicKey, padded: true) => string };
  return forge.util.encode64(rsa.encrypt(pkcs1Block(text, size), key, true));
}

/** The key service's address for the build's encryption key; null when the build has no gateway. */
export function cardHashKeyAddress(host = getPaymentGatewayHost(), encryptionKey = getPagarmeEncKey()): string | null {
  if (!host || !encryptionKey) return null;
  return `${host}${CARD_HASH_KEY_PATH}?encryption_key=${encodeURIComponent(encryptionKey)}`;
}

/** Makes the hash of one card: created with its data, used once. */
export class CardHashGenerator {
  private readonly card: CardInfo;
  /** The gateway's key reply once fetched. */
  pagarmePublicKeyResponse: GatewayKey | null = null;

  constructor(card: CardInfo) {
    this.card = card;
  }

  /** Fetches and keeps the gateway's key reply; throws when there is none to be had. */
  async fetchPublicKey(): Promise<GatewayKey> {
    const address = cardHashKeyAddress();
    if (!address) throw new Error('No payment gateway is configured');
    const response = await plainRequest(address, { method: 'GET', headers: {} });
    if (!response.ok) throw new Error(`The gateway answered ${response.status}`);
    const reply: unknown = await response.json();
    if (!isRecord(reply) || typeof reply.public_key !== 'string' || (typeof reply.id !== 'string' && typeof reply.id !== 'number')) {
      throw new Error('The gateway sent no key');
    }
    this.pagarmePublicKeyResponse = { id: reply.id, public_key: reply.public_key };
    return this.pagarmePublicKeyResponse;
  }

  /**
   * The card hash, or why none could be made (no gateway, no answer, a bad
   * key, a field that breaks the query, no random source). Never rejects; the
   * failure text names no card data.
   */
  async generateCardHash(): Promise<CardHashResult> {
    try {
      const query = cardQuery(this.card);
      const key = await this.fetchPublicKey();
      return { hash: `${key.id}_${encryptWithGatewayKey(key.public_key, query)}` };
    } catch (error) {
      return { failure: error instanceof Error ? error.message : 'The card hash could not be made' };
    }
  }
}
