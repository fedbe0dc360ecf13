import { BadDataError, failureFromStatus, makeFailure, serverMessages } from './failure';
import { takeEarlyAnswer, type EarlyAnswer } from './earlyAnswers';
import { options } from './pageOptions';
import { REQUEST_TIMEOUT_MS } from './restClients';
import { isRecord, parseJson } from '../helpers/guards';

export interface PlainRequestOptions {
  method?: string;
  body?: string;
  headers?: Record<string, string | null | undefined>;
  Authorization?: string | null;
  [key: string]: unknown;
}

const defaultOptions = (): PlainRequestOptions => ({
  method: 'GET',
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'User-Agent': 'Vorlan-mobile',
    'X-Custom-user-agent': 'Vorlan-mobile',
  },
});


function deepMerge(target: Record<string, unknown>, source: Record<string, unknown>): Record<string, unknown> {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    target[key] = isRecord(current) && isRecord(value) ? deepMerge({ ...current }, value) : value;
  }
  return target;
}

/** Options for a plain request: the defaults, with the caller's merged over them. */
export function header(options?: PlainRequestOptions | null): PlainRequestOptions {
  const defaults = defaultOptions();
  if (!options || Object.keys(options).length === 0) return defaults;
  const own: Record<string, unknown> = { ...options };
  const headers = isRecord(own.headers) ? own.headers : undefined;
  if (!headers || !headers.Authorization) {
    delete own.headers;
    delete own.Authorization;
  }
  return deepMerge(defaults as Record<string, unknown>, own) as PlainRequestOptions;
}

/** What went wrong with a plain request: no answer in time, no connection, or an answer that cannot be read. */
export type RequestErrorCode = 'timeout' | 'network' | 'badData';

export class RequestError extends Error {
  readonly code: RequestErrorCode;
  response?: { status: number; data: unknown };
  constructor(message: string, code: RequestErrorCode, response?: { status: number; data: unknown }) {
    super(message);
    this.name = 'RequestError';
    this.code = code;
    this.response = response;
  }
}

/** An answer whose body has been read in full within the time limit. */
export interface PlainResponse {
  ok: boolean;
  status: number;
  url: string;
  headers: { get(name: string): string | null };
  json(): Promise<unknown>;
  text(): Promise<string>;
}

/** What an answer's body is read with: its status, address and headers. */
type AnswerHead = Pick<Response, 'ok' | 'status' | 'url'> & { headers: PlainResponse['headers'] };

function bufferedResponse(response: AnswerHead, url: string, body: string): PlainResponse {
  return {
    ok: response.ok,
    status: response.status,
    url: response.url || url,
    headers: response.headers,
    text: async () => body,
    json: async () => JSON.parse(body),
  };
}

const authorized = (headers: Record<string, string>) => Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');

/** An answer the page asked early (see earlyAnswers.ts), read as a plain request's own. */
function earlyResponse(answer: EarlyAnswer, url: string): PlainResponse {
  const headers = new Map(answer.headers.map(([name, value]) => [name.toLowerCase(), value]));
  const head = { ok: answer.status >= 200 && answer.status < 300, status: answer.status, url, headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null } };
  return bufferedResponse(head, url, answer.text);
}

/**
 * Runs `work` within the app's time limit: once it has passed, the signal
 * given to `work` aborts and the answer fails with `onTimeout()`, whatever
 * stage the work is at. An `outer` signal that aborts aborts the work too.
 */
