// Settings of the build under test: a church build on a fictional host.
process.env.EXPO_PUBLIC_APP_ID = process.env.EXPO_PUBLIC_APP_ID || 'org.example.church';
// Holds two ids in one comma-separated value, so a replacement from the environment should keep
// that form.
process.env.EXPO_PUBLIC_PLATFORM_APP_IDS = process.env.EXPO_PUBLIC_PLATFORM_APP_IDS || 'org.example.platform,org.example.platform.beta';
process.env.EXPO_PUBLIC_HASHTAG_APP_ID = process.env.EXPO_PUBLIC_HASHTAG_APP_ID || 'org.example.hashtag';
// The same host as `TEST_HOST` in jest/msw.ts: handlers built on that constant match the app's
// requests only while the two agree, and a request without a handler fails the test.
process.env.EXPO_PUBLIC_HOST_PRODUCTION = process.env.EXPO_PUBLIC_HOST_PRODUCTION || 'https://api.test';
process.env.EXPO_PUBLIC_HOST_STAGING = process.env.EXPO_PUBLIC_HOST_STAGING || 'https://staging.api.test';
// `??` keeps a value that is set but empty, so a run can start with an empty organization id; the
// lines with `||` replace an empty value with their default.
process.env.EXPO_PUBLIC_ORGANIZATION_ID = process.env.EXPO_PUBLIC_ORGANIZATION_ID ?? '7';
process.env.EXPO_PUBLIC_THEME_MAIN_COLOR = process.env.EXPO_PUBLIC_THEME_MAIN_COLOR || '#123456';
process.env.EXPO_PUBLIC_THEME_DEFAULT_COLOR = process.env.EXPO_PUBLIC_THEME_DEFAULT_COLOR || '#654321';
// As with the organization id, an empty value from the environment stays.
process.env.EXPO_PUBLIC_ONESIGNAL_ID = process.env.EXPO_PUBLIC_ONESIGNAL_ID ?? 'test-onesignal-app';
process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY || 'test-maps-key-0000';
process.env.EXPO_PUBLIC_YOUTUBE_API_KEY = process.env.EXPO_PUBLIC_YOUTUBE_API_KEY || 'test-youtube-key-0000';
process.env.EXPO_PUBLIC_PAGARME_KEY_PRODUCTION = process.env.EXPO_PUBLIC_PAGARME_KEY_PRODUCTION || 'ek_test_key+0000/production';
process.env.EXPO_PUBLIC_PAGARME_KEY_STAGING = process.env.EXPO_PUBLIC_PAGARME_KEY_STAGING || 'ek_test_key0000staging';
process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_HOST = process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_HOST || 'https://gateway.test';

// Apollo reads navigator.userAgent.
if (typeof global.navigator === 'undefined') global.navigator = { userAgent: 'jest' };
else if (!global.navigator.userAgent) global.navigator.userAgent = 'jest';
