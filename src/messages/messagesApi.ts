import { BadDataError } from '@/core/api/failure';
import { apiPath, isUsableId } from '@/core/api/paths';
import { header, plainRequest, readJsonAnswer } from '@/core/api/requestHelpers';
import { getApiV2Path, getOrganizationId } from '@/core/config/appConfig';

type Token = string | null | undefined;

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

/**
 * Sends the request and answers its JSON body (null when it has none). A
 * refused status fails with its record; so does a body with the server's
 * `error`, unless `refuseErrorField` is false. For a report (a view, a like),
 * whose answer only says it was done, a 2xx answer that is not JSON counts as
 * done, with nothing.
 */
async function send(url: string, method: string, token: Token, refuseErrorField = true, report = false): Promise<unknown> {
  const options = header(token ? { method, headers: { Authorization: token } } : { method });
  return readJsonAnswer(await plainRequest(url, options), refuseErrorField, report ? 'empty' : 'fail');
}

export const messagesApi = {
  async fetchList(token: Token, page = 1, per = 10): Promise<unknown> {
    const query = `?per=${encodeURIComponent(String(per))}&page=${encodeURIComponent(String(page))}`;
    return send(`${base()}/messages${query}`, 'GET', token);
  },
  async getMsg(id: unknown, token: Token): Promise<unknown> {
    return send(messagePath(id), 'GET', token, false);
  },
  async updateMsgView(id: unknown, token: Token): Promise<unknown> {
    return send(messagePath(id, '/view'), 'POST', token, false, true);
  },
  async like(id: unknown, token: Token): Promise<unknown> {
    return send(messagePath(id, '/like'), 'POST', token, true, true);
  },
  async disLike(id: unknown, token: Token): Promise<unknown> {
    return send(messagePath(id, '/dislike'), 'POST', token, true, true);
  },
  async unread(token: Token): Promise<unknown> {
    return send(`${base()}/messages/total_unread`, 'GET', token);
  },
};
