import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { segment } from '@/core/api/paths';
import { getValue, PERSONAL_DONATION } from '@/core/config/appConfig';
import { userStorage } from '@/core/session/userStorage';

const TOKEN_PREFIX_LENGTH = 'Token '.length;

/** The stored "Token abc" without its prefix; "" for a guest. */
export function bareToken(stored: unknown): string {
  return typeof stored === 'string' ? stored.slice(TOKEN_PREFIX_LENGTH) : '';
}

export interface ContributionAddressInput {
  host: string;
  organizationId: unknown;
  token: string;
  now: number;
  personalDonation?: string;
}

/**
 * The web contribution page of an organization, for the member of the
 * session (the page reads `token`); `no_cache` keeps the browser from
 * showing an old copy. A configured personal donation address wins as it is.
 */
export function contributionPageAddress({ host, organizationId, token, now, personalDonation }: ContributionAddressInput): string {
  if (personalDonation) return personalDonation;
  return `${host}/organizations/${segment(organizationId)}/financial/online_contributions/new?token=${encodeURIComponent(token)}&no_cache=${now}`;
}

/** The session's bare token; a failed read counts as a guest. */
export async function sessionToken(): Promise<string> {
  try {
    const session = await userStorage.getAllUserCredentials();
    return session.error ? '' : bareToken(session.token);
  } catch {
    return '';
  }
}

/**
 * Hands an address to the system browser: opened directly when the system
 * can, else through the browser facility. A failure is not reported.
 */
export async function openInBrowser(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
    await WebBrowser.openBrowserAsync(address);
  } catch {
    // Nothing opened: the member stays where they were.
  }
}

/** Opens the web contribution page of the organization (or the personal donation address). */
export async function openContributionPage(organizationId: unknown): Promise<void> {
  const token = await sessionToken();
  const address = contributionPageAddress({
    host: getValue('HOST'),
    organizationId,
    token,
    now: Date.now(),
    personalDonation: PERSONAL_DONATION,
  });
  await openInBrowser(address);
}
