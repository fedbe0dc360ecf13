import { LocalStore } from '@/core/helpers/LocalStore';
import { storageKeys } from '@/core/session/storageKeys';
import { action } from '@/core/store/action';
import type { AppThunk } from '@/core/store/types';

import { prayBookActionTypes as T } from './prayBookActionTypes';
import type { PrayerRequest } from './praybookReducer';
import { notWritten, storageFailure, written, type WriteResult } from './storeFailure';

export const PRAY_BOOK = storageKeys.PRAY_BOOK;

/** The one store of the prayer book: its operations run one after the other. */
export const prayBookStore = new LocalStore<PrayerRequest>(PRAY_BOOK);

export const getPraylist = (): AppThunk<Promise<WriteResult>> => (dispatch) =>
  new Promise((resolve) => {
    void prayBookStore.getAll(
      (list) => {
        dispatch(action(T.GET_PRAY_LIST, list));
        resolve(written);
      },
      (error) => {
        dispatch(action(T.READ_FAILURE, storageFailure(error)));
        resolve(notWritten(error));
      },
    );
  });

/** Saves a new request (the store gives it `id` and `date`) or merges an edited one; answers once the write ended. */
export const savePray =
  (record: PrayerRequest): AppThunk<Promise<WriteResult>> =>
  (dispatch) =>
    new Promise((resolve) => {
      void prayBookStore.save(record, (error, list) => {
        if (error) return resolve(notWritten(error));
        dispatch(action(T.ADD_PRAY_LIST, list));
        resolve(written);
      });
    });

export const pickPray = (record: PrayerRequest) => ({ type: T.PICK_PRAY, payload: record });

/** Saves the request's answered mark; the list follows once the write succeeded. */
export const done =
  (record: PrayerRequest): AppThunk<Promise<WriteResult>> =>
  (dispatch) =>
    new Promise((resolve) => {
      void prayBookStore.save(record, (error) => {
        if (error) return resolve(notWritten(error));
        dispatch(action(T.CHECK_DONE, record));
        resolve(written);
      });
    });

export const remove =
  (id: number | string): AppThunk<Promise<WriteResult>> =>
  (dispatch) =>
    new Promise((resolve) => {
      void prayBookStore.remove(id, (error) => {
        if (error) return resolve(notWritten(error));
        dispatch(action(T.REMOVE_PRAY, id));
        resolve(written);
      });
    });

export const prayBookActions = { getPraylist, savePray, pickPray, done, remove };
