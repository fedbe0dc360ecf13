import { getApiV2Path, getOrganizationId } from '@/core/config/appConfig';
import { apiPath, isUsableId } from '@/core/api/paths';
import { header, parseResponse, plainRequest } from '@/core/api/requestHelpers';

type Token = string | null | undefined;

/** Without a chosen organization there is nothing to ask: fail before any request. */
function base(): string {
  const organizationId = getOrganizationId();
  if (!isUsableId(organizationId)) throw new Error('No organization chosen yet');
  return getApiV2Path() + apiPath`/organizations/${organizationId}`;
}

function request(method: string, token: Token) {
  return header(token ? { method, headers: { Authorization: token } } : { method });
}

export const messagesApi = {
  async fetchList(token: Token, page = 1, per = 10): Promise<unknown> {
    const response = await plainRequest(`${base()}/messages?per=${per}&page=${page}`, request('GET', token));
    return parseResponse(response);
  },
  async getMsg(id: number | string, token: Token): Promise<unknown> {
    const body = (await parseResponse(await plainRequest(base() + apiPath`/messages/${id}`, request('GET', token)))) as
      | { message?: unknown }
      | null;
    return body?.message;
  },
  async updateMsgView(id: number | string, token: Token): Promise<unknown> {
    return parseResponse(await plainRequest(base() + apiPath`/messages/${id}/view`, request('POST', token)));
  },
  async like(id: number | string, token: Token): Promise<unknown> {
    return parseResponse(await plainRequest(base() + apiPath`/messages/${id}/like`, request('POST', token)));
  },
  async disLike(id: number | string, token: Token): Promise<unknown> {
    return parseResponse(await plainRequest(base() + apiPath`/messages/${id}/dislike`, request('POST', token)));
  },
  async unread(token: Token): Promise<unknown> {
    return parseResponse(await plainRequest(`${base()}/messages/total_unread`, request('GET', token)));
  },
};
