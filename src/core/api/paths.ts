/**
 * Builds a request path from fixed parts and values: each value is encoded
 * as one path segment, so an id can never add "/", "?" or "#" to a path.
 *   apiPath`/organizations/${id}/posts`
 */
export function segment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((out, part, i) => out + part + (i < values.length ? segment(values[i]) : ''), '');
}

/** True for an id that may go into a path: present, not "undefined" or "null". */
export function isUsableId(id: unknown): boolean {
  if (id === null || id === undefined) return false;
  const text = String(id).trim();
  return text !== '' && text !== 'undefined' && text !== 'null';
}
