/*
 * Draws the card that other filters put their inputs in, with an optional heading above them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SECONDARY_TEXT } from '@/ui/constants';
import { Text } from '@/ui/layout';

export interface FilterCardProps {
  /**
   * With none, or an empty text, no heading is drawn and the children start at the top.
   */
  title?: string;
  /**
   * Applied after the card's own style, so it can override margins, padding or color.
   */
  cardStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A titled white card that groups the inputs of one filter. */
export function FilterCard({ title, cardStyle, titleStyle, children, testID }: FilterCardProps) {
  return (
    <View style={[styles.card, cardStyle]} testID={testID}>
      {title ? (
        <Text color={SECONDARY_TEXT} fontSize={12} style={[styles.title, titleStyle]} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Android draws the shadow from `elevation` and iOS from the `shadow` values, so a change of depth
 * needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 4,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 12,
  },
  title: { marginBottom: 8, textTransform: 'uppercase' },
});
