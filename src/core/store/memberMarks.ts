/**
 * What a member marked (a like) belongs to the member: after a logout the
 * lists and the item shown keep their records without the mark. Records and
 * lists without a mark stay the same objects.
 */
type Marked = Record<string, unknown>;

export function withoutMark<T extends Marked>(item: T, key: string): T {
  if (item[key] !== true) return item;
  return { ...item, [key]: false };
}

export function listsWithoutMark<T extends Marked>(lists: Record<string, T[]>, key: string): Record<string, T[]> {
  let changed = false;
  const next: Record<string, T[]> = {};
  for (const [name, list] of Object.entries(lists)) {
    const cleared = Array.isArray(list) ? list.map((item) => (item && typeof item === 'object' ? withoutMark(item, key) : item)) : list;
    const same = !Array.isArray(list) || cleared.every((item, index) => item === list[index]);
    next[name] = same ? list : cleared;
    changed ||= !same;
  }
  return changed ? next : lists;
}
