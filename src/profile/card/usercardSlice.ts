/*
 * Fetches the member's card as SVG text and its image address, and keeps both in the store, each
 * with its own request status. Each thunk hands runRequest an API call and a read function; read
 * passes the answer through bodyOf, which throws on a refusal or a malformed answer, then checks
 * the one value it needs. That value becomes the success payload the reducer stores. The two
 * requests have separate action types and separate latest keys, so loading one does not stand in
 * for loading the other. Logout and a change of church both put back the initial state.
 */
import { BadDataError, makeFailure, serverMessages, type Failure } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';
import { createReducer } from '@/core/store/createReducer';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import { idleStatuses, requestTypes, withRequestStatuses, type RequestStatusOf } from '@/core/store/requestStatus';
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

export type UsercardRequestStatus = RequestStatusOf<'isLoading'>;

export interface UsercardState {
  /** The member card as SVG text. */
  card: string;
  /** Address of the card as an image file. */
  cardURL: string;
  request: { card: UsercardRequestStatus; cardURL: UsercardRequestStatus };
}

export const usercardInitialState: UsercardState = { card: '', cardURL: '', request: idleStatuses(['card', 'cardURL'], 'isLoading') };

/** The server refuses the card (no right to it) with `status` "500" or an `error` in the body. */
export function isCardRefusal(failure: Failure | null | undefined): boolean {
  // A refusal that bodyOf finds in the body has the kind 'rejected'; 'forbidden' is not made here
  // and has to come from the request itself. A null or undefined failure gives false.
  return !!failure && (failure.kind === 'rejected' || failure.kind === 'forbidden');
}

/**
 * Unwraps answer.data for both thunks. A missing or non-record body is a BadDataError, kept apart
 * from the 'rejected' failure, so isCardRefusal can tell a broken answer from a refused card.
 */
function bodyOf(answer: unknown): Record<string, unknown> {
  const body = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(body)) throw new BadDataError('Card answer is not a record');
  // String() lets the number 500 and the text "500" match alike. An error of null or undefined
  // counts as none, while other values, even false, count as a refusal.
  if (String(body.status) === '500' || (body.error !== undefined && body.error !== null)) {
    throw makeFailure('rejected', 500, serverMessages(body));
  }
  return body;
}

export const getUsercard =
  (org?: number | string | null): AppThunk<Promise<RequestOutcome<string>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: T.CARD_REQUEST, success: T.CARD_SUCCESS, failure: T.CARD_FAILURE },
      call: () => userCardApi.getUserCard(org),
      read: (answer) => {
        const card = bodyOf(answer).card;
        // The tag name must be followed by white space or ">", so "<svg xmlns=..." passes and
        // "<svgx>" does not. The match is not tied to the start, so an XML declaration may come
        // first.
        if (typeof card !== 'string' || !/<svg[\s>]/i.test(card)) throw new BadDataError('Answer without a card');
        return card;
      },
      latest: 'usercard:card',
    });

export const getUserCardURLDownalod =
  (org?: number | string | null): AppThunk<Promise<RequestOutcome<string>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: T.URL_REQUEST, success: T.URL_SUCCESS, failure: T.URL_FAILURE },
      call: () => userCardApi.getUserCardURL(org),
      read: (answer) => {
        const picture = bodyOf(answer).picture;
        const url = isRecord(picture) ? picture.url : undefined;
        // Only an absolute http or https address gets into the store; a relative path such as
        // "/cards/1.png" is a BadDataError.
        if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) throw new BadDataError('Answer without the card address');
        return url;
      },
      latest: 'usercard:url',
    });

type S = UsercardState;

export const usercardReducer = withRequestStatuses(
  createReducer<S>(
    usercardInitialState,
    [T.CARD_SUCCESS, (s, a) => ({ ...s, card: typeof a.payload === 'string' ? a.payload : '' })],
    [T.URL_SUCCESS, (s, a) => ({ ...s, cardURL: typeof a.payload === 'string' ? a.payload : '' })],
    // The card is the member's, of that church.
    [sessionEvents.LOGOUT, () => usercardInitialState],
    [sessionEvents.CHURCH_CHANGED, () => usercardInitialState],
  ),
  {
    card: requestTypes(T.CARD_REQUEST, T.CARD_SUCCESS, T.CARD_FAILURE),
    cardURL: requestTypes(T.URL_REQUEST, T.URL_SUCCESS, T.URL_FAILURE),
  },
  { busy: 'isLoading' },
);

export const usercardSlice = { getUsercard, getUserCardURLDownalod, usercardReducer };
