/* The app's fonts. Nothing waits for them: the first screen draws with the system font and takes these as they arrive. */
import { FontDisplay, loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { afterFirstScreen } from '@/core/firstScreen';

import { ICON_FONT_FAMILY, iconFontFile } from './VorlanIcon';

// Roboto cut down to its Latin letters and signs (scripts/build-assets.mjs): a third of the full faces' weight.
const Roboto_400Regular = require('../assets/fonts/Roboto_400Regular.ttf') as number;
const Roboto_500Medium = require('../assets/fonts/Roboto_500Medium.ttf') as number;
const Roboto_700Bold = require('../assets/fonts/Roboto_700Bold.ttf') as number;

export const appFonts = {
  [ICON_FONT_FAMILY]: iconFontFile,
  'Roboto-medium': Roboto_500Medium,
  'Roboto-regular': Roboto_400Regular,
  // A few styles spell the family with a capital letter; font names are case-sensitive on the devices.
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
} as const;

export type AppFontFamily = keyof typeof appFonts;

/**
 * In a browser a text is drawn at once in the fallback font and swapped when
 * the face arrives (never hidden while it loads); the icon font keeps the
 * browser's default, as a fallback glyph would draw a wrong picture.
 */
export function fontSources(): Record<string, number | { uri: number; display: FontDisplay }> {
  return Object.fromEntries(
    Object.entries(appFonts).map(([family, file]) => [family, family === ICON_FONT_FAMILY ? file : { uri: file, display: FontDisplay.SWAP }]),
  );
}

let loading: Promise<boolean> | null = null;

/**
 * Starts loading the fonts, once; answers whether they loaded. A failure
 * leaves the system font in their place and is tried again on the next call.
 */
export function loadAppFonts(): Promise<boolean> {
  loading ??= loadAsync(fontSources()).then(
    () => true,
    () => {
      loading = null;
      return false;
    },
  );
  return loading;
}

/**
 * Starts the fonts in the background: in a browser once the first screen is
 * drawn (fonts asked before would share the line with its requests; the
 * page carries the icon fonts that screen draws), at once on the phone.
 */
export function loadAppFontsInBackground(): void {
  if (Platform.OS === 'web') afterFirstScreen(() => void loadAppFonts());
  else void loadAppFonts();
}
