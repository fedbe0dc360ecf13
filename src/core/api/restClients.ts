import { AxiosError, AxiosHeaders, create as createAxios, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { getApiPath, getApiV2Path } from '../config/appConfig';
import { authStorage } from '../session/authStorage';

/** A request that has not answered by then fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 30000;

/** ApiV2 paths that take the stored credentials instead of the token. */
export const credentialPathPatterns: RegExp[] = [
  /supervised_members/,
  /my_cell_weekly_reports_in_numbers/,
  /my_online_contributions/,
  /posts\/[0-9]+\/like/,
  /posts\/[0-9]+\/dislike/,
  /projects\/[0-9]+\/like/,
  /projects\/[0-9]+\/dislike/,
];

export function usesCredentials(path: string | undefined): boolean {
  const text = path ?? '';
  return credentialPathPatterns.some((pattern) => pattern.test(text));
}

function hasAuthorization(config: InternalAxiosRequestConfig): boolean {
  const headers = AxiosHeaders.from(config.headers);
  const value = headers.get('Authorization');
  return value !== undefined && value !== null && value !== '';
}

async function authorize(config: InternalAxiosRequestConfig, pickCredentials: (path?: string) => boolean) {
  if (hasAuthorization(config)) return config;
  const value = pickCredentials(config.url) ? await authStorage.getCredentials() : await authStorage.getToken();
  const headers = AxiosHeaders.from(config.headers);
  if (value) headers.set('Authorization', value);
  config.headers = headers;
  return config;
}

function createClient(baseURL: string, pickCredentials: (path?: string) => boolean): AxiosInstance {
  const client = createAxios({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  client.interceptors.request.use((config) => authorize(config, pickCredentials));
  // A 2xx answer whose body is not JSON is a failure the caller can handle.
  client.interceptors.response.use((response) => {
    if (typeof response.data === 'string' && response.data.trim() !== '') {
      try {
        response.data = JSON.parse(response.data);
      } catch {
        const error = new AxiosError('Answer is not JSON', 'ERR_BAD_RESPONSE', response.config, response.request, response);
        return Promise.reject(error);
      }
    }
    return response;
  });
  return client;
}

export const ApiV1: AxiosInstance = createClient(getApiPath(), () => true);
export const ApiV2: AxiosInstance = createClient(getApiV2Path(), usesCredentials);
