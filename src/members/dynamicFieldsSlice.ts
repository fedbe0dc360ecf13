/** The organization's dated fields, which the member filters offer as periods. */
import type { UnknownAction } from 'redux';

import { BadDataError, makeFailure } from '@/core/api/failure';
import { isUsableId } from '@/core/api/paths';
import { getOrganizationId } from '@/core/config/appConfig';
import { isRecord } from '@/core/helpers/guards';
import { createReducer } from '@/core/store/createReducer';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import { failureOf } from '@/core/store/requestStatus';
import { sessionCases } from '@/core/store/sessionEvents';
import type { AppThunk } from '@/core/store/types';
import type { Failure } from '@/core/api/failure';

import { dynamicFieldsApi } from './searchApi';

/** One of the organization's extra fields. */
export interface DynamicField {
  id: number | string;
  /** The title of its filter card. */
  label?: string;
  /** "field-date" is the only kind the filters draw. */
  input_kind?: string;
  [key: string]: unknown;
}

export interface DynamicfieldsState {
  data: DynamicField[];
  isFetching: boolean;
  error: Failure | null;
}

export const dynamicfieldsInitialState: DynamicfieldsState = { data: [], isFetching: false, error: null };

export const dynamicfieldsActionTypes = {
  request: 'dynamicfields/request',
  success: 'dynamicfields/request-success',
  failure: 'dynamicfields/request-failure',
} as const;

const T = dynamicfieldsActionTypes;
type Act = UnknownAction & { payload?: unknown };

export const request = (state: DynamicfieldsState): DynamicfieldsState => ({ ...state, isFetching: true, error: null });
export const requestSuccess = (state: DynamicfieldsState, act: Act): DynamicfieldsState => ({
  ...state,
  data: Array.isArray(act.payload) ? (act.payload as DynamicField[]) : state.data,
  isFetching: false,
  error: null,
});
export const requestFailure = (state: DynamicfieldsState, act: Act): DynamicfieldsState => ({ ...state, isFetching: false, error: failureOf(act.payload) });
export const updateUserData = (state: DynamicfieldsState, act: Act): DynamicfieldsState => ({ ...state, data: act.payload as DynamicField[] });

export const dynamicfieldsReducer = createReducer<DynamicfieldsState>(
  dynamicfieldsInitialState,
  [T.request, request],
  [T.success, requestSuccess],
  [T.failure, requestFailure],
  // Another church has other fields.
  ...sessionCases<DynamicfieldsState>({ churchChanged: (s) => ({ ...s, data: [] }) }),
);

/** The fields of the answer that can stand as a filter: records with an id. */
export function dynamicFieldsOf(answer: { data?: unknown }): DynamicField[] {
  if (!Array.isArray(answer?.data)) throw new BadDataError('A list of fields was expected');
  return answer.data.filter((field): field is DynamicField => isRecord(field) && isUsableId(field.id));
}

export const getDynamicFields = (): AppThunk<Promise<RequestOutcome<DynamicField[]>>> => async (dispatch) =>
  runRequest(dispatch, {
    types: T,
    call: async () => {
      const organizationId = getOrganizationId();
      if (!isUsableId(organizationId)) throw makeFailure('unknown');
      return dynamicFieldsApi.getDynamicFields(organizationId as number | string);
    },
    read: dynamicFieldsOf,
    latest: 'dynamicfields',
  });

export const dynamicFieldsSlice = { getDynamicFields, request, requestSuccess, requestFailure, updateUserData };
