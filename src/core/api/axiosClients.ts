/**
 * The REST clients themselves, on axios: authorization, the time limit, JSON
 * bodies told apart from other text, and the page's early answers. The app
 * reaches them through restClients.ts, which loads this module on the web when
 * a request first needs it (a visitor's first screen needs none).
 */
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  create as createAxios,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getApiPath, getApiV2Path } from '../config/appConfig';
import { parseJson } from '../helpers/guards';
import { authStorage } from '../session/authStorage';
import { takeEarlyAnswer, type EarlyAnswer } from './earlyAnswers';
import { readBody, REQUEST_TIMEOUT_MS, usesCredentials } from './restRules';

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

interface Limit {
  timer: ReturnType<typeof setTimeout>;
  timedOut: boolean;
}

const limits = new WeakMap<AbortSignal, Limit>();

/**
 * The time limit of every request: a signal that aborts it once the limit has
 * passed, whatever stage it is at (axios' own `timeout` would not stop a body
 * that stalls after its headers, so it is not set).
 */
function limitTime(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const controller = new AbortController();
  const outer = config.signal as AbortSignal | undefined;
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener?.('abort', () => controller.abort());
  const limit: Limit = {
    timedOut: false,
    timer: setTimeout(() => {
      limit.timedOut = true;
      controller.abort();
    }, REQUEST_TIMEOUT_MS),
  };
  limits.set(controller.signal, limit);
  config.signal = controller.signal;
  return config;
}

/** Stops the request's clock; answers whether the request ran out of time. */
function endLimit(config: { signal?: unknown } | undefined): boolean {
  const limit = config?.signal ? limits.get(config.signal as AbortSignal) : undefined;
  if (!limit) return false;
  clearTimeout(limit.timer);
  return limit.timedOut;
}

/** Settles an early answer as the network adapter settles its own: by the request's status rule. */
function settleEarly(config: InternalAxiosRequestConfig, answer: EarlyAnswer): Promise<AxiosResponse> {
  const response: AxiosResponse = {
    data: answer.text,
    status: answer.status,
    statusText: answer.statusText,
    headers: AxiosHeaders.from(Object.fromEntries(answer.headers)),
    config,
    request: {},
  };
  const valid = config.validateStatus;
  if (!valid || valid(answer.status)) return Promise.resolve(response);
  const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return Promise.reject(new AxiosError(`Request failed with status code ${answer.status}`, code, config, response.request, response));
}

/** Waits for `answer` unless the request's signal aborts first (its time limit), as the network would. */
function untilAborted<T>(answer: Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  const signal = config.signal as AbortSignal | undefined;
  if (!signal?.addEventListener) return answer;
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(new CanceledError(undefined, undefined, config));
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject);
  });
}

/**
 * The network, except for a GET the page asked early for a visitor (see
 * earlyAnswers.ts): that one reads the page's answer instead.
 */
function withEarlyAnswers(network: AxiosAdapter, client: () => AxiosInstance): AxiosAdapter {
  return async (config) => {
    const early = (config.method ?? 'get').toLowerCase() === 'get' && !hasAuthorization(config) ? takeEarlyAnswer('GET', client().getUri(config)) : undefined;
    const answer = early ? await untilAborted(early, config) : undefined;
    return answer ? settleEarly(config, answer) : network(config);
  };
}

function createClient(baseURL: string, pickCredentials: (path?: string) => boolean): AxiosInstance {
  const client: AxiosInstance = createAxios({
    baseURL,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    // The body arrives as text and is parsed below, so a JSON text ("ok") is
    // told apart from a body that is not JSON at all.
    responseType: 'text',
  });
  client.defaults.adapter = withEarlyAnswers(getAdapter(client.defaults.adapter), () => client);
  client.interceptors.request.use(async (config) => limitTime(await authorize(config, pickCredentials)));
  client.interceptors.response.use(
    (response) => {
      endLimit(response.config);
      // A 2xx answer whose body is not JSON is a failure the caller can handle.
      if (typeof response.data === 'string') {
        const body = readBody(response.data);
        if (body === undefined) {
          return Promise.reject(new AxiosError('Answer is not JSON', 'ERR_BAD_RESPONSE', response.config, response.request, response));
        }
        response.data = body;
      }
      return response;
    },
    (error: unknown) => {
      const config = (error as AxiosError | undefined)?.config;
      if (endLimit(config)) {
        return Promise.reject(new AxiosError(`timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`, AxiosError.ECONNABORTED, config));
      }
      // Error answers keep their parsed body (or their text when it is not JSON).
      const response = (error as AxiosError | undefined)?.response;
      if (response && typeof response.data === 'string' && response.data.trim() !== '') {
        const parsed = parseJson(response.data);
        if (parsed !== undefined) response.data = parsed;
      }
      return Promise.reject(error);
    },
  );
  return client;
}

export const ApiV1: AxiosInstance = createClient(getApiPath(), () => true);
export const ApiV2: AxiosInstance = createClient(getApiV2Path(), usesCredentials);
