/**
 * The look-ups of the profile forms: professions, ministerial statuses and
 * countries on the REST interface, and the states of Brazil and the United
 * States on the site. They send only the JSON headers and, when there is one,
 * the Authorization their caller passes: an absent value (a visitor, a storage
 * that could not be read) is left out, never sent as "null".
 */
import { getApiV2Path, getValue } from '@/core/config/appConfig';
import { parseJsonAnswer, plainRequest, type PlainRequestOptions } from '@/core/api/requestHelpers';

export type LookupAuth = string | null | undefined | { error: true };

/** The Authorization text, or null when the value is not a usable text. */
export function authorizationOf(auth: LookupAuth): string | null {
  return typeof auth === 'string' && auth.trim() !== '' ? auth : null;
}

export function lookupOptions(auth: LookupAuth): PlainRequestOptions {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  const authorization = authorizationOf(auth);
  if (authorization) headers.Authorization = authorization;
  return { method: 'GET', headers };
}

/** The parsed answer; an error status fails with it, so that a 500 is never read as a list. */
async function get(url: string, auth: LookupAuth): Promise<unknown> {
  return parseJsonAnswer(await plainRequest(url, lookupOptions(auth)));
}

export const lookupsApi = {
  getProfessions: (auth: LookupAuth) => get(`${getApiV2Path()}/professions`, auth),
  getStatusMinisterials: (auth: LookupAuth) => get(`${getApiV2Path()}/status_ministerials`, auth),
  getCountries: (auth: LookupAuth) => get(`${getApiV2Path()}/countries`, auth),
  /** The site's public lists: no credentials go with them. */
  getBrazilStates: () => get(`${getValue('HOST')}/countries/br/states`, null),
  getUSStates: () => get(`${getValue('HOST')}/countries/us/states`, null),
};
