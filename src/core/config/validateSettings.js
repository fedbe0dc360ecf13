/**
 * Build settings of the app. Every value is read from an `EXPO_PUBLIC_*`
 * variable when the bundle is built; nothing here holds a real key or host.
 * `validateSettings` runs from app.config.ts (plain JavaScript, so the config
 * loader can require it), so a bad setting stops the build with a message
 * that names it.
 */

/** @param {string} value */
function hostCheck(value) {
  if (value === 'same-origin') return null;
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'must be a web address such as https://app.example.org, or "same-origin" (web builds only)';
  }
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    return 'must use https (plain http is accepted only for a loopback address)';
  }
  if (value.endsWith('/')) return 'must not end with "/"';
  return null;
}

/** @param {string} value */
function appIdCheck(value) {
  return /^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/.test(value) ? null : 'must be a reverse-domain identifier such as org.example.app';
}

/** @param {string} value */
function appIdListCheck(value) {
  const ids = value.split(',').map((s) => s.trim()).filter(Boolean);
  if (ids.length !== 2) return 'must hold the two identifiers of the platform app, separated by ","';
  return ids.map(appIdCheck).find((e) => e) ?? null;
}

/** @param {string} value */
const digitsCheck = (value) => (/^\d+$/.test(value) ? null : 'must be digits only');

/** @param {string} value */
const colorCheck = (value) =>
  /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(value) ? null : 'must be a colour such as #1A2B3C';

/** @param {string} value */
const keyCheck = (value) => (/^[\w-]{10,}$/.test(value) ? null : 'must be a key of letters, digits, "_" and "-"');

/** @param {string} value */
function urlCheck(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? null : 'must be an http(s) address';
  } catch {
    return 'must be an http(s) address';
  }
}

/** @type {{ name: string, required?: boolean, check?: (value: string) => string | null, help: string }[]} */
const settingRules = [
  { name: 'EXPO_PUBLIC_APP_ID', required: true, check: appIdCheck, help: "this build's application identifier (Android package, iOS bundle id); on the web it stands for the identifier the device would report" },
  { name: 'EXPO_PUBLIC_PLATFORM_APP_IDS', required: true, check: appIdListCheck, help: "the two identifiers of the platform's own app, comma separated" },
  { name: 'EXPO_PUBLIC_HASHTAG_APP_ID', required: true, check: appIdCheck, help: 'the identifier of the multi-church (hashtag) app' },
  { name: 'EXPO_PUBLIC_HOST_PRODUCTION', required: true, check: hostCheck, help: "the platform's site root in production" },
  { name: 'EXPO_PUBLIC_HOST_STAGING', required: true, check: hostCheck, help: "the platform's site root in staging" },
  { name: 'EXPO_PUBLIC_ORGANIZATION_ID', check: digitsCheck, help: "the church build's organization id" },
  { name: 'EXPO_PUBLIC_THEME_MAIN_COLOR', check: colorCheck, help: "the organization's main colour" },
  { name: 'EXPO_PUBLIC_THEME_DEFAULT_COLOR', check: colorCheck, help: 'the colour used while no organization is known' },
  { name: 'EXPO_PUBLIC_THEME_STATUS_COLOR', check: colorCheck, help: 'optional status-bar colour' },
  { name: 'EXPO_PUBLIC_ONESIGNAL_ID', help: "the push service's app id (empty: no push handlers)" },
  { name: 'EXPO_PUBLIC_HIDE_SCHEDULE', help: "any text hides the user menu's prayer agenda" },
  { name: 'EXPO_PUBLIC_HIDE_PRAYER_CARD', help: "any text hides the user menu's prayer target card" },
  { name: 'EXPO_PUBLIC_HIDE_MINISTERIAL', help: 'any text hides the ministerial status in the profile' },
  { name: 'EXPO_PUBLIC_PERSONAL_DONATION', check: urlCheck, help: 'web address opened instead of the web contribution page' },
  { name: 'EXPO_PUBLIC_PAGARME_KEY_PRODUCTION', check: keyCheck, help: "the payment gateway's public encryption key (production)" },
  { name: 'EXPO_PUBLIC_PAGARME_KEY_STAGING', check: keyCheck, help: "the payment gateway's public encryption key (staging)" },
  { name: 'EXPO_PUBLIC_PAYMENT_GATEWAY_HOST', check: hostCheck, help: "the payment gateway's API root (its card-hash key service), https" },
  { name: 'EXPO_PUBLIC_GOOGLE_MAPS_API_KEY', check: keyCheck, help: 'the static maps key' },
  { name: 'EXPO_PUBLIC_YOUTUBE_API_KEY', check: keyCheck, help: 'the video data and player key' },
  { name: 'EXPO_PUBLIC_MIXPANEL_TOKEN', help: 'analytics token (empty: no analytics)' },
  { name: 'EXPO_PUBLIC_E2E_HOOKS', help: 'web builds for end-to-end tests only: lets the journeys read the store' },
];

/**
 * A release build is any production build (`expo export`, a store build: NODE_ENV
 * "production") that was not made for the journeys. Only scripts/build-web.mjs
 * marks its builds with VORLAN_E2E_BUILD=1; that variable is not part of the
 * bundle, it only tells this check who is building.
 * @param {Record<string, string | undefined>} env
 */
function isReleaseBuild(env) {
  return env.NODE_ENV === 'production' && env.VORLAN_E2E_BUILD !== '1';
}

/**
 * Answers the list of problems; an empty list means the settings are usable.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function validateSettings(env) {
  const problems = [];
  for (const rule of settingRules) {
    const value = (env[rule.name] ?? '').trim();
    if (!value) {
      if (rule.required) problems.push(`${rule.name} is not set: ${rule.help}`);
      continue;
    }
    const problem = rule.check?.(value);
    if (problem) problems.push(`${rule.name} ${problem}`);
  }
  // The journeys' hooks (reading the store, delivering pushes) never ship.
  if ((env.EXPO_PUBLIC_E2E_HOOKS ?? '').trim() && isReleaseBuild(env)) {
    problems.push('EXPO_PUBLIC_E2E_HOOKS must not be set in a release build: it is only for the web builds of the journeys (scripts/build-web.mjs)');
  }
  return problems;
}

module.exports = { isReleaseBuild, settingRules, validateSettings };
