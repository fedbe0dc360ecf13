import { BadDataError } from '@/core/api/failure';
import { RequestError, type PlainResponse } from '@/core/api/requestHelpers';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import { errorAsSent, requestStatusReducer } from '@/core/store/requestStatus';
import type { AppThunk } from '@/core/store/types';

import { authApi } from './authApi';

export const forgotPasswordActionTypes = {
  REQUEST: 'auth/forgotpassword-request',
  SUCCESS: 'auth/forgotpassword-request-success',
  FAILURE: 'auth/forgotpassword-request-failure',
} as const;

const T = forgotPasswordActionTypes;

/** Declared for the usual request shape; no slice mounts it. */
export const forgotPasswordReducer = requestStatusReducer<'isFetching', unknown>(
  { request: T.REQUEST, success: T.SUCCESS, failure: T.FAILURE },
  { busy: 'isFetching', errorOf: errorAsSent },
);

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The site does not tell whether the address has an account, so a refusal
 * (4xx) counts as sent. A server failure (5xx) or a body that is not JSON
 * (a maintenance page, say) means no link is on its way.
 */
export async function readResetAnswer(response: PlainResponse): Promise<null> {
  const text = await response.text();
  if (response.status >= 500) {
    throw new RequestError('The site failed to send the link', 'badData', { status: response.status, data: text });
  }
  if (text.trim() !== '' && !isJson(text)) throw new BadDataError('Reset answer is not JSON');
  return null;
}

/**
 * Asks the site for a reset link. Answers `{data}` when the site took the
 * request, `{problem}` (the failure record) when no answer came or the site
 * could not handle it, so the screen never says a link is on its way then.
 */
export const resetPassWord =
  (email: string): AppThunk<Promise<RequestOutcome<null>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: T.REQUEST, success: T.SUCCESS, failure: T.FAILURE },
      call: async () => readResetAnswer(await authApi.resetPassword(email)),
      successPayload: () => undefined,
    });
