import type { ApolloClient } from '@apollo/client';

import { runGraphqlQuery } from '@/core/api/graphqlLoader';
import { header, plainRequest } from '@/core/api/requestHelpers';
import { ApiV1 } from '@/core/api/restClients';
import { getValue } from '@/core/config/appConfig';
import { credentialsText } from '@/core/session/authStorage';
import { isLatin1 } from '@/core/session/latin1Base64';
import { isRecord } from '@/core/api/requestResult';

import { organizationQuery } from './userApi';
import type { CurrentUser } from './userReducer';

type Id = number | string;

/** The new account's body: the name, the e-mail and the password, and the church outside the platform build. */
export interface SignupBody {
  email: string;
  password: string;
  full_name: string;
  organization_id?: Id;
}

/** The account requests: login, social login, signup and password reset. */
export const authApi = {
  /** The typed e-mail and password as Basic credentials; they replace the stored ones for this request. */
  login: (email: string, password: string, organizationId?: Id | null) =>
    ApiV1.get<CurrentUser>(`/user${organizationQuery(organizationId)}`, {
      headers: { Authorization: credentialsText(email, password) },
    }),
  facebookLogin: (token: string, organizationId?: Id | null) =>
    ApiV1.get<CurrentUser>(`/user${organizationQuery(organizationId)}`, { headers: { Authorization: `Facebook ${token}` } }),
  signup: (body: SignupBody) => ApiV1.post<CurrentUser>('/user', body),
  /** Asks the site to send a reset link; no authorization goes with it. */
  resetPassword: (email: string) =>
    plainRequest(`${getValue('HOST')}/users/password`, header({ method: 'POST', body: JSON.stringify({ user: { email } }) })),
};

export const UNSUPPORTED_CREDENTIALS_MESSAGE = 'E-mail ou senha com caracteres não suportados.';
export const PASSWORD_TOO_LONG_MESSAGE = 'A senha pode ter no máximo 256 caracteres.';
/** The longest password the credentials carry. */
export const PASSWORD_MAX_LENGTH = 256;

/**
 * The credentials travel as Latin-1 Base64: an e-mail or password with a
 * character outside it could never be sent, and a password past 256
 * characters is more than they carry, so both are refused before any
 * request. Answers the message to show, or null when both can be sent.
 */
export function unsupportedCredentials(email: string, password: string): string | null {
  if (!isLatin1(String(email ?? '')) || !isLatin1(String(password ?? ''))) return UNSUPPORTED_CREDENTIALS_MESSAGE;
  return String(password ?? '').length > PASSWORD_MAX_LENGTH ? PASSWORD_TOO_LONG_MESSAGE : null;
}

/** Whether the organization lets visitors create an account. */
export const SelfRegistrationQuery = `
  query ($organizationId: ID!) {
    organization(id: $organizationId) {
      id
      organizationSetting {
        selfRegistration
      }
    }
  }
`;

export interface SelfRegistrationData {
  organization?: { id?: string; organizationSetting?: { selfRegistration?: boolean | null } | null } | null;
}

/** True only when the answer says so; an id of 0 or none names no organization. */
export function selfRegistrationAllowed(data: SelfRegistrationData | null | undefined): boolean {
  return data?.organization?.organizationSetting?.selfRegistration === true;
}

/** Asks the self-registration switch; false while unknown, on failure or without an organization. */
export async function fetchSelfRegistration(organizationId: Id | null | undefined, client?: ApolloClient): Promise<boolean> {
  const id = organizationId === null || organizationId === undefined ? '' : String(organizationId).trim();
  if (id === '' || id === '0') return false;
  try {
    const result = await runGraphqlQuery<SelfRegistrationData>(SelfRegistrationQuery, { organizationId: id }, client);
    return selfRegistrationAllowed(isRecord(result?.data) ? (result.data as SelfRegistrationData) : null);
  } catch {
    return false;
  }
}
