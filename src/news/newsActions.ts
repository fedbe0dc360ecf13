import { getOrganizationId } from '@/core/config/appConfig';
import { isUsableId } from '@/core/api/paths';
import type { AppThunk } from '@/core/store/types';

import { newsApi } from './newsApi';

const DROPPED_KEYS = ['created_at', 'content', 'published', 'project', 'views', 'likes'];

export const fetchPosts =
  (category: number = 0, search = '', page = 0, per = 10): AppThunk<Promise<unknown>> =>
  async (dispatch, _getState, { action, omitArray }) => {
    dispatch(action('FETCH_POST_REQUEST'));
    try {
      const org = getOrganizationId();
      if (!isUsableId(org)) throw new Error('No organization chosen yet');
      const response = await newsApi.posts(category, search, page, per, org as number | string);
      const items = Array.isArray(response.data) ? response.data : [];
      if (items.length > 0) dispatch(action('GET_NEWS', { data: omitArray(items, DROPPED_KEYS), cateID: category, search }));
      else dispatch(action('GET_NEWS', { parseList: [], cateID: category, search }));
      return response;
    } catch (error) {
      dispatch(action('GET_NEWS_FAILURE', error));
      return undefined;
    }
  };
