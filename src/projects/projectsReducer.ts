import type { UnknownAction } from 'redux';

import type { Failure } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';
import { createReducer, type ReducerCase } from '@/core/store/createReducer';
import { keepEqual } from '@/core/store/keepEqual';
import { idleStatusOf, idleStatuses, requestTypes, statusInline, withRequestStatus, withRequestStatuses, type RequestStatusOf } from '@/core/store/requestStatus';
import { sessionEvents } from '@/core/store/sessionEvents';

import { projectsActionTypes as types } from './projectsActionTypes';
import { listsWithoutMark, withoutMark } from '@/core/store/memberMarks';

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
  cover_picture?: string | null;
  photos?: string[] | null;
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
  /** The last page request's failure and the category it asked for. */
  error: Failure | null;
  errorCategory: number | null;
  request: {
    project: RequestStatusOf<'isFetching'>;
    categories: RequestStatusOf<'isFetching'>;
  };
}

export const ALL_CATEGORY: ProjectCategory = Object.freeze({ id: 0, name: 'TODOS' }) as ProjectCategory;

export const projectsInitialState: ProjectsState = {
  categories: [],
  projects: { TODOS: [] },
  currentTab: 0,
  project: {},
  ...idleStatusOf('isFetching'),
  errorCategory: null,
  request: idleStatuses(['project', 'categories'], 'isFetching'),
};

const whole = (value: unknown): number => parseInt(String(value), 10);

/** "DD/MM/YYYY, HH:mm:ss" as a number that sorts like the time; -Infinity when unreadable. */
export function publishedTime(value: unknown): number {
  const match = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4}),? (\d{2}):(\d{2}):(\d{2})$/.exec(value.trim()) : null;
  if (!match) return -Infinity;
  const [, d, m, y, h, min, s] = match;
  return Number(`${y}${m}${d}${h}${min}${s}`);
}

const isProject = (value: unknown): value is Project => isRecord(value) && value.id !== undefined && value.id !== null;

/**
 * A page into a tab's list: a search answer replaces the list as it came;
 * any other page replaces the copies it carries, joins the rest and the
 * whole is sorted newest first (equal times keep their order).
 */
export function mergePage(list: readonly Project[], page: readonly Project[], search: string): Project[] {
  if (search) return [...page];
  const ids = new Set(page.map((p) => String(p.id)));
  const merged = [...list.filter((p) => !ids.has(String(p.id))), ...page];
  return merged.map((p, i) => ({ p, i, t: publishedTime(p.published_at) })).sort((a, b) => b.t - a.t || a.i - b.i).map(({ p }) => p);
}

/** The merged list, keeping the old copies where nothing changed, so the cards are not redrawn for nothing. */
function keepUnchanged(old: readonly Project[], merged: Project[]): Project[] {
  const byId = new Map(old.map((p) => [String(p.id), p]));
  return merged.map((p) => {
    const before = byId.get(String(p.id));
    return before ? keepEqual(before, p) : p;
  });
}

function onProjects(state: ProjectsState, payload: unknown): ProjectsState {
  const done = { ...state, errorCategory: null };
  if (!isRecord(payload) || state.categories.length === 0) return done;
  const target = state.categories.find((c) => whole(c.id) === whole(payload.cateID));
  if (!target) return done;
  const page = Array.isArray(payload.parseList) ? payload.parseList.filter(isProject) : [];
  const search = typeof payload.search === 'string' ? payload.search : '';
  const old = state.projects[target.name] ?? [];
  return { ...done, projects: { ...state.projects, [target.name]: keepUnchanged(old, mergePage(old, page, search)) } };
}

function markLike(state: ProjectsState, id: unknown, liked: boolean): ProjectsState {
  const tab = state.categories.find((c) => whole(c.id) === whole(state.currentTab)) ?? ALL_CATEGORY;
  const projects = { ...state.projects };
  const tabList = projects[tab.name] ?? [];
  const index = tabList.findIndex((p) => String(p.id) === String(id));
  if (index >= 0) {
    const item = tabList[index];
    const updated: Project = { ...item, liked_by_current_user: liked, category: item.category ? item.category : 'TODOS' };
    projects[tab.name] = tabList.map((p, i) => (i === index ? updated : p));
    const own = updated.category as string;
    if (own !== tab.name) {
      const ownList = projects[own] ?? [];
      projects[own] = ownList.map((p) => (String(p.id) === String(id) ? updated : p));
    }
  }
  return { ...state, projects, project: { ...state.project, liked_by_current_user: liked } };
}

