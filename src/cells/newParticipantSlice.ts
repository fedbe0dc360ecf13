/**
 * The `newparticipant` slice: the new-participant form's start record and its
 * request. A visitor saved leaves the form empty for the next person: it
 * never starts from the last one sent, who would then be sent again.
 */
import { isUsableId } from '@/core/api/paths';
import type { Failure } from '@/core/api/failure';
import { statusHandlers } from '@/core/store/requestStatus';
import { createReducer } from '@/core/store/createReducer';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import { sessionCases } from '@/core/store/sessionEvents';
import type { AppThunk } from '@/core/store/types';

import { refused } from './answers';
import { cellsApi } from './cellsApi';

type Id = number | string;

export interface ParticipantForm {
  id: number | null;
  full_name: string;
  gender_type: string;
  marital_status: string;
  cell_phone: string;
  avatar: string | null;
  email: string;
  [key: string]: unknown;
}

export interface NewparticipantState {
  /** The record the form starts from. */
  form: ParticipantForm;
  isFetching: boolean;
  error: Failure | null;
}

export const emptyParticipant = (): ParticipantForm => ({
  id: null,
  full_name: '',
  gender_type: 'none',
  marital_status: 'not_informed',
  cell_phone: '',
  avatar: null,
  email: '',
});

export const newparticipantInitialState: NewparticipantState = { form: emptyParticipant(), isFetching: false, error: null };

export const newParticipantTypes = {
  request: 'new-participant/request',
  success: 'new-participant/request-success',
  failure: 'new-participant/request-failure',
} as const;

type S = NewparticipantState;

const status = statusHandlers<S, 'isFetching'>({ busy: 'isFetching', inline: true });

export const request = status.request;
/** A person saved: the next opening starts from an empty form. */
export const requestSuccess: typeof status.success = (s, a) => status.success({ ...s, form: emptyParticipant() }, a);
export const requestFailure = status.failure;

export const newparticipantReducer = createReducer<S>(
  newparticipantInitialState,
  [newParticipantTypes.request, request],
  [newParticipantTypes.success, requestSuccess],
  [newParticipantTypes.failure, requestFailure],
  ...sessionCases<S>({ logout: () => newparticipantInitialState, churchChanged: () => newparticipantInitialState }),
);

/** Saves the typed person as a visitor of the cell (without an `id` of theirs); answers the saved visitor. Never retried. */
export const addParticipant =
  (organizationId: unknown, cellId: unknown, values: Record<string, unknown>): AppThunk<Promise<RequestOutcome<Record<string, unknown>>>> =>
  async (dispatch) => {
    if (!isUsableId(organizationId) || !isUsableId(cellId)) return refused(dispatch, newParticipantTypes);
    const { id: _id, ...visitor } = values;
    return runRequest(dispatch, {
      types: newParticipantTypes,
      call: () => cellsApi.addVisitor(organizationId as Id, cellId as Id, visitor),
      member: true,
    });
  };

/** The promise form: the saved visitor, or nothing when the request failed. */
export const sendAddParticipantForm =
  (organizationId: unknown, cellId: unknown, values: Record<string, unknown>): AppThunk<Promise<Record<string, unknown> | undefined>> =>
  async (dispatch) =>
    (await dispatch(addParticipant(organizationId, cellId, values))).data;
