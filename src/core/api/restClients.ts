/**
 * The app's REST clients, `ApiV1` and `ApiV2`: their requests go through the
 * axios clients of axiosClients.ts, which a browser loads as a chunk of its
 * own when a request first needs them. A visitor's first screen needs none:
 * its GET requests read the answers the web page asked for before the scripts
 * arrived (earlyAnswers.ts) when those answered well (2xx, JSON); any other
 * answer, and every other request, goes through the clients as before.
 */
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { getApiPath, getApiV2Path } from '../config/appConfig';
import { afterFirstScreen } from '../firstScreen';
import { authStorage } from '../session/authStorage';
import { holdsEarlyAnswers, peekEarlyAnswer, takeEarlyAnswer, type EarlyAnswer } from './earlyAnswers';
import { loadRestClients, restClientsNow, type RestClients } from './restClientLoader';
import { readBody, REQUEST_TIMEOUT_MS } from './restRules';

export { credentialPathPatterns, REQUEST_TIMEOUT_MS, usesCredentials } from './restRules';

/** What the app asks of a REST client. */
export type RestClient = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'delete'>;

/** The request's address as axios makes it of the client's base (a relative path joined with one slash). */
export function requestAddress(base: string, url: string): string {
  if (/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) return url;
  return url ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : base;
}

const answeredWell = (answer: EarlyAnswer) => answer.status >= 200 && answer.status < 300;

/** The early answer, or undefined once the time limit has passed (the page's ask stalled). */
function withinLimit(answer: Promise<EarlyAnswer | undefined>): Promise<EarlyAnswer | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), REQUEST_TIMEOUT_MS);
  });
  return Promise.race([answer, limit]).finally(() => clearTimeout(timer));
}

/**
 * A visitor's GET answered from the page: the response it would have had from the network, or undefined when
 * the request must go through the clients (no early answer for it, a member's session, a query in `params`, or an
 * answer that is not a 2xx JSON body: the clients read those as failures, as the network's).
 */
export function answerFromPage(base: string, url: string, config?: AxiosRequestConfig): Promise<AxiosResponse | undefined> | undefined {
  if (config?.params !== undefined || config?.headers !== undefined) return undefined;
  const address = requestAddress(base, url);
  const peeked = peekEarlyAnswer('GET', address);
  if (!peeked) return undefined;
  return withinLimit(peeked).then(async (answer) => {
    if (answer === undefined) {
      // Stalled or failed: the network is asked instead.
      void takeEarlyAnswer('GET', address);
      return undefined;
    }
    const data = answeredWell(answer) ? readBody(answer.text) : undefined;
    if (data === undefined) return undefined;
    if ((await authStorage.getToken()) || (await authStorage.getCredentials())) return undefined;
    const taken = await takeEarlyAnswer('GET', address);
    if (!taken) return undefined;
    const response: AxiosResponse = {
      data,
      status: taken.status,
      statusText: taken.statusText,
      headers: Object.fromEntries(taken.headers.map(([name, value]) => [name.toLowerCase(), value])),
      config: { ...config, method: 'get', baseURL: base, url } as AxiosResponse['config'],
      request: {},
    };
    return response;
  });
}

function restClient(pick: (clients: RestClients) => AxiosInstance, base: string): RestClient {
  const withClient = <R>(call: (client: AxiosInstance) => Promise<R>): Promise<R> => {
    const now = restClientsNow();
    return now ? call(pick(now)) : loadRestClients().then((clients) => call(pick(clients)));
  };
  return {
    get: ((url: string, config?: AxiosRequestConfig) => {
      const early = answerFromPage(base, url, config);
      const network = () => withClient((client) => client.get(url, config));
      return early ? early.then((response) => response ?? network()) : network();
    }) as AxiosInstance['get'],
    post: ((url: string, data?: unknown, config?: AxiosRequestConfig) => withClient((client) => client.post(url, data, config))) as AxiosInstance['post'],
    put: ((url: string, data?: unknown, config?: AxiosRequestConfig) => withClient((client) => client.put(url, data, config))) as AxiosInstance['put'],
    delete: ((url: string, config?: AxiosRequestConfig) => withClient((client) => client.delete(url, config))) as AxiosInstance['delete'],
  };
}

export const ApiV1: RestClient = restClient((clients) => clients.ApiV1, getApiPath());
export const ApiV2: RestClient = restClient((clients) => clients.ApiV2, getApiV2Path());

// Where the page answers the first screen, the clients come after it; otherwise (a member, the platform build)
// at once, beside the start.
if (!restClientsNow()) {
  if (holdsEarlyAnswers()) afterFirstScreen(() => void loadRestClients().catch(() => undefined));
  else void loadRestClients().catch(() => undefined);
}
