/*
 * Defines the state a new participant's form starts from: a blank record, no request running and
 * no error.
 */
import { createReducer } from '@/core/store/createReducer';

export interface ParticipantForm {
  id: number | null;
  full_name: string;
  gender_type: string;
  marital_status: string;
  cell_phone: string;
  avatar: string | null;
  email: string;
  /**
   * Lets the record carry fields beyond those named above; they are `unknown`, so narrow them
   * before use.
   */
  [key: string]: unknown;
}

export interface NewparticipantState {
  /** The record the form starts from; after a successful request, the server's answer. */
  form: ParticipantForm;
  isFetching: boolean;
  error: unknown;
}

/**
 * `id` and `avatar` start as null, the text fields as ''.
 */
export const newparticipantInitialState: NewparticipantState = {
  form: {
    id: null,
    full_name: '',
    gender_type: 'none',
    marital_status: 'not_informed',
    cell_phone: '',
    avatar: null,
    email: '',
  },
  isFetching: false,
  error: null,
};

export const newparticipantReducer = createReducer<NewparticipantState>(newparticipantInitialState);
