import { BadDataError, makeFailure, serverMessages, type Failure } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';
import { createReducer } from '@/core/store/createReducer';
import { runRequest } from '@/core/store/request';
import { sessionEvents } from '@/core/store/sessionEvents';
import type { AppThunk } from '@/core/store/types';

import { userCardApi } from './userCardApi';

export const usercardActionTypes = {
  CARD_REQUEST: 'user-card/request',
  CARD_SUCCESS: 'user-card/request-sucess',
  CARD_FAILURE: 'user-card/request-failure',
  URL_REQUEST: 'user-card-url/request',
  URL_SUCCESS: 'user-card-url/request-sucess',
  URL_FAILURE: 'user-card-url/request-failure',
} as const;
const T = usercardActionTypes;

export interface UsercardRequestStatus {
  isLoading: boolean;
  error: Failure | null;
}

export interface UsercardState {
  /** The member card as SVG text. */
  card: string;
  /** Address of the card as an image file. */
  cardURL: string;
  request: { card: UsercardRequestStatus; cardURL: UsercardRequestStatus };
}

const idle: UsercardRequestStatus = { isLoading: false, error: null };
export const usercardInitialState: UsercardState = { card: '', cardURL: '', request: { card: idle, cardURL: idle } };

/** The server refuses the card (no right to it) with `status` "500" or an `error` in the body. */
export function isCardRefusal(failure: Failure | null | undefined): boolean {
  return !!failure && (failure.kind === 'rejected' || failure.kind === 'forbidden');
}

function bodyOf(answer: unknown): Record<string, unknown> {
  const body = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(body)) throw new BadDataError('Card answer is not a record');
  if (String(body.status) === '500' || (body.error !== undefined && body.error !== null)) {
    throw makeFailure('rejected', 500, serverMessages(body));
  }
  return body;
}

export const getUsercard =
  (org?: number | string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await runRequest(dispatch, {
      types: { request: T.CARD_REQUEST, success: T.CARD_SUCCESS, failure: T.CARD_FAILURE },
      call: () => userCardApi.getUserCard(org),
      read: (answer) => {
        const card = bodyOf(answer).card;
        if (typeof card !== 'string' || !/<svg[\s>]/i.test(card)) throw new BadDataError('Answer without a card');
        return card;
      },
      latest: 'usercard:card',
    });
  };

export const getUserCardURLDownalod =
  (org?: number | string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await runRequest(dispatch, {
      types: { request: T.URL_REQUEST, success: T.URL_SUCCESS, failure: T.URL_FAILURE },
      call: () => userCardApi.getUserCardURL(org),
      read: (answer) => {
        const picture = bodyOf(answer).picture;
        const url = isRecord(picture) ? picture.url : undefined;
        if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) throw new BadDataError('Answer without the card address');
        return url;
      },
      latest: 'usercard:url',
    });
  };

const status = (isLoading: boolean, error: Failure | null = null): UsercardRequestStatus => ({ isLoading, error });
type S = UsercardState;
const withStatus = (s: S, key: keyof S['request'], next: UsercardRequestStatus): S => ({ ...s, request: { ...s.request, [key]: next } });

export const usercardReducer = createReducer<S>(
  usercardInitialState,
  [T.CARD_REQUEST, (s) => withStatus(s, 'card', status(true))],
  [T.CARD_SUCCESS, (s, a) => ({ ...withStatus(s, 'card', idle), card: typeof a.payload === 'string' ? a.payload : '' })],
  [T.CARD_FAILURE, (s, a) => withStatus(s, 'card', status(false, a.payload ?? makeFailure('unknown')))],
  [T.URL_REQUEST, (s) => withStatus(s, 'cardURL', status(true))],
  [T.URL_SUCCESS, (s, a) => ({ ...withStatus(s, 'cardURL', idle), cardURL: typeof a.payload === 'string' ? a.payload : '' })],
  [T.URL_FAILURE, (s, a) => withStatus(s, 'cardURL', status(false, a.payload ?? makeFailure('unknown')))],
  // The card is the member's, of that church.
  [sessionEvents.LOGOUT, () => usercardInitialState],
  [sessionEvents.CHURCH_CHANGED, () => usercardInitialState],
);

export const usercardSlice = { getUsercard, getUserCardURLDownalod, usercardReducer };
