/*
 * Runs the analytics middleware alone, between a mocked tracker and a mocked `next`. The cases
 * follow an action through its three possible ends: passed on untracked, tracked by name, or
 * tracked as a login with a profile. In each of them the action must still reach `next`, even when
 * the tracker throws.
 */
import type { MiddlewareAPI } from 'redux';

import { createAnalyticsMiddleware, type AnalyticsTracker } from './analyticsMiddleware';

function setUp(tracker: AnalyticsTracker = { track: jest.fn(), setProfile: jest.fn() }) {
  // Wrapping the action lets a case tell that the middleware answers what `next` answers, not the
  // action itself.
  const next = jest.fn((a: unknown) => ({ passed: a }));
  // An empty API object will do, since the middleware reads neither dispatch nor getState.
  const run = createAnalyticsMiddleware(tracker)({} as MiddlewareAPI)(next);
  return { tracker, next, run };
}

describe('analyticsMiddleware', () => {
  it.each([
    'Navigation/NAVIGATE',
    'FETCH_POST_REQUEST',
    'LOGIN_REQUEST',
    'UPDATE_AUTH_PROFILE',
    'UPDATE_PROFILE_ERROR',
    'FETCH_ORGANIZATION_REQUEST',
  ])('lets the ignored %s pass untracked', (type) => {
    const { tracker, next, run } = setUp();
    expect(run({ type })).toEqual({ passed: { type } });
    expect(next).toHaveBeenCalledTimes(1);
    expect(tracker.track).not.toHaveBeenCalled();
  });

  // The null row needs the optional chaining in the type check; without it the middleware would
  // throw before `next`.
  it.each([{}, { payload: 1 }, { type: '' }, null])('lets an action without type (%j) pass untracked', (act) => {
    const { tracker, next, run } = setUp();
    run(act);
    expect(next).toHaveBeenCalledWith(act);
    expect(tracker.track).not.toHaveBeenCalled();
  });

  // The last row has no entry among the event names, so its type serves as the name.
  it.each([
    ['GET_NEWS', 'Lista de Noticias'],
    ['ADD_PEOPLE', 'Nova pessoa add no evangelizando'],
    ['UPDATE_PERSON', 'Nova pessoa add no evangelizando'],
    ['FETCH_PROJECT_REQUEST', 'Buscando detalhes do projeto'],
    ['CHECK_DONE', 'Oração Antendida'],
    ['msg/REQUEST', 'msg/REQUEST'],
  ])('tracks %s as "%s", before the action goes on, without properties', (type, name) => {
    const { tracker, next, run } = setUp();
    run({ type, payload: { id: 3, email: 'a@b.c' } });
    expect(tracker.track).toHaveBeenCalledWith(name, undefined);
    // Jest numbers calls across all mocks in one sequence, so a smaller number means an earlier
    // call.
    expect(jest.mocked(tracker.track).mock.invocationCallOrder[0]).toBeLessThan(next.mock.invocationCallOrder[0]);
    expect(tracker.setProfile).not.toHaveBeenCalled();
  });

  it('a login success with a payload sets the distinct id and the profile', () => {
    const { tracker, run } = setUp();
    // The token is in the payload but in neither expected call: the profile is built from named
    // fields, not by copying the payload.
    run({ type: 'auth/login-request-success', payload: { id: 5, first_name: 'Ana', email: 'ana@example.com', token: 'x' } });
    expect(tracker.track).toHaveBeenCalledWith('Login', { distinct_id: 5 });
    expect(tracker.setProfile).toHaveBeenCalledWith({ $first_name: 'Ana', $email: 'ana@example.com', $id: 5 });
  });

  it('a login success without payload sends neither distinct id nor profile', () => {
    const { tracker, run } = setUp();
    run({ type: 'auth/login-request-success' });
    expect(tracker.track).toHaveBeenCalledWith('Login', undefined);
    expect(tracker.setProfile).not.toHaveBeenCalled();
  });

  it('a tracker that fails never stops the action', () => {
    const { next, run } = setUp({
      track: () => {
        throw new Error('offline');
      },
      setProfile: jest.fn(),
    });
    expect(run({ type: 'GET_NEWS' })).toEqual({ passed: { type: 'GET_NEWS' } });
    // Exactly one call shows that the failure path doesn't send the action on a second time.
    expect(next).toHaveBeenCalledTimes(1);
  });
});
