/** The organization's dated fields, which the member filters offer as periods: the slice's state and reducer. */
import type { UnknownAction } from 'redux';

import type { Failure } from '@/core/api/failure';
import { createReducer } from '@/core/store/createReducer';
import { statusHandlers } from '@/core/store/requestStatus';
import { sessionCases } from '@/core/store/sessionEvents';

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

const status = statusHandlers<DynamicfieldsState, 'isFetching'>({ busy: 'isFetching', inline: true });

export const request = status.request;
export const requestSuccess = (state: DynamicfieldsState, act: Act): DynamicfieldsState =>
  status.success(Array.isArray(act.payload) ? { ...state, data: act.payload as DynamicField[] } : state, act);
export const requestFailure = status.failure;
export const updateUserData = (state: DynamicfieldsState, act: Act): DynamicfieldsState => ({ ...state, data: act.payload as DynamicField[] });

export const dynamicfieldsReducer = createReducer<DynamicfieldsState>(
  dynamicfieldsInitialState,
  [T.request, request],
  [T.success, requestSuccess],
  [T.failure, requestFailure],
  // Another church has other fields.
  ...sessionCases<DynamicfieldsState>({ churchChanged: (s) => ({ ...s, data: [] }) }),
);
