/*
 * Drives the message slice by folding lists of actions over a starting state, then looks at the
 * list, the message being read, the unread count and the request statuses. The wrapped reducer
 * answers one action in two places: the handlers change the data, and the status map sets the busy
 * flag and the error. Several cases therefore check both sides of the same action. Where an action
 * must change nothing, the same object is expected back, not merely an equal one.
 */
import { messageInitialState, messageReducer, type Message, type MessageState } from './messageReducer';
import { makeFailure } from '@/core/api/failure';
import { sessionEvents } from '@/core/store/sessionEvents';

import { messageViewActionTypes as V, messagesActionTypes as T } from './messagesActionTypes';

const msg = (id: number, extra: Partial<Message> = {}): Message => ({ id, title: `m${id}`, ...extra });
/**
 * Actions apply left to right, each one getting the state the previous one returned.
 */
const reduce = (state: MessageState, ...actions: { type: string; payload?: unknown }[]) => actions.reduce(messageReducer, state);
/**
 * The count follows the number of messages unless `extra` overrides it, as it is spread last.
 */
const withList = (messages: Message[], extra: Record<string, unknown> = {}): MessageState => ({
  ...messageInitialState,
  list: { messages, messages_count: messages.length, page: '1', ...extra },
});

describe('message list', () => {
  // The list is rebuilt from the reply, so the unknown `extra` field is kept, while 2, 3 comes out
  // sorted as 3, 2.
  it('a first page replaces a longer list; the reply’s other fields stay', () => {
    const state = reduce(
      withList([msg(9), msg(8), msg(7)]),
      { type: T.SUCCESS, payload: { messages: [msg(2), msg(3)], messages_count: 40, page: '1', extra: true } },
    );
    expect(state.list).toEqual({ messages: [msg(3), msg(2)], messages_count: 40, page: '1', extra: true });
    expect(state.request.list).toEqual({ request: false, error: null });
  });

  // The reply goes in front of the held rows and the first copy of an id is kept: 3, 8 new, 12,
  // 10, 8 old, 5 loses the old 8, then is sorted to 12, 10, 8, 5, 3.
  it('a later page joins the list, the reply’s copy of a message winning, highest id first', () => {
    const state = reduce(withList([msg(10), msg(8, { title: 'old' }), msg(5)]), {
      type: T.SUCCESS,
      payload: { messages: [msg(3), msg(8, { title: 'new' }), msg(12)], messages_count: 6, page: '2' },
    });
    expect(state.list.messages).toEqual([msg(12), msg(10), msg(8, { title: 'new' }), msg(5), msg(3)]);
    expect(state.list.page).toBe('2');
    expect(state.list.messages_count).toBe(6);
  });

  // The page is compared as text, so both forms drop the held 9 and 8.
  it.each<[string, unknown]>([
    ['the text "1"', '1'],
    ['the number 1', 1],
  ])('a first page whose page is %s replaces the list', (_label, page) => {
    const state = reduce(withList([msg(9), msg(8)]), { type: T.SUCCESS, payload: { messages: [msg(2)], page } });
    expect(state.list.messages).toEqual([msg(2)]);
  });

  // Clearing leaves a list object with no `messages` key, so the join has to accept undefined as
  // the held rows.
  it('after CLEAR_LIST a later page joins an empty list', () => {
    const state = reduce(withList([msg(1)]), { type: T.CLEAR_LIST }, { type: T.SUCCESS, payload: { messages: [msg(4)], page: '2' } });
    expect(state.list.messages).toEqual([msg(4)]);
  });

  it('a reply without messages gives an empty list', () => {
    expect(reduce(withList([msg(1)]), { type: T.SUCCESS, payload: { page: '1' } }).list.messages).toEqual([]);
  });

  it('REQUEST marks the load busy; ERROR keeps the list and stores the failure', () => {
    const held = withList([msg(1)]);
    const busy = reduce(held, { type: T.REQUEST });
    expect(busy.request.list).toEqual({ request: true, error: null });
    const failed = reduce(busy, { type: T.ERROR, payload: makeFailure('cannotConnect') });
    expect(failed.request.list).toEqual({ request: false, error: makeFailure('cannotConnect') });
    // Identity, not equality: a failure touches only the status, so the list object itself is
    // carried over.
    expect(failed.list).toBe(held.list);
  });
});

