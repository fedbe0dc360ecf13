/*
 * Wraps the shared icon button in a circle pinned to its parent's corner, with defaults for icon,
 * size and colours. Without onPress it still draws, and a press does nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { IconButton } from '../IconButton';

export interface FloatButtonProps {
  onPress?: () => void;
  name?: ComponentProps<typeof MaterialIcons>['name'];
  size?: number;
  color?: string;
  /**
   * Left out, it becomes #3CB2E5; an empty string gets past that default and ends as 'blue'.
   */
  backgroundColor?: string;
  /**
   * Falls back to the icon's name, 'add' by default.
   */
  accessibilityLabel?: string;
}

/** The round action button in the bottom right corner of its parent. */
export function FloatButton({ onPress, name = 'add', size = 26, color = '#fff', backgroundColor = '#3CB2E5', accessibilityLabel }: FloatButtonProps) {
  return (
    <IconButton
      testID="float-button"
      label={accessibilityLabel ?? name}
      onPress={() => onPress?.()}
      style={[styles.button, { backgroundColor: backgroundColor || 'blue' }]}
    >
      <MaterialIcons name={name} size={size} color={color} />
    </IconButton>
  );
}

/**
 * A radius of 25, half the side, makes the circle; the padding leaves 30 for the icon, enough for
 * the default 26.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 16,
    right: 16,
    width: 50,
    height: 50,
    borderRadius: 25,
    padding: 10,
  },
});

export default FloatButton;
