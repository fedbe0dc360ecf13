/*
 * Pins down the state the store starts with and the promises of the combined reducer: the order of
 * the slices, their initial values, the report week taken from the clock, and untouched slices
 * staying the same objects. The clock is faked before each test and a store is then built from it.
 * Tests that depend on another time move that clock and build their own store, since the week is
 * settled when the store starts.
 */
import { liveOn } from '@/live/liveActions';

import { configureStore } from '@/core/store/configureStore';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Kept in the order of the keys given to combineReducers, so a new slice has to be added at the
 * same position in both. The tests below also walk this list to compare slice by slice.
 */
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

/**
 * The resting state of one request. Most slices call the flag isFetching; live and content use
 * isLoading, hence the second constant.
 */
const idle = { isFetching: false, error: null };
const idleLoading = { isLoading: false, error: null };

// Wednesday 12 June 2024, mid-morning on the device.
const STARTED_AT = new Date(2024, 5, 12, 10, 30);

describe('rootReducer', () => {
  let state: RootState;

  beforeEach(() => {
    // Must come before the store is built: cells and reports take their week from the current time
    // at that moment. From Wednesday 12 June 2024 they get the Monday before it, '2024-06-10', as
    // the table below expects.
    jest.useFakeTimers({ now: STARTED_AT });
    state = configureStore().getState();
  });

  // Gives the real clock back, so the fixed time does not leak out of a test.
  afterEach(() => jest.useRealTimers());

  it('starts with the 31 slices in their fixed order', () => {
    // Comparing arrays makes the order count as well as the names, since Object.keys lists text
    // keys in the order they were added.
    expect(Object.keys(state)).toEqual(SLICE_ORDER);
  });

  // Typing the first column as keyof RootState makes a misspelt slice name a type error. Slices
  // missing from this table are not compared with a full initial value here.
  it.each<[keyof RootState, unknown]>([
    [
      'authentication',
      { login: { isFetching: false, error: null }, signup: { isFetching: false, error: null }, logout: { error: null } },
    ],
    ['user', { data: {}, isFetching: false, error: null }],
    [
      'organizations',
      {
        list: [],
        userList: [],
        selectedOrganization: {},
        request: {
          organizations: { isFeching: false, error: null },
          selectedOrganization: { isFeching: false, error: null },
          selectedSubOrganization: { isFeching: false, error: null },
          userList: { isFeching: false, error: null },
        },
      },
    ],
    [
      'posts',
      {
        categories: [],
        posts: { TODOS: [] },
        currentTab: 0,
        post: {},
        noNews: false,
        isFetchinglike: false,
        isFetching: false,
        request: { post: idle },
        pageFailure: null,
        beforeSearch: {},
      },
    ],
    [
      'live',
      { hasLive: false, liveList: [], video: {}, request: { liveList: idleLoading, video: idleLoading } },
    ],
    [
      'content',
      {
        contents: [],
        contentList: [],
        item: {},
        bookmark: [],
        contentFolder: { folders: [] },
        request: {
          contents: idleLoading,
          contentList: idleLoading,
          contentFolder: idleLoading,
          item: idleLoading,
          bookmark: idleLoading,
          itemBookmark: idleLoading,
        },
      },
    ],
    ['states', { list: [], request: {} }],
    ['profile', { data: { user_organization_connections: [] }, request: { profile: idle, save_profile: idle } }],
    [
      'cells',
      {
        week: '2024-06-10',
        cell: {},
        cells: [],
        cellProfiles: [],
        supervisedMembers: [],
        numbersReport: {},
        templateFields: [],
        request: {
          notSent: idle,
          sent: idle,
          cellProfiles: idle,
          supervisedMembers: idle,
          numbersReport: idle,
          templateFields: idle,
          sendReport: idle,
        },
      },
    ],
    [
      'reports',
      {
        membersList: [],
        newVisitorsList: [],
        templateFields: [],
        weeks: [],
        present_members: [],
        visitorsList: [],
        week: '2024-06-10',
        request: {
          membersList: idle,
          weeks: { isFetching: true, error: null },
          templateFields: idle,
          postReport: idle,
          newVisitorsList: idle,
        },
      },
    ],
    [
      'search',
      {
        searchFields: { member_email: '', member_name: '', document_number: '', document_type: 'cpf' },
        filters: { member_gender: '', marital_status: '' },
        memberStatus: [],
        connectionKind: [],
        dynamicFields: [],
        members: [],
        result: [],
        request: {
          members: idle,
          dynamicFields: idle,
          connectionKind: idle,
          memberStatus: idle,
          result: { total: 0, isFetching: false, error: null },
        },
      },
    ],
    [
      'newparticipant',
      {
        form: {
          id: null,
          full_name: '',
          gender_type: 'none',
          marital_status: 'not_informed',
          cell_phone: '',
          avatar: null,
          email: '',
        },
        isFetching: false,
        error: null,
      },
    ],
    [
      'contributions',
      {
        onlineContribution: {},
        isFetching: false,
        errors: null,
        error: false,
        isProcessingCreditCard: false,
        paymentMethod: null,
        onlineContributionForm: null,
        onlineContributionTypes: [],
        myContributions: { data: [], current_page: 1, total_pages: 0, isFetching: false, error: null },
        myContribution: {},
        noRecords: false,
      },
    ],
  ])('starts %s at its initial value', (key, expected) => {
    // toStrictEqual: a field that must be absent at start (posts.error, contributions.success) really is.
    expect(state[key]).toStrictEqual(expected);
  });

  it('starts the church build with the configured organization id', () => {
    // The id is the text '7'; toBe would not accept the number 7.
    expect(state.organization.data.id).toBe('7');
  });

  // Months count from 0 in the Date constructor, so 5 is June. Sunday is the edge case: getDay
  // gives 0 for it, yet it closes the week, so 16 June goes back six days to the 10th. Wednesday 1
  // January 2025 goes back two days, to 30 December 2024.
  it.each([
    ['a Sunday goes back to the Monday six days before', new Date(2024, 5, 16, 23, 59), '2024-06-10'],
    ['a Monday is its own week', new Date(2024, 5, 10, 0, 0), '2024-06-10'],
    ['a week that starts in the previous year', new Date(2025, 0, 1, 8, 0), '2024-12-30'],
  ])('takes the report week from the start time: %s', (_, now, week) => {
    // The store from beforeEach already holds its week, so a new one is built after the clock has
    // moved.
    jest.setSystemTime(now);
    const started = configureStore().getState();
    expect(started.cells.week).toBe(week);
    expect(started.reports.week).toBe(week);
  });

  it('keeps the report week of the start when the clock moves on', () => {
    const store = configureStore();
    // Thursday 20 June belongs to the week of Monday 17 June. A reducer that worked the week out
    // again on each action would answer '2024-06-17' here.
    jest.setSystemTime(new Date(2024, 5, 20, 9, 0));
    store.dispatch({ type: 'some/other-action' });
    expect(store.getState().cells.week).toBe('2024-06-10');
  });

  it('leaves every slice the same object for an action no slice handles', () => {
    const next = rootReducer(state, { type: 'nobody/handles-this', payload: { any: 1 } });
    for (const key of SLICE_ORDER as (keyof RootState)[]) expect(next[key]).toBe(state[key]);
    // combineReducers returns the previous state object itself when no slice has changed. One
    // reducer that copies its state for an unknown action would break this, and whatever compares
    // states by reference would see a change.
    expect(next).toBe(state);
  });

  it('sets the live flag on "live/live-on" and touches nothing else', () => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch(liveOn());
    const after = store.getState();

    expect(after.live).toEqual({ ...before.live, hasLive: true });
    // The same array, not an equal one: toEqual above would also accept a copy.
    expect(after.live.liveList).toBe(before.live.liveList);
    for (const key of SLICE_ORDER.filter((k) => k !== 'live') as (keyof RootState)[]) expect(after[key]).toBe(before[key]);

    // A second dispatch shows that the action sets the flag and does not toggle it.
    store.dispatch(liveOn());
    expect(store.getState().live.hasLive).toBe(true);
  });
});
