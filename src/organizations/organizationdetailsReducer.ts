import { createReducer } from '@/core/store/createReducer';

import type { OrganizationState } from './organizationReducer';

/** The organization whose details the signup completion card shows. */
export interface OrganizationdetailsState {
  data: Partial<OrganizationState['data']>;
  isFetching: boolean;
  error: unknown;
}

export const organizationdetailsInitialState: OrganizationdetailsState = { data: {}, isFetching: false, error: null };

export const organizationdetailsReducer = createReducer<OrganizationdetailsState>(organizationdetailsInitialState);
