import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { getColorTheme } from '@/core/config/appConfig';

import { Text } from './layout';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  /** A request it started is running: shows a spinner and takes no press. */
  busy?: boolean;
  disabled?: boolean;
  /** "button" by default; "link" for text that leads elsewhere. */
  role?: 'button' | 'link' | 'tab';
  /** Filled with the theme colour, outlined, or plain text. */
  variant?: 'filled' | 'outline' | 'text';
  color?: string;
  /**
   * While busy a spinner takes the button's place, announced as progress
   * under the label (forms whose button gives way to the spinner); by
   * default the spinner stands inside the disabled button.
   */
  replaceWhileBusy?: boolean;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's button: a label, a busy and a disabled state, announced with its role. */
export function Button({
  label,
  onPress,
  busy = false,
  disabled = false,
  role = 'button',
  variant = 'filled',
  color,
  replaceWhileBusy = false,
  accessibilityHint,
  style,
  testID,
}: ButtonProps) {
  const tint = color ?? getColorTheme();
  const inactive = disabled || busy;
  const filled = variant === 'filled';
  if (busy && replaceWhileBusy) {
    return (
      <View style={[styles.base, style, styles.replaced]} accessibilityRole="progressbar" accessibilityLabel={label} testID={testID}>
        <ActivityIndicator color={tint} size="small" />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: inactive, busy }}
      // The web reads the busy state from its own attribute only.
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        filled ? { backgroundColor: tint } : variant === 'outline' ? { borderColor: tint, borderWidth: 1 } : null,
        inactive ? styles.inactive : null,
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={filled ? '#fff' : tint} accessibilityLabel="Aguarde" />
      ) : (
        <Text color={filled ? '#fff' : tint} style={styles.label}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { minHeight: 44, minWidth: 120, paddingHorizontal: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  label: { fontSize: 15, fontWeight: 'bold' },
  inactive: { opacity: 0.55 },
  replaced: { backgroundColor: 'transparent', borderWidth: 0 },
  pressed: { opacity: 0.8 },
});

export default Button;
