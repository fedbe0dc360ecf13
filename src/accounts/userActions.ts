import type { AppThunk } from '@/core/store/types';
import { answerOf, failureOf, isRecord } from '@/core/api/requestResult';

import { userApi } from './userApi';
import { userActionTypes as T, type CurrentUser } from './userReducer';

type Id = number | string;

/**
 * Loads the signed-in user into the slice and answers the record; nothing on
 * failure, which keeps the answer's body (or a plain failure) as the error.
 */
export const getLoggedUser =
  (organizationId?: Id | null): AppThunk<Promise<CurrentUser | undefined>> =>
  async (dispatch, _getState, { action }) => {
    dispatch(action(T.REQUEST));
    try {
      const { data } = await userApi.getLoggedUser(organizationId);
      if (!isRecord(data)) throw new Error('Answer without a user');
      dispatch(action(T.SUCCESS, data));
      return data as CurrentUser;
    } catch (error) {
      const body = answerOf(error)?.data;
      dispatch(action(T.FAILURE, body || failureOf(error)));
      return undefined;
    }
  };

/** Replaces the user record whole. */
export const updateUser = (data: CurrentUser) => ({ type: T.UPDATE_DATA, payload: data });

export const cleanCurrentUser = () => ({ type: T.CLEAN_DATA });

export const userActions = { getLoggedUser, updateUser, cleanCurrentUser };
