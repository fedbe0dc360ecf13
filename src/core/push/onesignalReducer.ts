import { toFailure, type Failure } from '../api/failure';
import { createReducer, type ReducerPair } from '../store/createReducer';

export interface OneSignalState {
  id: string | null;
  isFetching: boolean;
  /** The failure record of the last request; never the client's error, which carries the session token. */
  error: Failure | null;
}

export const onesignalInitialState: OneSignalState = { id: null, isFetching: false, error: null };

export const oneSignalActionTypes = {
  SET_ID: 'onesignal/set-id',
  CREATE: 'onesignal/request-create-assign',
  CREATE_SUCCESS: 'onesignal/request-create-assign-success',
  CREATE_FAILURE: 'onesignal/request-create-assign-failure',
  ASSIGN: 'onesignal/request-assign',
  ASSIGN_SUCCESS: 'onesignal/request-assign-success',
  ASSIGN_FAILURE: 'onesignal/request-assign-failure',
  UNASSIGN: 'onesignal/request-unassign',
  UNASSIGN_SUCCESS: 'onesignal/request-unassign-success',
  UNASSIGN_FAILURE: 'onesignal/request-unassign-failure',
} as const;

type S = OneSignalState;
type A = { payload?: any };

export const setOneSignal = (s: S, a: A): S => ({ ...s, id: a.payload ?? null });
export const request = (s: S): S => ({ ...s, isFetching: true, error: null });
export const requestAssignSuccess = (s: S): S => ({ ...s, isFetching: false, error: null });
export const requestAssignFailure = (s: S, a: A): S => ({ ...s, isFetching: false, error: a.payload ? toFailure(a.payload) : null });
export const requestUnassignSuccess = requestAssignSuccess;
export const requestUnassignFailure = requestAssignFailure;

const T = oneSignalActionTypes;
const handlers: ReducerPair<S>[] = [
  [T.ASSIGN, request],
  [T.ASSIGN_SUCCESS, requestAssignSuccess],
  [T.ASSIGN_FAILURE, requestAssignFailure],
  [T.UNASSIGN, request],
  [T.UNASSIGN_SUCCESS, requestUnassignSuccess],
  [T.UNASSIGN_FAILURE, requestUnassignFailure],
  [T.SET_ID, setOneSignal],
];

export const onesignalReducer = createReducer<S>(onesignalInitialState, ...handlers);
