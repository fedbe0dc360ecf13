/*
 * Checks how a build is told from its application identifier, which organization id and colours
 * follow from that, and which build settings are refused. Cases on the module-level constants go
 * through loadConfig, which evaluates appConfig afresh under a changed environment, because those
 * constants are fixed when the module loads. Build selection and validation are also checked
 * directly as plain functions of their arguments.
 */
import { selectBuild } from './appConfig';
import { DynamicApp } from './DynamicApp';
import { validateSettings } from './validateSettings';

/**
 * The space after the comma matters: the beta identifier is matched only because selectBuild trims
 * each part.
 */
const ids = { platformAppIds: 'org.example.platform, org.example.platform.beta', hashtagAppId: 'org.example.hashtag' };

/**
 * Loads a private copy of appConfig under `env`. Each call also gets its own DynamicApp holder, so
 * an id chosen in one case is not seen in the next.
 */
function loadConfig(env: Record<string, string>) {
  // A copy, since Object.assign changes process.env in place and a plain reference would keep the
  // changes.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let config!: typeof import('./appConfig');
  jest.isolateModules(() => {
    config = require('./appConfig');
  });
  // Putting the environment back here is early enough: the loaded module has already copied its
  // settings into constants.
  process.env = saved;
  return config;
}

describe('build selection', () => {
  // The empty and null rows guard the missing identifier, which must match neither the platform
  // list nor the hashtag id.
  it.each([
    ['org.example.platform', true, true],
    ['org.example.platform.beta', true, true],
    ['org.example.hashtag', false, true],
    ['org.example.church', false, false],
    ['', false, false],
    [null, false, false],
  ])('%p gives isVorlan %p and isDynamicApp %p', (appId, isVorlan, isDynamicApp) => {
    expect(selectBuild(appId, ids)).toEqual({ isVorlan, isDynamicApp });
  });

  it('a platform identifier is the platform build whatever ORGANIZATION_ID holds', () => {
    // Only two variables are set here, so the platform list must already be in the test
    // environment. The 7 is ignored because a dynamic build asks the run-time holder, which is
    // still undefined.
    const config = loadConfig({ EXPO_PUBLIC_APP_ID: 'org.example.platform', EXPO_PUBLIC_ORGANIZATION_ID: '7' });
    expect(config.isVorlan).toBe(true);
    expect(config.getOrganizationId()).toBeUndefined();
  });
});

describe('organization id and colours', () => {
  it('church build without ORGANIZATION_ID: empty id and the default colour', () => {
    const config = loadConfig({ EXPO_PUBLIC_APP_ID: 'org.other.church', EXPO_PUBLIC_ORGANIZATION_ID: '' });
    expect(config.isDynamicApp).toBe(false);
    expect(config.getOrganizationId()).toBe('');
    expect(config.getColorTheme()).toBe(config.DEFAULT_COLOR);
  });

  it('dynamic build: default colour before a choice, main after one, default again for 0', () => {
    const config = loadConfig({ EXPO_PUBLIC_APP_ID: 'org.example.hashtag' });
    config.setAppID(undefined);
    expect(config.getColorTheme()).toBe(config.DEFAULT_COLOR);
    expect(config.setAppID(12)).toBe(true);
    expect(config.getOrganizationId()).toBe(12);
    expect(config.getColorTheme()).toBe(config.MAIN_COLOR);
    // 0 counts as no organization, so the colour falls back although an id was stored.
    config.setAppID(0);
    expect(config.getColorTheme()).toBe(config.DEFAULT_COLOR);
  });

  it('status colour follows the theme colour unless set', () => {
    const plain = loadConfig({ EXPO_PUBLIC_APP_ID: 'org.other.church', EXPO_PUBLIC_THEME_STATUS_COLOR: '' });
    expect(plain.getStatusColor()).toBe(plain.getColorTheme());
    const own = loadConfig({ EXPO_PUBLIC_APP_ID: 'org.other.church', EXPO_PUBLIC_THEME_STATUS_COLOR: '#000000' });
    expect(own.getStatusColor()).toBe('#000000');
  });

  it('a switch is on for any non-empty text', () => {
    // Even "no" hides the schedule, because only emptiness is tested; the empty text leaves the
    // prayer card shown.
    const config = loadConfig({ EXPO_PUBLIC_HIDE_SCHEDULE: 'no', EXPO_PUBLIC_HIDE_PRAYER_CARD: '', EXPO_PUBLIC_HIDE_MINISTERIAL: 'x' });
    expect(config.isSchedule()).toBe(false);
    expect(config.isPrayerCard()).toBe(true);
    expect(config.withoutMinisterialStatus()).toBe(true);
  });

  it('environment paths come from the active host', () => {
    const config = loadConfig({ EXPO_PUBLIC_HOST_PRODUCTION: 'https://prod.test', EXPO_PUBLIC_HOST_STAGING: 'https://stage.test' });
    expect(config.getApiPath()).toBe('https://prod.test/api/v1');
    expect(config.getApiV2Path()).toBe('https://prod.test/api/v2');
    expect(config.getGraphQLPath()).toBe('https://prod.test/graphql');
    expect(config.getValue('HOST')).toBe('https://prod.test');
    expect(config.environmentTable.staging.API_PATH).toBe('https://stage.test/api/v1');
  });
});