const likeId = (payload: unknown) => payload;

export const projectsHandlers: ReducerCase<ProjectsState>[] = [
  // A new church: nothing of the old one's tabs or lists may show or be asked for again.
  [sessionEvents.CHURCH_CHANGED, (state) => (state === projectsInitialState ? state : projectsInitialState)],
  // After a logout no project stays marked as liked by the member who left.
  [
    sessionEvents.LOGOUT,
    (state) => {
      const projects = listsWithoutMark(state.projects, 'liked_by_current_user');
      const project = withoutMark(state.project, 'liked_by_current_user');
      return projects === state.projects && project === state.project ? state : { ...state, projects, project };
    },
  ],
  [
    types.GET_CATEGORIES,
    (state, { payload }) => {
      // Only the categories that are records with a name: an odd entry would break every tab.
      const categories: ProjectCategory[] = Array.isArray(payload) ? payload.filter((c): c is ProjectCategory => isRecord(c) && typeof c.name === 'string') : [];
      const projects = { ...state.projects };
      for (const c of categories) projects[c.name] = [];
      return { ...state, categories, projects };
    },
  ],
  [types.GET_CATEGORIES_FAILURE, (state) => ({ ...state, categories: [] })],
  [types.GET_PROJECTS, (state, { payload }) => onProjects(state, payload)],
  [
    types.GET_PROJECTS_FAILURE,
    (state, { payload }) => ({
      ...state,
      errorCategory: isRecord(payload) && Number.isFinite(whole(payload.cateID)) ? whole(payload.cateID) : null,
    }),
  ],
  [types.REQUEST_PROJECT_DETAILS, (state) => ({ ...state, project: {} })],
  [types.GET_PROJECT, (state, { payload }) => ({ ...state, project: isRecord(payload) ? (payload as Partial<Project>) : {} })],
  [types.UPDATE_PROJECT_VIEW, (state) => ({ ...state, project: { ...state.project, views: (Number(state.project.views) || 0) + 1 } })],
  [types.FETCH_LIKE_PORJECT_REQUEST, (state, { payload }) => markLike(state, likeId(payload), true)],
  [types.FETCH_LIKE_PORJECT_FAILURE, (state, { payload }) => markLike(state, likeId(payload), false)],
  [types.FETCH_DISLIKE_PORJECT_REQUEST, (state, { payload }) => markLike(state, likeId(payload), false)],
  [types.FETCH_DISLIKE_PORJECT_SUCESS, (state, { payload }) => markLike(state, likeId(payload), false)],
  [types.FETCH_DISLIKE_PORJECT_FAILURE, (state, { payload }) => markLike(state, likeId(payload), true)],
  [types.UPDATE_PROJECT, (state, { payload }) => (isRecord(payload) ? { ...state, project: { ...state.project, ...payload } } : state)],
  [types.RESET_PROJECTS, (state) => ({ ...state, projects: {} })],
  [types.SET_PROJEC_CATEGORY, (state, { payload }) => (whole(payload ?? 0) === state.currentTab ? state : { ...state, currentTab: whole(payload ?? 0) || 0 })],
  [types.PICKER_PROJECT, (state, { payload }) => (isRecord(payload) ? { ...state, project: payload as Partial<Project> } : state)],
];

/** A failure as the action carries it: in its `error` field (the categories') or as its payload. */
const failureCarried = (payload: unknown, incoming: UnknownAction): Failure | null => ((incoming as { error?: unknown }).error ?? payload ?? null) as Failure | null;

export const projectsReducer = withRequestStatus(
  withRequestStatuses(
    createReducer<ProjectsState>(projectsInitialState, ...projectsHandlers),
    {
      project: requestTypes(types.REQUEST_PROJECT_DETAILS, types.GET_PROJECT, types.GET_PROJECT_FAILURE),
      categories: requestTypes(types.FETCH_CATEGORIES_REQUEST, types.GET_CATEGORIES, types.GET_CATEGORIES_FAILURE),
    },
    { busy: 'isFetching', errorOf: failureCarried },
  ),
  // The pages' status at the slice's top: a page asked keeps the last failure on screen until it answers.
  statusInline<'isFetching'>(
    requestTypes(types.FETCH_PROJECT_REQUEST, types.GET_PROJECTS, types.GET_PROJECTS_FAILURE),
    { busy: 'isFetching', keepErrorWhileBusy: true, errorOf: (payload) => (isRecord(payload) ? payload.error : null) as Failure | null },
  ),
);
