import { isRecord } from '@/core/helpers/guards';
import { createReducer, type ReducerPair } from '@/core/store/createReducer';
import { idleStatuses, requestTypes, withRequestStatuses, type RequestStatus } from '@/core/store/requestStatus';
import { sessionEvents } from '@/core/store/sessionEvents';

import { messageViewActionTypes as V, messagesActionTypes as T } from './messagesActionTypes';

export type { RequestStatus } from '@/core/store/requestStatus';

export interface Message {
  id: number;
  title?: string;
  content?: string;
  sent_at?: string;
  avatar_sent_as?: string;
  sent_as?: string;
  sent_by?: string;
  sent_to?: string;
  viewed_by_current_user?: boolean;
  liked_by_current_user?: boolean;
  views?: number;
  likes?: number;
}

export interface MessageState {
  list: { messages?: Message[]; messages_count?: number; page?: unknown; [key: string]: unknown };
  view: Partial<Message>;
  count: number;
  request: { list: RequestStatus; view: RequestStatus; msgView: RequestStatus; msgCount: RequestStatus };
}

export const messageInitialState: MessageState = {
  list: { messages: [] },
  view: {},
  count: 0,
  request: idleStatuses(['list', 'view', 'msgView', 'msgCount']),
};

type S = MessageState;

/**
 * A first page (`page` 1, as text or number) replaces the list; later pages
 * join it by id, the reply's copy winning; the result is held highest id first.
 */
export function joinMessages(held: Message[] | undefined, reply: { messages?: unknown; page?: unknown }): Message[] {
  const incoming = Array.isArray(reply.messages) ? reply.messages.filter((m): m is Message => isRecord(m)) : [];
  const joined = String(reply.page) === '1' ? incoming : [...incoming, ...(held ?? [])];
  const seen = new Set<string>();
  const unique = joined.filter((m) => {
    const key = String(m?.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return unique.sort((a, b) => Number(b.id) - Number(a.id));
}

/** Back to the start; a slice already there stays the same object (nothing to redraw). */
const emptied = (s: S): S =>
  s === messageInitialState || (s.count === 0 && (s.list.messages ?? []).length === 0 && Object.keys(s.list).length <= 1 && Object.keys(s.view).length === 0)
    ? s
    : messageInitialState;

export const messageListHandlers: ReducerPair<S>[] = [
  [T.SUCCESS, (s, a) => ({ ...s, list: { ...(a.payload ?? {}), messages: joinMessages(s.list.messages, a.payload ?? {}) } })],
  [T.CLEAR_LIST, (s) => ({ ...s, list: {}, count: 0 })],
  [T.COUNT_REQUEST, (s) => ({ ...s, count: 0 })],
  [T.COUNT_ERROR, (s) => ({ ...s, count: 0 })],
  [
    T.SET_COUNT_UNREAD_MSG,
    (s, a) => {
      const count = a.payload?.count;
      const next = typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
      return { ...s, count: next };
    },
  ],
  [T.INCREMENT, (s) => ({ ...s, count: s.count + 1 })],
  [T.DECREMENT, (s) => (s.count <= 0 ? s : { ...s, count: s.count - 1 })],
  // What was read and counted belongs to the member and the church.
  [sessionEvents.LOGOUT, emptied],
  [sessionEvents.CHURCH_CHANGED, emptied],
];

export const messageViewHandlers: ReducerPair<S>[] = [
  [V.SUCCESS, (s, a) => ({ ...s, view: isRecord(a.payload) ? a.payload : {} })],
  [
    V.UPDATE_VIEW_SUCCESS,
    (s, a) => ({
      ...s,
      list: {
        ...s.list,
        // The id may come from a push or a route as text: compare as text.
        messages: (s.list.messages ?? []).map((m) =>
          String(m.id) === String(a.payload) ? { ...m, viewed_by_current_user: true } : m,
        ),
      },
      view: String(s.view.id) === String(a.payload) || s.view.id === undefined ? { ...s.view, views: (Number(s.view.views) || 0) + 1 } : s.view,
    }),
  ],
];

/** The `message` slice: the list, the message being read, the unread count and the request statuses. */
export const messageReducer = withRequestStatuses(createReducer<S>(messageInitialState, ...messageListHandlers, ...messageViewHandlers), {
  list: requestTypes(T.REQUEST, T.SUCCESS, T.ERROR),
  // A failed load ends the wait: the message screen shows the failure with a retry.
  view: requestTypes(V.REQUEST, V.SUCCESS, V.ERROR),
  msgView: requestTypes(V.UPDATE_VIEW_REQUEST, V.UPDATE_VIEW_SUCCESS, V.UPDATE_VIEW_ERROR),
  msgCount: requestTypes(T.COUNT_REQUEST, T.COUNT_SUCCESS, T.COUNT_ERROR),
});
