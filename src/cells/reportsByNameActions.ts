/**
 * The thunks of the name-by-name report. Every request goes through
 * `runRequest` and answers its outcome. A newer load of a list overtakes an
 * older one, so the answer of a cell or week asked before never lands over
 * the one asked for now; each list remembers the cell and week it answered
 * for. A report is sent once, never again on its own.
 */
import { BadDataError } from '@/core/api/failure';
import { isUsableId } from '@/core/api/paths';
import { isRecord } from '@/core/helpers/guards';
import { action } from '@/core/store/action';
import { runRequest, type RequestOutcome, type RequestTypes } from '@/core/store/request';
import type { AppThunk } from '@/core/store/types';

import { userApi } from '@/accounts/userApi';

import { bodyRecord, listRecords, refusal, refused, templateFieldsOf, type Answer } from './answers';
import { cellsApi } from './cellsApi';
import type { CellTemplateField } from './cellTypes';
import { reportsByNameActionTypes as T, reportsRequestTypes as R } from './reportsByNameActionTypes';
import { reportsByNameApi } from './reportsByNameApi';
import { listKey, type CellMember, type CellVisitor } from './reportsReducer';
import { pickPersonFields, type PersonRecord, type PeopleSuggestion } from './visitorRules';
import { toReportWeek, type ReportWeek } from './weeks';

type Id = number | string;

export const REPORT_KEYS = {
  members: 'reports:members',
  visitors: 'reports:visitors',
  weeks: 'reports:weeks',
  templateFields: 'reports:template-fields',
  suggestions: 'reports:suggestions',
  person: 'reports:suggested-person',
} as const;

type CellWeekCall = (org: Id, cell: Id, week: ReportWeek) => Promise<Answer>;

/** A list of a cell's week; the list remembers the cell and week it answered for. */
function cellWeekList<T>(types: RequestTypes, key: string, call: CellWeekCall) {
  return (organizationId: unknown, cellId: unknown, week: unknown): AppThunk<Promise<RequestOutcome<T[]>>> =>
    async (dispatch) => {
      const checked = toReportWeek(week);
      if (!isUsableId(organizationId) || !isUsableId(cellId) || !checked) return refused(dispatch, types);
      return runRequest(dispatch, {
        types,
        requestPayload: listKey(cellId, checked),
        call: () => call(organizationId as Id, cellId as Id, checked),
        read: (response: Answer) => listRecords(response) as T[],
        latest: key,
        member: true,
      });
    };
}

/** The cell's members with their presence in the week. */
export const fetchMembersByCell = cellWeekList<CellMember>(R.membersList, REPORT_KEYS.members, reportsByNameApi.fetchMembersByCell);

/** The cell's visitors of the week. */
export const fetchVisitors = cellWeekList<CellVisitor>(R.newVisitorsList, REPORT_KEYS.visitors, reportsByNameApi.fetchCellVisitors);

/** The weeks the cell may report by name; no screen reads them. */
export const fetchCellAvailableWeeks =
  (organizationId: unknown, cellId: unknown): AppThunk<Promise<RequestOutcome<unknown[]>>> =>
  async (dispatch) => {
    if (!isUsableId(organizationId) || !isUsableId(cellId)) return refused(dispatch, R.weeks);
    return runRequest(dispatch, {
      types: R.weeks,
      call: () => reportsByNameApi.fetchCellAvailableWeeks(organizationId as Id, cellId as Id),
      read: (response: Answer) => {
        const weeks = bodyRecord(response).available_weeks;
        return Array.isArray(weeks) ? weeks : [];
      },
      latest: REPORT_KEYS.weeks,
      member: true,
    });
  };

/** The organization's extra questions of a weekly report; a missing list is an empty one. */
export const fetchTemplateFields =
  (organizationId: unknown): AppThunk<Promise<RequestOutcome<CellTemplateField[]>>> =>
  async (dispatch) => {
    if (!isUsableId(organizationId)) return refused(dispatch, R.templateFields);
    return runRequest(dispatch, {
      types: R.templateFields,
      call: () => reportsByNameApi.fetchCellTemplateFields(organizationId as Id),
      read: templateFieldsOf,
      latest: REPORT_KEYS.templateFields,
      member: true,
    });
  };

/**
 * Sends the week's report of a cell (its body is built by `byNameBody`). An
 * answer that carries `errors` or `error` is the server's refusal; only any
 * other answer is a report saved. Never retried: a second send could make a
 * second report.
 */
