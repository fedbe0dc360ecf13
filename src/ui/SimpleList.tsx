/*
 * Maps an array straight to rows inside a plain View, which does not scroll by itself. A caller's
 * `renderRow` must set its own keys, since none are added here.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SimpleListProps<T> {
  data?: T[] | null;
  renderRow?: (item: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

function defaultRow(item: unknown, index: number): ReactNode {
  return (
    <View key={index}>
      <Text>{typeof item === 'string' || typeof item === 'number' ? String(item) : JSON.stringify(item)}</Text>
    </View>
  );
}

/** Draws every row at once, in order: for short lists only. */
export function SimpleList<T = unknown>({
  data = ['item 1', 'Item 2'] as unknown as T[],
  renderRow = defaultRow as (item: T, index: number) => ReactNode,
  style = {},
}: SimpleListProps<T>) {
  // Null gets past the default value, which only replaces undefined, and ends as an empty View.
  const rows = Array.isArray(data) ? data : [];
  return <View style={style}>{rows.map((item, index) => renderRow(item, index))}</View>;
}

export default SimpleList;
