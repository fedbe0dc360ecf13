/**
 * The thunks of the cells slice. Every request goes through `runRequest` and
 * answers its outcome. A newer request for the same list (or the numbers)
 * overtakes an older one, and a change of week drops the answers still on
 * their way for the week left: a list or a figure of one week never shows
 * under another.
 */
import { BadDataError } from '@/core/api/failure';
import { isUsableId } from '@/core/api/paths';
import { isRecord } from '@/core/helpers/guards';
import { action, type StoreAction } from '@/core/store/action';
import { invalidateLatest, runRequest, type RequestOutcome, type RequestTypes } from '@/core/store/request';
import type { AppThunk } from '@/core/store/types';
import { organizationApi } from '@/organizations/organizationApi';

import { bodyRecord, recordsOf, refusal, refused, templateFieldsOf } from './answers';
import { cellsActionTypes as T, cellsRequestTypes as R } from './cellsActionTypes';
import { cellsApi } from './cellsApi';
import type { Cell, CellTemplateField, NumbersReport, SelectOptionValue, SimpleReportBody } from './cellTypes';
import { toReportWeek, type ReportWeek } from './weeks';

type Id = number | string;

/** The `latest` keys of the requests a change of week makes stale. */
export const WEEK_KEYS = { notSent: 'cells:not-sent', sent: 'cells:sent', numbers: 'cells:numbers' } as const;

/**
 * Select options from a list answer: {value: id, name: the name field}, one
 * blank option added, sorted by name in character-code order, equal names
 * keeping the server's order (so the blank option comes first).
 */
export function optionList(items: unknown, nameField: string): SelectOptionValue[] {
  const options: SelectOptionValue[] = [{ value: '', name: '' }];
  for (const item of Array.isArray(items) ? items : []) {
    if (!isRecord(item) || !isUsableId(item.id) || (typeof item.id !== 'number' && typeof item.id !== 'string')) continue;
    const name = item[nameField];
    options.push({ value: item.id, name: typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name) });
  }
  return options
    .map((option, index) => ({ option, index }))
    .sort((a, b) => (a.option.name < b.option.name ? -1 : a.option.name > b.option.name ? 1 : a.index - b.index))
    .map(({ option }) => option);
}

function readOptions(nameField: string) {
  return (response: { data?: unknown; status?: number }): SelectOptionValue[] => {
    const rejected = refusal(response);
    if (rejected) throw rejected;
    if (!Array.isArray(response?.data)) throw new BadDataError('A list was expected');
    return optionList(response.data, nameField);
  };
}

const readCells = (response: { data?: unknown; status?: number }): Cell[] => recordsOf(bodyRecord(response), 'cells') as Cell[];

/** Stores the week every cell screen shows; a value that is no day is ignored (answers null). */
export const changeWeek =
  (week: unknown): AppThunk<StoreAction | null> =>
  (dispatch, getState) => {
    const checked = toReportWeek(week);
    if (!checked) return null;
    if (checked !== getState().cells.week) Object.values(WEEK_KEYS).forEach(invalidateLatest);
    return dispatch(action(T.CHANGE_WEEK, checked));
  };

export const selectCell = (cell: Cell) => action(T.SELECT_CELL, cell);

/** Nothing dispatches it; kept for the form that may reset its report. */
export const resetCellWeeklyReport = () => action(T.RESET_CELL_WEEKLY_REPORT);

function listThunk(types: RequestTypes, key: string | undefined, call: (org: Id, week: ReportWeek) => Promise<unknown>) {
  return (organizationId: unknown, week: unknown): AppThunk<Promise<RequestOutcome<Cell[]>>> =>
    async (dispatch) => {
      const checked = toReportWeek(week);
      if (!isUsableId(organizationId) || !checked) return refused(dispatch, types);
      return runRequest(dispatch, {
        types,
        call: () => call(organizationId as Id, checked) as Promise<{ data?: unknown; status?: number }>,
        read: readCells,
        latest: key,
        member: true,
      });
    };
}

/** The cells whose report of the week is missing. */
export const fetchWeeklyReportsNotSent = listThunk(R.notSent, WEEK_KEYS.notSent, cellsApi.fetchWeeklyReportsNotSent);

/** The cells whose report of the week was sent, each with its report. */
export const fetchWeeklyReportsSent = listThunk(R.sent, WEEK_KEYS.sent, cellsApi.fetchWeeklyReportsSent);

/**
 * The not-sent list again, for the report reminder: its answer is the
 * reminder's own, so it neither overtakes the list a screen is asking for
 * nor is overtaken by it.
 */
export const reloadWeeklyReportsNotSent = listThunk(R.notSent, undefined, cellsApi.fetchWeeklyReportsNotSent);

function optionsThunk(types: RequestTypes, key: string, nameField: string, call: (org: Id) => Promise<unknown>) {
  return (organizationId: unknown): AppThunk<Promise<RequestOutcome<SelectOptionValue[]>>> =>
    async (dispatch) => {
      if (!isUsableId(organizationId)) return refused(dispatch, types);
      return runRequest(dispatch, {
        types,
        call: () => call(organizationId as Id) as Promise<{ data?: unknown; status?: number }>,
        read: readOptions(nameField),
        latest: key,
        member: true,
      });
    };
}

/** The organization's cell profiles, as the options of the "Perfil" filter. */
export const fetchCellProfiles = optionsThunk(R.cellProfiles, 'cells:profiles', 'name', cellsApi.fetchCellProfiles);

