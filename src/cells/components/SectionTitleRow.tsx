/*
 * Lays out one row with a section's title and a smaller text opposite it, holding no state. Both
 * texts default to empty but still render, so a right title given alone stays at the right under
 * `space-between`.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/layout';

export interface SectionTitleRowProps {
  leftTitle?: string;
  rightTitle?: string;
}

/** A section's title at the left, a smaller one at the right. */
export function SectionTitleRow({ leftTitle = '', rightTitle = '' }: SectionTitleRowProps) {
  return (
    <View style={styles.row}>
      <Text color="#000000" fontSize={14} style={styles.left} accessibilityRole="header">
        {leftTitle}
      </Text>
      <Text color="rgba(0, 0, 0, 0.54)" fontSize={12}>
        {rightTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16, paddingHorizontal: 8 },
  left: { fontFamily: 'Roboto-regular' },
});
