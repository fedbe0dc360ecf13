const MAX_DEPTH = 64;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function keep(previous: unknown, next: unknown, depth: number): unknown {
  if (Object.is(previous, next) || depth > MAX_DEPTH) return next;
  if (Array.isArray(previous) && Array.isArray(next)) {
    const kept = next.map((item, i) => (i < previous.length ? keep(previous[i], item, depth + 1) : item));
    if (kept.length === previous.length && kept.every((item, i) => item === previous[i])) return previous;
    return kept.some((item, i) => item !== next[i]) ? kept : next;
  }
  if (isPlainObject(previous) && isPlainObject(next)) {
    const keys = Object.keys(next);
    let same = keys.length === Object.keys(previous).length;
    let replaced = false;
    const kept: Record<string, unknown> = {};
    for (const key of keys) {
      const value = Object.prototype.hasOwnProperty.call(previous, key) ? keep(previous[key], next[key], depth + 1) : next[key];
      if (value !== next[key]) replaced = true;
      if (!Object.prototype.hasOwnProperty.call(previous, key) || value !== previous[key]) same = false;
      kept[key] = value;
    }
    if (same) return previous;
    return replaced ? kept : next;
  }
  return next;
}

/**
 * `next` with every part that equals (structurally) the same part of
 * `previous` answered as that very part, and `previous` itself when nothing
 * differs. A reducer's answer goes through it so an action that changes
 * nothing keeps the state object, and a change keeps the untouched parts:
 * selectors comparing by reference then re-render nothing needlessly.
 * Plain objects and arrays are compared; anything else by identity.
 */
export function keepEqual<T>(previous: T, next: T): T {
  return keep(previous, next, 0) as T;
}