export async function withinTimeLimit<T>(
  work: (signal: AbortSignal | undefined) => Promise<T>,
  onTimeout: () => Error,
  outer?: AbortSignal | null,
): Promise<T> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(onTimeout());
    }, REQUEST_TIMEOUT_MS);
  });
  // The losing side of the race must not surface as an unhandled rejection.
  limit.catch(() => undefined);
  outer?.addEventListener?.('abort', () => controller?.abort());
  try {
    return await Promise.race([work(controller?.signal), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A plain request with the app's time limit, which covers the whole answer:
 * its headers and its body. The body is read here, so a server that sends its
 * headers and then stalls fails in time like one that never answers
 * (`code` "timeout"); no connection fails with `code` "network".
 */
export function plainRequest(url: string, options: PlainRequestOptions = header()): Promise<PlainResponse> {
  return withinTimeLimit(
    async (signal) => {
      const { headers, method, body } = options;
      const clean: Record<string, string> = {};
      for (const [k, v] of Object.entries(headers ?? {})) if (v !== undefined && v !== null) clean[k] = String(v);
      const early = authorized(clean) ? undefined : takeEarlyAnswer(method ?? 'GET', url, typeof body === 'string' ? body : undefined);
      const answer = early ? await early : undefined;
      if (answer) return earlyResponse(answer, url);
      let response: Response;
      try {
        response = await fetch(url, { method, body, headers: clean, signal });
      } catch {
        throw new RequestError('Network request failed', 'network');
      }
      let text: string;
      try {
        text = await response.text();
      } catch {
        throw new RequestError('The answer broke off', 'network');
      }
      return bufferedResponse(response, url, text);
    },
    () => new RequestError('Request timed out', 'timeout'),
  );
}

type ResponseLike = PlainResponse;

/**
 * Error bodies are answered as results (callers test their `error` field);
 * a body that is not JSON makes the answer fail.
 */
export async function parseResponse(response: ResponseLike): Promise<unknown> {
  const text = await response.text();
  const parse = () => {
    try {
      return JSON.parse(text);
    } catch {
      throw new RequestError(`Response from ${response.url} is not JSON`, 'badData', { status: response.status, data: text });
    }
  };
  if (!response.ok) return parse();
  const type = response.headers.get('content-type');
  if (!type) throw new RequestError(`Response from ${response.url} has unexpected "content-type"`, 'badData');
  if (type.includes('application/json')) return parse();
  return null;
}

/**
 * The body of a plain JSON request, where an error status is a failure: the
 * rejection carries the status and the body, so it maps to its failure kind.
 */
export async function parseJsonAnswer(response: ResponseLike): Promise<unknown> {
  if (response.ok) return parseResponse(response);
  const text = await response.text();
  // A body that is not JSON is kept as text.
  const parsed = parseJson(text);
  const data = parsed === undefined ? text : parsed;
  throw new RequestError(`Request to ${response.url} failed with status ${response.status}`, 'badData', { status: response.status, data });
}

export async function parseResponseText(response: ResponseLike): Promise<string | null> {
  return response.ok ? response.text() : null;
}

export function getWeddingField(fields: unknown): Record<string, unknown> {
  if (!Array.isArray(fields)) return {};
  return fields.find((f) => isRecord(f) && f.label === 'Data de Casamento') ?? {};
}

type SearchRecord = { id: unknown };

export function getAdvancedSearchOptions(filters: Record<string, unknown>, fieldId?: number | string | null): string {
  let query = '?utf8=%E2%9C%93';
  for (const key of Object.keys(filters)) {
    const value = filters[key];
    if (value === null || value === '') continue;
    if (key === 'start_date' || key === 'end_date') {
      if (fieldId) query += `&uvofs[${fieldId}][${key}]=${value}`;
    } else if (key === 'start_birthdate' || key === 'end_birthdate') {
      query += `&q[${key}]=${value}`;
    } else if (key === 'connection_statuses') {
      const ids = Array.isArray(value) ? (value as SearchRecord[]).map((r) => r.id).join(',') : '';
      query += `&q[${key}]=${ids}`;
    } else if (value) {
      query += `&q[${key}]=${value}`;
    }
  }
  if (fieldId) query += `&uvofs[${fieldId}][organization_field_id]=${fieldId}`;
  return query;
}

type Named = { name?: string };

export function parseResponseToAlphabeticList<T extends Named>(list: (T | T[])[]): T[][] {
  const nested = list.filter((e): e is T[] => Array.isArray(e)).flat();
  const flat = [...nested, ...list.filter((e): e is T => !Array.isArray(e))];
  const initial = (item: T) => (item.name ?? '').charAt(0).toUpperCase();
  const groups: T[][] = [];
  let previous: string | null = null;
  for (const item of flat) {
    const letter = initial(item);
    if (letter !== previous) groups.push(flat.filter((other) => initial(other) === letter));
    previous = letter;
  }
  return groups;
}

export const requestHelpers = {
  header,
  parseResponse,
  parseResponseText,
  parseJsonAnswer,
  options,
  getWeddingField,
  getAdvancedSearchOptions,
  parseResponseToAlphabeticList,
  plainRequest,
};

/** The body carries the server's refusal: an `error` or `errors` field with a value. */
function carriesError(body: unknown): boolean {
  return isRecord(body) && ((body.error !== undefined && body.error !== null) || (body.errors !== undefined && body.errors !== null));
}

/**
 * The JSON body of a plain request, null when the answer has none. A body that
 * is not JSON fails as bad data with the status, unless `textSuccess` is
 * "empty": then a 2xx answer with such a body counts, as one without body (for
 * requests whose answer only says that they were done). An error status fails
 * with its failure record, and so does a 2xx body with an `error` or `errors`
 * field unless `refuseErrorField` is false.
 */
export async function readJsonAnswer(response: PlainResponse, refuseErrorField = true, textSuccess: 'fail' | 'empty' = 'fail'): Promise<unknown> {
  const text = await response.text();
  let body: unknown = null;
  if (text.trim() !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      if (!(response.ok && textSuccess === 'empty')) {
        throw Object.assign(new BadDataError(`Answer of ${response.url} is not JSON`), { status: response.status });
      }
    }
  }
  if (!response.ok) throw failureFromStatus(response.status, body);
  if (refuseErrorField && carriesError(body)) throw makeFailure('rejected', response.status, serverMessages(body));
  return body;
}

/** The query of the post and project lists. */
export { options };
