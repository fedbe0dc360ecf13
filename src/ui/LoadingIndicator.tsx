/*
 * Wraps the platform's spinner with a default grey and large size; the caller's style overrides
 * the padded, filling base, entry by entry.
 */
import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

/** The spinner of nearly every screen. */
export function LoadingIndicator({ color = '#666', size = 'large', style, ...rest }: ActivityIndicatorProps) {
  return <ActivityIndicator color={color} size={size} style={[styles.spinner, style]} {...rest} />;
}

const styles = StyleSheet.create({
  spinner: { padding: 32, flex: 1 },
});

export default LoadingIndicator;
