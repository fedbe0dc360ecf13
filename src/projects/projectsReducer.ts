import { createReducer } from '@/core/store/createReducer';

export interface ProjectCategory {
  id: number;
  name: string;
}

export interface Project {
  id: number;
  title?: string;
  /** The category's name, or empty. */
  category?: string;
  content?: string;
  cover_picture?: string;
  photos?: string[];
  /** "DD/MM/YYYY, HH:mm:ss" */
  published_at?: string;
  likes?: number;
  views?: number;
  liked_by_current_user?: boolean;
  open_to_donation?: boolean;
  public_page_url?: string;
  [key: string]: unknown;
}

export interface ProjectsState {
  categories: ProjectCategory[];
  /** Category name -> that tab's list. */
  projects: Record<string, Project[]>;
  currentTab: number;
  project: Partial<Project>;
  isFetching: boolean;
  request: { project: { isFetching: boolean; error: unknown } };
}

export const projectsInitialState: ProjectsState = {
  categories: [],
  projects: { TODOS: [] },
  currentTab: 0,
  project: {},
  isFetching: false,
  request: { project: { isFetching: false, error: null } },
};

export const projectsReducer = createReducer<ProjectsState>(projectsInitialState);
