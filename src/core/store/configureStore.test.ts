/*
 * Tests the assembled store: which middleware runs, which slices exist, and what dispatch answers
 * for thunks and plain actions. Importing the root reducer does more than supply a value to
 * compare with, because configureStore throws until src/app has handed its reducer over. Most
 * store cases use the message counter as a small visible change.
 */
import { actionHelpers } from './actionHelpers';
import { analyticsMiddleware } from './analyticsMiddleware';
import { configureStore, middlewareChain } from './configureStore';
import { sessionGuard } from './request';
import { rootReducer } from '@/app/rootReducer';

/**
 * Order counts: the keys of the state are compared with this list as a sequence, so a new slice
 * goes in at its place in the root reducer.
 */
const SLICES = [
  'authentication', 'members', 'contributions', 'organizations', 'cells', 'reports', 'profile', 'projects', 'posts',
  'praybook', 'evangelize', 'search', 'message', 'content', 'events', 'live', 'usercard', 'countries', 'states',
  'professions', 'statusministerial', 'user', 'complementaryfields', 'upload', 'orgconnection', 'organization', 'cults',
  'onesignal', 'dynamicfields', 'newparticipant', 'organizationdetails',
];

describe('middleware chain', () => {
  it('is the thunk runner and the session guard while MIXPANEL_TOKEN is empty', () => {
    // The token is passed explicitly; the configured one is the default only when the argument is
    // undefined, so "" counts as no token.
    const chain = middlewareChain('');
    expect(chain).toHaveLength(2);
    expect(chain[1]).toBe(sessionGuard);
    expect(chain).not.toContain(analyticsMiddleware);
  });

  it('adds the analytics middleware after them when a token is set', () => {
    const chain = middlewareChain('mixpanel-token');
    expect(chain).toHaveLength(3);
    expect(chain[2]).toBe(analyticsMiddleware);
  });

  it('the configured build has no token, so the store runs no analytics', () => {
    // States the precondition: with a token in the environment this line fails first and explains
    // why the next one would.
    expect(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '').toBe('');
    expect(middlewareChain()).not.toContain(analyticsMiddleware);
  });
});

describe('configureStore', () => {
  it('starts with the 31 slices, in order, each at its own initial value', () => {
    const state = configureStore().getState() as unknown as Record<string, unknown>;
    expect(Object.keys(state)).toEqual(SLICES);
    // No slice handles the probe type, so the root reducer answers the initial values, which a new
    // store must match.
    expect(state).toEqual(rootReducer(undefined, { type: '@@probe' }));
  });

  it('runs a thunk with (dispatch, getState, actionHelpers) and answers what it answers', async () => {
    const store = configureStore();
    const thunk = jest.fn(async (dispatch: (a: unknown) => unknown, getState: () => unknown, helpers: unknown) => {
      // Identity, not equality: the thunk gets the shared helpers object itself.
      expect(helpers).toBe(actionHelpers);
      dispatch({ type: 'msg_count/INCREMENT' });
      // Dispatch is synchronous, so the thunk already reads the state its own action produced.
      expect(getState()).toBe(store.getState());
      return 'done';
    });
    await expect(store.dispatch(thunk as never)).resolves.toBe('done');
    expect(thunk).toHaveBeenCalledTimes(1);
    expect(store.getState().message.count).toBe(1);
  });

  it('dispatching an action answers the action; an action no slice knows changes no slice', () => {
    const store = configureStore();
    const before = store.getState() as unknown as Record<string, unknown>;
    const act = { type: 'NOBODY/HANDLES_THIS', payload: 1 };
    // The same object comes back, so no middleware in the chain replaces or copies a plain action.
    expect(store.dispatch(act)).toBe(act);
    const after = store.getState() as unknown as Record<string, unknown>;
    // toBe and not toEqual: an equal but rebuilt slice would make selectors that compare by
    // reference re-render.
    for (const key of SLICES) expect(after[key]).toBe(before[key]);
  });

  it('each store is new and starts empty', () => {
    const first = configureStore();
    first.dispatch({ type: 'msg_count/INCREMENT' });
    expect(first.getState().message.count).toBe(1);
    // The first store's count of 1 must not show here, as state belongs to a store and not to the
    // module.
    expect(configureStore().getState().message.count).toBe(0);
  });
});
