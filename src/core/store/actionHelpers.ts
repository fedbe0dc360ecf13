import { action } from './action';

type Rec = Record<string, unknown>;

/** Shallow copies of the list's records without the given keys. */
export function omitArray<T extends Rec>(list: T[] | null | undefined, keys: string | string[]): Rec[] {
  if (!Array.isArray(list)) return [];
  const drop = Array.isArray(keys) ? keys : [keys];
  return list.map((record) => {
    const copy: Rec = { ...record };
    for (const key of drop) delete copy[key];
    return copy;
  });
}

/** Follows a path ("a.b.c" or a list of keys); the default when a step is missing. */
export function select<D = undefined>(record: unknown, path: string | (string | number)[], defaultValue?: D): any {
  const keys = Array.isArray(path) ? path : String(path).split('.');
  let current: unknown = record;
  for (const key of keys) {
    if (current === null || current === undefined || typeof current !== 'object') return defaultValue;
    if (!(key in (current as Rec))) return defaultValue;
    current = (current as Rec)[key as string];
  }
  return current === undefined ? defaultValue : current;
}

export const actionHelpers = { action, omitArray, select };
export type ActionHelpers = typeof actionHelpers;
