import { LocalStore } from '@/core/helpers/LocalStore';
import { userStorage } from '@/core/session/userStorage';
import { storageKeys } from '@/core/session/storageKeys';
import { action } from '@/core/store/action';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import type { AppThunk } from '@/core/store/types';

import { fetchEvangelizingSteps } from './evangelizeApi';
import { evangelizeActionTypes as T } from './evangelizeActionTypes';
import type { EvangelizePerson } from './evangelizeReducer';
import { deviceResult, type WriteResult } from './storeFailure';

export const EVANGELIZE = storageKeys.EVANGELIZE;
export const FIRST_PERSON_ID = 9989897654;

/** The one store of the card: its operations run one after the other, so no write is lost. */
export const evangelizeStore = new LocalStore<EvangelizePerson>(EVANGELIZE);
evangelizeStore.setInitData([{ id: FIRST_PERSON_ID, name: '', step: 0 }]);

export const getList = (): AppThunk<Promise<WriteResult>> => (dispatch) =>
  deviceResult<EvangelizePerson>(
    (callback) => evangelizeStore.getAll((list) => callback(null, list), callback),
    (list) => dispatch(action(T.GET_PEOPLE_LIST, list)),
    (failure) => dispatch(action(T.READ_FAILURE, failure)),
  );

/** Adds a person; the new card shows once the device has it. */
export const save =
  (person: EvangelizePerson): AppThunk<Promise<WriteResult>> =>
  (dispatch) =>
    deviceResult(
      (callback) => evangelizeStore.save(person, callback),
      (list) => dispatch(action(T.ADD_PEOPLE, list)),
    );

/**
 * Merges a name into its person. The report comes a second after the last
 * keystroke, so the person may have been deleted meanwhile: then nothing is
 * written back.
 */
export const update =
  (person: EvangelizePerson): AppThunk<Promise<WriteResult>> =>
  (dispatch) =>
    deviceResult(
      (callback) => evangelizeStore.merge(person, callback),
      () => dispatch(action(T.UPDATE_PERSON, person)),
    );

/** Sets a person's step; the bullets follow the write, so a failed one leaves them as stored. */
export const updateSet =
  (id: number | string, step: number): AppThunk<Promise<WriteResult>> =>
  (dispatch) =>
    deviceResult(
      (callback) => evangelizeStore.merge({ id: id as number, step }, callback),
      (list) => dispatch(action(T.UPDATE_STEP, list)),
    );

/** Removes a person; the card goes once the device no longer has it. */
export const removePeople =
  (id: number | string): AppThunk<Promise<WriteResult>> =>
  (dispatch) =>
    deviceResult(
      (callback) => evangelizeStore.remove(id, callback),
      () => dispatch(action(T.REMOVE_PEOPLE, id)),
    );

export const fetchSteps = (): AppThunk<Promise<RequestOutcome<unknown>>> => (dispatch) =>
  runRequest(dispatch, {
    types: { request: T.FETCH_STEPS_REQUEST, success: T.FETCH_STEPES_SUCCESS, failure: T.FETCH_STEPES_FAILURE },
    call: async () => {
      const credentials = await userStorage.getUserCredentials();
      return fetchEvangelizingSteps(typeof credentials === 'string' ? credentials : null);
    },
    latest: 'evangelize:steps',
  });

export const evangelizeActions = { getList, save, update, updateSet, removePeople, fetchSteps };
