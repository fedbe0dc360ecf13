import { createReducer, type ReducerPair } from '@/core/store/createReducer';
import { sessionCases } from '@/core/store/sessionEvents';

import { messageViewActionTypes as V, messagesActionTypes as T } from './messagesActionTypes';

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

export interface RequestStatus {
  request: boolean;
  error: unknown;
}

export interface MessageState {
  list: { messages?: Message[]; messages_count?: number; page?: unknown; [key: string]: unknown };
  view: Partial<Message>;
  count: number;
  request: { list: RequestStatus; view: RequestStatus; msgView: RequestStatus; msgLike: RequestStatus; msgCount: RequestStatus };
}

const idle = (): RequestStatus => ({ request: false, error: null });

export const messageInitialState: MessageState = {
  list: { messages: [] },
  view: {},
  count: 0,
  request: { list: idle(), view: idle(), msgView: idle(), msgLike: idle(), msgCount: idle() },
};

type S = MessageState;
const withRequest = (state: S, key: keyof S['request'], status: RequestStatus): S => ({
  ...state,
  request: { ...state.request, [key]: status },
});

/** A first page replaces the list; later pages join it, the reply's copy winning. */
export function joinMessages(held: Message[] | undefined, reply: { messages?: Message[]; page?: unknown }): Message[] {
  const incoming = Array.isArray(reply.messages) ? reply.messages : [];
  const joined = String(reply.page) === '1' ? incoming : [...incoming, ...(held ?? [])];
  const seen = new Set<unknown>();
  const unique = joined.filter((m) => {
    if (seen.has(m?.id)) return false;
    seen.add(m?.id);
    return true;
  });
  return unique.sort((a, b) => Number(b.id) - Number(a.id));
}

export const messageListHandlers: ReducerPair<S>[] = [
  [T.REQUEST, (s) => withRequest(s, 'list', { request: true, error: null })],
  [
    T.SUCCESS,
    (s, a) => ({
      ...withRequest(s, 'list', idle()),
      list: { ...(a.payload ?? {}), messages: joinMessages(s.list.messages, a.payload ?? {}) },
    }),
  ],
  [T.ERROR, (s, a) => withRequest(s, 'list', { request: false, error: a.payload })],
  [T.CLEAR_LIST, (s) => ({ ...s, list: {}, count: 0 })],
  [T.COUNT_REQUEST, (s) => ({ ...withRequest(s, 'msgCount', { request: true, error: null }), count: 0 })],
  [T.COUNT_SUCCESS, (s) => withRequest(s, 'msgCount', idle())],
  [T.COUNT_ERROR, (s, a) => ({ ...withRequest(s, 'msgCount', { request: false, error: a.payload }), count: 0 })],
  [
    T.SET_COUNT_UNREAD_MSG,
    (s, a) => {
      const count = a.payload?.count;
      return { ...s, count: typeof count === 'number' && Number.isFinite(count) ? count : 0 };
    },
  ],
  [T.INCREMENT, (s) => ({ ...s, count: s.count + 1 })],
  [T.DECREMENT, (s) => ({ ...s, count: Math.max(0, s.count - 1) })],
];

export const messageViewHandlers: ReducerPair<S>[] = [
  [V.REQUEST, (s) => withRequest(s, 'view', { request: true, error: null })],
  [V.SUCCESS, (s, a) => ({ ...withRequest(s, 'view', idle()), view: a.payload ?? {} })],
  [V.ERROR, (s, a) => withRequest(s, 'view', { request: true, error: a.payload })],
  [V.UPDATE_VIEW_REQUEST, (s) => withRequest(s, 'msgView', { request: true, error: null })],
  [
    V.UPDATE_VIEW_SUCCESS,
    (s, a) => ({
      ...withRequest(s, 'msgView', idle()),
      list: {
        ...s.list,
        // The id may come from a push or a route as text: compare as text.
        messages: (s.list.messages ?? []).map((m) =>
          String(m.id) === String(a.payload) ? { ...m, viewed_by_current_user: true } : m,
        ),
      },
      view: { ...s.view, views: (Number(s.view.views) || 0) + 1 },
    }),
  ],
  [V.UPDATE_VIEW_ERROR, (s, a) => withRequest(s, 'msgView', { request: false, error: a.payload })],
];

/** The messages and their unread count belong to the member in one church: both events clear them. */
export const messageSessionHandlers = sessionCases<S>({ logout: () => messageInitialState, churchChanged: () => messageInitialState });

export const messageReducer = createReducer<S>(messageInitialState, ...messageListHandlers, ...messageViewHandlers, ...messageSessionHandlers);
