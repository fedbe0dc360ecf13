import { BadDataError, recordsOf } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';
import { userStorage } from '@/core/session/userStorage';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import type { AppThunk } from '@/core/store/types';

import { messagesApi } from './messagesApi';
import { messageViewActionTypes as V, messagesActionTypes as T } from './messagesActionTypes';
import type { Message } from './messageReducer';

const LIST_OMIT = ['sent_by', 'sent_as', 'sent_to', 'liked_by_current_user', 'views', 'likes'];

async function storedToken(): Promise<string | null> {
  const session = await userStorage.getAllUserCredentials();
  return session.error ? null : (session.token ?? null);
}

export interface MessageListReply {
  messages: Message[];
  messages_count?: number;
  page?: unknown;
  [key: string]: unknown;
}

/** Loads a page of messages; answers the outcome so the list can tell a failed page. */
/** Messages asked per page of the list. */
export const MESSAGE_PAGE_SIZE = 10;

/** The list pages on their way, by page and size: another ask for one of them joins its request. */
const listOnItsWay = new Map<string, Promise<RequestOutcome<MessageListReply>>>();

/**
 * A page of the member's messages. The menu's "Mensagens" asks the first page
 * as it is tapped (its answer is on its way while the screen opens), and the
 * screen asks again when it mounts: an ask for a page whose request is still
 * on its way joins that request rather than sending another.
 */
export const fetchList =
  (page = 1, per = MESSAGE_PAGE_SIZE): AppThunk<Promise<RequestOutcome<MessageListReply>>> =>
  (dispatch, _getState, { omitArray }) => {
    const key = `${page}/${per}`;
    const onItsWay = listOnItsWay.get(key);
    if (onItsWay) return onItsWay;
    const answer = runRequest(dispatch, {
      types: { request: T.REQUEST, success: T.SUCCESS, failure: T.ERROR },
      call: async () => messagesApi.fetchList(await storedToken(), page, per),
      read: (body) => {
        if (!isRecord(body) || !Array.isArray(body.messages)) throw new BadDataError('List answer without its messages');
        const listed = recordsOf(body.messages);
        return { ...body, messages: omitArray(listed, LIST_OMIT) as unknown as Message[] };
      },
    });
    listOnItsWay.set(key, answer);
    void answer.finally(() => {
      if (listOnItsWay.get(key) === answer) listOnItsWay.delete(key);
    });
    return answer;
  };

/** Sets the count to 0 while it runs, then to the server's number of unread messages. */
export const countUnReadMsgs =
  (..._ignored: unknown[]): AppThunk<Promise<RequestOutcome<unknown>>> =>
  async (dispatch, _getState, { action }) => {
    const outcome = await runRequest(dispatch, {
      types: { request: T.COUNT_REQUEST, success: T.COUNT_SUCCESS, failure: T.COUNT_ERROR },
      call: async () => messagesApi.unread(await storedToken()),
      read: (body) => {
        if (body === null || body === undefined) throw new BadDataError('Answer without body');
        return isRecord(body) ? body.unread : undefined;
      },
      successPayload: () => undefined,
      latest: 'messages:count',
    });
    if ('data' in outcome && !outcome.problem && !outcome.stale) dispatch(action(T.SET_COUNT_UNREAD_MSG, { count: outcome.data }));
    return outcome;
  };

export const clearList = () => ({ type: T.CLEAR_LIST });
export const setCountUnReadMsg = (count: number) => ({ type: T.SET_COUNT_UNREAD_MSG, payload: { count } });

export const incrementUnreadMsg = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.INCREMENT });
};

export const decrementMsgRead = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.DECREMENT });
};

/** Loads one message; an answer overtaken by the next opening is dropped. */
export const getMsg =
  (id: number | string): AppThunk<Promise<RequestOutcome<Message>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: V.REQUEST, success: V.SUCCESS, failure: V.ERROR },
      call: async () => messagesApi.getMsg(id, await storedToken()),
      read: (body) => {
        const message = isRecord(body) ? body.message : undefined;
        if (!isRecord(message)) throw new BadDataError('Answer without message');
        return message as unknown as Message;
      },
      latest: 'messages:view',
    });

/**
 * Reports that the member read the message. Only an accepted report lowers
 * the unread count and marks the message read: a refusal leaves both as they
 * were, so the message is reported again at its next opening.
 */
export const updateMsgView =
  (id: number | string): AppThunk<Promise<RequestOutcome<unknown>>> =>
  async (dispatch, _getState, { action }) => {
    const outcome = await runRequest(dispatch, {
      types: { request: V.UPDATE_VIEW_REQUEST, failure: V.UPDATE_VIEW_ERROR },
      call: async () => messagesApi.updateMsgView(id, await storedToken()),
    });
    if (!outcome.problem && !outcome.stale) {
      dispatch(decrementMsgRead());
      dispatch(action(V.UPDATE_VIEW_SUCCESS, id));
    }
    return outcome;
  };

/** Like and dislike answer their outcome: the message screen undoes a failed one. */
export const like =
  (id: number | string): AppThunk<Promise<RequestOutcome<unknown>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: V.LIKE_REQUEST, success: V.LIKE_SUCCESS, failure: V.LIKE_ERROR },
      call: async () => messagesApi.like(id, await storedToken()),
    });

export const dislike =
  (id: number | string): AppThunk<Promise<RequestOutcome<unknown>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: V.DISLIKE_REQUEST, success: V.DISLIKE_SUCCESS, failure: V.DISLIKE_ERROR },
      call: async () => messagesApi.disLike(id, await storedToken()),
    });

export const messagesActions = { fetchList, countUnReadMsgs, clearList, setCountUnReadMsg, incrementUnreadMsg, decrementMsgRead };
export const messageViewActions = { getMsg, updateMsgView, like, dislike };
