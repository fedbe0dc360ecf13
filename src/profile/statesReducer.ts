import { createReducer } from '@/core/store/createReducer';

export interface StateOption {
  name: string;
  value: string;
}

export interface StatesState {
  /** The states of the last answer received. */
  list: StateOption[];
  /** No status until the first request starts. */
  request: { states?: { isFetching: boolean; error: unknown } };
}

export const statesInitialState: StatesState = { list: [], request: {} };

export const statesReducer = createReducer<StatesState>(statesInitialState);
