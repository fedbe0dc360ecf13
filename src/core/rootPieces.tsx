import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The screen kit's theme around the app. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Host of toasts and action sheets. */
export function KitRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
