import type { AppThunk } from '../store/types';
import { oneSignalApi } from './oneSignalApi';
import { oneSignalActionTypes as T } from './onesignalReducer';

function failureOf(error: unknown): unknown {
  return (error as { response?: unknown })?.response ?? error;
}

export const setOneSignalID = (id: string | null | undefined) => ({ type: T.SET_ID, payload: id });

export const createOneSignalOnServer =
  (organizationId: number | string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.CREATE });
    try {
      await oneSignalApi.createOneSignalOnServer(getState().onesignal.id, organizationId);
      dispatch({ type: T.CREATE_SUCCESS });
    } catch (error) {
      dispatch({ type: T.CREATE_FAILURE, payload: failureOf(error) });
    }
  };

export const assignUser =
  (...args: [organizationId?: number | string | null]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.ASSIGN });
    try {
      const id = getState().onesignal.id;
      await (args.length ? oneSignalApi.assignUser(id, args[0]) : oneSignalApi.assignUser(id));
      dispatch({ type: T.ASSIGN_SUCCESS });
    } catch (error) {
      dispatch({ type: T.ASSIGN_FAILURE, payload: error });
    }
  };

export const unassingOneSingal =
  (...args: [organizationId?: number | string | null]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.UNASSIGN });
    try {
      const id = getState().onesignal.id;
      await (args.length ? oneSignalApi.unassingOneSingal(id, args[0]) : oneSignalApi.unassingOneSingal(id));
      dispatch({ type: T.UNASSIGN_SUCCESS });
    } catch (error) {
      // The failure is kept, so a device still assigned to the user who left is not taken for released.
      dispatch({ type: T.UNASSIGN_FAILURE, payload: error });
    }
  };
