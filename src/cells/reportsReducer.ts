import type { UnknownAction } from 'redux';

import { createReducer } from '@/core/store/createReducer';

import { reportWeekOf, type ReportWeek } from './weeks';

export interface ReportsRequestStatus {
  isFetching: boolean;
  error: unknown;
}

export interface CellMember {
  id: number;
  avatar_url?: string;
  full_name?: string;
  present?: boolean;
  [key: string]: unknown;
}

export interface CellVisitor {
  id?: number;
  avatar_url?: string;
  full_name?: string;
  [key: string]: unknown;
}

export interface ReportsState {
  membersList: CellMember[];
  /** The last visitors answer, plus the visitors added since. */
  newVisitorsList: CellVisitor[];
  templateFields: Record<string, unknown>[];
  weeks: unknown[];
  present_members: number[];
  visitorsList: CellVisitor[];
  /** Kept for completeness: the cell screens use the week of the cells slice. */
  week: ReportWeek;
  request: Record<'membersList' | 'weeks' | 'templateFields' | 'postReport' | 'newVisitorsList', ReportsRequestStatus>;
}

const idle = (): ReportsRequestStatus => ({ isFetching: false, error: null });

/** Made when the store is created, with the week in which the app started. */
export function reportsInitialState(): ReportsState {
  return {
    membersList: [],
    newVisitorsList: [],
    templateFields: [],
    weeks: [],
    present_members: [],
    visitorsList: [],
    week: reportWeekOf(),
    request: {
      membersList: idle(),
      weeks: { isFetching: true, error: null },
      templateFields: idle(),
      postReport: idle(),
      newVisitorsList: idle(),
    },
  };
}

const reduce = createReducer<ReportsState>(undefined as unknown as ReportsState);

export const reportsReducer = (state: ReportsState = reportsInitialState(), incoming: UnknownAction): ReportsState =>
  reduce(state, incoming);
