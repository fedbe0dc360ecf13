import { createReducer } from '@/core/store/createReducer';

/** One service of the schedule, as the server sends it. */
export interface Cult {
  week_day_translated?: string;
  description?: string;
  timetable?: string;
  [key: string]: unknown;
}

export interface CultsState {
  data: Cult[];
  isFetching: boolean;
  error: unknown;
}

export const cultsInitialState: CultsState = { data: [], isFetching: false, error: null };

export const cultsReducer = createReducer<CultsState>(cultsInitialState);
