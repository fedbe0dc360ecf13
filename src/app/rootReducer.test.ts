import { liveOn } from '@/live/liveActions';

import { configureStore } from '@/core/store/configureStore';
import { rootReducer, type RootState } from './rootReducer';

const SLICE_ORDER = [
  'authentication',
  'members',
  'contributions',
  'organizations',
  'cells',
  'reports',
  'profile',
  'projects',
  'posts',
  'praybook',
  'evangelize',
  'search',
  'message',
  'content',
  'events',
  'live',
  'usercard',
  'countries',
  'states',
  'professions',
  'statusministerial',
  'user',
  'complementaryfields',
  'upload',
  'orgconnection',
  'organization',
  'cults',
  'onesignal',
  'dynamicfields',
  'newparticipant',
  'organizationdetails',
];

// Wednesday 12 June 2024, mid-morning on the device.
const STARTED_AT = new Date(2024, 5, 12, 10, 30);

describe('rootReducer', () => {
  let state: RootState;

  beforeEach(() => {
    jest.useFakeTimers({ now: STARTED_AT });
    state = configureStore().getState();
  });

  afterEach(() => jest.useRealTimers());

  it('starts with the 31 slices in their fixed order, each with its own initial value', () => {
    expect(Object.keys(state)).toEqual(SLICE_ORDER);
    expect(SLICE_ORDER).toHaveLength(31);
    for (const key of SLICE_ORDER as (keyof RootState)[]) expect(state[key]).toBeDefined();
  });

  it('starts the church build with the configured organization id', () => {
    expect(state.organization.data.id).toBe('7');
  });

  it.each([
    ['a Sunday goes back to the Monday six days before', new Date(2024, 5, 16, 23, 59), '2024-06-10'],
    ['a Monday is its own week', new Date(2024, 5, 10, 0, 0), '2024-06-10'],
    ['a week that starts in the previous year', new Date(2025, 0, 1, 8, 0), '2024-12-30'],
  ])('takes the report week from the start time: %s', (_, now, week) => {
    jest.setSystemTime(now);
    const started = configureStore().getState();
    expect(started.cells.week).toBe(week);
    expect(started.reports.week).toBe(week);
  });

  it('keeps the report week of the start when the clock moves on', () => {
    const store = configureStore();
    jest.setSystemTime(new Date(2024, 5, 20, 9, 0));
    store.dispatch({ type: 'some/other-action' });
    expect(store.getState().cells.week).toBe('2024-06-10');
  });

  it('leaves every slice the same object for an action no slice handles', () => {
    const next = rootReducer(state, { type: 'nobody/handles-this', payload: { any: 1 } });
    for (const key of SLICE_ORDER as (keyof RootState)[]) expect(next[key]).toBe(state[key]);
    expect(next).toBe(state);
  });

  it('sets the live flag on "live/live-on" and touches nothing else', () => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch(liveOn());
    const after = store.getState();

    expect(after.live).toEqual({ ...before.live, hasLive: true });
    expect(after.live.liveList).toBe(before.live.liveList);
    for (const key of SLICE_ORDER.filter((k) => k !== 'live') as (keyof RootState)[]) expect(after[key]).toBe(before[key]);

    store.dispatch(liveOn());
    expect(store.getState().live.hasLive).toBe(true);
  });
});
