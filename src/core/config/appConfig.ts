/*
 * Turns the build settings into the values the app asks for: API paths, build flags, keys, colours
 * and switches. On load it reads the settings once, picks the application identifier, derives the
 * flags from it and fills the environment table, so later changes to the environment have no
 * effect. Only the organization id of a dynamic build changes at run time; it lives in the shared
 * DynamicApp, and the theme colour is worked out from it at each call.
 */
import { getReportedApplicationId } from '../platform/appIdentity';
import { DynamicApp } from './DynamicApp';
import { readBuildSettings, type BuildSettings } from './settings';

export interface EnvironmentEntry {
  HOST: string;
  API_PATH: string;
  API_V2_PATH: string;
  GraphQL_PATH: string;
  VORLAN_PAGARME_ENCRYPTION_KEY: string;
}

export type EnvironmentName = 'staging' | 'production';

/** The active environment; staging stays beside it in the table. */
export const ACTIVE_ENVIRONMENT: EnvironmentName = 'production';

/**
 * Turns "same-origin" into the page's own origin. Without a window or a location it gives an empty
 * text, so the paths become relative, such as "/api/v1".
 */
function resolveHost(host: string): string {
  if (host === 'same-origin') {
    const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
    return origin ?? '';
  }
  return host;
}

/**
 * Paths are joined to the host as it stands, so a host ending in "/" would give "//api/v1";
 * validateSettings refuses such a host.
 */
function environmentEntry(host: string, pagarmeKey: string): EnvironmentEntry {
  const HOST = resolveHost(host);
  return {
    HOST,
    API_PATH: `${HOST}/api/v1`,
    API_V2_PATH: `${HOST}/api/v2`,
    GraphQL_PATH: `${HOST}/graphql`,
    VORLAN_PAGARME_ENCRYPTION_KEY: pagarmeKey,
  };
}

/**
 * isVorlan implies isDynamicApp, but not the reverse: the hashtag app is dynamic only.
 */
export interface BuildFlags {
  isVorlan: boolean;
  isDynamicApp: boolean;
}

/** Tells the build from the application identifier: nothing else decides it. */
export function selectBuild(applicationId: string | null | undefined, settings: Pick<BuildSettings, 'platformAppIds' | 'hashtagAppId'>): BuildFlags {
  // "a, b," gives ["a", "b"]: blanks around the parts and empty parts are dropped.
  const platformIds = settings.platformAppIds.split(',').map((s) => s.trim()).filter(Boolean);
  const hashtagId = settings.hashtagAppId.trim();
  const id = applicationId ?? '';
  const isVorlan = id !== '' && platformIds.includes(id);
  // The check for an empty id keeps a missing identifier from matching an unset hashtagAppId, as
  // both would be "".
  const isDynamicApp = isVorlan || (id !== '' && id === hashtagId);
  return { isVorlan, isDynamicApp };
}

const settings = readBuildSettings();
/**
 * The setting steps in only when the reported identifier is null or undefined; a reported empty
 * text would be kept.
 */
const applicationId = getReportedApplicationId() ?? settings.appId;

export const environmentTable: Record<EnvironmentName, EnvironmentEntry> = {
  staging: environmentEntry(settings.hostStaging, settings.pagarmeKeyStaging),
  production: environmentEntry(settings.hostProduction, settings.pagarmeKeyProduction),
};

const environment = environmentTable[ACTIVE_ENVIRONMENT];

export const { isVorlan, isDynamicApp } = selectBuild(applicationId, settings);

export const ORGANIZATION_ID: string = settings.organizationId;
/**
 * `||` rather than `??`, because an unset setting arrives as "" and must still give the fallback
 * colour.
 */
export const MAIN_COLOR: string = settings.mainColor || '#2C3E50';
export const DEFAULT_COLOR: string = settings.defaultColor || '#344145';
/**
 * May stay empty; getStatusColor then follows the theme colour.
 */
export const STATUS_COLOR: string = settings.statusColor;
export const ONE_SIGNAL_ID: string = settings.oneSignalId;
export const HIDE_SCHEDULE: string = settings.hideSchedule;
export const HIDE_PRAYER_CARD: string = settings.hidePrayerCard;
export const HIDE_MINISTERIAL: string = settings.hideMinisterial;
export const PERSONAL_DONATION: string = settings.personalDonation;
export const MIXPANEL_TOKEN: string = settings.mixpanelToken;
export const VORLAN_GOOGLE_MAPS_API_KEY: string = settings.googleMapsApiKey;
export const YOUTUBE_API_KEY: string = settings.youtubeApiKey;

/**
 * Fixed at load, so it does not follow a later setAppID as getColorTheme does.
 */
export const vorlanTheme = { navColor: MAIN_COLOR, statusColor: DEFAULT_COLOR };

/** The one shared holder of the run-time choices. */
export const singletonDynamicApp = new DynamicApp();

export const getApiPath = (): string => environment.API_PATH;
export const getApiV2Path = (): string => environment.API_V2_PATH;
export const getGraphQLPath = (): string => environment.GraphQL_PATH;
export const getPagarmeEncKey = (): string => environment.VORLAN_PAGARME_ENCRYPTION_KEY;
export const getValue = (key: keyof EnvironmentEntry): string => environment[key];
/** The payment gateway's API root, without a trailing "/"; empty when the build sets none. */
export const getPaymentGatewayHost = (): string => resolveHost(settings.paymentGatewayHost);

export type OrganizationId = number | string | null | undefined;

/** Read at each call, so a path built later sees a later choice. */
export function getOrganizationId(): OrganizationId {
  return isDynamicApp ? singletonDynamicApp.getId() : ORGANIZATION_ID;
}

/**
 * Stores the id without checking it. In a build that is not dynamic the stored id has no effect,
 * since getOrganizationId answers ORGANIZATION_ID there.
 */
export function setAppID(id: number | null | undefined): true {
  singletonDynamicApp.setId(id);
  return true;
}

function hasOrganizationId(id: OrganizationId): boolean {
  // Zero counts as no organization both as a number and as text, since the id is a number in
  // dynamic builds and text in the others.
  return id !== null && id !== undefined && id !== '' && id !== 0 && id !== '0';
}

export function getColorTheme(): string {
  return hasOrganizationId(getOrganizationId()) ? MAIN_COLOR : DEFAULT_COLOR;
}

export function getStatusColor(): string {
  return STATUS_COLOR ? STATUS_COLOR : getColorTheme();
}

/**
 * The settings say "hide", so the answer is negated: "" gives true and any text, even "0", gives
 * false.
 */
export const isSchedule = (): boolean => !HIDE_SCHEDULE;
export const isPrayerCard = (): boolean => !HIDE_PRAYER_CARD;
export const withoutMinisterialStatus = (): boolean => !!HIDE_MINISTERIAL;
