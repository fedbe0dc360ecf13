import { BadDataError, makeFailure, serverMessages, toFailure, type Failure } from '@/core/api/failure';
import { userStorage } from '@/core/session/userStorage';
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

/** The server's refusal in an answer's `error` field, as a failure record. */
function refusal(answer: unknown): Failure {
  return makeFailure('rejected', undefined, serverMessages(answer));
}

export const fetchList =
  (page = 1, per = 10): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { action, omitArray }) => {
    dispatch(action(T.REQUEST));
    try {
      const reply = (await messagesApi.fetchList(await storedToken(), page, per)) as Record<string, unknown> | null;
      if (carriesError(reply)) {
        dispatch(action(T.ERROR, refusal(reply)));
        return;
      }
      const messages = omitArray((reply?.messages as Record<string, unknown>[]) ?? [], LIST_OMIT);
      dispatch(action(T.SUCCESS, { ...(reply ?? {}), messages }));
    } catch (error) {
      dispatch(action(T.ERROR, toFailure(error)));
    }
  };

/** Sets the count to 0 while it runs, then to the server's number of unread messages. */
export const countUnReadMsgs =
  (..._ignored: unknown[]): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { action }) => {
    dispatch(action(T.COUNT_REQUEST));
    try {
      const reply = await messagesApi.unread(await storedToken());
      if (reply === null || reply === undefined) throw new BadDataError('Answer without body');
      if (carriesError(reply)) {
        dispatch(action(T.COUNT_ERROR, refusal(reply)));
        return;
      }
      dispatch(action(T.COUNT_SUCCESS));
      dispatch(action(T.SET_COUNT_UNREAD_MSG, { count: (reply as { unread?: unknown }).unread }));
    } catch (error) {
      dispatch(action(T.COUNT_ERROR, toFailure(error)));
    }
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
