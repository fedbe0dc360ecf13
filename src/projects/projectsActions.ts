import { isUsableId } from '@/core/api/paths';
import type { AppThunk } from '@/core/store/types';

import { projectsApi } from './projectsApi';

export const getProjects =
  (category: number = 0, search = '', page = 0, per = 10): AppThunk<Promise<unknown>> =>
  async (dispatch, getState, { action, select }) => {
    dispatch({ type: 'FETCH_PROJECT_REQUEST', payload: category });
    try {
      const org = select(getState(), 'organization.data.id', null);
      if (!isUsableId(org)) throw new Error('No organization loaded yet');
      const response = await projectsApi.projects(category, search, page, per, org);
      const parseList = Array.isArray(response.data) ? response.data : [];
      dispatch(action('GET_PROJECTS', { parseList, cateID: category, search }));
      return response;
    } catch (error) {
      dispatch(action('GET_PROJECTS_FAILURE', error));
      return undefined;
    }
  };
