import { createReducer } from '@/core/store/createReducer';

/** One prayer request kept on the device. */
export interface PrayerRequest {
  id?: number;
  date?: string;
  title?: string;
  text?: string;
  done?: boolean;
  update_at?: string;
  [key: string]: unknown;
}

export interface PraybookState {
  praylist: PrayerRequest[];
  /** The request picked for viewing or editing; empty when none. */
  pray: PrayerRequest;
}

export const praybookInitialState: PraybookState = { praylist: [], pray: {} };

export const praybookReducer = createReducer<PraybookState>(praybookInitialState);
