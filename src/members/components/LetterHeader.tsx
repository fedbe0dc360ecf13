/*
 * Draws the heading of one section in the member lists at a fixed height.
 */
import { StyleSheet, View } from 'react-native';

import { GREEN_TEXT } from '@/ui/constants';
import { Text } from '@/ui/layout';

/**
 * MembersSectionList computes its scroll offsets from this height, so the box below must keep
 * using it.
 */
export const LETTER_HEADER_HEIGHT = 48;

/** The character of a section of the member lists. */
export function LetterHeader({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text color={GREEN_TEXT} style={styles.text} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: LETTER_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#fff' },
  text: { fontSize: 30, fontWeight: 'bold', lineHeight: 36 },
});
