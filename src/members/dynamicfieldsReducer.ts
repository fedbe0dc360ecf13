import { createReducer } from '@/core/store/createReducer';

/** One of the organization's extra fields. */
export interface DynamicField {
  id: number | string;
  label?: string;
  /** "field-date" is the only kind the filters draw. */
  input_kind?: string;
  [key: string]: unknown;
}

export interface DynamicfieldsState {
  data: DynamicField[];
  isFetching: boolean;
  error: unknown;
}

export const dynamicfieldsInitialState: DynamicfieldsState = { data: [], isFetching: false, error: null };

export const dynamicfieldsReducer = createReducer<DynamicfieldsState>(dynamicfieldsInitialState);