describe('DynamicApp', () => {
  it('every construction is the one shared instance', () => {
    const a = new DynamicApp();
    const b = new DynamicApp();
    // Written through one reference and read through the other, which shows that the state is
    // shared too.
    a.setId(33);
    expect(b).toBe(a);
    expect(b.getId()).toBe(33);
  });
});

describe('validateSettings', () => {
  // A set without problems that the cases below spread and then spoil in one place. Its staging
  // host shows that plain http passes for a loopback address.
  const good = {
    EXPO_PUBLIC_APP_ID: 'org.example.church',
    EXPO_PUBLIC_PLATFORM_APP_IDS: 'org.example.a,org.example.b',
    EXPO_PUBLIC_HASHTAG_APP_ID: 'org.example.hashtag',
    EXPO_PUBLIC_HOST_PRODUCTION: 'https://app.example.org',
    EXPO_PUBLIC_HOST_STAGING: 'http://127.0.0.1:8080',
  };

  it('accepts a usable set', () => {
    expect(validateSettings(good)).toEqual([]);
  });

  it.each([
    [{ EXPO_PUBLIC_APP_ID: '' }, 'EXPO_PUBLIC_APP_ID is not set'],
    [{ EXPO_PUBLIC_HOST_PRODUCTION: 'http://app.example.org' }, 'EXPO_PUBLIC_HOST_PRODUCTION must use https'],
    [{ EXPO_PUBLIC_PLATFORM_APP_IDS: 'org.example.a' }, 'EXPO_PUBLIC_PLATFORM_APP_IDS must hold the two'],
    [{ EXPO_PUBLIC_ORGANIZATION_ID: '12a' }, 'EXPO_PUBLIC_ORGANIZATION_ID must be digits'],
    [{ EXPO_PUBLIC_THEME_MAIN_COLOR: 'blue' }, 'EXPO_PUBLIC_THEME_MAIN_COLOR must be a colour'],
  ])('names the bad setting %p', (change, message) => {
    const problems = validateSettings({ ...good, ...change });
    // The messages are joined, so a fragment is enough and the rest of the wording may change.
    expect(problems.join('\n')).toContain(message);
  });

  it.each<[Record<string, string>, boolean]>([
    [{ NODE_ENV: 'production' }, false],
    [{ NODE_ENV: 'production', VORLAN_E2E_BUILD: '0' }, false],
    [{ NODE_ENV: 'production', VORLAN_E2E_BUILD: '1' }, true],
    [{ NODE_ENV: 'development' }, true],
    [{}, true],
  ])('the journeys’ hooks in a build with %j are accepted: %s', (build, accepted) => {
    const problems = validateSettings({ ...good, ...build, EXPO_PUBLIC_E2E_HOOKS: '1' });
    // Looks only for the hooks' own message, so the result does not depend on other settings.
    expect(problems.some((p) => p.includes('EXPO_PUBLIC_E2E_HOOKS'))).toBe(!accepted);
    // The same build without the hooks has no problems, so the refusal above comes from the hooks
    // alone.
    expect(validateSettings({ ...good, ...build })).toEqual([]);
  });
});
