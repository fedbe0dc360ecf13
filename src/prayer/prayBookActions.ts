import { LocalStore } from '@/core/helpers/LocalStore';
import { storageKeys } from '@/core/session/storageKeys';
import { action } from '@/core/store/action';
import type { AppThunk } from '@/core/store/types';

import { prayBookActionTypes as T } from './prayBookActionTypes';
import type { PrayerRequest } from './praybookReducer';
import { deviceResult, type WriteResult } from './storeFailure';

export const PRAY_BOOK = storageKeys.PRAY_BOOK;

/** The one store of the prayer book: its operations run one after the other. */
export const prayBookStore = new LocalStore<PrayerRequest>(PRAY_BOOK);

export const getPraylist = (): AppThunk<Promise<WriteResult>> => (dispatch) =>
  deviceResult<PrayerRequest>(
    (callback) => prayBookStore.getAll((list) => callback(null, list), callback),
    (list) => dispatch(action(T.GET_PRAY_LIST, list)),
    (failure) => dispatch(action(T.READ_FAILURE, failure)),
  );

/** Saves a new request (the store gives it `id` and `date`) or merges an edited one; answers once the write ended. */
export const savePray =
  (record: PrayerRequest): AppThunk<Promise<WriteResult>> =>
  (dispatch) =>
    deviceResult(
      (callback) => prayBookStore.save(record, callback),
      (list) => dispatch(action(T.ADD_PRAY_LIST, list)),
    );

export const pickPray = (record: PrayerRequest) => ({ type: T.PICK_PRAY, payload: record });

/** Saves the request's answered mark; the list follows once the write succeeded. */
export const done =
  (record: PrayerRequest): AppThunk<Promise<WriteResult>> =>
  (dispatch) =>
    deviceResult(
      (callback) => prayBookStore.save(record, callback),
      () => dispatch(action(T.CHECK_DONE, record)),
    );

export const remove =
  (id: number | string): AppThunk<Promise<WriteResult>> =>
  (dispatch) =>
    deviceResult(
      (callback) => prayBookStore.remove(id, callback),
      () => dispatch(action(T.REMOVE_PRAY, id)),
    );

export const prayBookActions = { getPraylist, savePray, pickPray, done, remove };
