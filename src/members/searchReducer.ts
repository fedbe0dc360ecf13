import type { UnknownAction } from 'redux';

import { createReducer, type ReducerPair } from '@/core/store/createReducer';
import { failureOf, idleStatusOf, requestStatusesReducer, type RequestStatusOf } from '@/core/store/requestStatus';
import { sessionCases } from '@/core/store/sessionEvents';

import { joinPage } from './memberPages';
import type { MemberSummary } from './memberTypes';
import { connectionKindTypes, dynamicFieldTypes, memberListTypes, memberStatusTypes, searchActionTypes as T } from './searchActionTypes';

export type SearchRequestStatus = RequestStatusOf<'isFetching'>;

/** A kind of connection to the organization, as the filters offer it. */
export interface ConnectionKindOption {
  name: string;
  value: unknown;
}

/** One of the organization's member statuses. */
export interface MemberStatus {
  id: number | string;
  name: string;
  [key: string]: unknown;
}

export interface SearchFields {
  member_email: string;
  member_name: string;
  document_number: string;
  document_type: string;
  [key: string]: unknown;
}

export interface SearchFilters {
  member_gender: unknown;
  marital_status: unknown;
  [key: string]: unknown;
}

/** A page of the advanced search, as the slice receives it. */
export interface MemberPage {
  connections: MemberSummary[];
  members_count?: number;
}

export interface PagePayload {
  data: MemberPage;
  page: number;
}

type StatusKey = 'members' | 'dynamicFields' | 'connectionKind' | 'memberStatus';

export interface SearchState {
  searchFields: SearchFields;
  filters: SearchFilters;
  memberStatus: MemberStatus[];
  connectionKind: ConnectionKindOption[];
  dynamicFields: Record<string, unknown>[];
  /** The member list, pages joined. */
  members: MemberSummary[];
  /** The rows of the current search, pages joined. */
  result: MemberSummary[];
  request: Record<StatusKey, SearchRequestStatus> & {
    /** `total`: the member count of the last results page; 0 while one is on its way or after a failure. */
    result: SearchRequestStatus & { total: number };
  };
}

const idle = idleStatusOf('isFetching');

export const initialState: SearchState = {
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
    result: { ...idle, total: 0 },
  },
};

export const searchInitialState = initialState;

type Act = UnknownAction & { payload?: any };

const pageOf = (payload: unknown): number => {
  const page = Number((payload as { page?: unknown } | undefined)?.page);
  return Number.isFinite(page) ? page : 1;
};
const rowsOf = (payload: unknown): MemberSummary[] => {
  const rows = (payload as Partial<PagePayload> | undefined)?.data?.connections;
  return Array.isArray(rows) ? rows : [];
};
const listOr = <V>(payload: unknown, held: V[]): V[] => (Array.isArray(payload) ? (payload as V[]) : held);
const withResultStatus = (s: SearchState, result: SearchState['request']['result']): SearchState => ({ ...s, request: { ...s.request, result } });

/** What the people of a church are: gone when the member leaves or the church changes. */
const withoutPeople = (s: SearchState): SearchState => ({
  ...s,
  members: [],
  result: [],
  memberStatus: [],
  dynamicFields: [],
  request: { ...s.request, result: { ...s.request.result, total: 0 } },
});

/** The reducer's cases, by action type; the four list loads keep their status through `statuses` below. */
export const searchHandlers: ReducerPair<SearchState>[] = [
  [T.GET_ADVANCED_SEARCH_SUCESS, (s, a: Act) => ({ ...s, members: joinPage(s.members, pageOf(a.payload), rowsOf(a.payload)) })],
  // A new search shows none of the previous search's rows, while it loads nor after it fails.
  [
    T.ADS_RESULTS_REQUEST,
    (s, a: Act) => withResultStatus(pageOf(a.payload) <= 1 ? { ...s, result: [] } : s, { total: 0, isFetching: true, error: null }),
  ],
  [
    T.ADS_RESULTS_REQUEST_SUCCESS,
    (s, a: Act) => {
      const total = Number((a.payload as Partial<PagePayload> | undefined)?.data?.members_count);
      const next = { ...s, result: joinPage(s.result, pageOf(a.payload), rowsOf(a.payload)) };
      return withResultStatus(next, { total: Number.isFinite(total) && total > 0 ? total : 0, isFetching: false, error: null });
    },
  ],
  [T.ADS_RESULTS_REQUEST_ERROR, (s, a: Act) => withResultStatus(s, { total: 0, isFetching: false, error: failureOf(a.payload) })],
  [T.SAVE_SEARCH_FIELDS, (s, a: Act) => ({ ...s, searchFields: a.payload ?? initialState.searchFields })],
  [T.SAVE_FILTER_FIELDS, (s, a: Act) => ({ ...s, filters: a.payload ?? initialState.filters })],
  [T.CLEAR_SEARCH_PARAMS, (s) => ({ ...s, filters: initialState.filters, searchFields: initialState.searchFields })],
  [T.GET_DYNAMIC_FIELDS_SUCCESS, (s, a: Act) => ({ ...s, dynamicFields: listOr(a.payload, s.dynamicFields) })],
  [T.CONNECTION_KIND_SUCCESS, (s, a: Act) => ({ ...s, connectionKind: listOr(a.payload, s.connectionKind) })],
  [T.MEMBER_STATUS_SUCCESS, (s, a: Act) => ({ ...s, memberStatus: listOr(a.payload, s.memberStatus) })],
  ...sessionCases<SearchState>({ logout: withoutPeople, churchChanged: withoutPeople }),
];

const dataReducer = createReducer<SearchState>(initialState, ...searchHandlers);

const statuses = requestStatusesReducer<StatusKey, 'isFetching'>(
  { members: memberListTypes, dynamicFields: dynamicFieldTypes, connectionKind: connectionKindTypes, memberStatus: memberStatusTypes },
  { busy: 'isFetching' },
);

export function searchReducer(state: SearchState = initialState, incoming: UnknownAction): SearchState {
  const next = dataReducer(state, incoming);
  const request = statuses(next.request, incoming) as SearchState['request'];
  return request === next.request ? next : { ...next, request };
}
