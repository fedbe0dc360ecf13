import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheetHost } from './actionSheet';
import { getTheme, materialThemeVariables, type KitTheme, type ThemeVariables } from './theme';
import { ToastHost } from './toast';
import { stylePage } from './pageStyle';

const defaultTheme = getTheme(materialThemeVariables);

stylePage();

const ThemeContext = createContext<KitTheme>(defaultTheme);

/** The screen kit's style provider: the theme built from `variables` (the app's material set by default). */
export function ThemeProvider({ variables, children }: { variables?: ThemeVariables; children?: ReactNode }) {
  const theme = useMemo(() => (variables ? getTheme(variables) : defaultTheme), [variables]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest `ThemeProvider`. */
export function useKitTheme(): KitTheme {
  return useContext(ThemeContext);
}

/** The kit's root: hosts the toasts and the action sheets over the app. */
export function KitRoot({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      <ToastHost />
      <ActionSheetHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
