/*
 * Maps each news operation to one ApiV2 call and hands back what it returns, so reading bodies and
 * handling failures stay with the thunks. The two list paths come from `newsPaths`, which adds
 * their query strings; the single-post paths are built here.
 */
import { ApiV2 } from '@/core/api/restClients';
import { apiPath } from '@/core/api/paths';

import { newsPaths } from './newsPaths';

type Id = number | string;

/** The news requests; ids go into the path as one encoded segment each. */
export const newsApi = {
  postCategories: (org: Id) => ApiV2.get(newsPaths.postCategories(org)),
  posts: (category: number, search: string, page: number, per: number, org: Id) => ApiV2.get(newsPaths.posts(category, search, page, per, org)),
  fetchPost: (id: Id, org: Id) => ApiV2.get(apiPath`/organizations/${org}/posts/${id}`),
  likePost: (id: Id, org: Id) => ApiV2.post(apiPath`/organizations/${org}/posts/${id}/like`),
  dislikePost: (id: Id, org: Id) => ApiV2.post(apiPath`/organizations/${org}/posts/${id}/dislike`),
  setViewPost: (id: Id, org: Id) => ApiV2.post(apiPath`/organizations/${org}/posts/${id}/view`),
};
