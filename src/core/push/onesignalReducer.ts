/*
 * Keeps one id in a store slice together with the status of the requests that assign and unassign
 * it. The id has an action of its own, while the outcomes of both kinds of request run through the
 * same handlers and so share a single flag and error. The list of pairs at the end ties action
 * types to these functions.
 */
import { type Failure } from '../api/failure';
import { createReducer, type ReducerPair } from '../store/createReducer';
import { failureOf, idleStatusOf, statusHandlers } from '../store/requestStatus';

export interface OneSignalState {
  id: string | null;
  isFetching: boolean;
  /** The failure record of the last request; never the client's error, which carries the session token. */
  error: Failure | null;
}

export const onesignalInitialState: OneSignalState = { id: null, ...idleStatusOf('isFetching') };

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

/**
 * A missing or null payload clears the id; because of ??, an empty string would be kept as it is.
 */
export const setOneSignal = (s: S, a: A): S => ({ ...s, id: a.payload ?? null });
// The assignment and the unassignment share the slice's one status.
const status = statusHandlers<S, 'isFetching'>({ busy: 'isFetching', inline: true, errorOf: (payload) => (payload ? failureOf(payload) : null) });
export const request = (s: S): S => status.request(s, { type: '' });
export const requestAssignSuccess = (s: S): S => status.success(s, { type: '' });
/**
 * The action is spread after the blank type, so its payload goes along; errorOf turns a falsy
 * payload into a null error.
 */
export const requestAssignFailure = (s: S, a: A): S => status.failure(s, { type: '', ...a });
/**
 * The same function under a second name, so a change to the assign handler also changes unassign.
 */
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
