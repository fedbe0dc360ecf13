/**
 * Builds a request path from fixed parts and values: each value is encoded
 * as one path segment, so an id can never add "/", "?" or "#" to a path.
 *   apiPath`/organizations/${id}/posts`
 */

/** Thrown for a value that cannot stand as a path segment ("." or "..", which would climb the path). */
export class UnsafePathError extends Error {
  constructor() {
    super('A path value may not be "." or ".."');
    this.name = 'UnsafePathError';
  }
}

export function segment(value: unknown): string {
  const encoded = encodeURIComponent(String(value ?? ''));
  // URLs read "." and ".." as steps in place or up; "%" itself is encoded, so no "%2E" form gets through.
  if (encoded === '.' || encoded === '..') throw new UnsafePathError();
  return encoded;
}

export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((out, part, i) => out + part + (i < values.length ? segment(values[i]) : ''), '');
}

/** True for an id that may go into a path: present, not "undefined" or "null", not "." or "..". */
export function isUsableId(id: unknown): boolean {
  if (id === null || id === undefined) return false;
  const text = String(id).trim();
  return text !== '' && text !== 'undefined' && text !== 'null' && text !== '.' && text !== '..';
}

/**
 * True for an id made only of letters, digits, "-" and "_" (a push device id,
 * say): nothing a path or a server could read as more than one plain value.
 */
export function isPlainId(id: unknown): id is string | number {
  if (typeof id !== 'string' && typeof id !== 'number') return false;
  return /^[A-Za-z0-9_-]{1,128}$/.test(String(id));
}
