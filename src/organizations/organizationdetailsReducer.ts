import { createReducer } from '@/core/store/createReducer';

export const organizationdetailsInitialState: Record<string, unknown> = {};

export const organizationdetailsReducer = createReducer(organizationdetailsInitialState);
