import { createReducer } from '@/core/store/createReducer';

/** One person of the prayer target card, kept on the device. */
export interface EvangelizePerson {
  id?: number;
  name?: string;
  /** 0: no step yet; k: steps 1 to k reached. */
  step?: number;
  date?: string;
  update_at?: string;
  [key: string]: unknown;
}

export interface EvangelizingStep {
  id: number;
  name: string;
  position: number;
  description: string;
}

export interface EvangelizeState {
  people: EvangelizePerson[];
  /** The steps are being loaded. */
  isFetching: boolean;
  steps: EvangelizingStep[];
  error: unknown;
}

export const evangelizeInitialState: EvangelizeState = { people: [], isFetching: false, steps: [], error: null };

export const evangelizeReducer = createReducer<EvangelizeState>(evangelizeInitialState);
