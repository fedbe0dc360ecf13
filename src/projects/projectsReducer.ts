import { createReducer } from '@/core/store/createReducer';

export const projectsInitialState: Record<string, unknown> = {};

export const projectsReducer = createReducer(projectsInitialState);
