import { BadDataError } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import type { AppThunk } from '@/core/store/types';

import { userApi } from './userApi';
import { userActionTypes as T, type CurrentUser } from './userReducer';

type Id = number | string;

/**
 * Loads the signed-in user into the slice; answers `{data}` with the record
 * or `{problem}` with the failure record, which the slice keeps as its error.
 */
export const loadLoggedUser =
  (organizationId?: Id | null): AppThunk<Promise<RequestOutcome<CurrentUser>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: T.REQUEST, success: T.SUCCESS, failure: T.FAILURE },
      call: () => userApi.getLoggedUser(organizationId),
      read: ({ data }) => {
        if (!isRecord(data)) throw new BadDataError('Answer without a user');
        return data as CurrentUser;
      },
      latest: 'user:logged',
      member: true,
    });

/** The same, answering the record, nothing on failure. */
export const getLoggedUser =
  (organizationId?: Id | null): AppThunk<Promise<CurrentUser | undefined>> =>
  async (dispatch) =>
    (await dispatch(loadLoggedUser(organizationId))).data;

/** Replaces the user record whole. */
export const updateUser = (data: CurrentUser) => ({ type: T.UPDATE_DATA, payload: data });

export const cleanCurrentUser = () => ({ type: T.CLEAN_DATA });

export const userActions = { getLoggedUser, loadLoggedUser, updateUser, cleanCurrentUser };
