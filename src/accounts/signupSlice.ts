import { RejectedError, type Failure } from '@/core/api/failure';
import { isUsableId } from '@/core/api/paths';
import { assignUser } from '@/core/push/onesignalActions';
import { authStorage } from '@/core/session/authStorage';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import { errorAsSent, idleStatusOf, requestStatusReducer } from '@/core/store/requestStatus';
import type { AppThunk } from '@/core/store/types';
import { answerOf, isRecord } from '@/core/api/requestResult';

import { authApi, unsupportedCredentials, type SignupBody } from './authApi';
import type { AuthRequestStatus } from './authenticationTypes';
import { updateUser } from './userActions';
import type { CurrentUser } from './userReducer';

export type { SignupBody };

export const REQUEST = 'auth/signup-request';
export const SUCCESS = 'auth/signup-request-success';
export const FAILURE = 'auth/signup-request-failure';
export const signupActionTypes = { REQUEST, SUCCESS, FAILURE } as const;

export const SIGNUP_REFUSED = 'Não foi possível realizar o cadastro';
export const SIGNUP_UNKNOWN_ERROR = 'Houve um erro desconhecido, por favor entre em contato com o nosso suporte';

export const signupInitialState: AuthRequestStatus = idleStatusOf('isFetching');

/** The signup's status; a failure keeps its text or the server's field messages. */
export const signupReducer = requestStatusReducer<'isFetching', unknown>(
  { request: REQUEST, success: SUCCESS, failure: FAILURE },
  { busy: 'isFetching', errorOf: errorAsSent },
);

/** Every run of two or more whitespace characters as one blank. */
export function collapseBlanks(text: string): string {
  return String(text ?? '').replace(/\s{2,}/g, ' ');
}

/** The full name as it is sent: single blanks between the words, none around them. */
export function normalizeFullName(text: string): string {
  return collapseBlanks(text).trim();
}

// Name characters: codes 65 to 122 ("A" to "z"), the Latin-1 letters (U+00C0 to U+00FF) and the apostrophe.
const NAME_CHAR = "[A-z\\u00C0-\\u00FF']";
const FULL_NAME = new RegExp(`^${NAME_CHAR}+\\s(${NAME_CHAR}\\s?)*${NAME_CHAR}$`);

/** At least two words of name characters separated by single whitespace characters. */
export function isFullName(text: string): boolean {
  return typeof text === 'string' && FULL_NAME.test(text);
}

export interface SignupForm {
  full_name: string;
  email: string;
  password: string;
}

/**
 * The body of the new account. Only the name is tidied: the e-mail and the
 * password go as typed, so the password typed at login is the one stored.
 * Outside the platform build the organization id goes as the store holds it.
 */
export function buildSignupBody(form: SignupForm, options: { isVorlan: boolean; organizationId?: number | string | null }): SignupBody {
  const body: SignupBody = { email: form.email, password: form.password, full_name: normalizeFullName(form.full_name) };
  if (!options.isVorlan && isUsableId(options.organizationId)) body.organization_id = options.organizationId as number | string;
  return body;
}

const REFUSAL_KEYS = ['error', 'errors', 'full_error_messages'];

function isRefusal(body: unknown): boolean {
  return isRecord(body) && REFUSAL_KEYS.some((key) => body[key] !== undefined && body[key] !== null);
}

/** The first message of each field of the answer's `errors`. */
export function fieldMessages(data: unknown): Record<string, string> {
  const errors = isRecord(data) && isRecord(data.errors) ? data.errors : {};
  const messages: Record<string, string> = {};
  for (const [key, value] of Object.entries(errors)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (first !== undefined && first !== null && String(first) !== '') messages[key] = String(first);
  }
  return messages;
}

/**
 * What a failed signup keeps and shows: the server's field messages, when
 * its refusal named fields, or a text.
 */
export function signupError(problem: Failure): string | Record<string, string> {
  if (problem.fields) return problem.fields;
  return problem.messages[0] ?? SIGNUP_UNKNOWN_ERROR;
}

/**
 * The account's answer: a refusal in its body, or no session token in it,
 * is a failure with its text.
 */
function createdUser(answer: unknown): CurrentUser & { auth_token: string } {
  if (isRefusal(answer)) throw new RejectedError([SIGNUP_REFUSED]);
  const token = isRecord(answer) ? answer.auth_token : undefined;
  // Without a token no session can be opened: never store "Token undefined".
  if (typeof token !== 'string' || token.trim() === '') throw new RejectedError([SIGNUP_UNKNOWN_ERROR]);
  return answer as CurrentUser & { auth_token: string };
}

/**
 * Creates the account and opens its session. Answers `{data}` with the new
 * user's record, or `{problem}` whose text or field messages (`signupError`)
 * the form shows; the same stays in `authentication.signup.error`.
 */
export const createAccount =
  (body: SignupBody): AppThunk<Promise<RequestOutcome<CurrentUser>>> =>
  async (dispatch, _getState, { action }) => {
    const outcome = await runRequest(dispatch, {
      // The success waits for the session to be stored (below): the requests that follow carry it.
      types: { request: REQUEST, failure: FAILURE },
      call: async () => {
        // The account would be created and could never log in: refuse it here.
        const refused = unsupportedCredentials(body.email, body.password);
        if (refused) throw new RejectedError([refused]);
        try {
          return (await authApi.signup(body)).data as unknown;
        } catch (error) {
          const response = answerOf(error);
          if (!response) throw new RejectedError([SIGNUP_UNKNOWN_ERROR]);
          throw new RejectedError([SIGNUP_REFUSED], response.status, fieldMessages(response.data));
        }
      },
      read: createdUser,
      failurePayload: signupError,
    });
    const user = outcome.data;
    if (!user) return outcome;
    await Promise.all([authStorage.setToken(user.auth_token), authStorage.setCredentials(body.email, body.password)]);
    dispatch(updateUser(user));
    void dispatch(assignUser());
    dispatch(action(SUCCESS, user));
    return { data: user as CurrentUser };
  };

/** Creates the account; answers the new user's record after success, nothing otherwise. */
export const signup =
  (body: SignupBody): AppThunk<Promise<CurrentUser | undefined>> =>
  async (dispatch) =>
    (await dispatch(createAccount(body))).data;

export const signupActions = { signup, createAccount };
