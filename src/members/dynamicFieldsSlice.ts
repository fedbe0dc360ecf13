/**
 * The organization's dated fields: the thunk that loads them (the reducer,
 * which the store mounts at start, is in dynamicfieldsReducer.ts).
 */
import { BadDataError, makeFailure } from '@/core/api/failure';
import { isUsableId } from '@/core/api/paths';
import { getOrganizationId } from '@/core/config/appConfig';
import { isRecord } from '@/core/helpers/guards';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import type { AppThunk } from '@/core/store/types';

import { dynamicfieldsActionTypes as T, request, requestFailure, requestSuccess, updateUserData, type DynamicField } from './dynamicfieldsReducer';
import { dynamicFieldsApi } from './searchApi';

export * from './dynamicfieldsReducer';

/** The fields of the answer that can stand as a filter: records with an id. */
export function dynamicFieldsOf(answer: { data?: unknown }): DynamicField[] {
  if (!Array.isArray(answer?.data)) throw new BadDataError('A list of fields was expected');
  return answer.data.filter((field): field is DynamicField => isRecord(field) && isUsableId(field.id));
}

export const getDynamicFields = (): AppThunk<Promise<RequestOutcome<DynamicField[]>>> => async (dispatch) =>
  runRequest(dispatch, {
    types: T,
    call: async () => {
      const organizationId = getOrganizationId();
      if (!isUsableId(organizationId)) throw makeFailure('unknown');
      return dynamicFieldsApi.getDynamicFields(organizationId as number | string);
    },
    read: dynamicFieldsOf,
    latest: 'dynamicfields',
  });

export const dynamicFieldsSlice = { getDynamicFields, request, requestSuccess, requestFailure, updateUserData };
