/*
 * Checks the status reducers directly with plain action objects, without a store. The first group
 * covers one request under different flag names and error rules, the second a record of statuses
 * keyed by request. Identity matters as much as content here: the `toBe` assertions pin that an
 * action which changes nothing answers the very same object.
 */
import { makeFailure } from '../api/failure';
import { idleStatusOf, requestStatusesReducer, requestStatusReducer } from './requestStatus';

const types = { request: 'x/request', success: 'x/success', failure: 'x/failure' };
const other = { request: 'y/request', success: 'y/success', failure: 'y/failure' };
const failure = makeFailure('server', 500);

describe('requestStatusReducer', () => {
  it.each([
    ['request', undefined, { type: types.request }, { request: true, error: null }],
    ['request', undefined, { type: types.success }, { request: false, error: null }],
    ['request', undefined, { type: types.failure, payload: failure }, { request: false, error: failure }],
    ['isFetching', undefined, { type: types.request }, { isFetching: true, error: null }],
    ['isLoading', undefined, { type: types.failure, payload: failure }, { isLoading: false, error: failure }],
    ['isFetching', true, { type: types.request }, { isFetching: true, error: failure }],
  ] as const)('with the flag %s (keep error %s) after %j', (busy, keepErrorWhileBusy, act, expected) => {
    const reduce = requestStatusReducer(types, { busy, keepErrorWhileBusy });
    const failed = reduce(undefined, { type: types.failure, payload: failure });
    // Only the row that keeps the error starts from a failed status: { isFetching: false, error }
    // becomes { isFetching: true, error } with the same error. The others start from undefined,
    // hence from the reducer's idle status.
    const start = act.type === types.request && keepErrorWhileBusy ? failed : undefined;
    expect(reduce(start, act)).toEqual(expected);
  });

  it('keeps the same object when nothing changes, and for other types', () => {
    const reduce = requestStatusReducer(types, { busy: 'isFetching' });
    const idle = reduce(undefined, { type: '@@init' });
    // Holds because the frozen statuses are cached by error and by flag with its value, here null
    // and `isFetching:false`.
    expect(idle).toBe(idleStatusOf('isFetching'));
    expect(reduce(idle, { type: types.success })).toBe(idle);
    const busy = reduce(idle, { type: types.request });
    expect(reduce(busy, { type: types.request })).toBe(busy);
  });

  it('keeps only a failure record, never the error object a client threw', () => {
    const reduce = requestStatusReducer(types);
    // Object.assign makes `config` enumerable, so the stringified status would show it if the
    // error object itself were stored.
    const clientError = Object.assign(new Error('Network Error'), { config: { headers: { Authorization: 'Basic secret' } } });
    const status = reduce(undefined, { type: types.failure, payload: clientError });
    expect(JSON.stringify(status)).not.toContain('secret');
    expect(status.error?.kind).toBeDefined();
  });
});

describe('requestStatusesReducer', () => {
  it('changes only the key whose request moved, and answers the same record otherwise', () => {
    const reduce = requestStatusesReducer({ list: types, view: other }, { busy: 'isFetching' });
    const start = reduce(undefined, { type: '@@init' });
    expect(start).toEqual({ list: { isFetching: false, error: null }, view: { isFetching: false, error: null } });
    expect(reduce(start, { type: 'z/unrelated' })).toBe(start);
    const next = reduce(start, { type: other.request });
    expect(next.view).toEqual({ isFetching: true, error: null });
    // The record is copied shallowly, so the untouched key still points to its old status.
    expect(next.list).toBe(start.list);
  });
});
