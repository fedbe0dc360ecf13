/**
 * One record for every failed request, whatever the channel (REST v1/v2,
 * plain requests, GraphQL). Slices keep only this: plain, serialisable data,
 * never a request configuration, a header or a client error object (they
 * carry credentials).
 */
import { isRecord, parseJson } from '../helpers/guards';

export type FailureKind =
  | 'timeout'
  | 'cannotConnect'
  | 'server'
  | 'unauthorized'
  | 'forbidden'
  | 'notFound'
  | 'rejected'
  | 'badData'
  | 'unknown';

export interface Failure {
  kind: FailureKind;
  /** Trying again later may work (time-out, no connection, server trouble). */
  temporary: boolean;
  /** The answer's status when one came. */
  status?: number;
  /** The server's own messages, when the answer carried any. */
  messages: string[];
  /** A refusal that names its fields: the first message of each (a form shows them under the fields). */
  fields?: Record<string, string>;
}

const temporaryKinds: ReadonlySet<FailureKind> = new Set<FailureKind>(['timeout', 'cannotConnect', 'server']);

export function makeFailure(kind: FailureKind, status?: number, messages: string[] = []): Failure {
  return status === undefined
    ? { kind, temporary: temporaryKinds.has(kind), messages }
    : { kind, temporary: temporaryKinds.has(kind), status, messages };
}

/** Thrown by a request's reader when the answer is not what it expects. */
export class BadDataError extends Error {
  readonly failureKind = 'badData' as const;
  constructor(message = 'Answer is not what the request expects') {
    super(message);
    this.name = 'BadDataError';
  }
}

/**
 * The records of a list answer. Entries that are not records are left out;
 * a list that holds entries but not one record (texts where records belong)
 * is no list of records, and fails like any answer of the wrong shape.
 */
export function recordsOf(list: readonly unknown[]): Record<string, unknown>[] {
  const records = list.filter(isRecord);
  if (list.length > 0 && records.length === 0) throw new BadDataError('A list of records was expected');
  return records;
}

/** Thrown where a 2xx answer carries the server's refusal (an `error` or `errors` field). */
export class RejectedError extends Error {
  readonly failureKind = 'rejected' as const;
  readonly messages: string[];
  readonly status?: number;
  readonly fields?: Record<string, string>;
  constructor(messages: string[], status?: number, fields?: Record<string, string>) {
    super(messages[0] ?? 'Rejected by the server');
    this.name = 'RejectedError';
    this.messages = messages;
    this.status = status;
    if (fields && Object.keys(fields).length > 0) this.fields = fields;
  }
}

/** The texts a server answer carries: `errors` (record of lists, list, text), `error`, `full_error_messages`, `message`. */
export function serverMessages(body: unknown): string[] {
  if (typeof body === 'string') return [];
  if (!isRecord(body)) return [];
  const out: string[] = [];
  const take = (value: unknown, field?: string): void => {
    if (typeof value === 'string' && value.trim() !== '') out.push(field ? `${field} ${value}` : value);
    else if (Array.isArray(value)) value.forEach((v) => take(v, field));
    else if (isRecord(value)) {
      if (typeof value.message === 'string') take(value.message);
      else for (const [key, v] of Object.entries(value)) take(v, key);
    }
  };
  if (Array.isArray(body.full_error_messages)) take(body.full_error_messages);
  else if (body.errors !== undefined) take(body.errors);
  else if (body.error !== undefined) take(body.error);
  else if (typeof body.message === 'string') take(body.message);
  return out;
}

export function failureFromStatus(status: number, body?: unknown): Failure {
  if (status >= 500) return makeFailure('server', status, serverMessages(body));
  if (status === 401) return makeFailure('unauthorized', status, serverMessages(body));
  if (status === 403) return makeFailure('forbidden', status, serverMessages(body));
  if (status === 404) return makeFailure('notFound', status, serverMessages(body));
  if (status >= 400) return makeFailure('rejected', status, serverMessages(body));
  // A 2xx or 3xx that still failed: its body was not usable.
  return makeFailure('badData', status);
}

export function isFailure(value: unknown): value is Failure {
  return isRecord(value) && typeof value.kind === 'string' && typeof value.temporary === 'boolean' && Array.isArray(value.messages);
}

