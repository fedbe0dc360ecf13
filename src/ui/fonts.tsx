/* The fonts to load before the first screen is drawn. */
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { ICON_FONT_FAMILY, iconFontFile } from './VorlanIcon';

export const appFonts = {
  [ICON_FONT_FAMILY]: iconFontFile,
  'Roboto-medium': Roboto_500Medium,
  'Roboto-regular': Roboto_400Regular,
  // A few styles spell the family with a capital letter; font names are case-sensitive on the devices.
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
} as const;

export type AppFontFamily = keyof typeof appFonts;

/** Loads `appFonts`: [loaded, error]. The root waits for either before drawing its screens. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}

/** Draws its children once the fonts are loaded, or failed to load (the system font then stands in). */
export function FontGate({ children }: { children: ReactNode }): ReactNode {
  const [loaded, error] = useAppFonts();
  return loaded || error ? children : null;
}
