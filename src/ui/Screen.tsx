import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { getStatusColor } from '@/core/config/appConfig';

import { AppStatusBar } from './AppStatusBar';

export interface ScreenProps {
  children?: ReactNode;
  /** The status bar's colour (the header's); the theme's status colour by default. */
  headerColor?: string;
  /** Light icons on the status bar (the default, over a coloured header) or dark ones (over a light screen). */
  statusBarStyle?: 'light-content' | 'dark-content';
  /** The screen holds inputs: keep them above the keyboard. */
  keyboard?: boolean;
  /** Edges kept clear of the device's notches and bars. */
  edges?: Edge[];
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A screen's frame: status bar in the header's colour, safe area, keyboard. */
export function Screen({ children, headerColor, statusBarStyle = 'light-content', keyboard = false, edges = ['bottom', 'left', 'right'], backgroundColor = '#fff', style, testID }: ScreenProps) {
  const body = <View style={[styles.fill, style]}>{children}</View>;
  return (
    <SafeAreaView edges={edges} style={[styles.fill, { backgroundColor }]} testID={testID}>
      <AppStatusBar backgroundColor={headerColor ?? getStatusColor()} barStyle={statusBarStyle} />
      {keyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default Screen;
