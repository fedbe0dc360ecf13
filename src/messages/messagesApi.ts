import { BadDataError } from '@/core/api/failure';
import { apiPath, isUsableId } from '@/core/api/paths';
import { header, plainRequest } from '@/core/api/requestHelpers';
import { getApiV2Path, getOrganizationId } from '@/core/config/appConfig';

type Token = string | null | undefined;

/** An answer of the messages interface: its status and its JSON body (null when it had none). */
export interface MessagesAnswer {
  ok: boolean;
  status: number;
  body: unknown;
}

/**
 * A message id as it may go into a path: whole digits only. Ids reach this
 * from pushes and route parameters, so anything else is refused before any
 * request is sent.
 */
export function messageId(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id === 'string' && /^\d{1,18}$/.test(id)) return id;
  return null;
}

/** Without a chosen organization there is nothing to ask: fail before any request. */
function base(): string {
  const organizationId = getOrganizationId();
  if (!isUsableId(organizationId)) throw new Error('No organization chosen yet');
  return getApiV2Path() + apiPath`/organizations/${organizationId}`;
}

function messagePath(id: unknown, rest = ''): string {
  const checked = messageId(id);
  if (checked === null) throw new BadDataError('Message id is not a number');
  return base() + apiPath`/messages/${checked}` + rest;
}

/** Sends the request; a body that is not JSON fails as bad data, an empty one reads as null. */
async function send(url: string, method: string, token: Token): Promise<MessagesAnswer> {
  const response = await plainRequest(url, header(token ? { method, headers: { Authorization: token } } : { method }));
  const text = await response.text();
  if (text.trim() === '') return { ok: response.ok, status: response.status, body: null };
  try {
    return { ok: response.ok, status: response.status, body: JSON.parse(text) };
  } catch {
    throw Object.assign(new BadDataError(`Answer of ${method} is not JSON`), { status: response.status });
  }
}

export const messagesApi = {
  fetchList(token: Token, page = 1, per = 10): Promise<MessagesAnswer> {
    const query = `?per=${encodeURIComponent(String(per))}&page=${encodeURIComponent(String(page))}`;
    return Promise.resolve().then(() => send(`${base()}/messages${query}`, 'GET', token));
  },
  getMsg(id: unknown, token: Token): Promise<MessagesAnswer> {
    return Promise.resolve().then(() => send(messagePath(id), 'GET', token));
  },
  updateMsgView(id: unknown, token: Token): Promise<MessagesAnswer> {
    return Promise.resolve().then(() => send(messagePath(id, '/view'), 'POST', token));
  },
  like(id: unknown, token: Token): Promise<MessagesAnswer> {
    return Promise.resolve().then(() => send(messagePath(id, '/like'), 'POST', token));
  },
  disLike(id: unknown, token: Token): Promise<MessagesAnswer> {
    return Promise.resolve().then(() => send(messagePath(id, '/dislike'), 'POST', token));
  },
  unread(token: Token): Promise<MessagesAnswer> {
    return Promise.resolve().then(() => send(`${base()}/messages/total_unread`, 'GET', token));
  },
};
