import { createReducer } from '@/core/store/createReducer';

import type { MemberSummary } from './membersReducer';

export interface SearchRequestStatus {
  isFetching: boolean;
  error: unknown;
}

export interface ConnectionKindOption {
  name: string;
  value: unknown;
}

export interface MemberStatus {
  id: number;
  name: string;
}

export interface SearchFields {
  member_email: string;
  member_name: string;
  document_number: string;
  document_type: string;
  [key: string]: unknown;
}

export interface SearchFilters {
  member_gender: string;
  marital_status: string;
  [key: string]: unknown;
}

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
  request: Record<'members' | 'dynamicFields' | 'connectionKind' | 'memberStatus', SearchRequestStatus> & {
    /** `total`: the member count of the last results page; 0 while one is on its way or after a failure. */
    result: SearchRequestStatus & { total: number };
  };
}

const idle = (): SearchRequestStatus => ({ isFetching: false, error: null });

export const searchInitialState: SearchState = {
  searchFields: { member_email: '', member_name: '', document_number: '', document_type: 'cpf' },
  filters: { member_gender: '', marital_status: '' },
  memberStatus: [],
  connectionKind: [],
  dynamicFields: [],
  members: [],
  result: [],
  request: {
    members: idle(),
    dynamicFields: idle(),
    connectionKind: idle(),
    memberStatus: idle(),
    result: { total: 0, isFetching: false, error: null },
  },
};

export const searchReducer = createReducer<SearchState>(searchInitialState);
