import { BadDataError, RejectedError, serverMessages, toFailure } from '@/core/api/failure';
import { userStorage } from '@/core/session/userStorage';
import { runRequest } from '@/core/store/request';
import type { AppThunk } from '@/core/store/types';

import { messagesApi } from './messagesApi';
import { messageViewActionTypes as V, messagesActionTypes as T } from './messagesActionTypes';

const LIST_OMIT = ['sent_by', 'sent_as', 'sent_to', 'liked_by_current_user', 'views', 'likes'];

async function storedToken(): Promise<string | null> {
  const session = await userStorage.getAllUserCredentials();
  return session.error ? null : (session.token ?? null);
}

function carriesError(answer: unknown): answer is { error: unknown } {
  const error = (answer as { error?: unknown } | null)?.error;
  return typeof answer === 'object' && error !== undefined && error !== null;
}

/** The answer itself; its `error` field is the server's refusal, which fails the request with the server's messages. */
function unlessRefused<A>(answer: A): A {
  if (carriesError(answer)) throw new RejectedError(serverMessages(answer));
  return answer;
}

export const fetchList =
  (page = 1, per = 10): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { omitArray }) => {
    await runRequest(dispatch, {
      types: { request: T.REQUEST, success: T.SUCCESS, failure: T.ERROR },
      call: async () => (await messagesApi.fetchList(await storedToken(), page, per)) as Record<string, unknown> | null,
      read: (reply) => {
        const body = unlessRefused(reply) ?? {};
        return { ...body, messages: omitArray((body.messages as Record<string, unknown>[]) ?? [], LIST_OMIT) };
      },
    });
  };

/** Sets the count to 0 while it runs, then to the server's number of unread messages. */
export const countUnReadMsgs =
  (..._ignored: unknown[]): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { action }) => {
    const outcome = await runRequest(dispatch, {
      types: { request: T.COUNT_REQUEST, success: T.COUNT_SUCCESS, failure: T.COUNT_ERROR },
      call: async () => messagesApi.unread(await storedToken()),
      read: (reply) => {
        if (reply === null || reply === undefined) throw new BadDataError('Answer without body');
        return (unlessRefused(reply) as { unread?: unknown }).unread;
      },
      successPayload: () => undefined,
    });
    // An answer without `unread` sets 0.
    if (!outcome.problem && !outcome.stale) dispatch(action(T.SET_COUNT_UNREAD_MSG, { count: outcome.data }));
  };

export const clearList = () => ({ type: T.CLEAR_LIST });
export const setCountUnReadMsg = (count: number) => ({ type: T.SET_COUNT_UNREAD_MSG, payload: { count } });

export const incrementUnreadMsg = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.INCREMENT });
};

export const decrementMsgRead = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.DECREMENT });
};

export const getMsg =
  (id: number | string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { action }) => {
    dispatch(action(V.REQUEST));
    try {
      const message = await messagesApi.getMsg(id, await storedToken());
      if (!message) throw new BadDataError('Answer without message');
      dispatch(action(V.SUCCESS, message));
    } catch (error) {
      dispatch(action(V.ERROR, toFailure(error)));
    }
  };

export const updateMsgView =
  (id: number | string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { action }) => {
    dispatch(action(V.UPDATE_VIEW_REQUEST));
    try {
      await messagesApi.updateMsgView(id, await storedToken());
      dispatch(decrementMsgRead());
      dispatch(action(V.UPDATE_VIEW_SUCCESS, id));
    } catch (error) {
      dispatch(action(V.UPDATE_VIEW_ERROR, toFailure(error)));
    }
  };

export const like =
  (id: number | string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { action }) => {
    dispatch(action(V.LIKE_REQUEST));
    try {
      dispatch(action(V.LIKE_SUCCESS, await messagesApi.like(id, await storedToken())));
    } catch (error) {
      dispatch(action(V.LIKE_ERROR, toFailure(error)));
    }
  };

export const dislike =
  (id: number | string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { action }) => {
    dispatch(action(V.DISLIKE_REQUEST));
    try {
      dispatch(action(V.DISLIKE_SUCCESS, await messagesApi.disLike(id, await storedToken())));
    } catch (error) {
      dispatch(action(V.DISLIKE_ERROR, toFailure(error)));
    }
  };

export const messagesActions = { fetchList, countUnReadMsgs, clearList, setCountUnReadMsg, incrementUnreadMsg, decrementMsgRead };
export const messageViewActions = { getMsg, updateMsgView, like, dislike };
