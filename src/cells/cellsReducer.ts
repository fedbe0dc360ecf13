import type { UnknownAction } from 'redux';

import { isRecord } from '@/core/helpers/guards';
import { createReducer } from '@/core/store/createReducer';
import { idleStatuses, requestStatusReducer, requestStatusesReducer, type RequestStatusOf } from '@/core/store/requestStatus';
import { sessionCases } from '@/core/store/sessionEvents';

import { cellsActionTypes as T, cellsRequestTypes as R } from './cellsActionTypes';
import type { Cell, CellTemplateField, NumbersReport, SelectOptionValue } from './cellTypes';
import { reportWeekOf, toReportWeek, type ReportWeek } from './weeks';

export type { Cell, CellTemplateField, CellWeeklyReport, NumbersReport, SelectOptionValue } from './cellTypes';
export type { ReportWeek } from './weeks';

export type CellsRequestStatus = RequestStatusOf<'isFetching'>;

export const CELLS_REQUEST_KEYS = ['notSent', 'sent', 'cellProfiles', 'supervisedMembers', 'numbersReport', 'templateFields', 'sendReport'] as const;
export type CellsRequestKey = (typeof CELLS_REQUEST_KEYS)[number];

export interface CellsState {
  /** The week every cell screen shows and asks for. */
  week: ReportWeek;
  /** The selected cell. */
  cell: Cell;
  /** The cells of the last list answer, not sent or sent. */
  cells: Cell[];
  cellProfiles: SelectOptionValue[];
  supervisedMembers: SelectOptionValue[];
  numbersReport: NumbersReport;
  templateFields: CellTemplateField[];
  request: Record<CellsRequestKey, CellsRequestStatus>;
}

/** Made when the store is created: the week is the one in which the app started. */
export function cellsInitialState(now: Date = new Date()): CellsState {
  return {
    week: reportWeekOf(now),
    cell: {},
    cells: [],
    cellProfiles: [],
    supervisedMembers: [],
    numbersReport: {},
    templateFields: [],
    request: idleStatuses(CELLS_REQUEST_KEYS, 'isFetching'),
  };
}

type S = CellsState;

const listOf = <V>(payload: unknown): V[] => (Array.isArray(payload) ? (payload as V[]) : []);

/** What belongs to the member and the church goes; the chosen week stays. */
const forgotten = (s: S): S => ({ ...cellsInitialState(), week: s.week });

const dataReducer = createReducer<S>(
  undefined as unknown as S,
  // A week that is no week never becomes the one every screen asks for.
  [T.CHANGE_WEEK, (s, a) => ({ ...s, week: toReportWeek(a.payload) ?? s.week })],
  [T.SELECT_CELL, (s, a) => ({ ...s, cell: isRecord(a.payload) ? (a.payload as Cell) : {} })],
  [T.FETCH_CELL_WEEKLY_REPORTS_NOT_SENT_REQUEST, (s) => ({ ...s, cells: [] })],
  [T.FETCH_CELL_WEEKLY_REPORTS_NOT_SENT_SUCCESS, (s, a) => ({ ...s, cells: listOf<Cell>(a.payload) })],
  [T.FETCH_CELL_WEEKLY_REPORTS_SENT_SUCCESS, (s, a) => ({ ...s, cells: listOf<Cell>(a.payload) })],
  [T.FETCH_CELL_PROFILES_RESPONSE, (s, a) => ({ ...s, cellProfiles: listOf<SelectOptionValue>(a.payload) })],
  [T.FETCH_SUPERVISED_MEMBERS_RESPONSE, (s, a) => ({ ...s, supervisedMembers: listOf<SelectOptionValue>(a.payload) })],
  [T.FETCH_NUMBERS_REPORT_RESPONSE, (s, a) => ({ ...s, numbersReport: isRecord(a.payload) ? (a.payload as NumbersReport) : {} })],
  [T.FETCH_CELL_TEMPLATE_FIELDS_SUCCESS, (s, a) => ({ ...s, templateFields: listOf<CellTemplateField>(a.payload) })],
  ...sessionCases<S>({ logout: forgotten, churchChanged: forgotten }),
);

const busy = { busy: 'isFetching' as const };
const listStatuses = requestStatusesReducer(
  { notSent: R.notSent, sent: R.sent, cellProfiles: R.cellProfiles, supervisedMembers: R.supervisedMembers, numbersReport: R.numbersReport, templateFields: R.templateFields },
  busy,
);
// The create and the update share one status.
const created = requestStatusReducer(R.createReport, busy);
const updated = requestStatusReducer(R.updateReport, busy);

function requestReducer(request: S['request'], incoming: UnknownAction): S['request'] {
  const lists = listStatuses(request, incoming);
  const sendReport = updated(created(request.sendReport, incoming), incoming);
  return sendReport === request.sendReport ? (lists as S['request']) : { ...request, ...lists, sendReport };
}

/** The `cells` slice: the chosen week and cell, the week's cells, the filter lists, the numbers and the template fields. */
export function cellsReducer(state: S = cellsInitialState(), incoming: UnknownAction): S {
  const data = dataReducer(state, incoming);
  const request = requestReducer(data.request, incoming);
  return request === data.request ? data : { ...data, request };
}
