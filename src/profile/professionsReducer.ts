export { professionsReducer, professionsInitialState } from './professionsSlice';
export type { Profession, ProfessionsState } from './professionsSlice';
