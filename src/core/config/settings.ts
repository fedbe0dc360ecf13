/**
 * The build settings as the bundler inlines them. Each variable must be read
 * as a literal `process.env.EXPO_PUBLIC_*` member for the inlining to work.
 */
export interface BuildSettings {
  /**
   * Used by appConfig only when the platform reports no identifier.
   */
  appId: string;
  /**
   * Comma-separated text; selectBuild splits and trims it.
   */
  platformAppIds: string;
  hashtagAppId: string;
  /**
   * May be "same-origin" instead of an address; appConfig resolves it on load.
   */
  hostProduction: string;
  hostStaging: string;
  /**
   * Digits kept as text. A dynamic build ignores it and uses the id chosen at run time.
   */
  organizationId: string;
  /**
   * Empty when unset, in which case appConfig puts its own fallback colour in place; the same
   * holds for defaultColor.
   */
  mainColor: string;
  defaultColor: string;
  statusColor: string;
  oneSignalId: string;
  /**
   * A switch by presence: any text turns it on, including "0" or "false". The next two work alike.
   */
  hideSchedule: string;
  hidePrayerCard: string;
  hideMinisterial: string;
  personalDonation: string;
  pagarmeKeyProduction: string;
  pagarmeKeyStaging: string;
  paymentGatewayHost: string;
  googleMapsApiKey: string;
  youtubeApiKey: string;
  mixpanelToken: string;
}

/**
 * Replaces each unset variable with "", so callers test for emptiness and need no undefined check.
 * A new setting needs its own literal line here; a loop over names would defeat the inlining.
 */
export function readBuildSettings(): BuildSettings {
  return {
    appId: process.env.EXPO_PUBLIC_APP_ID ?? '',
    platformAppIds: process.env.EXPO_PUBLIC_PLATFORM_APP_IDS ?? '',
    hashtagAppId: process.env.EXPO_PUBLIC_HASHTAG_APP_ID ?? '',
    hostProduction: process.env.EXPO_PUBLIC_HOST_PRODUCTION ?? '',
    hostStaging: process.env.EXPO_PUBLIC_HOST_STAGING ?? '',
    organizationId: process.env.EXPO_PUBLIC_ORGANIZATION_ID ?? '',
    mainColor: process.env.EXPO_PUBLIC_THEME_MAIN_COLOR ?? '',
    defaultColor: process.env.EXPO_PUBLIC_THEME_DEFAULT_COLOR ?? '',
    statusColor: process.env.EXPO_PUBLIC_THEME_STATUS_COLOR ?? '',
    oneSignalId: process.env.EXPO_PUBLIC_ONESIGNAL_ID ?? '',
    hideSchedule: process.env.EXPO_PUBLIC_HIDE_SCHEDULE ?? '',
    hidePrayerCard: process.env.EXPO_PUBLIC_HIDE_PRAYER_CARD ?? '',
    hideMinisterial: process.env.EXPO_PUBLIC_HIDE_MINISTERIAL ?? '',
    personalDonation: process.env.EXPO_PUBLIC_PERSONAL_DONATION ?? '',
    pagarmeKeyProduction: process.env.EXPO_PUBLIC_PAGARME_KEY_PRODUCTION ?? '',
    pagarmeKeyStaging: process.env.EXPO_PUBLIC_PAGARME_KEY_STAGING ?? '',
    paymentGatewayHost: process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_HOST ?? '',
    googleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '',
    youtubeApiKey: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY ?? '',
    mixpanelToken: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '',
  };
}
