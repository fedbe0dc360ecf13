import { getOrganizationId } from '../config/appConfig';
import { toFailure } from '../api/failure';
import { isPlainId, isUsableId } from '../api/paths';
import { authStorage } from '../session/authStorage';
import { sessionStore } from '../session/sessionStore';
import { storageKeys } from '../session/storageKeys';
import { isRecord } from '../helpers/guards';
import { runRequest, type RequestOutcome } from '../store/request';
import type { AppThunk } from '../store/types';
import { oneSignalApi } from './oneSignalApi';
import { oneSignalActionTypes as T } from './onesignalReducer';

export const setOneSignalID = (id: string | null | undefined) => ({ type: T.SET_ID, payload: id });

export const createOneSignalOnServer =
  (organizationId: number | string | null | undefined): AppThunk<Promise<RequestOutcome<unknown>>> =>
  (dispatch, getState) =>
    runRequest(dispatch, {
      types: { request: T.CREATE, success: T.CREATE_SUCCESS, failure: T.CREATE_FAILURE },
      call: () => oneSignalApi.createOneSignalOnServer(getState().onesignal.id, organizationId),
      successPayload: () => undefined,
    });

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
  (...args: [organizationId?: number | string | null]): AppThunk<Promise<RequestOutcome<unknown>>> =>
  async (dispatch, getState) => {
    await dispatch(retryPendingUnassign());
    const id = getState().onesignal.id;
    return runRequest(dispatch, {
      types: { request: T.ASSIGN, success: T.ASSIGN_SUCCESS, failure: T.ASSIGN_FAILURE },
      call: () => (args.length ? oneSignalApi.assignUser(id, args[0]) : oneSignalApi.assignUser(id)),
      successPayload: () => undefined,
    });
  };

export const unassingOneSingal =
  (...args: [organizationId?: number | string | null]): AppThunk<Promise<RequestOutcome<unknown>>> =>
  async (dispatch, getState) => {
    const id = getState().onesignal.id;
    const organizationId = args.length ? args[0] : getOrganizationId();
    const outcome = await runRequest(dispatch, {
      types: { request: T.UNASSIGN, success: T.UNASSIGN_SUCCESS, failure: T.UNASSIGN_FAILURE },
      call: () => (args.length ? oneSignalApi.unassingOneSingal(id, args[0]) : oneSignalApi.unassingOneSingal(id)),
      successPayload: () => undefined,
    });
    // The slice keeps only the record; an unassignment the server may still take is tried again later,
    // with the token of this session (removed right after a logout).
    if (outcome.problem?.temporary) await rememberPending(id, organizationId);
    return outcome;
  };
