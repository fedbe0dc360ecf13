/** The value at a dotted path, or null as soon as a step is empty (false, 0, "", null or missing). */
export function safeGet(object: unknown, path: string): unknown {
  if (object === null || object === undefined || typeof object !== 'object') return null;
  if (Object.keys(object).length === 0) return null;
  let current: unknown = object;
  for (const key of String(path ?? '').split('.')) {
    if (current === null || current === undefined) return null;
    // Own keys only: a path must never walk into the prototype chain.
    const holder = Object(current) as Record<string, unknown>;
    if (!Object.prototype.hasOwnProperty.call(holder, key)) return null;
    current = holder[key];
    if (!current) return null;
  }
  return current;
}

/** The text with its first character upper-cased; anything but a non-empty text gives "". */
export function capitalizeString(text: unknown): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The plain text inside a React children tree, for accessibility labels. */
export function textOf(node: unknown): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).filter(Boolean).join(' ');
  if (typeof node === 'object' && 'props' in (node as object)) {
    const props = (node as { props?: { children?: unknown } }).props;
    return textOf(props?.children);
  }
  return '';
}

/** True for the values a field counts as empty: undefined, null, "" and the empty list. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}
