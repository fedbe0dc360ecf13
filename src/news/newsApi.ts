import { ApiV2 } from '@/core/api/restClients';
import { apiPath } from '@/core/api/paths';
import { options } from '@/core/api/requestHelpers';

type Id = number | string;

/** The news requests; ids go into the path as one encoded segment each. */
export const newsApi = {
  postCategories: (org: Id) => ApiV2.get(apiPath`/organizations/${org}/post_categories` + '?published=true'),
  posts: (category: number, search: string, page: number, per: number, org: Id) =>
    ApiV2.get(apiPath`/organizations/${org}/posts` + options(category, search, page, per)),
  fetchPost: (id: Id, org: Id) => ApiV2.get(apiPath`/organizations/${org}/posts/${id}`),
  likePost: (id: Id, org: Id) => ApiV2.post(apiPath`/organizations/${org}/posts/${id}/like`),
  dislikePost: (id: Id, org: Id) => ApiV2.post(apiPath`/organizations/${org}/posts/${id}/dislike`),
  setViewPost: (id: Id, org: Id) => ApiV2.post(apiPath`/organizations/${org}/posts/${id}/view`),
};
