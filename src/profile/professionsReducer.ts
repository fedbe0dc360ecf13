import { createReducer } from '@/core/store/createReducer';

export interface Profession {
  id: number;
  name: string;
}

export interface ProfessionsState {
  list: Profession[];
  request: { isFetching: boolean; error: unknown };
}

export const professionsInitialState: ProfessionsState = { list: [], request: { isFetching: false, error: null } };

export const professionsReducer = createReducer<ProfessionsState>(professionsInitialState);
