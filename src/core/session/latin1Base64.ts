/**
 * Converts text to Base64 and back, one byte per character, for characters up to 0xff. Encoding
 * throws on anything beyond that range, whereas decoding answers null for malformed input.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export class Latin1EncodingError extends Error {
  constructor() {
    super('text holds a character outside ISO-8859-1');
    this.name = 'Latin1EncodingError';
  }
}

export function isLatin1(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) if (text.charCodeAt(i) > 0xff) return false;
  return true;
}

/** Base64 of a text taken one byte per character (ISO-8859-1). */
export function encodeLatin1Base64(text: string): string {
  if (!isLatin1(text)) throw new Latin1EncodingError();
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i);
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) : NaN;
    // NaN marks a missing byte, apart from a real zero character: 'ab' gives 'YWI=', while 'ab\0'
    // ends in 'A'.
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) : NaN;
    const n = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += Number.isNaN(b) ? '=' : ALPHABET[(n >> 6) & 63];
    out += Number.isNaN(c) ? '=' : ALPHABET[n & 63];
  }
  return out;
}

/** The text of a Base64 of one byte per character; null for a text that is not Base64. */
export function decodeLatin1Base64(encoded: string): string | null {
  const text = encoded.replace(/=+$/, '');
  // A single left-over character carries 6 bits, too few for a byte.
  if (/[^A-Za-z0-9+/]/.test(text) || text.length % 4 === 1) return null;
  let bits = 0;
  let count = 0;
  let out = '';
  for (const character of text) {
    // Old high bits are never cleared; count tells how many low bits are unread, and the mask
    // below drops the rest.
    bits = (bits << 6) | ALPHABET.indexOf(character);
    count += 6;
    if (count >= 8) {
      count -= 8;
      out += String.fromCharCode((bits >> count) & 0xff);
    }
  }
  return out;
}
