import type { NamedRecord } from '../profileSlice';

/**
 * The records whose name holds the text, both upper-cased by the device's
 * rules (accents are not folded). The whole list is searched each time, so
 * deleting characters brings back what a longer text left out.
 */
export function filterByName<T extends Partial<NamedRecord>>(data: readonly T[], search: string): T[] {
  const list = Array.isArray(data) ? data : [];
  if (search === '') return [...list];
  const wanted = search.toLocaleUpperCase();
  return list.filter((record) => typeof record?.name === 'string' && record.name.toLocaleUpperCase().includes(wanted));
}
