import { createReducer } from '@/core/store/createReducer';

export interface StatusMinisterial {
  id: number;
  name: string;
}

export interface StatusministerialState {
  list: StatusMinisterial[];
  request: { isFetching: boolean; error: unknown };
}

export const statusministerialInitialState: StatusministerialState = {
  list: [],
  request: { isFetching: false, error: null },
};

export const statusministerialReducer = createReducer<StatusministerialState>(statusministerialInitialState);
