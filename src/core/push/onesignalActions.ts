import { getOrganizationId, singletonDynamicApp } from '../config/appConfig';
import { toFailure } from '../api/failure';
import { isPlainId, isUsableId } from '../api/paths';
import { authStorage } from '../session/authStorage';
import { sessionStore } from '../session/sessionStore';
import { storageKeys } from '../session/storageKeys';
import { isRecord } from '../helpers/guards';
import type { AppThunk } from '../store/types';
import { oneSignalApi } from './oneSignalApi';
import { oneSignalActionTypes as T } from './onesignalReducer';

export const setOneSignalID = (id: string | null | undefined) => ({ type: T.SET_ID, payload: id });

export const createOneSignalOnServer =
  (organizationId: number | string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.CREATE });
    try {
      await oneSignalApi.createOneSignalOnServer(getState().onesignal.id, organizationId);
      dispatch({ type: T.CREATE_SUCCESS });
    } catch (error) {
      dispatch({ type: T.CREATE_FAILURE, payload: toFailure(error) });
    }
  };

/** An unassignment still owed by a session that has ended. */
interface PendingUnassign {
  deviceId: string;
  organizationId: string | number;
  token: string;
}

async function readPending(): Promise<PendingUnassign | null> {
  try {
    const text = await sessionStore.get(storageKeys.PENDING_UNASSIGN);
    const value: unknown = text ? JSON.parse(text) : null;
    if (!isRecord(value) || !isPlainId(value.deviceId) || !isUsableId(value.organizationId) || typeof value.token !== 'string') {
      return null;
    }
    return value as unknown as PendingUnassign;
  } catch {
    return null;
  }
}

async function forgetPending(): Promise<void> {
  try {
    await sessionStore.remove(storageKeys.PENDING_UNASSIGN);
  } catch {
    // tried again next time
  }
}

/** Keeps a failed unassignment, with the token of the session it belongs to, to try again later. */
async function rememberPending(deviceId: unknown, organizationId: unknown): Promise<void> {
  const token = await authStorage.getToken();
  if (!token || !isPlainId(deviceId) || !isUsableId(organizationId)) return;
  try {
    await sessionStore.set(storageKeys.PENDING_UNASSIGN, JSON.stringify({ deviceId: String(deviceId), organizationId, token }));
  } catch {
    // nothing more can be done
  }
}

/**
 * Sends an unassignment that failed at an earlier logout, with that session's
 * token, so the device does not stay assigned to the member who left. Run at
 * start-up and before the next login assigns the device. A refusal that will
 * not change (the connection is gone, the token no longer counts) ends it too.
 */
export const retryPendingUnassign = (): AppThunk<Promise<void>> => async () => {
  const pending = await readPending();
  if (!pending) return;
  try {
    await oneSignalApi.unassignFor(pending.deviceId, pending.organizationId, pending.token);
    await forgetPending();
  } catch (error) {
    if (!toFailure(error).temporary) await forgetPending();
  }
};

export const assignUser =
  (...args: [organizationId?: number | string | null]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(retryPendingUnassign());
    dispatch({ type: T.ASSIGN });
    try {
      const id = getState().onesignal.id;
      await (args.length ? oneSignalApi.assignUser(id, args[0]) : oneSignalApi.assignUser(id));
      dispatch({ type: T.ASSIGN_SUCCESS });
    } catch (error) {
      dispatch({ type: T.ASSIGN_FAILURE, payload: toFailure(error) });
    }
  };

export const unassingOneSingal =
  (...args: [organizationId?: number | string | null]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.UNASSIGN });
    const id = getState().onesignal.id;
    const organizationId = args.length ? args[0] : getOrganizationId();
    try {
      await (args.length ? oneSignalApi.unassingOneSingal(id, args[0]) : oneSignalApi.unassingOneSingal(id));
      dispatch({ type: T.UNASSIGN_SUCCESS });
    } catch (error) {
      const failure = toFailure(error);
      // Only the record is kept; an unassignment the server may still take is tried again later.
      if (failure.temporary) await rememberPending(id ?? singletonDynamicApp.getOneSignalDeviceId(), organizationId);
      dispatch({ type: T.UNASSIGN_FAILURE, payload: failure });
    }
  };
