import { BadDataError, makeFailure, RejectedError, serverMessages } from '@/core/api/failure';
import { isUsableId } from '@/core/api/paths';
import { getOrganizationId } from '@/core/config/appConfig';
import { isRecord } from '@/core/helpers/guards';
import { select } from '@/core/store/actionHelpers';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import type { AppThunk, RootState } from '@/core/store/types';

import { listableMembers } from './memberPages';
import { dynamicFieldsApi, searchApi } from './searchApi';
import { connectionKindTypes, dynamicFieldTypes, memberListTypes, memberStatusTypes, resultTypes, searchActionTypes as T } from './searchActionTypes';
import { searchQuery, type MemberSearchQuery } from './searchQuery';
import type { ConnectionKindOption, MemberPage, MemberStatus, SearchFields } from './searchReducer';

/** What the member screens say when a page of members fails. */
export const MEMBERS_FAILED_TEXT = 'Algo não ocorreu bem, tente mais tarde ou verifique sua conexão';

/** A page as its asker learns it: the page's members, and what the list holds after it. */
export interface PageOutcome extends MemberPage {
  /** Members the page added to the list (repeats and rows already held add none). */
  added: number;
  /** Members the list holds now. */
  held: number;
}

type Id = number | string;

/** The organization of the store: its record's id, else the id of its settings. */
export function storeOrganizationId(state: RootState): Id | null {
  const id = select(state, 'organization.data.id', null);
  if (isUsableId(id)) return id as Id;
  const settingsId = select(state, 'organization.data.settings.id', null);
  return isUsableId(settingsId) ? (settingsId as Id) : null;
}

/** An `error` field in the answer is the server's refusal, whatever the status. */
function refused(answer: { data?: unknown; status?: number }): boolean {
  return isRecord(answer?.data) && answer.data.error !== undefined && answer.data.error !== null && answer.data.error !== false;
}

/** The advanced search's answer; an answer without `connections` is a page without members. */
export function readMemberPage(answer: { data?: unknown; status?: number }): MemberPage {
  const body = answer?.data;
  if (refused(answer)) throw new RejectedError(serverMessages(body), answer.status);
  if (!isRecord(body)) throw new BadDataError('A page of members was expected');
  if (body.connections !== undefined && body.connections !== null && !Array.isArray(body.connections)) {
    throw new BadDataError('The members of a page are not a list');
  }
  const count = Number(body.members_count);
  const page: MemberPage = { connections: listableMembers(body.connections) };
  if (Number.isFinite(count) && count >= 0) page.members_count = count;
  return page;
}

function listOf(answer: { data?: unknown }): unknown[] {
  if (refused(answer)) throw new RejectedError(serverMessages(answer.data));
  if (!Array.isArray(answer?.data)) throw new BadDataError('A list was expected');
  return answer.data;
}

const wholePage = (page: unknown): number => {
  const number = Math.floor(Number(page));
  return Number.isFinite(number) && number >= 1 ? number : 1;
};

function noOrganization<T>(): RequestOutcome<T> {
  return { problem: makeFailure('unknown') };
}

/**
 * Asks one page and, once it has joined the list, tells how many members it
 * added: the list's asker stops when a page adds none.
 */
function askPage(
  types: typeof memberListTypes | typeof resultTypes,
  key: string,
  list: (state: RootState) => readonly unknown[],
  page: number,
  query: string,
): AppThunk<Promise<RequestOutcome<PageOutcome>>> {
  return async (dispatch, getState) => {
    const organizationId = storeOrganizationId(getState());
    if (organizationId === null) {
      dispatch({ type: types.request, payload: { page } });
      dispatch({ type: types.failure, payload: makeFailure('unknown') });
      return noOrganization();
    }
    const before = list(getState()).length;
    const outcome = await runRequest(dispatch, {
      types,
      requestPayload: { page },
      call: () => searchApi.fetchUsers(organizationId, page, query),
      read: readMemberPage,
      successPayload: (data) => ({ data, page }),
      latest: key,
      member: true,
    });
    if (!outcome.data) return outcome;
    const held = list(getState()).length;
    return { data: { ...outcome.data, added: page <= 1 ? held : held - before, held } };
  };
}

/** A page of all the organization's members, in the server's order. */
export const getAllUsers = (page: number = 1): AppThunk<Promise<RequestOutcome<PageOutcome>>> =>
  askPage(memberListTypes, 'search:members', (s) => s.search.members, wholePage(page), '');

/** A page of a search's members; the page size is the server's. */
export const fetchSearchByFields = (
  search: MemberSearchQuery | null | undefined,
  page: number = 1,
  _limit?: number,
): AppThunk<Promise<RequestOutcome<PageOutcome>>> =>
  askPage(resultTypes, 'search:results', (s) => s.search.result, wholePage(page), searchQuery(search ?? {}));

export const saveSearchFields = (fields: SearchFields) => ({ type: T.SAVE_SEARCH_FIELDS, payload: fields });

export const clearSearchParams = () => ({ type: T.CLEAR_SEARCH_PARAMS });

/** The organization's dated fields, kept in this slice (the filter screen reads the dynamicfields slice). */
export const fetchDynamicFields = (): AppThunk<Promise<RequestOutcome<Record<string, unknown>[]>>> => async (dispatch) => {
  return runRequest(dispatch, {
    types: dynamicFieldTypes,
    call: async () => {
      const organizationId = getOrganizationId();
      if (!isUsableId(organizationId)) throw makeFailure('unknown');
      return dynamicFieldsApi.getDynamicFields(organizationId as Id);
    },
    read: (answer) => listOf(answer).filter(isRecord),
    latest: 'search:dynamicFields',
  });
};

/** The kinds of connection, from the server's [name, value] pairs. */
export function connectionKindsOf(answer: { data?: unknown }): ConnectionKindOption[] {
  return listOf(answer)
    .filter((pair): pair is unknown[] => Array.isArray(pair) && pair.length >= 2 && pair[0] !== null && pair[0] !== undefined)
    .map(([name, value]) => ({ name: String(name), value }));
}

export const fetchConnectionKind = (): AppThunk<Promise<RequestOutcome<ConnectionKindOption[]>>> => async (dispatch) =>
  runRequest(dispatch, {
    types: connectionKindTypes,
    call: () => searchApi.getConnectionKind(),
    read: connectionKindsOf,
    latest: 'search:connectionKind',
  });

export const fetchOrganizationMemberStatus =
  (organizationId?: Id | null): AppThunk<Promise<RequestOutcome<MemberStatus[]>>> =>
  async (dispatch) =>
    runRequest(dispatch, {
      types: memberStatusTypes,
      call: async () => {
        const id = organizationId ?? getOrganizationId();
        if (!isUsableId(id)) throw makeFailure('unknown');
        return searchApi.getOrganizationMemberStatus(id as Id);
      },
      read: (answer) => listOf(answer).filter((row): row is MemberStatus => isRecord(row) && isUsableId(row.id)),
      latest: 'search:memberStatus',
    });

export const searchActions = {
  getAllUsers,
  fetchSearchByFields,
  saveSearchFields,
  clearSearchParams,
  fetchDynamicFields,
  fetchConnectionKind,
  fetchOrganizationMemberStatus,
};