/** The members the user supervises, as the options of the "Supervisionado" filter. */
export const fetchSupervisedMembers = optionsThunk(R.supervisedMembers, 'cells:supervised', 'full_name', cellsApi.fetchSupervisedMembers);

/** The totals of the week's reports, narrowed to a supervised member and a cell profile when given. */
export const fetchReportInNumbers =
  (organizationId: unknown, week: unknown, supervisorMemberId?: unknown, cellProfileId?: unknown): AppThunk<Promise<RequestOutcome<NumbersReport>>> =>
  async (dispatch) => {
    const checked = toReportWeek(week);
    if (!isUsableId(organizationId) || !checked) return refused(dispatch, R.numbersReport);
    return runRequest(dispatch, {
      types: R.numbersReport,
      call: () => cellsApi.fetchReportInNumbers(organizationId as Id, checked, supervisorMemberId, cellProfileId),
      read: (response) => bodyRecord(response) as NumbersReport,
      latest: WEEK_KEYS.numbers,
      member: true,
    });
  };

/** The organization's extra questions of a weekly report; a refusal is a failure, a missing list an empty one. */
export const fetchCellTemplateFields =
  (organizationId: unknown): AppThunk<Promise<RequestOutcome<CellTemplateField[]>>> =>
  async (dispatch) => {
    if (!isUsableId(organizationId)) return refused(dispatch, R.templateFields);
    return runRequest(dispatch, {
      types: R.templateFields,
      call: () => cellsApi.fetchCellTemplateFields(organizationId as Id),
      read: templateFieldsOf,
      latest: 'cells:template-fields',
      member: true,
    });
  };

/** The outcome of a report sent, and the body the server answered (also a refusal's). */
export interface ReportSent {
  outcome: RequestOutcome<unknown>;
  /** The server answered (2xx), though perhaps with a refusal. */
  answered: boolean;
  body: unknown;
}

async function sendReport(
  dispatch: Parameters<typeof runRequest>[0],
  types: RequestTypes,
  requestPayload: unknown,
  ids: unknown[],
  call: () => Promise<{ data?: unknown; status?: number }>,
): Promise<ReportSent> {
  if (!ids.every(isUsableId)) return { outcome: refused(dispatch, types), answered: false, body: undefined };
  let answered = false;
  let body: unknown;
  // Never retried: a second send could make a second report.
  const outcome = await runRequest(dispatch, {
    types,
    requestPayload,
    call: async () => {
      const response = await call();
      answered = true;
      body = response.data;
      return response;
    },
    read: (response) => {
      const rejected = refusal(response);
      if (rejected) throw rejected;
      return response.data ?? {};
    },
    member: true,
  });
  return { outcome, answered, body };
}

/** Creates the week's counts report of a cell; answers the outcome and the server's body. */
export const createSimpleReport =
  (organizationId: unknown, cellId: unknown, body: SimpleReportBody): AppThunk<Promise<ReportSent>> =>
  (dispatch) =>
    sendReport(dispatch, R.createReport, body, [organizationId, cellId], () =>
      cellsApi.sendSimpleCellWeeklyReports(organizationId as Id, cellId as Id, body),
    );

/** Changes a cell's counts report of the week; answers the outcome and the server's body. */
export const updateSimpleReport =
  (organizationId: unknown, cellId: unknown, body: SimpleReportBody, reportId: unknown): AppThunk<Promise<ReportSent>> =>
  (dispatch) =>
    sendReport(dispatch, R.updateReport, undefined, [organizationId, cellId, reportId], () =>
      cellsApi.updateCellWeeklyReport(organizationId as Id, cellId as Id, body, reportId as Id),
    );

/** The promise form: resolves with the server's body (a refusal's too, which holds `error`); rejects with a failed request's failure. */
function settled({ outcome, answered, body }: ReportSent): Promise<unknown> {
  if (outcome.problem && !answered) return Promise.reject(outcome.problem);
  return Promise.resolve(body ?? {});
}

export const sendWeeklySimpleReport =
  (organizationId: unknown, cellId: unknown, body: SimpleReportBody): AppThunk<Promise<unknown>> =>
  async (dispatch) =>
    settled(await dispatch(createSimpleReport(organizationId, cellId, body)));

export const updateWeeklySimpleReport =
  (organizationId: unknown, cellId: unknown, body: SimpleReportBody, reportId: unknown): AppThunk<Promise<unknown>> =>
  async (dispatch) =>
    settled(await dispatch(updateSimpleReport(organizationId, cellId, body, reportId)));

export const cellsActions = {
  changeWeek,
  selectCell,
  resetCellWeeklyReport,
  fetchWeeklyReportsNotSent,
  fetchWeeklyReportsSent,
  reloadWeeklyReportsNotSent,
  fetchCellProfiles,
  fetchSupervisedMembers,
  fetchReportInNumbers,
  fetchCellTemplateFields,
  createSimpleReport,
  updateSimpleReport,
  sendWeeklySimpleReport,
  updateWeeklySimpleReport,
};

/**
 * The weekly report form the organization uses, as its settings give it now
 * (`cell_report_type`; "" when it has none). The slice keeps nothing of it.
 */
export const fetchCellReportType =
  (organizationId: unknown): AppThunk<Promise<RequestOutcome<string>>> =>
  async (dispatch) => {
    if (!isUsableId(organizationId)) return refused(dispatch, {});
    return runRequest(dispatch, {
      types: {},
      call: () => organizationApi.getOrgSettings(organizationId as Id),
      read: (response) => {
        const type = bodyRecord(response).cell_report_type;
        return typeof type === 'string' ? type : '';
      },
      member: true,
    });
  };
