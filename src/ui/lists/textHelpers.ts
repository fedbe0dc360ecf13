/**
 * A label cut after `n` words: the text itself when it has at most `n`
 * characters or at most `n` words, else its first `n` words and "...".
 * Every white-space character splits, so two blanks in a row make an empty word.
 */
export function truncateOnWord(text: string, n = 2): string {
  const value = typeof text === 'string' ? text : String(text ?? '');
  if (value.length <= n) return value;
  const words = value.split(/\s/);
  if (words.length <= n) return value;
  return `${words.slice(0, n).join(' ')}...`;
}

export interface TabEntry {
  key: string;
  title: string;
}

/** {id, name} records as tab entries {key, title}. */
export function parseData(list: readonly { id: number | string; name: string }[]): TabEntry[] {
  return (Array.isArray(list) ? list : []).map((item) => ({ key: String(item.id), title: item.name }));
}
