import { memo, type ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import { Platform, Pressable, StyleSheet } from 'react-native';

/** The smallest area a finger can reliably hit (Android's 48dp, iOS's 44pt). */
export const MIN_TOUCH = 44;

export interface IconButtonProps {
  /** What the button does, read aloud: an icon alone says nothing to a screen reader. */
  label: string;
  onPress: () => void;
  /** The icon drawn (a glyph, a picture). */
  children: ReactNode;
  disabled?: boolean;
  /** A toggle (a like, a bookmark): whether it is on. */
  selected?: boolean;
  accessibilityHint?: string;
  /** "button" by default; "link" when it leads elsewhere, "checkbox" for a mark. */
  role?: Extract<AccessibilityRole, 'button' | 'link' | 'checkbox' | 'tab' | 'imagebutton'>;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  testID?: string;
}

/**
 * A button drawn as an icon only: its label is required, it is announced as a
 * button (with its pressed or checked state when it toggles), and it is never
 * smaller than a finger.
 */
function IconButtonView({ label, onPress, children, disabled = false, selected, accessibilityHint, role = 'button', style, hitSlop, testID }: IconButtonProps) {
  // A toggle is "checked" as a mark; as a button it is pressed or not (aria-pressed on the web,
  // where a selected state is not allowed on a button).
  const toggle = selected !== undefined;
  const state =
    !toggle ? { disabled } : role === 'checkbox' ? { disabled, checked: selected } : Platform.OS === 'web' ? { disabled } : { disabled, selected };
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      accessibilityState={state}
      aria-pressed={toggle && role === 'button' ? selected : undefined}
      // The web reads a mark's state only when it is set: an unticked one says so too.
      aria-checked={toggle && role === 'checkbox' ? selected : undefined}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      style={({ pressed }) => [styles.base, disabled ? styles.disabled : null, pressed ? styles.pressed : null, style]}
    >
      {children}
    </Pressable>
  );
}

/** Drawn again only when its props change (a list's rows pass stable callbacks and icons made once). */
export const IconButton = memo(IconButtonView);

const styles = StyleSheet.create({
  base: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});

export default IconButton;
