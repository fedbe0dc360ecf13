/**
 * The giving thunks. Every request goes through `runRequest` and answers its
 * outcome; an organization id or a project id that cannot stand in a path
 * sends nothing. Contributions are never sent again on their own: the giver
 * decides (see the wizard).
 */
import { BadDataError, RejectedError, makeFailure, recordsOf, serverMessages } from '@/core/api/failure';
import { isUsableId } from '@/core/api/paths';
import { isRecord } from '@/core/helpers/guards';
import { action } from '@/core/store/action';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import type { AppThunk, RootState } from '@/core/store/types';

import { contributionActionTypes as T } from './contributionActionTypes';
import { contributionApi } from './contributionApi';
import type { ContributionBody, PaymentMethod } from './contributionPayload';
import type { MyContributionsReply, OnlineContribution, OnlineContributionType } from './contributionsReducer';
import { signedInGiver } from './giver';

type Id = number | string;

const CREATE = {
  request: T.CREATE_ONLINE_CONTRIBUTION_REQUEST,
  success: T.CREATE_ONLINE_CONTRIBUTION_SUCCESS,
  failure: T.CREATE_ONLINE_CONTRIBUTION_ERROR,
};

const storeOrganization = (state: RootState): Id | null => {
  const id = state.organization?.data?.id;
  return isUsableId(id) ? (id as Id) : null;
};

/** A request that cannot be made: its types still tell the slice it ended. */
function notSent<T>(dispatch: Parameters<AppThunk>[0], types: { request: string; failure: string }): RequestOutcome<T> {
  const problem = makeFailure('unknown');
  dispatch(action(types.request));
  dispatch({ type: types.failure, payload: problem });
  return { problem };
}

/**
 * A contribution reply: a record; one that carries `error` or `errors` is
 * the server's refusal (a declined card, a bad document), whatever its status.
 */
function contributionReply(response: { data?: unknown; status?: number }): Record<string, unknown> {
  const body = response?.data;
  if (body === undefined || body === null || body === '') return {};
  if (!isRecord(body)) throw new BadDataError('A contribution record was expected');
  const refused = (body.error !== undefined && body.error !== null && body.error !== false) || (body.errors !== undefined && body.errors !== null);
  if (refused) throw new RejectedError(serverMessages(body), response.status);
  return body;
}

export const resetOnlineContribution = () => action(T.RESET_ONLINE_CONTRIBUTION);
export const processCreditCard = () => action(T.PROCESS_CREDIT_CARD);
export const setOnlineContributionForm = (form: Record<string, unknown>) => action(T.SET_ONLINE_CONTRIBUTION_FORM, form);
export const setPaymentMethod = (method: PaymentMethod) => action(T.SET_ONLINE_CONTRIBUTION_PAYMENT_METHOD, method);

/** A signed-in member's gift to the organization (REST v1, the inner record only). */
export const createOnlineContribution =
  (organizationId: Id, body: unknown): AppThunk<Promise<RequestOutcome<Record<string, unknown>>>> =>
  async (dispatch) => {
    if (!isUsableId(organizationId)) return notSent(dispatch, CREATE);
    return runRequest(dispatch, { types: CREATE, call: () => contributionApi.createOnlineContribution(organizationId, body), read: contributionReply });
  };

export const fetchOnlineContributionTypes =
  (organizationId: Id | null | undefined): AppThunk<Promise<RequestOutcome<OnlineContributionType[]>>> =>
  async (dispatch) => {
    const types = {
      request: T.FETCH_ONLINE_CONTRIBUTION_TYPES_REQUEST,
      success: T.FETCH_ONLINE_CONTRIBUTION_TYPES_SUCCESS,
      failure: T.FETCH_ONLINE_CONTRIBUTION_TYPES_ERROR,
    };
    if (!isUsableId(organizationId)) return notSent(dispatch, types);
    return runRequest(dispatch, {
      types,
      call: () => contributionApi.fetchOnlineContributionTypes(organizationId as Id),
      read: (response) => {
        const list = isRecord(response?.data) ? response.data.online_contribution_types : undefined;
        if (!Array.isArray(list)) throw new BadDataError('A list of contribution types was expected');
        return recordsOf(list).filter((item) => isUsableId(item.id)) as unknown as OnlineContributionType[];
      },
      latest: 'contributions:types',
    });
  };

