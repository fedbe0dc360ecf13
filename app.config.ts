import type { ConfigContext, ExpoConfig } from 'expo/config';

import { validateSettings } from './src/core/config/validateSettings';

export default ({ config }: ConfigContext): ExpoConfig => {
  const problems = validateSettings(process.env);
  if (problems.length > 0) {
    throw new Error(`The build settings are not usable:\n  - ${problems.join('\n  - ')}\nSee "Settings" in README.md.`);
  }
  const appId = process.env.EXPO_PUBLIC_APP_ID as string;
  return {
    ...config,
    name: 'vorlan',
    slug: 'vorlan',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: { package: appId },
    ios: { bundleIdentifier: appId },
    // The page is in Brazilian Portuguese; each screen then puts its own title on the browser tab.
    web: { bundler: 'metro', output: 'single', lang: 'pt-BR', name: 'Vorlan' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      ['onesignal-expo-plugin', { mode: 'production' }],
      // The in-screen PDF viewer and the Android download manager.
      '@config-plugins/react-native-pdf',
      '@config-plugins/react-native-blob-util',
    ],
    updates: { checkAutomatically: 'NEVER' },
    extra: {},
  };
};