export const submitReportForm =
  (organizationId: unknown, cellId: unknown, week: unknown, body: Record<string, unknown>): AppThunk<Promise<RequestOutcome<Record<string, unknown>>>> =>
  async (dispatch) => {
    const checked = toReportWeek(week);
    if (!isUsableId(organizationId) || !isUsableId(cellId) || !checked) return refused(dispatch, R.postReport);
    return runRequest(dispatch, {
      types: R.postReport,
      call: () => reportsByNameApi.postReportForm(organizationId as Id, cellId as Id, checked, body),
      read: (response: Answer) => {
        const rejected = refusal(response);
        if (rejected) throw rejected;
        return isRecord(response.data) ? response.data : {};
      },
      member: true,
    });
  };

/** The promise form: resolves with the saved report, rejects with the failure of a refused or failed send. */
export const sendReportForm =
  (organizationId: unknown, cellId: unknown, week: unknown, body: Record<string, unknown>): AppThunk<Promise<Record<string, unknown>>> =>
  async (dispatch) => {
    const outcome = await dispatch(submitReportForm(organizationId, cellId, week, body));
    if (outcome.data) return outcome.data;
    throw outcome.problem ?? new Error('The report was overtaken');
  };

/** Saves a visitor of the cell (`cellsApi.addVisitor`); answers the saved visitor. Never retried. */
export const saveCellVisitor =
  (organizationId: unknown, cellId: unknown, visitor: Record<string, unknown>): AppThunk<Promise<RequestOutcome<Record<string, unknown>>>> =>
  async (dispatch) => {
    if (!isUsableId(organizationId) || !isUsableId(cellId)) return refused(dispatch, {});
    return runRequest(dispatch, { types: {}, call: () => cellsApi.addVisitor(organizationId as Id, cellId as Id, visitor), member: true });
  };

/**
 * People of the organization whose name holds the text. A newer text
 * overtakes an older one: the answer for a text no longer typed is dropped.
 */
export const suggestPeople =
  (organizationId: unknown, text: string): AppThunk<Promise<RequestOutcome<PeopleSuggestion[]>>> =>
  async (dispatch) => {
    if (!isUsableId(organizationId)) return refused(dispatch, {});
    return runRequest(dispatch, {
      types: {},
      call: () => reportsByNameApi.autocomplete(organizationId as Id, text),
      read: (response: Answer) =>
        listRecords(response)
          .filter((item) => isUsableId(item.user_id))
          .map((item) => ({ user_id: item.user_id as Id, full_name: typeof item.full_name === 'string' ? item.full_name : '' })),
      latest: REPORT_KEYS.suggestions,
      member: true,
    });
  };

/** The record of a suggested person, reduced to the fields the visitor form uses. */
export const fetchSuggestedPerson =
  (userId: unknown): AppThunk<Promise<RequestOutcome<PersonRecord>>> =>
  async (dispatch) => {
    if (!isUsableId(userId)) return refused(dispatch, {});
    return runRequest(dispatch, {
      types: {},
      call: () => userApi.getUserById(userId as Id),
      read: (response: Answer) => {
        const record = bodyRecord(response);
        if (!isUsableId(record.id)) throw new BadDataError('A person was expected');
        return pickPersonFields(record);
      },
      latest: REPORT_KEYS.person,
      member: true,
    });
  };

/** Adds a visitor to the slice's visitor list (the new-participant form). */
export const addNewVisitor = (visitor: CellVisitor) => action(T.ADD_NEW_VISITOR, visitor);

/** Flips a member's presence in the slice; the report screen keeps its own marks. */
export const toggleMemberPresence = (memberId: Id) => action(T.TOGGLE_PRESENT_MEMBER, memberId);

/** Asks for a report's edit view; nothing reads it. */
export const fetchReportByName =
  (organizationId: unknown, cellId: unknown, reportId: unknown): AppThunk<Promise<RequestOutcome<Record<string, unknown>>>> =>
  async (dispatch) => {
    const types = { request: R.reportByName.request, failure: R.reportByName.failure };
    if (![organizationId, cellId, reportId].every(isUsableId)) return refused(dispatch, types);
    return runRequest(dispatch, {
      types,
      call: () => reportsByNameApi.fetchReportByName(organizationId as Id, cellId as Id, reportId as Id),
      read: bodyRecord,
      member: true,
    });
  };

export const reportsByNameActions = {
  fetchMembersByCell,
  fetchCellAvailableWeeks,
  fetchTemplateFields,
  fetchVisitors,
  submitReportForm,
  sendReportForm,
  saveCellVisitor,
  suggestPeople,
  fetchSuggestedPerson,
  addNewVisitor,
  toggleMemberPresence,
  fetchReportByName,
};