interface ErrorShape {
  name?: unknown;
  code?: unknown;
  message?: unknown;
  failureKind?: unknown;
  messages?: unknown;
  fields?: unknown;
  status?: unknown;
  statusCode?: unknown;
  response?: { status?: unknown; data?: unknown };
  errors?: unknown;
  isAxiosError?: unknown;
  cause?: unknown;
  bodyText?: unknown;
}

const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT', 'timeout', 'TIMEOUT']);
const connectCodes = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'EPIPE', 'network', 'ERR_CANCELED']);

/**
 * Maps anything a request can throw to a failure record: axios errors, the
 * plain request's errors, Apollo's errors, our own reader errors.
 */
export function toFailure(error: unknown): Failure {
  if (isFailure(error)) return error;
  if (!error || typeof error !== 'object') return makeFailure('unknown');
  const e = error as ErrorShape;

  if (e.failureKind === 'badData') return makeFailure('badData', typeof e.status === 'number' ? e.status : undefined);
  if (e.failureKind === 'rejected') {
    const messages = Array.isArray(e.messages) ? e.messages.filter((m): m is string => typeof m === 'string') : [];
    const failure = makeFailure('rejected', typeof e.status === 'number' ? e.status : undefined, messages);
    const fields = isRecord(e.fields) ? Object.entries(e.fields).filter((entry): entry is [string, string] => typeof entry[1] === 'string') : [];
    return fields.length > 0 ? { ...failure, fields: Object.fromEntries(fields) } : failure;
  }

  const code = typeof e.code === 'string' ? e.code : '';
  if (timeoutCodes.has(code) || e.name === 'TimeoutError') return makeFailure('timeout');

  // Apollo: errors in the GraphQL answer.
  if (e.name === 'CombinedGraphQLErrors' && Array.isArray(e.errors)) {
    const messages = e.errors.map((g) => (isRecord(g) && typeof g.message === 'string' ? g.message : '')).filter(Boolean);
    return makeFailure('rejected', undefined, messages);
  }
  // Apollo: a non-2xx answer, or a body that is not a GraphQL answer.
  if (e.name === 'ServerError' && typeof e.statusCode === 'number') {
    return failureFromStatus(e.statusCode, typeof e.bodyText === 'string' ? parseJson(e.bodyText) : undefined);
  }
  if (e.name === 'ServerParseError') return makeFailure('badData', typeof e.statusCode === 'number' ? e.statusCode : undefined);

  const response = e.response;
  if (response && typeof response.status === 'number') {
    const status = response.status;
    if (status >= 200 && status < 300) return makeFailure('badData', status);
    return failureFromStatus(status, response.data);
  }
  if (code === 'ERR_BAD_RESPONSE' || code === 'badData') return makeFailure('badData');
  if (e.name === 'AbortError') return makeFailure('timeout');
  if (connectCodes.has(code) || e.isAxiosError === true) return makeFailure('cannotConnect');
  const message = typeof e.message === 'string' ? e.message : '';
  if (/network request failed|failed to fetch|fetch failed|network error/i.test(message) || e.name === 'TypeError') {
    return makeFailure('cannotConnect');
  }
  if (e.cause && e.cause !== error) {
    const inner = toFailure(e.cause);
    if (inner.kind !== 'unknown') return inner;
  }
  return makeFailure('unknown');
}

/** A clear Portuguese sentence for a failure, when the screen has no message of its own for it. */
export function failureText(failure: Failure | null | undefined): string {
  switch (failure?.kind) {
    case 'timeout':
      return 'O servidor demorou demais para responder. Tente novamente.';
    case 'cannotConnect':
      return 'Sem conexão com o servidor. Verifique sua internet e tente novamente.';
    case 'server':
      return 'O servidor encontrou um problema. Tente novamente em instantes.';
    case 'unauthorized':
      return 'Sua sessão expirou. Entre novamente para continuar.';
    case 'forbidden':
      return 'Você não tem permissão para ver este conteúdo.';
    case 'notFound':
      return 'Este conteúdo não está mais disponível.';
    case 'rejected':
      return failure.messages.length ? failure.messages.join('\n') : 'O pedido foi recusado pelo servidor.';
    case 'badData':
      return 'O servidor respondeu de forma inesperada. Tente novamente mais tarde.';
    default:
      return 'Não foi possível carregar. Tente novamente.';
  }
}
