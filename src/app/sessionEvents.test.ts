/*
 * Checks how logout, a change of church and the feature resets act across all slices at once. A
 * store is filled by dispatching what a member's use would leave, one event is sent, and readers
 * then look at each held piece to see whether it was emptied or kept. Further tests send the
 * events to a fresh store, where an unchanged slice must stay the same object, and to a store with
 * news already loaded.
 */
import type { UnknownAction } from 'redux';

import { updateUser } from '@/accounts/userActions';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import { sessionEvents } from '@/core/store/sessionEvents';
import { messagesActionTypes } from '@/messages/messagesActionTypes';
import { cultsActionTypes } from '@/organizations/cultsReducer';
import { organizationActionTypes } from '@/organizations/organizationReducer';
import { organizationdetailsActionTypes } from '@/organizations/organizationdetailsReducer';
import { organizationsActionTypes } from '@/organizations/organizationsReducer';

import type { RootState } from './rootReducer';

const { LOGOUT, CHURCH_CHANGED } = sessionEvents;

/** What a member in a church leaves in the store. */
function storeInUse(): AppStore {
  const store = configureStore();
  // Dispatched in this order; the services are requested before their answer arrives, and both
  // actions carry the same selection '7:0'.
  const actions: UnknownAction[] = [
    updateUser({ id: 5, full_name: 'Ana Souza' }),
    { type: organizationActionTypes.SUCCESS, payload: { id: 7, name: 'Igreja Sete', sub_organizations: [{ id: 30 }] } },
    { type: organizationActionTypes.PERMISSIONS_SUCCESS, payload: { permissions: { can_see_cell_reports: true } } },
    { type: organizationsActionTypes.MINE_SUCCESS, payload: [{ id: 7, name: 'Igreja Sete' }] },
    { type: messagesActionTypes.SUCCESS, payload: { messages: [{ id: 1, title: 'Aviso' }], page: 1 } },
    { type: messagesActionTypes.SET_COUNT_UNREAD_MSG, payload: { count: 3 } },
    { type: cultsActionTypes.REQUEST, meta: { selection: '7:0' } },
    { type: cultsActionTypes.SUCCESS, payload: [{ description: 'Culto' }], meta: { selection: '7:0' } },
    { type: organizationdetailsActionTypes.SUCCESS, payload: { id: 30, name: 'Norte' } },
  ];
  actions.forEach((a) => store.dispatch(a));
  return store;
}

/**
 * Hides TypeScript's built-in Pick within this module.
 */
type Pick = (s: RootState) => unknown;

/**
 * The keys are the names used in the lists of cleared pieces below, so both must be spelled alike.
 */
const held: Record<string, Pick> = {
  'user record': (s) => s.user.data,
  'rights in the church': (s) => s.organization.data.permissions,
  'church record': (s) => s.organization.data.name,
  'own organizations': (s) => s.organizations.userList,
  messages: (s) => s.message.list.messages,
  'unread count': (s) => s.message.count,
  'schedule of services': (s) => s.cults.data,
  'unit details': (s) => s.organizationdetails.data,
};

/**
 * Counts undefined, 0, an empty list and an object without keys as empty. null, false and '' do
 * not count, so a piece reset to null would be reported as kept.
 */
const empty = (value: unknown) =>
  value === undefined || value === 0 || (Array.isArray(value) ? value.length === 0 : typeof value === 'object' && value !== null && Object.keys(value).length === 0);

describe('session events across the slices', () => {
  it.each<[string, string, string[]]>([
    [LOGOUT, 'logout', ['user record', 'rights in the church', 'own organizations', 'messages', 'unread count']],
    [CHURCH_CHANGED, 'change of church', ['rights in the church', 'church record', 'messages', 'unread count', 'schedule of services', 'unit details']],
  ])('%s (%s) clears what belonged to it and keeps the rest', (type, _label, cleared) => {
    const store = storeInUse();
    store.dispatch({ type });
    const state = store.getState();
    for (const [name, pick] of Object.entries(held)) {
      // Tested in both directions: a listed piece must be empty and an unlisted one must still
      // hold its data, as the user record does after a change of church. The name is compared
      // along with the result so that a failure says which piece it was.
      expect([name, empty(pick(state))]).toEqual([name, cleared.includes(name)]);
    }
  });

  // The news reset drops even the empty "TODOS" list of a fresh store.
  it.each<[string, string[]]>([
    [LOGOUT, []],
    [CHURCH_CHANGED, []],
    ['RESET_POSTS', ['posts']],
    ['events_home/reset', []],
  ])('%s on a fresh store redraws nothing else than %j: the other slices stay the same object', (type, changed) => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch({ type });
    const after = store.getState();
    // Compared by reference: a reducer that answers a reset with a new but equal initial state
    // would fail here, as it would make its readers redraw for nothing.
    for (const key of Object.keys(before) as (keyof RootState)[]) expect([key, after[key] === before[key]]).toEqual([key, !changed.includes(key)]);
  });

  // The two differ on the tab: RESET_POSTS leaves currentTab at 2, while a change of church takes
  // it back to 0.
  it.each([
    ['RESET_POSTS', { posts: {}, categories: [], currentTab: 2 }],
    [CHURCH_CHANGED, { posts: { TODOS: [] }, categories: [], currentTab: 0 }],
  ])('%s empties the news lists and categories', (type, expected) => {
    // Only the lists, the categories and the tab are replaced; the slice's other fields keep their
    // starting values.
    const stale = { ...configureStore().getState().posts, posts: { TODOS: [{ id: 1 }] }, categories: [{ id: 0, name: 'TODOS' }], currentTab: 2 };
    const next = configureStore({ posts: stale } as Partial<RootState>);
    next.dispatch({ type });
    expect(next.getState().posts).toMatchObject(expected);
  });
});
