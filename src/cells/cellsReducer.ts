import type { UnknownAction } from 'redux';

import { createReducer } from '@/core/store/createReducer';

/** An ISO week, Monday first, named by its Monday: "YYYY-MM-DD". */
export type ReportWeek = string;

const pad = (n: number) => String(n).padStart(2, '0');

/** The Monday of the ISO week that holds `now`, in the device's local time. */
export function reportWeekOf(now: Date = new Date()): ReportWeek {
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  return `${monday.getFullYear()}-${pad(monday.getMonth() + 1)}-${pad(monday.getDate())}`;
}

export interface CellsRequestStatus {
  isFetching: boolean;
  error: unknown;
}

export interface CellWeeklyReport {
  id?: number;
  cell_id?: number;
  members?: number;
  visits?: number;
  comments?: string;
  report_metadata?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface Cell {
  id?: number;
  name?: string;
  reference?: string;
  leader_avatar?: string;
  report?: CellWeeklyReport | null;
  [key: string]: unknown;
}

export interface SelectOptionValue {
  value: number | string;
  name: string;
}

export interface CellsState {
  /** The week every cell screen shows and asks for. */
  week: ReportWeek;
  /** The selected cell. */
  cell: Cell;
  cells: Cell[];
  cellProfiles: SelectOptionValue[];
  supervisedMembers: SelectOptionValue[];
  numbersReport: Record<string, unknown>;
  templateFields: Record<string, unknown>[];
  request: Record<
    'notSent' | 'sent' | 'cellProfiles' | 'supervisedMembers' | 'numbersReport' | 'templateFields' | 'sendReport',
    CellsRequestStatus
  >;
}

const idle = (): CellsRequestStatus => ({ isFetching: false, error: null });

/** Made when the store is created: the week is the one in which the app started. */
export function cellsInitialState(): CellsState {
  return {
    week: reportWeekOf(),
    cell: {},
    cells: [],
    cellProfiles: [],
    supervisedMembers: [],
    numbersReport: {},
    templateFields: [],
    request: {
      notSent: idle(),
      sent: idle(),
      cellProfiles: idle(),
      supervisedMembers: idle(),
      numbersReport: idle(),
      templateFields: idle(),
      sendReport: idle(),
    },
  };
}

const reduce = createReducer<CellsState>(undefined as unknown as CellsState);

export const cellsReducer = (state: CellsState = cellsInitialState(), incoming: UnknownAction): CellsState =>
  reduce(state, incoming);
