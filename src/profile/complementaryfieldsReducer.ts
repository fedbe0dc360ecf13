import { createReducer } from '@/core/store/createReducer';

/** One of the organization's extra registration questions with the member's answer. */
export type ComplementaryField = Record<string, unknown>;

export interface ComplementaryfieldsRequestStatus {
  isFetching: boolean;
  error: unknown;
}

export interface ComplementaryfieldsState {
  fields: ComplementaryField[];
  request: { data: ComplementaryfieldsRequestStatus; save: ComplementaryfieldsRequestStatus };
}

export const complementaryfieldsInitialState: ComplementaryfieldsState = {
  fields: [],
  request: {
    data: { isFetching: false, error: null },
    save: { isFetching: false, error: null },
  },
};

export const complementaryfieldsReducer = createReducer<ComplementaryfieldsState>(complementaryfieldsInitialState);
