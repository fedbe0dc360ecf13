/*
 * Turns the projects API calls into thunks that dispatch the slice's actions, and offers a few
 * plain actions for local changes. A thunk hands runRequest a call, a check of the answer and the
 * payloads for the reducer. The church id is read from the state inside the call, so a missing
 * church ends as a failed request. Unusable answers are thrown as errors by the read step, which
 * keeps them out of the success actions.
 */
import { BadDataError, RejectedError, recordsOf, serverMessages } from '@/core/api/failure';
import { isUsableId } from '@/core/api/paths';
import { isRecord } from '@/core/helpers/guards';
import { action } from '@/core/store/action';
import { omitArray } from '@/core/store/actionHelpers';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import type { AppThunk, RootState } from '@/core/store/types';
import { DROPPED_KEYS } from '@/news/newsActions';

import { projectsActionTypes as types } from './projectsActionTypes';
import { projectsApi } from './projectsApi';
import { ALL_CATEGORY, type Project, type ProjectCategory } from './projectsReducer';

/** The church whose projects these are; a request without one fails before it is sent. */
function organizationOf(state: RootState): number | string {
  const id = (state.organization as { data?: { id?: unknown } } | undefined)?.data?.id;
  if (!isUsableId(id)) throw new BadDataError('No organization loaded yet');
  return id as number | string;
}

/**
 * Tolerates an answer that is itself missing; the readers below then see undefined and refuse it.
 */
const body = (answer: { data?: unknown }) => answer?.data;

/** A list answer; anything else (null, an empty body, a record) is no answer. */
function readList(answer: { data?: unknown }): Record<string, unknown>[] {
  const data = body(answer);
  if (!Array.isArray(data)) throw new BadDataError('The list answer is not a list');
  return recordsOf(data);
}

/**
 * No failure type is given to runRequest, because this failure is dispatched by hand afterwards in
 * a different shape from the other requests.
 */
export const getCategories = (): AppThunk<Promise<RequestOutcome<ProjectCategory[]>>> => (dispatch, getState) =>
  runRequest(dispatch, {
    types: { request: types.FETCH_CATEGORIES_REQUEST, success: types.GET_CATEGORIES },
    call: () => projectsApi.categories(organizationOf(getState())),
    read: (answer) => [ALL_CATEGORY, ...(omitArray(readList(answer), 'created_at') as unknown as ProjectCategory[])],
  }).then((outcome) => {
    // The failure goes in the action's `error` field.
    if (outcome.problem) dispatch({ type: types.GET_CATEGORIES_FAILURE, error: outcome.problem });
    // Passed on unchanged, so callers can still look at the outcome after the extra dispatch.
    return outcome;
  });

export const getProjects =
  (category: number = 0, search = '', page = 0, per = 10): AppThunk<Promise<RequestOutcome<Project[]>>> =>
  (dispatch, getState) =>
    runRequest(dispatch, {
      types: { request: types.FETCH_PROJECT_REQUEST, success: types.GET_PROJECTS, failure: types.GET_PROJECTS_FAILURE },
      requestPayload: category,
      call: () => projectsApi.projects(category, search, page, per, organizationOf(getState())),
      read: (answer) => omitArray(readList(answer), DROPPED_KEYS) as unknown as Project[],
      // The category tells the reducer which list the page belongs to, and the search whether the
      // page replaces that list or is merged into it. Without them a late answer could not be
      // placed once the tab had changed.
      successPayload: (parseList) => ({ parseList, cateID: category, search }),
      // Carries the category beside the error, so the state can say which tab failed.
      failurePayload: (error) => ({ error, cateID: category }),
    });

export const getDetails =
  (id: number | string): AppThunk<Promise<RequestOutcome<Project>>> =>
  (dispatch, getState) =>
    runRequest(dispatch, {
      types: { request: types.REQUEST_PROJECT_DETAILS, success: types.GET_PROJECT, failure: types.GET_PROJECT_FAILURE },
      call: () => projectsApi.project(id, organizationOf(getState())),
      read: (answer) => {
        const data = body(answer);
        // An id of 0 passes, since only a missing or null id means there is no project.
        if (!isRecord(data) || data.id === undefined || data.id === null) throw new BadDataError('The project answer has no project');
        return data as Project;
      },
      latest: 'projects:details',
    });

/**
 * The reducer adds one to the project currently shown, whatever id was sent. Dispatch it after
 * getDetails has answered, because that answer replaces the project and its count.
 */
export const setViewProject =
  (id: number | string): AppThunk<Promise<RequestOutcome<unknown>>> =>
  (dispatch, getState) =>
    runRequest(dispatch, {
      types: { success: types.UPDATE_PROJECT_VIEW, failure: types.UPDATE_PROJECT_VIEW_ERROR },
      call: () => projectsApi.setViewProject(id, organizationOf(getState())),
      successPayload: () => undefined,
    });

/** A 2xx answer that carries `error` is a refusal. */
function readVote(answer: { data?: unknown }): true {
  const data = body(answer);
  // An error field that is undefined, null or false counts as success. Any other value refuses the
  // vote, even 0.
  if (isRecord(data) && data.error !== undefined && data.error !== null && data.error !== false) throw new RejectedError(serverMessages(data));
  return true;
}

/**
 * Marks the project when the request starts, and a failure turns the mark round again. For that
 * the reducer needs the id at every stage, so request, success and failure all carry it as their
 * payload.
 */
function vote(kind: 'like' | 'dislike', id: number | string): AppThunk<Promise<RequestOutcome<true>>> {
  const t =
    kind === 'like'
      ? { request: types.FETCH_LIKE_PORJECT_REQUEST, success: types.FETCH_LIKE_PORJECT_SUCESS, failure: types.FETCH_LIKE_PORJECT_FAILURE }
      : { request: types.FETCH_DISLIKE_PORJECT_REQUEST, success: types.FETCH_DISLIKE_PORJECT_SUCESS, failure: types.FETCH_DISLIKE_PORJECT_FAILURE };
  return (dispatch, getState) =>
    runRequest(dispatch, {
      types: t,
      requestPayload: id,
      call: () => (kind === 'like' ? projectsApi.likeProject : projectsApi.dislikeProject)(id, organizationOf(getState())),
      read: readVote,
      successPayload: () => id,
      // The id takes the place of the failure here, because the reducer has to find the project
      // whose mark it must undo.
      failurePayload: () => id,
    });
}

export const likeProject = (id: number | string) => vote('like', id);
export const dislikeProject = (id: number | string) => vote('dislike', id);

/**
 * Keep this in step with the tab on screen: a vote marks the project in the list of the current
 * category first.
 */
export const setCurrentCategory = (id: number) => ({ type: types.SET_PROJEC_CATEGORY, payload: id });
export const pickerProject = (project: Partial<Project>) => action(types.PICKER_PROJECT, project);
/**
 * Merges the fields into the shown project, whereas pickerProject replaces it whole.
 */
export const updateCurrentProject = (fields: Partial<Project>) => action(types.UPDATE_PROJECT, fields);
/**
 * Drops every list but keeps the categories, so the next page for a tab starts its list anew.
 */
export const resetProject = () => action(types.RESET_PROJECTS);

export const projectsActions = {
  getCategories,
  getProjects,
  getDetails,
  setViewProject,
  likeProject,
  dislikeProject,
  setCurrentCategory,
  pickerProject,
  updateCurrentProject,
  resetProject,
};