describe('unread counter', () => {
  const at = (count: number): MessageState => ({ ...messageInitialState, count });

  // The number comes from SET_COUNT_UNREAD_MSG; COUNT_SUCCESS only ends the busy status. The text
  // '3' is not converted and counts as 0, and three decrements from 1 end at 0, not -2.
  it.each<[string, MessageState, { type: string; payload?: unknown }[], number]>([
    ['a count request sets 0', at(5), [{ type: T.COUNT_REQUEST }], 0],
    ['the answer sets the number', at(0), [{ type: T.COUNT_REQUEST }, { type: T.COUNT_SUCCESS }, { type: T.SET_COUNT_UNREAD_MSG, payload: { count: 4 } }], 4],
    ['a failed count stays 0', at(5), [{ type: T.COUNT_REQUEST }, { type: T.COUNT_ERROR, payload: makeFailure('server', 500) }], 0],
    ['a count that is no number sets 0', at(5), [{ type: T.SET_COUNT_UNREAD_MSG, payload: { count: '3' } }], 0],
    ['a count without payload sets 0', at(5), [{ type: T.SET_COUNT_UNREAD_MSG }], 0],
    ['CLEAR_LIST then INCREMENT gives 1 whatever it was', at(17), [{ type: T.CLEAR_LIST }, { type: T.INCREMENT }], 1],
    ['INCREMENT has no upper bound', at(99), [{ type: T.INCREMENT }], 100],
    ['DESCREMENET lowers by one', at(2), [{ type: T.DECREMENT }], 1],
    ['DESCREMENET stops at 0', at(1), [{ type: T.DECREMENT }, { type: T.DECREMENT }, { type: T.DECREMENT }], 0],
  ])('%s', (_label, start, actions, expected) => {
    expect(reduce(start, ...actions).count).toBe(expected);
  });

  it('CLEAR_LIST empties the list', () => {
    const state = reduce(withList([msg(1), msg(2)]), { type: T.CLEAR_LIST });
    expect(state.list).toEqual({});
  });

  it('a count failure keeps its error and clears the busy flag', () => {
    const state = reduce(messageInitialState, { type: T.COUNT_REQUEST }, { type: T.COUNT_ERROR, payload: makeFailure('server', 500) });
    expect(state.request.msgCount).toEqual({ request: false, error: makeFailure('server', 500) });
  });
});

describe('message being read', () => {
  // REQUEST and ERROR have no data handler for the view, so message 3 is still there beside the
  // failure.
  it('msg_view/ERROR ends the wait with the failure and keeps the message loaded before', () => {
    const loaded = reduce(messageInitialState, { type: V.SUCCESS, payload: msg(3, { views: 1 }) });
    const state = reduce(loaded, { type: V.REQUEST }, { type: V.ERROR, payload: makeFailure('notFound', 404) });
    expect(state.request.view).toEqual({ request: false, error: makeFailure('notFound', 404) });
    expect(state.view).toEqual(msg(3, { views: 1 }));
  });

  // Ids are compared as text, so 8 and '8' both match only the middle row. The open message has
  // the same id, so its views go from 4 to 5.
  it.each<[string, number | string]>([
    ['a number', 8],
    ['a text (ids from a push are texts)', '8'],
  ])('a view report with %s id marks the listed message and adds one view', (_label, id) => {
    const start = { ...withList([msg(9), msg(8), msg(7)]), view: msg(8, { views: 4 }) };
    const state = reduce(start, { type: V.UPDATE_VIEW_REQUEST }, { type: V.UPDATE_VIEW_SUCCESS, payload: id });
    expect(state.list.messages?.map((m) => !!m.viewed_by_current_user)).toEqual([false, true, false]);
    expect(state.view.views).toBe(5);
    expect(state.request.msgView).toEqual({ request: false, error: null });
  });

  // The missing `messages` is read as empty and comes back as an empty array. The open message is
  // matched separately from the list, so its views still go from 0 to 1.
  it('after CLEAR_LIST a view report finds no message and still adds one view', () => {
    const start = { ...reduce(withList([msg(8)]), { type: T.CLEAR_LIST }), view: msg(8, { views: 0 }) };
    const state = reduce(start, { type: V.UPDATE_VIEW_SUCCESS, payload: 8 });
    expect(state.list.messages).toEqual([]);
    expect(state.view.views).toBe(1);
  });

  // The types are picked from the action map by prefix, so a like or dislike type added there
  // later is covered too. None of them has a handler or a status entry in this slice.
  it.each(Object.values(V).filter((type) => type.startsWith('msg_like') || type.startsWith('msg_dislike')))(
    '%s leaves the slice unchanged',
    (type) => {
      const state = withList([msg(1)]);
      expect(messageReducer(state, { type, payload: { ok: true } })).toBe(state);
    },
  );
});

describe('session events', () => {
  // The start state has a row, an open message and a count of 4, so the shortcut for an already
  // empty slice does not apply and the initial state is returned.
  it.each([sessionEvents.LOGOUT, sessionEvents.CHURCH_CHANGED])('%s empties the list, the message read and the count', (type) => {
    const start = { ...withList([msg(1)]), view: msg(1), count: 4 };
    const state = reduce(start, { type });
    expect(state).toEqual(messageInitialState);
  });

  it('an action of no listed type answers the same state', () => {
    const state = withList([msg(1)]);
    expect(messageReducer(state, { type: 'other/thing' })).toBe(state);
  });
});
