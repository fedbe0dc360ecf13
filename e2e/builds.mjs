// The three web builds the journeys run against, with fictional settings.
export const commonSettings = {
  EXPO_PUBLIC_PLATFORM_APP_IDS: 'org.example.platform,org.example.platform.beta',
  EXPO_PUBLIC_HASHTAG_APP_ID: 'org.example.hashtag',
  EXPO_PUBLIC_HOST_PRODUCTION: 'same-origin',
  EXPO_PUBLIC_HOST_STAGING: 'same-origin',
  EXPO_PUBLIC_THEME_MAIN_COLOR: '#1E6091',
  EXPO_PUBLIC_THEME_DEFAULT_COLOR: '#344145',
  EXPO_PUBLIC_ONESIGNAL_ID: 'standin-push-app',
  EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'standin-maps-key',
  EXPO_PUBLIC_YOUTUBE_API_KEY: 'standin-video-key',
  EXPO_PUBLIC_PAGARME_KEY_PRODUCTION: 'standin-gateway-key',
  EXPO_PUBLIC_PAGARME_KEY_STAGING: 'standin-gateway-key',
  // The stand-in answers the gateway's card-hash key service too, with a key pair it makes for the tests.
  EXPO_PUBLIC_PAYMENT_GATEWAY_HOST: 'same-origin',
  EXPO_PUBLIC_E2E_HOOKS: '1',
};

export const builds = {
  church: { EXPO_PUBLIC_APP_ID: 'org.example.church', EXPO_PUBLIC_ORGANIZATION_ID: '1' },
  hashtag: { EXPO_PUBLIC_APP_ID: 'org.example.hashtag', EXPO_PUBLIC_ORGANIZATION_ID: '' },
  platform: { EXPO_PUBLIC_APP_ID: 'org.example.platform', EXPO_PUBLIC_ORGANIZATION_ID: '' },
};

export const distDir = (name) => `dist-${name}`;
