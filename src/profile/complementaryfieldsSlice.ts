/**
 * The organization's extra registration questions with the member's answers:
 * loaded with the profile view and kept in the store; no screen shows them.
 */
import { isUsableId } from '@/core/api/paths';
import { createReducer } from '@/core/store/createReducer';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import { sessionEvents } from '@/core/store/sessionEvents';
import type { AppThunk } from '@/core/store/types';

import { complementaryFieldsApi } from './complementaryFieldsApi';
import { idleFetch, listHandlers, listOf, type FetchStatus } from './listSlice';
import type { Id } from './profileSlice';

export interface ComplementaryField {
  id?: number;
  name?: string;
  label?: string;
  /**
   * Since string is in the union, the compiler accepts any text here; the three literals only
   * document known kinds, so a switch over them needs a default branch.
   */
  kind?: 'date' | 'text' | 'list_option' | string;
  value?: unknown;
  options?: { id: number; label: string }[];
  /**
   * Lets further keys of the server's record through the type; being unknown, they must be checked
   * before use.
   */
  [key: string]: unknown;
}

export type ComplementaryfieldsRequestStatus = FetchStatus;

export interface ComplementaryfieldsState {
  fields: ComplementaryField[];
  request: { data: FetchStatus; save: FetchStatus };
}

/**
 * This same object is also what logout puts back, so it must never be changed in place.
 */
export const complementaryfieldsInitialState: ComplementaryfieldsState = {
  fields: [],
  request: { data: idleFetch, save: idleFetch },
};

export const complementaryfieldsActionTypes = {
  REQUEST: 'complementary-fields/fields-request',
  SUCCESS: 'complementary-fields/fields-request-success',
  FAILURE: 'complementary-fields/fields-request-failure',
  SAVE: 'complementary-fields/save-user-fields-request',
  SAVE_SUCCESS: 'complementary-fields/save-user-fields-request-success',
  SAVE_FAILURE: 'complementary-fields/save-user-fields-request-failure',
} as const;

const T = complementaryfieldsActionTypes;
type S = ComplementaryfieldsState;

/**
 * The load's three types are gathered once for the thunk, while the reducer lists the same
 * constants again; a type changed in one place must be changed in the other.
 */
const loadTypes = { request: T.REQUEST, success: T.SUCCESS, failure: T.FAILURE };
/**
 * The list handlers are shared with other slices and are told by name where to write: the items go
 * to `fields` and the progress to `request.data`.
 */
const handlers = listHandlers<S>({ items: 'fields', status: 'data' });
export const request = handlers.request;
export const requestSuccess = handlers.success;
export const requestFailure = handlers.failure;

/**
 * Only the load and the logout are handled, so the SAVE types pass through without touching the
 * fields. After a successful save the store still holds the answers of the last load until
 * getComplementaryFields runs again.
 */
export const complementaryfieldsReducer = createReducer<S>(
  complementaryfieldsInitialState,
  [T.REQUEST, request],
  [T.SUCCESS, requestSuccess],
  [T.FAILURE, requestFailure],
  // The fields are the member's: they go with the logout.
  [sessionEvents.LOGOUT, complementaryfieldsInitialState],
);

/** Loads the member's fields for the current organization; a newer load wins. */
export const getComplementaryFields =
  (userId: Id | null | undefined): AppThunk<Promise<RequestOutcome<ComplementaryField[]>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: loadTypes,
      // Being async, the function turns the missing id into a rejected promise instead of a throw
      // at the moment of the call, so runRequest meets it the same way as a failed request.
      call: async () => {
        // Checked before the path is built, so no request goes out with null or undefined in place
        // of the user's id.
        if (!isUsableId(userId)) throw new Error('No user id');
        // The cast is needed because the check does not narrow the type. The organization is left
        // out on purpose of the default, which takes the current one.
        return complementaryFieldsApi.getFields(userId as Id);
      },
      // listOf gets the body alone, not the whole answer, and its result is what the success
      // handler receives as items.
      read: (answer) => listOf<ComplementaryField>(answer.data),
      latest: 'profile:complementary-fields',
    });

/** Saves the member's answers; nothing calls it yet and it changes no state. */
export const updateUserFields =
  (form: unknown, userId: Id, organizationId?: unknown): AppThunk<Promise<RequestOutcome<unknown>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: T.SAVE, success: T.SAVE_SUCCESS, failure: T.SAVE_FAILURE },
      // There is no read step here, so the body is taken out of the answer inside the call itself.
      // An undefined organizationId falls back to the current organization in updateFields.
      call: async () => {
        if (!isUsableId(userId)) throw new Error('No user id');
        return (await complementaryFieldsApi.updateFields(form, userId, organizationId)).data;
      },
    });