/** A gift to a project, to the church of the organization slice. */
export const projectDonate =
  (projectId: Id | null | undefined, body: ContributionBody): AppThunk<Promise<RequestOutcome<Record<string, unknown>>>> =>
  async (dispatch, getState) => {
    const organizationId = storeOrganization(getState());
    if (organizationId === null || !isUsableId(projectId)) return notSent(dispatch, CREATE);
    return runRequest(dispatch, {
      types: CREATE,
      call: () => contributionApi.projectDonate(projectId as Id, organizationId, body),
      read: contributionReply,
    });
  };

/**
 * A gift to the organization: a signed-in member's through REST v1 with the
 * inner record, a guest's through REST v2 with the whole body. A refusal in
 * the answer is a failure here as for projects.
 */
export const organizationDonate =
  (organizationId: Id | null | undefined, body: ContributionBody): AppThunk<Promise<RequestOutcome<Record<string, unknown>>>> =>
  async (dispatch, getState) => {
    if (!isUsableId(organizationId)) return notSent(dispatch, CREATE);
    const org = organizationId as Id;
    const member = signedInGiver(getState().user?.data) !== null;
    return runRequest(dispatch, {
      types: CREATE,
      call: () => (member ? contributionApi.createOnlineContribution(org, body.online_contributions_create) : contributionApi.orgDonate(org, body)),
      read: contributionReply,
    });
  };

/** A page of the member's contributions; pages join the list as they come. */
export const fetchMyContributions =
  (page = 1, per = 10): AppThunk<Promise<RequestOutcome<MyContributionsReply>>> =>
  async (dispatch, getState) => {
    const types = { request: T.FETCH_MY_CONTRIBUTIONS_REQUESRT, success: T.FETCH_MY_CONTRIBUTIONS, failure: T.FETCH_MY_CONTRIBUTIONS_ERROR };
    const organizationId = storeOrganization(getState());
    if (organizationId === null) return notSent(dispatch, types);
    return runRequest(dispatch, {
      types,
      call: () => contributionApi.fetchMyContributions(organizationId, page, per),
      read: (response) => {
        const body = response?.data;
        if (!isRecord(body) || !Array.isArray(body.online_contributions)) throw new BadDataError('A page of contributions was expected');
        const items = recordsOf(body.online_contributions).filter((item) => isUsableId(item.id)) as unknown as OnlineContribution[];
        const current = Number(body.current_page);
        const total = Number(body.total_pages);
        return {
          online_contributions: items,
          current_page: Number.isInteger(current) && current > 0 ? current : page,
          total_pages: Number.isInteger(total) && total >= 0 ? total : 0,
        };
      },
      member: true,
    });
  };

export const getContribution = (contributionId: Id) => ({ type: T.PICK_CONTRIBUTION, payload: contributionId });

export const cancelContribution =
  (contributionId: Id): AppThunk<Promise<RequestOutcome<unknown>>> =>
  async (dispatch, getState) => {
    const types = { request: T.FETCH_CANCEL_CONTRIBUTION_REQUEST, success: T.FETCH_CANCEL_CONTRIBUTION_SUCCESS, failure: T.FETCH_CANCEL_CONTRIBUTION_FAILURE };
    const organizationId = storeOrganization(getState());
    if (organizationId === null || !isUsableId(contributionId)) return notSent(dispatch, types);
    return runRequest(dispatch, {
      types,
      call: () => contributionApi.cancelContribution(organizationId, contributionId),
      read: contributionReply,
      member: true,
    });
  };

export const contributionActions = {
  resetOnlineContribution,
  processCreditCard,
  setOnlineContributionForm,
  setPaymentMethod,
  createOnlineContribution,
  fetchOnlineContributionTypes,
  projectDonate,
  organizationDonate,
  fetchMyContributions,
  getContribution,
  cancelContribution,
};
